/** What the rich text builds its tree from, in document order. */
export interface HtmlEvents {
  onopentag(name: string, attribs: Record<string, string>): void;
  /** A run of text; one run may come in several pieces. */
  ontext(data: string): void;
  onclosetag(name: string): void;
}

const words = (list: string) => new Set(list.split(' '));

// Elements that never hold content: closed as soon as they open.
const VOID = words(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr',
);

// Opening one of these first closes the open elements named after it, as
// browsers do (a new <p> or <li> ends the one before it).
const FORM = 'input option optgroup select button datalist textarea';
const CLOSES_BY_OPENING = new Map<string, Set<string>>();
for (const [openers, closed] of [
  ['tr', 'tr th td'],
  ['th', 'th'],
  ['td', 'thead th td'],
  ['body', 'head link script'],
  ['a', 'a'],
  ['li', 'li'],
  ['h1 h2 h3 h4 h5 h6', 'h1 h2 h3 h4 h5 h6 p'],
  ['select input output button datalist textarea', FORM],
  ['option', 'option'],
  ['optgroup', 'optgroup option'],
  ['dd dt', 'dd dt'],
  [
    'p address article aside blockquote details div dl fieldset figcaption figure footer form header hr main nav ol pre section table ul',
    'p',
  ],
  ['rt rp', 'rt rp'],
  ['tbody tfoot', 'thead tbody'],
]) {
  const set = words(closed);
  for (const opener of openers.split(' ')) CLOSES_BY_OPENING.set(opener, set);
}

// Elements whose content is plain text up to their own closing tag; in the
// last two, character references still count.
const RAW_TEXT = words('script style xmp iframe noembed noframes title textarea');
const DECODED_RAW_TEXT = words('title textarea');

// The named character references of Latin-1, in code point order from U+00A0.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest ' +
  'Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig ' +
  'agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';

/** References that also count without their closing semicolon (the older HTML ones). */
const LEGACY = new Map<string, number>(LATIN1.split(' ').map((name, index) => [name, 0xa0 + index]));
for (const [name, code] of Object.entries({ amp: 38, lt: 60, gt: 62, quot: 34, AMP: 38, LT: 60, GT: 62, QUOT: 34 }))
  LEGACY.set(name, code);
LEGACY.set('COPY', 0xa9);
LEGACY.set('REG', 0xae);

/** Every named reference understood, the others only with their semicolon. */
const NAMED = new Map<string, number>(LEGACY);
for (const [name, code] of Object.entries({
  apos: 39,
  OElig: 338,
  oelig: 339,
  Scaron: 352,
  scaron: 353,
  Yuml: 376,
  fnof: 402,
  circ: 710,
  tilde: 732,
  ensp: 8194,
  emsp: 8195,
  thinsp: 8201,
  zwnj: 8204,
  zwj: 8205,
  lrm: 8206,
  rlm: 8207,
  ndash: 8211,
  mdash: 8212,
  lsquo: 8216,
  rsquo: 8217,
  sbquo: 8218,
  ldquo: 8220,
  rdquo: 8221,
  bdquo: 8222,
  dagger: 8224,
  Dagger: 8225,
  bull: 8226,
  hellip: 8230,
  permil: 8240,
  prime: 8242,
  Prime: 8243,
  lsaquo: 8249,
  rsaquo: 8250,
  oline: 8254,
  frasl: 8260,
  euro: 8364,
  trade: 8482,
  larr: 8592,
  uarr: 8593,
  rarr: 8594,
  darr: 8595,
  harr: 8596,
  minus: 8722,
  infin: 8734,
  ne: 8800,
  le: 8804,
  ge: 8805,
  hearts: 9829,
}))
  NAMED.set(name, code);

