/*
 * Tests the picker sheet at two levels: the pure Turkish lower-casing and search functions, then
 * the whole sheet driven through an owner component. `Owner` holds the `show` flag, so a test
 * renders it, calls `open`, and then searches, taps or closes as a user would. The callbacks given
 * to it record what the sheet reports and in which order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  EMPTY_SEARCH_TEXT,
  ListSheet,
  searchFilter,
  turkishLowerCase,
  type ListSheetItem,
} from './ListSheet';

/**
 * The extra field stands for data that a caller's row carries along and expects back on selection.
 */
type City = ListSheetItem & { plate?: string };

/**
 * İZMİR and IZMIR differ only in the dot, which separates Turkish case rules from the default
 * ones. The last row has no text, so only an empty search may list it.
 */
const cities: City[] = [
  { id: 34, text: 'İSTANBUL', plate: '34' },
  { id: 35, text: 'İZMİR' },
  { id: 99, text: 'IZMIR' },
  { id: 6, text: 'Ankara' },
  { id: 0 },
];

/** An owner that keeps the sheet drawn and holds its flag, as the screens do. */
function Owner({
  listData = cities,
  onSelect = jest.fn(),
  onShowChange = jest.fn(),
  listType,
}: {
  listData?: ListSheetItem[] | null;
  onSelect?: (item: ListSheetItem) => void;
  onShowChange?: (show: boolean) => void;
  listType?: string;
}) {
  // Starts closed, because the sheet copies its rows when the flag rises; tests therefore call
  // `open` before looking for rows.
  const [show, setShow] = useState(false);
  return (
    <>
      <ListSheet
        show={show}
        setShowListSheet={(value) => {
          // Recorded before the state changes, so the log holds each report that the sheet makes.
          onShowChange(value);
          setShow(value);
        }}
        listTitle="İl Seçiniz"
        listData={listData}
        setSelectedValue={onSelect}
        listType={listType}
        isSearch
      />
      <Pressable onPress={() => setShow(true)}>
        <Text>aç</Text>
      </Pressable>
    </>
  );
}

