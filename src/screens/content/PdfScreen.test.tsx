import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pdfViewerTesting } from '@/platform/pdfViewer/testing';
import { webViewTesting } from '@/platform/webView/testing';

import { PdfScreen, type PdfScreenParams } from './PdfScreen';

type Listener = (event: { data?: { closing: boolean } }) => void;

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this object. It is read only
 * when the hook is called, by which time it has been initialised.
 */
const mockNavigation = {
  listeners: [] as Listener[],
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  addListener: jest.fn((_name: string, listener: Listener) => {
    mockNavigation.listeners.push(listener);
    // Unsubscribing works as in the real library, which lets the unmount test see the listener
    // disappear.
    return () => {
      mockNavigation.listeners = mockNavigation.listeners.filter((item) => item !== listener);
    };
  }),
};
let mockParams: PdfScreenParams = {};
// Only the two hooks are replaced; everything else from the navigation package stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Pdf-1', name: 'Pdf', params: mockParams }),
}));

/** The modal finishes a closing transition (after going back, or dragged away). */
const finishClosing = () =>
  act(() => mockNavigation.listeners.forEach((listener) => listener({ data: { closing: true } })));

/**
 * The parameters must be in place before rendering, since the mocked useRoute reads them during
 * render.
 */
function renderScreen(params: PdfScreenParams) {
  mockParams = params;
  render(<PdfScreen />);
}

// Drops listeners left by an earlier screen, so that finishClosing reaches only the one under
// test.
beforeEach(() => {
  mockNavigation.listeners = [];
});

describe('PdfScreen reports', () => {
  // The mocked goBack starts no transition, so the test finishes one itself. Comparing the full
  // call list with a single true proves that the closing event did not add a false after the
  // agreement.
  test('"Kabul Ediyorum" goes back and ticks the box; the closing transition reports nothing more', () => {
    const setToggleCheckBox = jest.fn();
    renderScreen({ link: 'https://x.tr/sozlesme.pdf', setToggleCheckBox });
    fireEvent.press(screen.getByText('Kabul Ediyorum'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    finishClosing();
    expect(setToggleCheckBox.mock.calls).toEqual([[true]]);
  });

  test('the close icon goes back and unticks the box', () => {
    const setToggleCheckBox = jest.fn();
    renderScreen({ link: 'https://x.tr/sozlesme.pdf', setToggleCheckBox });
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(setToggleCheckBox).toHaveBeenCalledWith(false);
  });

  // Closing without a button press counts as declining. The same event with closing set to false
  // comes first and must report nothing, so the final list holds exactly one false.
  test('a modal dragged away unticks the box; an opening transition does not', () => {
    const setToggleCheckBox = jest.fn();
    renderScreen({ link: 'https://x.tr/sozlesme.pdf', setToggleCheckBox });
    act(() =>
      mockNavigation.listeners.forEach((listener) => listener({ data: { closing: false } })),
    );
    expect(setToggleCheckBox).not.toHaveBeenCalled();
    finishClosing();
    expect(setToggleCheckBox.mock.calls).toEqual([[false]]);
  });

  test('the transition listener goes away with the screen', () => {
    renderScreen({ link: 'https://x.tr/sozlesme.pdf', setToggleCheckBox: jest.fn() });
    expect(mockNavigation.listeners).toHaveLength(1);
    screen.unmount();
    expect(mockNavigation.listeners).toHaveLength(0);
  });
});

describe('PdfScreen content', () => {
  test('a link shows the PDF viewer of that address', () => {
    renderScreen({ link: 'https://x.tr/sozlesme.pdf', setToggleCheckBox: jest.fn() });
    expect(pdfViewerTesting.current()?.uri).toBe('https://x.tr/sozlesme.pdf');
    expect(webViewTesting.current()).toBeUndefined();
  });

  // The script tag in the sample gives the scriptsRun check something that could run. The 'html'
  // in source test narrows the source type, and its empty fallback makes the assertion fail if the
  // view was given something else.
  test('HTML text is shown with scripts off; onlyShow has no agree button', () => {
    renderScreen({ link: '<h2>Metin</h2><script>alert(1)</script>', isHtml: true, onlyShow: true });
    const source = webViewTesting.current()?.source;
    expect(source && 'html' in source ? source.html : '').toContain('<h2>Metin</h2>');
    expect(webViewTesting.scriptsRun()).toBe(false);
    expect(screen.queryByText('Kabul Ediyorum')).toBeNull();
    expect(pdfViewerTesting.current()).toBeUndefined();
  });

  // Without a link the page must have an empty body, so an absent value never shows up as the word
  // undefined.
  test('absent HTML text renders an empty page', () => {
    renderScreen({ isHtml: true });
    const source = webViewTesting.current()?.source;
    expect(source && 'html' in source ? source.html : undefined).toMatch(/<body><\/body>/);
  });
});
