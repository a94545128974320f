/*
 * Draws two equal buttons in a row, one for the record's PDF and one for the assistant. It holds
 * no state and passes presses straight to the caller's handlers, so loading, repeat presses and
 * navigation are the caller's concern.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AssistantIcon } from '@/components/glyphs/AssistantIcon';
import { DocumentIcon } from '@/components/glyphs/DocumentIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { PolicyTexts } from '@/i18n/fixedTexts';

/**
 * Both handlers are optional, but both buttons are drawn regardless; one without a handler does
 * nothing when pressed.
 */
export interface PdfOrvikButtonsProps {
  onPdfPress?: () => void;
  onOrvikPress?: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  /** The PDF button's text. */
  title?: string;
}

/**
 * One size for both drawings, which keeps the two buttons' texts aligned.
 */
const IMAGE = normalize(40);

/** The PDF drawing on its light red tile. */
function PdfImage() {
  // The glyph takes 0.6 of the tile, so a 40 wide tile holds a 24 wide icon with 8 left on each
  // side.
  return (
    <View style={styles.pdfTile}>
      <DocumentIcon stroke={Colors.STROKE.RED_KARVO} width={IMAGE * 0.6} height={IMAGE * 0.6} />
    </View>
  );
}

/** The PDF of the record and the assistant, side by side. */
export function PdfOrvikButtons({
  onPdfPress,
  onOrvikPress,
  customContainerStyle,
  title = PolicyTexts.policyPdfButton,
}: PdfOrvikButtonsProps) {
  // The caller's style comes after `row` and can override its direction or gap.
  return (
    <View style={[styles.row, customContainerStyle]}>
      <Pressable accessibilityRole="button" onPress={onPdfPress} style={styles.button}>
        <PdfImage />
        <CustomText text={title} theme="bodySmallRegular" />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onOrvikPress} style={styles.button}>
        <AssistantIcon width={IMAGE} height={IMAGE} />
        <CustomText text={PolicyTexts.assistantButton} theme="bodySmallRegular" />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly whatever the length of their texts. The tile's
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: normalize(15) },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    padding: normalize(12),
    borderRadius: normalize(8),
    backgroundColor: Colors.BG.WHITE,
  },
  pdfTile: {
    width: IMAGE,
    height: IMAGE,
    borderRadius: IMAGE / 2,
    backgroundColor: Colors.BG.RED_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
