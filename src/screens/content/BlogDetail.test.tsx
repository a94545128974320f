/*
 * Renders the article screen from route parameters alone and checks that a complete article is
 * drawn and that missing or mistyped fields still give a usable screen. `htmlContentTesting`
 * exposes the props handed to the HTML component, so the tests can check the styles and the exact
 * string as well as the visible text.
 */
import { screen } from '@testing-library/react-native';

import { SCREEN_WIDTH } from '@/components/theme/normalize';
import { htmlContentTesting } from '@/platform/htmlContent/testing';
import { blog } from '@test/fixtures/contentFixtures';
import { renderScreen } from '@test/render';

import { BlogDetail } from './BlogDetail';

describe('BlogDetail', () => {
  test('shows the article’s picture and its body with headings, paragraphs and list items', () => {
    renderScreen(BlogDetail, {
      params: {
        blogItem: blog(101, {
          text: '<h2>Kaza anında</h2><p>Sakin olun.</p><ol><li>112’yi arayın.</li><li>Tutanak tutun.</li></ol>',
        }),
      },
    });
    expect(screen.getByText('Blog Detay')).toBeTruthy();
    // The picture's alternative text is the article's title.
    expect(screen.getByLabelText('Yazı 101')).toBeTruthy();
    for (const text of ['Kaza anında', 'Sakin olun.', '112’yi arayın.', 'Tutanak tutun.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(htmlContentTesting.current()).toMatchObject({
      contentWidth: SCREEN_WIDTH,
      tagsStyles: {
        h2: { color: '#000000' },
        h4: { color: '#000000' },
        p: { color: '#000000' },
        li: { color: '#000000' },
      },
    });
  });

  // Each row holds the case's name, the overridden article fields, the picture label to look for,
  // and how many elements should carry it. Without a title the picture falls back to its general
  // label.
  test.each([
    ['no body', { text: undefined }, 'Yazı 5', 1],
    ['a body that is not a text', { text: { html: '<p>x</p>' } }, 'Yazı 5', 1],
    ['no title', { text: '', title: undefined }, 'Yazının resmi', 1],
    // An empty picture area has nothing to read.
    ['no picture', { imageUrl: undefined, text: '' }, 'Yazı 5', 0],
  ])('%s: an empty body and the picture area stay, nothing fails', (_name, fields, alt, named) => {
    renderScreen(BlogDetail, { params: { blogItem: blog(5, fields as object) } });
    expect(htmlContentTesting.current()?.html).toBe('');
    // A string matcher needs the whole label, so this finds the body's label and not the picture's
    // `Yazı 5`.
    expect(screen.getByLabelText('Yazı')).toBeTruthy();
    expect(screen.queryAllByLabelText(alt)).toHaveLength(named);
  });
});
