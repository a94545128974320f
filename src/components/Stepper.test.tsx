/*
 * Checks the step-to-look table directly as a pure function, then the drawn strip through its
 * accessibility labels, which join a cell's name and the wording of its look.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Stepper, stepLooks } from './Stepper';

describe('Stepper', () => {
  // The numeric 2 belongs with the unknown steps: the comparison is strict, so only the text "2"
  // makes the second cell current.
  test.each([
    ['1', ['current', 'ahead', 'ahead', 'ahead']],
    ['2', ['done', 'current', 'ahead', 'ahead']],
    ['3', ['done', 'done', 'current', 'ahead']],
    ['4', ['done', 'done', 'done', 'current']],
    [2, ['done', 'done', 'done', 'ahead']],
    ['5', ['done', 'done', 'done', 'ahead']],
    [undefined, ['done', 'done', 'done', 'ahead']],
  ])('step %p looks %j', (step, looks) => {
    expect(stepLooks(step)).toEqual(looks);
  });

  test('draws the default names with their looks', () => {
    render(<Stepper step="4" />);
    expect(screen.getByLabelText('Araç Bilgileri, tamamlandı')).toBeTruthy();
    expect(screen.getByLabelText('Teklif Bilgileri, tamamlandı')).toBeTruthy();
    expect(screen.getByLabelText('İşlem Özeti, tamamlandı')).toBeTruthy();
    expect(screen.getByLabelText('Ödeme Bilgileri, şu anki adım')).toBeTruthy();
  });

  test('takes the names a flow gives', () => {
    render(
      <Stepper
        step="1"
        isDamage
        firstStepName="Hasar Bilgileri"
        secondStepName="Servis Bilgileri"
        thirdStepName="İletişim Bilgileri"
        fourthStepName="Gerekli Evraklar"
      />,
    );
    // The first and last cells are enough to show that given names replace the defaults and keep
    // their order.
    expect(screen.getByLabelText('Hasar Bilgileri, şu anki adım')).toBeTruthy();
    expect(screen.getByLabelText('Gerekli Evraklar, sıradaki adım')).toBeTruthy();
  });
});
