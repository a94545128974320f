/*
 * Checks the HTML parser and the entity decoder. Parser cases turn a fragment into a tree and
 * compare its outline with a short string, which shows nesting, classes and texts at a glance.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './parse';

/** The tree as a short text: elements as tag(children), texts quoted. */
function outline(nodes: HtmlNode[]): string {
  // A p with classes a and b around "x" prints as p.a.b("x"), and an empty element as br().
  // Siblings are joined by a space, and quotes inside a text come out escaped.
  return nodes
    .map((node) =>
      node.kind === 'text'
        ? JSON.stringify(node.text)
        : `${node.tag}${node.classes.length ? `.${node.classes.join('.')}` : ''}(${outline(node.children)})`,
    )
    .join(' ');
}

describe('parseHtml', () => {
  // A "<" that starts no tag is added as text and joined to its neighbours: "3 ", "<" and " 5"
  // become one text node, hence the single quoted string.
  test.each([
    [
      'headings, paragraphs and lists',
      '<h2>Başlık</h2><p>Bir</p><ul><li>A</li><li>B</li></ul>',
      'h2("Başlık") p("Bir") ul(li("A") li("B"))',
    ],
    [
      'upper-case tags and classes',
      '<P CLASS="table-first-item x">Metin</P>',
      'p.table-first-item.x("Metin")',
    ],
    [
      'a paragraph or item left open ends at the next one',
      '<p>Bir<p>İki<ol><li>A<li>B</ol>',
      'p("Bir") p("İki") ol(li("A") li("B"))',
    ],
    ['a stray closing tag is ignored', '<p>Bir</span></p>', 'p("Bir")'],
    ['line breaks and void elements', 'Bir<br>İki<br/><hr>', '"Bir" br() "İki" br() hr()'],
    [
      'inline emphasis nests',
      '<p><strong>Kalın <em>eğik</em></strong></p>',
      'p(strong("Kalın " em("eğik")))',
    ],
    [
      'a link keeps its text and no address',
      '<a href="javascript:alert(1)" onclick="x()">Tıkla</a>',
      'a("Tıkla")',
    ],
    [
      'comments and declarations go',
      '<!DOCTYPE html><!-- not <p>shown</p> --><p>Görünür</p>',
      'p("Görünür")',
    ],
    [
      'scripts and styles go with their content',
      '<p>A</p><script>document.write("<p>x</p>")</script><style>p{}</style><p>B</p>',
      'p("A") p("B")',
    ],
    [
      'frames, pictures and forms go',
      '<iframe src="https://x.test"></iframe><img src="x.png"><form><p>iç</p></form><p>C</p>',
      'p("C")',
    ],
    ['a lone "<" is text', '<p>3 < 5</p>', 'p("3 < 5")'],
    ['an unclosed tag at the end is text', '<p>Son</p><a href="', 'p("Son") "<a href=\\""'],
  ])('%s', (_name, html, tree) => {
    expect(outline(parseHtml(html))).toBe(tree);
  });

  // Anything but a non-empty string returns the root's empty children before the scan starts.
  test.each([null, undefined, 12, {}, ''])('%p gives an empty tree', (html) => {
    expect(parseHtml(html)).toEqual([]);
  });
});

// Decimal 214 is "Ö" and hexadecimal 131 is "ı". Zero and the surrogate D800 are no valid
// characters and give U+FFFD, while an unknown name stays as written.
test.each([
  ['Kış &amp; yaz', 'Kış & yaz'],
  ['&lt;b&gt;', '<b>'],
  ['Acente&rsquo;ye &#214;zel &#x131;', 'Acente’ye Özel ı'],
  ['&nbsp;', '\u00a0'],
  ['&unknown; &#0; &#xD800;', '&unknown; \ufffd \ufffd'],
])('decodeEntities(%p)', (text, decoded) => {
  expect(decodeEntities(text)).toBe(decoded);
});
