/*
 * Shows the contracted services held in the store as cards and records the tapped one in the
 * notice draft. It requests nothing itself, so the list has to be in the store before there is
 * anything to choose from. A tap first stores the whole service record as selectedService and then
 * opens the contact step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { ServiceInfoCard } from '@/components/ServiceInfoCard';
import { normalize } from '@/components/theme/normalize';
import {
  getcontractedServicesState,
  type ContractedServiceRecord,
} from '@/state/contractedServicesSlice';
import { GetDamageState, setCreateDamageData } from '@/state/damageSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { listOf, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { ClaimNoticeFrame } from './ClaimNoticeFrame';

/** The contracted services found for the chosen district; a tap takes one. */
export function DamageServiceChoose() {
  const dispatch = useAppDispatch();
  const { services } = useAppSelector(getcontractedServicesState);
  const { createDamageData } = useAppSelector(GetDamageState);
  const list = listOf(services);

  const choose = (service: ContractedServiceRecord) => {
    // The answers of the earlier steps are spread in, so coming back and tapping another service
    // replaces selectedService alone.
    dispatch(setCreateDamageData({ ...createDamageData, selectedService: service }));
    CommonNavigateToRoute(Screens.ContactInformation);
  };

  // Cards are keyed by service id; a row whose id reads as empty text falls back to its position
  // in the list.
  return (
    <ClaimNoticeFrame
      headerKey="serviceInformation.headerLeftText"
      step="2"
      isCasco
      title={GetLocalText('serviceInformation.serviceChooseTitle')}
      description={GetLocalText('serviceInformation.serviceChooseDesc')}
    >
      <View style={styles.list}>
        {list.map((service, index) => (
          <ServiceInfoCard
            key={textOf(service?.serviceId) || String(index)}
            name={textOf(service?.serviceName)}
            address={textOf(service?.address)}
            onPress={() => choose(service)}
          />
        ))}
      </View>
    </ClaimNoticeFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: normalize(12) },
});
