/*
 * Draws the account hub: a header with tier background and member name, grouped rows that lead to
 * the account pages, a log-out button and a close button. Loyalty and name data come from the
 * store and pass through the helpers of `hubRules`, which also supply the rows; each row carries
 * an action that one function turns into a sheet or a page. The same component serves two hosts: a
 * drawer, which passes a ref for closing it, and a route, which passes only its navigation.
 * Logging out runs from a confirmation sheet, where the order of steps matters.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ChevronRight from '../../../assets/images/common/BlackChevronRight.svg';
import DetailIcon from '../../../assets/images/profile/DetailIcon.svg';
import DietIcon from '../../../assets/images/profile/DietIcon.svg';
import NotificationsIcon from '../../../assets/images/profile/NotificationsIcon.svg';
import PasswordIcon from '../../../assets/images/profile/PasswordIcon.svg';
import PizzeriasIcon from '../../../assets/images/profile/PizzeriasIcon.svg';
import RewardsIcon from '../../../assets/images/profile/RewardsIcon.svg';
import { MODAL_ICON_TYPES, showModal, type ModalOpener } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { removeTableState } from '@/core/store/loyalty/thunks';
import { logout } from '@/core/store/user/actions';
import { CloseButton } from '@/core/ui/CloseButton';
import { Picture } from '@/core/ui/Picture';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { log } from '@/core/util/log';
import { RewardsActivity } from '@/core/ui/slots';
import { engagement } from '@/platform/engagement';

import { EmployeeCardBox } from '../../employee/EmployeeController';

import {
  SIGN_UP_TIER,
  hubRows,
  memberName,
  tierBackground,
  tierLine,
  tierNameOf,
  type HubAction,
  type HubIcon,
  type TierBackground,
} from './hubRules';

/**
 * Typed over the whole `TierBackground` union, so a new background without a picture fails to
 * compile. The paths are written out because the React Native bundler resolves `require` for
 * images from literal strings, not from a path built out of the tier name.
 */
const BACKGROUNDS: Record<TierBackground, ImageSourcePropType> = {
  Bronze: require('../../../assets/images/home/BronzeBG.webp'),
  Silver: require('../../../assets/images/home/SilverBG.webp'),
  Gold: require('../../../assets/images/home/GoldBG.webp'),
  Platinum: require('../../../assets/images/home/PlatinumBG.webp'),
  SignUpShort: require('../../../assets/images/home/SignUpBG.webp'),
};

/**
 * Lets `hubRules` name icons as plain strings and stay free of components. `Detail` serves two
 * rows: Personal Details and the staff discount.
 */
const ICONS: Record<HubIcon, ComponentType<SvgProps>> = {
  Detail: DetailIcon,
  Diet: DietIcon,
  Pizzerias: PizzeriasIcon,
  Rewards: RewardsIcon,
  Password: PasswordIcon,
  Notifications: NotificationsIcon,
};

/** What the hub uses of its host's navigation: Home's, or its own as a route. */
export interface ProfileNavigation extends ModalOpener {
  navigate(name: string, params?: object): void;
  /**
   * Replaces the navigation state instead of adding to it; `index` is the position of the active
   * entry in `routes`.
   */
  reset(state: { index?: number; routes: { name: string; params?: object }[] }): void;
  /** Held by the route's own navigation; Home's drawer closes through its handle instead. */
  goBack?(): void;
}

export interface ProfileProps {
  navigation: ProfileNavigation;
  /** The drawer that holds the hub; absent when the hub is shown as the route `Profile`. */
  profileDrawRef?: { current: { closeDrawer(): void } | null };
}

