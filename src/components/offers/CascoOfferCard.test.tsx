/*
 * Tests the casco offer card from both sides: drawn with providers, to check its texts, its links
 * and the re-pricing it starts by itself, and through `updateCasco` called directly with a mock
 * sender. The last two tables cover the tooltip's text and the layout chosen from the title's
 * width. The offers come from one builder, and each case patches just what it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ProposalRecord } from '@/state/proposalTypes';
import { renderWithProviders } from '@test/render';

import { CascoOfferCard, cascoTooltipText, updateCasco, type OfferChoice } from './CascoOfferCard';
import { offerTooltipLayout } from './offerTooltip';
import { normalize } from '../theme/normalize';

/**
 * The IMM choice is the number 3 while its option's id is the text "3", so a strict comparison of
 * the two would find nothing. The patch is spread last and wins over these defaults.
 */
const offer = (patch: Partial<ProposalRecord> = {}) =>
  ({
    proposalNo: 3070003,
    productTypeName: 'Full Kasko',
    paymentInformation: { totalAmount: 12345.5, currencyCode: 'TL', maxInstallmentCount: 6 },
    selectedIMMPackage: 3,
    selectedRentalCar: '1',
    immPackageOptions: [
      { id: '1', text: '1000000' },
      { id: '3', text: '5000000' },
    ],
    rentalCarOptions: [{ id: '1', text: 'Yılda 2 Kez, 7 Gün' }],
    coverList: [{ coverCode: '1', coverName: 'Genişletilmiş Kasko' }],
    ...patch,
  }) as unknown as ProposalRecord;

/**
 * An empty `id` counts as no choice, so the offer's own option is used in its place.
 */
const blank: OfferChoice = { selected: false, id: '', text: '', isSelected: 0 };

describe('CascoOfferCard', () => {
  test('draws the variant, price, badge and the three rows; the option ids are compared as text', () => {
    renderWithProviders(<CascoOfferCard item={offer()} index={0} selectedOffer={0} />);
    for (const text of [
      'Full Kasko',
      '₺12.345,50',
      '6 Taksit İmkanı',
      'İMM: ₺5.000.000,00',
      'Genişletilmiş Kasko',
      'Karvo İkame Araç: Yılda 2 Kez, 7 Gün ',
      'Tüm Teminatları Görüntüle',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Package 9 is in neither option list, so `optionFor` gives undefined and the rows are drawn
  // without an option's text; the empty cover list leaves the first cover undefined as well.
  test('an IMM package without an option shows 0, an unknown car an empty value', () => {
    renderWithProviders(
      <CascoOfferCard
        item={offer({ selectedIMMPackage: 9, selectedRentalCar: 9, coverList: [] })}
        index={0}
      />,
    );
    expect(screen.getByText('İMM: 0')).toBeOnTheScreen();
    expect(screen.getByText('Karvo İkame Araç:  ')).toBeOnTheScreen();
  });

  // The order matters because `updateCasco` sends only for the card whose index is the selected
  // one. This card has index 2 while 1 is selected, so each link must first move the selection.
  test('"Değiştir" selects the card before it opens the picker', () => {
    const calls: string[] = [];
    renderWithProviders(
      <CascoOfferCard
        item={offer()}
        index={2}
        selectedOffer={1}
        setSelectedOffer={(position) => calls.push(`select ${position}`)}
        changeIMM={() => calls.push('imm')}
        changeReplacementVehicle={() => calls.push('car')}
      />,
    );
    // The links come in drawing order, IMM before car; the cover row between them is given no
    // `onChange`.
    const [immLink, carLink] = screen.getAllByText('Değiştir');
    fireEvent.press(immLink!);
    fireEvent.press(carLink!);
    expect(calls).toEqual(['select 2', 'imm', 'select 2', 'car']);
  });

  test('a new choice re-prices only the selected card', () => {
    const send = jest.fn().mockResolvedValue(undefined);
    // One offer object serves both renders, so the new IMM choice is the only change that can
    // trigger the request.
    const item = offer();
    const view = renderWithProviders(
      <CascoOfferCard
        item={item}
        index={1}
        selectedOffer={1}
        selectedImm={blank}
        selectedVehicle={blank}
        updateCascoProposal={send}
      />,
    );
    // The effect also runs at first showing, but two blank choices send nothing.
    expect(send).not.toHaveBeenCalled();
    view.rerender(
      <CascoOfferCard
        item={item}
        index={1}
        selectedOffer={1}
        selectedImm={{ id: '1', text: '1000000' }}
        selectedVehicle={blank}
        updateCascoProposal={send}
      />,
    );
    // `ImmId` comes from the new choice, `Rac` from the offer because the car choice is blank, and
    // the numeric proposal number is sent as text.
    expect(send).toHaveBeenCalledWith(1, { ImmId: '1', ProposalNo: '3070003', Rac: '1' }, item);
  });
});

describe('updateCasco', () => {
  const send = jest.fn().mockResolvedValue(undefined);
  // The first row has a real IMM choice and is still refused, since the card's index is 1 and the
  // selected one is 0.
  test.each([
    ['another card is selected', 0, { id: '2' }, blank, false],
    ['both choices are blank', 1, blank, blank, false],
    ['a car was picked', 1, blank, { id: '2' }, true],
  ])('%s', (_name, selectedOffer, selectedImm, selectedVehicle, sent) => {
    expect(
      updateCasco({ item: offer(), index: 1, selectedOffer, selectedImm, selectedVehicle }, send),
    ).toBe(sent);
  });

  test('a picked car keeps the IMM package the offer holds now', () => {
    // The table above leaves a call in this shared mock, and `mock.calls[0]` would read that one.
    // Clearing drops the calls but keeps the resolved promise.
    send.mockClear();
    updateCasco(
      {
        item: offer({ selectedIMMPackage: '2' }),
        index: 0,
        selectedOffer: 0,
        selectedImm: blank,
        selectedVehicle: { id: '0' },
      },
      send,
    );
    // The id "0" is a real choice, as is position 0; only an empty, null or undefined id is blank.
    expect(send.mock.calls[0][1]).toEqual({ ImmId: '2', ProposalNo: '3070003', Rac: '0' });
  });
});

// A variant without an entry of its own, or none at all, falls back to the shared third text.
test.each([
  ['Pekra Kasko', "Türkiye'nin dört bir yanındaki"],
  ['Full Kasko', 'kişisel teminatlar ile sizi'],
  ['Elektrikli Kasko', 'elektrikli/hibrit araçlara'],
  [undefined, 'elektrikli/hibrit araçlara'],
])('the tooltip of %p', (variant, part) => {
  expect(cascoTooltipText(variant)).toContain(part);
});

// The rows sit close to the steps: 120 still gets 190 but 121 gets 150. The limit does not simply
// shrink with the title: it is 120 at 169.5 and 150 again at 170.
test.each([
  [0, 190, 'right'],
  [120, 190, 'right'],
  [121, 150, 'right'],
  [140, 150, 'right'],
  [150, 120, 'right'],
  [169.5, 120, 'right'],
  [170, 150, 'right'],
  [200, 150, 'left'],
])('a title %p wide gives a box of at most normalize(%p) on the %s', (width, max, side) => {
  expect(offerTooltipLayout(width)).toEqual({ maxWidth: normalize(max), placement: side });
});
