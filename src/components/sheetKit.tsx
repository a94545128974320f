import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  SHEET_BACKDROP_COLOR,
  SheetFocusStart,
  sheetTitle,
  type BottomSheetWidgetProps,
} from './BottomSheetWidget';
import { noFocusRing } from './focusRing';
import { answerCloseRequest } from './sheetCloseRequest';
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

// The sheet library draws the sheet, its background and its handle as adjustable controls
// ("Bottom Sheet", a slider without a value) and its backdrop as an English-named button that
// takes the first tab stop. For assistive technology the sheet is its window, named by the
// sheet's title; these parts are drawing only. The backdrop stays tappable.
const NOT_A_CONTROL = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const;

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NOT_A_CONTROL} />;
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** How much longer than its slide a close may take before the sheet is taken off at once. */
const CLOSE_GRACE_MS = 600;
/** The sheet library's own spring, which settles in about this time. */
const SPRING_SLIDE_MS = 500;

/** The dimmed layer behind a sheet; a press on it closes the sheet when `closes`. */
function useSheetBackdrop(closes: boolean) {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        {...NOT_A_CONTROL}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior={closes ? 'close' : 'none'}
        style={[props.style, styles.backdrop]}
      />
    ),
    [closes],
  );
}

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
  title,
  onEscape,
  children,
}: BottomSheetWidgetProps) {
  const [visible, setVisible] = useState(false);
  const [closing, setClosing] = useState(false);
  const phase = useRef<SheetPhase>('closed');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const windowGone = useSheetWindow(visible);
  const { attachWindow, windowClosing, windowDismissed } = useFocusLeftToScreenWhileClosing(
    closing,
    visible,
  );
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
    // Taken off before it slid out: its window gives up the focus as well.
    if (phase.current === 'mounting') windowClosing();
    phase.current = 'closed';
    stopCloseTimer();
    setClosing(false);
    setVisible(false);
    onCloseRef.current?.();
  }, [windowClosing]);

  const slideMs = openDuration ?? SPRING_SLIDE_MS;

  // The sheet slides out; if it is not gone in time, it goes at once.
  const markClosing = useCallback(() => {
    phase.current = 'closing';
    windowClosing();
    setClosing(true);
    stopCloseTimer();
    closeTimer.current = setTimeout(finishClose, slideMs + CLOSE_GRACE_MS);
  }, [windowClosing, finishClose, slideMs]);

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

  const renderBackdrop = useSheetBackdrop(closeOnBackdropPress);

  return (
    <Modal
      ref={attachWindow}
      visible={visible}
      onDismiss={() => {
        windowGone();
        windowDismissed();
      }}
      transparent
      animationType="none"
      statusBarTranslucent
      pointerEvents={closing ? 'none' : 'auto'}
      aria-label={sheetTitle(title)}
      onRequestClose={() =>
        answerCloseRequest(closeOnHardwareBack ? () => sheet.current?.close() : undefined, onEscape)
      }
    >
      <SheetFocusStart />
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
          {...NOT_A_CONTROL}
          handleComponent={hideDragHandle ? null : SheetHandle}
          backgroundComponent={SheetBackground}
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
  background: { backgroundColor: 'white', borderRadius: 15 },
  backdrop: { backgroundColor: SHEET_BACKDROP_COLOR, ...noFocusRing },
});