/** The member's door to their account: name and tier, the account pages and the log-out. */
export function Profile({ navigation, profileDrawRef }: ProfileProps) {
  const dispatch = useAppDispatch();
  const forename = useAppSelector((state) => state.user.forename);
  const surname = useAppSelector((state) => state.user.surname);
  // Compared with `true` so that a missing or null flag counts as not staff and the staff row
  // stays hidden.
  const isEmployee = useAppSelector((state) => state.user.isEmployee === true);
  const customerLoyalty = useAppSelector((state) => state.user.customerLoyalty);
  const redemptionActivity = useAppSelector((state) => state.user.redemptionActivity);

  // Without a tier name the fallback hides both tier texts and selects the short sign-up
  // background. An unlisted name such as "Diamond" still shows as "DIAMOND" in the header, but
  // over that same sign-up background.
  const tierName = tierNameOf(customerLoyalty) ?? SIGN_UP_TIER;
  const line = tierLine(customerLoyalty);
  // Either half may be missing: forename "Ada" without a surname gives "ADA", and with neither the
  // text is empty.
  const name = memberName(forename, surname);

  // As a route there is no drawer: closing goes back.
  const close = () => {
    // The ref is read at the press, not while drawing, since the drawer handle may be set later. A
    // ref that holds null falls through to `goBack`, which does nothing on a host without it.
    if (profileDrawRef?.current) profileDrawRef.current.closeDrawer();
    else navigation.goBack?.();
  };

  // The sheet gets the activity as it stood in the render the press came from; a later store
  // change does not reach it through this closure.
  const openRewardsActivity = () =>
    showModal(navigation, {
      disableParentDrag: true,
      content: (sheet) => (
        <RewardsActivity redemptionActivity={redemptionActivity} onBack={() => sheet.goBack()} />
      ),
    });

  // A sheet over the hub, never a page of the main stack: the card's own sheets stack above it.
  const openStaffCard = () =>
    showModal(navigation, { content: (sheet) => <EmployeeCardBox navigation={sheet} /> });

  const run = (action: HubAction) => {
    switch (action) {
      case 'RewardsActivity':
        openRewardsActivity();
        return;
      case 'EmployeeDiscount':
        openStaffCard();
        return;
      // The remaining actions double as keys of `ROUTES`, so a new page action needs an entry
      // there, while one that opens a sheet needs its own case above.
      default:
        navigation.navigate(ROUTES[action]);
    }
  };

  const askLogOut = () =>
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.QuestionMark,
      title: 'LOG OUT?',
      subText: 'Are you sure you would like to log out?',
      primaryButtonText: 'LOG OUT',
      // Runs only once the member confirms; until then nothing is dispatched or closed.
      primaryButtonAction: async (sheet) => {
        // The drawer goes first, so nothing of it is left over the sign-in screen.
        profileDrawRef?.current?.closeDrawer();
        // Started before the log-out and not awaited, so the navigation below does not wait for
        // it.
        dispatch(removeTableState());
        // Leaves sign-in as the sole route, so going back cannot return to the account pages. It
        // comes before the awaited log-out, so the screen changes without waiting for that to
        // finish.
        navigation.reset({ index: 0, routes: [{ name: ROUTES.SignIn }] });
        sheet.goBack();
        await dispatch(logout());
        try {
          // Awaited inside the `try` so that a rejection lands in the `catch`; the member is
          // already signing out, so a failure is logged and not shown.
          await engagement.setPushEnabled(false);
        } catch (error) {
          log.warn('engagement push not switched off', error);
        }
      },
      secondaryButtonText: 'Cancel',
    });

  // The index works as a group key because the groups keep their order and the staff group is
  // added last. Row texts serve as keys and test IDs, so they must stay unique.
  return (
    <View style={styles.hub} testID={testID('profile_hub')}>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.top}>
          <Picture
            source={BACKGROUNDS[tierBackground(tierName)]}
            resizeMode="cover"
            style={styles.background}
            testID={testID(`profile_background_${tierBackground(tierName)}`)}
          />
          <View style={styles.headerArea}>
            <View style={styles.nameBlock}>
              {tierName !== SIGN_UP_TIER ? (
                <>
                  <Text style={styles.tierName} testID={testID('profile_tier_name')}>
                    {tierName.toUpperCase()}
                  </Text>
                  {line !== '' ? (
                    <Text style={styles.tierLine} testID={testID('profile_tier_line')}>
                      {line}
                    </Text>
                  ) : null}
                </>
              ) : null}
              <Text style={styles.name} testID={testID('profile_member_name')}>
                {name}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.lists}>
          {hubRows(isEmployee).map((group, index) => (
            <View key={index} style={styles.group}>
              {group.map((row) => {
                // Held in a capitalised constant because JSX reads a lower-case tag as a built-in
                // element, not as a component.
                const Icon = ICONS[row.icon];
                return (
                  <Pressable
                    key={row.text}
                    accessibilityRole="button"
                    onPress={() => run(row.action)}
                    style={styles.row}
                    testID={testID(`profile_row_${row.text}`)}
                  >
                    <Icon width={widthScale(24)} height={widthScale(24)} />
                    <Text style={styles.rowText}>{row.text}</Text>
                    <ChevronRight width={widthScale(16)} height={widthScale(16)} />
                  </Pressable>
                );
              })}
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={askLogOut}
            style={styles.logOut}
            testID={testID('profile_log_out')}
          >
            <Text style={styles.logOutText}>Log out</Text>
          </Pressable>
        </View>
      </ScrollView>
      <CloseButton onPress={close} />
    </View>
  );
}

/**
 * The background and `top` share the height of 250, while `headerArea` is 200 high and aligned to
 * its end, so the name sits clear of the picture's lower edge. `flex: 1` on `rowText` pushes the
 * chevron to the right.
 */
const styles = StyleSheet.create({
  hub: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  top: { height: heightScale(250) },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: heightScale(250), width: '100%' },
  headerArea: { height: heightScale(200), justifyContent: 'flex-end', paddingHorizontal: LAYOUT.outerMargin },
  nameBlock: { alignItems: 'center' },
  tierName: { ...FONTS.vtcMartinRegular(32), color: COLORS.darkGrey },
  tierLine: { ...FONTS.nunitoRegular(14), color: COLORS.darkGrey, marginBottom: heightScale(6) },
  name: { ...FONTS.vtcMartinRegular(48), color: COLORS.darkGrey, textAlign: 'center' },
  lists: { backgroundColor: COLORS.white, paddingBottom: heightScale(32) },
  group: {
    marginTop: heightScale(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: heightScale(56),
    paddingHorizontal: LAYOUT.outerMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGrey,
    gap: widthScale(12),
  },
  rowText: { ...FONTS.nunitoRegular(16), color: COLORS.darkGrey, flex: 1 },
  logOut: { alignSelf: 'center', marginTop: heightScale(28), paddingVertical: heightScale(8) },
  logOutText: { ...FONTS.nunitoRegular(18), color: COLORS.darkGrey, fontWeight: '800' },
});

/** The hub as the route `Profile`: closed by going back. */
export function ProfileRoute({ navigation }: { navigation: ProfileNavigation }) {
  // With no drawer ref, `close` uses `goBack` and the log-out skips its drawer step.
  return <Profile navigation={navigation} />;
}

export default ProfileRoute;
