/*
 * Shows the member's tier and a no-connection message while it keeps asking for the backend. On
 * mounting, one effect loads the stored user into the store and another starts the checks; their
 * answers are dispatched as the connection state, and nothing here closes the screen itself. The
 * loyalty record in the store becomes a look, which picks the pictures, and the header lines.
 * Staff also get a button that opens their card in a sheet.
 */
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { mainStackTable } from '@/core/navigation/mainStack';
import { showModal, type ModalOpener } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { checkConnection } from '@/core/services/customer';
import { updateConnection } from '@/core/store/environment/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loadUser } from '@/core/store/user/loadUser';
import { Button } from '@/core/ui/Button';
import { SlidingBackground } from '@/core/ui/SlidingBackground';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale } from '@/core/ui/theme';
import { useDisableHardwareBackPress } from '@/core/util/hardwareBackPress';

import ErrorPicture from '../../assets/images/common/Error.svg';
import BackgroundBronze from '../../assets/images/loyalty/BackgroundBronze.svg';
import BackgroundBronzeAnimated from '../../assets/images/loyalty/BackgroundBronzeAnimated.svg';
import BackgroundFreshStart from '../../assets/images/loyalty/BackgroundFreshStart.svg';
import BackgroundFreshStartAnimated from '../../assets/images/loyalty/BackgroundFreshStartAnimated.svg';
import BackgroundGold from '../../assets/images/loyalty/BackgroundGold.svg';
import BackgroundGoldAnimated from '../../assets/images/loyalty/BackgroundGoldAnimated.svg';
import BackgroundPlatinum from '../../assets/images/loyalty/BackgroundPlatinum.svg';
import BackgroundPlatinumAnimated from '../../assets/images/loyalty/BackgroundPlatinumAnimated.svg';
import BackgroundSilver from '../../assets/images/loyalty/BackgroundSilver.svg';
import BackgroundSilverAnimated from '../../assets/images/loyalty/BackgroundSilverAnimated.svg';
import {
  offlineHeader,
  offlineLook,
  offlineTier,
  startConnectionChecks,
  type OfflineLook,
} from './offlineRules';

type Svg = ComponentType<SvgProps>;

/**
 * Keyed by the full OfflineLook union, so a look added without its two pictures fails the type
 * check, and the lookup in the screen needs no fallback.
 */
const PICTURES: Record<OfflineLook, { still: Svg; moving: Svg }> = {
  Bronze: { still: BackgroundBronze, moving: BackgroundBronzeAnimated },
  Silver: { still: BackgroundSilver, moving: BackgroundSilverAnimated },
  Gold: { still: BackgroundGold, moving: BackgroundGoldAnimated },
  Platinum: { still: BackgroundPlatinum, moving: BackgroundPlatinumAnimated },
  FreshStart: { still: BackgroundFreshStart, moving: BackgroundFreshStartAnimated },
};

/** The staff card's route, drawn as the content of a sheet; features reach it by route name. */
function openStaffCard(navigation: ModalOpener) {
  // The table is read at press time, not when the module loads; if it lists no such route, the
  // press does nothing.
  const card = mainStackTable.get().screens.find((screen) => screen.name === ROUTES.EmployeeController);
  if (!card) return;
  const Card = card.component;
  // The card gets the sheet as its navigation in place of the screen's own, so the calls it makes
  // there go to the sheet.
  showModal(navigation, {
    content: (sheet) => (
      <Card navigation={sheet} route={{ params: { offline: true, disableEdits: true, inSheet: true } }} />
    ),
  });
}

