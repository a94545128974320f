/*
 * Draws the consent rows of a form and passes every tap to its owner, holding no state itself. The
 * rows prop decides what is drawn and the ticks prop what is ticked, so a tap shows only after the
 * owner has updated its state and rendered again. In a consent row, the document name opens the
 * legal text, while the box and the rest of the sentence toggle the consent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBoxInput } from '@/components/CheckBoxInput';
import { InlineText } from '@/components/InlineText';
import { Colors } from '@/components/theme/Colors';
import { appFont } from '@/components/theme/fonts';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';

import type { ConsentRows, ConsentTicks } from './consentRules';
import type { ContractKey } from './contractsUrl';

type ConsentName = keyof ConsentTicks;

export interface ConsentBlockProps {
  /**
   * Visibility only: hiding a row does not change its tick, so the owner must decide what a hidden
   * consent means.
   */
  rows: ConsentRows;
  ticks: ConsentTicks;
  /**
   * Passed in, not worked out from ticks; the owner keeps the two in step.
   */
  tickAll: boolean;
  /**
   * Gets the wanted new value, not a request to flip.
   */
  onToggle: (name: ConsentName, value: boolean) => void;
  /**
   * Must take its new state from the owner's own data: it is called both by the box and by a text
   * press, which pass different arguments.
   */
  onToggleAll: () => void;
  /** Opens the legal text of a row. */
  onOpenContract: (key: ContractKey, name: ConsentName) => void;
}

/** A consent tick box, named for screen readers and tests. */
export function ConsentCheckBox({
  value,
  onChange,
  label,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
}) {
  return (
    <CheckBoxInput
      value={value}
      onValueChange={onChange}
      color={value ? Colors.BLACK : Colors.BG.PLATINIUM_MEDIUM}
      accessibilityLabel={label}
      style={styles.box}
    />
  );
}

/** The tick-all row and the three consent rows, each drawn only while the form needs it. */
export function ConsentBlock({
  rows,
  ticks,
  tickAll,
  onToggle,
  onToggleAll,
  onOpenContract,
}: ConsentBlockProps) {
  // The document name is a nested text with its own press handler, so tapping it opens the
  // contract without toggling the tick. The trailing text has no value of its own to report and
  // therefore sends the opposite of the current tick. The two parts are joined without a space,
  // both on screen and in the label, so the translations must bring their own.
  const row = (name: ConsentName, key: ContractKey, document: string, trailing: string) => (
    <View style={styles.row} key={name}>
      <ConsentCheckBox
        value={ticks[name]}
        onChange={(value) => onToggle(name, value)}
        // Named by the whole sentence beside it, as the customer reads what they agree to.
        label={`${document}${trailing}`}
      />
      <InlineText style={[styles.text, appFont]}>
        <InlineText
          accessibilityRole="link"
          style={styles.underline}
          onPress={() => onOpenContract(key, name)}
        >
          {document}
        </InlineText>
        <InlineText onPress={() => onToggle(name, !ticks[name])}>{trailing}</InlineText>
      </InlineText>
    </View>
  );

  // Each row tests its own flag, so the remaining rows keep their order when one is left out. The
  // tick-all row has no document to open, which is why its whole text toggles.
  return (
    <View style={styles.block}>
      {rows.tickAll ? (
        <View style={styles.row}>
          <ConsentCheckBox
            value={tickAll}
            onChange={onToggleAll}
            label={GetLocalText('login.tickAll')}
          />
          <InlineText style={[styles.text, appFont]} onPress={onToggleAll}>
            {GetLocalText('login.tickAll')}
          </InlineText>
        </View>
      ) : null}
      {rows.commercial
        ? row(
            'commercial',
            'marketinghPolicy',
            GetLocalText('login.defaultContracts.commercialContract'),
            GetLocalText('login.defaultContracts.etkAcceptToSend'),
          )
        : null}
      {rows.privacy
        ? row(
            'privacy',
            'privacyContract',
            GetLocalText('login.defaultContracts.privacyContract'),
            GetLocalText('login.defaultContracts.readAndAccept'),
          )
        : null}
      {rows.clarification
        ? row(
            'clarification',
            'clarificationText',
            GetLocalText('login.defaultContracts.personSecurityContract'),
            GetLocalText('login.defaultContracts.read'),
          )
        : null}
    </View>
  );
}

/**
 * The text takes the width left beside the fixed-size box, so long sentences wrap instead of
 * pushing it away.
 */
const styles = StyleSheet.create({
  block: { gap: normalize(16), marginTop: normalize(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: normalize(24),
    height: normalize(24),
    marginRight: normalize(12),
    borderRadius: 4,
    borderWidth: 1.5,
  },
  text: {
    flex: 1,
    color: Colors.BLACK,
    fontSize: normalize(12),
    lineHeight: normalize(16),
  },
  underline: { textDecorationLine: 'underline' },
});
