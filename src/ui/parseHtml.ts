// The small markup of the dictionaries and the service's texts, read into a tree for HtmlText.
// Service texts are outside input: the reader runs in time linear in the text and never fails.

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };

type ElementNode = HtmlNode & { kind: 'element' };

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr']);
// Deeper elements still show their text, in the deepest element's style: drawing recurses per level.
const MAX_DEPTH = 32;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const REPLACEMENT = '\uFFFD';

// A number that names no character (beyond Unicode, a lone surrogate, NUL) reads as the replacement
// character, as in a browser, instead of failing while the text is drawn.
function fromCodePoint(code: number): string {
  if (!Number.isSafeInteger(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
    return REPLACEMENT;
  return String.fromCodePoint(code);
}

function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] !== '#') return ENTITIES[body.toLowerCase()] ?? whole;
    const hex = body[1] === 'x' || body[1] === 'X';
    return fromCodePoint(hex ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10));
  });
}

const isSpace = (ch: string | undefined) =>
  ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r' || ch === '\f';
const isLetter = (ch: string | undefined) => ch !== undefined && /[a-zA-Z]/.test(ch);
const isNameChar = (ch: string | undefined) => ch !== undefined && /[\w-]/.test(ch);

interface Tag {
  closing: boolean;
  name: string;
  attrs: Record<string, string>;
  selfClosing: boolean;
  end: number;
}

/**
 * The tag whose "<" is at `at`: undefined when no tag starts there, "unclosed" when it runs to the end
 * of the text (then no later "<" can start one either, so the rest is text).
 */
function readTag(source: string, at: number): Tag | 'unclosed' | undefined {
  let i = at + 1;
  const skipSpaces = () => {
    while (isSpace(source[i])) i += 1;
  };
  skipSpaces();
  const closing = source[i] === '/';
  if (closing) {
    i += 1;
    skipSpaces();
  }
  if (!isLetter(source[i])) return undefined;
  const nameStart = i;
  while (isNameChar(source[i])) i += 1;
  const name = source.slice(nameStart, i).toLowerCase();
  const attrs: Record<string, string> = {};
  let selfClosing = false;
  for (;;) {
    skipSpaces();
    if (i >= source.length) return 'unclosed';
    const ch = source[i];
    if (ch === '>') return { closing, name, attrs, selfClosing, end: i + 1 };
    if (ch === '/') {
      selfClosing = true;
      i += 1;
      continue;
    }
    selfClosing = false;
    const attrStart = i;
    while (i < source.length && !isSpace(source[i]) && !'=/>'.includes(source[i])) i += 1;
    const attrName = source.slice(attrStart, i).toLowerCase();
    skipSpaces();
    let value = '';
    if (source[i] === '=') {
      i += 1;
      skipSpaces();
      const quote = source[i];
      if (quote === '"' || quote === "'") {
        const close = source.indexOf(quote, i + 1);
        if (close < 0) return 'unclosed';
        value = source.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < source.length && !isSpace(source[i]) && source[i] !== '>') i += 1;
        value = source.slice(valueStart, i);
      }
    }
    if (attrName) attrs[attrName] = decodeEntities(value);
  }
}

/** A forgiving reader for the small markup of the dictionaries: unknown tags nest, stray closers are dropped. */
export function parseHtml(source: string): HtmlNode[] {
  const root: ElementNode = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const stack = [root];
  // How many of each tag are open, so a closer with no open tag is dropped without a search.
  const open = new Map<string, number>();
  let textStart = 0;
  const pushText = (end: number) => {
    if (end > textStart)
      stack[stack.length - 1].children.push({
        kind: 'text',
        text: decodeEntities(source.slice(textStart, end)),
      });
  };

  let from = 0;
  for (;;) {
    const lt = source.indexOf('<', from);
    if (lt < 0) break;
    const tag = readTag(source, lt);
    if (tag === 'unclosed') break;
    if (!tag) {
      from = lt + 1;
      continue;
    }
    pushText(lt);
    from = textStart = tag.end;
    if (tag.closing) {
      if (!open.get(tag.name)) continue;
      // Closes the inner tags too; each element leaves the stack once, so this stays linear.
      for (;;) {
        const node = stack.pop()!;
        open.set(node.tag, open.get(node.tag)! - 1);
        if (node.tag === tag.name) break;
      }
      continue;
    }
    const node: ElementNode = { kind: 'element', tag: tag.name, attrs: tag.attrs, children: [] };
    stack[stack.length - 1].children.push(node);
    if (!tag.selfClosing && !VOID_TAGS.has(tag.name) && stack.length <= MAX_DEPTH) {
      stack.push(node);
      open.set(tag.name, (open.get(tag.name) ?? 0) + 1);
    }
  }
  pushText(source.length);
  return root.children;
}

/** The text of the markup without its tags, as a screen reader should hear it. */
export function plainText(source: string): string {
  let text = '';
  const pending = [...parseHtml(source)].reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (node.kind === 'text') text += node.text;
    else if (node.tag === 'br') text += ' ';
    else pending.push(...[...node.children].reverse());
  }
  return text;
}
