import React from 'react';
import { View } from 'react-native';

/** Stacks its children, with no other style. */
export function Col({ children }: { children?: React.ReactNode }) {
  return <View style={{ flexDirection: 'column' }}>{children}</View>;
}
