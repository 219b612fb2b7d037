/*
 * Draws a scrolling sheet with a header, two tabs and the sections of the chosen tab. The tab
 * index picks between the list of earning sections with the fine print and the single claiming
 * section, both taken from the content module. The sheet also owns the flag that allows it to
 * scroll. Its setter goes down through each section to the wheel, which turns the flag off while
 * it is held and on again when let go, so that one drag does not move both.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale } from '@/core/ui/theme';

import { HowItWorksSection } from './HowItWorksSection';
import { FINE_PRINT, HOW_IT_WORKS_TABS, HOW_TO_CLAIM, HOW_TO_EARN, SNAP_OFFSETS } from './howItWorksContent';

/**
 * Scaled with heightScale, as the section heights are, so the snap points keep their proportion to
 * the sections on every screen height. Changing a section's height means revisiting these offsets.
 */
const SNAPS = SNAP_OFFSETS.map((offset) => heightScale(offset));

/** The HOW IT WORKS sheet: how Pizza Stamps are earned and how rewards are claimed. */
export function HowItWorksModal(_props: { navigation?: unknown }) {
  // An index into HOW_IT_WORKS_TABS: 0 shows the earning sections, anything else the claiming one.
  // A third label would therefore show the claiming section too until the branch below is
  // extended.
  const [tab, setTab] = useState(0);
  // A wheel being turned holds the sheet still.
  const [scrollEnabled, setEnabledVertialScroll] = useState(true);

  // Switching tabs unmounts one branch and mounts the other, so a wheel starts afresh when its tab
  // is opened again. The tab labels, section titles and fine print lines serve as React keys and
  // have to differ within their own list.
  return (
    <ScrollView
      style={styles.sheet}
      bounces={false}
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      nestedScrollEnabled
      snapToOffsets={SNAPS}
      scrollEnabled={scrollEnabled}
      testID={testID('how_it_works_modal')}
    >
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          HOW IT WORKS
        </Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {HOW_IT_WORKS_TABS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => setTab(index)}
            testID={testID(`how_it_works_tab_${label}`)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, { opacity: tab === index ? 1 : 0.4 }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? (
        <Fragment key="earn">
          {HOW_TO_EARN.map((section) => (
            <HowItWorksSection
              key={section.title}
              {...section}
              setEnabledVertialScroll={setEnabledVertialScroll}
            />
          ))}
          <View style={styles.finePrint}>
            {FINE_PRINT.map((line) => (
              <Text key={line} style={styles.finePrintText}>
                {line}
              </Text>
            ))}
          </View>
        </Fragment>
      ) : (
        <HowItWorksSection key="claim" {...HOW_TO_CLAIM} setEnabledVertialScroll={setEnabledVertialScroll} />
      )}
    </ScrollView>
  );
}

/**
 * The header repeats the sheet's rounded top corners because it paints its own yellow background
 * over them.
 */
const styles = StyleSheet.create({
  // A fixed height: the sheet sizes to its body, and the body must be bounded to scroll.
  sheet: {
    height: LAYOUT.height * 0.9,
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: COLORS.white,
  },
  header: {
    height: heightScale(150),
    backgroundColor: COLORS.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headerText: { ...FONTS.vtcMartinRegular(60), textAlign: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: heightScale(16) },
  tab: { paddingHorizontal: scale(8), paddingVertical: heightScale(8) },
  tabText: { ...FONTS.vtcMartinRegular(28) },
  finePrint: { paddingHorizontal: scale(24), paddingTop: heightScale(16), paddingBottom: heightScale(80) },
  finePrintText: {
    ...FONTS.nunitoRegular(12),
    opacity: 0.67,
    textAlign: 'center',
    marginBottom: heightScale(12),
  },
});
