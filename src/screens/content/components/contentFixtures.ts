// Small records of the campaign, notification and blog tests.
import type { BlogCategoryRecord, BlogRecord, CampaignRecord } from '@/state/campaignSlice';

/**
 * `fields` is spread last, so a test overrides just what it names: `campaign(12, { flags: 'Yeni'
 * })` keeps the title "Kampanya 12" and sort order 12.
 */
export const campaign = (id: number, fields: Partial<CampaignRecord> = {}): CampaignRecord => ({
  id,
  title: `Kampanya ${id}`,
  shortText: `Kısa metin ${id}`,
  text: `Kampanya metni ${id}`,
  imageUrl: `https://example.test/c${id}.png`,
  flags: '',
  sortOrder: id,
  bigImageUrl: `https://example.test/C${id}.png`,
  ...fields,
});

/**
 * The text is HTML here, unlike the campaign's plain text, and an entry is no highlight unless
 * `fields` says so.
 */
export const blog = (id: number, fields: Partial<BlogRecord> = {}): BlogRecord => ({
  id,
  title: `Yazı ${id}`,
  shortText: `Özet ${id}`,
  text: `<p>Gövde ${id}</p>`,
  imageUrl: `https://example.test/b${id}.png`,
  smallImageUrl: `https://example.test/s${id}.png`,
  isHighlight: false,
  ...fields,
});

export const category = (id: number, title: string): BlogCategoryRecord => ({ id, title });
