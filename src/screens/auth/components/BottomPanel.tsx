import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';

export interface BottomPanelProps {
  title: string;
  onPress: () => void;
  /** Greyed out and inactive together. */
  enabled?: boolean;
  /** Inactive without greying out: a press guard is holding (see usePressGuard). */
  held?: boolean;
  children?: React.ReactNode;
  customStyle?: StyleProp<ViewStyle>;
}

/** The white panel at the foot of a form screen with its main button. */
export function BottomPanel({
  title,
  onPress,
  enabled = true,
  held = false,
  children,
  customStyle,
}: BottomPanelProps) {
  return (
    <View style={[styles.panel, customStyle]}>
      <Button
        title={title}
        theme={enabled ? 'default' : 'disabled'}
        disabled={!enabled}
        held={held}
        onPress={onPress}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(24),
    borderTopWidth: 0.5,
    borderTopColor: Colors.STROKE.PLATINIUM_LIGHT,
    gap: normalize(16),
  },
});
