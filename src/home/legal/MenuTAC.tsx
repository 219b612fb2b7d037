/*
 * Loads one of two legal documents, chosen by the route's `type`, and shows it as chapters that
 * fold. `load` asks the content service, lets `shownDocument` judge the answer and moves `page`
 * from loading to shown or error; the retry button sends it through loading again. A counter in a
 * ref gives each load a ticket, so an outdated answer can't change the page. Folding lives in a
 * separate array indexed by chapter, and each section's texts go through `Paragraph`, which turns
 * mentions of the site's host into links.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ChevronDown from '../../assets/images/common/ChevronDown.svg';
import ChevronUp from '../../assets/images/common/ChevronUp.svg';
import WhiteLogo from '../../assets/images/menu/privacy/WhiteLogo.svg';

import { privacyPolicy, termsAndConditions } from '@/core/services/content/contentService';
import type { RegularLegalDocument } from '@/core/services/content/types';
import { buildConfig } from '@/core/startup/buildConfig';
import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { Hyperlink } from '@/core/ui/Hyperlink';
import { sectionTexts, toggleCollapsed } from '@/core/ui/legal/paragraphs';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { log } from '@/core/util/log';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { openWebPage } from '../detail/openWebPage';
import { hostRuns, shownDocument } from './legalRules';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from './legalTypes';

/**
 * Passed on so that code importing the page can take its parameter values from the same module.
 */
export { PRIVACY_POLICY, TERMS_AND_CONDITIONS };

const BACKGROUND = require('../../assets/images/menu/privacy/background.webp');
const LAST_UPDATED = 'This policy was last updated on 26 July 2021';

/**
 * The document exists only in the `shown` kind, so the type checker forces a check of `kind`
 * before anything reads it.
 */
type PageState = { kind: 'loading' } | { kind: 'shown'; document: RegularLegalDocument } | { kind: 'error' };

