/*
 * Shows the failed sign-in records from the auth state as a list and asks for them once on mount.
 * The request's result is not used directly: the rows change when the store does. A failed request
 * is ignored, which leaves the rows already in the store on display.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderOffer } from '@/components/HeaderOffer';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { GetAuthState, type FailedLoginRecord } from '@/state/authSlice';
import { useAppSelector } from '@/state/hooks';
import { FAIL_ATTEMPT_TITLE } from '@/i18n/fixedTexts';

import { FailAttemptRow } from './FailAttemptRow';

/** The failed sign-ins on the customer's account as the back end reports them. */
export function FailAttempt() {
  const { failedLoginList } = useAppSelector(GetAuthState);

  useEffect(() => {
    // The list of the last load shows until the reply replaces it.
    AuthServiceBusiness.GetFailedLoginList().catch(() => undefined);
  }, []);

  // Anything but an array, such as an undefined list, becomes an empty one, so FlatList gets data
  // it can walk through.
  const rows: FailedLoginRecord[] = Array.isArray(failedLoginList) ? failedLoginList : [];

  // Records carry no id here and two may be equal, so the position is the key. The optional
  // chaining lets an empty entry render as a row without values.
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

/**
 * FlatList puts this between rows, not before the first or after the last. Being defined outside
 * the screen, it stays the same component across renders.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  list: { padding: normalize(16), paddingBottom: normalize(64) },
  gap: { height: normalize(12) },
});
