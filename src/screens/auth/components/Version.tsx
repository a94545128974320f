import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { InlineText } from '@/components/InlineText';
import { Colors } from '@/components/theme/Colors';
import { appFont } from '@/components/theme/fonts';
import { normalize } from '@/components/theme/normalize';
import { deviceInfo } from '@/platform/deviceInfo';

function read(value: () => string): string {
  try {
    const text = value();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** The app's readable version, read once when this unit loads. */
export const ProjectVersion = read(() => deviceInfo.getReadableVersion());
/** The app's build number, read once when this unit loads. */
export const BuildNumber = read(() => deviceInfo.getBuildNumber());

export function versionLine(version: string, build: string): string {
  return `v${version} (${build})  |  Karvo Tevra`;
}

export interface VersionProps {
  customStyle?: StyleProp<TextStyle>;
}

/** The one-line version stamp at the foot of the welcome, quick-login and profile screens. */
export function Version({ customStyle }: VersionProps) {
  return (
    <InlineText style={[styles.line, customStyle, appFont]}>
      {versionLine(ProjectVersion, BuildNumber)}
    </InlineText>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    color: Colors.DISABLED_TEXT,
    fontSize: normalize(12),
    lineHeight: normalize(14),
    marginVertical: normalize(38),
  },
});
