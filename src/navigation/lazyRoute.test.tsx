/*
 * Checks the life of a screen that loads on demand: first fetch, reuse on later mounts, fetching
 * ahead, arrival while open, failure with retry, and faults of the screen itself. Each case wraps
 * a hand-made loader in `lazyScreen`, so the test decides when and how the module comes. Call
 * counts on the loader show whether a fetch was repeated, and the app store shows whether the
 * error sheet was opened.
 */
import { fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';

import { CustomText } from '@/components/CustomText';
import { resetAppStore } from '@/state/store';

import {
  lazyRoute,
  lazyScreen,
  SCREEN_LOAD_FAILED_HEADER,
  SCREEN_LOAD_FAILED_TEXT,
  SCREEN_LOAD_RETRY,
} from './lazyRoute';

/**
 * The count lives in component state, so the text tells a fresh mount (0) from one that kept its
 * state (1 after a press).
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <CustomText text={`${label} ${count}`} onPress={() => setCount((n) => n + 1)} />;
}

const chunkError = () =>
  Object.assign(new Error('Loading module failed'), { name: 'ChunkLoadError' });

describe('screens that load on demand', () => {
  let silence: jest.SpyInstance;
  beforeEach(() => {
    // React reports the caught load failure on the console.
    silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => silence.mockRestore());

  test('draws the loaded screen with its props and fetches its module once', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const Lazy = lazyScreen(load);
    const view = render(<Lazy label="Ekran" />);
    fireEvent.press(await screen.findByText('Ekran 0'));
    expect(screen.getByText('Ekran 1')).toBeTruthy();
    view.unmount();

    // A later mount draws it at once, with fresh state.
    render(<Lazy label="Yeniden" />);
    expect(screen.getByText('Yeniden 0')).toBeTruthy();
    // `preload` hands back the promise kept from the first draw, so two mounts and this call
    // together still make one call of `load`.
    await expect(Lazy.preload()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen fetched ahead draws in its first frame', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Counter));
    await Lazy.preload();
    render(<Lazy label="Hazır" />);
    expect(screen.getByText('Hazır 0')).toBeTruthy();
  });

  test('a screen whose file comes while it is open draws as soon as it has come', async () => {
    // The promise's `resolve` is kept here, which lets the test deliver the module at a moment of
    // its own choosing.
    let arrive: (screen: typeof Counter) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    render(<Lazy label="Hızlı" />);
    expect(screen.queryByText(/Hızlı/)).toBeNull();

    // Outside act, as in the app: React's reveal of a suspended tree would wait for its throttle.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
      .IS_REACT_ACT_ENVIRONMENT;
    Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
    try {
      arrive(Counter);
      // Ten turns of the event loop pass far sooner than React's throttle of some 300 ms, so a
      // screen that suspended would not be visible yet.
      for (let turn = 0; turn < 10; turn += 1)
        await new Promise((resolve) => setImmediate(resolve));
      expect(screen.getByText('Hızlı 0')).toBeTruthy();
    } finally {
      // Restored even when the expectation fails, since the following tests rely on `act` again.
      Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: actEnvironment });
    }
  });

  test('a failed fetch opens the app-wide error sheet and "Tekrar Dene" fetches anew', async () => {
    const store = resetAppStore();
    // The first call rejects and later ones resolve. The retry succeeds because a failure clears
    // the kept promise; otherwise the second attempt would get the same rejection.
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue(Counter);
    const Lazy = lazyScreen(load);
    render(<Lazy label="Poliçe" />);

    const retry = await screen.findByText(SCREEN_LOAD_RETRY);
    expect(store.getState().common.bottomSheetData).toEqual({
      show: true,
      header: SCREEN_LOAD_FAILED_HEADER,
      description: SCREEN_LOAD_FAILED_TEXT,
    });
    expect(screen.queryByText(/Poliçe/)).toBeNull();

    await fireEventAsync.press(retry);
    expect(await screen.findByText('Poliçe 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a fault of the loaded screen itself goes to the boundary above, not to the retry', async () => {
    const store = resetAppStore();
    const caught: unknown[] = [];
    // Stands for the error boundary above the navigators: it records what it catches and draws a
    // text the test can wait for.
    class Above extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? <CustomText text="Uygulama hatası" /> : this.props.children;
      }
    }
    const fault = new TypeError("Cannot read properties of null (reading 'title')");
    // The module itself loads without error and the throw comes while drawing, so the loader's
    // failure path, with its sheet and retry button, must stay untouched.
    const Broken = () => {
      throw fault;
    };
    const Lazy = lazyScreen(() => Promise.resolve(Broken));
    render(
      <Above>
        <Lazy />
      </Above>,
    );

    expect(await screen.findByText('Uygulama hatası')).toBeTruthy();
    expect(caught).toEqual([fault]);
    expect(screen.queryByText(SCREEN_LOAD_RETRY)).toBeNull();
    expect(store.getState().common.bottomSheetData.show).toBe(false);
  });

  test('a route entry keeps its name and options', () => {
    const options = { gestureEnabled: false };
    const load = () => Promise.resolve(Counter);
    expect(lazyRoute('Profile', load, options)).toEqual({
      name: 'Profile',
      component: expect.any(Function),
      options,
    });
    // `toEqual` treats a key holding undefined as absent, so the missing `options` key needs this
    // check of its own.
    expect(lazyRoute('Profile', load)).not.toHaveProperty('options');
  });
});
