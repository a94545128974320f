/*
 * Builds the blog-campaign GET requests for the shared `api` client; the two calls with an id
 * write it into the URL through `q`, which percent-encodes it so that it stays one query value.
 */
import { api } from '@/services/api/client';
import { q } from '@/services/operation';

import { CampaignPaths } from './paths';

/** One function per path of the "blog-campaign" group; all are bodiless GETs. */
export const CampaignEndpoints = {
  getCampaigns: () => api({ url: CampaignPaths.getCampaigns, method: 'GET' }),
  getCurrentCampaigns: () => api({ url: CampaignPaths.getCurrentCampaigns, method: 'GET' }),
  getOldCampaigns: () => api({ url: CampaignPaths.getOldCampaigns, method: 'GET' }),
  getCampaignsConditionById: (campaignId: string) =>
    api({
      url: `${CampaignPaths.getCampaignConditions}?CampaignId=${q(campaignId)}`,
      method: 'GET',
    }),
  // Accepts `unknown` because `q` makes the text, so the number 0 gives `BlogCategoryId=0`.
  getBlogs: (blogCategoryId: unknown) =>
    api({ url: `${CampaignPaths.getBlogs}?BlogCategoryId=${q(blogCategoryId)}`, method: 'GET' }),
  getBlogCategory: () => api({ url: CampaignPaths.getBlogCategory, method: 'GET' }),
  getAnnouncement: () => api({ url: CampaignPaths.getAnnouncement, method: 'GET' }),
};
