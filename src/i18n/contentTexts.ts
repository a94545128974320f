// Fixed Turkish texts that only the campaign, blog and notification screens show. They stay
// out of fixedTexts.ts, which the first screen loads, and come with their area's own file.

// Campaigns, notifications and the blog
export const CAMPAIGNS_CURRENT_SEGMENT = 'Aktif Kampanyalar';
export const CAMPAIGNS_PAST_SEGMENT = 'Geçmiş Kampanyalar';
export const CAMPAIGNS_EMPTY_TEXT = 'Henüz kampanya bulunmamaktadır.';
export const CAMPAIGN_DETAIL_TITLE = 'Kampanya Detay';
export const CAMPAIGN_CONDITIONS_TITLE = 'Kampanya Koşulları';
/** The flag of a campaign offered through the agencies (with the typographic apostrophe). */
export const AGENCY_ONLY_FLAG = 'Acente’ye Özel';
export const NOTIFICATIONS_EMPTY_TEXT = 'Henüz bildirim bulunmamaktadır';
export const ANNOUNCEMENTS_EMPTY_TEXT = 'Henüz duyuru bulunmamaktadır';
export const BLOG_TITLE = 'Karvo Blog';
export const BLOG_HIGHLIGHTS_TITLE = 'Öne Çıkan Blog Yazıları';
export const BLOG_DETAIL_TITLE = 'Blog Detay';
/** Accessible names of the campaign and blog screens' pictures, rows and dots. */
export const CAMPAIGN_PAST_LABEL = 'Geçmiş kampanya';
export const CAMPAIGN_CURRENT_LABEL = 'Aktif kampanya';
export const campaignFlagLabel = (flags: string) => `Etiket: ${flags}`;
export const CONDITION_LABEL = 'Koşul';
export const conditionLabel = (text: string | number) => `Koşul: ${text}`;
export const BLOG_PICTURE_LABEL = 'Yazının resmi';
export const BLOG_TEXT_LABEL = 'Yazı';
export const blogHighlightLabel = (position: number) => `${position}. öne çıkan yazı`;

/** The accessible name of a legal or product text shown as a page. */
export const DOCUMENT_TEXT_LABEL = 'Metin';
