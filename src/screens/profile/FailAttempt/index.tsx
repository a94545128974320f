import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderOffer } from '@/components/HeaderOffer';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { GetAuthState, setFailedLoginList, type FailedLoginRecord } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FAIL_ATTEMPT_TITLE } from '@/i18n/profileTexts';

import { FailAttemptRow } from './FailAttemptRow';

/** The failed sign-ins on the customer's account as the back end reports them. */
export function FailAttempt() {
  const dispatch = useAppDispatch();
  const { failedLoginList } = useAppSelector(GetAuthState);
  // Until the reply only the app-wide loader shows: a list kept from an earlier load may be
  // another customer's.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    let alive = true;
    dispatch(setFailedLoginList([]));
    AuthServiceBusiness.GetFailedLoginList()
      .catch(() => undefined)
      .finally(() => {
        if (alive) setAnswered(true);
      });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const rows: FailedLoginRecord[] =
    answered && Array.isArray(failedLoginList) ? failedLoginList : [];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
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
      />
    </SafeAreaView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  list: { padding: normalize(16), paddingBottom: normalize(64) },
  gap: { height: normalize(12) },
});
