/*
 * Runs the onboarding as one screen with a single piece of state, the step. The step selects the
 * picture, the fills of the progress bar and the props of the card, and the card's button raises
 * it until the last page. Both the last button and the skip button turn the landing flag off in
 * the store and go to the entry screen.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { useSwallowHardwareBack } from '@/navigation/hardwareBack';
import { AuthScreens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { setShowLandingScreens } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { GetLocalText } from '@/i18n';

import {
  pictureHeight,
  progressFills,
  SEGMENT_WIDTH,
  type OnboardingStep,
} from './onboardingLayout';
import { OnBoardingPage } from './OnBoardingPage';
import { onBoardingPageProps } from './OnBoardingPages';
import { onboardingPictures } from './onboardingPictures';

/**
 * Indexed by the step, so the order here is the order of the pages.
 */
const PICTURES = [onboardingPictures.first, onboardingPictures.second, onboardingPictures.third];

/** The three introductory pages of a first start, with their progress bar and skip button. */
export function Index() {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<OnboardingStep>(0);
  useSwallowHardwareBack();

  // Used by the last page's button only; the earlier pages get a handler that raises the step.
  const letsUse = () => {
    dispatch(setShowLandingScreens(false));
    CommonNavigateToRoute(AuthScreens.Entry);
  };
  const skip = () => {
    CommonNavigateToRoute(AuthScreens.Entry);
    dispatch(setShowLandingScreens(false));
  };

  // The capital letter makes JSX treat the variable as a component. Each step has another
  // component here, so React mounts a new picture while the card below stays mounted.
  const Picture = PICTURES[step];
  const fills = progressFills(step);

  // The overlay comes after the picture and is positioned absolutely, so it lies on top without
  // taking height. The bar is one accessible element: at step 0 a screen reader gets "Sayfa 1 / 3"
  // instead of three separate segments.
  return (
    <Screen style={styles.screen}>
      <View>
        <Picture height={pictureHeight()} />
        <View style={styles.overlay}>
          <View
            style={styles.bar}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Sayfa ${step + 1} / 3`}
          >
            {fills.map((fill, index) => (
              <View key={index} style={styles.segment}>
                <View style={[styles.segmentFill, { width: normalize(fill) }]} />
              </View>
            ))}
          </View>
          <Pressable accessibilityRole="button" style={styles.skip} onPress={skip}>
            <CustomText text={GetLocalText('onboarding.skip')} theme="labelXsmallRegularWhite" />
          </Pressable>
        </View>
      </View>
      <OnBoardingPage {...onBoardingPageProps(step, setStep, letsUse)} />
    </Screen>
  );
}

/**
 * In design units the bar is 3 × 115 plus 2 gaps of 8, or 361, which is the pictures' width of 393
 * less the two side paddings of 16. A wider segment or gap would no longer fit that width.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.WHITE },
  overlay: {
    position: 'absolute',
    top: normalize(60, 'height'),
    left: 0,
    right: 0,
    paddingHorizontal: normalize(16),
  },
  bar: { flexDirection: 'row', justifyContent: 'center', gap: normalize(8) },
  segment: {
    width: normalize(SEGMENT_WIDTH),
    height: normalize(4),
    borderRadius: normalize(2),
    backgroundColor: Colors.BG.PLATINIUM_MEDIUM,
    overflow: 'hidden',
  },
  segmentFill: {
    height: normalize(4),
    borderRadius: normalize(2),
    backgroundColor: Colors.BG.RED_KARVO,
  },
  skip: {
    alignSelf: 'flex-end',
    width: normalize(84),
    height: normalize(28),
    marginTop: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(14),
    borderWidth: 1,
    borderColor: Colors.WHITE,
  },
});
