/*
 * Renders the assistant screen with a signed-in profile in the store and drives its web view
 * through the platform's testing helpers, checking both the answer to each navigation and what the
 * app does next. Two Config addresses are set before each test, so START and the own-site links
 * meet known hosts. The screen answers a navigation first and acts afterwards, so the tests flush
 * promises or advance timers before they look at the document sheet, the opened links or the
 * navigate mock.
 */
import { act } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { initialAuthState, setMeResponse } from '@/state/authSlice';
import { Config } from '@/utils/config';
import { linkingCalls } from '@/platform/linking/testing';
import { pdfViewerTesting } from '@/platform/pdfViewer/testing';
import { webViewTesting } from '@/platform/webView/testing';
import { renderScreen, screenNavigation, settle } from '@test/render';

import { Orvik, orvikBaseUrl } from './Orvik';

const navigate = jest.mocked(CommonNavigateToRoute);
/**
 * Read while the module loads, before the first beforeEach writes to the shared Config object, so
 * afterAll can put the original values back.
 */
const configured = { base: Config.ORVIK_BASE_URL, own: Config.APP_WEB_HOST };

beforeEach(() => {
  Config.ORVIK_BASE_URL = 'https://asistan.example/sohbet?';
  Config.APP_WEB_HOST = 'https://www.karvo.example';
});
// A test that fails before its own useRealTimers call would otherwise pass its fake timers on to
// the next one.
afterEach(() => jest.useRealTimers());
afterAll(() => {
  Config.ORVIK_BASE_URL = configured.base;
  Config.APP_WEB_HOST = configured.own;
});

/**
 * The base already ends in "?", and the first field still brings its own "&", hence "?&username".
 * The one phone number fills both userSourceUserId and userPhone.
 */
const START =
  'https://asistan.example/sohbet?&username=Elif%20Nur&userSurname=Kaya&userEmail=elif%40x.tr' +
  '&userSourceUserId=5321112233&userPhone=5321112233&userToken=tok';

function open() {
  const view = renderScreen(Orvik, {
    others: ['Elsewhere'],
    prepare: (store) =>
      store.dispatch(
        setMeResponse({
          ...initialAuthState.meData,
          name: 'Elif Nur',
          surname: 'Kaya',
          eMailAddress: 'elif@x.tr',
          phoneNumber: '5321112233',
          orvikToken: 'tok',
        }),
      ),
  });
  return view;
}

const source = () => {
  const props = webViewTesting.current();
  return props && 'uri' in props.source ? props.source.uri : undefined;
};

describe('assistant screen', () => {
  test('loads the start address built from the profile', async () => {
    open();
    await settle();
    expect(source()).toBe(START);
    expect(webViewTesting.mountedCount()).toBe(1);
  });

  test('a PDF of the page opens the document sheet and is not loaded', async () => {
    open();
    await settle();
    // The answer false keeps the current page loaded; the sheet appears only once the deferred
    // state update has run, hence the second settle.
    expect(webViewTesting.navigate('https://asistan.example/belgeler/kosullar.pdf')).toBe(false);
    await settle();
    expect(pdfViewerTesting.current()?.uri).toBe('https://asistan.example/belgeler/kosullar.pdf');
    expect(source()).toBe(START);
  });

  test('a number is handed to the system; an own-site link opens its screen after a pause', async () => {
    jest.useFakeTimers();
    open();
    await act(async () => undefined);
    expect(webViewTesting.navigate('tel:08505550000')).toBe(false);
    expect(
      webViewTesting.navigate('https://www.karvo.example/campaigns/all?utm_campaign=kampanyalar'),
    ).toBe(false);
    // Flushing promises is enough for the call, which waits for no timer. The route still has its
    // 100 ms pause ahead, so navigate must be untouched here.
    await act(async () => undefined);
    expect(linkingCalls.opened).toEqual(['tel:08505550000']);
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(navigate).toHaveBeenCalledWith('Campaigns');
    jest.useRealTimers();
  });

  test('once the page has moved to another site, its numbers and own-site links do nothing', async () => {
    jest.useFakeTimers();
    open();
    await act(async () => undefined);
    // The accepted navigation alone moves the remembered page to the other host; no load end is
    // needed before the next two links are refused.
    expect(webViewTesting.navigate('https://baska.example/sayfa')).toBe(true);
    expect(webViewTesting.navigate('https://www.karvo.example/policy/all')).toBe(false);
    expect(webViewTesting.navigate('tel:112')).toBe(false);
    await act(async () => {
      // Twice the link pause, so a route that had been accepted by mistake would have shown up by
      // now.
      jest.advanceTimersByTime(200);
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(linkingCalls.opened).toEqual([]);
    jest.useRealTimers();
  });

  test('coming back starts the page anew: the start address, trusted again', async () => {
    open();
    await settle();
    webViewTesting.navigate('https://baska.example/sayfa');
    act(() => webViewTesting.finishLoad('https://baska.example/sayfa'));
    await act(async () => screenNavigation.navigate('Elsewhere'));
    await settle();
    await act(async () => screenNavigation.goBack());
    await settle();
    expect(source()).toBe(START);
    // The return mounts a view under a new key, and the old one must be gone rather than left
    // beside it.
    expect(webViewTesting.mountedCount()).toBe(1);
    webViewTesting.navigate('https://www.karvo.example/policy/all');
    // Real timers run here, so the test truly waits past the 100 ms pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(navigate).toHaveBeenCalledWith('MyInsuruances');
  });

  test.each([
    ['https://a.example/orvik', 'https://a.example/orvik?'],
    ['https://a.example/orvik?', 'https://a.example/orvik?'],
    ['https://a.example/orvik?lang=tr', 'https://a.example/orvik?lang=tr'],
  ])('the configured address %s is used as %s', (given, used) => {
    expect(orvikBaseUrl(given)).toBe(used);
  });
});
