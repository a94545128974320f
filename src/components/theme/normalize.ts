import { Dimensions, PixelRatio, Platform } from 'react-native';

/** The design frame every size of the app is drawn against. */
export const DESIGN_WIDTH = 393;
export const DESIGN_HEIGHT = 852;

/** "height" scales by the window height; any other basis scales by the width. */
export type ScaleBasis = 'width' | 'height' | (string & {});

export interface ScreenMetrics {
  width: number;
  height: number;
  /** Physical pixels per layout unit. */
  pixelDensity: number;
  /** The platform name, as `Platform.OS` gives it. */
  os: string;
}

export interface Scaler {
  normalize: (size: number, basis?: ScaleBasis) => number;
  androidMargin: (size: number, basis?: ScaleBasis) => number;
}

/**
 * Builds the scaling pair for one set of screen metrics. The factors are computed once;
 * both functions are pure. `Math.round` takes halves upwards (−2.5 gives −2), as wanted.
 */
export function createScaler({ width, height, pixelDensity, os }: ScreenMetrics): Scaler {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = height / DESIGN_HEIGHT;
  const density = Number.isFinite(pixelDensity) && pixelDensity > 0 ? pixelDensity : 1;

  const toLayoutUnits = (scaled: number): number => {
    const snapped = Math.round(scaled * density) / density;
    // `+ 0` turns a negative zero into a plain zero.
    return Math.round(snapped) + 0;
  };

  const scale = (size: number, basis: ScaleBasis = 'width'): number =>
    size * (basis === 'height' ? heightFactor : widthFactor);

  return {
    normalize: (size, basis = 'width') => toLayoutUnits(scale(size, basis)),
    androidMargin: (size, basis = 'width') =>
      toLayoutUnits(os === 'android' ? scale(size, basis) : 0),
  };
}

// The window is measured once at start-up; rotation or resizing changes nothing later.
const startWindow = Dimensions.get('window');

export const SCREEN_WIDTH: number = startWindow.width;
export const SCREEN_HEIGHT: number = startWindow.height;

const appScaler = createScaler({
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  pixelDensity: PixelRatio.get(),
  os: Platform.OS,
});

/** Scales a design size to whole layout units of this device. */
export const normalize = appScaler.normalize;

/** `normalize` on Android, 0 everywhere else: lifts footers a little on Android. */
export const androidMargin = appScaler.androidMargin;
