import BottomSheet, {
  BottomSheetBackdrop,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Modal, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The dimmed backdrop of every sheet. */
export const SHEET_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

export interface BottomSheetWidgetHandle {
  /** Slides the sheet up (again, when it is still sliding out). */
  open: () => void;
  /** Slides the sheet out; `onClose` follows once it is gone. Nothing happens when it is closed. */
  close: () => void;
}

export interface BottomSheetWidgetProps {
  ref?: React.Ref<BottomSheetWidgetHandle>;
  /** The sheet's height in points; it may change while the sheet is open. */
  height: number;
  closeOnBackdropPress?: boolean;
  closeOnDragDown?: boolean;
  /** Android's back button closes the sheet; otherwise the press is swallowed while it is open. */
  closeOnHardwareBack?: boolean;
  /** True: the sheet stays where it is when the on-screen keyboard comes up. */
  keyboardHandlingDisable?: boolean;
  hideDragHandle?: boolean;
  /** The opening slide in ms; absent: the widget's own spring. */
  openDuration?: number;
  /** Runs after every close, whatever caused it. */
  onClose?: () => void;
  /** The sheet's background (colour, corners). */
  sheetStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The one bottom-sheet widget of the kit: @gorhom/bottom-sheet in a transparent modal, so a sheet
 * covers the whole window wherever its owner draws it. Opening mounts the sheet, which slides up;
 * closing slides it out and unmounts it.
 */
export function BottomSheetWidget({
  ref,
  height,
  closeOnBackdropPress = true,
  closeOnDragDown = true,
  closeOnHardwareBack = false,
  keyboardHandlingDisable = false,
  hideDragHandle = false,
  openDuration,
  onClose,
  sheetStyle,
  children,
}: BottomSheetWidgetProps) {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const sheet = useRef<BottomSheet>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (visibleRef.current) {
          sheet.current?.snapToIndex(0);
          return;
        }
        visibleRef.current = true;
        setVisible(true);
      },
      close: () => {
        if (visibleRef.current) sheet.current?.close();
      },
    }),
    [],
  );

  // The newest owner's report, read when the widget says it has closed.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const handleClosed = useCallback(() => {
    visibleRef.current = false;
    setVisible(false);
    onCloseRef.current?.();
  }, []);

  const snapPoints = useMemo(() => [Math.max(height, 1)], [height]);

  const timing = useBottomSheetTimingConfigs({ duration: openDuration ?? 250 });

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior={closeOnBackdropPress ? 'close' : 'none'}
        style={[props.style, styles.backdrop]}
      />
    ),
    [closeOnBackdropPress],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {
        if (closeOnHardwareBack) sheet.current?.close();
      }}
    >
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose={closeOnDragDown}
          enableOverDrag={false}
          keyboardBehavior={keyboardHandlingDisable ? 'extend' : 'interactive'}
          keyboardBlurBehavior="restore"
          android_keyboardInputMode="adjustResize"
          handleComponent={hideDragHandle ? null : undefined}
          backdropComponent={renderBackdrop}
          backgroundStyle={sheetStyle}
          animationConfigs={openDuration != null ? timing : undefined}
          onClose={handleClosed}
        >
          {children}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

// The sheet moves the focus onto its backdrop as it opens; after typing, the browser would draw
// its focus ring around that full-window element, a thin dark frame around the whole screen.
const noFocusRing =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as ViewStyle)
    : null;

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: SHEET_BACKDROP_COLOR, ...noFocusRing },
});
