import React from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from './theme/normalize';

/** The round mark of the inline options: a thin grey ring, or a thick black one when selected. */
export function RadioCircle({ selected }: { selected: boolean }) {
  return <View style={[styles.circle, selected ? styles.selected : styles.idle]} />;
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: normalize(12) },
  idle: { borderWidth: 1, borderColor: '#C8CED2' },
  selected: { borderWidth: 8, borderColor: '#000000' },
});