/** Covers the app while the backend cannot be reached, and checks for it every 15 s. */
export function OfflineScreen({ navigation }: { navigation?: unknown }) {
  const dispatch = useAppDispatch();
  const loyalty = useAppSelector((state) => state.user.customerLoyalty);
  // A strict comparison: an undefined flag counts as not staff.
  const isEmployee = useAppSelector((state) => state.user.isEmployee === true);
  useDisableHardwareBackPress();

  // The router mounts this screen each time the backend is lost: each showing takes the record kept on the phone.
  useEffect(() => {
    // The load is not awaited, so the first render uses the loyalty already in the store, and the
    // selectors redraw the screen when the stored record arrives.
    void dispatch(loadUser());
  }, [dispatch]);

  // The effect returns the stop function as its cleanup, so unmounting cancels the waiting timer
  // and drops a late answer. Without it a hidden screen would go on dispatching, and each new
  // showing would add another chain of checks.
  useEffect(
    () =>
      startConnectionChecks({
        check: checkConnection,
        onAnswer: (connected) => dispatch(updateConnection(connected)),
      }),
    [dispatch],
  );

  // Look and header are derived separately. A tier named Diamond has no pictures of its own and
  // gets the FreshStart look, yet the header still reads DIAMOND.
  const tier = offlineTier(loyalty);
  const look = offlineLook(tier);
  const pictures = PICTURES[look];
  const header = offlineHeader(loyalty);
  const W = LAYOUT.width;
  const H = LAYOUT.height;

  // The still picture is 1.5 times the screen each way and shifted back by a quarter: with W = 400
  // it is 600 wide, from -100 to 500, so it stays centred and the screen's hidden overflow cuts
  // the rest. The pictures come first in the tree and so lie under the header and the message. The
  // staff button also needs navigation, an optional prop, because the sheet opens through it.
  return (
    <View style={styles.screen} testID={testID('offline_screen')}>
      <View
        pointerEvents="none"
        style={[styles.still, { width: 1.5 * W, height: 1.5 * H, left: -0.25 * W, top: -0.25 * H }]}
        testID={testID(`offline_background_${look}`)}
      >
        <pictures.still width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      <SlidingBackground picture={pictures.moving} width={W} height={H} />
      <View style={styles.header}>
        <Text style={styles.tierTitle} testID={testID('offline_tier_title')}>
          {header.title}
        </Text>
        <Text style={styles.headerLine}>{header.middle}</Text>
        <Text style={styles.headerLine} testID={testID('offline_tier_line')}>
          {header.bottom}
        </Text>
      </View>
      {/* On a short window the message scrolls; a keyboard reaches it too. */}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        focusable
        role="region"
        accessibilityLabel="No internet connection"
      >
        <ErrorPicture width={scale(210)} height={scale(150)} />
        <Text style={styles.title} testID={testID('offline_title')}>
          {'NO INTERNET\nCONNECTION'}
        </Text>
        <Text style={styles.text}>
          {
            'Try connecting again to get the\nmost out of your rewards. Or,\nask a Crostaro team\nmember for help.'
          }
        </Text>
        {isEmployee && navigation ? (
          <View style={styles.button}>
            <Button customAutoHorizontalMargin={60} onPress={() => openStaffCard(navigation as ModalOpener)}>
              EMPLOYEE DISCOUNT
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Header and body share the height 1 to 4, so 800 gives 160 and 640. The minHeight of headerLine
 * keeps the place of an empty line, so the other lines do not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.darkGrey, overflow: 'hidden' },
  still: { position: 'absolute' },
  header: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tierTitle: { ...FONTS.vtcMartinRegular(32), color: COLORS.white, textTransform: 'uppercase' },
  headerLine: { ...FONTS.nunitoRegular(16), color: COLORS.white, minHeight: scale(18) },
  body: { flex: 4 },
  bodyContent: { alignItems: 'center', paddingHorizontal: scale(20), paddingBottom: heightScale(40) },
  title: {
    ...FONTS.vtcMartinRegular(56),
    color: COLORS.white,
    textAlign: 'center',
    marginTop: heightScale(20),
  },
  text: {
    ...FONTS.quadraatProRegular(22),
    color: COLORS.white,
    textAlign: 'center',
    marginTop: heightScale(12),
  },
  button: { width: '100%', marginTop: heightScale(30) },
});
