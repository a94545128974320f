/*
 * Checks the gauge's arc arithmetic as a pure function, then renders the gauge and the limits
 * table to check their visible texts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { greyDashOffset, LimitChart } from './LimitChart';
import { LimitsTable } from './LimitsTable';

/**
 * Half the circumference for the radius of 80 that the gauge draws with, about 251.33; it must
 * change together with that radius.
 */
const HALF = Math.PI * 80;

describe('usage gauge', () => {
  test.each([
    [0, HALF],
    [45, HALF * 0.55],
    [100, 0],
    [150, 0],
    [-5, HALF],
  ])('share %p leaves the grey arc at offset %p', (share, offset) => {
    // The offsets are products with pi, so they are compared within rounding rather than exactly.
    expect(greyDashOffset(share)).toBeCloseTo(offset);
  });

  // 150 is clamped for the arc but must still be readable as 150.
  test('the label writes the share unclamped', () => {
    render(<LimitChart percentage={150} />);
    expect(screen.getByText('Kullanım Oranı')).toBeTruthy();
    expect(screen.getByText('%150')).toBeTruthy();
  });
});

describe('kit limits table', () => {
  test('title, column heads and one row per entry; a null list draws the head only', () => {
    const { rerender } = render(
      <LimitsTable
        title="Ayakta Tedavi"
        tableIndex={0}
        data={[{ category: 'Muayene', definedLimit: '10 Adet', remainingLimit: '4 Adet' }]}
      />,
    );
    expect(screen.getByText('Tanımlı Limit')).toBeTruthy();
    expect(screen.getByText('Muayene')).toBeTruthy();
    expect(screen.getByText('4 Adet')).toBeTruthy();
    rerender(<LimitsTable title="Boş" data={null} />);
    expect(screen.getByText('Boş')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Muayene')).toBeNull();
  });
});
