import { useRef, useState } from 'react';

import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import type { AgentOption } from '@/state/commonSlice';
import { useAppSelector } from '@/state/hooks';
import { useOnFocus } from '@/utils/lifecycle';
import { field } from '@/utils/replyReaders';

import {
  agencyOffer,
  ALL_AGENCY_CHOICES,
  getAgentParameter,
  NO_AGENCY,
  productNoOf,
  type AgencyChoice,
} from './agencyRules';

/**
 * The customer's agencies for the running product, looked up from what the steps before wrote:
 * when the step opens, and again on a return only while no lookup has answered with success.
 * The choice stays hidden until one has.
 */
export function useAgencyLookup(family: boolean) {
  const productId = useAppSelector((state) => state.product.selectedProductId);
  const address = useAppSelector((state) => state.dask.address);
  const plate = useAppSelector((state) => state.cascoTraffic.CascoTrafficProposalRequestData);

  const [selected, setSelected] = useState(0);
  const [offered, setOffered] = useState<AgencyChoice[]>([...ALL_AGENCY_CHOICES]);
  const [visible, setVisible] = useState(false);
  const [currentOptions, setCurrentOptions] = useState<AgentOption[]>([]);
  const [chosenCurrent, setChosenCurrent] = useState<AgentOption>(NO_AGENCY);
  // Whether the lookup has answered with success, and whether one is under way.
  const lookedUp = useRef(false);
  const lookingUp = useRef(false);

  const applyLookup = (result: { isSuccess: boolean | null; data: unknown }) => {
    if (result.isSuccess !== true) return;
    lookedUp.current = true;
    const offer = agencyOffer(field(result.data, 'options'), productId, family);
    setCurrentOptions(offer.currentOptions);
    setChosenCurrent(offer.chosenCurrent);
    setOffered(offer.offered);
    setSelected(offer.selected);
    setVisible(true);
  };

  useOnFocus(() => {
    if (lookedUp.current || lookingUp.current) return;
    lookingUp.current = true;
    // A refusal or a request without a reply is reported by the REST client; the choice stays
    // hidden and the lookup runs again when the customer comes back to the step.
    CommonServiceBusiness.GetAgentByCustomer({
      ProductNo: productNoOf(productId),
      AgentParameter: getAgentParameter(productId, plate, address),
      CityId: 0,
      DistrictId: 0,
    })
      .then(applyLookup, () => undefined)
      .finally(() => {
        lookingUp.current = false;
      });
  });

  return {
    productId,
    visible,
    offered,
    selected,
    setSelected,
    currentOptions,
    chosenCurrent,
    setChosenCurrent,
  };
}
