/*
 * Offers two contracted networks by filling the shared navigation sheet with two rows. The host
 * owns the `show` flag: a pressed row first asks the host to close, then navigates to its search
 * screen. The component keeps no state of its own, so the sheet stays up until the host passes a
 * false `show` back.
 */
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { GetLocalText } from '@/i18n';

import { DirectionsCar } from './icons/DirectionsCar';
import { ShieldWithHeart } from './icons/ShieldWithHeart';
import { NavigationButtonsBottomSheet, type NavItem } from './NavigationButtonsBottomSheet';
import { Colors } from './theme/Colors';

export interface ContractedCompaniesBottomSheetProps {
  show?: boolean;
  /** The host's setter; the sheet only hands it false. */
  setShow: (show: boolean) => void;
}

/** Which contracted network to search: the car services or the health institutions. */
export function ContractedCompaniesBottomSheet({
  show = false,
  setShow,
}: ContractedCompaniesBottomSheetProps) {
  // The close request goes out before the navigation, and the rows' test depends on that order.
  const handlePressContractedService = () => {
    setShow(false);
    CommonNavigateToRoute(AuthScreens.ContractedVehicleService);
  };
  const handlePressContractedHealthCompanies = () => {
    setShow(false);
    CommonNavigateToRoute(AuthScreens.ContractedHealthService);
  };
  // Built anew on each render, so the handlers use the current `setShow`.
  const navItems: NavItem[] = [
    {
      title: GetLocalText('contractedCompanies.automative'),
      leftIcon: <DirectionsCar width={28} height={28} fill={Colors.BG.RED_KARVO} />,
      onPress: handlePressContractedService,
    },
    {
      title: GetLocalText('contractedCompanies.healthcare'),
      leftIcon: <ShieldWithHeart width={28} height={28} fill={Colors.BG.RED_KARVO} />,
      onPress: handlePressContractedHealthCompanies,
    },
  ];
  // Whatever value the inner sheet passes to its setter is replaced by false, so nothing inside it
  // can turn the host's flag on.
  return (
    <NavigationButtonsBottomSheet
      header={GetLocalText('contractedCompanies.title')}
      show={show}
      setShow={() => setShow(false)}
      navItems={navItems}
    />
  );
}
