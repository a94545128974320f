import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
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
 *
 * The screen never suspends: the module is kept once it has come, a mount after that draws it in
 * its first frame, and a mount that waits for it draws it as soon as it comes. (A suspended tree
 * would be revealed only after React's throttle for fallbacks, some 300 ms later.) A fault of the
 * screen itself goes to the boundary above, as for any other screen.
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

  function LazyRouteScreen(props: object) {
    // The choice is made once the module is there and never undone, so the screen drawn is never
    // swapped (and its state lost).
    const [shown, setShown] = useState<{ Screen?: ScreenComponent; failed: boolean }>(() => ({
      Screen: loaded,
      failed: false,
    }));
    const { Screen, failed } = shown;
    useEffect(() => {
      if (Screen || failed) return undefined;
      let open = true;
      fetchScreen().then(
        (screen) => {
          if (open) setShown({ Screen: screen, failed: false });
        },
        () => {
          if (!open) return;
          setShown({ failed: true });
          showLoadFailure();
        },
      );
      return () => {
        open = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    if (!failed) return null;
    return <RetryBlock onRetry={() => setShown({ failed: false })} />;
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
