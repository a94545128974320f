/*
 * Renders the vehicle card with different code combinations and checks which brand and model texts
 * reach the screen, since the codes and not the names decide that.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FlowInfoCard } from '../index';

describe('FlowInfoCard', () => {
  test.each([
    ['both codes', '124', '124010', ['Marka', 'TOYOTA', 'Model', 'COROLLA']],
    ['the brand code only', '124', '', ['Marka', 'TOYOTA']],
    ['the model code only', null, '124010', ['Model', 'COROLLA']],
  ])('with %s it shows those rows', (_case, brandCode, modelCode, shown) => {
    render(
      <FlowInfoCard
        cardTitle="Araç Bilgileri"
        plate="34 ABC 123"
        brand="TOYOTA"
        model="COROLLA"
        brandCode={brandCode}
        modelCode={modelCode}
      />,
    );
    expect(screen.getByText('Araç Bilgileri')).toBeTruthy();
    expect(screen.getByText('34 ABC 123')).toBeTruthy();
    const labels = ['Marka', 'TOYOTA', 'Model', 'COROLLA'];
    // Filtering one fixed list on both sides checks presence and absence together: with the brand
    // code only, the expected list is Marka and TOYOTA, so a stray Model or COROLLA fails the
    // comparison.
    expect(labels.filter((text) => screen.queryByText(text) !== null)).toEqual(
      labels.filter((text) => shown.includes(text)),
    );
  });

  test('without codes it shows no brand or model panel', () => {
    render(<FlowInfoCard cardTitle="Araç Bilgileri" plate="06 DEF 456" brand="RENAULT" />);
    expect(screen.queryByText('Marka')).toBeNull();
    expect(screen.queryByText('RENAULT')).toBeNull();
  });
});
