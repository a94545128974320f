import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useOnChangeOf } from '@/utils/lifecycle';

import {
  BottomSheetView,
  BottomSheetWidget,
  type BottomSheetWidgetHandle,
} from './BottomSheetWidget';
import { drawableText } from './drawableText';
import { CloseIcon } from './glyphs/CloseIcon';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from './theme/normalize';

export interface CoreBottomSheetProps {
  show: boolean;
  /** The owner's setter of `show`; the sheet only ever hands it false. */
  setShow: (show: false) => void;
  header?: string;
  /** The most lines of the title (default 10). */
  numberOfLines?: number;
  children?: React.ReactNode;
  showCloseIcon?: boolean;
  closeOnDragDown?: boolean;
  closeOnBackdropPress?: boolean;
  /** True: the sheet does not move with the on-screen keyboard. */
  keyboardHandlingDisable?: boolean;
  /** True: as high as the measured header and content. */
  useDynamicHeight?: boolean;
  /** A fixed height of this share of the screen height. */
  heightMultiplier?: number;
  /** A fixed height in points, when neither of the two above is given. */
  normalizeHeight?: number;
}

const TITLE_SIZE = 20;
const EXTRA_HEIGHT = 35;

/** The estimated line count of a sheet title of the core sheet's size; 1 for an empty title. */
export function getTitleLine(header: string | null | undefined): number {
  const characters = header ? header.length : 0;
  if (characters === 0) return 1;
  return Math.ceil((normalize(TITLE_SIZE) * 0.525 * characters) / (SCREEN_WIDTH * 0.85));
}

/** The height of a dynamic core sheet for a measured body. */
export function dynamicSheetHeight(
  measured: number,
  header: string | undefined,
  numberOfLines: number,
): number {
  const allowance = numberOfLines === 2 && getTitleLine(header) > 1 ? 33.6 : 28;
  return measured + allowance + EXTRA_HEIGHT;
}

/**
 * The general bottom sheet: a bold title, a close icon and free content, driven by its owner's
 * flag. The owner is told of every close through `setShow(false)`, also more than once for one
 * close and once at mount when `show` is false. The hardware back button never closes it.
 */
export function CoreBottomSheet({
  show,
  setShow,
  header,
  numberOfLines = 10,
  children,
  showCloseIcon = true,
  closeOnDragDown = true,
  closeOnBackdropPress = true,
  keyboardHandlingDisable = false,
  useDynamicHeight = false,
  heightMultiplier,
  normalizeHeight = normalize(260),
}: CoreBottomSheetProps) {
  const widget = useRef<BottomSheetWidgetHandle>(null);
  const [measured, setMeasured] = useState(0);

  useOnChangeOf(() => {
    if (show) {
      widget.current?.open();
    } else {
      widget.current?.close();
      setShow(false);
    }
  }, [show]);

  const height = useDynamicHeight
    ? dynamicSheetHeight(measured, header, numberOfLines)
    : heightMultiplier
      ? SCREEN_HEIGHT * heightMultiplier
      : normalizeHeight;

  const handleLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);

  const pressClose = () => {
    // Also when the owner's flag is already false while the sheet is still up.
    if (!show) widget.current?.close();
    setShow(false);
  };

  return (
    <BottomSheetWidget
      ref={widget}
      height={height}
      closeOnDragDown={closeOnDragDown}
      closeOnBackdropPress={closeOnBackdropPress}
      closeOnHardwareBack={false}
      keyboardHandlingDisable={keyboardHandlingDisable}
      sheetStyle={styles.sheet}
      title={header}
      onEscape={showCloseIcon ? pressClose : undefined}
      onClose={() => setShow(false)}
    >
      <BottomSheetView style={styles.body}>
        <View onLayout={handleLayout}>
          <View style={styles.headerRow}>
            <Text
              allowFontScaling={false}
              accessibilityRole="header"
              numberOfLines={numberOfLines}
              style={[styles.title, appFont]}
            >
              {drawableText(header)}
            </Text>
            {showCloseIcon ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Kapat"
                hitSlop={10}
                onPress={pressClose}
              >
                <CloseIcon />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </BottomSheetView>
    </BottomSheetWidget>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.BG.PRIMARY },
  body: {
    backgroundColor: Colors.BG.PRIMARY,
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(36),
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  title: {
    width: SCREEN_WIDTH * 0.8,
    paddingLeft: 5,
    fontWeight: '700',
    fontSize: normalize(TITLE_SIZE),
    lineHeight: normalize(28),
    color: Colors.BLACK,
  },
  content: { marginTop: normalize(24), gap: normalize(16) },
});
