/*
 * Shows the address found for the policy being renewed and, below it, the address code, then leads
 * on to the agency step. Both come from the first entry of the address list in the store, which is
 * read here and not changed. The policy type from the route is handed on with the navigation.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import { usePressGuard } from '@/components/usePressGuard';
import { useAppSelector } from '@/state/hooks';
import { listOf, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { addressCodeText } from './daskAddress';
import { PolicyAddressInfo } from '../components/PolicyAddressInfo';
import { QuoteStepFrame } from '../components/QuoteStepFrame';

/** Renewal: the address and the address code of the policy found, before the agency step. */
export function PolicyInfoDask() {
  const { selectedPolicyType } = useRoute<MainRoute<'PolicyInfoDask'>>().params ?? {};
  const address = useAppSelector((state) => state.dask.address);
  // Undefined for an empty list, in which case the `?.` reads below pass undefined to the text
  // helpers. A placeholder entry's id of -1 is shown as an empty code.
  const first = listOf(address)[0];
  const guard = usePressGuard();
  const onContinue = () => {
    if (guard.accept()) CommonNavigateToRoute(Screens.AgencyInfo, { selectedPolicyType });
  };

  return (
    <QuoteStepFrame
      step="1"
      firstStepName={GetLocalText('daskPolicyInfo.firstStepName')}
      title={GetLocalText('daskPolicyInfo.title')}
      description={GetLocalText('daskPolicyInfo.message')}
      buttonTitle={GetLocalText('common.continue')}
      buttonEnabled
      buttonHeld={guard.held}
      onButtonPress={onContinue}
    >
      <PolicyAddressInfo
        headerText={GetLocalText('daskPolicyInfo.addressHeader')}
        description={textOf(first?.text)}
      />
      <PolicyAddressInfo
        isUAVT
        headerText={GetLocalText('daskPolicyInfo.uavtAddressCodeHeader')}
        description={addressCodeText(first?.id)}
      />
    </QuoteStepFrame>
  );
}
