/*
 * Renders the agency sheet with a full record, with no record and with a watched setShow, and
 * presses its controls as a user would. Dialling is replaced by a mock, so the tests read the
 * number handed over and no call is started.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MakePhoneCall } from '@/utils/device';

import { AgentInformationBottomSheet } from './AgentInformationBottomSheet';

// Resolves like an asynchronous call, though the sheet does not wait for the result.
jest.mock('@/utils/device', () => ({ MakePhoneCall: jest.fn(() => Promise.resolve()) }));

const dial = jest.mocked(MakePhoneCall);

const agency = {
  channelNo: 4021,
  channelName: 'Deniz Sigorta Aracılık',
  address: 'Atatürk Cad. No: 12 Kadıköy / İstanbul',
  phoneNumber: '02165550000',
  mailAddress: 'bilgi@deniz-aracilik.example',
};

describe('agency contact sheet', () => {
  test('shows the agency and dials its number from "Ara"', () => {
    render(
      <AgentInformationBottomSheet
        show
        setShow={jest.fn()}
        header="Acente Bilgisi"
        item={agency}
      />,
    );
    expect(screen.getByText('Acente Bilgisi')).toBeTruthy();
    for (const text of [
      agency.channelName,
      agency.address,
      agency.phoneNumber,
      agency.mailAddress,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Ara'));
    expect(dial).toHaveBeenCalledWith('02165550000');
  });

  // With a null item the sheet still opens, and the call button passes on an empty text.
  test('a record with missing fields draws empty rows and dials nothing real', () => {
    render(
      <AgentInformationBottomSheet show setShow={jest.fn()} header="Acente Bilgisi" item={null} />,
    );
    fireEvent.press(screen.getByText('Ara'));
    // The mock is shared by the whole file, so only the latest call is compared.
    expect(dial).toHaveBeenLastCalledWith('');
  });

  test('the close icon hands the owner false', () => {
    const setShow = jest.fn();
    render(
      <AgentInformationBottomSheet show setShow={setShow} header="Acente Bilgisi" item={agency} />,
    );
    // Drops calls made while rendering, so the assertion sees the press alone.
    setShow.mockClear();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(setShow).toHaveBeenCalledWith(false);
  });
});
