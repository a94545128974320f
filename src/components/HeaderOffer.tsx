/*
 * Draws the bar with a back chevron and title on the left and a group of optional buttons on the
 * right. Leaving is handled in two ways: `handleBack` moves through the navigation, while
 * `handleClose` only sets flags in the exit sheet's state and navigates nowhere itself. The caller
 * can replace either action through a prop. The sign-in state from the store decides, together
 * with `isOrvik`, whether the assistant appears.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { ParamFreeRoute } from '@/navigation/paramLists';
import { barTitleMark } from '@/navigation/screenFocus';
import { Screens } from '@/navigation/screenNames';
import { GetAuthState } from '@/state/authSlice';
import { setExitSheetType, setShowExitSheet } from '@/state/exitSheetSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { KitTexts } from '@/i18n/fixedTexts';

import { drawableText } from './drawableText';
import { AssistantIcon } from './glyphs/AssistantIcon';
import { BackChevronIcon } from './glyphs/BackChevronIcon';
import { CloseIcon } from './glyphs/CloseIcon';
import { ShareIcon } from './glyphs/ShareIcon';
import { InfoIcon } from './icons/InfoIcon';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize } from './theme/normalize';

export interface HeaderOfferProps {
  /** The title beside the back chevron; false or "" draws none. */
  leftText?: string | false | null;
  /** Replaces the back chevron's action. */
  onPress?: () => void;
  /** Without `onPress`: the back chevron opens this screen. */
  navigateTo?: ParamFreeRoute;
  /**
   * False removes the whole right-hand group, whatever the other button props say.
   */
  isRightSide?: boolean;
  /** The assistant's button, shown only while signed in. */
  isOrvik?: boolean;
  /**
   * False hides just the close button; the rest of the group stays.
   */
  isClose?: boolean;
  /** Replaces the close button's action. */
  exitOnPress?: () => void;
  /** The close button asks the exit question of a claim flow. */
  isTypeNotice?: boolean;
  /**
   * Shows the button even when `shareButtonPress` is absent; a tap then does nothing. The info
   * pair below works the same way.
   */
  renderShareButton?: boolean;
  shareButtonPress?: () => void;
  renderInfoButton?: boolean;
  infoIconPress?: () => void;
  /**
   * Applied after the bar's own style, so it can override the padding or the white background.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The white top bar of the flow and detail screens: back with a title on the left; the
 * assistant, the close button (the exit question) and optional share and info buttons on the right.
 */
export function HeaderOffer({
  leftText = 'Teklif Al',
  onPress,
  navigateTo,
  isRightSide = true,
  isOrvik = true,
  isClose = true,
  exitOnPress,
  isTypeNotice = false,
  renderShareButton = false,
  shareButtonPress,
  renderInfoButton = false,
  infoIconPress,
  customContainerStyle,
}: HeaderOfferProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { isLogin } = useAppSelector(GetAuthState);

  // The first available option wins: the caller's handler, a named screen, the previous screen,
  // and last the main menu. The final step matters when this screen has no history, since the
  // chevron would otherwise lead nowhere.
  const handleBack = () => {
    if (onPress) onPress();
    else if (navigateTo) CommonNavigateToRoute(navigateTo);
    else if (navigation.canGoBack()) navigation.goBack();
    else CommonNavigateToRoute(Screens.MainMenu);
  };

  // A caller's `exitOnPress` takes over completely and the exit sheet's state stays untouched.
  const handleClose = () => {
    if (exitOnPress) {
      exitOnPress();
      return;
    }
    // The wording is set before the sheet is shown, so it is already in place when the sheet
    // appears. This code only ever sets the flag to true: a header without `isTypeNotice` leaves
    // an earlier true standing.
    if (isTypeNotice) dispatch(setExitSheetType(true));
    dispatch(setShowExitSheet(true));
  };

  // The title default applies to an undefined `leftText` only; null, false and "" all skip the
  // title and leave the chevron on its own.
  return (
    <View style={[styles.bar, customContainerStyle]}>
      <View style={[styles.group, styles.leftGroup]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={8}
          onPress={handleBack}
          style={styles.back}
        >
          <BackChevronIcon />
        </Pressable>
        {leftText ? (
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            {...barTitleMark}
            style={[styles.title, appFont]}
          >
            {drawableText(leftText)}
          </Text>
        ) : null}
      </View>
      {isRightSide ? (
        <View style={styles.group}>
          {isOrvik && isLogin ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Asistan"
              onPress={() => CommonNavigateToRoute(Screens.Orvik)}
            >
              <AssistantIcon />
            </Pressable>
          ) : null}
          {isClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              hitSlop={8}
              onPress={handleClose}
              style={styles.close}
            >
              <CloseIcon />
            </Pressable>
          ) : null}
          {renderShareButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={KitTexts.share}
              onPress={shareButtonPress}
            >
              <ShareIcon />
            </Pressable>
          ) : null}
          {renderInfoButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bilgi"
              onPress={infoIconPress}
              style={styles.info}
            >
              <InfoIcon width={32} height={32} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both `leftGroup` and `title` need `flexShrink`, because React Native does not shrink items by
 * default: with the group alone shrinking, the text inside would keep its full width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: normalize(16),
    backgroundColor: Colors.WHITE,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  // A long title wraps inside the space the right-hand buttons leave, instead of running off.
  leftGroup: { flexShrink: 1 },
  back: { marginRight: normalize(16) },
  title: { flexShrink: 1, fontSize: normalize(16), fontWeight: '400', color: Colors.BLACK },
  close: { marginLeft: normalize(16) },
  info: { marginLeft: normalize(12) },
});
