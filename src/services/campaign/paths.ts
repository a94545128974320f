// Paths of the "blog-campaign" group, written as the back end names them (the first one has
// no leading "/"). Plain data shared with the stand-in back end.
export const CampaignPaths = {
  getCampaigns: 'blog-campaign/get-campaigns',
  getCurrentCampaigns: '/blog-campaign/get-current-campaigns',
  getOldCampaigns: '/blog-campaign/get-old-campaigns',
  getCampaignConditions: '/blog-campaign/get-campaign-conditions',
  getBlogs: '/blog-campaign/get-blogs',
  getBlogCategory: '/blog-campaign/get-blog-category',
  getAnnouncement: '/blog-campaign/get-announcement',
} as const;
