import type { ServiceResult } from '@/services/api/envelope';
import { plain, runOperation, type ActionCreatorLike } from '@/services/operation';
import { field } from '@/services/replyFields';
import {
  setAnnouncement,
  setBlogs,
  setBlogsCategory,
  setCampaignConditions,
  setCampaigns,
  setCurrentCampaigns,
  setOldCampaigns,
} from '@/state/campaignSlice';

import { CampaignEndpoints } from './endpoints';

/** Every operation here writes one reply field, when the reply carries it. */
async function load(
  request: () => Promise<ServiceResult>,
  name: string,
  defaultAction: ActionCreatorLike,
  storeWrite: boolean,
  action: ActionCreatorLike,
) {
  const result = await runOperation({
    request,
    storeWrite,
    substitute: action,
    write: {
      condition: 'fieldPresent',
      field: name,
      payload: (data) => field(data, name),
      action: defaultAction,
    },
  });
  return plain(result);
}

/** Campaigns, their conditions, announcements and the blog. */
export class CampaignsBusiness {
  GetCampaigns = (storeWrite = true, action: ActionCreatorLike = setCampaigns) =>
    load(() => CampaignEndpoints.getCampaigns(), 'campaigns', setCampaigns, storeWrite, action);

  GetCurrentCampaigns = (storeWrite = true, action: ActionCreatorLike = setCurrentCampaigns) =>
    load(
      () => CampaignEndpoints.getCurrentCampaigns(),
      'campaigns',
      setCurrentCampaigns,
      storeWrite,
      action,
    );

  GetOldCampaigns = (storeWrite = true, action: ActionCreatorLike = setOldCampaigns) =>
    load(
      () => CampaignEndpoints.getOldCampaigns(),
      'campaigns',
      setOldCampaigns,
      storeWrite,
      action,
    );

  GetCampaignsConditionsById = (
    campaignId: number | string,
    storeWrite = true,
    action: ActionCreatorLike = setCampaignConditions,
  ) =>
    load(
      () => CampaignEndpoints.getCampaignsConditionById(String(campaignId)),
      'campaignConditions',
      setCampaignConditions,
      storeWrite,
      action,
    );

  /** Category 0 gives every article. */
  GetBlogs = (
    blogCategoryId: number | string,
    storeWrite = true,
    action: ActionCreatorLike = setBlogs,
  ) =>
    load(() => CampaignEndpoints.getBlogs(blogCategoryId), 'blogs', setBlogs, storeWrite, action);

  GetBlogCategory = (storeWrite = true, action: ActionCreatorLike = setBlogsCategory) =>
    load(
      () => CampaignEndpoints.getBlogCategory(),
      'blogCategory',
      setBlogsCategory,
      storeWrite,
      action,
    );

  /** Announcements come in the reply field `campaigns`. */
  GetAnnouncement = (storeWrite = true, action: ActionCreatorLike = setAnnouncement) =>
    load(
      () => CampaignEndpoints.getAnnouncement(),
      'campaigns',
      setAnnouncement,
      storeWrite,
      action,
    );
}

export const CampaignServiceBusiness = new CampaignsBusiness();
