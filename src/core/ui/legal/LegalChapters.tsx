/*
 * Draws a legal document in one of three forms: HTML in one piece, chapters of sections, or
 * categories of titled parts. The three share one scrolling page, and the last two also share the
 * foldable chapter. Fold state lives with the caller: a chapter's position picks its entry in
 * `collapsed`, its chevron calls `flip` with that position, and the new array comes back through
 * the props.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ChevronDown from '../../../assets/images/core/ChevronDown.svg';
import ChevronUp from '../../../assets/images/core/ChevronUp.svg';
import type { BookingLegalDocument, LegalChapter, RegularLegalDocument } from '@/core/services/content';
import { RichTextView } from '@/core/ui/richText';
import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT, heightScale } from '@/core/ui/theme';

import { sectionTexts } from './paragraphs';

/** Which chapters are folded, and how one is folded or unfolded. */
export interface Folding {
  /**
   * Indexed by chapter position. It may be shorter than the chapter list, or empty, as a chapter
   * without an entry counts as expanded.
   */
  collapsed: boolean[];
  flip: (index: number) => void;
}

function Chevron({ collapsed, onPress, name }: { collapsed: boolean; onPress: () => void; name: string }) {
  // Icon and label tell what a press will do, the accessibility state what holds now: a collapsed
  // chapter gets the down icon, "Show chapter" and `expanded: false`.
  const Icon = collapsed ? ChevronDown : ChevronUp;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={collapsed ? 'Show chapter' : 'Hide chapter'}
      accessibilityState={{ expanded: !collapsed }}
      testID={testID(`legal_chevron_${name}`)}
      onPress={onPress}
      hitSlop={12}
    >
      <Icon />
    </Pressable>
  );
}

/**
 * Flattens the sections into one run of paragraphs. Paragraph indexes restart in each section, so
 * the key joins both: the first paragraph of the second section is "1-0". Missing sections draw
 * nothing.
 */
function Sections({ chapter }: { chapter: LegalChapter }) {
  return (
    <>
      {(chapter.sections ?? []).flatMap((section, sectionIndex) =>
        sectionTexts(section).map((text, index) => (
          <Text key={`${sectionIndex}-${index}`} style={styles.paragraph}>
            {text}
          </Text>
        )),
      )}
    </>
  );
}

/** A chapter: its title with the fold chevron (when it has a title row) above its foldable body. */
function Chapter({
  titled,
  title,
  index,
  folding,
  children,
}: {
  /**
   * False leaves out the title row and the chevron with it, so the reader has no way to fold that
   * chapter.
   */
  titled: boolean;
  title?: string;
  /**
   * Position among the document's chapters or categories; it picks the fold entry and ends the
   * test IDs, as in `legal_chevron_0`.
   */
  index: number;
  folding: Folding;
  children: ReactNode;
}) {
  const name = String(index);
  // The strict comparison turns a missing entry into false, so the empty array that a new document
  // starts with shows every chapter open.
  const collapsed = folding.collapsed[index] === true;
  return (
    <View>
      {titled ? (
        <View style={styles.titleRow}>
          <Text style={styles.chapterTitle}>{title}</Text>
          <Chevron collapsed={collapsed} onPress={() => folding.flip(index)} name={name} />
        </View>
      ) : null}
      <View testID={testID(`legal_body_${name}`)} style={[styles.body, collapsed && styles.collapsed]}>
        {children}
      </View>
    </View>
  );
}

/** The viewer's page: no bounce, no scroll bar, the same inner spacing for every document form. */
function DocumentScroller({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The caller's margins go on the outer frame, while the padding sits on the content container
  // and scrolls along with the text.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.scrollContent}
    >
      {children}
    </ScrollView>
  );
}

/** Content handed over as HTML, under its headline. */
export function HtmlDocument({ header, html }: { header?: string; html: string }) {
  // Takes no `folding`: the HTML is handed to the rich text view whole, with no chapters to index.
  return (
    <DocumentScroller style={styles.htmlScroller}>
      <Text style={styles.headline}>{header}</Text>
      <View style={styles.html}>
        <RichTextView content={html} />
      </View>
    </DocumentScroller>
  );
}

/** The regular form: chapters of sections; a single chapter has no title row to fold it by. */
export function RegularDocument({ document, folding }: { document: RegularLegalDocument; folding: Folding }) {
  // Without contents the page still draws its headline and subtitle. The count also decides the
  // title rows: one chapter gets none, two or more get one each.
  const chapters = document.contents ?? [];
  return (
    <DocumentScroller style={styles.scroller}>
      <Text style={styles.headline}>{document.header}</Text>
      {document.subTitle ? <Text style={styles.subTitle}>{document.subTitle}</Text> : null}
      {chapters.map((chapter, index) => (
        <Chapter
          key={index}
          index={index}
          folding={folding}
          titled={chapters.length > 1}
          title={chapter.title}
        >
          <Sections chapter={chapter} />
        </Chapter>
      ))}
    </DocumentScroller>
  );
}

/** The booking form: categories, each of parts with an optional title over their sections. */
export function BookingDocument({ document, folding }: { document: BookingLegalDocument; folding: Folding }) {
  // `titled` is set for every category, so even a lone one can be folded, unlike a lone regular
  // chapter. A part passes as a chapter to `Sections`, which reads only its sections. An untitled
  // part gets an empty text whose negative margin pulls its sections up.
  return (
    <DocumentScroller style={styles.scroller}>
      <Text style={styles.headline}>{document.header}</Text>
      {(document.categories ?? []).map((category, index) => (
        <Chapter key={index} index={index} folding={folding} titled title={category.categoryTitle}>
          {(category.contents ?? []).map((part, partIndex) => (
            <View key={partIndex}>
              {part.title ? (
                <Text style={[styles.chapterTitle, styles.partTitle]}>{part.title}</Text>
              ) : (
                <Text style={styles.untitledPart} />
              )}
              <Sections chapter={part} />
            </View>
          ))}
        </Chapter>
      ))}
    </DocumentScroller>
  );
}

/**
 * Folding needs `body` and `collapsed` together: height 0 shrinks the box and the hidden overflow
 * clips the text, which stays mounted.
 */
const styles = StyleSheet.create({
  scroller: { marginBottom: LAYOUT.outerMargin },
  scrollContent: { padding: LAYOUT.outerMargin, paddingBottom: LAYOUT.doubleOuterMargin },
  htmlScroller: { marginVertical: LAYOUT.outerMargin },
  headline: { ...FONTS.vtcMartinRegular(48), textTransform: 'uppercase', marginBottom: heightScale(24) },
  html: { marginTop: heightScale(40), width: '100%' },
  subTitle: FONTS.nunitoRegular(16),
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chapterTitle: { ...FONTS.vtcMartinRegular(32), textTransform: 'uppercase', width: '80%' },
  partTitle: { marginTop: 20 },
  untitledPart: { marginTop: -heightScale(20) },
  body: { marginBottom: LAYOUT.outerMargin, overflow: 'hidden' },
  collapsed: { height: 0 },
  paragraph: { ...FONTS.nunitoRegular(16), marginTop: heightScale(16) },
});
