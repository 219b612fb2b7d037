/*
 * Draws a button with the component's text and, on a press, gives its target to `CTAHandler` along
 * with the navigation object. The target is passed on as received, without a check here.
 */
import { StyleSheet, View } from 'react-native';

import { CTAHandler } from '@/core/startup/ctaHandler';
import { Button } from '@/core/ui/Button';
import { LAYOUT, heightScale, scale } from '@/core/ui/theme';

import type { ContentComponent } from './types';
import { useContentNavigation } from './useContentNavigation';

/** A button that carries out the block's call to action (no page is attached to it). */
export function CtaBlock({ content }: { content: ContentComponent }) {
  const navigation = useContentNavigation();
  // Only the boolean `true` counts as full width; an absent value or the text 'true' keeps the
  // button's own 24-unit scaled margin.
  return (
    <View style={styles.block}>
      <Button
        autoHorizontalMargin={content.FullWidth !== true}
        customAutoHorizontalMargin={content.FullWidth === true ? undefined : scale(24)}
        onPress={() => CTAHandler(navigation, { CTATarget: content.CTATarget })}
      >
        {typeof content.CTAText === 'string' ? content.CTAText : ''}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: heightScale(40), marginBottom: heightScale(20), marginHorizontal: LAYOUT.outerMargin },
});
