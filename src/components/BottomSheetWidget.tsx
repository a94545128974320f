import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { noFocusRing } from './focusRing';
import { answerCloseRequest } from './sheetCloseRequest';
import { loadedSheetKit, loadSheetKit, type SheetKit } from './sheetKitLoader';
import { useSheetWindow } from './sheetWindows';

/** The dimmed backdrop of every sheet. */
export const SHEET_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

/** The animated sheet that draws the content, if any. */
const SheetKitContext = createContext<SheetKit | undefined>(undefined);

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
  /** The sheet's title: the name a screen reader gives its window. */
  title?: string;
  /**
   * What the sheet's close icon does. In the browser the Escape key does the same; a sheet
   * without a close icon leaves it out and Escape leaves the sheet open.
   */
  onEscape?: () => void;
  children?: React.ReactNode;
}

/**
 * The one bottom-sheet widget of the kit. The animated sheet (the sheet library with its
 * animation and gesture libraries) is fetched the first time a sheet opens; the opening waits for
 * it. When it cannot be fetched, the same content opens in a plain modal at the bottom of the
 * window, so a message is never lost.
 */
export function BottomSheetWidget({ ref, ...props }: BottomSheetWidgetProps) {
  const [kit, setKit] = useState<SheetKit | 'unavailable' | undefined>(loadedSheetKit);
  const inner = useRef<BottomSheetWidgetHandle>(null);
  const openWhenReady = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (inner.current) {
          inner.current.open();
          return;
        }
        openWhenReady.current = true;
        loadSheetKit().then(
          (loaded) => mounted.current && setKit(loaded),
          () => mounted.current && setKit('unavailable'),
        );
      },
      close: () => {
        openWhenReady.current = false;
        inner.current?.close();
      },
    }),
    [],
  );

  // The first opening, once the sheet is in place.
  useEffect(() => {
    if (kit && openWhenReady.current) {
      openWhenReady.current = false;
      inner.current?.open();
    }
  }, [kit]);

  if (kit === undefined) return null;
  if (kit === 'unavailable') return <PlainSheetWidget ref={inner} {...props} />;
  return (
    <SheetKitContext.Provider value={kit}>
      <kit.AnimatedSheetWidget ref={inner} {...props} />
    </SheetKitContext.Provider>
  );
}

/** The sheet without animation or gestures: a modal with the content at the bottom. */
function PlainSheetWidget({
  ref,
  height,
  closeOnBackdropPress = true,
  closeOnHardwareBack = false,
  onClose,
  sheetStyle,
  title,
  onEscape,
  children,
}: BottomSheetWidgetProps) {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const windowGone = useSheetWindow(visible);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const close = useCallback(() => {
    if (!visibleRef.current) return;
    visibleRef.current = false;
    setVisible(false);
    onCloseRef.current?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        visibleRef.current = true;
        setVisible(true);
      },
      close,
    }),
    [close],
  );

  return (
    <Modal
      visible={visible}
      onDismiss={windowGone}
      transparent
      animationType="none"
      statusBarTranslucent
      aria-label={sheetTitle(title)}
      onRequestClose={() => answerCloseRequest(closeOnHardwareBack ? close : undefined, onEscape)}
    >
      <SheetFocusStart />
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={styles.backdrop}
        onPress={closeOnBackdropPress ? close : undefined}
      />
      <View style={[styles.plainSheet, { height: Math.max(height, 1) }, sheetStyle]}>
        {children}
      </View>
    </Modal>
  );
}

/**
 * Where the focus starts in a sheet's window: the browser's modal window focuses its first
 * focusable element as it opens, and focusing a control of a sheet still sliding up would scroll
 * the whole sheet out of place. This point at the window's top takes that first focus instead;
 * it is no tab stop, and the next Tab reaches the sheet's first control.
 */
export function SheetFocusStart() {
  return <View tabIndex={-1} pointerEvents="none" style={styles.focusStart} />;
}

/** The window's name: the sheet's title, or none when it has no readable one. */
export function sheetTitle(title: string | undefined): string | undefined {
  const trimmed = typeof title === 'string' ? title.trim() : '';
  return trimmed === '' ? undefined : trimmed;
}

// The parts a sheet's content is built of. Inside an animated sheet they are the sheet library's
// own (scrolling and keyboard follow the sheet); anywhere else, the toolkit's.

export function BottomSheetView(props: ViewProps) {
  const kit = useContext(SheetKitContext);
  const Part = (kit?.BottomSheetView ?? View) as ComponentType<ViewProps>;
  return <Part {...props} />;
}

export function BottomSheetScrollView(props: ScrollViewProps) {
  const kit = useContext(SheetKitContext);
  const Part = (kit?.BottomSheetScrollView ?? ScrollView) as ComponentType<ScrollViewProps>;
  return <Part {...props} />;
}

export function BottomSheetTextInput(props: TextInputProps) {
  const kit = useContext(SheetKitContext);
  const Part = (kit?.BottomSheetTextInput ?? TextInput) as ComponentType<TextInputProps>;
  return <Part {...props} />;
}

export function BottomSheetFlatList<Item>(props: FlatListProps<Item>) {
  const kit = useContext(SheetKitContext);
  const Part = (kit?.BottomSheetFlatList ?? FlatList) as ComponentType<FlatListProps<Item>>;
  return <Part {...props} />;
}

const styles = StyleSheet.create({
  backdrop: {
    // The sheet moves the focus onto its backdrop as it opens; after typing, the browser would
    // draw its focus ring around that full-window element, a thin frame around the whole screen.
    ...noFocusRing,
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: SHEET_BACKDROP_COLOR,
  },
  focusStart: { ...noFocusRing, position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
  plainSheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
