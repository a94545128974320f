/*
 * Checks the offer tile in three layers: the pure label function, the two lookups from id to
 * pictogram, and one rendered tile being pressed. The lookups return React elements, so the tests
 * compare an element's type with the icon component and need no rendering. Product ids and guide
 * ids are separate numberings: 3 is Trip among the products but Home in the guide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OfferButton, offerButtonLabel } from './OfferButton';
import { getGuideIcon, getProductIcon } from './productIcons';
import { CorporateBuildingPicture, EarthquakePicture } from './productPictures';
import { DirectionsCar } from '../icons/DirectionsCar';
import { Home } from '../icons/Home';
import { Traffic } from '../icons/Traffic';
import { Trip } from '../icons/Trip';

describe('offerButtonLabel', () => {
  test.each([
    [
      'a "Hasarı" label, broken before its first occurrence',
      'Kasko Hasarı Hasarı',
      'Kasko \nHasarı Hasarı',
    ],
    ['a label without "Hasarı"', 'Kasko', 'Kasko'],
    ['no label: the product name, never broken', undefined, 'Konut Hasarı'],
    ['an empty label: the product name', '', 'Konut Hasarı'],
  ])('%s', (_case, productName, expected) => {
    // The product's own name contains "Hasarı" too, so the last two rows prove that the fallback
    // skips the line break.
    expect(offerButtonLabel({ id: 3, productName: 'Konut Hasarı' }, productName)).toBe(expected);
  });

  test('a product without a name gives an empty label', () => {
    expect(offerButtonLabel({ id: 3 })).toBe('');
  });
});

describe('tile pictograms', () => {
  test.each([
    [1, DirectionsCar],
    [2, Traffic],
    [3, Trip],
    [4, EarthquakePicture],
    [8, Home],
    ['1', DirectionsCar],
  ])('product %p draws its pictogram', (id, icon) => {
    expect(getProductIcon(id)?.type).toBe(icon);
  });

  test.each([
    [1, DirectionsCar],
    [3, Home],
    [4, CorporateBuildingPicture],
    [5, Trip],
  ])('guide category %p draws its pictogram', (id, icon) => {
    expect(getGuideIcon(id)?.type).toBe(icon);
  });

  // 0 and 14 sit just outside the listed ids 1 to 13; the other values show that a missing or
  // non-numeric id gives null and does not throw.
  test.each([0, 14, 99, null, undefined, 'x'])('id %p draws no product pictogram', (id) => {
    expect(getProductIcon(id)).toBeNull();
  });

  // 7, 8 and 13 do have product pictograms, so null here proves that the guide lookup does not
  // fall back to the products.
  test.each([7, 8, 13, 0])('guide id %p draws no guide pictogram', (id) => {
    expect(getGuideIcon(id)).toBeNull();
  });

  test('every listed product id and guide id has a pictogram', () => {
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])
      expect(getProductIcon(id)).not.toBeNull();
    for (const id of [1, 2, 3, 4, 5, 6]) expect(getGuideIcon(id)).not.toBeNull();
  });
});

test('a tile shows its label and calls onPress when tapped', () => {
  const onPress = jest.fn();
  render(<OfferButton product={{ id: 1, productName: 'Kasko' }} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Kasko' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
