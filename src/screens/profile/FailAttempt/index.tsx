/*
 * Loads the failed sign-ins and shows either the rows or a message saying why there are none. ask
 * empties the stored list and hands the request to track, whose load state decides what is
 * rendered. The same ask runs on mount and on a retry, so both start from an empty list. Rows come
 * from the store, the message from the load state.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { HeaderOffer } from '@/components/HeaderOffer';
import { PolicyListUnavailable } from '@/components/policies/PolicyListUnavailable';
import { useListLoad } from '@/components/policies/useListLoad';
import { Screen } from '@/components/Screen';
import { normalize } from '@/components/theme/normalize';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { GetAuthState, setFailedLoginList, type FailedLoginRecord } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { listOf } from '@/utils/replyReaders';
import { ListLoadTexts } from '@/i18n/fixedTexts';
import { FAIL_ATTEMPT_NONE, FAIL_ATTEMPT_TITLE } from '@/i18n/profileTexts';

import { FailAttemptRow } from './FailAttemptRow';

/**
 * The failed sign-ins on the customer's account as the back end reports them. Until they have
 * come the screen says so; "none" only for a list that came empty.
 */
export function FailAttempt() {
  const dispatch = useAppDispatch();
  const { failedLoginList } = useAppSelector(GetAuthState);
  const [load, track] = useListLoad();

  // A list kept from an earlier load may be another customer's: it goes before the request.
  const ask = useCallback(() => {
    dispatch(setFailedLoginList([]));
    track(AuthServiceBusiness.GetFailedLoginList());
  }, [dispatch, track]);
  // ask can be the effect itself because it returns nothing; React would take a returned function
  // for a clean-up.
  useEffect(ask, [ask]);

  // The effect runs after the first render, when the store may still hold the earlier list.
  // Showing no rows while idle or loading keeps that list off the screen for that moment as well.
  const rows: FailedLoginRecord[] =
    load !== 'idle' && load !== 'loading' ? listOf(failedLoginList) : [];

  // The empty component appears when there are no rows. Only "loaded" then means that none exist;
  // the other states go to PolicyListUnavailable, which gets ask for its retry. Keys are
  // positions, since equal records may occur.
  return (
    <Screen edges={['top', 'bottom']}>
      <HeaderOffer leftText={FAIL_ATTEMPT_TITLE} isClose={false} />
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <FailAttemptRow brand={item?.deviceName} date={item?.insertDate} />
        )}
        ListEmptyComponent={
          load === 'loaded' ? (
            <CustomText
              text={FAIL_ATTEMPT_NONE}
              theme="bodyBaseRegular"
              customStyle={styles.none}
            />
          ) : (
            <PolicyListUnavailable load={load} onRetry={ask} texts={ListLoadTexts.failedLogins} />
          )
        }
      />
    </Screen>
  );
}

/**
 * Kept outside FailAttempt, so its identity does not change and the separators are not mounted
 * anew on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: normalize(16), paddingBottom: normalize(64) },
  gap: { height: normalize(12) },
  none: { marginTop: normalize(48), textAlign: 'center' },
});
