/*
 * Checks the campaign and blog operations from the service call to the store: a test sets the HTTP
 * reply, calls the operation, then looks at the sent request and the campaigns slice. The `rows`
 * table covers the plain case of the seven operations, and runServiceTable runs it. The tests
 * after it cover query encoding, substitute actions and what happens to a stored list when a reply
 * brings no usable one. The harness is started again before each test, so a test must set up the
 * state it needs itself.
 */
import {
  initialCampaignState,
  setBlogsByCategory,
  setCurrentCampaigns,
  type CampaignRecord,
} from '@/state/campaignSlice';
import type { RootState } from '@/state/rootState';
import {
  startServiceHarness,
  type ServiceHarness,
  runServiceTable,
  type ServiceRow,
} from '@test/serviceHarness';

import { CampaignServiceBusiness as Campaigns, CampaignsBusiness } from './CampaignServiceBusiness';

let h: ServiceHarness;
beforeEach(() => {
  h = startServiceHarness();
});

const campaign: CampaignRecord = {
  id: 12,
  title: 'Kasko’da %20 indirim',
  shortText: 'Yeni poliçelerde geçerli.',
  text: 'Ayrıntılar',
  imageUrl: 'k.png',
  flags: 'Acente’ye Özel',
  sortOrder: 1,
  bigImageUrl: 'K.png',
};
const announcement = { ...campaign, id: 30, sendDate: '28.12.2026', isAnnouncement: true };
const conditions = [{ id: 1, campaignId: 12, text: 'Koşul', sortOrder: 1 }];
const blogs = [
  {
    id: 5,
    title: 'Kış lastiği',
    shortText: '',
    text: '<p/>',
    imageUrl: '',
    smallImageUrl: '',
    isHighlight: true,
  },
];
const categories = [{ id: 3, title: 'Trafik' }];

const slice = (s: RootState) => s.campaigns;

/**
 * `call` gets the store-write flag as `f`, and `holds` picks from the slice the part that is
 * compared with `expected`.
 */
const rows: ServiceRow<RootState['campaigns']>[] = [
  {
    op: 'GetCampaigns',
    call: (f) => Campaigns.GetCampaigns(f),
    method: 'GET',
    url: 'blog-campaign/get-campaigns',
    reply: { status: true, campaigns: [campaign] },
    holds: (s) => s.campaigns,
    expected: [campaign],
  },
  {
    op: 'GetCurrentCampaigns',
    call: (f) => Campaigns.GetCurrentCampaigns(f),
    method: 'GET',
    url: '/blog-campaign/get-current-campaigns',
    reply: { status: true, campaigns: [campaign] },
    holds: (s) => s.currentCampaigns,
    expected: [campaign],
  },
  {
    op: 'GetOldCampaigns',
    call: (f) => Campaigns.GetOldCampaigns(f),
    method: 'GET',
    url: '/blog-campaign/get-old-campaigns',
    reply: { status: true, campaigns: [campaign] },
    holds: (s) => s.oldCampaigns,
    expected: [campaign],
  },
  {
    op: 'GetCampaignsConditionsById(12)',
    call: (f) => Campaigns.GetCampaignsConditionsById(12, f),
    method: 'GET',
    url: '/blog-campaign/get-campaign-conditions?CampaignId=12',
    reply: { status: true, campaignConditions: conditions },
    holds: (s) => s.selectedItemCampaignConditions,
    expected: conditions,
  },
  {
    op: 'GetBlogs(0)',
    call: (f) => Campaigns.GetBlogs(0, f),
    method: 'GET',
    url: '/blog-campaign/get-blogs?BlogCategoryId=0',
    reply: { status: true, blogs },
    // Reads both blog lists, so the row also fails if category 0 were to fill blogsByCategory.
    holds: (s) => [s.blogs, s.blogsByCategory],
    expected: [blogs, []],
  },
  {
    op: 'GetBlogCategory',
    call: (f) => Campaigns.GetBlogCategory(f),
    method: 'GET',
    url: '/blog-campaign/get-blog-category',
    reply: { status: true, blogCategory: categories },
    holds: (s) => s.blogCategory,
    expected: categories,
  },
  {
    op: 'GetAnnouncement (from the field "campaigns")',
    // The reply holds a decoy `announcement` field beside `campaigns`; reading the wrong one would
    // store ['yanlış alan'] and fail the row.
    call: (f) => Campaigns.GetAnnouncement(f),
    method: 'GET',
    url: '/blog-campaign/get-announcement',
    reply: { status: true, campaigns: [announcement], announcement: ['yanlış alan'] },
    holds: (s) => s.announcement,
    expected: [announcement],
  },
];

