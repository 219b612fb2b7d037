/*
 * Draws the about page from two sources: the store's version and build number, there at the first
 * render, and the update service, asked once on mount. When the service answers, its version and
 * update label replace the store's version in the text; until then, or if it fails, the store's
 * stays. The build number and branch come from the store and the build's configuration in either
 * case.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Slices from '../../assets/images/menu/Slices.svg';

import { buildConfig } from '@/core/startup/buildConfig';
import { useAppSelector } from '@/core/store/hooks';
import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';
import { log } from '@/core/util/log';
import { otaUpdates } from '@/platform/otaUpdates';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { versionPart, versionText } from './versionText';

const ICON = require('../../assets/images/menu/about/icon.webp');

/** The app's version, build and build branch, and the chain's rights notice. */
export function MenuAbout({ navigation }: AppScreenProps) {
  // An unset version becomes an empty string, so the text never reads "undefined".
  const deviceVersion = useAppSelector((state) => state.environment.version) ?? '';
  const buildNumber = useAppSelector((state) => state.environment.buildNumber);
  // Null means the service has given no version yet, and the render falls back to `deviceVersion`.
  const [version, setVersion] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a page that is gone.
    let live = true;
    // Both answers are needed for one text: if either call rejects, neither is used and the
    // failure is only logged.
    Promise.all([otaUpdates.getAppVersion(), otaUpdates.getRunningUpdate()])
      .then(([appVersion, update]) => {
        // An empty version from the service is passed over. With "3.1.0" and the label "v7" the
        // state becomes "v3.1.0 rev.7"; with no running update it is "v3.1.0".
        if (live && appVersion) setVersion(versionPart(appVersion, update?.label ?? null));
      })
      .catch((error: unknown) => log.warn('update service did not answer', error));
    return () => {
      live = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.page} testID={testID('about_page')}>
      <View style={styles.header}>
        <Slices width={widthScale(250)} height={heightScale(200)} />
        <Text style={styles.title}>VERSION NUMBER</Text>
      </View>
      <View style={styles.middle}>
        <Image source={ICON} style={styles.icon} resizeMode="contain" />
        <Text style={styles.version} testID={testID('about_version')}>
          {versionText(version ?? deviceVersion, buildNumber, buildConfig.APPCENTER_BRANCH)}
        </Text>
      </View>
      <Text style={styles.rights}>{buildConfig.rightsNotice}</Text>
      <CloseButton onPress={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Filling the card rather than growing it, so the page scrolls inside the window on web too.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.white },
  header: { alignItems: 'center', marginTop: heightScale(24) },
  title: { ...FONTS.vtcMartinRegular(56), position: 'absolute', top: heightScale(70), textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: heightScale(200), height: heightScale(200), maxWidth: 200, maxHeight: 200 },
  version: { ...FONTS.quadraatProRegular(18), textAlign: 'center', marginTop: 20 },
  rights: { ...FONTS.nunitoRegular(12), textAlign: 'center', marginBottom: 20 },
});
