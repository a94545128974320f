/*
 * Draws a hosted video in the native YouTube player and passes its state reports on in the app's
 * own terms. An id that fails `isVideoId` gets an empty box of the same size, so the layout holds
 * and no player is created.
 */
import React from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { HostedVideoComponent, HostedVideoState } from './types';
import { isVideoId } from './videoId';

const STATES: Record<string, HostedVideoState> = {
  unstarted: 'unstarted',
  buffering: 'buffering',
  playing: 'playing',
  paused: 'paused',
  ended: 'ended',
  'video cued': 'cued',
};

/** The phones' player over react-native-youtube-iframe. */
export const HostedVideo: HostedVideoComponent = ({
  videoId,
  width,
  height,
  play,
  onChangeState,
  accessibilityLabel,
}) => {
  if (!isVideoId(videoId)) {
    return React.createElement(View, { style: { width, height }, accessibilityLabel });
  }
  return React.createElement(
    View,
    { accessibilityLabel },
    React.createElement(YoutubePlayer, {
      videoId,
      width,
      height,
      play,
      onChangeState: (state: string) => {
        const known = STATES[state];
        // A state missing from the table is dropped; 'video cued' goes out as 'cued'.
        if (known) onChangeState?.(known);
      },
    }),
  );
};
