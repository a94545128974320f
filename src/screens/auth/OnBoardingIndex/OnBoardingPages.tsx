import React from 'react';

import { GetLocalText } from '@/i18n';

import type { OnboardingStep } from './onboardingLayout';
import { OnBoardingPage } from './OnBoardingPage';

export interface OnBoardingStepProps {
  step: OnboardingStep;
  setStep: (step: OnboardingStep) => void;
}

export function OnBoardingFirst({ step, setStep }: OnBoardingStepProps) {
  return (
    <OnBoardingPage
      title={GetLocalText('onboarding.screen1Title')}
      message={GetLocalText('onboarding.screen1Message')}
      buttonTitle={GetLocalText('common.next')}
      onPress={() => setStep((step + 1) as OnboardingStep)}
    />
  );
}

export function OnBoardingSecond({ step, setStep }: OnBoardingStepProps) {
  return (
    <OnBoardingPage
      title={GetLocalText('onboarding.screen2Title')}
      message={GetLocalText('onboarding.screen2Message')}
      buttonTitle={GetLocalText('common.next')}
      onPress={() => setStep((step + 1) as OnboardingStep)}
    />
  );
}

export function OnBoardingThird({ letsUse }: { letsUse: () => void }) {
  return (
    <OnBoardingPage
      title={GetLocalText('onboarding.screen3Title')}
      message={GetLocalText('onboarding.screen3Message')}
      buttonTitle={GetLocalText('onboarding.letsUse')}
      onPress={letsUse}
    />
  );
}
