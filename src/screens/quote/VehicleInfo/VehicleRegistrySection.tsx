/*
 * Shows registry values in disabled inputs and swaps in an editable field for a missing first
 * registration. The parent owns the typed text, which passes through here unchecked.
 */
import React from 'react';

import { DateInput } from '@/components/DateInput';
import { DisabledInput } from '@/components/DisabledInput';
import { GetLocalText } from '@/i18n';

import { isKnown, showRegistryDate, type RegistryView } from './vehicleInfoRules';

/**
 * What the registry holds of the vehicle, read-only: the dates, the engine and chassis numbers.
 * A first registration the registry lacks is typed by the customer.
 */
export function VehicleRegistrySection({
  registry,
  engineNo,
  chassisNo,
  typedDate,
  onTypedDateChange,
}: {
  registry: RegistryView;
  engineNo: string;
  chassisNo: string;
  /**
   * Raw text, so it may hold a half-typed date such as "12/05/2".
   */
  typedDate: string;
  onTypedDateChange: (value: string) => void;
}) {
  // A first registration of "2021-05-14T00:00:00" shows as 14/05/2021 in a disabled input, while
  // null, undefined or "" gives the editable one. The registration date has no such fallback and
  // shows empty when missing.
  return (
    <>
      {isKnown(registry.firstRegistrationDate) ? (
        <DisabledInput
          placeholder={GetLocalText('vehicleInfo.trafficDate')}
          value={showRegistryDate(registry.firstRegistrationDate)}
        />
      ) : (
        <DateInput
          placeholder={GetLocalText('vehicleInfo.trafficDate')}
          accessibilityLabel={GetLocalText('vehicleInfo.trafficDate')}
          value={typedDate}
          onChangeText={onTypedDateChange}
          keyboardType="numeric"
        />
      )}
      <DisabledInput
        placeholder={GetLocalText('vehicleInfo.registrationDate')}
        value={showRegistryDate(registry.registrationDate)}
      />
      <DisabledInput placeholder={GetLocalText('vehicleInfo.motorNumber')} value={engineNo} />
      <DisabledInput placeholder={GetLocalText('vehicleInfo.chassisNumber')} value={chassisNo} />
    </>
  );
}
