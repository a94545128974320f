/*
 * Draws the top bar whose content is chosen by props: `mode` picks the logo, the step bars or an
 * empty stretch, and `leftSide`, `rightSide` and `profile` add the buttons. The store is read for
 * the sign-in state and written when a signed-out user taps the bell, which raises the shared
 * message sheet. Other taps navigate or call the caller's handler. The step bars get their widths
 * from `stepBarFills`, which is exported so it can be checked without rendering.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { NavigateToRoute } from '@/navigation/mainNavigation';
import { AuthScreens, Screens } from '@/navigation/screenNames';
import { GetAuthState } from '@/state/authSlice';
import { setErrorBottomSheetData } from '@/state/commonSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { KitTexts, WARNING_TITLE } from '@/i18n/fixedTexts';

import { BackChevronIcon } from './glyphs/BackChevronIcon';
import { BellIcon } from './glyphs/BellIcon';
import { CloseIcon } from './glyphs/CloseIcon';
import { KarvoLogo } from './glyphs/KarvoLogo';
import { PersonIcon } from './glyphs/PersonIcon';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';
import { TourStep } from './TourStep';

/**
 * 'empty' draws a blank stretch that takes the free width, so the buttons stay at the edges.
 */
export type HeaderMode = 'normal' | 'step' | 'empty';

export interface HeaderProps {
  mode?: HeaderMode;
  /** The step the bars show (mode "step"). */
  activePage?: 1 | 2 | 3 | number;
  leftSide?: 'back';
  /**
   * One slot: a header shows the close button or the bell, not both.
   */
  rightSide?: 'close' | 'notification';
  /** Replaces the close button's action (the welcome screen). */
  onPressRightCloseIcon?: () => void;
  /** The bell and the profile button of a signed-in user. */
  profile?: boolean;
}

export const PROFILE_TOUR_TEXT =
  'Kişisel bilgilerinizi, izinlerinizin yönetimini, şifre işlemlerinizi buradan yapabilirsiniz.';
export const SIGN_IN_FOR_NOTIFICATIONS = 'Bildirimleri görüntülemek için lütfen giriş yapınız.';

/** The red fill of each of the three step bars, in design units, for the current step. */
export function stepBarFills(activePage: unknown): [number, number, number] {
  // Steps already passed get 70 of the 71-unit track, the current one 50, later ones 0; step 2
  // gives [70, 50, 0]. Any other value, including the text "2", falls to the default and leaves
  // all three empty.
  switch (activePage) {
    case 1:
      return [50, 0, 0];
    case 2:
      return [70, 50, 0];
    case 3:
      return [70, 70, 50];
    default:
      return [0, 0, 0];
  }
}

/**
 * The bars are announced as one image with a single label; without an `activePage` there is no
 * label.
 */
function StepBars({ activePage }: { activePage?: number }) {
  const fills = stepBarFills(activePage);
  return (
    <View
      style={styles.bars}
      accessible
      accessibilityRole="image"
      accessibilityLabel={activePage ? KitTexts.headerStep(activePage) : undefined}
    >
      {fills.map((fill, index) => (
        <View key={index} style={styles.track}>
          <View style={[styles.fill, { width: normalize(fill) }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The bar of the logged-out screens, of the sign-up and password steps and of the home:
 * the logo or the step bars, a back chevron, a close button, the bell and the profile button.
 */
export function Header({
  mode = 'normal',
  activePage,
  leftSide,
  rightSide,
  onPressRightCloseIcon,
  profile = false,
}: HeaderProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { isLogin } = useAppSelector(GetAuthState);

  // Shared by both places that can show the bell; they differ only in the action passed in.
  const bell = (onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel="Bildirimler" onPress={onPress}>
      <BellIcon />
    </Pressable>
  );

  // Used when `profile` is false. A signed-in user can reach it too, and then the early return
  // makes the tap do nothing instead of asking for a sign-in.
  const handleSignedOutBell = () => {
    if (isLogin) return;
    dispatch(
      setErrorBottomSheetData({
        show: true,
        description: SIGN_IN_FOR_NOTIFICATIONS,
        header: WARNING_TITLE,
      }),
    );
  };

  // The children are spread with `space-between`, so the blank View drawn when there is no close
  // button still counts as an item and takes its share of the gaps. `profile`, not `isLogin`,
  // selects the bell that opens the notifications, so a caller should pass it only for a signed-in
  // user.
  return (
    <View style={styles.row}>
      {leftSide === 'back' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={8}
          onPress={() => {
            // With no screen to return to, the tap does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <BackChevronIcon />
        </Pressable>
      ) : null}
      {mode === 'empty' ? <View style={styles.empty} /> : null}
      {mode === 'normal' ? (
        <View accessibilityRole="image" accessibilityLabel="Karvo">
          <KarvoLogo width={130} height={28} preserveAspectRatio="xMidYMid meet" />
        </View>
      ) : null}
      {mode === 'step' ? <StepBars activePage={activePage} /> : null}
      {rightSide === 'close' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={8}
          onPress={() =>
            onPressRightCloseIcon
              ? onPressRightCloseIcon()
              : CommonNavigateToRoute(AuthScreens.Entry)
          }
        >
          <CloseIcon />
        </Pressable>
      ) : (
        <View />
      )}
      {profile ? (
        <View style={styles.profileGroup}>
          {rightSide === 'notification' ? bell(() => NavigateToRoute(Screens.Notifications)) : null}
          <TourStep name="profile" order={0} text={PROFILE_TOUR_TEXT}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Profil"
              onPress={() => NavigateToRoute(Screens.Profile)}
            >
              <PersonIcon />
            </Pressable>
          </TourStep>
        </View>
      ) : rightSide === 'notification' ? (
        bell(handleSignedOutBell)
      ) : null}
    </View>
  );
}

/**
 * The track scales its width with `normalize(71, 'width')` while the fill uses `normalize(fill)`
 * without that argument. `overflow: 'hidden'` clips the fill to the track's edge and rounded ends,
 * even where the two scales differ.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: normalize(34, 'width'),
    marginTop: normalize(12, 'height'),
  },
  empty: { flex: 1 },
  bars: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(8, 'width'),
    paddingVertical: normalize(14, 'height'),
  },
  track: {
    width: normalize(71, 'width'),
    height: normalize(4, 'height'),
    borderRadius: normalize(999),
    backgroundColor: Colors.BG.PLATINIUM_MEDIUM,
    overflow: 'hidden',
  },
  fill: {
    height: normalize(4, 'height'),
    borderRadius: normalize(999),
    backgroundColor: Colors.BG.RED_KARVO,
  },
  profileGroup: { flexDirection: 'row', alignItems: 'center', gap: normalize(16) },
});
