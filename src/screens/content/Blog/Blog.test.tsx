/*
 * Tests the blog screen against a faked back end: which article lists it requests, how the
 * category pills and highlighted cards behave, and where its buttons lead. The list for id 0 holds
 * all articles and feeds the highlighted row, while the list of the selected category fills the
 * part below. Most tests answer at once through openBlog. The test on late replies holds two
 * answers and releases them in reverse order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { normalize } from '@/components/theme/normalize';
import { setBlogsByCategory } from '@/state/campaignSlice';
import { heldReply, ok, renderWithBackend, settle } from '@test/backendHarness';
import { blog, category } from '@test/fixtures/contentFixtures';

import { Blog } from '.';
import { HIGHLIGHT_STEP } from './blogRules';

// The real common navigation runs here and only the main navigation beneath it is mocked, so the
// assertions see what finally reaches NavigateToRoute. Jest hoists both calls above the imports.
jest.unmock('@/navigation/commonNavigation');
jest.mock('@/navigation/mainNavigation', () => ({
  NavigateToRoute: jest.fn(),
  NavigateBack: jest.fn(),
}));

const BLOGS = '/blog-campaign/get-blogs';
const CATEGORIES = '/blog-campaign/get-blog-category';
const categories = [category(1, 'Trafik'), category(2, 'Sağlık'), category(3, 'Konut')];

// Clears the recorded calls between tests, which matters where the full list of navigation calls
// is compared.
beforeEach(() => jest.clearAllMocks());

/** The blog with every article list answered from `byCategory` (0: all articles). */
function openBlog(byCategory: Record<string, unknown[]>, blogCategory: unknown[] = categories) {
  return renderWithBackend(Blog, {
    backend: (http) => {
      http.onGet(CATEGORIES).reply(200, ok({ blogCategory }));
      // The pattern matches any query after the path. It does not catch the category request,
      // whose path continues with 'get-blog-' where this one has 'get-blogs'.
      http.onGet(new RegExp(`^${BLOGS}`)).reply((config) => {
        // Takes the id from the end of the URL: '?BlogCategoryId=2' gives '2'. An id that
        // byCategory does not list is answered with an empty list, not with an error.
        const id = /BlogCategoryId=(.*)$/.exec(config.url ?? '')?.[1] ?? '';
        return [200, ok({ blogs: byCategory[id] ?? [] })];
      });
    },
  });
}

const pill = (name: string) => screen.getByRole('tab', { name });

