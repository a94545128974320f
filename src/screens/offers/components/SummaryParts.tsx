/*
 * Supplies the visual pieces of the purchase summary: the rows card, the proposal link, the
 * consent sentence and the payment footer. None of them keeps state; the screen passes in values
 * and handlers and redraws them when those change. The footer also mounts the consent reminder,
 * which exists just while the screen's reminder flag is true.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBoxLabel } from '@/components/CheckBoxLabel';
import { CustomText } from '@/components/CustomText';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { DocumentIcon } from '@/components/glyphs/DocumentIcon';
import { InlineText } from '@/components/InlineText';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { appFont } from '@/components/theme/fonts';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';

import type { SummaryRow } from './purchaseSummary';

/** The card of label and value rows. */
export function SummaryCard({ rows }: { rows: readonly SummaryRow[] }) {
  // Rows are keyed by their label, so two rows in one card must not share a label.
  return (
    <View style={styles.card}>
      {rows.map((row) => (
        <View key={row.label} style={styles.cardRow}>
          <CustomText text={row.label} theme="bodySmallRegularPlatiniumDark" />
          <CustomText text={row.value} theme="bodyBaseRegular" />
        </View>
      ))}
    </View>
  );
}

/** The tappable card that opens the proposal form. */
export function ShowProposalInfo({ onPress }: { onPress: () => void }) {
  // The whole card is one button, so a tap on the icon, the text or the arrow calls the same
  // handler.
  return (
    <Pressable accessibilityRole="button" style={styles.infoCard} onPress={onPress}>
      <DocumentIcon width={24} height={24} />
      <CustomText
        text={GetLocalText('summary.showProposalInfo')}
        theme="labelBaseRegular"
        customStyle={styles.infoText}
      />
      <ChevronRightIcon width={16} height={16} />
    </Pressable>
  );
}

/**
 * One piece of the consent sentence. A handler is required for plain pieces too, since they toggle
 * the box; link adds the underline and the link role.
 */
export type ConsentPart = { text: string; onPress: () => void; link?: boolean };

/** The consent box and the sentence after it; the document names are links. */
export function ConsentLine({
  checked,
  setChecked,
  parts,
}: {
  checked: boolean;
  /**
   * Receives the box's new value, whereas a tap on a plain piece goes through that piece's own
   * onPress.
   */
  setChecked: (value: boolean) => void;
  /**
   * Pieces are keyed by their text, so no two in one sentence may read the same.
   */
  parts: readonly ConsentPart[];
}) {
  // The box has an empty visible label because the sentence beside it does that work, so the
  // joined texts become its accessibility label. Pieces are joined with nothing between them,
  // there and on screen, so spaces must be part of the texts.
  return (
    <View style={styles.consent}>
      <CheckBoxLabel
        toggleCheckBox={checked}
        setToggleCheckBox={setChecked}
        label=""
        accessibilityLabel={parts.map((part) => part.text).join('')}
      />
      <InlineText style={[styles.sentence, appFont]}>
        {parts.map((part) => (
          <InlineText
            key={part.text}
            accessibilityRole={part.link ? 'link' : undefined}
            onPress={part.onPress}
            style={[styles.piece, appFont, part.link ? styles.link : null]}
          >
            {part.text}
          </InlineText>
        ))}
      </InlineText>
    </View>
  );
}

/**
 * The sentence takes the width left by the box and can wrap. Its pieces repeat the font size and
 * line height, so links and plain words line up.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.BG.WHITE,
    borderRadius: normalize(12),
    padding: normalize(16),
    gap: normalize(16),
  },
  cardRow: { gap: normalize(4) },
  infoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(16),
    padding: normalize(16),
    borderRadius: normalize(12),
    backgroundColor: Colors.BG.WHITE,
    gap: normalize(12),
  },
  infoText: { flex: 1 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(24) },
  sentence: {
    flex: 1,
    marginLeft: normalize(8),
    fontSize: 12,
    lineHeight: 16,
    color: Colors.BLACK,
  },
  piece: { fontSize: 12, lineHeight: 16, color: Colors.BLACK },
  link: { textDecorationLine: 'underline' },
});

/** The reminder that the legal texts must be accepted before the payment. */
function ConsentReminder({ onClose }: { onClose: () => void }) {
  // The sheet is mounted already open; closing calls onClose, and the parent then removes it by
  // clearing its flag.
  return (
    <ShowErrorInDynamicBottomSheet
      show
      setShow={onClose}
      header={GetLocalText('summary.errorHeader')}
      description={GetLocalText('summary.errorMessage')}
    />
  );
}

/**
 * The foot of the purchase summaries: "Ödeme Yap", and over the screen the reminder while it is
 * open.
 */
export function PaymentFooter({
  onPay,
  held = false,
  reminder,
  onCloseReminder,
}: {
  /**
   * Called even without consent: the button does not check it, so the handler must.
   */
  onPay: () => void;
  /** The summary's press guard holds: the button takes no press and keeps its look. */
  held?: boolean;
  /**
   * Owned by the parent. It has to be cleared in onCloseReminder, or the sheet stays mounted.
   */
  reminder: boolean;
  onCloseReminder: () => void;
}) {
  // The reminder is a sibling of the footer box, not a child, so the footer's padding and
  // background do not apply to it.
  return (
    <>
      <View style={footerStyles.footer}>
        <Button title={GetLocalText('common.payment')} onPress={onPay} held={held} />
      </View>
      {reminder ? <ConsentReminder onClose={onCloseReminder} /> : null}
    </>
  );
}

const footerStyles = StyleSheet.create({
  footer: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    paddingBottom: normalize(24),
    backgroundColor: Colors.BG.WHITE,
  },
});
