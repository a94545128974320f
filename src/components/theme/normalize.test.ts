/*
 * Exercises the scaler with made-up screen metrics, so no result depends on the device or on the
 * window read at start-up. The cases cover the unscaled design frame, the two rounding steps and
 * their order, the choice of basis, and the margin that is zero except on Android.
 */
import { createScaler } from './normalize';

/**
 * The platform name matters only to `androidMargin`, so the `normalize` cases leave it at the
 * default.
 */
const scaler = (width: number, height: number, pixelDensity: number, os = 'ios') =>
  createScaler({ width, height, pixelDensity, os });

describe('normalize', () => {
  // Both factors are 1 here, but the pixel grid can still move a size: at density 2.625, 1 snaps
  // to 3 / 2.625 = 1.143, and the final rounding brings it back to 1.
  test.each([1, 2, 2.625, 3])('keeps whole design sizes on the design frame at density %p', (d) => {
    const { normalize } = scaler(393, 852, d);
    [0, 1, 4, 12, 16, 24, 52, 96, 999].forEach((size) => {
      expect(normalize(size)).toBe(size);
      expect(normalize(size, 'height')).toBe(size);
    });
  });

  test.each`
    width  | height | density  | size     | basis         | expected | why
    ${411} | ${891} | ${2.625} | ${16}    | ${undefined}  | ${17}    | ${'16.73 snaps to 16.762, then rounds up'}
    ${393} | ${852} | ${2}     | ${0.7}   | ${undefined}  | ${1}     | ${'a fractional size comes back whole'}
    ${393} | ${852} | ${3}     | ${0.7}   | ${undefined}  | ${1}     | ${'a fractional size comes back whole'}
    ${393} | ${852} | ${2}     | ${-19.5} | ${undefined}  | ${-19}   | ${'negative halves round upwards'}
    ${393} | ${852} | ${2}     | ${2.5}   | ${undefined}  | ${3}     | ${'positive halves round upwards'}
    ${393} | ${852} | ${1}     | ${-0.4}  | ${undefined}  | ${0}     | ${'no negative zero'}
    ${375} | ${926} | ${3}     | ${52}    | ${'height'}   | ${57}    | ${'height basis: 56.52 snaps to 56.667'}
    ${375} | ${926} | ${3}     | ${52}    | ${'width'}    | ${50}    | ${'width basis: 49.62 snaps to 49.667'}
    ${375} | ${926} | ${3}     | ${52}    | ${'vertical'} | ${50}    | ${'any other basis scales by the width'}
    ${375} | ${926} | ${3}     | ${52}    | ${''}         | ${50}    | ${'any other basis scales by the width'}
  `(
    '$why ($size on $width x $height @ $density, basis $basis)',
    ({ width, height, density, size, basis, expected }) => {
      // `toBe` compares with `Object.is`, which tells -0 from 0, so the -0.4 row passes only
      // because the scaler turns a negative zero into a plain one.
      expect(scaler(width, height, density).normalize(size, basis)).toBe(expected);
    },
  );

  test('snaps to the pixel grid before rounding to layout units', () => {
    // 10 scales to 10.49: at density 1 it rounds to 10, at density 4 it first snaps to 10.5.
    const { normalize } = scaler(393 * 1.049, 852, 1);
    expect(normalize(10)).toBe(10);
    // 10.49 * 4 = 41.96 rounds to 42 pixels, which is 10.5 units and so 11.
    expect(scaler(393 * 1.049, 852, 4).normalize(10)).toBe(11);
  });

  test('androidMargin is 0 off Android and follows normalize on Android', () => {
    expect(scaler(411, 891, 2.625, 'ios').androidMargin(8)).toBe(0);
    expect(scaler(411, 891, 2.625, 'web').androidMargin(8)).toBe(0);
    const android = scaler(411, 891, 2.625, 'android');
    expect(android.androidMargin(8)).toBe(android.normalize(8));
    expect(android.androidMargin(52, 'height')).toBe(android.normalize(52, 'height'));
  });
});
