/*
 * Draws a four-cell progress strip from a single step value. The step is first turned into one
 * look per cell, and the look then decides the cell's background, icon and spoken label, so the
 * three cannot disagree. Names and looks are matched by position, and nothing is stored between
 * renders.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitTexts } from '@/i18n/fixedTexts';

import { drawableText } from './drawableText';
import { OpenCircleIcon } from './glyphs/OpenCircleIcon';
import { TickCircleIcon } from './glyphs/TickCircleIcon';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize } from './theme/normalize';

/**
 * Keys both look tables below; because they are Records over this type, a new look does not
 * compile until each has an entry for it.
 */
export type StepLook = 'done' | 'current' | 'ahead';

export interface StepperProps {
  /** The current step as text, "1" to "4". */
  step?: unknown;
  /**
   * A default name replaces only an undefined one; an empty string is kept as given.
   */
  firstStepName?: string;
  secondStepName?: string;
  thirdStepName?: string;
  fourthStepName?: string;
  customContainer?: StyleProp<ViewStyle>;
  /** Passed by the claim screens; changes nothing. */
  isDamage?: boolean;
}

/**
 * The looks of the four cells for a step, compared as text. An unknown step shows the first
 * three done; the fourth, the last step of every flow, is never shown as done.
 */
export function stepLooks(step: unknown): [StepLook, StepLook, StepLook, StepLook] {
  // The switch compares strictly and without conversion, so the number 2 does not match '2' and
  // ends in the default case.
  switch (step) {
    case '1':
      return ['current', 'ahead', 'ahead', 'ahead'];
    case '2':
      return ['done', 'current', 'ahead', 'ahead'];
    case '3':
      return ['done', 'done', 'current', 'ahead'];
    case '4':
      return ['done', 'done', 'done', 'current'];
    // Reached by undefined, numbers and texts such as "5". No cell is current in this result.
    default:
      return ['done', 'done', 'done', 'ahead'];
  }
}

const LOOK_BACKGROUND: Record<StepLook, string> = {
  done: Colors.BG.PLATINIUM_LIGHT,
  current: Colors.WHITE,
  ahead: Colors.BG.PRIMARY,
};

/**
 * Spoken after the name, as in "name, look", since colour and icon alone tell a screen reader
 * nothing.
 */
const LOOK_LABEL: Record<StepLook, string> = {
  done: KitTexts.stepDone,
  current: KitTexts.stepCurrent,
  ahead: KitTexts.stepAhead,
};

/** The strip of four steps at the top of the quote, purchase and claim flows. */
export function Stepper({
  step,
  firstStepName = KitTexts.vehicleStep,
  secondStepName = KitTexts.offerStep,
  thirdStepName = KitTexts.summaryStep,
  fourthStepName = KitTexts.paymentStep,
  customContainer,
}: StepperProps) {
  const names = [firstStepName, secondStepName, thirdStepName, fourthStepName];
  const looks = stepLooks(step);
  return (
    <View role="list" style={[styles.strip, customContainer]}>
      {names.map((name, index) => {
        // Both arrays have four entries, so the fallback only satisfies the type of an indexed
        // read.
        const look = looks[index] ?? 'ahead';
        return (
          <View
            key={index}
            accessible
            role="listitem"
            aria-current={look === 'current' ? 'step' : undefined}
            accessibilityLabel={`${name}, ${LOOK_LABEL[look]}`}
            style={[styles.cell, { backgroundColor: LOOK_BACKGROUND[look] }]}
          >
            {look === 'done' ? <TickCircleIcon /> : <OpenCircleIcon />}
            <View style={styles.name}>
              <Text allowFontScaling={false} style={[styles.nameText, appFont]}>
                {drawableText(name)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Cells share the width equally and stretch to the strip's full height, so their backgrounds meet
 * without gaps even when one name wraps. The fixed name width makes long names wrap rather than
 * widen their cell.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: Colors.BG.PRIMARY,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(8),
  },
  name: { width: normalize(55), marginLeft: normalize(8) },
  nameText: {
    fontSize: normalize(12, 'height'),
    fontWeight: '400',
    color: Colors.BLACK,
  },
});
