// The campaign, blog and notification screens under one name: the web export keeps them, and what
// only they share, in one on-demand file.
export { BlogDetail } from './content/BlogDetail';
export { CampaignConditions } from './content/CampaignConditions';
export { Campaigns } from './content/Campaigns';
export { CampaingsDetail } from './content/CampaingsDetail';
export { Notifications } from './content/Notifications';
