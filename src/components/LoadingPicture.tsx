/*
 * Runs an endless animation from mount to unmount and maps its progress to a rotation. One
 * animated value goes from 0 to 1, `rotate` turns that into degrees, and only the inner view uses
 * it, so the tile itself stands still.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { LOADING_LABEL } from '@/i18n/fixedTexts';

import { Colors } from './theme/Colors';

export interface LoadingPictureProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's loading picture: a white rounded tile with a brand-red arc turning on a pale
 * track, one turn a second. Sized by `style` (the loader passes a square).
 */
export function LoadingPicture({ style }: LoadingPictureProps) {
  // Created once by the lazy initialiser, so a render caused by the parent does not restart the
  // turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even where one turn meets the next; an easing curve would show
    // as a pause each second. The native driver is left off in the browser, which has none.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    // Without the stop, the endless loop would go on after the picture is gone.
    return () => spin.stop();
  }, [turn]);

  // A progress of 0.25 gives 90 degrees. The end, 360, looks the same as 0, so the jump back is
  // not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING_LABEL}
      style={[styles.tile, style]}
    >
      <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]}>
        <Svg width="100%" height="100%" viewBox="0 0 48 48" fill="none">
          <Circle cx={24} cy={24} r={18} stroke={Colors.STROKE.PLATINIUM_LIGHT} strokeWidth={5} />
          <Path
            d="M24 6a18 18 0 0 1 18 18"
            stroke={Colors.STROKE.RED_KARVO}
            strokeWidth={5}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The spinner is sized in per cent and follows the tile: in a 96 wide tile it is 52.8 wide.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.WHITE,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: '55%', height: '55%' },
});
