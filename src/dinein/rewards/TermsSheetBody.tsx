/*
 * Shows local terms as a header and plain paragraphs in a scrolling sheet body.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { SheetNavigation } from '@/core/navigation/modal';
import type { LocalLegalDocument } from '@/core/services/content/types';
import { FONTS, LAYOUT, heightScale } from '@/core/ui/theme';

// Stand-in until the shared legal viewer lands: plain paragraphs of the local terms.
export function TermsSheetBody({ content }: { navigation: SheetNavigation; content: LocalLegalDocument | undefined }) {
  // Missing content, or content that is not a string, becomes an empty text, which leaves only the
  // header.
  const html = typeof content?.Content === 'string' ? content.Content : '';
  // "<p>One a visit.</p><p>Dine-in only.</p>" splits into five pieces, three of them empty; the
  // filter keeps the two sentences.
  const paragraphs = html.split(/<\/?p>/).filter((piece) => piece.trim() !== '');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.header}>{content?.Header ?? 'Terms And Conditions'}</Text>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * Limits the sheet to 70% of the window height; longer terms scroll.
 */
const styles = StyleSheet.create({
  page: { maxHeight: LAYOUT.height * 0.7 },
  content: { padding: LAYOUT.outerMargin },
  header: { ...FONTS.vtcMartinRegular(40), textAlign: 'center', marginBottom: heightScale(16) },
  paragraph: { ...FONTS.nunitoRegular(14), marginBottom: heightScale(8) },
});
