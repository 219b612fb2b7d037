/*
 * Draws the top of Home from the tier name, forename and programme passed in by its parent, and
 * reads two values from the store: whether check-in needs the location, and whether a check-in is
 * running. The tier name drives the artwork, the tier line and the stamp tracker's background
 * together. Taps on the two corner buttons go back to the parent through callbacks, while the link
 * and the action buttons use the navigation object directly.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import BurgerMenuIcon from '../../assets/images/home/BurgerMenuIcon.svg';
import ProfileIcon from '../../assets/images/home/ProfileIcon.svg';
import DineInWhite from '../../assets/images/common/DineIn_white.svg';
import ScanWhite from '../../assets/images/common/Scan_white.svg';

import { ROUTES } from '@/core/navigation/routes';
import type { ProgrammeLogic } from '@/core/services/loyalty/types';
import { useAppSelector } from '@/core/store/hooks';
import { CloseButton } from '@/core/ui/CloseButton';
import { Picture } from '@/core/ui/Picture';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { PizzaStampTracker, startCheckInJourney } from '@/core/ui/slots';

import type { HomeNavigation } from '../home/types';
import { greeting, headerArtwork, headerArtworkName, tierLine } from './headerArtwork';
import { HomeActionButton } from './HomeActionButton';

export interface HomeHeaderProps {
  /**
   * Called by the left corner button; this component keeps no open or closed state of its own for
   * a menu.
   */
  burgerMenu: () => void;
  profileButton: () => void;
  /**
   * Null or absent gives the greeting "CIAO, " with nothing after it.
   */
  forename?: string | null;
  navigation: HomeNavigation;
  /** The displayed tier name. */
  tierLevel: string;
  /**
   * May be missing: the tracker then gets undefined as its data and the programme text is left
   * out. An empty text is left out too.
   */
  programmeLogic?: ProgrammeLogic | null;
}

/** The top of Home: tier artwork, greeting, Pizza Stamps, programme text and the check-in and scan buttons. */
export function HomeHeader({
  burgerMenu,
  profileButton,
  forename,
  navigation,
  tierLevel,
  programmeLogic,
}: HomeHeaderProps) {
  // An unset value counts as false, so the check-in journey gets a plain boolean.
  const requireGeolocation = useAppSelector((state) => state.environment.requireGeolocation ?? false);
  // Feeds the loading state of the check-in button only. The journey's promise is not awaited on
  // press, so the store is what tells the button that work is going on.
  const checkingIn = useAppSelector((state) => state.loyalty.checkingIn);

  // The picture and its test ID use the same tier lookup, so they agree: Gold gives
  // home_header_Gold, and an unknown tier gives the SignUp artwork in both. The tier line differs
  // there, as it prints an unknown name unchanged. The menu button must stay before the profile
  // button, because both carry the same test ID in the Home tests and are told apart by their
  // order.
  return (
    <Picture
      source={headerArtwork(tierLevel)}
      resizeMode="cover"
      style={styles.header}
      testID={testID(`home_header_${headerArtworkName(tierLevel)}`)}
    >
      <CloseButton onLeft asset={BurgerMenuIcon} onPress={burgerMenu} />
      <CloseButton asset={ProfileIcon} onPress={profileButton} />
      <View style={styles.content}>
        <Text style={styles.tier} testID={testID('main_page_tier_level')}>
          {tierLine(tierLevel)}
        </Text>
        <Text style={styles.greeting} testID={testID('main_page_user_name')}>
          {greeting(forename)}
        </Text>
        <View style={styles.tracker}>
          <PizzaStampTracker trackerData={programmeLogic?.pizzas} backGround={tierLevel} />
        </View>
        {programmeLogic?.homePageHeaderText ? (
          <Text style={styles.programmeText} testID={testID('main_page_programme_text')}>
            {programmeLogic.homePageHeaderText}
          </Text>
        ) : null}
        <Text
          accessibilityRole="link"
          style={styles.learnMore}
          testID={testID('main_page_learn_more')}
          onPress={() => navigation.navigate(ROUTES.LoyaltyStatusController)}
        >
          LEARN MORE
        </Text>
        <Text style={styles.nextStamp}>Complete your next Pizza Stamp</Text>
        <View style={styles.actions}>
          <HomeActionButton
            icon={DineInWhite}
            title="check in"
            loading={checkingIn}
            onPress={() => void startCheckInJourney(requireGeolocation, navigation, null)}
          />
          <HomeActionButton
            icon={ScanWhite}
            title="scan"
            onPress={() => navigation.navigate(ROUTES.RedemptionJourneyController)}
          />
        </View>
      </View>
    </Picture>
  );
}

/**
 * Sizes and the platform are read once, when the module loads. The top padding is 68 before
 * scaling on iOS and 28 elsewhere.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  content: {
    paddingTop: heightScale(Platform.OS === 'ios' ? 40 + 28 : 28),
    paddingHorizontal: LAYOUT.outerMargin,
    paddingBottom: heightScale(24),
    alignItems: 'center',
  },
  tier: { ...FONTS.vtcMartinRegular(24), color: COLORS.darkGrey, textAlign: 'center' },
  greeting: { ...FONTS.vtcMartinRegular(48), textAlign: 'center', marginTop: heightScale(4) },
  tracker: { alignSelf: 'stretch', marginTop: heightScale(16) },
  programmeText: { ...FONTS.quadraatProRegular(18), textAlign: 'center', marginTop: heightScale(16) },
  learnMore: {
    ...FONTS.nunitoRegular(16),
    fontWeight: '800',
    textDecorationLine: 'underline',
    marginTop: heightScale(8),
  },
  nextStamp: { ...FONTS.nunitoRegular(14), textAlign: 'center', marginTop: heightScale(16) },
  actions: { flexDirection: 'row', alignSelf: 'stretch', gap: widthScale(10), marginTop: heightScale(12) },
});