describe('CampaignServiceBusiness', () => {
  test('is the one instance of CampaignsBusiness', () => {
    expect(Campaigns).toBeInstanceOf(CampaignsBusiness);
  });

  // Passes a function instead of `h` itself, because the table is registered before beforeEach has
  // assigned `h`.
  runServiceTable(() => h, slice, rows);

  test('GetBlogs with a category and setBlogsByCategory fills only blogsByCategory', async () => {
    h.replyWith({ status: true, blogs });
    // The category in the query does not choose the target list; the caller must pass
    // setBlogsByCategory, otherwise setBlogs takes the articles.
    await Campaigns.GetBlogs(3, true, setBlogsByCategory);
    expect(h.sent()[0]!.url).toBe('/blog-campaign/get-blogs?BlogCategoryId=3');
    expect(slice(h.state())).toMatchObject({ blogs: [], blogsByCategory: blogs });
  });

  // The id is neither trimmed nor split: in '3&BlogCategoryId=9' the & becomes %26 and the =
  // becomes %3D, so the server sees one parameter, not two. In 'ç/ğ' each letter gives two UTF-8
  // bytes, hence %C3%A7 and %C4%9F around %2F.
  test.each([
    [' 3 ', '/blog-campaign/get-blogs?BlogCategoryId=%203%20'],
    ['3&BlogCategoryId=9', '/blog-campaign/get-blogs?BlogCategoryId=3%26BlogCategoryId%3D9'],
    ['ç/ğ', '/blog-campaign/get-blogs?BlogCategoryId=%C3%A7%2F%C4%9F'],
  ])('the category %p is sent percent-encoded as the one query value', async (id, url) => {
    h.replyWith({ status: true, blogs });
    await Campaigns.GetBlogs(id);
    expect(h.sent()[0]!.url).toBe(url);
  });

  test('the conditions of the initial selected item (id 0) are asked for as 0', async () => {
    h.replyWith({ status: true, campaignConditions: [] });
    // Zero must survive as a value: a truthiness check on the id would drop it and change the URL.
    await Campaigns.GetCampaignsConditionsById(initialCampaignState.selectedItem.id);
    expect(h.sent()[0]!.url).toBe('/blog-campaign/get-campaign-conditions?CampaignId=0');
    expect(slice(h.state()).selectedItemCampaignConditions).toEqual([]);
  });

  describe('field present', () => {
    // Seeds the list so that keeping it and replacing it give different results.
    beforeEach(() => {
      h.store.dispatch(setCurrentCampaigns([campaign]));
    });

    // An absent field and an empty list are different answers: the first keeps [campaign], the
    // second clears it to []. The non-JSON reply must also resolve, since a rejection at the
    // awaited call would fail the test.
    test.each([
      ['a refused reply', { status: false, errorList: ['Kampanyalar alınamadı.'] }, [campaign]],
      ['a success without the field', { status: true }, [campaign]],
      ['a reply that is not JSON', '<html/>', [campaign]],
      ['an empty list, which replaces the old one', { status: true, campaigns: [] }, []],
    ])('%s', async (_name, reply, expected) => {
      h.replyWith(reply);
      await Campaigns.GetCurrentCampaigns();
      expect(slice(h.state()).currentCampaigns).toEqual(expected);
    });

    test('a substitute action takes the list in place of the default setter', async () => {
      h.replyWith({ status: true, campaigns: [announcement] });
      // The list comes from the same reply field as usual and just its destination changes, so
      // oldCampaigns stays empty.
      await Campaigns.GetOldCampaigns(true, setCurrentCampaigns);
      expect(slice(h.state())).toMatchObject({
        oldCampaigns: [],
        currentCampaigns: [announcement],
      });
    });
  });
});
