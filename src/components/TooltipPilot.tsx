/*
 * Renders the bubble of the guided tour from the tour hook rather than from its props, so it must
 * be drawn where that hook has a tour to return. The position flags choose the buttons and their
 * layout, and presses go back to the tour's own functions. No step state is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCopilot, type TooltipProps } from 'react-native-copilot';

import { KitTexts } from '@/i18n/fixedTexts';

import { CustomText } from './CustomText';
import { SmallCloseIcon } from './glyphs/SmallCloseIcon';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

// Layout values of the tour, published beside its tooltip.
export const STEP_NUMBER_RADIUS = 14;
/**
 * Follows the radius: 14 * 2 = 28.
 */
export const STEP_NUMBER_DIAMETER = STEP_NUMBER_RADIUS * 2;
export const ZINDEX = 100;
export const MARGIN = 13;
export const OFFSET_WIDTH = 4;
export const ARROW_SIZE = 6;

/**
 * The body of the guided tour's bubble: the current step's text, "Geri" and "İleri" (or
 * "Bitir" on the last step), and a close cross that ends the tour. It reads the running tour.
 */
export function TooltipPilot(_props: Partial<TooltipProps>) {
  const { currentStep, isFirstStep, isLastStep, goToNext, goToPrev, stop } = useCopilot();
  // There may be no current step; the text is then undefined and its element is left out.
  const text = currentStep?.text;

  // The tour functions return promises; void drops the result so the press handler returns
  // nothing.
  const handleStop = () => void stop();
  // The last step is tested first, so a one-step tour, both first and last, ends on this button
  // instead of asking for a next step.
  const handleNext = () => void (isLastStep ? stop() : goToNext());

  // On the first step there is no back button, so the lone forward button is centred; otherwise
  // the two are pushed to opposite edges.
  return (
    <View style={styles.body}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Turu kapat"
        hitSlop={8}
        onPress={handleStop}
        style={styles.close}
      >
        <SmallCloseIcon />
      </Pressable>
      {text ? <CustomText text={text} theme="bodySmallRegular" customStyle={styles.text} /> : null}
      <View style={[styles.buttons, isFirstStep ? styles.centred : styles.spread]}>
        {isFirstStep ? null : (
          <Pressable accessibilityRole="button" onPress={() => void goToPrev()} style={styles.back}>
            <CustomText text="Geri" theme="bodySmallRegular" />
          </Pressable>
        )}
        <Pressable accessibilityRole="button" onPress={handleNext} style={styles.forward}>
          <CustomText
            text={isLastStep ? KitTexts.tourFinish : KitTexts.tourNext}
            theme="bodySmallRegular"
            customStyle={styles.forwardText}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The negative offsets let the cross hang outside the body's top right corner, where it takes no
 * room from the text, and its zIndex keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  body: { width: normalize(165) },
  close: { position: 'absolute', top: -normalize(12), right: -normalize(12), zIndex: 1 },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(16) },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  back: {
    borderWidth: 1,
    borderColor: Colors.BLACK,
    backgroundColor: Colors.LIGHT_PRIMARY,
    borderRadius: normalize(99),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(6),
  },
  forward: {
    backgroundColor: Colors.BG.RED_KARVO,
    borderRadius: normalize(99),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(6),
  },
  forwardText: { color: Colors.WHITE },
});
