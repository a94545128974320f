/*
 * Offers two claim operations in a bottom sheet. The rows lead to routes, except that reporting
 * first asks `hasClaimablePolicy` with the policies and their load state from the store; without
 * such a policy the caller is told to open its own information sheet. The caller owns both
 * visibility flags, and this component holds no state itself.
 */
import React from 'react';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Screens } from '@/navigation/screenNames';
import { ListIcon } from '@/components/glyphs/homeGlyphs';
import { AddCircleIcon } from '@/components/icons/AddCircleIcon';
import { NavigationButtonsBottomSheet } from '@/components/NavigationButtonsBottomSheet';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { GetLocalText } from '@/i18n';

import { hasClaimablePolicy } from '../components/operationsMenu';

export interface DamageTransactionsBottomSheetProps {
  show: boolean;
  /**
   * Called from here with false alone, when the sheet asks to be closed.
   */
  setShow: (show: boolean) => void;
  /** Opens the caller's sheet that says there is no policy to report a claim on. */
  setShowInformationModal: (show: boolean) => void;
}

/** The claim operations: report a claim or follow the reported ones. The rows keep it open. */
export function DamageTransactionsBottomSheet({
  show,
  setShow,
  setShowInformationModal,
}: DamageTransactionsBottomSheetProps) {
  const { damagePolicies, damagePoliciesLoad } = useAppSelector(GetDamageState);
  return (
    <NavigationButtonsBottomSheet
      show={show}
      setShow={() => setShow(false)}
      header={GetLocalText('damageTransactions.title')}
      navItems={[
        {
          title: GetLocalText('damageTransactions.report'),
          leftIcon: <AddCircleIcon />,
          // Opening the information sheet leaves `show` as it is, so the two sheets can be up
          // together.
          onPress: () => {
            if (hasClaimablePolicy(damagePolicies, damagePoliciesLoad))
              NavigateToRoute(Screens.ClaimGetWell);
            else setShowInformationModal(true);
          },
        },
        {
          title: GetLocalText('damageTransactions.myReports'),
          leftIcon: <ListIcon />,
          onPress: () => NavigateToRoute(Screens.WeAreHere),
        },
      ]}
    />
  );
}
