/*
 * Draws a page of buttons that open sample sheets, and in development builds two more that show
 * the pay site, in a web view page or in the in-app browser. A sheet button passes the result of
 * sampleModalParams to showModal, and the sheet's primary button does the same for the next
 * variant. The chain therefore grows by one sheet at each press and has no last one.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { showModal } from '@/core/navigation/modal/showModal';
import { MODAL_ICON_TYPES, type ModalParams, type SheetNavigation } from '@/core/navigation/modal/types';
import { ROUTES } from '@/core/navigation/routes';
import { buildConfig } from '@/core/startup/buildConfig';
import { log } from '@/core/util/log';
import { Button } from '@/core/ui/Button';
import { HeaderLayout } from '@/core/ui/HeaderLayout';
import { LAYOUT, heightScale } from '@/core/ui/theme';
import { inAppBrowser } from '@/platform/inAppBrowser';

/** Sample sheets; each one's primary button stacks the next, so all three sheet levels can be seen. */
export function sampleModalParams(variant: 1 | 2 | 3 | 4): ModalParams {
  // SadFace is what remains for variants 1 and 2.
  const iconType =
    variant === 3
      ? MODAL_ICON_TYPES.QuestionMark
      : variant === 4
        ? MODAL_ICON_TYPES.ExclamationMark
        : MODAL_ICON_TYPES.SadFace;
  return {
    iconType,
    title: `SAMPLE\nMODAL ${variant}`,
    subText: 'A sample sheet of the developer template.',
    primaryButtonText: 'OPEN ANOTHER',
    // Opens from the navigation of the sheet on show, not the page's. The next parameters are
    // built inside the callback, since building them at once would recurse without end. Variant 2
    // leads to 3, and 4 wraps round to 1; the cast is needed because adding 1 gives a plain number
    // type.
    primaryButtonAction: (navigation: SheetNavigation) =>
      showModal(navigation, sampleModalParams(variant === 4 ? 1 : ((variant + 1) as 2 | 3 | 4))),
    secondaryButtonText: 'Close',
  };
}

/**
 * "as const" keeps each variant a literal type; as plain numbers they would not be accepted by
 * sampleModalParams.
 */
const VARIANTS = [
  { label: 'Variant 1 (SadFace)', variant: 1 },
  { label: 'Variant 2 (SadFace)', variant: 2 },
  { label: 'Variant 3 (QuestionMark)', variant: 3 },
  { label: 'Variant 4 (ExclamationMark)', variant: 4 },
] as const;

/** The test environment's pay site in the in-app browser (development builds only). */
export async function openPaySiteInBrowser(): Promise<void> {
  // The button is hidden in other builds, but the function is exported, so it holds to the rule
  // itself.
  if (!buildConfig.isDevelopment) return;
  const opened = await inAppBrowser.open(buildConfig.PAY_AT_TABLE_URL);
  // A browser that didn't open is only logged; the page shows no message.
  if (!opened) log.info('in-app browser not available');
}

/** Developer sample of the sign-in page layout; nothing in the production flows opens it. */
export function TemplateScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <HeaderLayout headerText={'TEMPLATE\nSCREEN'} backButton onBack={() => navigation.goBack()}>
      <View style={styles.buttons}>
        {VARIANTS.map(({ label, variant }) => (
          <View key={label} style={styles.button}>
            <Button onPress={() => showModal(navigation, sampleModalParams(variant))}>{label}</Button>
          </View>
        ))}
        {buildConfig.isDevelopment ? (
          <>
            <View style={styles.button}>
              <Button onPress={() => navigation.navigate(ROUTES.ExampleWebView)}>WebView Example</Button>
            </View>
            <View style={styles.button}>
              <Button onPress={openPaySiteInBrowser}>Modal WebBrowser (Apple Pay)</Button>
            </View>
          </>
        ) : null}
      </View>
    </HeaderLayout>
  );
}

const styles = StyleSheet.create({
  buttons: { padding: LAYOUT.outerMargin },
  button: { marginBottom: heightScale(12) },
});
