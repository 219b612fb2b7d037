/*
 * Draws a band across the top of the finder, sized as a fraction of the layout height, in which
 * each part appears only when its prop is given. The type picks the picture through a pure lookup
 * and also shifts the title slightly. Title and subtitle are then placed absolutely over that
 * picture, in a safe area that lets touches through to what lies beneath.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/core/ui/BackButton';
import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT } from '@/core/ui/theme';
import { PAGE_HEADING } from '@/core/ui/pageHeading';

import { HEADER_IMAGES } from './icons';

export interface SearchMapHeaderProps {
  type?: string;
  title?: string;
  subtitle?: string;
  /**
   * Without a handler the matching button is not drawn at all.
   */
  onBack?: () => void;
  onSkip?: () => void;
}

/** The header picture for a header type: pizzeria, collection (also for change table), or none. */
export function headerImageFor(type: string | undefined) {
  if (type === 'pizzeria') return HEADER_IMAGES.pizzeria;
  if (type === 'collection' || type === 'changeTable') return HEADER_IMAGES.collection;
  return undefined;
}

/** The finder's header band: picture, title, subtitle and the Back and Skip buttons. */
export const SearchMapHeader = memo(function SearchMapHeader({
  type,
  title,
  subtitle,
  onBack,
  onSkip,
}: SearchMapHeaderProps) {
  // Undefined for an absent or unknown type: no picture is drawn, but the band keeps its height.
  const image = headerImageFor(type);
  const height = LAYOUT.height / 3.5;
  // A larger divisor puts the title higher: at a layout height of 780 it sits at 65 for a pizzeria
  // and at 60 otherwise.
  const titleTop = LAYOUT.height / (type === 'pizzeria' ? 12 : 13);
  return (
    <View testID={testID('header_group')} style={[styles.group, { height }]}>
      {image ? <Image source={image} style={[styles.image, { height }]} resizeMode="cover" /> : null}
      <SafeAreaView edges={['top']} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {title ? (
          <Text {...PAGE_HEADING} testID={testID('header_element')} style={[styles.title, { top: titleTop }]}>
            {title}
          </Text>
        ) : null}
        {subtitle ? <Text style={[styles.subtitle, { top: LAYOUT.height / 7 }]}>{subtitle}</Text> : null}
      </SafeAreaView>
      {onBack ? <BackButton onPress={onBack} /> : null}
      {onSkip ? <BackButton onPress={onSkip} text="Skip" align="end" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { width: '100%', overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%' },
  title: { ...FONTS.vtcMartinRegular(56), position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  subtitle: { ...FONTS.quadraatProRegular(22), position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
