/*
 * Checks which values pass as video ids, with a query string, a path and a number among the
 * refused, and the exact player address.
 */
import { embedAddress, isVideoId } from './videoId';

describe('video ids', () => {
  test.each([
    ['dQw4w9WgXcQ', true],
    ['a_b-C', true],
    ['', false],
    ['abc?autoplay=1', false],
    ['../x', false],
    [42, false],
  ])('%p is a video id: %p', (value, valid) => {
    expect(isVideoId(value)).toBe(valid);
  });

  test('the player address carries the id alone', () => {
    expect(embedAddress('a_b-C')).toBe(
      'https://www.youtube-nocookie.com/embed/a_b-C?rel=0&playsinline=1',
    );
  });
});
