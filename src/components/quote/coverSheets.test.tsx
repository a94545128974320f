/*
 * Renders three quote sheets with small fixed data and checks the rows they draw and the calls
 * they make back to their owner. A sheet does not hide itself: it passes `false` to
 * `setShowListSheet`, and the owner acts on it. Only the TSS sheet gets a stateful owner, because
 * its reopening test needs a real unmount. The other sheets get plain mocks, so they stay on
 * screen after reporting a close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AllGuaranteesSheet } from './AllGuaranteesSheet';
import type { CoverLine } from './coverRow';
import { HealthPlanLimitSheet } from './HealthPlanLimitSheet';
import { TSSCustomCoverSheet } from './TSSCustomCoverSheet';

/**
 * Covers three shapes of group: a cover with a description, a cover with a currency and an amount,
 * and a group with no `subCoverList`. 'Ameliyat' must stay in the first group only, as the tests
 * read its presence as "the first tab is active".
 */
const groups: CoverLine[] = [
  {
    coverCode: '1',
    coverName: 'Yatarak',
    subCoverList: [{ coverCode: '11', coverName: 'Ameliyat', coverDescription: 'Limitsiz' }],
  },
  {
    coverCode: '2',
    coverName: 'Ayakta',
    subCoverList: [
      { coverCode: '21', coverName: 'Muayene', currencyCode: 'TL', coverAmount: '5.000' },
    ],
  },
  { coverCode: '3', coverName: 'Ek' },
];

/** Creates the TSS sheet anew on each opening, as the offer list does. */
function TssOwner({ onShow }: { onShow: (show: boolean) => void }) {
  const [show, setShow] = useState(false);
  return (
    <>
      {show ? (
        <TSSCustomCoverSheet
          show={show}
          setShowListSheet={(value) => {
            onShow(value);
            // Storing false unmounts the sheet, and the tab it had selected goes with it; the next
            // opening mounts a new one.
            setShow(value);
          }}
          data={groups}
        />
      ) : null}
      <Pressable onPress={() => setShow(true)}>
        <Text>aç</Text>
      </Pressable>
    </>
  );
}

describe('TSSCustomCoverSheet', () => {
  test('a tab lists its group; a group without covers lists none; reopening starts on the first', () => {
    const onShow = jest.fn();
    render(<TssOwner onShow={onShow} />);
    fireEvent.press(screen.getByText('aç'));
    expect(screen.getByText('Tüm Teminatlar')).toBeTruthy();
    expect(screen.getByText('Ameliyat')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Ayakta' }));
    expect(screen.getByText('Muayene')).toBeTruthy();
    // The currency code stands directly before the amount: 'TL' and '5.000' give 'TL5.000'.
    expect(screen.getByText('TL5.000')).toBeTruthy();
    expect(screen.queryByText('Ameliyat')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Ek' }));
    // 'Ek' has no covers of its own, so this shows that the rows of the tab before it do not
    // linger.
    expect(screen.queryByText('Muayene')).toBeNull();

    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(onShow).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('aç'));
    // The sheet was closed on 'Ek', so seeing 'Ameliyat' again means that choice was not carried
    // over.
    expect(screen.getByText('Ameliyat')).toBeTruthy();
  });

  test('missing groups give no tabs and an empty list', () => {
    render(<TSSCustomCoverSheet show setShowListSheet={jest.fn()} data={null} />);
    expect(screen.getByText('Tüm Teminatlar')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('AllGuaranteesSheet', () => {
  test('one row per cover; a close of the widget itself reaches the owner', () => {
    const setShow = jest.fn();
    render(<AllGuaranteesSheet show setShowListSheet={setShow} listData={groups} />);
    expect(screen.getByText('Yatarak')).toBeTruthy();
    expect(screen.getByText('Ameliyat')).toBeTruthy();
    expect(screen.getByText('Ek')).toBeTruthy();

    const BottomSheetMock = require('@gorhom/bottom-sheet').default;
    // Calls the widget's own callback without pressing the close icon, as when the library closes
    // the sheet by itself.
    act(() => screen.UNSAFE_getByType(BottomSheetMock).props.onClose());
    expect(setShow).toHaveBeenCalledWith(false);
  });
});

describe('HealthPlanLimitSheet', () => {
  const limits = [
    { id: 10, text: '2.500 TL' },
    { id: 20, text: '5.000 TL' },
  ];

  test('a pick hands over its id once, then closes', () => {
    // Both mocks write to one array, because separate mocks would show that each was called but
    // not in which order.
    const calls: string[] = [];
    const setSelectedValue = jest.fn((id: number) => calls.push(`pick:${id}`));
    const setShow = jest.fn((value: boolean) => calls.push(`show:${value}`));
    render(
      <HealthPlanLimitSheet
        show
        setShowListSheet={setShow}
        listData={limits}
        setSelectedValue={setSelectedValue}
      />,
    );
    expect(screen.getByText('Ayakta Tedavi')).toBeTruthy();

    fireEvent.press(screen.getByText('5.000 TL'));
    expect(setSelectedValue).toHaveBeenCalledTimes(1);
    // The second row hands over its id 20, not its position or text. Comparing the whole array
    // also rules out a second close report.
    expect(calls).toEqual(['pick:20', 'show:false']);
  });

  test('the close icon only reports the close', () => {
    const setSelectedValue = jest.fn();
    const setShow = jest.fn();
    render(
      <HealthPlanLimitSheet
        show
        setShowListSheet={setShow}
        listData={limits}
        setSelectedValue={setSelectedValue}
      />,
    );
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(setShow).toHaveBeenCalledWith(false);
    expect(setSelectedValue).not.toHaveBeenCalled();
  });
});
