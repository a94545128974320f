/*
 * Presses each row of the network chooser and checks that the host is asked to close before the
 * matching route opens. The setter and the mocked navigation write into one shared list, because
 * two separate mocks would not show which ran first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';

import { ContractedCompaniesBottomSheet } from './ContractedCompaniesBottomSheet';

const navigate = jest.mocked(CommonNavigateToRoute);

describe('network chooser sheet', () => {
  test.each([
    ['Anlaşmalı Oto Servisleri', 'ContractedVehicleService'],
    ['Anlaşmalı Sağlık Kuruluşları', 'ContractedHealthService'],
  ])('"%s" closes the sheet, then opens %s', (title, route) => {
    const order: string[] = [];
    const setShow = jest.fn((shown: boolean) => order.push(`setShow(${shown})`));
    navigate.mockImplementation((name) => order.push(String(name)));
    render(<ContractedCompaniesBottomSheet show setShow={setShow} />);
    expect(screen.getByText('Anlaşmalı Kurumlar')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    // Exact equality also rules out a second close report or a second navigation.
    expect(order).toEqual(['setShow(false)', route]);
  });
});
