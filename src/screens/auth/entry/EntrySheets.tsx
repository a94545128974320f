import React, { useEffect } from 'react';

import { CoreBottomSheet } from '@/components/CoreBottomSheet';
import { NavigationButtons } from '@/components/NavigationButtonsBottomSheet';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { MakePhoneCall } from '@/utils/device';
import { GetLocalText } from '@/i18n';

// A small stand-in for the emergency-help sheet of the welcome screen, with the props of the
// real sheet, until that sheet is built; the contracted-companies sheet is the kit's.

export interface EmergencyBottomSheetProps {
  show?: boolean;
  setShowEmergencyModal: (show: boolean) => void;
  setShowContractedCompanies: (show: boolean) => void;
}

/** The emergency help: the numbers to call and the way to the contracted companies. */
export function EmergencyBottomSheet({
  show = false,
  setShowEmergencyModal,
  setShowContractedCompanies,
}: EmergencyBottomSheetProps) {
  const { emergencies } = useAppSelector(GetDamageState);

  useEffect(() => {
    DamageServiceBusiness.GetEmergencyListForProcess().catch(() => undefined);
  }, []);

  const calls = (Array.isArray(emergencies) ? emergencies : []).filter(
    (entry) => typeof entry?.title === 'string' && entry.title !== '',
  );

  return (
    <CoreBottomSheet
      show={show}
      setShow={() => setShowEmergencyModal(false)}
      header={GetLocalText('emergencyBottomSheet.title')}
      useDynamicHeight
    >
      {calls.map((entry, index) => (
        <NavigationButtons
          key={`${index}-${entry.title}`}
          title={entry.title}
          leftIcon={null}
          onPress={() => void MakePhoneCall(entry.buttonCallNumber)}
        />
      ))}
      <NavigationButtons
        title={GetLocalText('contractedCompanies.title')}
        leftIcon={null}
        onPress={() => {
          setShowEmergencyModal(false);
          setShowContractedCompanies(true);
        }}
      />
    </CoreBottomSheet>
  );
}

export {
  ContractedCompaniesBottomSheet,
  type ContractedCompaniesBottomSheetProps,
} from '@/components/ContractedCompaniesBottomSheet';
