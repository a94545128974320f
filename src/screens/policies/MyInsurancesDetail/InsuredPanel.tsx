/*
 * Draws the insured persons of a policy: the main one under its own heading, then the others if
 * there are some. It keeps no state and asks for nothing; pressing a row's link passes that row's
 * person to onLimits, and the parent makes the request and navigates.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { PersonRecord } from '@/state/proposalTypes';
import { listOf, textOf } from '@/utils/replyReaders';
import { PolicyTexts } from '@/i18n/fixedTexts';

/**
 * Both fields may be absent. The name is shown and goes into the button's label, while the
 * identity number serves the row key here and the limits request in the parent.
 */
export type InsuredPerson = Partial<Pick<PersonRecord, 'fullName' | 'identityNo'>>;

function Strip({ text }: { text: string }) {
  return (
    <View style={styles.strip}>
      <CustomText
        text={text}
        theme="bodyXsmallBold"
        customStyle={{ color: Colors.TEXT.PLATINIUM_DARK }}
      />
    </View>
  );
}

/**
 * onLimits takes no argument here, because the panel binds each row to its own person.
 */
function PersonRow({ person, onLimits }: { person: InsuredPerson; onLimits: () => void }) {
  // The name also goes into the accessibility label, as in "Deniz Kaya Limitler", since the
  // visible word is the same on each row.
  const name = textOf(person.fullName);
  return (
    <View style={styles.row}>
      <CustomText text={name} theme="bodySmallRegular" customStyle={styles.name} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} ${PolicyTexts.limits}`}
        onPress={onLimits}
        style={styles.link}
      >
        <CustomText
          text={PolicyTexts.limits}
          theme="labelSmallBold"
          customStyle={{ color: Colors.TEXT.RED_KARVO }}
        />
        <ChevronRightIcon width={14} height={14} stroke={Colors.STROKE.RED_KARVO} />
      </Pressable>
    </View>
  );
}

/** The insured persons of a health policy, each with the way to their limits. */
export function InsuredPanel({
  insured,
  extraInsuredList,
  onLimits,
}: {
  /**
   * Null or undefined becomes an empty record: the main row is still drawn, and its link hands
   * that empty record on.
   */
  insured: InsuredPerson | null | undefined;
  /**
   * Typed unknown because it comes as the reply holds it; listOf makes the array. With no entries
   * the second heading is left out too.
   */
  extraInsuredList: unknown;
  onLimits: (person: InsuredPerson) => void;
}) {
  const others = listOf<InsuredPerson>(extraInsuredList);
  const main = insured ?? {};
  // Keys of the other persons join the identity number and the index, so two persons with equal or
  // absent numbers still get different keys.
  return (
    <View style={styles.panel}>
      <Strip text={PolicyTexts.mainInsured} />
      <PersonRow person={main} onLimits={() => onLimits(main)} />
      {others.length > 0 ? (
        <>
          <Strip text={PolicyTexts.otherInsured} />
          {others.map((person, index) => (
            <PersonRow
              key={`${textOf(person.identityNo)}-${index}`}
              person={person}
              onLimits={() => onLimits(person)}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The strips have square corners; overflow 'hidden' clips them to the panel's radius. The name
 * takes the free width, which keeps the link at the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.BG.WHITE,
    borderRadius: normalize(12),
    overflow: 'hidden',
  },
  strip: {
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
  },
  name: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
});
