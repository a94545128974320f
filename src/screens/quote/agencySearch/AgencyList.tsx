/*
 * Searches for agencies once on opening and lists what was found as pressable rows. The data takes
 * a path through the store: the old result is cleared, a request is built from the route
 * parameters and the earlier steps' data, and the agencies are read back with a selector. Typing a
 * filter narrows the rows locally and starts no new search. A pick leaves for the agency step with
 * the agency's id and name.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { SearchField } from '@/components/SearchField';
import { normalize } from '@/components/theme/normalize';
import { TitleDesc } from '@/components/TitleDesc';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { resetSelectedCommonItem } from '@/state/commonSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useOnOpen } from '@/utils/lifecycle';
import { quietly, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { AGENCY_SEARCH_PLACEHOLDER } from '@/i18n/productFlowTexts';
import { keyboard } from '@/platform/keyboard';

import { AgencyCompany } from './AgencyCompany';
import { agentSearchRequest, filterAgencies } from './agencySearchRules';
import { agentOptionsOf } from '../AgencyInfo/agencyRules';

/** The count line over the list; it always counts the whole result. */
function agencyCountText(count: number): string {
  // Zero has a sentence of its own. Otherwise two texts enclose the number, as in "Arama
  // sonucunuza göre 3 acente bulundu"; no space is added before the number, so the first text must
  // end with one.
  if (count === 0) return GetLocalText('agencyList.noAgency');
  return `${GetLocalText('agencyList.findAgencyMessage')}${count} ${GetLocalText('agencyList.findAgencyMessage2')}`;
}

/** The agencies found by place or by position, with a filter; a pick goes back to the agency step. */
export function AgencyList() {
  const params = useRoute<MainRoute<'AgencyList'>>().params;
  const dispatch = useAppDispatch();
  const agents = useAppSelector((state) => state.common.agentByCustomer);
  const productId = useAppSelector((state) => state.product.selectedProductId);
  // This is the whole request data of the vehicle quote, from which the search takes the plate.
  const plate = useAppSelector((state) => state.cascoTraffic.CascoTrafficProposalRequestData);
  const address = useAppSelector((state) => state.dask.address);
  const uavtCode = useAppSelector((state) => state.dask.DaskRequestData?.uavtCode);
  const [filter, setFilter] = useState('');

  // One search when the list opens, built from what the steps before wrote.
  useOnOpen(() => {
    // Cleared before the request goes out, so that agencies of an earlier search cannot be seen or
    // picked while this one runs.
    dispatch(resetSelectedCommonItem({ agentByCustomer: true }));
    const request = agentSearchRequest(params, { productId, plate, address, uavtCode });
    // The result arrives through the store; a request without a reply is reported by the client.
    quietly(
      request.Latitude !== undefined
        ? CommonServiceBusiness.GetAgentByCoordinates(request)
        : CommonServiceBusiness.GetAgentByCustomer(request),
    );
  });

  const all = agentOptionsOf(agents);
  // Worked out on each render and never stored, so emptying the filter brings the full list back
  // at once.
  const shown = filterAgencies(all, filter);

  // Id and name are turned into text for the route, and the policy type this screen was opened
  // with is handed back unchanged.
  const pick = (id: unknown, text: unknown) =>
    CommonNavigateToRoute(Screens.AgencyInfo, {
      selectedAgencyChannelNo: textOf(id),
      selectedAgencyName: textOf(text),
      selectedPolicyType: params.selectedPolicyType,
    });

  // A tap outside the controls closes the keyboard, and `accessible={false}` keeps that wrapper
  // from merging the whole page into one element for screen readers. With "handled", the first tap
  // on a row picks it even while the keyboard is open. The index in the key keeps keys distinct
  // should an id occur twice.
  return (
    <Screen edges={['top', 'bottom']}>
      <HeaderOffer leftText={GetLocalText('agencyList.findAgencyHeader')} isRightSide={false} />
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={keyboard.dismiss}>
        <View style={styles.fill}>
          <View style={styles.top}>
            <TitleDesc
              title={GetLocalText('agencyList.findAgencyTitle')}
              description={agencyCountText(all.length)}
            />
            <SearchField
              value={filter}
              onChangeText={setFilter}
              placeholder={AGENCY_SEARCH_PLACEHOLDER}
            />
          </View>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.rows}
            keyboardShouldPersistTaps="handled"
          >
            {shown.map((agency, index) => (
              <AgencyCompany
                key={`${String(agency.id)}-${index}`}
                name={agency.text}
                onPress={() => pick(agency.id, agency.text)}
              />
            ))}
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
    </Screen>
  );
}

/**
 * `fill` is used on the wrapper and on the scroll view, so the rows get the height left under the
 * search field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { padding: normalize(16), gap: normalize(16) },
  rows: { paddingHorizontal: normalize(16), paddingBottom: normalize(24), gap: normalize(12) },
});
