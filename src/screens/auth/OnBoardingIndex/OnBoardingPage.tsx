/*
 * Draws the card that holds one onboarding page, with no state of its own. Texts and press handler
 * come in as props, so the caller moves to another page by passing other props to the same card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';

import { ArrowRightIcon } from './onboardingPictures';

/**
 * The texts arrive already translated; onPress decides whether the button turns the page or ends
 * the onboarding.
 */
export interface OnBoardingPageProps {
  title: string;
  message: string;
  buttonTitle: string;
  onPress: () => void;
}

/** The white card of an onboarding page: logo, title, message and the button that moves on. */
export function OnBoardingPage({ title, message, buttonTitle, onPress }: OnBoardingPageProps) {
  return (
    <View style={styles.card}>
      <View accessibilityRole="image" accessibilityLabel="Karvo">
        <KarvoLogo width={normalize(112)} height={normalize(24)} />
      </View>
      {/* The page's heading; a new page is announced as its title changes. */}
      <View accessibilityRole="header" aria-live="polite" style={styles.title}>
        <CustomText text={title} theme="labelLargeRegularRed" />
      </View>
      <CustomText text={message} theme="labelLargeRegular" customStyle={styles.message} />
      <View style={styles.fill} />
      <Button title={buttonTitle} onPress={onPress} iconChildrenRight={<ArrowRightIcon />} />
    </View>
  );
}

/**
 * The negative top margin pulls the card 22 units up over the picture, so the picture shows behind
 * the rounded corners. The fill view takes the height left over and pushes the button to the
 * bottom, with a gap of at least 16 units under a long message.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: normalize(-22),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(24),
    paddingBottom: normalize(24),
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    borderTopWidth: 2,
    borderTopColor: Colors.BG.RED_KARVO,
  },
  title: { marginTop: normalize(16) },
  message: { marginTop: normalize(8) },
  fill: { flex: 1, minHeight: normalize(16) },
});
