/*
 * Pins down what each product key yields, first through the lookups and the section list without
 * rendering, then through the drawn sheet. An unknown key must give undefined, an empty string or
 * an empty list instead of throwing. The last tests take both ways of closing and check what the
 * owner is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  getProductAdvantagesTitleNotDask,
  getProductDescription,
  getProductTitle,
} from './productTexts';
import { productInfoSections } from './proposalInfoSections';
import { getProductAdvantageText, getProductImage, ProposalInfoSheet } from './ProposalInfoSheet';

/**
 * Spelling and case matter: 'KASKO' is a key, while 'kasko' stands among the unknown ones below.
 */
const KEYS = ['Egitim', 'Covid', 'Seyahat', 'Dask', 'TSS', 'Traffic', 'KASKO'];

describe('the lookups by key', () => {
  test.each([
    ['Egitim', 'Yurt dışı Eğitim Seyahat Sigortası', 'Seyahat Sigortası Ürün Avantajları'],
    ['Covid', 'Covid-19 Yurt dışı Seyahat Sigortası', 'Ürün Avantajları'],
    ['Seyahat', 'Seyahat Sağlık Sigortası', 'Seyahat Sigortası Ürün Avantajları'],
    ['Dask', 'Zorunlu Deprem Sigortası (DASK)', ''],
    ['TSS', 'Miravel Tamamlayıcı Sağlık Sigortası', 'Ürün Avantajları'],
    ['Traffic', 'Karvo Motorsiklet Trafik Sigortası', 'Ürün Avantajları'],
    ['KASKO', 'Karvo Full Kasko Sigortası', 'Full Kasko Sigortası Ürün Avantajları'],
  ])('%s: title %p, advantages heading %p', (key, title, heading) => {
    // Titles and headings are compared word for word, Dask's heading being an empty string and not
    // undefined. The description need only be a string and the picture only exist, so either can
    // change without touching this table.
    expect(getProductTitle(key)).toBe(title);
    expect(getProductAdvantagesTitleNotDask(key)).toBe(heading);
    expect(getProductDescription(key)).toEqual(expect.any(String));
    expect(getProductImage(key)).toBeDefined();
  });

  test.each([
    ['Egitim', /^Standart seyahat sigortası ürünlerinden/],
    ['Covid', /^Covid-19'a ait tıbbi/],
    ['Seyahat', /^Seyahat sırasında acil bir sebepten/],
    ['Dask', /^Tapuya kayıtlı ve özel mülkiyete tabi/],
    ['KASKO', /^Kamu Çalışanı, A\.Ş\. Çalışanı/],
    ['TSS', /Miravel/],
  ])('%s: first advantage line', (key, line) => {
    expect(getProductAdvantageText(key)).toMatch(line);
  });

  // 'Traffic' is a known key with a title and sections, yet it has no advantage line; its sections
  // are headings and paragraphs without a 'check'.
  test.each(['Traffic', 'kasko', 'Other', undefined])('%p has no first advantage line', (key) => {
    expect(getProductAdvantageText(key)).toBe('');
  });

  // 'toString' is inherited by plain objects, so a bare index lookup would find a function under
  // it. It holds the lookups to their own keys.
  test.each(['kasko', 'Other', '', undefined, 'toString'])('%p has no content at all', (key) => {
    expect(getProductTitle(key)).toBeUndefined();
    expect(getProductDescription(key)).toBeUndefined();
    expect(getProductAdvantagesTitleNotDask(key)).toBe('');
    expect(getProductImage(key)).toBeUndefined();
    expect(productInfoSections(key)).toEqual([]);
  });
});

describe('the sections by key', () => {
  const kinds = (key: string) => productInfoSections(key).map((s) => s.kind);

  test.each([
    ['KASKO', ['heading', 'check']],
    ['TSS', ['heading', 'check']],
    ['Traffic', ['heading', 'paragraph', 'heading', 'paragraph']],
    ['Dask', ['lead', 'check', 'check']],
    ['Seyahat', ['heading', 'check', 'check', 'check', 'check']],
    ['Covid', ['heading', 'check', 'check', 'check', 'check']],
    ['Egitim', ['heading', 'check', 'check', 'check', 'check', 'check']],
  ])('%s: %j', (key, expected) => {
    expect(kinds(key)).toEqual(expected);
  });

  test('travel and covid share the baggage line with its double blank; the rest differ', () => {
    const texts = (key: string) => productInfoSections(key).map((s) => s.text);
    const baggage =
      'Tarifeli uçuşlarda bagajınızın kaybolması, çalınması, zarar görmesi ve bulunamaması  durumunda güvence altına alınırsınız.';
    // Index 0 is the heading, so index 3 is the third check line and index 4 the fourth.
    expect(texts('Seyahat')[3]).toBe(baggage);
    expect(texts('Covid')[3]).toBe(baggage);
    expect(texts('Seyahat')[4]).toContain('sizin  adınıza');
    // Both keys require the same image file, so the values are identical and toBe holds.
    expect(getProductImage('Seyahat')).toBe(getProductImage('Covid'));
    expect(texts('Egitim').at(-1)).toBe('COVID-19 teminatı isteğe bağlı olarak seçilebilmektedir.');
    expect(texts('Egitim')[4]).toContain('“sorumluluk”');
  });
});

describe('ProposalInfoSheet', () => {
  test('draws the key’s title, description and sections', () => {
    render(<ProposalInfoSheet show setShowListSheet={jest.fn()} product="Dask" />);
    expect(screen.getByText('Zorunlu Deprem Sigortası (DASK)')).toBeTruthy();
    expect(screen.getByText(/^587 Sayılı Zorunlu Deprem/)).toBeTruthy();
    expect(
      screen.getByText('634 sayılı Kat Mülkiyeti Kanunu kapsamındaki bağımsız bölümler'),
    ).toBeTruthy();
    // Dask's sections start with a 'lead' and contain no heading, so the advantages heading of the
    // other products must not appear.
    expect(screen.queryByText('Ürün Avantajları')).toBeNull();
  });

  test.each(KEYS)('%s: the close icon and the widget’s own close report false', (key) => {
    const setShow = jest.fn();
    render(<ProposalInfoSheet show setShowListSheet={setShow} product={key} />);
    // The setter is a mock, so `show` stays true after this press and the same render can serve
    // for the second way of closing.
    fireEvent.press(screen.getByLabelText('Kapat'));
    // Finds the library's component by its type and calls the onClose it was given, as a sheet
    // that closes by itself would; act lets React finish any updates this causes.
    const BottomSheetMock = require('@gorhom/bottom-sheet').default;
    act(() => screen.UNSAFE_getByType(BottomSheetMock).props.onClose());
    // Exactly two calls prove that each way reports once and that mounting with `show` set reports
    // nothing.
    expect(setShow.mock.calls).toEqual([[false], [false]]);
  });
});
