import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { Stepper } from '@/components/Stepper';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { TitleDesc } from '@/components/TitleDesc';
import { GetLocalText, type TextKey } from '@/i18n';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import {
  claimStepNames,
  continueButtonState,
  type ClaimStep,
  type StepNameSource,
} from './claimSteps';

export interface ClaimNoticeFrameProps {
  /** The text key of the header title (every step's key reads "Hasar İhbarı Yap"). */
  headerKey: TextKey;
  /** The current step of the strip; none for the policy choice. */
  step?: ClaimStep;
  /** Picks the second label of the strip. */
  isCasco?: boolean;
  /** The details and place steps read their labels from their own keys. */
  stepNameSource?: StepNameSource;
  title?: string;
  description?: string;
  /** The footer's main button; none draws no footer. */
  footer?: { title?: string; enabled: boolean; onPress: () => void };
  /** False: the content does not scroll (a list screen scrolls itself). */
  scroll?: boolean;
  children?: React.ReactNode;
}

/**
 * The frame of every claim notice step: the header whose close asks the claim exit question,
 * the progress strip, the scrolling content and the white footer with the step's main button.
 */
export function ClaimNoticeFrame({
  headerKey,
  step,
  isCasco = false,
  stepNameSource = 'steps',
  title,
  description,
  footer,
  scroll = true,
  children,
}: ClaimNoticeFrameProps) {
  const names = claimStepNames(isCasco, stepNameSource);
  const heading =
    title !== undefined || description !== undefined ? (
      <TitleDesc title={title} description={description} customContainerStyle={styles.heading} />
    ) : null;
  const button = footer ? continueButtonState(footer.enabled) : null;

  return (
    <Screen edges={['top']}>
      <HeaderOffer leftText={GetLocalText(headerKey)} isTypeNotice />
      {step ? (
        <Stepper
          step={step}
          firstStepName={names[0]}
          secondStepName={names[1]}
          thirdStepName={names[2]}
          fourthStepName={names[3]}
        />
      ) : null}
      <View style={styles.body}>
        {scroll ? (
          <KeyboardAwareScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {heading}
            {children}
          </KeyboardAwareScrollView>
        ) : (
          <View style={[styles.body, styles.content]}>
            {heading}
            {children}
          </View>
        )}
        {footer && button ? (
          <View style={styles.footer}>
            <Button
              title={footer.title ?? GetLocalText('common.continue')}
              theme={button.theme}
              disabled={button.disabled}
              onPress={footer.onPress}
            />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: normalize(16), paddingTop: normalize(24), paddingBottom: 24 },
  heading: { marginBottom: normalize(24) },
  footer: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(24),
  },
});
