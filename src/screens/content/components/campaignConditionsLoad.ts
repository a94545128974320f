import { CampaignServiceBusiness } from '@/services/campaign/CampaignServiceBusiness';
import { setCampaignConditions, setCampaignConditionsLoad } from '@/state/campaignSlice';
import { appDispatch, appState } from '@/state/store';

import { storeIfStillWanted } from './lateReply';

/**
 * Asks for a campaign's conditions and stores them, with how far they have come, only while
 * that campaign is still the selected one, so a late reply never shows under another
 * campaign's detail. What was shown before is emptied first.
 */
export async function loadCampaignConditions(campaignId: number): Promise<void> {
  const stillWanted = () => appState().campaigns.selectedItem?.id === campaignId;
  appDispatch(setCampaignConditions([]));
  appDispatch(setCampaignConditionsLoad('loading'));
  try {
    const result = await CampaignServiceBusiness.GetCampaignsConditionsById(campaignId, false);
    storeIfStillWanted(result, 'campaignConditions', setCampaignConditions, stillWanted);
    if (stillWanted())
      appDispatch(setCampaignConditionsLoad(result.isSuccess === true ? 'loaded' : 'failed'));
  } catch {
    // The client has already said what went wrong; the conditions say they could not come.
    if (stillWanted()) appDispatch(setCampaignConditionsLoad('failed'));
  }
}
