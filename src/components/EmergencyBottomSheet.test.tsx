/*
 * Checks the emergency sheet from finding an entry by title word to the calls, routes and notices
 * its tiles lead to. Each sheet test goes through open, which fills the store and renders, and
 * then tap, which presses a button by name and lets pending promises finish. The list request is a
 * spy set anew before each test, so a test can script a failure before it opens the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { setEmergencies, type EmergencyRecord } from '@/state/damageSlice';
import { getAppStore } from '@/state/store';
import { linkingCalls } from '@/platform/linking/testing';
import { renderWithProviders, reply } from '@test/render';

import { EmergencyBottomSheet, findEmergency } from './EmergencyBottomSheet';

const entry = (title: string, text: string, buttonCallNumber: string): EmergencyRecord => ({
  title,
  text,
  buttonSyntax: 'CALL',
  sortOrder: 0,
  buttonCallNumber,
});

/**
 * Order and letter case matter here: two titles hold "Kaza" and only the first may win, while
 * "çekici" must not answer to the word "Çekici".
 */
const list = [
  entry('Karvo Çağrı Merkezi', 'Müşteri\nHizmetleri', '08509990000'),
  entry('Kaza Tespit Tutanağı', 'Kaza Tutanağı', ''),
  entry('Kaza Yardım', 'İkinci Kaza', '999'),
  entry('Ambulans', 'Ambulans 112', '112'),
  entry('çekici', 'Küçük harfli çekici', '444'),
  entry('Çilingir ve Tesisatçı', 'Çilingir', ''),
];

const LIST_FAILED = 'Acil yardım numaraları yüklenemedi.';
const NO_NUMBER = 'Bu hizmet için kayıtlı bir numara bulunamadı.';

let request: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(CommonNavigateToRoute).mockClear();
  request = jest
    .spyOn(DamageServiceBusiness, 'GetEmergencyListForProcess')
    .mockResolvedValue(reply(true));
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['Kaza', 'Kaza Tutanağı'],
  ['Çağrı Merkezi', 'Müşteri\nHizmetleri'],
  ['Çekici', undefined],
  ['Ambulans', 'Ambulans 112'],
])('the word %p finds the first entry holding it in exact case', (word, text) => {
  expect(findEmergency(list, word)?.text).toBe(text);
});

test('an entry without a title matches nothing; no list, no entry', () => {
  expect(findEmergency([entry('', 'Boş', '1')], '')).toBeUndefined();
  expect(findEmergency(null, 'Kaza')).toBeUndefined();
});

/**
 * Passing null skips the dispatch and leaves the store as rendered; leaving the argument out
 * stores the sample list. Flag changes and route openings go into one shared array, so a test can
 * compare their order across the two mocks.
 */
function open(stored: EmergencyRecord[] | null = list) {
  const setShow = jest.fn();
  const setContracted = jest.fn();
  const order: string[] = [];
  setShow.mockImplementation((flag) => order.push(`flag ${String(flag)}`));
  jest.mocked(CommonNavigateToRoute).mockImplementation((name) => {
    order.push(`open ${name}`);
  });
  renderWithProviders(
    <EmergencyBottomSheet
      show
      setShowEmergencyModal={setShow}
      setShowContractedCompanies={setContracted}
    />,
    { prepare: (store) => stored && store.dispatch(setEmergencies(stored)) },
  );
  return { setShow, setContracted, order };
}

/**
 * A tile's accessible name has its line breaks turned into spaces, so "Müşteri Hizmetleri" finds
 * the label written on two lines. The empty async act lets the list request's answer reach the
 * component's state before the next check.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
};

describe('the emergency sheet', () => {
  test('asks for the list each time it opens; the tiles show the list’s labels', async () => {
    open();
    await act(async () => undefined);
    // The request goes out on mount even though the store already holds a list.
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Acil Yardım')).toBeTruthy();
    expect(screen.getByText('Müşteri\nHizmetleri')).toBeTruthy();
    expect(screen.getByText('Kaza Tutanağı')).toBeTruthy();
    expect(screen.queryByText('İkinci Kaza')).toBeNull();
    expect(screen.queryByText('Küçük harfli çekici')).toBeNull();
  });

  test('call tiles dial their entry’s number unchanged; an empty number dials nothing and says so', async () => {
    open();
    await tap('Müşteri Hizmetleri');
    await tap('Ambulans 112');
    // Checked before the third tap, so the notice can only come from the tile without a number.
    expect(screen.queryByText(NO_NUMBER)).toBeNull();
    await tap('Çilingir');
    expect(linkingCalls.opened).toEqual(['tel:08509990000', 'tel:112']);
    expect(screen.getByText(NO_NUMBER)).toBeTruthy();
  });

  // The scripts are functions because request is assigned in beforeEach, after this table has been
  // built.
  test.each([
    ['fails without a reply', () => request.mockRejectedValue(new Error('Network Error'))],
    ['is refused', () => request.mockResolvedValue(reply(false, {}, 'Liste alınamadı'))],
  ])(
    'a list request that %s: named tiles, the failure told, and a tile or "Tekrar Dene" asks again',
    async (_case, script) => {
      // Must come before open, since the sheet sends its first request while mounting.
      script();
      open(null);
      await act(async () => undefined);
      expect(screen.getByText(LIST_FAILED)).toBeTruthy();
      // With no entries to read labels from, the tiles fall back to their own fixed names.
      for (const name of ['Çağrı Merkezi', 'Ambulans', 'Çekici', 'Çilingir ve Tesisatçı']) {
        expect(screen.getByRole('button', { name })).toBeTruthy();
      }
      // No number and no usable list make the tile retry instead of dialling: request one came
      // from mounting, this is request two.
      await tap('Ambulans');
      expect(request).toHaveBeenCalledTimes(2);
      expect(linkingCalls.opened).toEqual([]);

      // The sheet reads its entries from the store, not from the reply, so the scripted answer has
      // to dispatch the list as well.
      request.mockImplementation(async () => {
        getAppStore().store.dispatch(setEmergencies(list));
        return reply(true, { result: list });
      });
      await tap('Tekrar Dene');
      expect(request).toHaveBeenCalledTimes(3);
      expect(screen.queryByText(LIST_FAILED)).toBeNull();
      // The tile's name has changed from "Ambulans" to the stored label.
      await tap('Ambulans 112');
      expect(linkingCalls.opened).toEqual(['tel:112']);
    },
  );

  test('the guide tile closes the sheet before it opens the guide', async () => {
    const { order } = open();
    // Drops what mounting logged. The array is emptied in place because the mocks keep pushing to
    // this same object.
    order.length = 0;
    await tap('Hasar Rehberi');
    expect(order[0]).toBe('flag false');
    expect(order).toContain('open Directory');
    expect(order.indexOf('open Directory')).toBeGreaterThan(0);
  });

  test('the accident-report and services tiles leave the sheet open', async () => {
    const { order, setContracted } = open();
    order.length = 0;
    await tap('Kaza Tutanağı');
    await tap('Servis ve Kurumlar');
    // Exact equality also proves that no flag change was logged by either tap.
    expect(order).toEqual(['open AccidentReport']);
    expect(setContracted).toHaveBeenCalledWith(true);
  });

  test('the close icon clears the caller’s flag', async () => {
    const { setShow } = open();
    await tap('Kapat');
    expect(setShow).toHaveBeenCalledWith(false);
  });
});
