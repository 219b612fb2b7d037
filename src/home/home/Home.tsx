/*
 * Draws the signed-in member's home screen from the user and content store, and starts the loads
 * that keep that data fresh. Mounting fetches promos and bookings unless a preload did so, each
 * later focus reloads the member, and a first load also runs the permission and tutorial steps.
 * The thunks' results are mostly read back through the selectors; the focus handler alone uses an
 * answer directly, to leave for the bill-paid screen or congratulate on a new tier. The top of the
 * page is memoized, while content below it and closed drawers wait for `later`.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { takeHomePreload } from '@/core/startup/homePreload';
import type { BookingHistoryEntry } from '@/core/services/customer';
import type { CustomerLoyaltyRecord } from '@/core/services/loyalty/types';
import { loadHomePagePromos } from '@/core/store/content/thunks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showLoyaltyCongratsModal } from '@/core/store/loyalty/launchers';
import { setFirstLoadComplete } from '@/core/store/user/actions';
import { loadBookingHistory, loadUserFromServer, saveUserToServer } from '@/core/store/user/thunks';
import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { parseDateTime } from '@/core/util/dates';
import { RewardCarousel } from '@/core/ui/slots';

import { BookingsCarousel } from '../bookings/BookingsCarousel';
import { HomeContentSections } from '../content/HomeContentSections';
import { FooterNavigation } from '../footer/FooterNavigation';
import { HomeHeader } from '../header/HomeHeader';
import { Menu } from '../menu/lazyMenu';
import { Tutorial } from '../tutorial/lazyTutorial';
import { startFirstLoadSequence } from './firstLoadSequence';
import {
  DEFAULT_TIER,
  bookingConfirmationParams,
  closedTable,
  dateLine,
  homeBookings,
  rewardIds,
  rewardsTitle,
  tierChangeToCongratulate,
  tierNameOf,
  type PressedBooking,
} from './homeRules';
import { notificationPermission } from './notificationPermission';
import { OverlayDrawer, type DrawerHandle } from './OverlayDrawer';
import { ProfileDrawerSlot } from './slots/ProfileDrawerSlot';
import type { HomeNavigation } from './types';
import { useAfterShown } from './useAfterShown';

/**
 * Used while the store has no booking history; homeBookings filters into a new array, so this
 * shared one is not changed.
 */
const NO_BOOKINGS: BookingHistoryEntry[] = [];

/** A drawer's open flag with a stable handle for the content that closes it. */
function useDrawer(): [boolean, RefObject<DrawerHandle>] {
  // The open flag is state, so opening or closing draws Home again, while the handle stays the
  // same object throughout.
  const [open, setOpen] = useState(false);
  // useRef keeps the object from the first render, and React keeps setOpen the same, so these
  // closures stay valid however often Home renders.
  const handle = useRef<DrawerHandle>({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) });
  return [open, handle];
}

