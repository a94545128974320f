/*
 * Checks the offer cards and their text helpers by rendering them with small partial records. Pure
 * functions are called directly with tables of inputs, while the cards are pressed through their
 * visible texts and accessibility labels. Mock handlers or a shared call list record what reaches
 * the parent, and in what order. The expected strings are the Turkish interface texts, so a change
 * of wording there also fails these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ProposalRecord } from '@/state/proposalTypes';
import { renderWithProviders } from '@test/render';

import { DaskOfferCard } from './DaskOfferCard';
import { coverRowText, OfferCardDetailsContainer } from './OfferCardDetailsContainer';
import { TrafficOfferCard } from './TrafficOfferCard';
import { TravelOfferCard, travelTooltipText } from './TravelOfferCard';
import { tssTooltipText, TSSOfferCard } from './TSSOfferCard';

/**
 * Covers built without extra have no amount or description, so their row text ends after the
 * colon.
 */
const cover = (coverCode: string, coverName: string, extra: object = {}) => ({
  coverCode,
  coverName,
  ...extra,
});
/**
 * The double cast lets a test give just the fields it is about; the cards must cope with the rest
 * being absent.
 */
const record = (patch: object) => patch as unknown as ProposalRecord;

describe('cover rows', () => {
  // The rows cover the order of choice: a description wins over currency and amount, and with
  // neither the value is empty. A numeric amount is written as it is, without grouping.
  test.each([
    [
      { coverName: 'Hukuksal Koruma', currencyCode: 'TL', coverAmount: '10.000' },
      'Hukuksal Koruma :  TL10.000',
    ],
    [
      { coverName: 'Cam', coverDescription: 'Muafiyetsiz', currencyCode: 'TL', coverAmount: '5' },
      'Cam :  Muafiyetsiz',
    ],
    [{ coverName: 'Asistans' }, 'Asistans :  '],
    [{ coverName: 'Deprem', coverAmount: 250000 }, 'Deprem :  250000'],
    // A field of the wrong kind draws nothing, never "[object Object]" or "true".
    [
      { coverName: 'Sel', coverDescription: { text: 'x' }, currencyCode: true, coverAmount: 5 },
      'Sel :  5',
    ],
  ])('%p reads %p', (given, text) => {
    // The cast is needed because some rows hold values of a kind that the cover type does not
    // allow.
    expect(coverRowText(given as Parameters<typeof coverRowText>[0])).toBe(text);
  });

  test('at most three rows; the outpatient limit row ends in a link', () => {
    const change = jest.fn();
    // Five covers, of which just '181' is a limit code. It stands second, so it survives the cut
    // to three.
    const covers = ['100', '181', '300', '400', '500'].map((code) => cover(code, `T${code}`));
    renderWithProviders(
      <OfferCardDetailsContainer
        item={record({ coverList: covers })}
        changeOutpatientTreatment={change}
      />,
    );
    // T300 is the third row and T400 the fourth, so this pair pins the limit exactly.
    expect(screen.getByText('T300 :  ')).toBeOnTheScreen();
    expect(screen.queryByText('T400 :  ')).not.toBeOnTheScreen();
    // getByText throws when several elements match, so this also proves that a single row carries
    // the link.
    fireEvent.press(screen.getByText('Değiştir'));
    expect(change).toHaveBeenCalledTimes(1);
  });

  // A null list must draw nothing rather than throw.
  test('no cover list, no rows', () => {
    renderWithProviders(<OfferCardDetailsContainer item={record({ coverList: null })} />);
    expect(screen.queryByText(/ :  /)).not.toBeOnTheScreen();
  });
});

