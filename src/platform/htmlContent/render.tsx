/*
 * Turns a parsed HTML tree into React Native elements by recursion. `HtmlTree` starts a context
 * with the caller's styles, then `Blocks` and `Block` call each other down the tree, and each
 * `Block` hands its children a new context with its own text settings appended. Neighbouring nodes
 * that hold no block are gathered and passed to `InlineRun`, which flattens them into pieces,
 * collapses white space across piece borders and draws what is left. Blocks and inline elements
 * both get their look from `elementStyle`, so the same precedence holds for both.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { HtmlElement, HtmlNode } from './parse';
import type { HtmlContentProps, HtmlElementStyle } from './types';

// Draws the tree of `parse.ts` with the platform's views and texts. Block elements become
// views; the inline content between them becomes one text with nested, styled pieces. Text
// settings pass down to every text inside an element, box settings stay on its own view.

const BLOCK = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** The renderer's own look of each tag; the caller's tag and class styles are laid over it. */
const DEFAULT_TAG_STYLES: Readonly<Record<string, HtmlElementStyle>> = {
  h1: { fontSize: 28, fontWeight: '700', marginVertical: 12 },
  h2: { fontSize: 22, fontWeight: '700', marginVertical: 10 },
  h3: { fontSize: 18, fontWeight: '700', marginVertical: 8 },
  h4: { fontSize: 16, fontWeight: '700', marginVertical: 8 },
  h5: { fontSize: 14, fontWeight: '700', marginVertical: 6 },
  h6: { fontSize: 12, fontWeight: '700', marginVertical: 6 },
  p: { marginVertical: 8 },
  ul: { marginVertical: 8 },
  ol: { marginVertical: 8 },
  blockquote: {
    marginVertical: 8,
    paddingLeft: 12,
    borderLeftWidth: 3,
    borderLeftColor: '#C8CED2',
  },
  hr: { height: 1, marginVertical: 8, backgroundColor: '#C8CED2' },
  tr: { flexDirection: 'row' },
  td: { flex: 1 },
  th: { flex: 1, fontWeight: '700' },
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace', marginVertical: 8 },
};

/**
 * Decides the split in `elementStyle`: a key listed here goes to the text, any other key goes to
 * the view.
 */
const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'textAlignVertical',
]);

type Styles = Pick<HtmlContentProps, 'tagsStyles' | 'classesStyles'>;

