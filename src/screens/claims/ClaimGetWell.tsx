import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { loadClaimablePolicies, reloadMissingPolicyLists } from '@/screens/policies/recordLoads';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { DamageIcon } from '@/components/glyphs/DamageIcon';
import { PolicyListUnavailable } from '@/components/policies/PolicyListUnavailable';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_HEIGHT } from '@/components/theme/normalize';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { CascoInformationSheet } from './CascoInformationSheet';
import { ClaimNoticeFrame } from './ClaimNoticeFrame';
import { DamageCard } from './DamageCard';
import { onCardPress } from './onCardPress';

/** The first step of the claim notice: the customer's claimable policies. */
export function ClaimGetWell() {
  const store = useStore<RootState>();
  const { damagePolicies, damagePoliciesLoad } = useAppSelector(GetDamageState);
  const [showInformation, setShowInformation] = useState(false);
  const policies = listOf(damagePolicies);

  // A list the home could not load is asked for again; until it comes it is not "none".
  useEffect(() => {
    reloadMissingPolicyLists(store.getState(), { claimable: true });
  }, [store]);

  return (
    <ClaimNoticeFrame
      headerKey="claimGetWell.headerLeftText"
      title={policies.length > 0 ? GetLocalText('claimGetWell.title') : undefined}
      description={policies.length > 0 ? GetLocalText('claimGetWell.message') : undefined}
    >
      {policies.length > 0 ? (
        policies.map((policy, index) => (
          <DamageCard
            key={`${String(policy?.proposalNo)}-${index}`}
            damageData={policy}
            onPress={() => onCardPress(policy, () => setShowInformation(true))}
            customStyle={index > 0 ? styles.next : null}
          />
        ))
      ) : damagePoliciesLoad === 'loaded' ? (
        <EmptyPolicyList />
      ) : (
        <PolicyListUnavailable
          load={damagePoliciesLoad ?? 'idle'}
          onRetry={loadClaimablePolicies}
          style={styles.empty}
        />
      )}
      <CascoInformationSheet
        show={showInformation}
        setShow={setShowInformation}
        onContinue={() => CommonNavigateToRoute(Screens.DamageInformation)}
      />
    </ClaimNoticeFrame>
  );
}

function EmptyPolicyList() {
  return (
    <View style={styles.empty}>
      <View style={styles.disc}>
        <DamageIcon fill={Colors.WHITE} />
      </View>
      <CustomText
        text={GetLocalText('claimGetWell.emptyListHeader')}
        theme="labelLargeBold"
        customStyle={styles.centred}
      />
      <CustomText
        text={GetLocalText('claimGetWell.emptyListMessage')}
        theme="bodyBaseRegular"
        customStyle={[styles.centred, styles.message]}
      />
      <Button
        title={GetLocalText('myInsurances.takeOfferNow')}
        theme="default"
        onPress={() => CommonNavigateToRoute(Screens.GetOffer)}
        iconChildrenRight={<ChevronRightIcon stroke={Colors.WHITE} />}
        customStyle={styles.offer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: normalize(16) },
  // The header and the content's top padding come first; the block starts a quarter down.
  empty: { alignItems: 'center', marginTop: SCREEN_HEIGHT / 4 - normalize(88) },
  disc: {
    width: normalize(64),
    height: normalize(64),
    borderRadius: normalize(32),
    backgroundColor: Colors.BG.PLATINIUM_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalize(16),
  },
  centred: { textAlign: 'center' },
  message: { marginTop: normalize(8) },
  offer: { marginTop: normalize(24) },
});
