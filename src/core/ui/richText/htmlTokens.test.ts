/*
 * Feeds the same HTML to readHtml and to htmlparser2 and expects identical event lists, so the
 * general parser's behaviour is the specification. Each reading fills a recorder of its own, and
 * the two lists are compared once both have finished. The inputs are markup collected from the
 * demo fixtures, a whole page, hand-written samples, generated documents and the known reference
 * names. Two groups state their expected result outright instead: tags cut off by the end, and
 * references that stay as written.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { campaignPages, loyaltyAppContent, restaurantPromos } from '../../../../devserver/fixtures/content';

import { decodeReferences, readHtml, type HtmlEvents } from './htmlTokens';

// The general HTML parser is the reference: ours must read our content as it does.
const { Parser } = jest.requireActual<{
  /**
   * HtmlEvents uses the callback names this parser calls, so one recorder can serve both readers.
   */
  Parser: new (events: Partial<HtmlEvents>, options: object) => { write(html: string): void; end(): void };
}>('htmlparser2');

/**
 * The first item tells the kinds apart, which lets the recorder recognise a text event and
 * lengthen it in place.
 */
type Event = ['open', string, Record<string, string>] | ['text', string] | ['close', string];

/** The events of one reading, with a text handed over in pieces joined into one. */
function recorder() {
  const events: Event[] = [];
  const handler: HtmlEvents = {
    // The attributes are copied, so an event keeps what was reported at that moment whatever the
    // reader later does with its object.
    onopentag: (name, attribs) => events.push(['open', name, { ...attribs }]),
    ontext: (data) => {
      const last = events[events.length - 1];
      // Where a text is split is not part of the comparison: 'a<!-- x -->b' reaches ontext as 'a'
      // and then 'b', and is recorded as the one event ['text', 'ab']. The optional access covers
      // the very first event, when there is no last one.
      if (last?.[0] === 'text') last[1] += data;
      else events.push(['text', data]);
    },
    onclosetag: (name) => events.push(['close', name]),
  };
  return { events, handler };
}

function ours(html: string) {
  const { events, handler } = recorder();
  readHtml(html, handler);
  return events;
}

function reference(html: string) {
  const { events, handler } = recorder();
  const parser = new Parser(handler, { decodeEntities: true, lowerCaseTags: true });
  parser.write(html);
  // Only end() makes the parser treat its input as complete and close what is still open; readHtml
  // does this itself before it returns.
  parser.end();
  return events;
}

/** Every string of the demo content that holds markup. */
function markupIn(value: unknown, found: string[] = []): string[] {
  // A '<' counts only with a letter right after it, so 'a < b' is not collected. Strings without
  // markup fall through both branches and are ignored, as are null and numbers.
  if (typeof value === 'string' && /<[a-z]/i.test(value)) found.push(value);
  else if (value && typeof value === 'object')
    Object.values(value).forEach((child) => markupIn(child, found));
  // The same array is passed down the recursion, so the nested calls' return values can be
  // dropped.
  return found;
}

const img = (colour: string, name: string) => `https://demo.test/${colour}/${name}.png`;
const pages = campaignPages(img);
const DEMO_CONTENT = [
  ...markupIn(pages),
  ...markupIn(loyaltyAppContent(img, pages)),
  ...markupIn(restaurantPromos(img, 'Crostaro Soho', true)),
];
/**
 * Resolved from this file's folder, not the working directory. It is read while the module loads,
 * so a missing page fails the whole suite before any test runs.
 */
const PAGE = readFileSync(path.join(__dirname, '../../../../devserver/pages/pat/index.html'), 'utf8');

/**
 * Each pair is a test title and its HTML; demo strings are numbered by their place in
 * DEMO_CONTENT, counted from 1.
 */
const SAMPLES: [string, string][] = [
  ...DEMO_CONTENT.map((html, index): [string, string] => [`demo content ${index + 1}`, html]),
  ['a whole page with head, script and style', PAGE],
  [
    'attributes in double, single and no quotes',
    `<a href="https://a.test/x?a=1&amp;b=2" target='_blank' rel=noopener>x</a>`,
  ],
  ['attributes without values, spaces and duplicates', '<input disabled  value = "a" VALUE="b" / ><p id=x/>'],
  ['attributes run together and odd names', `<p a="1"b='2' =c d=>one</p><p e =  f>two</p>`],
  ['upper-case tags and the image alias', '<P><STRONG>Bold</Strong><IMAGE src=a.png><Br/></P>'],
  ['void elements and a self-closing span', '<p>a<br>b<br/>c<hr>d<span/>e</p>'],
  ['stray closing tags', '</p><p>x</br>y</div></strong></p>'],
  ['implied closes', '<p>a<p>b<ul><li>one<li>two</ul><h1>h<h2>i</h2><table><tr><td>1<td>2<tr><td>3</table>'],
  ['a list inside a paragraph', '<p>\n<ul><li>One</li></ul></p><p>After</p>'],
  ['unclosed tags at the end', '<p>Open <strong>bold <em>and italic'],
  ['comments in every form', 'a<!-- one -->b<!---->c<!-->d<!--->e<!-- x --!>f<!-- - -- -->g'],
  ['declarations and instructions', '<!DOCTYPE html><?xml version="1.0"?>a<![CDATA[b]]>c<!bogus>d</ x>e</>f'],
  ['a lone angle bracket', 'a < b and c <3 d <'],
  [
    'raw text elements',
    '<script>if (a<b && c>d) x("</p>")</script><style>p > b {}</style><title>A &amp; B <b></title>',
  ],
  ['a textarea keeps its markup as text', '<textarea>x <b>y</b> &lt;z&gt;</textarea>after'],
  ['numeric references', '&#65;&#x42;&#X43;&#100&#x65 &#0;&#x110000;&#xD800;&#128;&#x9F;&#150;&#x81;&#;&#x;'],
  [
    'named references in text',
    '&amp;&lt;&gt;&quot;&apos;&nbsp;&copy;&COPY;&euro;&hellip;&mdash;&ndash;&lsquo;&rsquo;',
  ],
  ['older references without a semicolon', 'AT&T &amp &copy2026 &ampfoo &pound5 &notit &eacute'],
  [
    'references in attributes',
    '<a title="&amp &ampx &amp= &copy; &#65 &pound1 &notit" href=&quot;a&quot;>x</a>',
  ],
  ['accented letters', '&Agrave;&eacute;&ccedil;&ntilde;&ouml;&szlig;&Oslash;&aring;&yuml;&THORN;&ETH;'],
  [
    'typographic references',
    '&sbquo;&ldquo;&rdquo;&bdquo;&bull;&middot;&pound;&reg;&trade;&deg;&times;&divide;&plusmn;&frac12;&frac14;&frac34;',
  ],
];

