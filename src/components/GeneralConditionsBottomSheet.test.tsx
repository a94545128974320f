/*
 * Covers the path of a conditions document from a row tap to the viewer that shows it. The first
 * group checks the record built for a document and its handover to the owner's setter; the second
 * renders the document sheet directly and checks viewer choice, download, empty address and
 * title-dependent layout. Saving is mocked, so only the call and its order are observed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SavePdf } from '@/utils/pdf';
import { webViewTesting } from '@/platform/webView/testing';

import { getTitleLine } from './CoreBottomSheet';
import { documentSheetState, GeneralConditionsBottomSheet } from './GeneralConditionsBottomSheet';
import {
  downloadButtonMargin,
  OpenPdfBottomSheet,
  viewerHeight,
  type PdfSheetState,
} from './OpenPdfBottomSheet';
import { normalize } from './theme/normalize';

// Jest's Babel transform hoists this call above the imports, so the sheet under test gets the
// mocked SavePdf too.
jest.mock('@/utils/pdf', () => ({ SavePdf: jest.fn(() => Promise.resolve()) }));

describe('the general-conditions record', () => {
  // Upper case and a trailing space still count as a PDF address, but "kasko.pdf?v=2" does not,
  // because the address no longer ends in the extension. A null address becomes an empty string
  // and takes the web view.
  test.each([
    ['https://x.tr/kasko.pdf', 'pdf'],
    ['https://x.tr/KASKO.PDF ', 'pdf'],
    ['https://x.tr/kasko.pdf?v=2', 'webview'],
    ['https://x.tr/sartlar', 'webview'],
    [null, 'webview'],
  ])('%p opens in the %s viewer', (pdfUrl, type) => {
    expect(documentSheetState({ text: ' Kasko Genel Şartları ', pdfUrl })).toEqual({
      mode: true,
      url: pdfUrl ?? '',
      title: ' Kasko Genel Şartları ',
      type,
    });
  });

  test('a row tap hands the record to the document sheet and leaves this sheet open', () => {
    const setShow = jest.fn();
    const setShowPdfBottomSheet = jest.fn();
    render(
      <GeneralConditionsBottomSheet
        show
        setShow={setShow}
        setShowPdfBottomSheet={setShowPdfBottomSheet}
        item={[
          { text: '  Trafik Şartları ', pdfUrl: 'https://x.tr/trafik.PDF' },
          { text: 'Kasko Şartları', pdfUrl: 'https://x.tr/kasko' },
        ]}
      />,
    );
    expect(screen.getByText('Genel Şartlar')).toBeTruthy();
    // The row shows the trimmed name, while the record below keeps the spaces of the original
    // text.
    fireEvent.press(screen.getByText('Trafik Şartları'));
    expect(setShowPdfBottomSheet).toHaveBeenCalledWith({
      mode: true,
      url: 'https://x.tr/trafik.PDF',
      title: '  Trafik Şartları ',
      type: 'pdf',
    });
    expect(setShow).not.toHaveBeenCalled();
  });
});

describe('OpenPdfBottomSheet', () => {
  const record: PdfSheetState = { mode: true, url: 'https://x.tr/police.pdf', title: 'Poliçe' };

  // Only a left-out type falls back to the PDF viewer; an empty string counts as a given type and
  // shows the web view.
  test.each([
    ['pdf', 'PDF'],
    [undefined, 'PDF'],
    ['webview', 'Belge'],
    ['', 'Belge'],
  ])('type %p shows the %s viewer', (type, label) => {
    render(<OpenPdfBottomSheet show setShow={jest.fn()} pdfUrl={record.url} type={type} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByLabelText(label === 'PDF' ? 'Belge' : 'PDF')).toBeNull();
  });

  test('the web view shows a loading look until the page has loaded', () => {
    render(
      <OpenPdfBottomSheet show setShow={jest.fn()} pdfUrl="https://x.tr/sayfa" type="webview" />,
    );
    expect(webViewTesting.current()?.source).toEqual({ uri: 'https://x.tr/sayfa' });
    expect(webViewTesting.current()?.renderLoading).toBeDefined();
  });

  test('download closes the sheet first, then saves under the default name', () => {
    // Both mocks write to one log, which is what makes the order of closing and saving visible.
    const calls: string[] = [];
    const setShow = jest.fn(() => calls.push('close'));
    jest.mocked(SavePdf).mockImplementation(async () => {
      calls.push('save');
    });
    render(<OpenPdfBottomSheet show setShow={setShow} pdfUrl={record.url} buttonTitle="İndir" />);
    fireEvent.press(screen.getByText('İndir'));
    expect(calls).toEqual(['close', 'save']);
    expect(SavePdf).toHaveBeenCalledWith(record.url, 'KARVO_SIGORTA_PDF');
  });

  test('without an address nothing is shown and the download button does nothing', () => {
    render(<OpenPdfBottomSheet show setShow={jest.fn()} pdfUrl="" buttonTitle="İndir" />);
    expect(screen.queryByLabelText('PDF')).toBeNull();
    fireEvent.press(screen.getByText('İndir'));
    expect(SavePdf).not.toHaveBeenCalled();
  });

  test('a three-line title gives the button the small margin; a longer title shortens the viewer', () => {
    // Lengths 40, 80 and 110 count as 2, 3 and 4 title lines. Only the 3-line title gets the
    // margin of 5; the 4-line one returns to 35, so the margin does not simply shrink as titles
    // grow.
    const titles = [40, 80, 110].map((length) => 'a'.repeat(length));
    expect(titles.map(getTitleLine)).toEqual([2, 3, 4]);
    expect(titles.map(downloadButtonMargin)).toEqual([
      normalize(35, 'height'),
      normalize(5, 'height'),
      normalize(35, 'height'),
    ]);
    // The two-line title costs the viewer 28 normalized units of height against the four-letter
    // one.
    expect(viewerHeight('kısa') - viewerHeight(titles[0])).toBe(normalize(28));
  });

  test('an empty button title draws no download button', () => {
    render(<OpenPdfBottomSheet show setShow={jest.fn()} pdfUrl={record.url} buttonTitle="" />);
    expect(screen.queryByRole('button', { name: /İndir/ })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1); // the close icon
  });
});
