import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import type { ParamFreeMainRoute } from '@/navigation/paramLists';

import { CoreBottomSheet } from './CoreBottomSheet';
import { CustomText } from './CustomText';
import { drawableText } from './drawableText';
import { ChevronRightIcon } from './glyphs/ChevronRightIcon';
import { AddCircleIcon } from './icons/AddCircleIcon';
import { InfoIcon } from './icons/InfoIcon';
import { namedModal } from './namedModal';
import { CardPart, PressableCard } from './PressableCard';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize } from './theme/normalize';

export interface NavigationButtonsProps {
  title?: string;
  /** Drawn before the text; absent: the add-circle drawing; null: nothing. */
  leftIcon?: React.ReactNode | null;
  /** Drawn at the far right; absent: the right chevron; null: nothing. */
  rightIcon?: React.ReactNode | null;
  onPress?: () => void;
  /** A screen of the logged-in stack that a tap opens instead of running `onPress`. */
  ToNav?: ParamFreeMainRoute;
  renderRadius?: boolean;
  borderRadiusStyles?: StyleProp<ViewStyle>;
  customContainer?: StyleProp<ViewStyle>;
  renderNotificationBadge?: boolean;
  notificationQty?: number;
  /** Adds an information icon after the text that shows this hint. */
  buttonTooltip?: string;
}

/** One entry of a navigation sheet; its title is also its identity within the sheet. */
export interface NavItem {
  title: string;
  leftIcon?: React.ReactNode | null;
  onPress?: () => void;
  renderRadius?: boolean;
  borderRadiusStyles?: StyleProp<ViewStyle>;
  renderNotificationBadge?: boolean;
}

export interface NavigationButtonsBottomSheetProps {
  show: boolean;
  setShow: (show: false) => void;
  header?: string;
  heightMultiplier?: number;
  normalizeHeight?: number;
  navItems?: readonly NavItem[] | null;
}

/** What a row tap does: a named screen wins over the caller's action. */
export function handleNavigationPress(
  ToNav: ParamFreeMainRoute | undefined,
  onPress?: () => void,
): void {
  if (ToNav) {
    NavigateToRoute(ToNav);
    return;
  }
  onPress?.();
}

/** The white menu row: icon, text, optional badge and hint, and a chevron at the right. */
export function NavigationButtons({
  title,
  leftIcon,
  rightIcon,
  onPress,
  ToNav,
  renderRadius = true,
  borderRadiusStyles,
  customContainer,
  renderNotificationBadge,
  notificationQty,
  buttonTooltip,
}: NavigationButtonsProps) {
  const [hintShown, setHintShown] = useState(false);
  const left = leftIcon === undefined ? <AddCircleIcon /> : leftIcon;
  const right = rightIcon === undefined ? <ChevronRightIcon /> : rightIcon;

  const rowStyle = [
    styles.row,
    renderRadius ? styles.rounded : null,
    borderRadiusStyles,
    customContainer,
  ];
  const press = () => handleNavigationPress(ToNav, onPress);
  const named = (
    <>
      {left}
      <View style={styles.text}>
        <CustomText
          text={title}
          theme="labelBaseRegular"
          customStyle={styles.title}
          renderNotificationBadge={renderNotificationBadge}
          notificationQty={notificationQty}
        />
      </View>
    </>
  );

  if (!buttonTooltip)
    return (
      <Pressable accessibilityRole="button" onPress={press} style={rowStyle}>
        <View style={styles.leftGroup}>{named}</View>
        {right}
      </Pressable>
    );

  // With a hint, the hint's button lies on the row rather than inside it.
  return (
    <PressableCard label={String(drawableText(title))} onPress={press} style={rowStyle}>
      <CardPart passThrough style={styles.leftGroup}>
        <CardPart style={styles.leftGroup}>{named}</CardPart>
        <Tooltip
          isVisible={hintShown}
          placement="right"
          onClose={() => setHintShown(false)}
          // The icon's own tap toggles the hint; only taps elsewhere close it.
          closeOnChildInteraction={false}
          modalComponent={namedModal(String(drawableText(buttonTooltip)))}
          backgroundColor="rgba(0,0,0,0)"
          disableShadow
          contentStyle={styles.hint}
          content={
            <Text allowFontScaling={false} style={[styles.hintText, appFont]}>
              {drawableText(buttonTooltip)}
            </Text>
          }
        >
          <Pressable
            accessibilityRole="button"
            // Each row's hint button is told apart by its row.
            accessibilityLabel={title ? `Bilgi: ${title}` : 'Bilgi'}
            hitSlop={8}
            onPress={() => setHintShown((shown) => !shown)}
          >
            <InfoIcon width={20} height={20} />
          </Pressable>
        </Tooltip>
      </CardPart>
      <CardPart>{right}</CardPart>
    </PressableCard>
  );
}

/** A core sheet of navigation rows; a row's tap runs its action and leaves the sheet open. */
export function NavigationButtonsBottomSheet({
  show,
  setShow,
  header,
  heightMultiplier,
  normalizeHeight,
  navItems,
}: NavigationButtonsBottomSheetProps) {
  return (
    <CoreBottomSheet
      header={header}
      show={show}
      setShow={setShow}
      normalizeHeight={normalizeHeight}
      heightMultiplier={heightMultiplier}
    >
      {navItems?.map((item) => (
        <NavigationButtons
          key={item.title}
          title={item.title}
          leftIcon={item.leftIcon}
          onPress={item.onPress}
          renderRadius={item.renderRadius}
          borderRadiusStyles={item.borderRadiusStyles}
          renderNotificationBadge={item.renderNotificationBadge}
        />
      ))}
    </CoreBottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: normalize(16),
    backgroundColor: Colors.BG.WHITE,
    borderBottomWidth: 0.7,
    borderBottomColor: Colors.BG.PLATINIUM_LIGHT,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.04,
    shadowRadius: 4,
    elevation: 1,
  },
  rounded: { borderRadius: normalize(12) },
  leftGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: normalize(12),
    flexShrink: 1,
  },
  // The gap after the text sits on the text itself, so that a count badge keeps it too.
  title: { marginRight: normalize(4), flexShrink: 1 },
  hint: { backgroundColor: Colors.BG.BLACK, maxWidth: normalize(120) },
  hintText: { color: Colors.BG.WHITE },
});
