/*
 * Lays a dimming layer over its parent and centres one picture in it: the caller's image if
 * `source` is given, otherwise the animated `LoadingPicture`. It has no visibility flag, so the
 * owner shows and hides it by mounting and unmounting it.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LOADING_LABEL } from '@/i18n/fixedTexts';

import { LoadingPicture } from './LoadingPicture';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

export interface LoaderProps {
  /** A picture that replaces the animated default. */
  source?: ImageSourcePropType;
  /**
   * Typed for both kinds of picture, hence the casts where it is used. It comes after the default
   * size and can override it.
   */
  customIconStyle?: StyleProp<ViewStyle & ImageStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** Covers its parent with 40 % black and the loading picture in the middle. */
export function Loader({ source, customIconStyle, customContainerStyle }: LoaderProps) {
  return (
    <View style={[styles.overlay, customContainerStyle]}>
      {source ? (
        <Image
          source={source}
          accessibilityLabel={LOADING_LABEL}
          style={[styles.picture, customIconStyle as StyleProp<ImageStyle>]}
        />
      ) : (
        <LoadingPicture style={[styles.picture, customIconStyle as StyleProp<ViewStyle>]} />
      )}
    </View>
  );
}

/**
 * Being absolute with all four edges at 0, the overlay fills its parent, not the screen; `zIndex`
 * lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    backgroundColor: Colors.LOADER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: normalize(96), height: normalize(96) },
});
