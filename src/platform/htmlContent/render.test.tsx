/*
 * Checks how parsed HTML is drawn. Whole fragments pass through parseHtml and HtmlTree and are
 * then looked up on the screen by text, while style merging and white space are also tested
 * directly on elementStyle and collapsePieces.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { parseHtml } from './parse';
import { collapsePieces, elementStyle, HtmlTree } from './render';

/**
 * The screen queries read what was last rendered, so a test calls this first.
 */
function draw(html: string) {
  render(<HtmlTree nodes={parseHtml(html)} contentWidth={393} />);
}

describe('HtmlTree', () => {
  test('draws headings, paragraphs and list items with their markers', () => {
    draw(
      '<h2>Kaza anında</h2><p>Sakin olun.</p><ol><li>Arayın</li><li>Tutanak</li></ol><ul><li>Not</li></ul>',
    );
    // getByText throws unless exactly one element matches, so each marker must be drawn once.
    for (const text of [
      'Kaza anında',
      'Sakin olun.',
      'Arayın',
      'Tutanak',
      'Not',
      '1.',
      '2.',
      '•',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('white space collapses as in a browser; a line break stays', () => {
    draw('<p>\n  Bir   <b>iki</b>\n üç<br>  dört </p>');
    // One string matches across the bold part because the paragraph's pieces sit in one outer
    // text.
    expect(screen.getByText('Bir iki üç\ndört')).toBeTruthy();
  });

  test('a link is drawn as text that nothing can press', () => {
    draw('<p>Bkz. <a href="https://example.test">site</a></p>');
    expect(screen.getByText('site').props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('text styles pass down from a block to its text; box styles stay on the block', () => {
    // The class style is laid over the tag style: its #333333 replaces #000000, while marginTop
    // from the tag and flex from the class meet in the box.
    const { text, box } = elementStyle(
      { tag: 'li', classes: ['table-first-item'] },
      {
        tagsStyles: { li: { color: '#000000', marginTop: 4 } },
        classesStyles: { 'table-first-item': { flex: 0.4, color: '#333333' } },
      },
    );
    expect(text).toEqual({ color: '#333333' });
    expect(box).toEqual({ marginTop: 4, flex: 0.4 });
  });

  test('the caller’s tag style is laid over the renderer’s own', () => {
    // The caller gives just a colour, so size 22 and weight 700 come from the renderer's own h2
    // style.
    expect(
      elementStyle({ tag: 'h2', classes: [] }, { tagsStyles: { h2: { color: '#000000' } } }).text,
    ).toEqual({
      fontSize: 22,
      fontWeight: '700',
      color: '#000000',
    });
  });
});

test('collapsePieces drops blanks at both ends and between pieces', () => {
  // The blank after "a" stays and makes the one before "b" redundant; the last piece is all blank
  // and disappears, so three pieces become two.
  expect(
    collapsePieces([
      { text: ' a ', style: [] },
      { text: ' b', style: [] },
      { text: ' ', style: [] },
    ]).map((p) => p.text),
  ).toEqual(['a ', 'b']);
});
