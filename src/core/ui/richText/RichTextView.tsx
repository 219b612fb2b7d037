/*
 * Turns an HTML string into native views and texts. The string is parsed once into a tree, which
 * renderFlow walks: neighbouring inline nodes are gathered into one text, and each block goes to
 * renderBlock, which may call renderFlow again for its children. Inline nodes go through
 * renderInline, which stays inside the surrounding text. Keys are built from the path of indexes
 * down the tree, so siblings stay distinct. A link press leaves the drawing for openLink, which
 * checks the address before handing it to the system.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, LAYOUT } from '@/core/ui/theme';
import { log } from '@/core/util/log';
import { linking } from '@/platform/linking';

import { isOpenableLink } from './linkPolicy';
import { parseHtml, type HtmlNode } from './parseHtml';

export interface RichTextViewProps {
  content?: string | null;
  style?: StyleProp<ViewStyle>;
}

type Element = Extract<HtmlNode, { type: 'element' }>;

/**
 * A name in this set breaks the flow and gets its own view or text; any other is treated as
 * inline. renderInline never returns to renderBlock, so a block nested in an inline element keeps
 * its text but loses its layout.
 */
const BLOCKS = new Set([
  'p',
  'ul',
  'ol',
  'li',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'hr',
]);
/**
 * The keys also tell renderBlock which blocks are headings. h5 and h6 match the body size of 16,
 * so only bold sets them apart.
 */
const HEADING_SIZES: Record<string, number> = { h1: 28, h2: 24, h3: 20, h4: 18, h5: 16, h6: 16 };

const isBlank = (node: HtmlNode) => node.type === 'text' && node.data.trim() === '';
const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCKS.has(node.name);
/**
 * Skips blank texts, so a line break before a list does not hide that the list comes first.
 */
const firstChild = (element: Element) => element.children.find((child) => !isBlank(child));

async function openLink(href: string | undefined) {
  if (!isOpenableLink(href)) {
    // Logs the part before the first colon: 'javascript:alert(1)' is logged as 'javascript'.
    log.warn('rich text link not opened', { scheme: String(href ?? '').split(':')[0] });
    return;
  }
  // The press handler does not wait for this promise, so a rejection from either linking call has
  // to be caught here.
  try {
    if (await linking.canOpenURL(href)) await linking.openURL(href);
  } catch (error) {
    log.warn('rich text link could not be opened', error);
  }
}

// Inline elements drawn in a style of their own; any other is its content as plain text.
const INLINE_STYLES = new Map<string, 'bold' | 'italic' | 'underline'>([
  ['strong', 'bold'],
  ['b', 'bold'],
  ['em', 'italic'],
  ['i', 'italic'],
  ['u', 'underline'],
]);

/** Inline content: texts, bold, links and other runs inside one text. */
function renderInline(node: HtmlNode, key: string): ReactNode {
  if (node.type === 'text') return isBlank(node) ? null : node.data;
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, `${key}.${index}`));
  if (node.name === 'a') {
    return (
      <Text key={key} accessibilityRole="link" onPress={() => void openLink(node.attribs.href)}>
        {children}
      </Text>
    );
  }
  const style = INLINE_STYLES.get(node.name);
  // A Fragment adds no Text of its own, so the content takes the style of the text around it.
  if (style === undefined) return <Fragment key={key}>{children}</Fragment>;
  return (
    <Text key={key} style={styles[style]}>
      {children}
    </Text>
  );
}

/** Children of a block: runs of inline nodes become one text each, blocks stand on their own. */
function renderFlow(nodes: HtmlNode[], key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current run of inline nodes as one Text. A run of nothing but blanks, such as the
  // line breaks between two paragraphs, yields no element.
  const flush = () => {
    const inline = run.filter((node) => !isBlank(node));
    if (inline.length > 0) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={styles.text}>
          {run.map((node, index) => renderInline(node, `${key}.r${out.length}.${index}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isBlock(node)) {
      // The text gathered so far must go out before the block, or it would be drawn after it.
      flush();
      out.push(renderBlock(node as Element, `${key}.${index}`));
    } else {
      run.push(node);
    }
  });
  // Inline nodes after the last block are still waiting in the run and would be lost without this.
  flush();
  return out;
}

function renderList(list: Element, key: string): ReactNode {
  let counter = 0;
  return (
    <View key={key}>
      {list.children.map((child, index) => {
        // Whitespace between items is dropped and other content is drawn without a marker; neither
        // advances the counter. In '<ol><li>A</li>\n<li>B</li></ol>' the items have indexes 0 and
        // 2 but are numbered 1 and 2.
        if (child.type !== 'element' || child.name !== 'li')
          return isBlank(child) ? null : renderFlow([child], `${key}.${index}`);
        counter += 1;
        const marker = list.name === 'ol' ? String(counter) : '• ';
        return (
          <View key={`${key}.${index}`} style={styles.item} testID="rich-text-item">
            <Text style={styles.text}>{marker}</Text>
            <View style={styles.itemContent}>{renderFlow(child.children, `${key}.${index}`)}</View>
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(element: Element, key: string): ReactNode {
  switch (element.name) {
    case 'p': {
      const first = firstChild(element);
      // List rows are Views, so such a paragraph is drawn as a View with flowing children instead
      // of one Text.
      if (first?.type === 'element' && first.name === 'ul') {
        return <View key={key}>{renderFlow(element.children, key)}</View>;
      }
      return (
        <Text key={key} style={[styles.text, styles.paragraph]}>
          {element.children.map((child, index) => renderInline(child, `${key}.${index}`))}
        </Text>
      );
    }
    case 'ul':
    case 'ol':
      return renderList(element, key);
    // The wrapper is a copy, so the memoised tree is unchanged; its single child is the item
    // itself, which renderList draws as a row.
    case 'li':
      // An item outside a list: drawn as a bulleted row.
      return renderList({ ...element, name: 'ul', children: [element] }, key);
    case 'hr':
      return <View key={key} style={styles.rule} />;
    default: {
      // Blocks without a heading size, such as div or td, are plain containers for their flow.
      const size = HEADING_SIZES[element.name];
      if (size) {
        return (
          <Text
            key={key}
            style={[styles.text, styles.bold, { fontSize: FONTS.nunitoRegular(size).fontSize }]}
          >
            {element.children.map((child, index) => renderInline(child, `${key}.${index}`))}
          </Text>
        );
      }
      return <View key={key}>{renderFlow(element.children, key)}</View>;
    }
  }
}

/** Draws a small subset of HTML (paragraphs, bold, lists, links) as native text. */
export function RichTextView({ content, style }: RichTextViewProps) {
  // Parsing is repeated only when the content changes; null or undefined gives an empty container.
  const nodes = useMemo(() => parseHtml(content ?? ''), [content]);
  return <View style={[styles.container, style]}>{renderFlow(nodes, 'h')}</View>;
}

const styles = StyleSheet.create({
  container: { width: LAYOUT.width, paddingRight: LAYOUT.doubleOuterMargin, flexGrow: 1 },
  text: FONTS.nunitoRegular(16),
  paragraph: { width: '100%', flexWrap: 'wrap', marginBottom: 19.2 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  itemContent: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999999', marginVertical: 8 },
});