describe('the cards', () => {
  // Both totals are 350 here because the policy currency is already the lira; the travel test uses
  // its own amounts to tell them apart.
  const payment = {
    totalAmount: 350,
    totalAmount_LC: 350,
    currencyCode: 'TL',
    maxInstallmentCount: 4,
  };

  test('a tap on a card selects it; the all-covers strip does not', () => {
    const select = jest.fn();
    const covers = jest.fn();
    renderWithProviders(
      <TrafficOfferCard
        item={record({ productName: 'Trafik Sigortası', paymentInformation: payment })}
        index={1}
        selectedOffer={0}
        setSelectedOffer={select}
        allGuarantees={covers}
      />,
    );
    // The card has index 1 while offer 0 is selected, so it must appear unchecked.
    expect(screen.getByRole('radio')).not.toBeChecked();
    // The covers link is named by its card's price, not by one text that every card repeats.
    expect(
      screen.getByRole('button', { name: /^Tüm Teminatları Görüntüle: .+/ }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tüm Teminatları Görüntüle'));
    // Checked before the card itself is pressed; afterwards the same mock would have been called
    // and the check would say nothing.
    expect(select).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Trafik Sigortası'));
    // The setter receives the card's index, not the record.
    expect(select).toHaveBeenCalledWith(1);
    expect(screen.getByText('4 Taksit İmkanı')).toBeOnTheScreen();
  });

  test('the TSS strip selects the card first; the limit link calls the host', () => {
    // One list shared by three handlers, because separate mocks would not show that selecting
    // comes before opening the covers.
    const calls: string[] = [];
    renderWithProviders(
      <TSSOfferCard
        item={record({
          planName: 'Ayakta ve Yatarak',
          planId: 3257,
          paymentInformation: payment,
          coverList: [cover('181', 'Ayakta Tedavi', { coverDescription: 'Yılda 15 Kullanım' })],
        })}
        index={2}
        setSelectedOffer={(position) => calls.push(`select ${position}`)}
        allGuarantees={() => calls.push('covers')}
        changeOutpatientTreatment={() => calls.push('limit')}
      />,
    );
    fireEvent.press(screen.getByText('Tüm Teminatları Görüntüle'));
    fireEvent.press(screen.getByText('Değiştir'));
    // The last entry also shows that the limit link does not select the card: there is no second
    // "select 2".
    expect(calls).toEqual(['select 2', 'covers', 'limit']);
  });

  test('the travel card shows both totals and no badge; its icon opens the product information', () => {
    const info = jest.fn();
    renderWithProviders(
      <TravelOfferCard
        item={record({
          productName: 'Yurt Dışı Seyahat',
          paymentInformation: { totalAmount: 10, totalAmount_LC: 350, currencyCode: 'EUR' },
        })}
        index={0}
        infoPress={info}
      />,
    );
    // The amounts differ, so swapped totals would fail: 350 is the local total and 10 the one in
    // euro.
    expect(screen.getByText('₺350,00 (€10,00)')).toBeOnTheScreen();
    expect(screen.queryByText(/Taksit İmkanı/)).not.toBeOnTheScreen();
    // Told apart from the other cards' buttons by the card's product.
    fireEvent.press(screen.getByLabelText('Bilgi: Yurt Dışı Seyahat'));
    // With infoPress given, the icon's tap must reach the parent instead of opening the tooltip.
    expect(info).toHaveBeenCalledTimes(1);
  });

  test('the DASK card has no all-covers strip; its icon opens the product information', () => {
    const info = jest.fn();
    renderWithProviders(
      <DaskOfferCard
        item={record({
          productName: 'Zorunlu Deprem Sigortası',
          paymentInformation: { ...payment, totalAmount: undefined },
        })}
        index={0}
        infoPress={info}
      />,
    );
    // The spread keeps TL but clears the total, so the price falls back to "0".
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText('Tüm Teminatları Görüntüle')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ürün bilgisi'));
    expect(info).toHaveBeenCalledTimes(1);
  });
});

describe('tooltip texts', () => {
  test.each([
    ['50.000', '50.000 Euro'],
    ['30.000', '30.000 Euro'],
    ['100.000', '100.000 Euro'],
    [undefined, '100.000 Euro'],
  ])('study abroad with a second cover of %p: %p', (amount, text) => {
    // The undefined row builds a list of one cover, so it tests a missing second cover, not a
    // second cover without an amount.
    const coverList = amount
      ? [cover('1', 'A'), cover('2', 'B', { coverAmount: amount })]
      : [cover('1', 'A')];
    expect(travelTooltipText(record({ coverList }))).toContain(`${text}'ya kadar`);
  });

  test.each([
    [3266, 'Hastaneye 24 saat'],
    [3257, 'Doktor muayenesi'],
  ])('TSS plan %p', (planId, start) => {
    // Anchored at the start, so just the opening words are fixed and the rest of the text may
    // change.
    expect(tssTooltipText(planId)).toMatch(new RegExp(`^${start}`));
  });
});