/** The signed-in member's hub: tier header, rewards, bookings, content and the gift teaser, with two drawers. */
export function Home({ navigation }: { navigation: HomeNavigation }) {
  const dispatch = useAppDispatch();
  // Compared with true, so a flag that is not set yet counts as no first load and starts no
  // tutorial.
  const firstLoad = useAppSelector((state) => state.user.firstLoad === true);
  const forename = useAppSelector((state) => state.user.forename);
  const bookings = useAppSelector((state) => state.user.bookingHistory?.upcomingBookings) as
    BookingHistoryEntry[] | undefined;
  const customerLoyalty = useAppSelector((state) => state.user.customerLoyalty) as
    CustomerLoyaltyRecord | undefined;
  const homePageContent = useAppSelector((state) => state.content.homePageContent);
  const favouriteRestaurants = useAppSelector((state) => state.user.favouriteRestaurants);

  // Each call holds its own flag, so opening one drawer does not close the other.
  const [menuOpen, menuDrawRef] = useDrawer();
  const [profileOpen, profileDrawRef] = useDrawer();
  // The content sections, the gift teaser and the closed drawers are out of view at first.
  const later = useAfterShown(navigation);

  const storeTier = tierNameOf(customerLoyalty);
  // Keeps the last tier that had a name. If the store goes from no tier to GOLD and back to none,
  // the title tier reads SignUp, GOLD, GOLD rather than falling back to SignUp.
  const [displayedTier, setDisplayedTier] = useState(storeTier ?? DEFAULT_TIER);
  // Set during render, so React renders Home again with the new tier before its children draw the
  // old one. The inequality ends the repeat: on the second pass both values match.
  if (storeTier !== undefined && storeTier !== displayedTier) setDisplayedTier(storeTier);

  // homeBookings returns a new array on each call; without this memo, `top` below would be rebuilt
  // on every render.
  const shownBookings = useMemo(() => homeBookings(bookings ?? NO_BOOKINGS), [bookings]);

  useEffect(() => {
    // Loaded during the splash already when the splash led here.
    if (takeHomePreload()) return;
    // Neither load is awaited, so promos and bookings run side by side and show up through the
    // selectors.
    dispatch(loadHomePagePromos());
    dispatch(loadBookingHistory());
  }, [dispatch]);

  // Registered again on every tier change, so each reload compares with the tier held before it began.
  useEffect(() => {
    // Unsubscribing stops later focus events but not a load already under way. This flag makes
    // such a load drop its answer, so it neither resets the navigation nor opens a modal after the
    // cleanup.
    let gone = false;
    const tierBefore = storeTier;
    const unsubscribe = navigation.addListener('focus', async () => {
      const member = await dispatch(loadUserFromServer());
      if (!member || gone) return;
      const closed = closedTable(member.checkInState);
      if (closed) {
        // Replaces the whole stack with one route, so going back cannot return to Home. The return
        // below also skips the tier check, as a closed table takes precedence over a
        // congratulation.
        navigation.reset({ index: 0, routes: [{ name: ROUTES.BillPaid, params: closed }] });
        return;
      }
      // GOLD before and GOLD after gives null, as does an unknown tier on either side; SignUp
      // before and GOLD after gives GOLD.
      const newTier = tierChangeToCongratulate(tierBefore, tierNameOf(member.customerLoyalty));
      if (newTier) {
        // With no date to use, the modal still gets a Date object, one whose time is NaN, instead
        // of null or undefined.
        const lastDay = parseDateTime(member.customerLoyalty?.currentTier?.lastDayOfTier) ?? new Date(NaN);
        dispatch(showLoyaltyCongratsModal(navigation, lastDay, newTier));
      }
    });
    return () => {
      gone = true;
      unsubscribe();
    };
  }, [dispatch, navigation, storeTier]);

  useEffect(() => {
    if (!firstLoad) return undefined;
    // The returned cancel function serves as the effect's cleanup, so leaving Home or a change of
    // firstLoad stops the steps that have not run.
    return startFirstLoadSequence({
      askForNotifications: Platform.OS === 'ios',
      requestPermission: notificationPermission.request,
      permissionGranted: notificationPermission.isGranted,
      // True exactly when granted: a declined request is saved as false too.
      savePushOptIn: async (granted) => {
        // Awaited so that a rejection reaches the sequence, which then stops before the tutorial
        // and before the first load is marked complete.
        await dispatch(saveUserToServer({ pushOptIn: granted }));
      },
      showTutorial: () =>
        showModal(navigation, {
          title: 'Tutorial',
          disableParentDrag: true,
          // The tutorial gets the navigation handle that the modal passes in, not Home's own.
          content: (sheetNavigation) => <Tutorial navigation={sheetNavigation} />,
        }),
      // Called directly after showTutorial returns, so the first load ends once the tutorial is
      // opened, not once the member has finished it.
      complete: () => void dispatch(setFirstLoadComplete()),
    });
  }, [dispatch, firstLoad, navigation]);

  // The part in view is drawn again only when what it shows changes, not when the part below arrives.
  const top = useMemo(() => {
    // A member without a tier or rewards gets an empty list, which also makes the reward ids an
    // empty list.
    const tierRewards = customerLoyalty?.currentTier?.rewards ?? [];
    const openBooking = (booking: PressedBooking) =>
      navigation.navigate(ROUTES.BookingConfirmation, bookingConfirmationParams(booking));
    // The drawers are opened through refs, whose identity does not change. Opening one therefore
    // renders Home but leaves this element the same, and React can skip the header and both
    // carousels. Any new value read in here must join the dependency list, or the old one stays on
    // screen. Despite its name, setRewardIds is given an array of ids, not a callback.
    return (
      <>
        <HomeHeader
          burgerMenu={() => menuDrawRef.current.openDrawer()}
          profileButton={() => profileDrawRef.current.openDrawer()}
          forename={forename}
          navigation={navigation}
          programmeLogic={customerLoyalty?.programmeLogic}
          tierLevel={displayedTier}
        />
        <RewardCarousel
          style={styles.rewards}
          title={rewardsTitle(displayedTier)}
          rewards={tierRewards}
          tierName={customerLoyalty?.currentTier?.name ?? displayedTier}
          setRewardIds={rewardIds(tierRewards)}
          lock
          bookATable
          navigation={navigation}
        />
        <BookingsCarousel
          bookings={shownBookings}
          favouriteRestaurants={favouriteRestaurants}
          navigation={navigation}
          onPress={openBooking}
        />
      </>
    );
  }, [
    customerLoyalty,
    displayedTier,
    favouriteRestaurants,
    forename,
    menuDrawRef,
    navigation,
    profileDrawRef,
    shownBookings,
  ]);

  // The drawers come after the footer and its scroll content, as siblings, so they are not
  // scrolled or laid out with the page. Their content mounts at once if the member opens one
  // before `later` turns true; from then on it is passed in whether the drawer is open or closed.
  // The date line is worked out anew on each render, so a Home left untouched past midnight keeps
  // the old day until something renders it.
  return (
    <View style={styles.fill} testID={testID('home_page')}>
      <FooterNavigation navigation={navigation} showBookingPanel>
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
          {top}
          <Text style={styles.date} testID={testID('main_page_date')}>
            {dateLine(new Date())}
          </Text>
          {later ? (
            <>
              <HomeContentSections homePageContent={homePageContent} navigation={navigation} />
              <View style={styles.gift}>
                <Text style={styles.giftHeading}>{'GIVE THE GIFT\nOF PIZZA'}</Text>
                <Text style={styles.giftText}>
                  {'Give them the good stuff with a\npre-paid pizza gift card.'}
                </Text>
                <View testID={testID('find_out_more_main_page_text_element')} style={styles.giftButton}>
                  <Button onPress={() => navigation.navigate(ROUTES.GiftCard)}>FIND OUT MORE</Button>
                </View>
              </View>
            </>
          ) : null}
        </ScrollView>
      </FooterNavigation>
      <OverlayDrawer
        name="menu"
        side="left"
        open={menuOpen}
        onClose={() => menuDrawRef.current.closeDrawer()}
      >
        {later || menuOpen ? <Menu navigation={navigation} menuDrawRef={menuDrawRef} /> : null}
      </OverlayDrawer>
      <OverlayDrawer
        name="profile"
        side="right"
        open={profileOpen}
        onClose={() => profileDrawRef.current.closeDrawer()}
      >
        {later || profileOpen ? (
          <ProfileDrawerSlot navigation={navigation} profileDrawRef={profileDrawRef} />
        ) : null}
      </OverlayDrawer>
    </View>
  );
}

/**
 * The scaled sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  // Filling the card rather than growing it: on web the card grows with its content, which would push the footer off.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.white },
  rewards: { marginTop: heightScale(20) },
  date: {
    ...FONTS.nunitoRegular(16),
    paddingHorizontal: LAYOUT.outerMargin,
    marginTop: heightScale(32),
    color: COLORS.lightGrey,
  },
  gift: { padding: LAYOUT.outerMargin, paddingTop: heightScale(32), paddingBottom: heightScale(48) },
  giftHeading: { ...FONTS.vtcMartinRegular(48) },
  giftText: { ...FONTS.nunitoRegular(16), marginTop: heightScale(12) },
  giftButton: { marginTop: heightScale(20) },
});

export default Home;
