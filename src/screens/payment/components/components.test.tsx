/*
 * Renders the installment picker and the masked input with a store around them and drives them
 * through roles, labels and visible text. The picker takes both its value and its setter from
 * props, so a harness owns the choice and prints the chosen id through a Toast, where a test can
 * read it. State that has to be in the store beforehand, such as the product or the loading flag,
 * goes in through the prepare callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { setInstallmentLoading, type InstallmentOption } from '@/state/paymentSlice';
import { selectedProduct } from '@/state/productSlice';
import { renderWithProviders } from '@test/render';

import { InstallmentComponent } from './InstallmentComponent';
import { MaskInputComponent } from './MaskInputComponent';
import { Toast } from './Toast';

/**
 * grossPremium is the total, not the monthly part: 300 over 3 gives the row text "₺100,00 x 3".
 * The cast lets the fixture carry just these four fields.
 */
const option = (id: number, count: number, grossPremium: number, isSelected = false) =>
  ({ id, count, grossPremium, isSelected }) as InstallmentOption;

/**
 * One option more than the three that show no toggle by themselves. The last one has its own
 * total, 336 over 6, which gives 56 per installment.
 */
const four = [option(1, 1, 300), option(2, 2, 300), option(3, 3, 300), option(6, 6, 336)];

/** The payment screen's part: it owns the choice and may set a default after the lookup. */
function Harness({
  options,
  initial,
  productId = 1,
}: {
  options: InstallmentOption[];
  initial?: InstallmentOption;
  /**
   * Decides only the travel text given to the picker. The product in the store is set by render,
   * so a travel test has to pass 11 to both.
   */
  productId?: number;
}) {
  // useState reads initial at mount only; later changes come from a pressed row or from the text
  // field below.
  const [chosen, setChosen] = useState<InstallmentOption | undefined>(initial);
  return (
    <>
      <InstallmentComponent
        installments={options}
        selectedInstallment={chosen}
        setSelectedInstallment={setChosen}
        currency="TL"
        isTravelCurrency={productId === 11 ? '₺3.850,50 (€100,00)' : undefined}
      />
      <Toast title={`seçili: ${chosen?.id ?? 'yok'}`} />
      {/* Typing here stands in for the default choice that follows a lookup. */}
      <MaskInputComponent label="varsayılan" onChangeText={() => setChosen(options[0])} />
    </>
  );
}

const render = (ui: React.ReactElement, productId = 1) =>
  renderWithProviders(ui, { prepare: (store) => store.dispatch(selectedProduct(productId)) });

/**
 * The query form returns an empty array instead of throwing, which lets a test assert zero rows.
 */
const rows = () => screen.queryAllByRole('radio');

