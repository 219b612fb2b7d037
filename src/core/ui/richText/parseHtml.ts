import { readHtml } from './htmlTokens';

export type HtmlNode =
  | { type: 'element'; name: string; attribs: Record<string, string>; children: HtmlNode[] }
  | { type: 'text'; data: string };

type HtmlElement = Extract<HtmlNode, { type: 'element' }>;

/** Parses an HTML text into a plain tree of elements and texts; unclosed tags are closed at the end. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attribs: {}, children: [] };
  const open: HtmlElement[] = [root];
  readHtml(html, {
    onopentag(name, attribs) {
      const element: HtmlElement = { type: 'element', name, attribs, children: [] };
      open[open.length - 1].children.push(element);
      open.push(element);
    },
    ontext(data) {
      const parent = open[open.length - 1];
      const last = parent.children[parent.children.length - 1];
      // One text may come in pieces.
      if (last?.type === 'text') last.data += data;
      else parent.children.push({ type: 'text', data });
    },
    onclosetag() {
      if (open.length > 1) open.pop();
    },
  });
  return regroupListParagraphs(root.children);
}

const isBlankNode = (node: HtmlNode | undefined) => node?.type === 'text' && node.data.trim() === '';
const isEmptyParagraph = (node: HtmlNode | undefined) =>
  node?.type === 'element' && node.name === 'p' && node.children.every(isBlankNode);

/**
 * The reader follows the HTML rules, which end a paragraph where a list
 * starts: `<p><ul>…</ul></p>` comes out as an empty paragraph, the list and
 * another empty paragraph (from the stray `</p>`). This puts such a list back
 * into its one paragraph, so it draws as the paragraph-with-a-list it was
 * written as, with no empty paragraphs around it.
 */
export function regroupListParagraphs(nodes: HtmlNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (let i = 0; i < nodes.length; i += 1) {
    const node = nodes[i];
    if (node.type === 'element') node.children = regroupListParagraphs(node.children);
    if (!isEmptyParagraph(node)) {
      out.push(node);
      continue;
    }
    let next = i + 1;
    while (isBlankNode(nodes[next])) next += 1;
    const list = nodes[next];
    if (list?.type !== 'element' || list.name !== 'ul') {
      out.push(node);
      continue;
    }
    list.children = regroupListParagraphs(list.children);
    out.push({ type: 'element', name: 'p', attribs: (node as HtmlElement).attribs, children: [list] });
    let after = next + 1;
    while (isBlankNode(nodes[after])) after += 1;
    // The empty paragraph the stray closing tag opened goes too.
    i = isEmptyParagraph(nodes[after]) ? after : next;
  }
  return out;
}
