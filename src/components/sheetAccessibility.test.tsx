/*
 * Checks how sheets present themselves to assistive technology and how their windows answer a
 * close request. The first group renders real sheets over the mocked sheet library and reads the
 * props that reach the modal window and the library's widget. The second calls the two platform
 * modules directly, without rendering, because they differ only in which of two handlers they run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { CoreBottomSheet } from './CoreBottomSheet';
import { ListSheet } from './ListSheet';
import type * as CloseRequest from './sheetCloseRequest';
import { loadSheetKit } from './sheetKitLoader';

const BottomSheetMock = require('@gorhom/bottom-sheet').default;

// What assistive technology meets in a sheet: one window named by the sheet's title, and none of
// the sheet library's own controls (its adjustable sheet and handle, its English backdrop button).

const none = () => undefined;

describe('a sheet as assistive technology meets it', () => {
  beforeAll(async () => {
    // The kit loads asynchronously, while the tests look for the widget right after rendering, so
    // loading has to finish first.
    await loadSheetKit();
  });

  test.each([
    ['a core sheet', <CoreBottomSheet key="core" show setShow={none} header="Hasar İşlemleri" />],
    [
      'a list sheet',
      <ListSheet
        key="list"
        show
        setShowListSheet={none}
        listTitle="Hasar Nedeni"
        listData={[{ id: 1, text: 'Yangın' }]}
        setSelectedValue={none}
      />,
    ],
  ])('%s: its window is named by its title, its parts are drawing only', (_name, sheet) => {
    render(sheet);
    const title = screen.UNSAFE_getByType(Modal).props['aria-label'];
    expect(['Hasar İşlemleri', 'Hasar Nedeni']).toContain(title);
    const widget = screen.UNSAFE_getByType(BottomSheetMock).props;
    // A missing `accessibilityRole` would fail here: toMatchObject tells null from undefined, so
    // the sheet must pass null explicitly.
    expect(widget).toMatchObject({ accessible: false, accessibilityRole: null });
    expect(widget.backgroundComponent).toEqual(expect.any(Function));
  });

  test('a sheet without a title leaves its window unnamed, not named ""', () => {
    // A header of nothing but spaces counts as no title.
    render(<CoreBottomSheet show setShow={none} header="  " />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBeUndefined();
  });

  test('on the phones the close request (the back button) leaves a core sheet open', () => {
    const setShow = jest.fn();
    render(<CoreBottomSheet show setShow={setShow} header="Başlık" />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(setShow).not.toHaveBeenCalled();
    // The same sheet does close by its icon, which proves that `setShow` is connected and that the
    // back button's silence above is deliberate.
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(setShow).toHaveBeenCalledWith(false);
  });
});

describe('the close request of a sheet window', () => {
  // The browser's module (Escape) and the phones' (the back button), side by side.
  const browser = jest.requireActual<typeof CloseRequest>('./sheetCloseRequest.ts');
  // The full file name, extension included, picks the module; './sheetCloseRequest' alone would
  // resolve to one platform's file for both.
  const phones = jest.requireActual<typeof CloseRequest>('./sheetCloseRequest.native.ts');

  test.each([
    ['the browser: Escape does what the close icon does', browser, 'escape'],
    ['the phones: the back button closes where the sheet allows it', phones, 'back'],
  ])('%s', (_name, module, expected) => {
    const calls: string[] = [];
    module.answerCloseRequest(
      () => calls.push('back'),
      () => calls.push('escape'),
    );
    // One entry in the array shows both that the right handler ran and that the other did not.
    expect(calls).toEqual([expected]);
    // Neither closes a sheet that has nothing for it.
    expect(() => module.answerCloseRequest(undefined, undefined)).not.toThrow();
  });
});
