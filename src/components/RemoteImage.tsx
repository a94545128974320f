import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** The picture's address; anything but a non-empty text draws `fallback` (or leaves it empty). */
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
  /**
   * The caller's default picture, drawn without an address and when the picture cannot be
   * loaded (a stored address that no longer answers). Absent: the area stays empty.
   */
  fallback?: React.ReactNode;
}

/**
 * A picture from the back end, kept in the memory and disk caches so that a list scrolled back
 * or a detail opened again does not load it anew. Without an address, or when it cannot be
 * loaded, the caller's default picture stands in its place.
 */
export function RemoteImage({
  uri,
  contentFit = 'cover',
  priority = 'normal',
  style,
  accessibilityLabel,
  fallback,
}: RemoteImageProps) {
  // The address that could not be loaded; a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const name = typeof accessibilityLabel === 'string' ? accessibilityLabel.trim() : '';
  if (typeof uri !== 'string' || uri.trim() === '' || failed === uri) {
    // Nothing to see, so nothing to read.
    return fallback != null ? <>{fallback}</> : <View style={style} />;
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
      onError={() => setFailed(uri)}
    />
  );
}
