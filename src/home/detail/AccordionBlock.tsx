/*
 * Draws a pressable heading with a chevron, and mounts the rich text under it only while the block
 * is open. A single boolean drives the chevron, the announced expanded state and the body, so the
 * three cannot disagree. Each block keeps its own state, so opening one leaves the others as they
 * are.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronDown from '../../assets/images/common/ChevronDown.svg';
import ChevronUp from '../../assets/images/common/ChevronUp.svg';

import { RichTextView } from '@/core/ui/richText';
import { testID } from '@/core/ui/testID';
import { FONTS, heightScale, widthScale } from '@/core/ui/theme';

import type { ContentComponent } from './types';

/** A heading that folds its paragraphs out and in. */
export function AccordionBlock({ content }: { content: ContentComponent }) {
  const [open, setOpen] = useState(false);
  // Also serves as the accessibility label and as part of the test id; anything but a string
  // becomes empty text.
  const header = typeof content.Header === 'string' ? content.Header : '';
  const toggle = () => {
    // Has to come before the state change, because it animates the next layout, which is the one
    // that adds or removes the body.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Flips the latest value rather than the rendered one, so two taps before a render cancel out.
    setOpen((current) => !current);
  };
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={header}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.row}
        testID={testID(`accordion_${header}`)}
      >
        <Text style={styles.header}>{header}</Text>
        <Chevron width={widthScale(32)} height={widthScale(32)} testID={open ? 'chevron_up' : 'chevron_down'} />
      </Pressable>
      {open && (
        <View style={styles.body} testID="accordion_content">
          <RichTextView content={typeof content.Content === 'string' ? content.Content : ''} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: widthScale(24), marginVertical: heightScale(18) },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { ...FONTS.quadraatProRegular(18), flex: 1 },
  body: { marginTop: heightScale(24) },
});
