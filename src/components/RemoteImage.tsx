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
  if (typeof uri !== 'string' || uri.trim() === '') {
    return <View style={style} accessibilityLabel={accessibilityLabel} />;
  }
  return (
    <Image
      source={{ uri }}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      priority={priority}
      accessibilityIgnoresInvertColors
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