describe('readHtml against the general HTML parser', () => {
  it('has real content to compare', () => {
    // Without this floor, fixtures that lost their markup would merely shrink the sample list and
    // the suite would still pass.
    expect(DEMO_CONTENT.length).toBeGreaterThanOrEqual(5);
  });

  it.each(SAMPLES)('%s', (_case, html) => {
    expect(ours(html)).toEqual(reference(html));
  });

  // The general parser closes an element here that it never reported open.
  it.each([
    ['in its attributes', '<p>Cut <a href="x', 'Cut '],
    ['in its name', '<p>Cut <stro', 'Cut '],
    ['in a closing tag', '<p>Cut</stro', 'Cut'],
  ])('drops a tag cut off by the end %s, every open keeping its close', (_case, html, text) => {
    // The text before the '<' is emitted before the tag is read, so it survives; the rest of the
    // input is dropped and the open <p> is then closed.
    expect(ours(html)).toEqual([
      ['open', 'p', {}],
      ['text', text],
      ['close', 'p'],
    ]);
  });
});

// Short documents pieced together from awkward fragments, the same every run.
// Every '<' is followed by a blank, so no tag is cut off by the end (those are
// above); no title or textarea, where the general parser leaves a reference
// right after a '<' undecoded.
const FRAGMENTS = (
  '<p>|</p>|<b>|</b>|<li>|</li>|<ul>|</ul>|<br>|</br>|<a href="x&amp;y">|</a>|<div class=c>|</div>|text| |x\n|' +
  '&amp;|&lt|&copy;|&#65;|&#x41|&|&eacute|&notit|&ampx|< |>|"|\'|=|/|<!-- c -->|<!x>|<?x?>|</ x>|</>|<h1>|</h2>|' +
  "<td>|<tr>|<table>|<span/>|<img src=a>|<script>|</script>|<P>|</P >|<a b='1'c>"
).split('|');

function pieced(count: number) {
  let seed = 1;
  const next = (n: number) => {
    // The mask keeps the seed within 31 bits and non-negative, so the remainder is a valid index.
    // From seed 1 the first step gives 1103527590, and next(12) returns 6, so the first document
    // has 1 + 6 = 7 fragments.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed % n;
  };
  // A document has 1 to 12 fragments. Its length and its picks draw on one running seed, so
  // changing FRAGMENTS or the order of the draws changes the documents that follow.
  return Array.from({ length: count }, () =>
    Array.from({ length: 1 + next(12) }, () => FRAGMENTS[next(FRAGMENTS.length)]).join(''),
  );
}

it('reads 2,000 pieced-together documents as the general parser does', () => {
  // Comparing as JSON also checks the order of attributes, which toEqual ignores.
  const differing = pieced(2000).filter(
    (html) => JSON.stringify(ours(html)) !== JSON.stringify(reference(html)),
  );
  // Expecting an empty list, rather than a count of zero, makes a failure print the very documents
  // that differ.
  expect(differing).toEqual([]);
});

// Every named reference we know reads as the general parser reads it, with
// and without its semicolon, in text and in an attribute.
const NAMES =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest ' +
  'Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig ' +
  'agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml ' +
  'amp lt gt quot AMP LT GT QUOT COPY REG apos OElig oelig Scaron scaron Yuml fnof circ tilde ensp emsp thinsp zwnj zwj lrm rlm ' +
  'ndash mdash lsquo rsquo sbquo ldquo rdquo bdquo dagger Dagger bull hellip permil prime Prime lsaquo rsaquo oline frasl euro trade ' +
  'larr uarr rarr darr harr minus infin ne le ge hearts';

describe('named references', () => {
  it.each(NAMES.split(' '))('&%s', (name) => {
    // Text and attributes follow different rules for a reference that runs into letters: for amp,
    // the text reads '& & &x' while the title reads '& & &ampx'.
    const html = `<p title="&${name}; &${name} &${name}x">&${name}; &${name} &${name}x</p>`;
    expect(ours(html)).toEqual(reference(html));
  });

  it.each([
    ['an unknown name with its semicolon', '&notin; &parallel; &zzz;', '&notin; &parallel; &zzz;'],
    ['an unknown name without one', '&zzz &hellip', '&zzz &hellip'],
    ['an ampersand alone', 'Fish & chips &', 'Fish & chips &'],
  ])('%s stays as written', (_case, raw, expected) => {
    // HTML does define notin and parallel, so the general parser is no guide here. With a
    // semicolon the whole name must be known, so '&notin;' is not read as '&not' plus 'in;';
    // hellip is known, but only with its semicolon.
    expect(decodeReferences(raw, false)).toBe(expected);
  });
});
