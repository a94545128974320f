import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { Stepper } from '@/components/Stepper';
import { normalize } from '@/components/theme/normalize';
import { TitleDesc } from '@/components/TitleDesc';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { BottomPanel } from '../../auth/components/BottomPanel';

export interface QuoteStepFrameProps {
  /** The step of the progress strip, "1" to "4". */
  step: string;
  title?: string;
  description?: string;
  children?: React.ReactNode;
  /** The footer's main button. */
  buttonTitle: string;
  buttonEnabled: boolean;
  onButtonPress: () => void;
  /** The press guard of the step holds: the button takes no press, and keeps its look. */
  buttonHeld?: boolean;
  /** The header's title; the header's own default when absent. */
  headerTitle?: string;
  /** The name of the progress strip's first step. */
  firstStepName?: string;
  /** False: no progress strip. */
  showStepper?: boolean;
}

/**
 * The frame of a quote step: the flow header and progress strip, the title, the content that
 * scrolls the focused field above the keyboard, and the footer with the main button.
 */
export function QuoteStepFrame({
  step,
  title,
  description,
  children,
  buttonTitle,
  buttonEnabled,
  onButtonPress,
  buttonHeld = false,
  headerTitle,
  firstStepName,
  showStepper = true,
}: QuoteStepFrameProps) {
  return (
    <Screen edges={['top', 'bottom']}>
      <HeaderOffer leftText={headerTitle} />
      {showStepper ? <Stepper step={step} firstStepName={firstStepName} /> : null}
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        extraHeight={normalize(24)}
      >
        {title ? <TitleDesc title={title} description={description} /> : null}
        <View style={styles.body}>{children}</View>
      </KeyboardAwareScrollView>
      <BottomPanel
        title={buttonTitle}
        enabled={buttonEnabled}
        held={buttonHeld}
        onPress={onButtonPress}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: normalize(16), gap: normalize(24) },
  body: { gap: normalize(16) },
});
