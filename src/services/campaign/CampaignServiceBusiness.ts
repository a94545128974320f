/*
 * Fetches campaigns, conditions, announcements and blog articles and stores one reply field in the
 * campaign slice. A method passes plainOperation the endpoint call, a writeField naming the reply
 * field, and the caller's choice of whether to store and through which action. With no write
 * condition given, a refused reply or one without the field leaves the stored list as it was.
 */
import { plainOperation, writeField, type ActionCreatorLike } from '@/services/operation';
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

/** Campaigns, their conditions, announcements and the blog. */
export class CampaignsBusiness {
  /**
   * The operations are arrow-function properties that do not use `this`, so they can be passed
   * around as bare callbacks. The first argument such a callback receives lands in `storeWrite`,
   * though.
   */
  GetCampaigns = (storeWrite = true, action: ActionCreatorLike = setCampaigns) =>
    plainOperation(
      () => CampaignEndpoints.getCampaigns(),
      writeField('campaigns', setCampaigns),
      storeWrite,
      action,
    );

  GetCurrentCampaigns = (storeWrite = true, action: ActionCreatorLike = setCurrentCampaigns) =>
    plainOperation(
      () => CampaignEndpoints.getCurrentCampaigns(),
      writeField('campaigns', setCurrentCampaigns),
      storeWrite,
      action,
    );

  GetOldCampaigns = (storeWrite = true, action: ActionCreatorLike = setOldCampaigns) =>
    plainOperation(
      () => CampaignEndpoints.getOldCampaigns(),
      writeField('campaigns', setOldCampaigns),
      storeWrite,
      action,
    );

  /**
   * A numeric id is turned into text first, since the endpoint takes a string: 12 becomes '12' and
   * 0 becomes '0'.
   */
  GetCampaignsConditionsById = (
    campaignId: number | string,
    storeWrite = true,
    action: ActionCreatorLike = setCampaignConditions,
  ) =>
    plainOperation(
      () => CampaignEndpoints.getCampaignsConditionById(String(campaignId)),
      writeField('campaignConditions', setCampaignConditions),
      storeWrite,
      action,
    );

  /** Category 0 gives every article. */
  GetBlogs = (
    blogCategoryId: number | string,
    storeWrite = true,
    action: ActionCreatorLike = setBlogs,
  ) =>
    plainOperation(
      () => CampaignEndpoints.getBlogs(blogCategoryId),
      writeField('blogs', setBlogs),
      storeWrite,
      action,
    );

  GetBlogCategory = (storeWrite = true, action: ActionCreatorLike = setBlogsCategory) =>
    plainOperation(
      () => CampaignEndpoints.getBlogCategory(),
      writeField('blogCategory', setBlogsCategory),
      storeWrite,
      action,
    );

  /** Announcements come in the reply field `campaigns`. */
  GetAnnouncement = (storeWrite = true, action: ActionCreatorLike = setAnnouncement) =>
    plainOperation(
      () => CampaignEndpoints.getAnnouncement(),
      writeField('campaigns', setAnnouncement),
      storeWrite,
      action,
    );
}

/**
 * One instance for callers to share; the class holds no data of its own besides the operations.
 */
export const CampaignServiceBusiness = new CampaignsBusiness();