/** An element's style split into what its text takes and what its view takes. */
export function elementStyle(
  element: Pick<HtmlElement, 'tag' | 'classes'>,
  { tagsStyles, classesStyles }: Styles,
): { text: TextStyle; box: ViewStyle } {
  // Later layers win key by key, so an `h2` given only `fontSize: 20` by the caller keeps the
  // default weight '700' and margin 10.
  const merged: Record<string, unknown> = {
    ...DEFAULT_TAG_STYLES[element.tag],
    ...tagsStyles?.[element.tag],
  };
  // Classes are applied in the element's own order, so the last one wins. A class without a style
  // yields undefined, which `Object.assign` ignores.
  for (const name of element.classes) Object.assign(merged, classesStyles?.[name]);
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  // An `h1` with no caller styles ends as text { fontSize: 28, fontWeight: '700' } and box {
  // marginVertical: 12 }.
  for (const [key, value] of Object.entries(merged)) (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

/**
 * An inline tag with a block anywhere below it counts as a block too: `<a><p>x</p></a>` must
 * become a view, because an inline run would flatten the paragraph into the line.
 */
const isBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && (BLOCK.has(node.tag) || node.children.some(isBlock));

/** One styled piece of a run of inline content. */
type Piece = { text: string; style: TextStyle[] };

/**
 * Walks depth first, so `out` keeps reading order. The style list grows by one entry per inline
 * element, outermost first, and only text settings are taken along.
 */
function collectPieces(nodes: HtmlNode[], style: TextStyle[], styles: Styles, out: Piece[]) {
  for (const node of nodes) {
    // Line breaks in the source become blanks here, so a piece that is exactly '\n' can only come
    // from `br`; `collapsePieces` relies on that. Non-breaking spaces are not in the set and
    // survive.
    if (node.kind === 'text') out.push({ text: node.text.replace(/[ \t\n\r\f]+/g, ' '), style });
    else if (node.tag === 'br') out.push({ text: '\n', style });
    else collectPieces(node.children, [...style, elementStyle(node, styles).text], styles, out);
  }
}

/** Collapses white space as a browser does: one blank at most, none at a line's ends. */
export function collapsePieces(pieces: Piece[]): Piece[] {
  let lineStart = true;
  const kept: Piece[] = [];
  for (const piece of pieces) {
    let text = piece.text;
    if (text === '\n') {
      // The blank before a break would sit at the line's end, so it is cut from the piece already
      // kept.
      const last = kept[kept.length - 1];
      if (last) last.text = last.text.replace(/ $/, '');
      lineStart = true;
    } else {
      // The check looks across pieces: "Hello " followed by " world " gives "Hello " and "world ",
      // and the final trim leaves "world".
      if (lineStart || kept[kept.length - 1]?.text.endsWith(' ')) text = text.replace(/^ /, '');
      if (text === '') continue;
      lineStart = false;
    }
    // A copy is stored because the trims write to `last.text`; the caller's pieces stay unchanged.
    kept.push({ ...piece, text });
  }
  const last = kept[kept.length - 1];
  if (last) last.text = last.text.replace(/ $/, '');
  // A lone blank kept after a word can be trimmed to nothing by a later break or by the end, so
  // empty pieces are dropped last.
  return kept.filter((piece) => piece.text !== '');
}

/**
 * `inherited` runs from the outermost block to the innermost; in a style array the later entry
 * wins, so the nearest block decides.
 */
type Context = {
  styles: Styles;
  baseStyle: TextStyle | undefined;
  inherited: TextStyle[];
  list?: { ordered: boolean; index: number };
};

function InlineRun({ nodes, context }: { nodes: HtmlNode[]; context: Context }) {
  const pieces: Piece[] = [];
  collectPieces(nodes, [], context.styles, pieces);
  const shown = collapsePieces(pieces);
  // White space between two block tags forms a run of its own; returning null keeps it from
  // drawing an empty line.
  if (shown.length === 0) return null;
  return (
    <Text allowFontScaling={false} style={[context.baseStyle, ...context.inherited]}>
      {shown.map((piece, index) =>
        piece.style.length === 0 ? (
          piece.text
        ) : (
          <Text key={index} allowFontScaling={false} style={piece.style}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

function Blocks({ nodes, context }: { nodes: HtmlNode[]; context: Context }) {
  const drawn: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Counts the `li` elements among these siblings only, so a nested list starts again at 1.
  let itemIndex = 0;
  const flush = () => {
    if (run.length > 0)
      drawn.push(<InlineRun key={`run-${drawn.length}`} nodes={run} context={context} />);
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    // The pending run must be drawn before the block to keep document order; the call after the
    // loop draws inline content that follows the last block.
    flush();
    const element = node as HtmlElement;
    if (element.tag === 'li') itemIndex += 1;
    drawn.push(
      <Block
        key={`block-${drawn.length}`}
        element={element}
        context={context}
        itemNumber={element.tag === 'li' ? itemIndex : 0}
      />,
    );
  }
  flush();
  return <>{drawn}</>;
}

function Block({
  element,
  context,
  itemNumber,
}: {
  element: HtmlElement;
  context: Context;
  itemNumber: number;
}) {
  const { text, box } = elementStyle(element, context.styles);
  // A `ul` or `ol` replaces the list for its descendants; other elements pass it on, so an `li`
  // inside a wrapper still knows its list.
  const inner: Context = {
    ...context,
    inherited: [...context.inherited, text],
    list:
      element.tag === 'ul' || element.tag === 'ol'
        ? { ordered: element.tag === 'ol', index: 0 }
        : context.list,
  };
  if (element.tag === 'li') {
    // The second `li` of an `ol` shows "2."; in a `ul`, or outside any list, the marker is a
    // bullet.
    const marker = context.list?.ordered ? `${itemNumber}.` : '•';
    return (
      <View style={[styles.item, box]}>
        <Text
          allowFontScaling={false}
          style={[context.baseStyle, ...inner.inherited, styles.marker]}
        >
          {marker}
        </Text>
        <View style={styles.itemBody}>
          <Blocks nodes={element.children} context={inner} />
        </View>
      </View>
    );
  }
  // An element without children still gets its view, which is how `hr` shows as a line of height
  // 1.
  return (
    <View style={[element.tag === 'ul' || element.tag === 'ol' ? styles.list : null, box]}>
      <Blocks nodes={element.children} context={inner} />
    </View>
  );
}

/** The whole fragment, laid out in `contentWidth`. */
export function HtmlTree({
  nodes,
  contentWidth,
  baseStyle,
  tagsStyles,
  classesStyles,
  style,
  accessibilityLabel,
}: Omit<HtmlContentProps, 'html'> & { nodes: HtmlNode[] }) {
  return (
    <View style={[{ maxWidth: contentWidth }, style]} accessibilityLabel={accessibilityLabel}>
      <Blocks
        nodes={nodes}
        context={{ styles: { tagsStyles, classesStyles }, baseStyle, inherited: [] }}
      />
    </View>
  );
}

/**
 * `itemBody` takes the width left beside the marker, so long item text wraps there and not under
 * the marker.
 */
const styles = StyleSheet.create({
  list: { paddingLeft: 4 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { minWidth: 18, marginRight: 6 },
  itemBody: { flex: 1 },
});
