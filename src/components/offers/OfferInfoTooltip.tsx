import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import type { TooltipLayout } from './offerTooltip';
import { InfoIcon } from '../icons/InfoIcon';
import { namedModal } from '../namedModal';
import { ownedName } from '../ownedName';
import { Colors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

export interface OfferInfoTooltipProps {
  text: string;
  visible: boolean;
  layout: TooltipLayout;
  /** The icon's tap. */
  onPress: () => void;
  /** A tap outside the open box. */
  onClose: () => void;
  /** Read out for the icon. */
  label?: string;
  /** What the box explains (the card's title): it names the button among the cards' others. */
  about?: string;
}

/** The info icon after an offer card's title, with its anchored black box of white text. */
export function OfferInfoTooltip({
  text,
  visible,
  layout,
  onPress,
  onClose,
  label = 'Bilgi',
  about,
}: OfferInfoTooltipProps) {
  return (
    <Tooltip
      isVisible={visible}
      placement={layout.placement}
      disableShadow
      backgroundColor="rgba(0,0,0,0)"
      contentStyle={[styles.box, { maxWidth: layout.maxWidth }]}
      onClose={onClose}
      // The open box is a window named by what it explains.
      modalComponent={namedModal(text)}
      content={
        <Text allowFontScaling={false} style={styles.text}>
          {text}
        </Text>
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ownedName(label, about)}
        hitSlop={8}
        onPress={onPress}
      >
        <InfoIcon width={normalize(16)} height={normalize(16)} />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.BG.BLACK, height: 'auto' },
  text: { color: Colors.WHITE, fontSize: normalize(12), lineHeight: normalize(16) },
});
