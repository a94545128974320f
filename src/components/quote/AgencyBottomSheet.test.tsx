/*
 * Checks the agency sheet's pure helpers and the agency rows that lead to it. The tables pin the
 * height, the info index of a row's text and the wording as plain function results, without
 * drawing the sheet. The last two tests render the rows and watch the setters they are given,
 * because the row position and the info index are separate numbers that must not be mixed up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AgencyNames } from '@/utils/constants';

import { Agency, agencyInfoIndex } from './Agency';
import { agencySheetHeight, agencySheetTexts } from './AgencyBottomSheet';
import { normalize } from '../theme/normalize';

/**
 * The order matters: an info index is a position in this list, so 0 is the current agency, 1 the
 * new one and 2 the digital one.
 */
const ALL = [AgencyNames.currenctAgency, AgencyNames.newAgency, AgencyNames.karvoDigitalAgency];

// The declaration flag outranks the index: both 0 and 2 give normalize(540) once it is true.
test.each([
  [0, false, normalize(236)],
  [1, false, normalize(236)],
  [2, false, normalize(392)],
  [0, true, normalize(540)],
  [2, true, normalize(540)],
])('info index %s, declaration %s: height %s', (index, declaration, height) => {
  expect(agencySheetHeight(index, declaration)).toBe(height);
});

// A text that names none of the agencies, such as "Başka", gets 2, the same as the digital agency.
test.each([
  ['Mevcut Acente', 0],
  ['Yeni Acente', 1],
  ['Karvo Dijital Acente', 2],
  ['Başka', 2],
])('the info index of the row "%s" is %s', (text, index) => {
  expect(agencyInfoIndex(text)).toBe(index);
});

test.each([
  [0, 'Mevcut Acente', /^Daha önce poliçe satın aldığınız/, 0],
  [1, 'Yeni Acente', /^İl ve ilçe tercihine göre/, 0],
  [2, 'Karvo Dijital Acente', /^Poliçenizi online satın aldıktan sonra/, 3],
])('explanation %s: header, text and check-marked lines', (index, header, text, lines) => {
  const texts = agencySheetTexts(ALL, index, false);
  expect(texts.header).toBe(header);
  expect(texts.description).toMatch(text);
  expect(texts.lines).toHaveLength(lines);
});

test('the declaration is headed "Bilgilendirme"', () => {
  expect(agencySheetTexts(ALL, 0, true)).toMatchObject({
    header: 'Bilgilendirme',
    description: expect.stringMatching(/^Tamamlayıcı sağlık sigortası poliçeniz;/),
  });
});

test('a tap picks the row by position; the info icon reports the index of its own text', () => {
  const setSelected = jest.fn();
  const setInfoIndex = jest.fn();
  const setShowInfo = jest.fn();
  // Two of the three agencies are offered, so position and info index differ: "Yeni Acente" is row
  // 0 here, yet its icon must report 1.
  const offered = [AgencyNames.newAgency, AgencyNames.karvoDigitalAgency];
  render(
    <Agency
      agency={1}
      agencyList={offered}
      setSelectedAgency={setSelected}
      setInfoIndex={setInfoIndex}
      setShowInfo={setShowInfo}
    />,
  );
  expect(screen.getByRole('radio', { name: 'Karvo Dijital Acente' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Yeni Acente' }));
  expect(setSelected).toHaveBeenCalledWith(0);
  fireEvent.press(screen.getByRole('button', { name: 'Yeni Acente bilgisi' }));
  expect(setInfoIndex).toHaveBeenCalledWith(1);
  expect(setShowInfo).toHaveBeenCalledWith(true);
});

test('with a family the rows all show chosen and take no taps', () => {
  const setSelected = jest.fn();
  render(
    <Agency agencyList={[AgencyNames.newAgency]} tssFamilyAdded setSelectedAgency={setSelected} />,
  );
  // The press is still sent to the row; the test proves that the setter stays silent while the row
  // reads as checked.
  fireEvent.press(screen.getByRole('radio', { name: 'Yeni Acente' }));
  expect(setSelected).not.toHaveBeenCalled();
  expect(screen.getByRole('radio', { name: 'Yeni Acente' })).toBeChecked();
});