// What browsers show for the C1 control codes, read as Windows-1252 (0 where none).
const C1 = [
  8364, 0, 8218, 402, 8222, 8230, 8224, 8225, 710, 8240, 352, 8249, 338, 0, 381, 0, 0, 8216, 8217, 8220, 8221,
  8226, 8211, 8212, 732, 8482, 353, 8250, 339, 0, 382, 376,
];

function fromNumericReference(code: number): string {
  if (code === 0 || (code >= 0xd800 && code <= 0xdfff) || code > 0x10ffff) return '\uFFFD';
  return String.fromCodePoint(code >= 0x80 && code <= 0x9f ? C1[code - 0x80] || code : code);
}

const REFERENCE = /&(?:#(?:[xX]([0-9a-fA-F]+)|([0-9]+));?|([A-Za-z][A-Za-z0-9]*)(;?))/g;
const LONGEST_LEGACY = 6;

/**
 * Decodes character references as browsers do: every numeric one; a named one
 * we know when closed by a semicolon; an older one without it (in text even
 * followed by letters, in an attribute only when it stands alone). Any other
 * stays as written.
 */
export function decodeReferences(raw: string, inAttribute: boolean): string {
  if (!raw.includes('&')) return raw;
  return raw.replace(REFERENCE, (whole, hex?: string, decimal?: string, name?: string, semicolon?: string, ...rest) => {
    if (hex !== undefined) return fromNumericReference(parseInt(hex, 16));
    if (decimal !== undefined) return fromNumericReference(parseInt(decimal, 10));
    const known = NAMED.get(name!);
    if (semicolon) return known === undefined ? whole : String.fromCharCode(known);
    for (let length = Math.min(name!.length, LONGEST_LEGACY); length > 1; length -= 1) {
      const code = LEGACY.get(name!.slice(0, length));
      if (code === undefined) continue;
      const next = raw[(rest[0] as number) + whole.length];
      if (inAttribute && (length < name!.length || next === '=')) return whole;
      return String.fromCharCode(code) + name!.slice(length);
    }
    return whole;
  });
}

const isSpace = (c: string | undefined) => c === ' ' || c === '\n' || c === '\t' || c === '\f' || c === '\r';
const endsName = (c: string | undefined) => c === undefined || c === '/' || c === '>' || isSpace(c);
const isLetter = (c: string | undefined) => c !== undefined && /[A-Za-z]/.test(c);

/**
 * Reads HTML as browsers do for the content we draw: tags with their
 * attributes (double, single or no quotes), texts with their character
 * references decoded, comments and declarations skipped. Elements are closed
 * where the HTML rules close them (void elements at once, a <p> by the next
 * block, the unclosed ones at the end), so every open has its close.
 */
export function readHtml(html: string, events: HtmlEvents): void {
  const open: string[] = [];
  const end = html.length;
  let at = 0;
  let textStart = 0;

  const closeTop = () => events.onclosetag(open.pop()!);
  const openTag = (name: string, attribs: Record<string, string>) => {
    const closes = CLOSES_BY_OPENING.get(name);
    while (closes && open.length > 0 && closes.has(open[open.length - 1])) closeTop();
    events.onopentag(name, attribs);
    if (VOID.has(name)) events.onclosetag(name);
    else open.push(name);
  };
  const closeTag = (name: string) => {
    if (VOID.has(name)) {
      // A stray </br> is taken for a line break, as browsers do.
      if (name === 'br') openTag('br', {});
      return;
    }
    const index = open.lastIndexOf(name);
    if (index >= 0) while (open.length > index) closeTop();
    else if (name === 'p') {
      // A stray </p> makes an empty paragraph.
      openTag('p', {});
      closeTop();
    }
  };
  const text = (from: number, to: number, decode = true) => {
    if (to > from) events.ontext(decode ? decodeReferences(html.slice(from, to), false) : html.slice(from, to));
  };
  /** Skips to just past `marker` (or to the end), dropping what lies between. */
  const skipPast = (marker: string, from: number) => {
    const found = html.indexOf(marker, from);
    at = found < 0 ? end : found + marker.length;
    textStart = at;
  };
  while (at < end) {
    const lt = html.indexOf('<', at);
    if (lt < 0) break;
    const next = html[lt + 1];
    at = lt + 1;
    if (next === '!') {
      text(textStart, lt);
      if (html.startsWith('<!--', lt)) {
        const body = lt + 4;
        if (html[body] === '>') skipPast('>', body);
        else if (html.startsWith('->', body)) skipPast('>', body + 1);
        else {
          const close = html.indexOf('-->', body);
          const bang = html.indexOf('--!>', body);
          skipPast(bang >= 0 && (close < 0 || bang < close) ? '--!>' : '-->', body);
        }
      } else if (html.startsWith('<![CDATA[', lt)) skipPast(']]>', lt + 9);
      else skipPast('>', lt + 2);
    } else if (next === '?') {
      text(textStart, lt);
      skipPast('>', lt + 2);
    } else if (next === '/' && lt + 2 < end) {
      text(textStart, lt);
      if (html[lt + 2] === '>') skipPast('>', lt + 2);
      else if (!isLetter(html[lt + 2])) skipPast('>', lt + 2);
      else {
        const { name, to } = readTagName(html, lt + 2);
        if (to >= end) {
          at = textStart = end;
          break;
        }
        closeTag(name);
        skipPast('>', to);
      }
    } else if (isLetter(next)) {
      text(textStart, lt);
      const tag = readTag(html, lt + 1);
      if (tag === null) {
        // A tag cut off by the end of the text is dropped.
        at = textStart = end;
        break;
      }
      openTag(tag.name, tag.attribs);
      at = textStart = tag.to;
      if (tag.name === 'plaintext') {
        text(at, end, false);
        at = textStart = end;
        break;
      }
      if (RAW_TEXT.has(tag.name)) {
        const closing = new RegExp(`</${tag.name}[\\t\\n\\f\\r />]`, 'gi');
        closing.lastIndex = at;
        const found = closing.exec(html);
        const stop = found ? found.index : end;
        text(at, stop, DECODED_RAW_TEXT.has(tag.name));
        at = textStart = stop;
      }
    }
    // Any other '<' is text.
  }
  text(textStart, end);
  while (open.length > 0) closeTop();
}

function readTagName(html: string, from: number) {
  let to = from;
  while (!endsName(html[to])) to += 1;
  const name = html.slice(from, to).toLowerCase();
  return { name: name === 'image' ? 'img' : name, to };
}

/** Reads an open tag's name and attributes from just after its '<'; null when the text ends inside it. */
function readTag(html: string, from: number) {
  const { name, to } = readTagName(html, from);
  let at = to;
  const attribs: Record<string, string> = {};
  const set = (key: string, value: string) => {
    // The first of two same-named attributes holds.
    if (!Object.prototype.hasOwnProperty.call(attribs, key)) attribs[key] = value;
  };
  for (;;) {
    while (isSpace(html[at]) || html[at] === '/') at += 1;
    const c = html[at];
    if (c === undefined) return null;
    if (c === '>') return { name, attribs, to: at + 1 };
    const nameStart = at;
    at += 1;
    while (html[at] !== '=' && !endsName(html[at])) at += 1;
    const key = html.slice(nameStart, at).toLowerCase();
    while (isSpace(html[at])) at += 1;
    if (html[at] !== '=') {
      set(key, '');
      continue;
    }
    at += 1;
    while (isSpace(html[at])) at += 1;
    const quote = html[at];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, at + 1);
      if (close < 0) return null;
      set(key, decodeReferences(html.slice(at + 1, close), true));
      at = close + 1;
    } else {
      const valueStart = at;
      while (html[at] !== undefined && html[at] !== '>' && !isSpace(html[at])) at += 1;
      set(key, decodeReferences(html.slice(valueStart, at), true));
    }
  }
}
