/*
 * Draws a bare header from the navigation hooks alone: it takes no props, so one component can
 * serve under many route names, and the name shown is the raw route name, not a translated text.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { InlineText } from '@/components/InlineText';
import { Colors } from '@/components/theme/Colors';

/** Stands in for a screen that is not built yet: a back arrow and the route's name. */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // With no screen to return to, the press does nothing; calling goBack regardless would dispatch
  // an action that no navigator handles.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={12}
          onPress={goBack}
          style={styles.back}
        >
          <InlineText style={styles.arrow}>{'\u2190'}</InlineText>
        </Pressable>
        <InlineText accessibilityRole="header" style={styles.title}>
          {route.name}
        </InlineText>
      </View>
    </View>
  );
}

/**
 * The top padding is a fixed 48, not a safe-area inset, so the header's distance from the top is
 * the same on all devices.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 12,
  },
  back: { marginRight: 12 },
  arrow: { fontSize: 22, color: Colors.BLACK },
  title: { fontSize: 18, fontWeight: '700', color: Colors.BLACK },
});
