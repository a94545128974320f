import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { setSelectedCampaign, type CampaignRecord } from '@/state/campaignSlice';
import { appDispatch } from '@/state/store';

/** Opens a record (an announcement or a campaign) in the campaign detail of the current stack. */
export function pressedDetail(item: CampaignRecord | null | undefined): void {
  if (!item) return;
  appDispatch(setSelectedCampaign(item));
  CommonNavigateToRoute(AuthScreens.CampaingsDetail);
}
