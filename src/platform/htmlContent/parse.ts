// The HTML fragment as a small tree: elements with their tag and classes, and texts with their
// character references decoded. Comments, declarations and everything inside elements that
// hold code or embedded documents are dropped; no attribute but `class` is kept, so no address
// of the fragment ever reaches the drawing.

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: string;
  classes: string[];
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

/** Elements without content or closing tag. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose whole content is left out. */
export const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'form',
  'input',
  'img',
  'video',
  'audio',
  'canvas',
  'picture',
  'source',
  'link',
  'meta',
  'base',
]);

/** Elements whose text is raw up to their own closing tag. */
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'noscript',
  'iframe',
  'template',
]);

/** A paragraph or list item ends where the next one starts. */
const CLOSED_BY: Record<string, readonly string[]> = {
  p: ['p', 'div', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'blockquote'],
  li: ['li'],
};

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '™',
  euro: '€',
  deg: '°',
  laquo: '«',
  raquo: '»',
  times: '×',
  Ccedil: 'Ç',
  ccedil: 'ç',
  Ouml: 'Ö',
  ouml: 'ö',
  Uuml: 'Ü',
  uuml: 'ü',
  Iuml: 'Ï',
  iuml: 'ï',
};

/** Decodes the character references of a text; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(
    /&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z][a-z0-9]{1,31});/gi,
    (whole, ref: string) => {
      if (ref[0] === '#') {
        const code =
          ref[1] === 'x' || ref[1] === 'X'
            ? parseInt(ref.slice(2), 16)
            : parseInt(ref.slice(1), 10);
        return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
          ? String.fromCodePoint(code)
          : '\ufffd';
      }
      return NAMED[ref] ?? whole;
    },
  );
}

function classesOf(attributes: string): string[] {
  const match = /(?:^|\s)class\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i.exec(attributes);
  const value = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  return decodeEntities(value).split(/\s+/).filter(Boolean);
}

const TAG =
  /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>\/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/;

/** Builds the tree of a fragment; malformed markup never throws, it is read as text. */
export function parseHtml(html: unknown): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', classes: [], children: [] };
  if (typeof html !== 'string' || html === '') return root.children;
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1]!;
  const addText = (text: string) => {
    if (text === '') return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };
  const closeTo = (tag: string) => {
    for (let i = stack.length - 1; i > 0; i -= 1) {
      if (stack[i]!.tag === tag) {
        stack.length = i;
        return;
      }
    }
  };

  let at = 0;
  let dropDepth = 0;
  let dropTag = '';
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      if (dropDepth === 0) addText(decodeEntities(html.slice(at)));
      break;
    }
    if (lt > at && dropDepth === 0) addText(decodeEntities(html.slice(at, lt)));
    at = lt;
    const rest = html.slice(at);
    if (rest.startsWith('<!--')) {
      const end = html.indexOf('-->', at + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (rest.startsWith('<!') || rest.startsWith('<?')) {
      const end = html.indexOf('>', at);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    const match = TAG.exec(rest);
    if (!match) {
      if (dropDepth === 0) addText('<');
      at += 1;
      continue;
    }
    at += match[0].length;
    const closing = match[1] === '/';
    const tag = match[2]!.toLowerCase();
    const selfClosing = match[4] === '/' || VOID.has(tag);

    if (dropDepth > 0) {
      if (tag === dropTag) dropDepth += closing ? -1 : selfClosing ? 0 : 1;
      continue;
    }
    if (!closing && RAW_TEXT.has(tag)) {
      // Raw text runs to the element's own closing tag, whatever it holds.
      const close = html.toLowerCase().indexOf(`</${tag}`, at);
      at = close < 0 ? html.length : html.indexOf('>', close) + 1 || html.length;
      continue;
    }
    if (DROPPED.has(tag)) {
      if (!closing && !selfClosing) {
        dropDepth = 1;
        dropTag = tag;
      }
      continue;
    }
    if (closing) {
      closeTo(tag);
      continue;
    }
    const closes = Object.entries(CLOSED_BY).find(
      ([open, by]) => top().tag === open && by.includes(tag),
    );
    if (closes) stack.pop();
    const element: HtmlElement = {
      kind: 'element',
      tag,
      classes: classesOf(match[3] ?? ''),
      children: [],
    };
    top().children.push(element);
    if (!selfClosing) stack.push(element);
  }
  return root.children;
}
