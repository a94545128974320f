/*
 * Tests the offset arithmetic by itself, then the rendered slider: the cards and dots a list
 * gives, the dot that scrolling selects, and what a press stores and opens. Scroll events are
 * fired by hand at multiples of the snap distance, because the test renderer does no layout or
 * scrolling of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { OffersSlider, slideIndex, SNAP_INTERVAL } from '@/components/campaignSlider/OffersSlider';
import type { CampaignRecord } from '@/state/campaignSlice';
import { resetAppStore } from '@/state/store';
import { storage } from '@/platform/storage/testing';
import { renderWithProviders } from '@test/render';

/**
 * The id runs through the texts, so campaigns can be told apart on screen: 2 gives "%20 indirim".
 */
const campaign = (id: number): CampaignRecord => ({
  id,
  title: `Kampanya ${id}`,
  shortText: `Kasko poliçenizde %${id}0 indirim`,
  text: 'Ayrıntılar',
  imageUrl: `https://example.test/${id}.png`,
  flags: '',
  sortOrder: id,
  bigImageUrl: '',
});

function showSlider(list: CampaignRecord[]) {
  // Storage is emptied before the store is made anew, so nothing an earlier test kept there can
  // reach it.
  storage.clear();
  const store = resetAppStore();
  renderWithProviders(<OffersSlider sliderData={list} />, { store: store });
  return store;
}

const dot = (n: number) => screen.getByLabelText(`${n}. kampanya`);

// One pixel short of a full interval still counts as slide 0. Nine intervals on four slides stop
// at the last, 3, and -40, a pull beyond the start, is raised to 0.
test.each([
  [0, 4, 0],
  [SNAP_INTERVAL - 1, 4, 0],
  [SNAP_INTERVAL * 2, 4, 2],
  [SNAP_INTERVAL * 9, 4, 3],
  [-40, 4, 0],
  [SNAP_INTERVAL, 1, 0],
])('the offset %p of %p slides shows slide %p', (offset, count, index) => {
  expect(slideIndex(offset, count)).toBe(index);
});

test('one campaign: one card and one red dot', () => {
  showSlider([campaign(1)]);
  expect(screen.getByText('Fırsatlar ve Kampanyalar')).toBeTruthy();
  expect(screen.getAllByText('Detaylı Bilgi')).toHaveLength(1);
  expect(dot(1)).toBeSelected();
  expect(screen.queryByLabelText('2. kampanya')).toBeNull();
});

test('two swipes on four campaigns move the red dot to the third', () => {
  showSlider([campaign(1), campaign(2), campaign(3), campaign(4)]);
  const row = screen.UNSAFE_getByProps({ horizontal: true });
  expect(dot(1)).toBeSelected();
  fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: SNAP_INTERVAL } } });
  fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: SNAP_INTERVAL * 2 } } });
  expect(dot(3)).toBeSelected();
  for (const n of [1, 2, 4]) expect(dot(n)).not.toBeSelected();
});

test('"Detaylı Bilgi" stores the campaign and opens its detail in the current stack', () => {
  const store = showSlider([campaign(1), campaign(2)]);
  // Presses the second card, so a slider that stored the first campaign whatever was pressed would
  // fail the check for id 2.
  fireEvent.press(screen.getAllByText('Detaylı Bilgi')[1]!);
  expect(store.getState().campaigns.selectedItem.id).toBe(2);
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('CampaingsDetail');
});
