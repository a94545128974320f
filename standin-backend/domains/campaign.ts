// Campaigns (running and ended) with their conditions, announcements, blog categories and
// articles (demo data in fixtures/campaigns.ts), and the pictures they point at, drawn here as
// small SVG banners.
import { CampaignPaths } from '../../src/services/campaign/paths';
import { fail, ok, raw, type Envelope, type RawReply } from '../envelope';
import {
  announcements,
  blogCategories,
  blogs,
  conditions,
  currentCampaigns,
  oldCampaigns,
  pictures,
  type BlogSeed,
  type CampaignSeed,
} from '../fixtures/campaigns';
import { textOf } from '../lib/request';
import { originOf } from '../origin';
import { get, type Domain, type StandinRequest } from '../types';

/** Stand-in path (under the API prefix) that draws the demo pictures. */
export const DEMO_IMAGE_PATH = 'blog-campaign/files/demo-image';

/**
 * Replaces the five characters with meaning in XML by numeric references, for example '<' by
 * '&#60;'. Without it a title containing '&' would make the SVG malformed.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function drawPicture(req: StandinRequest): RawReply {
  const picture = pictures[textOf(req.query.name)];
  if (!picture) return raw('Bulunamadı', 'text/plain; charset=utf-8', 404);
  const big = textOf(req.query.size) === 'big';
  // The shapes scale with these sizes. The circle's radius is 0.35 of the height, so 140 in the
  // big picture and 112 in the small one; centred at 0.85 of the width, it runs past the right
  // edge and is clipped there.
  const [width, height] = big ? [646, 400] : [320, 320];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${picture.colour}"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#ffffff" ` +
    `fill-opacity="0.12"/><text x="50%" y="55%" text-anchor="middle" fill="#ffffff" ` +
    `font-family="Arial, sans-serif" font-size="${big ? 48 : 36}" font-weight="700">` +
    `${escapeXml(picture.title)}</text></svg>`;
  return raw(svg, 'image/svg+xml; charset=utf-8');
}

type Shown = { imageUrl: string; bigImageUrl: string };

function pictureUrls(req: StandinRequest, name: string): Shown {
  // Absolute, built from the origin of the request, so the picture address leads back to the
  // server that gave the record. The name is encoded because it travels as a query value, which
  // drawPicture uses as its key into pictures.
  const base = `${originOf(req)}/api/${DEMO_IMAGE_PATH}?name=${encodeURIComponent(name)}`;
  return { imageUrl: base, bigImageUrl: `${base}&size=big` };
}

function campaignRecord(req: StandinRequest, seed: CampaignSeed) {
  // The picture key is taken out of the record and replaced by the two finished addresses.
  const { picture, ...fields } = seed;
  return { ...fields, ...pictureUrls(req, picture) };
}

function blogRecord(req: StandinRequest, seed: BlogSeed) {
  const { picture, ...fields } = seed;
  const { imageUrl, bigImageUrl } = pictureUrls(req, picture);
  // Blog records name the sizes differently from campaigns: here imageUrl is the big picture and
  // the small one goes into smallImageUrl.
  return { ...fields, imageUrl: bigImageUrl, smallImageUrl: imageUrl };
}

/** A query value that must be a whole number; null when it is not. */
function wholeNumber(value: unknown): number | null {
  const text = textOf(value);
  // Digits only, one to nine of them, so an empty value, a sign, a decimal point or surrounding
  // spaces give null. Leading zeros pass: '012' becomes 12.
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

function campaignConditions(req: StandinRequest): Envelope {
  const id = wholeNumber(req.query.CampaignId);
  if (id === null) return fail('Geçersiz kampanya numarası.');
  // An unknown campaign is not an error; it gets an empty list.
  const list = conditions[id] ?? [];
  // Ids are derived from the campaign and the position, so they stay the same between calls: the
  // second condition of campaign 12 gets 12 * 100 + 1 + 1 = 1202 and sortOrder 2.
  return ok({
    campaignConditions: list.map((text, i) => ({
      id: id * 100 + i + 1,
      campaignId: id,
      text,
      sortOrder: i + 1,
    })),
  });
}

function blogList(req: StandinRequest): Envelope {
  const id = wholeNumber(req.query.BlogCategoryId);
  if (id === null) return fail('Geçersiz blog kategorisi.');
  // Category 0 stands for all articles. A category without articles gives an empty list, not a
  // refusal.
  const chosen = id === 0 ? blogs : blogs.filter((b) => b.categoryId === id);
  return ok({ blogs: chosen.map((b) => blogRecord(req, b)) });
}

export const campaign: Domain = {
  name: 'campaign',
  routes: [
    get(CampaignPaths.getCampaigns, (req) =>
      ok({ campaigns: [...currentCampaigns, ...oldCampaigns].map((c) => campaignRecord(req, c)) }),
    ),
    get(CampaignPaths.getCurrentCampaigns, (req) =>
      ok({ campaigns: currentCampaigns.map((c) => campaignRecord(req, c)) }),
    ),
    get(CampaignPaths.getOldCampaigns, (req) =>
      ok({ campaigns: oldCampaigns.map((c) => campaignRecord(req, c)) }),
    ),
    get(CampaignPaths.getCampaignConditions, campaignConditions),
    get(CampaignPaths.getBlogs, blogList),
    get(CampaignPaths.getBlogCategory, () => ok({ blogCategory: blogCategories })),
    get(CampaignPaths.getAnnouncement, (req) =>
      ok({
        campaigns: announcements.map((a) => ({
          ...campaignRecord(req, a),
          sendDate: a.sendDate,
          isAnnouncement: a.isAnnouncement,
        })),
      }),
    ),
    get(DEMO_IMAGE_PATH, drawPicture),
  ],
};
