/*
 * Turns one entry of a page's component list into the block that draws it. The type arrives as its
 * own prop, already checked by the caller to be a string, and is matched exactly. Apart from
 * `Html`, the blocks receive the component as it came and check its fields themselves.
 */
import { StyleSheet } from 'react-native';

import { RichTextView } from '@/core/ui/richText';
import { LAYOUT } from '@/core/ui/theme';

import { AccordionBlock } from './AccordionBlock';
import { CtaBlock } from './CtaBlock';
import { CtaCardBlock } from './CtaCardBlock';
import { HeaderBlock } from './HeaderBlock';
import { HeroBlock } from './HeroBlock';
import { ImageBlock } from './ImageBlock';
import type { ContentComponent } from './types';
import { VideoBlock } from './VideoBlock';

/** The block for a page component by its type; an unknown type or a null component shows nothing. */
export function ContentBlock({ component, type }: { component: ContentComponent | null | undefined; type?: string }) {
  // Lets the blocks below read fields without testing for null.
  if (!component) return null;
  switch (type) {
    case 'Hero':
      return <HeroBlock content={component as never} />;
    case 'Header':
      return <HeaderBlock content={component} />;
    case 'Html':
      // Rich text has no wrapper block, so its string check and side margins are supplied here.
      return <RichTextView content={typeof component.Html === 'string' ? component.Html : ''} style={styles.html} />;
    case 'Video':
      return <VideoBlock content={component} />;
    case 'Accordion':
      return <AccordionBlock content={component} />;
    case 'Image':
      return <ImageBlock content={component} />;
    case 'Cta':
      return <CtaBlock content={component} />;
    case 'CtaCard':
      return <CtaCardBlock content={component} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  html: { marginHorizontal: LAYOUT.outerMargin },
});
