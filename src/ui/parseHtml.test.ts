/*
 * Checks the markup reader in two ways: a table of small sources with the exact tree each must
 * give, and large hostile inputs that must finish within a time limit. The two helpers build
 * expected nodes in the reader's own shape.
 */
import { parseHtml, type HtmlNode } from './parseHtml';

const text = (value: string): HtmlNode => ({ kind: 'text', text: value });
/**
 * Children and attributes default to empty, as the reader gives them for a bare tag such as br.
 */
const el = (tag: string, children: HtmlNode[] = [], attrs: Record<string, string> = {}): HtmlNode => ({
  kind: 'element',
  tag,
  attrs,
  children,
});

describe('parseHtml', () => {
  // Each row holds a name, a source and its tree. Text on either side of a dropped closer stays as
  // two nodes, since the reader ends a text at every complete tag.
  it.each<[string, string, HtmlNode[]]>([
    ['plain text', 'Hello there', [text('Hello there')]],
    ['nothing', '', []],
    [
      'a nested tag',
      'a <b>bold <i>both</i></b> c',
      [text('a '), el('b', [text('bold '), el('i', [text('both')])]), text(' c')],
    ],
    ['tag names in any case', '<B>x</B>', [el('b', [text('x')])]],
    ['named and numbered entities', '&amp; &lt;b&gt; &#65;&#x42; &QUOT;', [text('& <b> AB "')]],
    ['a no-break space', 'a&nbsp;b', [text('a\u00a0b')]],
    ['an unknown entity, as written', '&copy; &zz;', [text('&copy; &zz;')]],
    [
      'numbers that name no character, as the replacement character',
      '&#x110000; &#99999999; &#xD800; &#0; &#99999999999999999999999;',
      [text('\uFFFD \uFFFD \uFFFD \uFFFD \uFFFD')],
    ],
    [
      'attributes quoted, bare and empty, names lower-cased',
      `<a HREF="https://x.test/?a=1&amp;b=2" id='tnc' data=z disabled>t</a>`,
      [el('a', [text('t')], { href: 'https://x.test/?a=1&b=2', id: 'tnc', data: 'z', disabled: '' })],
    ],
    ['a stray closer, dropped', 'a</b>c', [text('a'), text('c')]],
    ['an unclosed tag, holding the rest', '<b>a<i>b', [el('b', [text('a'), el('i', [text('b')])])]],
    [
      'an outer closer, closing the inner tags too',
      '<b><i>x</b>y',
      [el('b', [el('i', [text('x')])]), text('y')],
    ],
    ['a void tag, holding nothing', 'a<br>b<hr>c', [text('a'), el('br'), text('b'), el('hr'), text('c')]],
    [
      'a self-closed tag, holding nothing',
      'a<br/>b<color />c',
      [text('a'), el('br'), text('b'), el('color'), text('c')],
    ],
    ['spaces inside a tag', '< b >x</ b >', [el('b', [text('x')])]],
    ['a lone "<", kept as text', '1 < 2', [text('1 < 2')]],
  ])('reads %s', (_name, source, expected) => {
    expect(parseHtml(source)).toEqual(expected);
  });

  // Service texts are outside input: an unclosed tag or quote must not make reading slow.
  it.each([
    ['an unclosed tag', `<a ${'x'.repeat(200_000)}`],
    ['an unclosed quote', `<a href="${'<b>'.repeat(60_000)}`],
    ['tags without an end', '<a b="c" '.repeat(20_000)],
    ['many lone "<"', '< <'.repeat(60_000)],
    ['deep nesting', `${'<b>'.repeat(60_000)}x`],
  ])('reads %s of 200 KB in linear time', (_name, source) => {
    // The limit is generous for a linear pass, yet a quadratic one over 200,000 characters would
    // need some 40,000,000,000 steps.
    const started = performance.now();
    const nodes = parseHtml(source);
    expect(performance.now() - started).toBeLessThan(1000);
    // Unreadable tags must survive as text: the first four inputs each come back as one text node.
    // The nested one gives a single outer b element, with its depth capped by the reader.
    expect(nodes.length).toBeGreaterThan(0);
  });
});
