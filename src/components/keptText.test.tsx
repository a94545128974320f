/*
 * Checks the text keepers at two levels. The first group mounts real inputs inside small stateful
 * hosts, pastes into them by their label and looks at the last text reported. The later tests call
 * the keepers and `amountOf` directly, where no field or length limit takes part.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { MaskInputComponent } from '@/screens/payment/components/MaskInputComponent';
import { pasteInto } from '@test/render';

import { CustomInput, type CustomInputProps } from './CustomInput';
import {
  amountOf,
  keepAmountText,
  keepDigits,
  keepExpiryDigits,
  keepPlateText,
  type TextKeeper,
} from './keptText';

const LABEL = 'Alan';

/**
 * Holds the value as a screen would, so the input is redrawn with the text it has just reported;
 * `report` lets the test see that text.
 */
function Field(props: CustomInputProps & { report: (text: string) => void }) {
  const { report, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <CustomInput
      {...rest}
      accessibilityLabel={LABEL}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        report(text);
      }}
    />
  );
}

/**
 * The card form stores the bare digits and the expiry form the masked text, so one of the two
 * callbacks sets the state in each case. Both forms report the masked text, which is why the
 * expected values contain blanks or a slash.
 */
function Masked({ card, onChange }: { card: boolean; onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <MaskInputComponent
      label={LABEL}
      isCreditCard={card}
      value={value}
      onChangeText={(masked) => {
        if (!card) setValue(masked);
        onChange(masked);
      }}
      onChangeTextUnMasked={(digits) => {
        if (card) setValue(digits);
      }}
    />
  );
}

type Row = [string, (onChange: (text: string) => void) => React.ReactElement, string, string];

/**
 * Returns a draw function, so that a table row can fix the keeper and the length while the test
 * supplies its own callback later.
 */
const plain = (keepText: TextKeeper, maxLenght?: number, placeholder = 'Numara') =>
  function PlainField(onChange: (text: string) => void) {
    return (
      <Field
        placeholder={placeholder}
        keepText={keepText}
        maxLenght={maxLenght}
        report={onChange}
      />
    );
  };
/**
 * No `keepText` is given, yet the rows expect bare national digits: CustomInput has to do this
 * cleaning itself, with the placeholder as the only other prop set here.
 */
const phone = (onChange: (text: string) => void) => (
  <Field placeholder="Telefon Numarası" report={onChange} />
);
const card = (onChange: (text: string) => void) => <Masked card onChange={onChange} />;
const expiry = (onChange: (text: string) => void) => <Masked card={false} onChange={onChange} />;

describe('a filtered field cleans a pasted text before it limits its length', () => {
  // The order of cleaning and cutting shows in " 123" with length 3: cut first it would leave "
  // 12" and then "12", cleaned first it keeps "123".
  test.each<Row>([
    ['a policy number with dashes', plain(keepDigits, 10), '1234-5678-90', '1234567890'],
    ['a policy number with blanks', plain(keepDigits, 10), '12 34 56 78', '12345678'],
    ['a security code after a blank', plain(keepDigits, 3), ' 123', '123'],
    ['an identity number in groups', plain(keepDigits, 11), '375 128 469 94', '37512846994'],
    ['an address code with its name', plain(keepDigits, 10), 'UAVT: 1234567890', '1234567890'],
    ['full-width digits', plain(keepDigits, 10), '１２３４５６７８９０', '1234567890'],
    [
      'a registry number with letters',
      plain(keepDigits, 19),
      '12345678901234567ab',
      '12345678901234567',
    ],
    ['a plate with dashes and blanks', plain(keepPlateText, 11), '  34-ABC--1234 ', '34 ABC 1234'],
    ['an amount with the Turkish marks', plain(keepAmountText), '₺ 5.000,50', '5.000,50'],
    ['a phone with the trunk zero', phone, '05321112233', '5321112233'],
    ['a phone with the country code', phone, '+90 532 111 22 33', '5321112233'],
    ['a phone written 0090', phone, '0090 (532) 111-22-33', '5321112233'],
    ['a card number with dashes', card, '4111-1111-1111-1111 ', '4111 1111 1111 1111'],
    ['an expiry with a four-digit year', expiry, '12/2030', '12/30'],
    ['an expiry as six digits', expiry, '122030', '12/30'],
    ['an expiry with a one-digit month', expiry, '1/2031', '01/31'],
  ])('%s: %p keeps %p', async (_case, draw, pasted, kept) => {
    const onChange = jest.fn();
    render(draw(onChange));
    await pasteInto(LABEL, pasted);
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  // Eleven digits survive the cleaning, so here the cut to 10 does the work, both in the reported
  // text and in the value shown.
  test('a text longer than the field after cleaning is cut to its length', async () => {
    const onChange = jest.fn();
    render(plain(keepDigits, 10)(onChange));
    await pasteInto(LABEL, '12345678901');
    expect(onChange).toHaveBeenLastCalledWith('1234567890');
    expect(screen.getByLabelText(LABEL).props.value).toBe('1234567890');
  });
});

describe('amounts with the Turkish marks', () => {
  // Three digits after a lone dot mean thousands ("5.000" is 5000), two mean decimals ("5000.50"
  // is 5000.5). "1.23.4" passes the keeper unchanged, since it has no comma, and fits neither
  // pattern.
  test.each([
    ['5.000,50', '5.000,50', 5000.5],
    ['5000,5', '5000,5', 5000.5],
    ['5,123', '5,12', 5.12],
    ['5.000', '5.000', 5000],
    ['1.234.567', '1.234.567', 1234567],
    ['5000.50', '5000.50', 5000.5],
    ['12 000 TL', '12000', 12000],
    ['1.23.4', '1.23.4', NaN],
    ['', '', NaN],
  ])('%p is kept as %p and read as %p', (typed, kept, amount) => {
    expect(keepAmountText(typed)).toBe(kept);
    // `toBe` compares with `Object.is`, so the NaN rows match too.
    expect(amountOf(kept)).toBe(amount);
  });
});

test('the expiry keeps a typed date as it grows', () => {
  // A lone "1" is not padded, as the month may still be growing. "12/301" gives the groups "12"
  // and "301"; a year that is not four digits long is cut to its first two, hence "1230".
  expect(['1', '12', '12/3', '12/30', '12/301', '12/'].map(keepExpiryDigits)).toEqual([
    '1',
    '12',
    '123',
    '1230',
    '1230',
    '12',
  ]);
});
