import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/services/api/client';

export function App() {
  useEffect(() => {
    // Reachability of the back end at start; the reply is not needed here.
    api({
      url: 'authentication/health-check',
      method: 'GET',
      headers: { skipLoading: true },
    }).catch(() => undefined);
  }, []);

  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title} allowFontScaling={false}>
        Karvo Tevra
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#1B1B4B' },
});
