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
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SHEET_BACKDROP_COLOR, type BottomSheetWidgetProps } from './BottomSheetWidget';
import { noFocusRing } from './focusRing';
import { useFocusLeftToScreenWhileClosing } from './sheetClosingFocus';
import { useSheetWindow } from './sheetWindows';

// The sheets' heavy half: the sheet library with its animation and gesture libraries. It is
// fetched the first time a sheet opens (or ahead, once the first screen is up), never at start.
export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';

/** Where a sheet is between its opening and its close. */
type SheetPhase =
  /** Not on screen. */
  | 'closed'
  /** Mounted, but the sheet has not measured itself and started to slide up yet. */
  | 'mounting'
  /** Sliding up or up. */
  | 'shown'
  /** Sliding out. */
  | 'closing';

/** How much longer than its slide a close may take before the sheet is taken off at once. */
const CLOSE_GRACE_MS = 600;
/** The sheet library's own spring, which settles in about this time. */
const SPRING_SLIDE_MS = 500;

/**
 * @gorhom/bottom-sheet in a transparent modal, so a sheet covers the whole window wherever its
 * owner draws it. Opening mounts the sheet, which slides up; closing slides it out and unmounts it.
 *
 * Every close ends with the sheet gone and `onClose` told, whenever it comes: the sheet library
 * ignores a close that arrives before the sheet has measured itself (a tap in its first moments),
 * so such a close takes the sheet off at once, and a slide-out that does not finish in time (an
 * interrupted animation) is cut short. While it slides out, the sheet lets taps and the focus
 * through to the screen below.
 */
export function AnimatedSheetWidget({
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
  const [closing, setClosing] = useState(false);
  const phase = useRef<SheetPhase>('closed');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const windowGone = useSheetWindow(visible);
  useFocusLeftToScreenWhileClosing(closing, visible);
  const sheet = useRef<BottomSheet>(null);

  // The newest owner's report, read when the widget says it has closed.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const stopCloseTimer = () => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };

  const finishClose = useCallback(() => {
    if (phase.current === 'closed') return;
    phase.current = 'closed';
    stopCloseTimer();
    setClosing(false);
    setVisible(false);
    onCloseRef.current?.();
  }, []);

  const slideMs = openDuration ?? SPRING_SLIDE_MS;

  // The sheet slides out; if it is not gone in time, it goes at once.
  const markClosing = useCallback(() => {
    phase.current = 'closing';
    setClosing(true);
    stopCloseTimer();
    closeTimer.current = setTimeout(finishClose, slideMs + CLOSE_GRACE_MS);
  }, [finishClose, slideMs]);

  useEffect(() => stopCloseTimer, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (phase.current === 'closed') {
          phase.current = 'mounting';
          setVisible(true);
          return;
        }
        if (phase.current === 'closing') {
          stopCloseTimer();
          phase.current = 'shown';
          setClosing(false);
        }
        sheet.current?.snapToIndex(0);
      },
      close: () => {
        if (phase.current === 'mounting') finishClose();
        else if (phase.current === 'shown') {
          markClosing();
          sheet.current?.close();
        }
      },
    }),
    [finishClose, markClosing],
  );

  // The library reports each slide as it starts: up (a position) or out (-1).
  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      if (to >= 0) {
        if (phase.current === 'mounting') phase.current = 'shown';
      } else if (phase.current === 'shown') {
        markClosing();
      }
    },
    [markClosing],
  );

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
      onDismiss={windowGone}
      transparent
      animationType="none"
      statusBarTranslucent
      pointerEvents={closing ? 'none' : 'auto'}
      onRequestClose={() => {
        if (closeOnHardwareBack) sheet.current?.close();
      }}
    >
      <GestureHandlerRootView style={styles.root} pointerEvents={closing ? 'none' : 'auto'}>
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
          onAnimate={handleAnimate}
          onClose={finishClose}
        >
          {children}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: SHEET_BACKDROP_COLOR, ...noFocusRing },
});
