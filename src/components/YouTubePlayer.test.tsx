/*
 * Runs the player against the video platform's test double: it reads the props last handed to the
 * hosted video, reports playback states back and checks that `play` follows them.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { videoTesting } from '@/platform/video/testing';

import { SCREEN_WIDTH } from './theme/normalize';
import { YouTubePlayer } from './YouTubePlayer';

describe('YouTubePlayer', () => {
  test('starts paused in a screen-wide 16:9 frame and returns to paused when the video ends', () => {
    render(<YouTubePlayer videoId="abc_DEF-12" />);
    expect(videoTesting.current()).toMatchObject({
      videoId: 'abc_DEF-12',
      width: SCREEN_WIDTH,
      height: SCREEN_WIDTH * 0.5625,
      play: false,
    });
    // `act` flushes the state change the report causes, so the next read sees the re-rendered
    // `play`.
    act(() => videoTesting.report('playing'));
    expect(videoTesting.current()?.play).toBe(true);
    act(() => videoTesting.report('ended'));
    expect(videoTesting.current()?.play).toBe(false);
  });
});
