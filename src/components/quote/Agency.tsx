/*
 * Draws a list of radio rows, each with an info button beside it, and keeps no state of its own.
 * The chosen position comes in through props, and taps go out through optional callbacks, so a
 * choice shows only after the parent passes the new position back. The info button reports which
 * explanation fits the row's text and then asks for it to be shown.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AgencyNames } from '@/utils/constants';

import { CustomText } from '../CustomText';
import { RadioSelectedIcon } from '../glyphs/RadioSelectedIcon';
import { RadioUnselectedIcon } from '../glyphs/RadioUnselectedIcon';
import { InfoIcon } from '../icons/InfoIcon';
import { Colors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

export interface AgencyProps {
  /** Position of the chosen row in `agencyList`. */
  agency?: number;
  /**
   * Receives the row's position in agencyList, not its text.
   */
  setSelectedAgency?: (index: number) => void;
  /**
   * Called here only with true; hiding the explanation again is left to the owner.
   */
  setShowInfo?: (show: boolean) => void;
  /** 0 current agency, 1 new agency, 2 digital agency. */
  setInfoIndex?: (index: number) => void;
  /** The offered choices, in order. */
  agencyList?: readonly string[];
  /** Every row shows chosen and the marks take no taps. */
  tssFamilyAdded?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The explanation a row's info icon opens, by the row's text. */
export function agencyInfoIndex(text: string): 0 | 1 | 2 {
  // Compares the exact text, so the list must hold the same strings as AgencyNames. Any other text
  // falls through to 2.
  if (text === AgencyNames.currenctAgency) return 0;
  if (text === AgencyNames.newAgency) return 1;
  return 2;
}

/** The agency choices of a quote step: a radio mark, the choice and its info icon per row. */
export function Agency({
  agency = 0,
  setSelectedAgency,
  setShowInfo,
  setInfoIndex,
  agencyList = [],
  tssFamilyAdded = false,
  customContainerStyle,
}: AgencyProps) {
  return (
    <View accessibilityRole="radiogroup" style={[styles.table, customContainerStyle]}>
      {agencyList.map((text, index) => {
        // With tssFamilyAdded every row counts as selected, whatever agency says. Otherwise agency
        // 1 marks only the second row.
        const selected = tssFamilyAdded || agency === index;
        // The text is the key, so the choices must differ from one another.
        return (
          <View key={text} style={[styles.row, index > 0 ? styles.separated : null]}>
            <Pressable
              accessibilityRole="radio"
              aria-label={text}
              aria-checked={selected}
              accessibilityState={{ selected, disabled: tssFamilyAdded }}
              disabled={tssFamilyAdded}
              hitSlop={8}
              style={styles.choice}
              onPress={() => setSelectedAgency?.(index)}
            >
              {selected ? <RadioSelectedIcon /> : <RadioUnselectedIcon />}
              <CustomText text={text} theme="bodyBaseRegular" customStyle={styles.text} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${text} bilgisi`}
              hitSlop={8}
              onPress={() => {
                // The index follows the text and not the position: the new agency gives 1 even in
                // the first row. It is set before the explanation is shown, so the owner hears
                // which one to show first. This button stays active when the radio marks are
                // disabled.
                setInfoIndex?.(agencyInfoIndex(text));
                setShowInfo?.(true);
              }}
            >
              <InfoIcon width={20} height={20} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The separator is a top border given from the second row on, so three rows have two lines and
 * none at the outer edges.
 */
const styles = StyleSheet.create({
  table: {
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    paddingHorizontal: normalize(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(16, 'height'),
    gap: normalize(12),
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  text: { flex: 1 },
});
