import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { ParamFreeRoute } from '@/navigation/paramLists';
import { AuthScreens } from '@/navigation/screenNames';
import { setErrorBottomSheetData } from '@/state/commonSlice';
import { useAppDispatch } from '@/state/hooks';
import { useOnChangeOf } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';
import { keyboard } from '@/platform/keyboard';

import {
  BottomSheetView,
  BottomSheetWidget,
  type BottomSheetWidgetHandle,
} from './BottomSheetWidget';
import { Button } from './Button';
import { CustomText } from './CustomText';
import { drawableText } from './drawableText';
import { ErrorIcon } from './glyphs/ErrorIcon';
import { getTextTheme } from './textThemes';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize, SCREEN_HEIGHT } from './theme/normalize';

/**
 * The back end's error texts after which the sheet offers a second way on. They are compared
 * with the whole text, character for character.
 */
export const descriptionType = {
  PasswordError: GetLocalText('login.wrongPasswordMessage'),
  NoAccountError: ['Kaydınız bulunmamaktadır.', 'Giriş yapmak için lütfen kayıt olun.'].join(
    '\r\n',
  ),
  NoAccountPortalError: 'Öncelikle mobil uygulamaya kayıt olmalısınız.',
} as const;

export interface ShowErrorInDynamicBottomSheetProps {
  show: boolean;
  /** Local mode: told false on every close. */
  setShow?: (show: false) => void;
  header?: string;
  /** The centred text; a text element may carry bold or other inline parts. */
  description?: React.ReactNode;
  /** The picture at the top; default the error picture. */
  icon?: React.ReactNode;
  buttonTitle?: string;
  /** The main button's action. */
  onPress?: () => void;
  /** Drawn under the main button. */
  children?: React.ReactNode;
  closeOnDragDown?: boolean;
  closeOnBackdropPress?: boolean;
  /** The app-wide error sheet, fed from and cleared in the `common` slice. */
  isCommonBottomSheet?: boolean;
  useDynamicHeight?: boolean;
  /** Fixed mode: a share of the screen height. */
  heightMultiplier?: number;
  /** Fixed mode without `heightMultiplier`: the height in points. */
  normalizeHeight?: number;
}

// The sheet's own handle and bottom padding around the measured content.
const INITIAL_HEIGHT = 80;
const HANDLE_ALLOWANCE = 44;
const BOTTOM_PADDING = 36;

/**
 * The app's message sheet: a picture, a bold title, a centred text and a main button, with
 * the caller's further buttons under it. In the common mode it is the app-wide error sheet;
 * otherwise it reports every close to its owner through `setShow(false)`.
 */
export function ShowErrorInDynamicBottomSheet({
  show,
  setShow,
  header,
  description = '',
  icon,
  buttonTitle = GetLocalText('common.okey'),
  onPress,
  children,
  closeOnDragDown = true,
  closeOnBackdropPress = true,
  isCommonBottomSheet = false,
  useDynamicHeight = true,
  heightMultiplier,
  normalizeHeight = normalize(260),
}: ShowErrorInDynamicBottomSheetProps) {
  const dispatch = useAppDispatch();
  const widget = useRef<BottomSheetWidgetHandle>(null);
  const [measured, setMeasured] = useState(INITIAL_HEIGHT);
  const dismissable = closeOnDragDown || closeOnBackdropPress;

  // Every report writes the same values, so one close reported several times is harmless.
  const bottomSheetClose = () => {
    if (isCommonBottomSheet) {
      dispatch(setErrorBottomSheetData({ show: false, description: '', header: '' }));
    } else {
      setShow?.(false);
    }
  };

  useOnChangeOf(() => {
    if (show) {
      keyboard.dismiss();
      widget.current?.open();
    } else {
      widget.current?.close();
      bottomSheetClose();
    }
  }, [show]);

  const closeAndReport = () => {
    widget.current?.close();
    bottomSheetClose();
  };

  const handleMainPress = () => {
    if (dismissable) closeAndReport();
    if (onPress) onPress();
    else closeAndReport();
  };

  const leadTo = (screen: ParamFreeRoute) => {
    closeAndReport();
    CommonNavigateToRoute(screen);
  };

  const height = useDynamicHeight
    ? measured
    : heightMultiplier
      ? SCREEN_HEIGHT * heightMultiplier
      : normalizeHeight;

  const handleLayout = (event: LayoutChangeEvent) =>
    setMeasured(event.nativeEvent.layout.height + HANDLE_ALLOWANCE + BOTTOM_PADDING);

  const isPasswordError = description === descriptionType.PasswordError;
  const isNoAccount =
    description === descriptionType.NoAccountError ||
    description === descriptionType.NoAccountPortalError;

  return (
    <BottomSheetWidget
      ref={widget}
      height={height}
      closeOnDragDown={closeOnDragDown}
      closeOnBackdropPress={closeOnBackdropPress}
      closeOnHardwareBack={dismissable}
      sheetStyle={styles.sheet}
      title={typeof header === 'string' ? header : undefined}
      onClose={bottomSheetClose}
    >
      <BottomSheetView style={styles.body}>
        <View onLayout={handleLayout}>
          <View style={styles.headerBlock}>
            <View style={styles.iconBox}>{icon ?? <ErrorIcon />}</View>
            <Text
              allowFontScaling={false}
              accessibilityRole="header"
              style={[styles.header, appFont]}
            >
              {drawableText(header)}
            </Text>
          </View>
          <View style={styles.content}>
            {React.isValidElement(description) ? (
              // A text element with inline parts (bold words) drawn in the sheet's text look.
              <Text
                allowFontScaling={false}
                style={[getTextTheme('labelLargeRegular'), styles.description, appFont]}
              >
                {description}
              </Text>
            ) : (
              <CustomText
                text={drawableText(description)}
                theme="labelLargeRegular"
                customStyle={styles.description}
              />
            )}
            <Button
              theme="default"
              title={buttonTitle}
              onPress={handleMainPress}
              customStyle={[styles.mainButton, children ? styles.mainButtonAbove : null]}
            />
            {children}
            {isPasswordError ? (
              <Button
                theme="outline"
                title={GetLocalText('common.forgotPassword')}
                onPress={() => leadTo(AuthScreens.First)}
                customStyle={styles.secondButton}
              />
            ) : null}
            {isNoAccount ? (
              <Button
                theme="outline"
                title={GetLocalText('common.signUp')}
                onPress={() => leadTo(AuthScreens.Register)}
                customStyle={styles.secondButton}
              />
            ) : null}
          </View>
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
  headerBlock: { alignItems: 'center', paddingHorizontal: 16 },
  iconBox: { height: 64, alignItems: 'center', justifyContent: 'center' },
  header: {
    fontSize: normalize(18),
    fontWeight: '700',
    lineHeight: normalize(24),
    color: Colors.BLACK,
    marginTop: normalize(16),
    textAlign: 'center',
  },
  content: { marginTop: normalize(12) },
  description: { textAlign: 'center', marginTop: normalize(12) },
  mainButton: { marginTop: normalize(32, 'height'), marginBottom: 0 },
  mainButtonAbove: { marginBottom: normalize(16, 'height') },
  secondButton: { marginTop: normalize(16, 'height') },
});
