/*
 * Checks the policy cards at two levels: the plain look object computed from a record, then the
 * card and the slider rendered over a real store. Rendered tests go through one mount helper that
 * starts from empty storage and a new store. Route changes end in a mock, so a press is judged by
 * the recorded route with its params and by what the store holds afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { setPolicyDetail, setProposalDetail } from '@/state/proposalSlice';
import { resetAppStore } from '@/state/store';
import { storage } from '@/platform/storage/testing';
import { offerRecord, policyRecord } from '@test/fixtures/policyTestRecords';

import { PolicyCard } from './PolicyCard';
import { policyCardLook } from './policyCardModel';
import { PolicySlider, POLICY_SNAP_INTERVAL } from './PolicySlider';

// The real commonNavigation module is used here, so a press runs its own code up to the mocked
// NavigateToRoute. Jest hoists both calls above the imports, so they hold when PolicyCard loads.
jest.unmock('@/navigation/commonNavigation');
jest.mock('@/navigation/mainNavigation', () => ({ NavigateToRoute: jest.fn() }));

/**
 * Storage is cleared before the store is reset, so nothing an earlier test saved can reach the new
 * store. The store is returned so a test can dispatch after mounting and read the state after a
 * press.
 */
function mountInApp(element: React.ReactElement) {
  storage.clear();
  const store = resetAppStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

describe('card look', () => {
  // The rows sit on both sides of the limit: 10 days left is inside it, 11 is outside. A policy
  // inside it gets endsSoon, while an offer gets the buy link and keeps endsSoon false. A
  // cancelled policy reports 0 days even with 40 on file.
  test.each([
    [
      'a live policy with 10 days left',
      policyRecord({ daysLeft: 10 }),
      { endsSoon: true, activeDisc: true, showBuyLink: false },
    ],
    [
      'a live policy with 11 days left',
      policyRecord({ daysLeft: 11 }),
      { endsSoon: false, activeDisc: true },
    ],
    [
      'a live policy with 0 days left',
      policyRecord({ daysLeft: 0 }),
      { endsSoon: true, activeDisc: false, usedShare: 1, daysLeft: 0 },
    ],
    [
      'a cancelled policy with days on file',
      policyRecord({ daysLeft: 40, isCancelled: true }),
      { isLive: false, endsSoon: false, activeDisc: false, daysLeft: 0 },
    ],
    [
      'an expired policy',
      policyRecord({ daysLeft: 0, isExpired: true }),
      { isLive: false, endsSoon: false },
    ],
    [
      'a live offer with 10 days left',
      offerRecord({ daysLeft: 10 }),
      { endsSoon: false, showBuyLink: true },
    ],
    [
      'a live offer with 11 days left',
      offerRecord({ daysLeft: 11 }),
      { endsSoon: false, showBuyLink: false },
    ],
  ])('%s', (_case, record, look) => {
    // toMatchObject compares only the fields a row lists, so a field left out of a row is not
    // checked there.
    expect(policyCardLook(record)).toMatchObject(look);
  });

  // The share is the used part of the period: 365 days with 73 left gives 292 / 365 = 0.8. An
  // offer with a missing or zero total counts as 14 days, so 7 left gives 0.5. Equal or absent
  // dates give 0 instead of a division by zero, and 400 days left gives 0 instead of a negative
  // share.
  test.each([
    ['a policy of 365 days with 73 left', policyRecord({ daysLeft: 73 }), 0.8],
    ['an offer of 14 days with 14 left', offerRecord({ daysLeft: 14 }), 0],
    [
      'an offer without a total, 7 of 14 left',
      offerRecord({ daysLeft: 7, proposalInformation: { expiryDayCount: 7 } as any }),
      0.5,
    ],
    [
      'an offer whose total is 0, 7 of 14 left',
      offerRecord({
        daysLeft: 7,
        proposalInformation: { expiryDayCount: 7, totalExpireDayCount: 0 } as any,
      }),
      0.5,
    ],
    ['a policy whose dates are equal', policyRecord({ endDate: policyRecord().beginDate }), 0],
    [
      'a policy without dates',
      policyRecord({ beginDate: undefined as any, endDate: undefined as any }),
      0,
    ],
    ['more days left than the period holds', policyRecord({ daysLeft: 400 }), 0],
  ])('bar share: %s', (_case, record, share) => {
    expect(policyCardLook(record).usedShare).toBeCloseTo(share, 5);
  });

  test.each([
    [
      'a travel record picks by productCode',
      policyRecord({ productNo: 455, productCode: '455_18' }),
      '455_18',
    ],
    [
      'other records pick by productNo',
      policyRecord({ productNo: 307, productCode: '455_18' }),
      307,
    ],
  ])('%s', (_case, record, code) => {
    // toBe is strict about type: the travel code is a string, the other a number. The second row
    // carries the travel productCode too, so the choice must hang on productNo.
    expect(policyCardLook(record).iconCode).toBe(code);
  });
});

describe('PolicyCard', () => {
  test('a policy: "Poliçe No" first, then the summary, the days text and no link', () => {
    mountInApp(<PolicyCard data={policyRecord({ daysLeft: 10 })} />);
    // Matches come back in tree order, so comparing the array also checks which row is drawn
    // first. The anchored pattern skips longer texts that merely contain these words.
    const names = screen.getAllByText(/^(Poliçe No|Plaka)$/).map((node) => node.props.children);
    expect(names).toEqual(['Poliçe No', 'Plaka']);
    expect(screen.getByText('3070001001')).toBeTruthy();
    expect(screen.getByText('10 gün kaldı')).toBeTruthy();
    expect(screen.queryByText('Satın Al')).toBeNull();
  });

  test('an offer close to its end: its days text and "Satın Al", which opens a fresh detail', () => {
    const onPress = jest.fn();
    const offer = offerRecord({ daysLeft: 10 });
    const store = mountInApp(<PolicyCard data={offer} onPress={onPress} />);
    // A detail numbered 99 is planted before the press, so the later check proves that opening the
    // offer replaced it.
    store.dispatch(setProposalDetail(offerRecord({ proposalNo: 99 })));
    expect(screen.queryByText('Poliçe No')).toBeNull();
    expect(screen.getByText('Teklifin geçerlilik süresine 10 gün kaldı')).toBeTruthy();
    fireEvent.press(screen.getByText('Satın Al'));
    expect(store.getState().proposal.proposalDetail.proposalNo).not.toBe(99);
    expect(NavigateToRoute).toHaveBeenCalledWith('MyOfferDetail', { proposalItem: offer });
    // The link lies on a card that has its own press handler; pressing the link must not run that
    // one as well.
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a cancelled policy shows its end date instead of the bar', () => {
    mountInApp(
      <PolicyCard data={policyRecord({ isCancelled: true, endDate: '2026-09-30T00:00:00' })} />,
    );
    expect(screen.getByText('Bitiş Tarihi')).toBeTruthy();
    expect(screen.getByText('30.09.2026')).toBeTruthy();
    expect(screen.queryByText(/gün kaldı/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a press on the card calls onPress', () => {
    const onPress = jest.fn();
    mountInApp(<PolicyCard data={policyRecord()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kasko' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PolicySlider', () => {
  // Dot labels count from 1 while records count from 0, so dot(4) belongs to the record at index
  // 3.
  const dot = (n: number) => screen.getByLabelText(`${n}. poliçe`);
  const several = (count: number) =>
    Array.from({ length: count }, (_, i) => policyRecord({ proposalNo: 3070001001 + i }));

  // Null rows do not count as records, so a list holding nothing else behaves like an empty one.
  // No load state is passed here, and in that case an empty list does mean no policies.
  test.each([
    ['an absent list', undefined],
    ['an empty list', []],
    ['a list of missing rows only', [null, null] as never],
  ])('%s: the title without chevron and the empty card', (_case, list) => {
    mountInApp(<PolicySlider sliderData={list} />);
    expect(screen.getByText('Sigortalarım')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sigortalarım' })).toBeNull();
    expect(screen.getByText('Henüz poliçeniz bulunmamaktadır')).toBeTruthy();
  });

  test('one record: one card and no dots', () => {
    mountInApp(<PolicySlider sliderData={several(1)} />);
    expect(screen.getAllByRole('button', { name: 'Kasko' })).toHaveLength(1);
    expect(screen.queryByLabelText('1. poliçe')).toBeNull();
  });

  test('three records: three dots, the first red', () => {
    mountInApp(<PolicySlider sliderData={several(3)} />);
    expect(dot(1)).toBeSelected();
    expect(dot(2)).not.toBeSelected();
    expect(dot(3)).not.toBeSelected();
  });

  test('five records scrolled to the fourth card mark the fourth dot', () => {
    mountInApp(<PolicySlider sliderData={several(5)} />);
    const row = screen.UNSAFE_getByProps({ horizontal: true });
    // The offset is 5 past the fourth card's snap point, so the position need not be an exact
    // multiple. The event carries no content or layout size, which the scroll handler must
    // tolerate.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: POLICY_SNAP_INTERVAL * 3 + 5 } } });
    expect(dot(4)).toBeSelected();
    expect(dot(1)).not.toBeSelected();
  });

  test('three records scrolled to the end of the row mark the last dot', () => {
    mountInApp(<PolicySlider sliderData={several(3)} />);
    const row = screen.UNSAFE_getByProps({ horizontal: true });
    // The row ends before the last card reaches its own snap point.
    const width = 393;
    // Two side margins of 16, three cards of 323 and two gaps of 12 make 1025. The furthest offset
    // is then 1025 - 393 = 632, short of the 670 that two steps of card plus gap would need.
    const content = 2 * 16 + 3 * 323 + 2 * 12;
    fireEvent.scroll(row, {
      nativeEvent: {
        contentOffset: { x: content - width },
        contentSize: { width: content, height: 300 },
        layoutMeasurement: { width, height: 300 },
      },
    });
    expect(dot(3)).toBeSelected();
    expect(dot(2)).not.toBeSelected();
  });

  // Each row's last entry is a function because the screen can be queried only after the test has
  // mounted the slider. The const assertion keeps the load values as literals instead of widening
  // them to string.
  test.each([
    ['on its way', 'loading', () => screen.getByLabelText('Poliçeleriniz yükleniyor')],
    ['failed', 'failed', () => screen.getByText('Poliçeleriniz şu anda görüntülenemiyor.')],
  ] as const)('an empty list that has not come (%s) is not shown as none', (_case, load, told) => {
    mountInApp(<PolicySlider sliderData={[]} load={load} />);
    expect(screen.queryByText('Henüz poliçeniz bulunmamaktadır')).toBeNull();
    expect(told()).toBeTruthy();
  });

  test('after a failed load "Tekrar Dene" asks again', () => {
    const onRetry = jest.fn();
    mountInApp(<PolicySlider sliderData={[]} load="failed" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('a card opens its policy detail from the initial record; the title the policy list', () => {
    const records = several(2);
    const store = mountInApp(<PolicySlider sliderData={records} />);
    store.dispatch(setPolicyDetail(policyRecord({ proposalNo: 99 })));
    // Pressing the second card and expecting records[1] shows that a card passes on its own
    // record, not the first one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kasko' })[1]!);
    expect(store.getState().proposal.policyDetail.proposalNo).not.toBe(99);
    expect(NavigateToRoute).toHaveBeenCalledWith('MyInsurancesDetail', {
      proposalItem: records[1],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sigortalarım' }));
    // The mock has already recorded the detail route by now; toHaveBeenCalledWith passes if any
    // recorded call matches, so the earlier one does no harm.
    expect(NavigateToRoute).toHaveBeenCalledWith('MyInsuruances');
  });
});