const open = () => fireEvent.press(screen.getByText('aç'));
/**
 * The sheet builds its placeholder from the first word of the title: "İl Seçiniz" gives "İl ara".
 * Changing the owner's title breaks this lookup.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('İl ara'), text);

describe('turkishLowerCase and searchFilter', () => {
  test.each([
    ['İSTANBUL', 'istanbul'],
    ['IZMIR', 'ızmır'],
    ['İZMİR', 'izmir'],
    ['Iğdır', 'ığdır'],
  ])('%s lower-cases to %s', (text, lower) => {
    expect(turkishLowerCase(text)).toBe(lower);
  });

  // "an" is found inside "istanbul" as well as at the start of "ankara", so matches need not begin
  // the text.
  test.each([
    ['istanbul', [34]],
    ['izmir', [35]],
    ['IZMIR', [99]],
    ['an', [34, 6]],
    ['', [34, 35, 99, 6, 0]],
  ])('a search for "%s" keeps the rows %j in list order', (text, ids) => {
    // Comparing ids in sequence checks the order as well as the matches.
    expect(searchFilter(cities, text).map((row) => row.id)).toEqual(ids);
  });

  test('an absent list gives no rows, whatever is typed', () => {
    expect(searchFilter(null, '')).toEqual([]);
    expect(searchFilter(undefined, 'a')).toEqual([]);
  });
});

describe('ListSheet', () => {
  test('searching filters the rows by Turkish rules and shows the empty state for no match', () => {
    render(<Owner />);
    open();
    // "izmir" must not find IZMIR, whose Turkish lower case is "ızmır" with dotless letters.
    search('izmir');
    expect(screen.getByText('İZMİR')).toBeTruthy();
    expect(screen.queryByText('IZMIR')).toBeNull();
    expect(screen.queryByText('İSTANBUL')).toBeNull();

    search('xyz');
    expect(screen.getByText(EMPTY_SEARCH_TEXT)).toBeTruthy();

    // An empty search is no filter: the whole list has to come back after a search without
    // matches.
    search('');
    expect(screen.getByText('İSTANBUL')).toBeTruthy();
    expect(screen.getByText('IZMIR')).toBeTruthy();
    expect(screen.queryByText(EMPTY_SEARCH_TEXT)).toBeNull();
  });

  test('a tap hands over the very row, then closes, without flashing the empty state', () => {
    // Both callbacks write to one array, since separate mocks would not show which of them ran
    // first.
    const calls: string[] = [];
    const onSelect = jest.fn((_item: ListSheetItem) => calls.push('select'));
    const onShowChange = jest.fn((value: boolean) => calls.push(`show:${value}`));
    render(<Owner onSelect={onSelect} onShowChange={onShowChange} />);
    open();

    fireEvent.press(screen.getByText('İSTANBUL'));

    expect(onSelect).toHaveBeenCalledWith(cities[0]);
    // `toHaveBeenCalledWith` would accept an equal copy; `toBe` demands the same object.
    expect(onSelect.mock.calls[0]?.[0]).toBe(cities[0]);
    expect(calls).toEqual(['select', 'show:false']);
    // Closing empties the rows, and no rows would normally draw the empty state; the sheet
    // remembers that a row was chosen and holds it back.
    expect(screen.queryByText(EMPTY_SEARCH_TEXT)).toBeNull();
  });

  test('the close icon reports the close and empties the search; reopening lists everything', () => {
    const onShowChange = jest.fn();
    render(<Owner onShowChange={onShowChange} />);
    open();
    search('ank');
    expect(screen.queryByText('İSTANBUL')).toBeNull();

    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(onShowChange).toHaveBeenLastCalledWith(false);

    open();
    // The closed sheet stays mounted, so its search text would survive until the next opening if
    // closing did not reset it.
    expect(screen.getByPlaceholderText('İl ara').props.value).toBe('');
    expect(screen.getByText('İSTANBUL')).toBeTruthy();
    expect(screen.getByText('Ankara')).toBeTruthy();
  });

  test('a close that the widget reports reaches the owner', () => {
    const onShowChange = jest.fn();
    render(<Owner onShowChange={onShowChange} />);
    open();
    // The lookup goes by component identity, so the type has to come from the very module that the
    // sheet uses under Jest.
    const BottomSheetMock = require('@gorhom/bottom-sheet').default;
    // Calling the prop directly bypasses `fireEvent`, so `act` is needed to apply the state
    // updates it causes.
    act(() => screen.UNSAFE_getByType(BottomSheetMock).props.onClose());
    expect(onShowChange).toHaveBeenCalledWith(false);
  });

  // Typing must work without a list too: the search then runs on null and gives no rows.
  test('without a list it opens on the empty state', () => {
    render(<Owner listData={null} />);
    open();
    expect(screen.getByText(EMPTY_SEARCH_TEXT)).toBeTruthy();
    search('a');
    expect(screen.getByText(EMPTY_SEARCH_TEXT)).toBeTruthy();
  });

  test('a list that comes while the sheet is open is shown, filtered by what was typed', () => {
    const { rerender } = render(<Owner listData={[]} />);
    open();
    expect(screen.getByText(EMPTY_SEARCH_TEXT)).toBeTruthy();
    // Typed before any row exists. When the list arrives it is filtered by "iz", which keeps İZMİR
    // and drops İSTANBUL.
    search('iz');
    rerender(<Owner listData={cities} />);
    expect(screen.getByText('İZMİR')).toBeTruthy();
    expect(screen.queryByText('İSTANBUL')).toBeNull();
    expect(screen.queryByText(EMPTY_SEARCH_TEXT)).toBeNull();
  });

  // The amounts come as text, as a number and not at all, because a row's `text` may be any of
  // these.
  test('a "money" list shows its rows as lira amounts, an absent amount as 0', () => {
    render(
      <Owner
        listType="money"
        listData={[{ id: 1, text: '1500' }, { id: 2, text: 250000 }, { id: 3 }]}
      />,
    );
    open();
    expect(screen.getByText('₺1.500,00')).toBeTruthy();
    expect(screen.getByText('₺250.000,00')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});
