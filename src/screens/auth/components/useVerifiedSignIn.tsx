import React, { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import {
  RETRY_BUTTON,
  SIGN_IN_PROFILE_LOST_TEXT,
  SIGN_IN_PROFILE_LOST_TITLE,
} from '@/i18n/fixedTexts';

import {
  completeVerifiedSignIn,
  type VerifiedSignIn,
  type VerifiedSignInOutcome,
} from '../storedSignIn';

/**
 * What a code screen does once its code has proved a sign-in: `complete` ends the sign-in (the
 * same way on every road); a refused profile leads back to the login form, and a profile request
 * without a reply says so in `sheet`, whose "Tekrar Dene" loads it again without a new code.
 */
export function useVerifiedSignIn() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [lost, setLost] = useState<VerifiedSignIn | null>(null);
  const running = useRef(false);

  const complete = async (signIn: VerifiedSignIn): Promise<VerifiedSignInOutcome> => {
    running.current = true;
    try {
      const outcome = await completeVerifiedSignIn(dispatch, store.getState, signIn);
      if (outcome === 'refused') CommonNavigateToRoute(AuthScreens.Login);
      if (outcome === 'lost') setLost(signIn);
      return outcome;
    } finally {
      running.current = false;
    }
  };

  const retry = () => {
    if (!lost || running.current) return;
    setLost(null);
    void complete(lost);
  };

  const sheet = (
    <ShowErrorInDynamicBottomSheet
      show={lost !== null}
      header={SIGN_IN_PROFILE_LOST_TITLE}
      description={SIGN_IN_PROFILE_LOST_TEXT}
      buttonTitle={RETRY_BUTTON}
      onPress={retry}
      // The code has been used: trying the load again is the way on.
      closeOnBackdropPress={false}
      closeOnDragDown={false}
    />
  );

  return { complete, sheet };
}
