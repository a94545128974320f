import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  Component,
  lazy,
  Suspense,
  useState,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { setErrorBottomSheetData } from '@/state/commonSlice';
import { appDispatch } from '@/state/store';

import type { RouteEntry, ScreenComponent } from './routeEntry';

// Screens load with `import()` so the web export puts them into files of their own, fetched the
// first time one of their screens opens; the phones keep everything in one bundle. The signed-in
// areas load through one index each (`@/screens/ClaimScreens`, …): the bundler moves code that two
// on-demand files share into the file the page loads at start, so an area's screens, which share
// most of their parts, go in one file.

/** Loads a screen's module and picks its component: `() => import('./X').then((m) => m.X)`. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** A screen component that loads on first draw; `preload()` fetches it ahead and returns it. */
export type LazyScreen = ScreenComponent & { preload: () => Promise<ScreenComponent> };

export const SCREEN_LOAD_FAILED_HEADER = 'Hata';
export const SCREEN_LOAD_FAILED_TEXT =
  'Sayfa yüklenemedi. Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.';
export const SCREEN_LOAD_RETRY = 'Tekrar Dene';

/** A screen's module could not be fetched (as opposed to a fault of the screen itself). */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('Screen module could not be loaded');
    this.name = 'ScreenLoadError';
  }
}

type BoundaryProps = { children: ReactNode; onError: () => void; fallback: ReactNode };
type BoundaryState = { caught: { error: unknown } | null };

/**
 * Offers to fetch a screen again when its module failed to load. Any other fault of the screen
 * is passed on to the app-wide boundary: it is not a matter of the connection.
 */
class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { caught: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { caught: { error } };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) this.props.onError();
  }

  render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    if (caught.error instanceof ScreenLoadError) return this.props.fallback;
    throw caught.error;
  }
}

function showLoadFailure() {
  appDispatch(
    setErrorBottomSheetData({
      show: true,
      header: SCREEN_LOAD_FAILED_HEADER,
      description: SCREEN_LOAD_FAILED_TEXT,
    }),
  );
}

/**
 * A screen component whose module is fetched the first time it is drawn. While it loads nothing
 * is drawn; when the file cannot be fetched (no connection, a new release replaced it) the
 * app-wide error sheet says so and the screen offers to try again, which fetches anew.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let pending: Promise<ScreenComponent> | undefined;
  let loaded: ScreenComponent | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const makeLazy = () =>
    lazy(() =>
      fetchScreen().then(
        (screen) => ({ default: screen }),
        (reason: unknown) => Promise.reject(new ScreenLoadError(reason)),
      ),
    );
  let Screen: LazyExoticComponent<ScreenComponent> = makeLazy();

  function LazyRouteScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    // A screen fetched before this mount is drawn at once, without a blank frame; the choice is
    // made once per mount so the screen below is never swapped (and its state lost).
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    const onError = () => {
      // A rejected lazy component keeps its rejection; the next attempt needs a fresh one.
      Screen = makeLazy();
      showLoadFailure();
    };
    const retry = <RetryBlock onRetry={() => setAttempt((n) => n + 1)} />;
    return (
      <LoadFailureBoundary key={attempt} onError={onError} fallback={retry}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  return Object.assign(LazyRouteScreen, { preload: fetchScreen });
}

/** A route entry whose screen loads on demand; name and options as for `route`. */
export function lazyRoute<Name extends string>(
  name: Name,
  load: ScreenLoader,
  options?: NativeStackNavigationOptions,
): RouteEntry<Name> {
  const component = lazyScreen(load);
  return options ? { name, component, options } : { name, component };
}

/** Whether a route entry's screen loads on demand. */
export function isLazyScreen(component: ScreenComponent): component is LazyScreen {
  return typeof (component as Partial<LazyScreen>).preload === 'function';
}

function RetryBlock({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.retry}>
      <CustomText
        text={SCREEN_LOAD_FAILED_TEXT}
        theme="labelBaseRegular"
        customStyle={styles.text}
      />
      <Button title={SCREEN_LOAD_RETRY} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  retry: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 24,
    backgroundColor: Colors.WHITE,
  },
  text: { textAlign: 'center' },
});
