/*
 * Draws the help page: an illustration with the title over it, two rows, the support hours and a
 * back button. Each row pairs a label with an action; the chat row navigates inside the app, while
 * the email row hands a web address to the linking module.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ModalQuestion from '../../assets/images/core/ModalQuestion.svg';

import { ROUTES } from '@/core/navigation/routes';
import { buildConfig } from '@/core/startup/buildConfig';
import { BackButton } from '@/core/ui/BackButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';
import { log } from '@/core/util/log';
import { linking } from '@/platform/linking';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { ChevronRows } from '../menu/ChevronRow';

/**
 * Joined straight onto `buildConfig.helpCentreUrl`, so the leading slash is the separator; a base
 * ending in a slash would give two.
 */
export const HELP_REQUEST_PATH = '/hc/en-us/requests/new';

/** Help & Support: the chat assistant, the support request form and the support hours. */
export function MenuHelp({ navigation }: AppScreenProps) {
  // The tests find a row by `help_row_` plus its label, so rewording a label changes its test id
  // too.
  const rows = [
    { label: 'Chat to Tavolino', action: () => navigation.navigate(ROUTES.Cicala) },
    {
      label: 'Email Customer Support',
      // Nothing awaits a press handler, so a rejected `openURL` is caught and logged here;
      // otherwise it would surface as an unhandled rejection.
      action: () =>
        linking
          .openURL(`${buildConfig.helpCentreUrl}${HELP_REQUEST_PATH}`)
          .catch((error: unknown) => log.warn('help centre could not be opened', error)),
    },
  ];
  return (
    <SafeAreaView style={styles.page} testID={testID('help_page')}>
      <View style={styles.header}>
        <ModalQuestion width={widthScale(250)} height={heightScale(200)} />
        <Text style={styles.title}>{'Help &\nSupport'}</Text>
      </View>
      <ChevronRows rows={rows} testIdPrefix="help_row_" rowStyle={styles.row} />
      <Text style={styles.hours}>{'Our customer support team is available\n9am-5pm Monday - Friday'}</Text>
      <BackButton onPress={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

/**
 * The title is placed absolutely, 70 scaled units down, so it lies over the illustration and adds
 * no height to the header.
 */
const styles = StyleSheet.create({
  // Filling the card rather than growing it, so the page scrolls inside the window on web too.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.white },
  header: { alignItems: 'center', marginTop: heightScale(48), marginBottom: heightScale(16) },
  title: { ...FONTS.vtcMartinRegular(56), position: 'absolute', top: heightScale(70), textAlign: 'center' },
  row: { backgroundColor: COLORS.veryLightGrey, marginBottom: 15 },
  hours: { ...FONTS.nunitoRegular(12), textAlign: 'center', marginTop: heightScale(8) },
});
