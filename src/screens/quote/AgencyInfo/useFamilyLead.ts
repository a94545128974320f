import { useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { type } from '@/utils/productCodes';
import { textOf } from '@/utils/replyReaders';
import { LEAD_FAILED_TEXT } from '@/i18n/productFlowTexts';

import { productNoOf } from './agencyRules';

// A lead request without a reply is reported by the REST client; the step stays.
const toldByTheClient = () => undefined;

/**
 * The call-back request of a TSS quote with family members, placed through the picked agency:
 * a success goes to the thanks page with the back end's message, a refusal keeps its text for
 * the error sheet.
 */
export function useFamilyLead(pickedChannelNo: string | undefined) {
  const [leadError, setLeadError] = useState('');

  const createFamilyLead = async () => {
    const result = await CommonServiceBusiness.CreateLeadProposal({
      ProductNo: productNoOf(type.TSS),
      ChannelNo: pickedChannelNo ?? '',
    });
    if (result.isSuccess === true) {
      CommonNavigateToRoute(Screens.SuccessThanks, {
        leadResponseMessage: textOf(result.messageUI),
      });
    } else {
      setLeadError(result.uiError || LEAD_FAILED_TEXT);
    }
  };

  return {
    leadError,
    clearLeadError: () => setLeadError(''),
    sendFamilyLead: () => createFamilyLead().catch(toldByTheClient),
  };
}
