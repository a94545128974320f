import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/components/RemoteImage';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { ProfileTexts } from '@/i18n/profileTexts';

import { ManPicture, WomanPicture } from './profileGlyphs';

export interface UserIconProps {
  /** The picture's address; without one the default portrait is drawn. */
  image?: string | null;
  /** "E" draws the man's portrait; any other value the woman's. */
  gender?: string | null;
}

const SIZE = normalize(64);

/** The round profile picture, or a default portrait chosen by gender (also for a broken one). */
export function UserIcon({ image, gender }: UserIconProps) {
  const isMan = gender === 'E';
  const portrait = (
    <View
      style={styles.frame}
      accessible
      accessibilityRole="image"
      accessibilityLabel={isMan ? ProfileTexts.defaultManPicture : ProfileTexts.defaultWomanPicture}
    >
      {isMan ? (
        <ManPicture width={normalize(28)} height={normalize(28)} />
      ) : (
        <WomanPicture width={normalize(28)} height={normalize(28)} />
      )}
    </View>
  );
  if (typeof image === 'string' && image.trim() !== '') {
    return (
      <RemoteImage
        uri={image}
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel={ProfileTexts.photoLabel}
        fallback={portrait}
      />
    );
  }
  return portrait;
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.STROKE.RED_KARVO,
    backgroundColor: Colors.BG.RED_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
