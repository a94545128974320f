import React from 'react';
import { View } from 'react-native';

/** Lays its children out side by side, with no other style. */
export function Row({ children }: { children?: React.ReactNode }) {
  return <View style={{ flexDirection: 'row' }}>{children}</View>;
}
