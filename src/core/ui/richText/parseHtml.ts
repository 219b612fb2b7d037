import { Parser } from 'htmlparser2';

export type HtmlNode =
  | { type: 'element'; name: string; attribs: Record<string, string>; children: HtmlNode[] }
  | { type: 'text'; data: string };

type HtmlElement = Extract<HtmlNode, { type: 'element' }>;

/** Parses an HTML text into a plain tree of elements and texts; unclosed tags are closed at the end. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attribs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const element: HtmlElement = { type: 'element', name, attribs, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      ontext(data) {
        const parent = open[open.length - 1];
        const last = parent.children[parent.children.length - 1];
        // The parser may hand one text over in pieces.
        if (last?.type === 'text') last.data += data;
        else parent.children.push({ type: 'text', data });
      },
      onclosetag() {
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
