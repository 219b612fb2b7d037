/*
 * Follows rich text from HTML string to parsed tree, to drawn rows and texts, and on to the link a
 * press opens. The parser and the link rule are also tested alone, so a failure there can be told
 * from one in the drawing. Presses end in the fake linking platform, whose list of opened
 * addresses the tests read. Opening is asynchronous, so those tests wait before they judge.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { platformFakes } from '@/test/platformMocks';

import { isOpenableLink } from './linkPolicy';
import { parseHtml } from './parseHtml';
import { RichTextView } from './RichTextView';

const rows = () => screen.queryAllByTestId('rich-text-item');

describe('parseHtml', () => {
  // The decoded 'Fish & ' must be one text node, even if the parser hands it over in pieces,
  // because parseHtml joins neighbouring texts.
  it('builds a tree and decodes entities', () => {
    expect(parseHtml('<p>Fish &amp; <strong>chips</strong></p>')).toEqual([
      {
        type: 'element',
        name: 'p',
        attribs: {},
        children: [
          { type: 'text', data: 'Fish & ' },
          { type: 'element', name: 'strong', attribs: {}, children: [{ type: 'text', data: 'chips' }] },
        ],
      },
    ]);
  });
});

describe('paragraphs holding a list', () => {
  const li = { type: 'element', name: 'li', attribs: {}, children: [{ type: 'text', data: 'One' }] };
  const ul = { type: 'element', name: 'ul', attribs: {}, children: [li] };
  const after = { type: 'element', name: 'p', attribs: {}, children: [{ type: 'text', data: 'After' }] };
  const listParagraph = { type: 'element', name: 'p', attribs: {}, children: [ul] };
  const empty = { type: 'element', name: 'p', attribs: {}, children: [] };

  // In the second case the line break leaves a blank text in the first paragraph, which still
  // counts as empty; the regrouped paragraph holds the list alone, so the break is gone from the
  // tree. The last case shows that an empty paragraph is kept when no ul follows it.
  it.each([
    ['the list straight inside', '<p><ul><li>One</li></ul></p><p>After</p>', [listParagraph, after]],
    ['a line break before the list', '<p>\n<ul><li>One</li></ul></p><p>After</p>', [listParagraph, after]],
    ['a list of its own', '<ul><li>One</li></ul><p>After</p>', [ul, after]],
    ['an empty paragraph with no list after it', '<p></p><p>After</p>', [empty, after]],
  ])('%s: one paragraph with the list, no empty paragraphs around it', (_case, html, expected) => {
    expect(parseHtml(html)).toEqual(expected);
  });
});

describe('RichTextView', () => {
  it.each([
    ['ol', ['1A', '2B']],
    ['ul', ['• A', '• B']],
  ])('draws an %s of A and B as the rows %j', (list, expected) => {
    // The ordered marker is the bare number, so '1' and 'A' read as '1A', while the bullet carries
    // its own space.
    render(<RichTextView content={`<${list}><li>A</li><li>B</li></${list}>`} />);
    expect(rows()).toHaveLength(2);
    rows().forEach((row, index) => expect(row).toHaveTextContent(expected[index]));
  });

  it('draws a paragraph whose first child is a list as the list', () => {
    render(<RichTextView content={'<p>\n<ul><li>One</li></ul></p><p>After</p>'} />);
    // One row shows that the list was drawn as a list, and the margin on 'After' shows that it was
    // drawn as a paragraph of its own.
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('After')).toHaveStyle({ marginBottom: 19.2 });
  });

  // Only the tag name picks an inline style; the span's style attribute is not read, so 'here'
  // joins the paragraph's own text.
  it('draws strong as bold, drops blank texts and keeps underlined spans as plain text', () => {
    render(
      <RichTextView
        content={'<p>From <strong>1 April</strong> <span style="text-decoration: underline">here</span></p>'}
      />,
    );
    expect(screen.getByText('1 April')).toHaveStyle({ fontWeight: 'bold' });
    // The blank between the two runs is dropped, as blank texts are.
    expect(screen.getByText(/^From/)).toHaveTextContent('From 1 Aprilhere');
  });

  it.each`
    tag     | style
    ${'b'}  | ${{ fontWeight: 'bold' }}
    ${'em'} | ${{ fontStyle: 'italic' }}
    ${'i'}  | ${{ fontStyle: 'italic' }}
    ${'u'}  | ${{ textDecorationLine: 'underline' }}
  `('draws <$tag> in its own style', ({ tag, style }) => {
    render(<RichTextView content={`<p>Say <${tag}>this</${tag}></p>`} />);
    expect(screen.getByText('this')).toHaveStyle(style);
  });

  // 'constructor' is a name plain objects inherit, so a style table built as one would return a
  // function for it. The Map lookup finds nothing, and the content falls through as plain text.
  it.each(['constructor', 'toString', 'span'])('draws an inline <%s> as plain text', (tag) => {
    render(<RichTextView content={`<p>Say <${tag}>this</${tag}> now</p>`} />);
    expect(screen.getByText(/^Say/)).toHaveTextContent('Say this now');
    // Plain content gets no Text element of its own, so 'this' cannot be found separately from the
    // sentence.
    expect(screen.queryByText('this')).toBeNull();
  });

  it('opens a link the system can open', async () => {
    render(<RichTextView content={'<p>Read <a href="https://www.example.com/terms">the terms</a></p>'} />);
    fireEvent.press(screen.getByText('the terms'));
    await waitFor(() => expect(platformFakes.linking.opened()).toEqual(['https://www.example.com/terms']));
  });

  it('opens nothing when the system cannot open the address', async () => {
    platformFakes.linking.setCanOpen(false);
    render(<RichTextView content={'<a href="mailto:help@example.com">Mail us</a>'} />);
    fireEvent.press(screen.getByText('Mail us'));
    // One timer turn lets the pending canOpenURL answer be handled first; checked straight after
    // the press, the list would be empty whatever the code did.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platformFakes.linking.opened()).toEqual([]);
  });

  // The scheme check refuses this address before linking is consulted.
  it('never opens a script address', async () => {
    render(<RichTextView content={'<a href="javascript:alert(1)">Click</a>'} />);
    fireEvent.press(screen.getByText('Click'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platformFakes.linking.opened()).toEqual([]);
  });
});

describe('isOpenableLink', () => {
  // The scheme is matched without regard to case, so 'MAILTO:' passes, while an app scheme, an
  // empty text and a missing href are refused.
  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['MAILTO:a@b.co', true],
    ['tel:07123456789', true],
    ['javascript:alert(1)', false],
    ['crostaro://home', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});
