/*
 * Gives payment result screens a common frame, with a logo and a panel above and a strip of
 * buttons below. The styles are exported too, so that a screen can centre its own texts within the
 * panel.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';

/** The upper part of a payment result: the logo and the white panel holding `children`. */
export function ResultBody({ children }: { children: React.ReactNode }) {
  return (
    <View style={resultStyles.body}>
      <KarvoLogo />
      <View style={resultStyles.panel}>{children}</View>
    </View>
  );
}

/** The buttons under a payment result. */
export function ResultFooter({ children }: { children: React.ReactNode }) {
  return <View style={resultStyles.footer}>{children}</View>;
}

/**
 * `flex: 1` lets the body take the free height and keeps the footer at the bottom. The panel needs
 * `alignSelf: 'stretch'` because the body centres its children, which would otherwise shrink it to
 * its content.
 */
export const resultStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', padding: normalize(24), gap: normalize(24) },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: normalize(8),
    padding: normalize(24),
    borderRadius: normalize(16),
    backgroundColor: Colors.BG.WHITE,
  },
  center: { textAlign: 'center' },
  footer: {
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
    backgroundColor: Colors.BG.WHITE,
  },
});
