/*
 * Draws a heading and, if there is one, a rich-text line below it. Fields that are not strings
 * count as empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RichTextView } from '@/core/ui/richText';
import { FONTS, widthScale } from '@/core/ui/theme';

import type { ContentComponent } from './types';

/** A heading with an optional rich-text line under it. */
export function HeaderBlock({ content }: { content: ContentComponent }) {
  const subheader = typeof content.Subheader === 'string' ? content.Subheader : '';
  // The heading's text element is drawn even when empty, while an empty subheader mounts no
  // rich-text view.
  return (
    <View style={styles.block}>
      <Text style={styles.header}>{typeof content.Header === 'string' ? content.Header : ''}</Text>
      {subheader.length > 0 && <RichTextView content={subheader} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: widthScale(24) },
  header: { ...FONTS.vtcMartinRegular(40) },
});
