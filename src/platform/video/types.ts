import type React from 'react';

/** What the player reports about playback. */
export type HostedVideoState = 'unstarted' | 'buffering' | 'playing' | 'paused' | 'ended' | 'cued';

export interface HostedVideoProps {
  /** The hosted video's id on the video site (letters, digits, "-" and "_"). */
  videoId: string;
  width: number;
  height: number;
  /** True asks the player to play, false to pause. */
  play: boolean;
  onChangeState?: (state: HostedVideoState) => void;
  accessibilityLabel?: string;
}

export type HostedVideoComponent = (props: HostedVideoProps) => React.ReactElement | null;
