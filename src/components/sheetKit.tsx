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

import {
  noFocusRing,
  SHEET_BACKDROP_COLOR,
  type BottomSheetWidgetProps,
} from './BottomSheetWidget';
import { useSheetWindow } from './sheetWindows';

// The sheets' heavy half: the sheet library with its animation and gesture libraries. It is
// fetched the first time a sheet opens (or ahead, once the first screen is up), never at start.
export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';

/**
 * @gorhom/bottom-sheet in a transparent modal, so a sheet covers the whole window wherever its
 * owner draws it. Opening mounts the sheet, which slides up; closing slides it out and unmounts it.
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
  const visibleRef = useRef(false);
  const windowGone = useSheetWindow(visible);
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
      onDismiss={windowGone}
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: SHEET_BACKDROP_COLOR, ...noFocusRing },
});
