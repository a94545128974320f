/*
 * Tests how a sheet opens when its animated part is loaded on demand, first with a failing load
 * and then with a working one. An owner component opens the sheet at once, and the tests watch
 * when the content appears and whether loadedSheetKit holds a kit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CoreBottomSheet } from './CoreBottomSheet';
import { CustomText } from './CustomText';
import { loadedSheetKit } from './sheetKitLoader';

// The real loader: the animated sheet arrives only after the first opening asked for it.
jest.unmock('@/components/sheetKitLoader');

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names start with "mock".
 */
let mockOffline = false;
jest.mock('./sheetKit', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('./sheetKit');
});

function Owner() {
  const [show, setShow] = useState(true);
  return (
    <>
      <CustomText text="Aç" onPress={() => setShow(true)} />
      <CoreBottomSheet show={show} setShow={setShow} header="Bilgilendirme">
        <CustomText text="Sayfa içeriği" />
      </CoreBottomSheet>
    </>
  );
}

// In this order: the fetch fails first, then succeeds.
describe('sheets fetch their animation on first use', () => {
  // After the failure the widget keeps its plain sheet, so reopening shows the content at once,
  // without another wait.
  test('when the animated sheet cannot be fetched, the content opens in a plain sheet that closes', async () => {
    mockOffline = true;
    render(<Owner />);
    expect(await screen.findByText('Sayfa içeriği')).toBeTruthy();
    expect(screen.getByText('Bilgilendirme')).toBeTruthy();
    expect(loadedSheetKit()).toBeUndefined();

    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.queryByText('Sayfa içeriği')).toBeNull();
    fireEvent.press(screen.getByText('Aç'));
    expect(screen.getByText('Sayfa içeriği')).toBeTruthy();
  });

  // A new owner starts with no kit, since the failed load left none, and draws nothing until the
  // load succeeds.
  test('the next opening fetches again; the content waits for the animated sheet', async () => {
    mockOffline = false;
    render(<Owner />);
    expect(screen.queryByText('Sayfa içeriği')).toBeNull();
    expect(await screen.findByText('Sayfa içeriği')).toBeTruthy();
    expect(loadedSheetKit()).toBeDefined();
  });
});
