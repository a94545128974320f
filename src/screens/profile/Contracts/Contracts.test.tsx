/*
 * Tests the contract list on both of its roads, then the modal page by itself. The platform switch
 * is replaced by a getter over mockOpensModal, so one run covers the PDF sheet and the modal.
 * start() spies on the service, puts the addresses in the store as the reply would, and renders
 * the list signed in. The viewers' testing helpers then tell which address is on display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setIsLogin } from '@/state/authSlice';
import { setGetAllContacts } from '@/state/commonSlice';
import { appDispatch } from '@/state/store';
import { pdfViewerTesting } from '@/platform/pdfViewer/testing';
import { webViewTesting } from '@/platform/webView/testing';
import { press, renderScreen, reply, settle } from '@test/render';

import { ContractDetails } from './ContractDetails';
import { Contracts } from './index';

jest.unmock('@/navigation/commonNavigation');
// The real module is kept except for the two navigation calls, which become mocks so that a press
// can be checked without a navigator.
jest.mock('@/navigation/mainNavigation', () => ({
  ...jest.requireActual('@/navigation/mainNavigation'),
  NavigateToRoute: jest.fn(),
  NavigateBack: jest.fn(),
}));
/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable if the name
 * begins with "mock", so the prefix has to stay.
 */
let mockOpensModal = false;
// A getter is read at each access, so a test can set the flag after the screen module has been
// imported. A plain value would be fixed once.
jest.mock('./contractRoad', () => ({
  get CONTRACT_OPENS_MODAL() {
    return mockOpensModal;
  },
}));

const CONTACTS = {
  commercialElectronicMessage: 'https://x.tr/etk.pdf',
  privacyInfo: 'https://x.tr/gizlilik.pdf',
  illuminationText: 'https://x.tr/aydinlatma.pdf',
  protectingPersonalData: 'https://x.tr/kvkk.pdf',
};
/**
 * Title and expected address of each row. The titles include their line break because the buttons
 * are looked up by the full name; protectingPersonalData has no row.
 */
const ROWS = [
  ['Ticari Elektronik İleti', CONTACTS.commercialElectronicMessage],
  ['Gizlilik Politikası ve Kullanıcı\nSözleşmesi', CONTACTS.privacyInfo],
  ['Kişisel Verilerin İşlenmesine İlişkin\nAydınlatma Beyanı', CONTACTS.illuminationText],
] as const;

let load: jest.SpyInstance;

/**
 * With null the request still succeeds but nothing is stored, which leaves the screen as it is
 * before the addresses are known. Settling lets the request made on mount finish before the test
 * goes on.
 */
async function start(answer: object | null = CONTACTS) {
  load = jest.spyOn(CommonServiceBusiness, 'GetAllContacts').mockImplementation(async () => {
    if (answer) appDispatch(setGetAllContacts(answer as never));
    return reply(true);
  });
  const view = renderScreen(Contracts, { prepare: (store) => store.dispatch(setIsLogin(true)) });
  await settle();
  return view;
}

const downloadButton = () => screen.getByRole('button', { name: 'Sözleşmeyi İndir' });

// The flag goes back to false, so a test of the iOS road does not send the next one to the modal.
afterEach(() => {
  jest.restoreAllMocks();
  mockOpensModal = false;
});

// Loads both files by their full names, past the mock above, because the other tests never see the
// real values.
test('the two platform files: iOS opens the modal, the others the PDF sheet', () => {
  expect(jest.requireActual('./contractRoad.ios').CONTRACT_OPENS_MODAL).toBe(true);
  expect(jest.requireActual('./contractRoad.ts').CONTRACT_OPENS_MODAL).toBe(false);
});

describe('Contracts on Android and the web', () => {
  test.each(ROWS)(
    '"%s": the PDF sheet with the title as its header and the download button',
    async (title, url) => {
      await start();
      expect(load).toHaveBeenCalledTimes(1);
      await press(screen.getByRole('button', { name: title }));
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(pdfViewerTesting.current()?.uri).toBe(url);
      expect(downloadButton()).toBeEnabled();
      expect(NavigateToRoute).not.toHaveBeenCalled();
    },
  );

  // The sheet has a close button of its own, and the last "Kapat" on the screen is the one
  // pressed. Opening the same row again shows that closing leaves no state that blocks a second
  // press.
  test('closing clears the address; the same row shows it again', async () => {
    await start();
    const title = ROWS[1][0];
    await press(screen.getByRole('button', { name: title }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Kapat' }).at(-1)!);
    await settle();
    expect(pdfViewerTesting.current()).toBeUndefined();
    await press(screen.getByRole('button', { name: title }));
    expect(pdfViewerTesting.current()?.uri).toBe(ROWS[1][1]);
  });

  // An unknown address reaches the sheet as "", so the viewer is not mounted and the download
  // button is disabled, while the titles do not depend on the reply.
  test('before the reply the rows are there; the sheet has nothing to show, download inactive', async () => {
    await start(null);
    await press(screen.getByRole('button', { name: ROWS[0][0] }));
    expect(pdfViewerTesting.current()).toBeUndefined();
    expect(downloadButton()).toBeDisabled();
  });
});

describe('Contracts on iOS', () => {
  test.each(ROWS)('"%s" opens the modal with its address', async (title, url) => {
    // Set before the press, since the screen reads the switch in its press handler.
    mockOpensModal = true;
    await start();
    await press(screen.getByRole('button', { name: title }));
    expect(NavigateToRoute).toHaveBeenCalledWith('ContractsDetails', { url });
    expect(screen.queryByRole('button', { name: 'Sözleşmeyi İndir' })).toBeNull();
  });
});

describe('ContractDetails', () => {
  test('the page under the logo, "Yükleniyor..." until it has loaded', async () => {
    renderScreen(ContractDetails, { params: { url: CONTACTS.privacyInfo } });
    await settle();
    // The screen's title, not drawn, is its heading for the focus to land on.
    expect(screen.getByRole('header', { name: 'Sözleşme Detayı' })).toBeTruthy();
    expect(webViewTesting.current()?.source).toEqual({ uri: CONTACTS.privacyInfo });
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
    // Finishing the load changes what is rendered, so it runs inside act to have the update
    // applied before the next check.
    act(() => webViewTesting.finishLoad());
    expect(screen.queryByText('Yükleniyor...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(jest.requireMock('@/navigation/mainNavigation').NavigateBack).toHaveBeenCalled();
  });

  // The close button has to stay without a page, or the customer could not leave the modal by it.
  test('without an address only the handle and the header', async () => {
    renderScreen(ContractDetails, { params: { url: '' } });
    await settle();
    expect(webViewTesting.current()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeTruthy();
  });
});
