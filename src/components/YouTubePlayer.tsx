import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HostedVideo } from '@/platform/video';
import type { HostedVideoState } from '@/platform/video/types';

import { SCREEN_WIDTH } from './theme/normalize';

export interface YouTubePlayerProps {
  videoId: string;
  customWidth?: number;
  customHeight?: number;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A hosted video embedded by its id, in a 16:9 frame by default. It starts paused; only the
 * user starts playback, and an ended video returns to paused.
 */
export function YouTubePlayer({
  videoId,
  customWidth = SCREEN_WIDTH,
  customHeight = SCREEN_WIDTH * 0.5625,
  customContainerStyle,
}: YouTubePlayerProps) {
  const [playing, setPlaying] = useState(false);

  const handleState = (state: HostedVideoState) => {
    if (state === 'playing') setPlaying(true);
    else if (state === 'paused' || state === 'ended') setPlaying(false);
  };

  return (
    <View style={[styles.container, customContainerStyle]}>
      <HostedVideo
        videoId={videoId}
        width={customWidth}
        height={customHeight}
        play={playing}
        onChangeState={handleState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
