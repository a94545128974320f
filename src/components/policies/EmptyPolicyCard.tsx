/*
 * Draws a fixed card with a title line above a white panel that holds a message and a picture.
 * Both texts are looked up on each render, and the one input is an optional bundle of props for
 * the outer view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { EmptyPolicyPicture } from '@/components/glyphs/homeGlyphs';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';

export interface EmptyPolicyCardProps {
  /** What a surrounding tour step hands to its child, so the tour can outline the card. */
  copilot?: object;
}

/** The home's card for a customer without policies. */
export function EmptyPolicyCard({ copilot }: EmptyPolicyCardProps) {
  // The bundle is spread before style, so a style inside it loses to the frame's own; spreading
  // undefined adds nothing, so the card also draws without a tour.
  return (
    <View {...copilot} style={styles.frame}>
      <CustomText text={GetLocalText('policyCards.emptyTitle')} theme="bodyBaseRegular" />
      <View style={styles.panel}>
        <CustomText
          text={GetLocalText('policyCards.emptyMessage')}
          theme="bodyBaseRegular"
          customStyle={styles.message}
        />
        <EmptyPolicyPicture width={normalize(64)} height={normalize(64)} />
      </View>
    </View>
  );
}

/**
 * The frame's width leaves normalize(16) free on either side once centred. The message's
 * flexShrink lets its set width give way in a narrow panel, so the picture keeps its size.
 */
const styles = StyleSheet.create({
  frame: {
    width: SCREEN_WIDTH - normalize(32),
    alignSelf: 'center',
    borderRadius: normalize(12),
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    padding: normalize(12),
    gap: normalize(12),
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.BG.WHITE,
    borderRadius: normalize(12),
    padding: normalize(12),
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.04,
    shadowRadius: 4,
    elevation: 1,
  },
  message: { width: normalize(249), flexShrink: 1 },
});
