import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { HostedVideoComponent, HostedVideoProps, HostedVideoState } from './types';

const mounted: HostedVideoProps[] = [];

const newest = (): HostedVideoProps | undefined => mounted[mounted.length - 1];

/** The Jest double: records the mounted players; `report` plays the player's state reports. */
export const videoTesting = {
  current(): HostedVideoProps | undefined {
    return newest();
  },
  /** The player reports a state (wrap in `act` when it changes what is drawn). */
  report(state: HostedVideoState): void {
    newest()?.onChangeState?.(state);
  },
  reset(): void {
    mounted.length = 0;
  },
};

function HostedVideoDouble(props: HostedVideoProps) {
  useEffect(() => {
    mounted.push(props);
    return () => {
      const index = mounted.indexOf(props);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, [props]);
  return React.createElement(View, {
    style: { width: props.width, height: props.height },
    accessibilityLabel: props.accessibilityLabel ?? 'Video oynatıcı',
  });
}

export const HostedVideo: HostedVideoComponent = (props) =>
  React.createElement(HostedVideoDouble, props);
