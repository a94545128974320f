/*
 * Provides the wait before an SMS code can be requested again: a hook that counts and a view that
 * shows either the time left or the resend button. The screen owns the hook's result and passes
 * seconds down. The view does not restart the count, so the resend handler has to call restart.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { ClockIcon } from '@/components/glyphs/accountGlyphs';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';

const SMS_COUNTDOWN_SECONDS = 60;

/** Whole seconds counting down to 0 by one a second; `restart` sets them back to the start. */
export function useSmsCountdown(start = SMS_COUNTDOWN_SECONDS) {
  const [seconds, setSeconds] = useState(start);
  useEffect(() => {
    if (seconds <= 0) return;
    // One timeout per value: each change of seconds runs the effect again and sets the next. The
    // cleanup cancels the pending one on unmount or restart, so a restart at 42 gives the new
    // first second its full length.
    const timer = setTimeout(() => setSeconds((value) => Math.max(value - 1, 0)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  return { seconds, restart: () => setSeconds(start) };
}

/** "Kalan Süre: 42sn" while the countdown runs, the resend button once it is over. */
export function SmsCountdown({ seconds, onResend }: { seconds: number; onResend: () => void }) {
  if (seconds > 0) {
    return (
      <View style={styles.row}>
        <ClockIcon />
        <CustomText
          theme="bodySmallRegular"
          text={`${GetLocalText('smsVerification.timeLeft')}${seconds}${GetLocalText('smsVerification.timeType')}`}
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Button
        theme="outline"
        title={GetLocalText('smsVerification.sendAgain')}
        onPress={onResend}
        customStyle={styles.resend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(6),
    marginTop: normalize(24),
  },
  resend: { width: 'auto', height: normalize(36), paddingHorizontal: normalize(16) },
});
