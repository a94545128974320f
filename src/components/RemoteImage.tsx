import { Image } from 'expo-image';
import React from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** The picture's address; anything but a non-empty text leaves the area empty. */
  uri: unknown;
  /** "cover" fills the area and crops, "contain" fits inside it, "fill" stretches. */
  contentFit?: 'cover' | 'contain' | 'fill';
  priority?: 'low' | 'normal' | 'high';
  style?: StyleProp<ImageStyle>;
  /**
   * What the picture shows, read by screen readers (on the web its alternative text). Absent or
   * empty: the picture is decorative, its texts stand beside it, and it is left out.
   */
  accessibilityLabel?: string;
}

/**
 * A picture from the back end, kept in the memory and disk caches so that a list scrolled back
 * or a detail opened again does not load it anew. Without an address the area stays empty.
 */
export function RemoteImage({
  uri,
  contentFit = 'cover',
  priority = 'normal',
  style,
  accessibilityLabel,
}: RemoteImageProps) {
  const name = typeof accessibilityLabel === 'string' ? accessibilityLabel.trim() : '';
  if (typeof uri !== 'string' || uri.trim() === '') {
    // Nothing to see, so nothing to read.
    return <View style={style} />;
  }
  return (
    <Image
      source={{ uri }}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      priority={priority}
      accessibilityIgnoresInvertColors
      accessible={name !== ''}
      accessibilityLabel={name}
      style={style}
    />
  );
}
