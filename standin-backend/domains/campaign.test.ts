/*
 * Runs the campaign domain in a server of its own and checks the replies by injected requests,
 * without opening a port. The expectations are mostly about record shapes and how lists relate to
 * each other, so the demo data can change as long as those relations hold. A few fixed values do
 * tie the tests to the fixtures, such as campaign 12 having conditions.
 */
import { buildServer } from '../server';
import { campaign } from './campaign';

const { app } = buildServer({ domains: [campaign] });
afterAll(() => app.close());

const json = async (url: string) => (await app.inject({ method: 'GET', url: `/api${url}` })).json();

describe('campaign and blog stand-in', () => {
  test('current and past campaigns are records with every card field', async () => {
    const current = await json('/blog-campaign/get-current-campaigns');
    const old = await json('/blog-campaign/get-old-campaigns');
    const all = await json('/blog-campaign/get-campaigns');
    expect(current.campaigns.length).toBeGreaterThan(0);
    expect(old.campaigns.length).toBeGreaterThan(0);
    // Holds only while the full list is exactly the current and past ones together, with none left
    // out or repeated.
    expect(all.campaigns).toHaveLength(current.campaigns.length + old.campaigns.length);
    for (const record of all.campaigns) {
      expect(record).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          title: expect.any(String),
          shortText: expect.any(String),
          text: expect.any(String),
          imageUrl: expect.any(String),
          flags: expect.any(String),
          sortOrder: expect.any(Number),
          bigImageUrl: expect.any(String),
        }),
      );
    }
    // At least one running campaign has to carry this exact flag text, including its typographic
    // apostrophe.
    expect(current.campaigns.map((c: { flags: string }) => c.flags)).toContain('Acente’ye Özel');
  });

  // Campaign 0 has no conditions, yet the reply is still a success with an empty list; only a
  // malformed number is an error.
  test.each([
    ['12', 12, true],
    ['0', 0, false],
  ])('conditions of campaign %s', async (query, id, some) => {
    const reply = await json(`/blog-campaign/get-campaign-conditions?CampaignId=${query}`);
    expect(reply.status).toBe(true);
    expect(reply.campaignConditions.length > 0).toBe(some);
    for (const condition of reply.campaignConditions) {
      expect(condition).toEqual({
        id: expect.any(Number),
        campaignId: id,
        text: expect.any(String),
        sortOrder: expect.any(Number),
      });
    }
  });

  // In the first case %20 decodes to spaces around 12, which shows that the number is not trimmed
  // before it is checked. The second leaves the parameter out altogether.
  test.each([
    ['/blog-campaign/get-campaign-conditions?CampaignId=%2012%20', 'Geçersiz kampanya numarası.'],
    ['/blog-campaign/get-campaign-conditions', 'Geçersiz kampanya numarası.'],
    ['/blog-campaign/get-blogs?BlogCategoryId=abc', 'Geçersiz blog kategorisi.'],
  ])('%s is refused', async (url, text) => {
    expect(await json(url)).toMatchObject({ status: false, errorList: [text] });
  });

  test('blog category 0 lists every article, a category only its own', async () => {
    const categories = (await json('/blog-campaign/get-blog-category')).blogCategory;
    const all = (await json('/blog-campaign/get-blogs?BlogCategoryId=0')).blogs;
    expect(all.some((b: { isHighlight: boolean }) => b.isHighlight)).toBe(true);
    let counted = 0;
    for (const category of categories) {
      const own = (await json(`/blog-campaign/get-blogs?BlogCategoryId=${category.id}`)).blogs;
      counted += own.length;
    }
    // The sums agree only if each article belongs to a listed category; one filed under an unknown
    // category would appear under 0 but never be counted here.
    expect(counted).toBe(all.length);
    expect(all[0]).toEqual(
      expect.objectContaining({
        text: expect.stringContaining('<'),
        smallImageUrl: expect.any(String),
      }),
    );
  });

  test('announcements come as campaign records with a send date', async () => {
    const reply = await json('/blog-campaign/get-announcement');
    // arrayContaining asks for at least one record of each kind, in any order, and allows further
    // ones.
    expect(reply.campaigns).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ sendDate: expect.any(String), isAnnouncement: true }),
        expect.objectContaining({ isAnnouncement: false }),
      ]),
    );
  });

  test('the pictures the records point at are served', async () => {
    const [first] = (await json('/blog-campaign/get-current-campaigns')).campaigns;
    for (const url of [first.imageUrl, first.bigImageUrl]) {
      const reply = await app.inject({ method: 'GET', url: url.replace(/^http:\/\/[^/]+/, '') });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('image/svg+xml');
      expect(reply.body).toContain('<svg');
    }
  });
});
