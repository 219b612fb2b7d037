/*
 * Lays out a screen's content above a tab bar, with an optional panel between them for a check-in
 * or upcoming bookings. The store supplies the bookings and check-in, bookingPanel turns them into
 * one panel state, and that state picks both the texts and what a press does. The selected tab is
 * derived from the navigation state instead of being stored, so it follows any route change. Each
 * screen draws its own footer, so several can be mounted at once.
 */
import { StackActions, useNavigationState } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChevronRight from '../../assets/images/common/ChevronRight.svg';

import { showModal, type ModalOpener } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import type { BookingHistoryEntry } from '@/core/services/customer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ClampedText } from '@/core/ui/ClampedText';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';
import { showDeliveryModal } from '@/core/ui/slots';

import { BookingsModal } from '../bookings/BookingsModal';
import { refreshFooterCheckIn } from './checkInRefresh';
import { bookingPanel, selectedTab } from './footerRules';
import { FooterNavButton } from './FooterNavButton';
import { FOOTER_TABS } from './footerTabs';

/** What the footer uses of the navigation of the screen that draws it. */
export interface FooterNavigationHandle extends ModalOpener {
  /**
   * Added to the getState and dispatch of ModalOpener, so one handle serves both the tabs and the
   * sheets.
   */
  navigate(name: string, params?: object): void;
}

export interface FooterNavigationProps {
  navigation: FooterNavigationHandle;
  showBookingPanel?: boolean;
  children: ReactNode;
}

/**
 * A constant keeps the same reference from render to render while the store has no list; a literal
 * [] would be a new array each time.
 */
const NO_BOOKINGS: BookingHistoryEntry[] = [];
const NO_FAVOURITES: (string | number)[] = [];
const DELIVERY_SHEET_COLOUR = '#E87722';

/**
 * Wraps a screen's content and adds the tab bar under it, with the green
 * check-in or bookings panel above the tabs when asked for.
 */
export function FooterNavigation({ navigation, showBookingPanel = false, children }: FooterNavigationProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const upcoming =
    (useAppSelector((state) => state.user.bookingHistory?.upcomingBookings) as
      BookingHistoryEntry[] | undefined) ?? NO_BOOKINGS;
  const favouriteRestaurants = useAppSelector((state) => state.user.favouriteRestaurants) ?? NO_FAVOURITES;
  const checkInState = useAppSelector((state) => state.loyalty.checkInState);
  // The hook renders again only when the selected value changes. The fallbacks cover a navigation
  // state that is not there yet.
  const selected = useNavigationState((state) => selectedTab(state?.routes ?? [], state?.index ?? 0));

  // The effect depends on the id, not the whole check-in, so a refreshed object with the same id
  // does not start another refresh.
  const providerId = checkInState?.providerId;
  useEffect(() => {
    // Compared value by value instead of by truthiness, so a numeric 0 would still count as an id.
    if (providerId !== undefined && providerId !== null && providerId !== '') {
      // Runs in every mounted footer; holding that to one request is left to refreshFooterCheckIn.
      // The result is not awaited.
      void dispatch(refreshFooterCheckIn(providerId));
    }
  }, [dispatch, providerId]);

  // 'checkedIn' comes with a table and members, 'noBookings' hides the panel, and the remaining
  // states come with one text.
  const panel = bookingPanel(checkInState, upcoming);

  // A tab whose screen is already in the stack goes back to it rather than stacking a second copy.
  const openTab = (route: string) => {
    // With Home below Pizzeria, Rewards finds Home and returns to it. Without a navigation state
    // the test is undefined, and navigate is used.
    if (navigation.getState()?.routes.some((entry) => entry.name === route)) {
      // Removes the screens above the one it returns to, so their local state is lost.
      navigation.dispatch(StackActions.popTo(route));
    } else {
      navigation.navigate(route);
    }
  };

  const openBookings = () =>
    showModal(navigation, {
      title: 'title',
      // The body gets the sheet's navigation, not the screen's. The lists are those of the render
      // in which the panel was pressed, so later store changes do not reach an open sheet through
      // them.
      content: (sheet) => (
        <BookingsModal
          navigation={sheet}
          hasCarousel
          bookings={upcoming}
          favouriteRestaurants={favouriteRestaurants}
        />
      ),
    });

  // The bar's height and bottom padding both grow by the safe area inset, so the tabs keep their
  // scaled 86 above it: an inset of 34 adds 34 to each. A tab without a route opens the delivery
  // sheet and is never selected; the explicit undefined check keeps it from matching when no tab
  // is.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      {showBookingPanel && panel.state !== 'noBookings' && (
        <Pressable
          accessibilityRole="button"
          // Named by the texts it shows, so the name is what a member sees and says.
          onPress={() =>
            panel.state === 'checkedIn' ? navigation.navigate(ROUTES.CheckedInScreen) : openBookings()
          }
          style={styles.panel}
          testID={testID('footer_booking_panel')}
        >
          {panel.state === 'checkedIn' ? (
            <View style={styles.panelRow}>
              <View style={styles.tableCell}>
                <Text style={styles.panelText}>{panel.table}</Text>
              </View>
              <Text style={styles.panelText} testID={testID('button_guests')}>
                {panel.members}
              </Text>
            </View>
          ) : (
            <ClampedText
              style={[styles.panelText, styles.panelLabel]}
              numberOfLines={2}
              testID={testID(panel.state === 'ableToCheckIn' ? 'button_check_in_to' : 'button_bookings')}
            >
              {panel.text}
            </ClampedText>
          )}
          <ChevronRight width={heightScale(24)} height={heightScale(24)} />
        </Pressable>
      )}
      <View
        style={[styles.bar, { height: heightScale(86) + insets.bottom, paddingBottom: insets.bottom }]}
        accessibilityRole="tablist"
      >
        {FOOTER_TABS.map(({ route, ...tab }) => (
          <FooterNavButton
            key={tab.testID}
            {...tab}
            selected={route !== undefined && selected === route}
            onPress={() =>
              route !== undefined ? openTab(route) : showDeliveryModal(navigation, DELIVERY_SHEET_COLOUR)
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * panelRow and panelLabel both take the free width, which keeps the chevron at the right edge in
 * either form of the panel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    height: heightScale(80),
    backgroundColor: COLORS.green,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthScale(20),
  },
  panelRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tableCell: {
    borderRightWidth: StyleSheet.hairlineWidth * 2,
    borderRightColor: COLORS.white,
    paddingRight: widthScale(16),
    marginRight: widthScale(16),
  },
  panelText: { ...FONTS.vtcMartinRegular(32), color: COLORS.white },
  panelLabel: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.veryLightGrey,
    alignItems: 'center',
  },
});
