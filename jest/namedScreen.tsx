import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** A screen for tests of the navigation machinery: it draws only its route's name, as a header. */
export function NamedScreen() {
  return <Text accessibilityRole="header">{useRoute().name}</Text>;
}