/** One paragraph, with each mention of the site's host as a link to it. */
function Paragraph({ text }: { text: string }) {
  // One value both cuts the text and forms the link's address, so the two can't drift apart. If it
  // is empty, `hostRuns` gives back the whole paragraph as one plain run.
  const host = buildConfig.websiteHost;
  return (
    <Text style={styles.paragraph}>
      {hostRuns(text, host).map((run, index) =>
        run.link ? (
          <Hyperlink key={index} textStyle={styles.link} onPress={() => openWebPage(`https://${host}`)}>
            {run.text}
          </Hyperlink>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/** Which document the page shows: `TERMS_AND_CONDITIONS` or `PRIVACY_POLICY`. */
export interface MenuTACParams {
  /**
   * Any value other than `TERMS_AND_CONDITIONS`, a missing one included, loads the privacy policy.
   */
  type?: string;
}

/** The terms and conditions or the privacy policy, chapter by chapter, each folding in and out. */
export function MenuTAC({ navigation, route }: AppScreenProps) {
  // The cast checks nothing at run time; the optional chaining covers a route opened without
  // params.
  const type = (route.params as MenuTACParams | undefined)?.type;
  const [page, setPage] = useState<PageState>({ kind: 'loading' });
  const [collapsed, setCollapsed] = useState<boolean[]>([]);
  // Held in a ref because a load must read the current number after its await, and raising it must
  // not cause a render.
  const latest = useRef(0);

  const load = useCallback(async () => {
    // Only the latest load counts; one that ends after a newer one started, or after the page left, is dropped.
    const ticket = ++latest.current;
    try {
      // Only the chosen service function is called, and a rejection from either ends in the catch
      // below.
      const result = await (type === TERMS_AND_CONDITIONS ? termsAndConditions('regular') : privacyPolicy('regular'));
      // Checked straight after the await, before any state is touched. For example, a load with
      // ticket 1 finds 3 here once the type has changed: the cleanup made it 2 and the new load 3.
      if (ticket !== latest.current) return;
      const document = shownDocument(result);
      // An answer can arrive without a rejection and still be unusable, such as one without a
      // `contents` array; it gets the same error view as a thrown failure.
      if (!document) {
        setPage({ kind: 'error' });
        return;
      }
      // Applies to the next layout change, so it has to come before the state updates that bring
      // in the document.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // Fold flags belong to chapter positions, not to a document; clearing them opens each
      // chapter of the new one.
      setCollapsed([]);
      setPage({ kind: 'shown', document });
    } catch (error) {
      log.warn('legal document failed to load', error);
      // An outdated failure is still logged, but it must not put an error over a newer load's
      // result.
      if (ticket === latest.current) setPage({ kind: 'error' });
    }
  }, [type]);

  // Runs on mount and again when `type` changes, since `load` gets a new identity then.
  useEffect(() => {
    // The load's state changes come when its answer arrives, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      // Raising the counter without starting a load leaves a pending ticket unmatched, so its
      // answer sets no state after unmount.
      latest.current += 1;
    };
  }, [load]);

  // `load` never sets the loading state itself, so it is set here first; that also removes the TRY
  // AGAIN button while the new request runs.
  const retry = () => {
    setPage({ kind: 'loading' });
    void load();
  };

  // The updater form works from the latest flags, so two quick presses on different chapters both
  // take effect.
  const fold = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((current) => toggleCollapsed(current, index));
  };

  // Header and close button stay outside the `kind` checks, so the page can be left while it loads
  // or after a failure.
  return (
    <SafeAreaView style={styles.page} testID={testID('legal_page')}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} overScrollMode="never">
        <View style={styles.header}>
          <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
          <View style={styles.logo}>
            <WhiteLogo width={widthScale(180)} height={heightScale(60)} />
          </View>
        </View>
        <View style={styles.body}>
          {page.kind === 'loading' && (
            <View style={styles.centre}>
              <Loader style={styles.loader} />
              <Text style={styles.loadingText}>Loading...</Text>
            </View>
          )}
          {page.kind === 'error' && (
            <View style={styles.centre} testID={testID('legal_page_error')}>
              <Text style={styles.errorText}>Sorry, we couldn’t load this page. Please try again.</Text>
              <Button onPress={retry} autoHorizontalMargin>
                TRY AGAIN
              </Button>
            </View>
          )}
          {page.kind === 'shown' && (
            <>
              <Text style={styles.title}>{page.document.header ?? ''}</Text>
              {type === PRIVACY_POLICY && <Text style={styles.updated}>{LAST_UPDATED}</Text>}
              {(page.document.contents ?? []).map((chapter, index) => {
                // A chapter without an entry counts as open: with `[]`, `collapsed[0]` is
                // undefined, so chapter 0 shows its text and the upward chevron.
                const folded = collapsed[index] === true;
                const Chevron = folded ? ChevronDown : ChevronUp;
                return (
                  <View key={index} style={styles.chapter}>
                    <View style={styles.chapterRow}>
                      <Text style={styles.chapterTitle}>{chapter.title ?? ''}</Text>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`${folded ? 'Open' : 'Fold'} ${chapter.title ?? 'chapter'}`}
                        accessibilityState={{ expanded: !folded }}
                        onPress={() => fold(index)}
                        testID={testID(`legal_chapter_toggle_${index}`)}
                        hitSlop={12}
                      >
                        <Chevron width={widthScale(32)} height={widthScale(32)} />
                      </Pressable>
                    </View>
                    <View style={folded ? styles.folded : null} testID={`legal_chapter_body_${index}`}>
                      {!folded &&
                        (chapter.sections ?? []).flatMap((section, sectionIndex) =>
                          sectionTexts(section).map((text, paragraphIndex) => (
                            <Paragraph key={`${sectionIndex}.${paragraphIndex}`} text={text} />
                          )),
                        )}
                    </View>
                  </View>
                );
              })}
            </>
          )}
        </View>
      </ScrollView>
      <CloseButton white onPress={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

/**
 * The logo is positioned absolutely, so it lies over the background image, centred by the header's
 * alignment, without adding height. A folded body stays mounted at zero height.
 */
const styles = StyleSheet.create({
  // Filling the card rather than growing it, so the page scrolls inside the window on web too.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.white },
  header: { width: '100%', maxHeight: heightScale(450), justifyContent: 'center', alignItems: 'center' },
  background: { width: '100%', height: heightScale(300), maxHeight: heightScale(450) },
  logo: { position: 'absolute' },
  body: { padding: 20 },
  centre: { alignItems: 'center', paddingVertical: heightScale(24) },
  loader: { width: 64, height: 64 },
  loadingText: { ...FONTS.nunitoRegular(16), marginTop: heightScale(8) },
  errorText: { ...FONTS.nunitoRegular(16), textAlign: 'center', marginBottom: heightScale(16) },
  title: { ...FONTS.vtcMartinRegular(48), marginBottom: heightScale(24) },
  updated: { ...FONTS.quadraatProRegular(22), marginBottom: 10 },
  chapter: { marginBottom: LAYOUT.outerMargin },
  chapterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chapterTitle: { ...FONTS.vtcMartinRegular(32), width: '80%' },
  folded: { height: 0, overflow: 'hidden' },
  paragraph: { ...FONTS.nunitoRegular(16), marginTop: heightScale(16) },
  link: { ...FONTS.nunitoRegular(16), fontWeight: '700' },
});
