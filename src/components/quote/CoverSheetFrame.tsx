/*
 * Wraps a cover list in a bottom sheet with a title row and a close icon. It holds no state and
 * never opens or closes the widget itself: the caller owns the ref and the visible flag, and each
 * way of closing ends in the one `onClose` callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetWidget, type BottomSheetWidgetHandle } from '../BottomSheetWidget';
import { CustomText } from '../CustomText';
import { CloseIcon } from '../glyphs/CloseIcon';
import { Colors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

export interface CoverSheetFrameProps {
  /**
   * Passed straight to the widget, so the caller can call `open` and `close` on it.
   */
  widget: React.Ref<BottomSheetWidgetHandle>;
  /**
   * Used as given; the caller does any scaling, as `AllGuaranteesSheet` does with normalize(790).
   */
  height: number;
  title: string;
  titleStyle?: React.ComponentProps<typeof CustomText>['customStyle'];
  titleTheme?: string;
  /** The close icon and every close of the widget itself. */
  onClose: () => void;
  children?: React.ReactNode;
}

/** The frame of the cover sheets: a bottom sheet with a title and a close icon at the right. */
export function CoverSheetFrame({
  widget,
  height,
  title,
  titleStyle,
  titleTheme = 'headingMediumBold',
  onClose,
  children,
}: CoverSheetFrameProps) {
  // The close icon only reports through `onClose`, so the caller must answer by closing the widget
  // through its ref. The same callback serves escape and the widget's own close, so it should
  // tolerate being called again for a sheet that is already closing; setting a flag to false does.
  return (
    <BottomSheetWidget
      ref={widget}
      height={height}
      closeOnBackdropPress
      closeOnDragDown
      closeOnHardwareBack
      sheetStyle={styles.sheet}
      title={title}
      onEscape={onClose}
      onClose={onClose}
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <CustomText text={title} theme={titleTheme} customStyle={titleStyle} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={10}
            onPress={onClose}
          >
            <CloseIcon />
          </Pressable>
        </View>
        {children}
      </View>
    </BottomSheetWidget>
  );
}

/**
 * The title takes the free width of its row, which keeps the icon at the right edge and a long
 * title from running under it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.BG.PRIMARY,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
  },
  body: { flex: 1, paddingHorizontal: normalize(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: normalize(16),
  },
  title: { flex: 1 },
});
