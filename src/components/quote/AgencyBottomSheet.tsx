/*
 * Draws a bottom sheet that either explains one agency choice or shows the health declaration of a
 * TSS quote. Two pure functions derive the height and the texts from the same info index and
 * declaration flag, and the component passes both results to the widget. The owner holds the
 * visible state: its `show` flag drives the widget through a ref, and closes are reported back
 * through `setShowAgencyInfo`. The two functions have to stay in step, since an added line of text
 * needs a taller sheet.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AgencyNames } from '@/utils/constants';
import { GetLocalText } from '@/i18n';

import {
  BottomSheetScrollView,
  BottomSheetWidget,
  type BottomSheetWidgetHandle,
} from '../BottomSheetWidget';
import { Button } from '../Button';
import { CustomText } from '../CustomText';
import { drawableText } from '../drawableText';
import { ConditionTickIcon } from '../glyphs/contentGlyphs';
import { Colors } from '../theme/Colors';
import { appFont } from '../theme/fonts';
import { normalize } from '../theme/normalize';

export interface AgencyBottomSheetProps {
  /**
   * Opening and closing follow changes of this flag; the widget itself stays rendered either way.
   */
  show?: boolean;
  /** The choices the info index points into. */
  agencyList?: readonly string[];
  /**
   * Called only with false, from the button and from the widget's own close.
   */
  setShowAgencyInfo?: (show: boolean) => void;
  infoIndex?: number;
  /** The health declaration of a TSS quote instead of an agency's explanation. */
  tssInfoText?: boolean;
  buttonTitle?: string;
  /**
   * Runs after the sheet has been told to close and the owner's flag has been cleared.
   */
  buttonOnPress?: () => void;
  closeOnDragDown?: boolean;
  closeOnBackdropPress?: boolean;
}

/** The sheet's height: the declaration is the longest, the digital agency has three more lines. */
export function agencySheetHeight(infoIndex: number, tssInfoText: boolean): number {
  // Tested first, so the declaration gets its height whatever the index is: index 2 with the flag
  // set gives normalize(540), not normalize(392).
  if (tssInfoText) return normalize(540);
  if (infoIndex === 2) return normalize(392);
  return normalize(236);
}

type SheetTexts = { header: string; description: string; lines: string[] };

/** The header, text and check-marked lines the sheet shows. */
export function agencySheetTexts(
  agencyList: readonly string[],
  infoIndex: number,
  tssInfoText: boolean,
): SheetTexts {
  // The declaration ignores the list and the index, so it also works with the default empty list.
  if (tssInfoText) {
    return {
      header: GetLocalText('summary.errorHeader'),
      description: GetLocalText('agencyBottomSheets.tssInformationDetail'),
      lines: [],
    };
  }
  // An index outside the list yields undefined, which matches neither comparison below and ends in
  // the digital agency's texts.
  const choice = agencyList[infoIndex];
  if (choice === AgencyNames.currenctAgency) {
    return {
      header: GetLocalText('agencyBottomSheets.currentAgency'),
      description: GetLocalText('agencyBottomSheets.currentAgencyDetail'),
      lines: [],
    };
  }
  if (choice === AgencyNames.newAgency) {
    return {
      header: GetLocalText('agencyBottomSheets.newAgency'),
      description: GetLocalText('agencyBottomSheets.newAgencyDetail'),
      lines: [],
    };
  }
  // The fallback for whatever is left. The extra lines depend on the index rather than on the
  // choice, which keeps them paired with the taller height: index 2 gives three lines and
  // normalize(392), while another index that lands here gives no lines and normalize(236).
  return {
    header: GetLocalText('agencyBottomSheets.karvoDigitalAgency'),
    description: GetLocalText('agencyBottomSheets.karvoDigitalAgencyDetail'),
    lines: infoIndex === 2 ? digitalAgencyLines() : [],
  };
}

/**
 * Each text also serves as the React key of its line in the sheet, so the three must differ from
 * one another.
 */
function digitalAgencyLines(): string[] {
  return [
    GetLocalText('agencyBottomSheets.karvoDigitalAgencyDetail2'),
    GetLocalText('agencyBottomSheets.karvoDigitalAgencyDetail3'),
    GetLocalText('agencyBottomSheets.karvoDigitalAgencyDetail4'),
  ];
}

/** Explains an agency choice, or shows the TSS health declaration before a quote. */
export function AgencyBottomSheet({
  show = false,
  agencyList = [],
  setShowAgencyInfo,
  infoIndex = 0,
  tssInfoText = false,
  buttonTitle = GetLocalText('common.okey'),
  buttonOnPress,
  closeOnDragDown = true,
  closeOnBackdropPress = true,
}: AgencyBottomSheetProps) {
  const widget = useRef<BottomSheetWidgetHandle>(null);

  // Turns the declarative flag into calls on the widget's handle. It also runs after the first
  // render, where a false flag asks for a close; the optional chaining covers a handle that is not
  // set.
  useEffect(() => {
    if (show) {
      widget.current?.open();
    } else {
      widget.current?.close();
    }
  }, [show]);

  // Closes the widget directly as well as through the owner, so the button works even when no
  // `setShowAgencyInfo` is given.
  const pressButton = () => {
    widget.current?.close();
    setShowAgencyInfo?.(false);
    buttonOnPress?.();
  };

  const texts = agencySheetTexts(agencyList, infoIndex, tssInfoText);

  // `onClose` must clear the owner's flag. If a drag closed the sheet while `show` stayed true,
  // setting it to true again would be no change and the effect would not reopen it. The hardware
  // back button is enabled as soon as either of the other two ways of closing is.
  return (
    <BottomSheetWidget
      ref={widget}
      height={agencySheetHeight(infoIndex, tssInfoText)}
      closeOnDragDown={closeOnDragDown}
      closeOnBackdropPress={closeOnBackdropPress}
      closeOnHardwareBack={closeOnDragDown || closeOnBackdropPress}
      sheetStyle={styles.sheet}
      title={texts.header}
      onClose={() => setShowAgencyInfo?.(false)}
    >
      <View style={styles.body}>
        <BottomSheetScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            style={[styles.header, appFont]}
          >
            {drawableText(texts.header)}
          </Text>
          <CustomText text={texts.description} theme="bodySmallRegular" />
          {texts.lines.map((line) => (
            <View key={line} style={styles.line}>
              <ConditionTickIcon />
              <CustomText text={line} theme="bodySmallRegular" customStyle={styles.lineText} />
            </View>
          ))}
        </BottomSheetScrollView>
        <Button title={buttonTitle} onPress={pressButton} customStyle={styles.button} />
      </View>
    </BottomSheetWidget>
  );
}

/**
 * The scroll area takes the free height of the body, so the button stays below it and long texts
 * scroll instead of pushing the button out.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.BG.PRIMARY },
  body: {
    flex: 1,
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(24, 'height'),
  },
  scroll: { flex: 1 },
  content: { gap: normalize(12, 'height'), paddingTop: normalize(8, 'height') },
  header: {
    fontSize: normalize(18),
    fontWeight: '700',
    lineHeight: normalize(24),
    color: Colors.BLACK,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  lineText: { flex: 1 },
  button: { marginTop: normalize(12, 'height') },
});