describe('InstallmentComponent', () => {
  test('rows: "Tek Çekim", then count, separator and per-installment amount; TL amount at the end', () => {
    render(<Harness options={[option(1, 1, 300), option(3, 3, 300)]} />);
    expect(screen.getByText('Tek Çekim')).toBeTruthy();
    expect(screen.getByText('3 Taksit  •  ₺100,00 x 3')).toBeTruthy();
    // Both options total 300, so the same amount stands at the end of two rows; getByText would
    // throw on two matches.
    expect(screen.getAllByText('TL300,00')).toHaveLength(2);
  });

  test('a travel offer ends each row with the travel amount text', () => {
    render(<Harness options={[option(1, 1, 3850.5)]} productId={11} />, 11);
    expect(screen.getByText('₺3.850,50 (€100,00)')).toBeTruthy();
  });

  // Columns: options, first choice, whether the toggle is expected. With no choice three options
  // are too few for it, while a choice brings it even with two.
  test.each([
    ['three options and no choice: no toggle', four.slice(0, 3), undefined, false],
    ['four options: the toggle shows', four, undefined, true],
    ['a choice: the toggle shows', four.slice(0, 2), four[0], true],
  ])('%s', (_name, options, initial, toggle) => {
    render(<Harness options={options} initial={initial} />);
    // Comparing presence with the expected flag lets one body serve the shown and the hidden
    // cases.
    expect(screen.queryByText('Taksit Seçeneklerini Gizle') !== null).toBe(toggle);
  });

  test('first shown without a choice: the default leaves it open, the next tap collapses it', () => {
    render(<Harness options={four} />);
    // The typed value does not matter: a change of text makes the harness choose options[0], a
    // selection that comes from outside the picker.
    fireEvent.changeText(screen.getByLabelText('varsayılan'), '1');
    // The default has filled an empty choice, and that first change must not collapse the list.
    expect(rows()).toHaveLength(4);
    expect(screen.getByLabelText('Tek Çekim').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // This is the first change from one choice to another, so the four rows shrink to the chosen
    // one.
    fireEvent.press(screen.getByLabelText('3 Taksit  •  ₺100,00 x 3'));
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('seçili: 3')).toBeTruthy();
    expect(screen.getByText('Diğer Taksit Seçeneklerini Gör')).toBeTruthy();
    // The toggle reopens the list without touching the choice.
    fireEvent.press(screen.getByText('Diğer Taksit Seçeneklerini Gör'));
    expect(rows()).toHaveLength(4);
    expect(screen.getByText('Taksit Seçeneklerini Gizle')).toBeTruthy();
  });

  test('first shown with a choice: the next change collapses it; the chosen row changes nothing', () => {
    render(<Harness options={four} initial={four[0]} />);
    // The pressed row is already the chosen one, so nothing changes and the four rows stay.
    fireEvent.press(screen.getByLabelText('Tek Çekim'));
    expect(rows()).toHaveLength(4);
    // 336 over 6 gives the 56,00 of the label. Here the list started with a choice, so this first
    // real change collapses it at once.
    fireEvent.press(screen.getByLabelText('6 Taksit  •  ₺56,00 x 6'));
    expect(rows()).toHaveLength(1);
    expect(screen.getByLabelText('6 Taksit  •  ₺56,00 x 6')).toBeTruthy();
  });

  test('while the lookup runs only the spinner shows', () => {
    renderWithProviders(<Harness options={four} initial={four[0]} />, {
      prepare: (store) => store.dispatch(setInstallmentLoading(true)),
    });
    // Options and a choice are both passed, so the missing rows are due to the loading flag alone.
    expect(rows()).toHaveLength(0);
    expect(screen.getByLabelText('Taksitler yükleniyor')).toBeTruthy();
  });
});

describe('MaskInputComponent', () => {
  test.each([
    ['4155 6501', 'Visa'],
    ['5400 6100', 'MasterCard'],
    ['9792 0000', undefined],
  ])('card %s shows the %s mark', (value, mark) => {
    renderWithProviders(<MaskInputComponent label="Kart Numarası" isCreditCard value={value} />);
    // Both marks are checked in each case, so a second, wrong mark fails too. For the undefined
    // case both comparisons expect absence.
    expect(screen.queryByLabelText('Visa') !== null).toBe(mark === 'Visa');
    expect(screen.queryByLabelText('MasterCard') !== null).toBe(mark === 'MasterCard');
  });

  test('passes the masked and the plain text', () => {
    const masked = jest.fn();
    const plain = jest.fn();
    renderWithProviders(
      <MaskInputComponent
        label="Kart Numarası"
        isCreditCard
        onChangeText={masked}
        onChangeTextUnMasked={plain}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Kart Numarası'), '41556501');
    // The masked text is grouped by four with a space, while the plain one keeps the bare digits.
    // Only the last call is compared, so earlier calls are not judged.
    expect(masked).toHaveBeenLastCalledWith('4155 6501');
    expect(plain).toHaveBeenLastCalledWith('41556501');
  });

  test('an error message shows under the field', () => {
    renderWithProviders(<MaskInputComponent label="AA / YY" errorMessage="Geçersiz tarih" />);
    expect(screen.getByText('Geçersiz tarih')).toBeTruthy();
  });
});
