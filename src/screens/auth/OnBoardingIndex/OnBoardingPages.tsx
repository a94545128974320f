/*
 * Maps an onboarding step to the props of its card. One function holds the texts and button action
 * of the three steps, and the three small components each wrap it for one caller that wants a
 * ready card.
 */
import React from 'react';

import { GetLocalText } from '@/i18n';

import type { OnboardingStep } from './onboardingLayout';
import { OnBoardingPage, type OnBoardingPageProps } from './OnBoardingPage';

/**
 * The step is owned by the caller; a card only asks for the next one through setStep.
 */
export interface OnBoardingStepProps {
  step: OnboardingStep;
  setStep: (step: OnboardingStep) => void;
}

/**
 * What page `step` shows. The pages are one card whose texts change, so the button that moves
 * on is the same control on every page and keeps the focus.
 */
export function onBoardingPageProps(
  step: OnboardingStep,
  setStep: (step: OnboardingStep) => void,
  letsUse: () => void,
): OnBoardingPageProps {
  // Adding 1 gives a plain number, hence the cast. It holds because next is handed out only for
  // steps 0 and 1, giving 1 or 2.
  const next = () => setStep((step + 1) as OnboardingStep);
  if (step === 0) {
    return {
      title: GetLocalText('onboarding.screen1Title'),
      message: GetLocalText('onboarding.screen1Message'),
      buttonTitle: GetLocalText('common.next'),
      onPress: next,
    };
  }
  if (step === 1) {
    return {
      title: GetLocalText('onboarding.screen2Title'),
      message: GetLocalText('onboarding.screen2Message'),
      buttonTitle: GetLocalText('common.next'),
      onPress: next,
    };
  }
  return {
    title: GetLocalText('onboarding.screen3Title'),
    message: GetLocalText('onboarding.screen3Message'),
    buttonTitle: GetLocalText('onboarding.letsUse'),
    onPress: letsUse,
  };
}

/**
 * Fills the callback a page has no use for.
 */
const NO_LAST_STEP = () => undefined;

export function OnBoardingFirst({ step, setStep }: OnBoardingStepProps) {
  return <OnBoardingPage {...onBoardingPageProps(step, setStep, NO_LAST_STEP)} />;
}

export function OnBoardingSecond({ step, setStep }: OnBoardingStepProps) {
  return <OnBoardingPage {...onBoardingPageProps(step, setStep, NO_LAST_STEP)} />;
}

/**
 * The step is fixed at 2, whose button calls letsUse, so setStep is never reached from here.
 */
export function OnBoardingThird({ letsUse }: { letsUse: () => void }) {
  return <OnBoardingPage {...onBoardingPageProps(2, NO_LAST_STEP, letsUse)} />;
}
