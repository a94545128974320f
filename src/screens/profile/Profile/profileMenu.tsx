/*
 * Builds the profile menu as plain data: titled cards for account and app settings, then a card
 * with the sign-out row alone. Rows either open a screen through the navigation helper or call an
 * action handed in by the caller. For the titled cards, the corner styles are worked out from a
 * row's place in the list, so rows can be added or moved without touching them.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';

import type { MenuEntry } from '../components/MenuSectionCard';
import {
  BiometricIcon,
  ContractIcon,
  DiscoverIcon,
  FailedAttemptIcon,
  LogoutIcon,
  PasswordIcon,
  PersonalInfoIcon,
  StarLineIcon,
} from '../components/profileGlyphs';

/** One card of the profile menu. */
export type MenuCard = { title?: string; menuItems: MenuEntry[] };

/** What the menu rows do besides opening screens. */
export type ProfileMenuActions = {
  /**
   * Leaves the profile for the home screen, while the other two actions open a sheet over it.
   */
  discoverApp: () => void;
  openReview: () => void;
  openLogout: () => void;
};

/**
 * Worked out once, when the module loads.
 */
const ROUND = normalize(12);

/** The corners of row `index` of `count`: the first rounded on top, the last at the bottom. */
function cardCorners(index: number, count: number): StyleProp<ViewStyle> {
  // With 3 rows, index 0 is rounded on top, index 1 nowhere and index 2 at the bottom. A single
  // row has index 0 and count - 1 = 0, so it gets all four corners.
  const top = index === 0 ? ROUND : 0;
  const bottom = index === count - 1 ? ROUND : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/**
 * The corner fields are left out because card() fills them in.
 */
type Row = Pick<MenuEntry, 'title' | 'onPress' | 'leftIcon'>;

/** The rows of a titled card read as one block: square inner corners. */
function card(title: string, rows: Row[]): MenuCard {
  // The row is spread first, so the corner settings after it win.
  return {
    title,
    menuItems: rows.map((row, index) => ({
      ...row,
      renderRadius: false,
      borderRadiusStyles: cardCorners(index, rows.length),
    })),
  };
}

/** The profile's three cards, in their order; screens open without parameters. */
export function profileMenu({
  discoverApp,
  openReview,
  openLogout,
}: ProfileMenuActions): MenuCard[] {
  // The order is relied on: Profile picks the margins by index. The last card has no title, so its
  // key there is 'card-2', and its single row uses renderRadius instead of computed corners.
  return [
    card(GetLocalText('profile.accountSettings.title'), [
      {
        title: GetLocalText('profile.accountSettings.personalInformation'),
        leftIcon: <PersonalInfoIcon />,
        // The arrow function drops whatever the press passes along, so it cannot end up as a route
        // parameter.
        onPress: () => CommonNavigateToRoute(Screens.PersonalInformation),
      },
      {
        title: GetLocalText('profile.accountSettings.changePassword'),
        leftIcon: <PasswordIcon />,
        onPress: () => CommonNavigateToRoute(Screens.ChangePassword),
      },
      {
        title: GetLocalText('profile.accountSettings.biometricPermits'),
        leftIcon: <BiometricIcon />,
        onPress: () => CommonNavigateToRoute(Screens.BiometricPermission),
      },
    ]),
    card(GetLocalText('profile.appSettings.title'), [
      {
        title: GetLocalText('profile.appSettings.failEntriesAttempts'),
        leftIcon: <FailedAttemptIcon />,
        // This card mixes both kinds of row: the failed attempts and the contracts are screens,
        // the tour and the review are the caller's actions.
        onPress: () => CommonNavigateToRoute(Screens.FailAttempt),
      },
      {
        title: GetLocalText('profile.appSettings.discoverApplication'),
        leftIcon: <DiscoverIcon />,
        onPress: discoverApp,
      },
      {
        title: GetLocalText('profile.appSettings.reviewApplication'),
        leftIcon: <StarLineIcon />,
        onPress: openReview,
      },
      {
        title: GetLocalText('profile.appSettings.contracts'),
        leftIcon: <ContractIcon />,
        onPress: () => CommonNavigateToRoute(Screens.Contracts),
      },
    ]),
    {
      menuItems: [
        {
          title: GetLocalText('profile.appSettings.logout'),
          leftIcon: <LogoutIcon />,
          onPress: openLogout,
          renderRadius: true,
        },
      ],
    },
  ];
}
