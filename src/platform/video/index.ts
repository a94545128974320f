import React from 'react';
import { View } from 'react-native';

import type { HostedVideoComponent } from './types';
import { embedAddress, isVideoId } from './videoId';

/**
 * The web stand-in: the video site's player page in an iframe. It starts paused and the user
 * plays it inside the frame; the frame sends no state reports to the app.
 */
export const HostedVideo: HostedVideoComponent = ({
  videoId,
  width,
  height,
  accessibilityLabel,
}) => {
  if (!isVideoId(videoId)) {
    return React.createElement(View, { style: { width, height }, accessibilityLabel });
  }
  return React.createElement(
    View,
    { style: { width, height }, accessibilityLabel },
    React.createElement('iframe', {
      src: embedAddress(videoId),
      title: accessibilityLabel ?? 'video',
      width,
      height,
      allow: 'encrypted-media; picture-in-picture; fullscreen',
      style: { border: 0 },
    }),
  );
};
