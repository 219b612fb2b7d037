/*
 * Draws one block of steps: an optional title block above a wheel that turns but ignores taps. The
 * steps are first mapped to the wheel's item shape, with an id made from each title. A short
 * section leaves out the title block, is less tall and does not pull its wheel up. The scroll
 * setter is handed on to the wheel untouched.
 */
import type { ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { WheelPicker, type WheelItem } from '@/core/ui/wheelPicker';
import { testID } from '@/core/ui/testID';
import { FONTS, heightScale, scale } from '@/core/ui/theme';

import { wheelPullUp, type HowItWorksStep } from './howItWorksContent';

export interface HowItWorksSectionProps {
  icon?: ComponentType<SvgProps>;
  title?: string;
  subtitle?: string;
  backgroundColor: string;
  items: readonly HowItWorksStep[];
  yellow?: boolean;
  /**
   * Called by the wheel with false while it is being turned and true once released, to hold the
   * surrounding sheet.
   */
  setEnabledVertialScroll: (enabled: boolean) => void;
  /**
   * Drops icon, title and subtitle, even when they are given, and sets the height to 550 design
   * units in place of 800.
   */
  shortScreen?: boolean;
}

/**
 * The minimum height gives one-line and two-line texts similar room, so steps differ less in
 * height.
 */
const STEP_STYLES = {
  headerText: { ...FONTS.vtcMartinRegular(40), textAlign: 'center' as const },
  subText: { ...FONTS.nunitoRegular(18), textAlign: 'center' as const, minHeight: heightScale(70) },
};

/** One block of numbered steps on a wheel the member turns but cannot tap. */
export function HowItWorksSection({
  icon: Icon,
  title = '',
  subtitle = '',
  backgroundColor,
  items,
  yellow = false,
  setEnabledVertialScroll,
  shortScreen = false,
}: HowItWorksSectionProps) {
  // Each run of other characters becomes a single underscore: 'STEP 1: CHECK IN' gives
  // 'STEP_1_CHECK_IN'. Ids are distinct only as far as the titles are, and sections that share
  // step titles share ids.
  const wheelItems: WheelItem[] = items.map((step) => ({
    id: step.title.replace(/[^A-Za-z0-9]+/g, '_'),
    title: step.title,
    subText: step.subText,
    svg: step.svg,
    image: step.image,
  }));
  return (
    <View
      style={[styles.section, { backgroundColor, height: heightScale(shortScreen ? 550 : 800) }]}
      testID={testID(`how_it_works_section_${title || 'claim'}`)}
    >
      {shortScreen ? null : (
        <View style={styles.titleBlock}>
          {Icon ? <Icon width={scale(40)} height={scale(40)} /> : null}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      )}
      <View
        style={[
          styles.wheel,
          shortScreen ? null : { marginTop: -heightScale(wheelPullUp(title, Platform.OS)) },
        ]}
      >
        <WheelPicker
          items={wheelItems}
          yellow={yellow}
          disabled
          enabledDisabledParentScroll={setEnabledVertialScroll}
          shortScreen={shortScreen}
          backgroundColor={backgroundColor}
          customStyles={STEP_STYLES}
        />
      </View>
    </View>
  );
}

/**
 * The title block's zIndex keeps it above the wheel, whose negative top margin slides it
 * underneath.
 */
const styles = StyleSheet.create({
  section: { width: '100%', overflow: 'hidden' },
  titleBlock: { alignItems: 'center', paddingTop: heightScale(40), paddingHorizontal: scale(24), zIndex: 1 },
  title: { ...FONTS.vtcMartinRegular(40), textAlign: 'center', marginTop: heightScale(8) },
  subtitle: { ...FONTS.nunitoRegular(16), textAlign: 'center', marginTop: heightScale(4) },
  wheel: { flex: 1 },
});