describe('Blog', () => {
  test('all articles and the categories at mount, then the first category’s; a re-tap asks nothing', async () => {
    const { requests } = openBlog({
      '1': [blog(11, { title: 'Kış lastiği' })],
      '2': [blog(21, { title: 'TSS nedir?' })],
    });
    // The first category's articles are requested only after the categories have arrived, so two
    // replies follow one another here.
    await settle();
    await settle();
    expect(pill('Trafik')).toBeSelected();
    expect(screen.getByText('Kış lastiği')).toBeTruthy();

    fireEvent.press(pill('Sağlık'));
    await settle();
    expect(pill('Sağlık')).toBeSelected();
    expect(pill('Trafik')).not.toBeSelected();
    expect(screen.getByText('TSS nedir?')).toBeTruthy();

    fireEvent.press(pill('Sağlık'));
    await settle();
    // Compares the whole list in order, so an extra request from the second tap on 'Sağlık' would
    // fail, as would a changed sequence.
    expect(requests()).toEqual([
      `GET ${BLOGS}?BlogCategoryId=0`,
      `GET ${CATEGORIES}`,
      `GET ${BLOGS}?BlogCategoryId=1`,
      `GET ${BLOGS}?BlogCategoryId=2`,
    ]);
  });

  test('no categories: no pills and no request for articles', async () => {
    const { requests } = openBlog({}, []);
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(requests()).toEqual([`GET ${BLOGS}?BlogCategoryId=0`, `GET ${CATEGORIES}`]);
  });

  // Each row gives the articles of list 0, then the expected number of cards and of dots. A single
  // card has no dots, because there is nothing to move between.
  test.each([
    ['no highlighted article: no heading, no dots', [blog(1)], 0, 0],
    ['one highlighted article: its card, no dots', [blog(1, { isHighlight: true }), blog(2)], 1, 0],
    [
      'three highlighted articles: three cards and three dots',
      [1, 2, 3].map((id) => blog(id, { isHighlight: true })),
      3,
      3,
    ],
  ])('%s', async (_name, all, cards, dots) => {
    // Only list 0 has articles, so every card counted below comes from the highlighted row.
    openBlog({ '0': all });
    await settle();
    // The heading appears once for any number of cards and disappears when there are none.
    expect(screen.queryAllByText('Öne Çıkan Blog Yazıları')).toHaveLength(cards > 0 ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Detaylı Bilgi' })).toHaveLength(cards);
    expect(screen.queryAllByLabelText(/öne çıkan yazı$/)).toHaveLength(dots);
  });

  test('scrolling the highlighted row moves the red dot', async () => {
    openBlog({ '0': [1, 2, 3].map((id) => blog(id, { isHighlight: true })) });
    await settle();
    expect(screen.getByLabelText('1. öne çıkan yazı')).toBeSelected();
    // An offset of two card steps means position 2 counted from zero, which is the dot labelled
    // '3.'. The step goes through normalize so that the offset is in scaled units.
    fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true, scrollEventThrottle: 16 }), {
      nativeEvent: { contentOffset: { x: normalize(HIGHLIGHT_STEP) * 2 } },
    });
    expect(screen.getByLabelText('3. öne çıkan yazı')).toBeSelected();
    expect(screen.getByLabelText('1. öne çıkan yazı')).not.toBeSelected();
  });

  test('a category’s reply that lands after another pill was chosen is not shown', async () => {
    // Each reply stays pending until its release is called, which lets the test choose the order
    // in which they land.
    const first = heldReply(ok({ blogs: [blog(11, { title: 'Trafik yazısı' })] }));
    const second = heldReply(ok({ blogs: [blog(21, { title: 'Sağlık yazısı' })] }));
    const { store } = renderWithBackend(Blog, {
      // An article already in the store makes it visible what the screen shows while both category
      // requests are open.
      prepare: (s) => s.dispatch(setBlogsByCategory([blog(9, { title: 'Önceki yazı' })])),
      backend: (http) => {
        http.onGet(CATEGORIES).reply(200, ok({ blogCategory: categories }));
        http.onGet(`${BLOGS}?BlogCategoryId=0`).reply(200, ok({ blogs: [] }));
        http.onGet(`${BLOGS}?BlogCategoryId=1`).reply(() => first.reply());
        http.onGet(`${BLOGS}?BlogCategoryId=2`).reply(() => second.reply());
      },
    });
    await settle();
    fireEvent.press(pill('Sağlık'));
    await settle();
    // Choosing another pill does not clear the list: the earlier articles stay until a wanted
    // reply arrives.
    expect(screen.getByText('Önceki yazı')).toBeTruthy();
    await act(async () => second.release());
    // The reply for 'Trafik' lands last, when 'Sağlık' is already chosen and shown. Without a
    // check on arrival it would overwrite the newer list.
    await act(async () => first.release());
    expect(screen.getByText('Sağlık yazısı')).toBeTruthy();
    expect(screen.queryByText('Trafik yazısı')).toBeNull();
    // The store is checked as well as the screen, because a stale reply must not be written at
    // all, not merely be hidden.
    expect(store.getState().campaigns.blogsByCategory.map((b) => b.id)).toEqual([21]);
  });

  test('both cards open the article screen with the article', async () => {
    const highlighted = blog(1, { isHighlight: true, title: 'Öne çıkan' });
    const listed = blog(11, { title: 'Listede' });
    openBlog({ '0': [highlighted], '1': [listed] });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Detaylı Bilgi' }));
    fireEvent.press(screen.getByText('Listede'));
    // The whole article object has to reach the route, once per tap and in the order of the taps.
    expect(jest.mocked(NavigateToRoute).mock.calls).toEqual([
      ['BlogDetail', { blogItem: highlighted }],
      ['BlogDetail', { blogItem: listed }],
    ]);
  });

  test('the profile icon opens the profile', async () => {
    openBlog({});
    // Pressed before any reply has been awaited, so the profile button must not depend on loaded
    // content.
    fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
    expect(NavigateToRoute).toHaveBeenCalledWith('Profile');
    // Lets the requests started at mount finish inside this test, so their updates do not land
    // after it has ended.
    await settle();
  });
});
