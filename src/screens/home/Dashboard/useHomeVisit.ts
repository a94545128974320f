import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { addHardwareBackHandler, endOfBackChain } from '@/navigation/hardwareBack';
import {
  loadClaimablePolicies,
  loadOffers,
  loadPolicies,
  reloadMissingPolicyLists,
} from '@/screens/policies/recordLoads';
import { ResetProposals } from '@/screens/quote/ResetProposals';
import { useGuidedTour } from '@/components/TourStep';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { resetSelectedContractedCompaniesItem } from '@/state/contractedCompaniesSlice';
import { resetSelectedDamageItem } from '@/state/damageSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import type { AppDispatch } from '@/state/store';
import { keyboard } from '@/platform/keyboard';

/** The tour's first step (the profile icon) scrolls the home to this offset. */
const TOUR_START_OFFSET = 200;

/** Clears what unfinished quote, contracted-network and claim flows left in the store. */
function runFocusResets(dispatch: AppDispatch): void {
  ResetProposals(dispatch);
  dispatch(
    resetSelectedContractedCompaniesItem({ selectedHealthService: true, selectedService: true }),
  );
  dispatch(
    resetSelectedDamageItem({
      damegeFileList: true,
      damageFileDetail: true,
      bankFileList: true,
      billFileList: true,
      photoFileList: true,
      accidentFileList: true,
      declarationFileList: true,
      firstFileList: true,
      secondFileList: true,
      thirdFileList: true,
      fourthFileList: true,
      fifthFileList: true,
      createDamageData: true,
    }),
  );
}

/** The home's loads, started together and not awaited; each fills its slice. */
function startHomeLoads(): void {
  const ignore = () => undefined;
  DamageServiceBusiness.GetEmergencyListForProcess().catch(ignore);
  loadPolicies(false);
  loadPolicies(true);
  loadOffers();
  loadClaimablePolicies();
}

/**
 * What the home does around its visits: on mount the back press that ends the chain, the resets,
 * the loads and the resizing keyboard; on every later gain and loss of focus the resets again,
 * and on a gain the policy lists that could not be loaded; the tour's first step scrolls
 * `scrollRef` to the profile icon. Returns whether the home is focused. (Step 1, the biometric
 * offer, the screen decides as it first draws, before these run.)
 */
export function useHomeVisit(scrollRef: RefObject<ScrollView | null>): boolean {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const tour = useGuidedTour();
  const mountedFocus = useRef(true);

  useEffect(() => {
    // 2. Every back press that the stack leaves over ends here: the app is not left.
    const removeBack = addHardwareBackHandler(endOfBackChain);
    // 3. The first resets, 4. the loads, 5. the keyboard resizes the window.
    runFocusResets(dispatch);
    startHomeLoads();
    keyboard.setSoftInputMode('resize');
    return () => {
      removeBack();
      keyboard.setSoftInputMode('pan');
    };
  }, [dispatch]);

  useEffect(() => {
    // The mount has run the resets already; from here on every gain and loss of focus does.
    if (mountedFocus.current) {
      mountedFocus.current = false;
      return;
    }
    runFocusResets(dispatch);
    // Shown again: the policy lists that could not be loaded are asked for once more.
    if (isFocused)
      reloadMissingPolicyLists(store.getState(), {
        active: true,
        expired: true,
        claimable: true,
        offers: true,
      });
  }, [isFocused, dispatch, store]);

  useEffect(
    () =>
      tour.onStepChange((step) => {
        if (step?.order === 0)
          scrollRef.current?.scrollTo({ y: TOUR_START_OFFSET, animated: true });
      }),
    [tour, scrollRef],
  );

  return isFocused;
}
