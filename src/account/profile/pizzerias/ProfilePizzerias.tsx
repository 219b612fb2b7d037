/*
 * Draws the member's favourite pizzeria with the saved ones under it, and lets the member star,
 * remove, open or search for one. The id list in the store drives the page: useGoToRows loads the
 * records for it, while useGoToFlow asks the questions and saves a changed list. No row is moved
 * or taken away here by hand; a new list in the store makes the rows load again. The search is
 * opened with this route's key, and its pick arrives as a route param that goes to flow.pick.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BlackSaved from '../../../assets/images/common/BlackSaved.svg';
import BlackStar from '../../../assets/images/common/BlackStar.svg';
import ChevronRight from '../../../assets/images/common/BlackChevronRight.svg';
import CircleCross from '../../../assets/images/common/CircleCross.svg';
import PizzeriasPicture from '../../../assets/images/profile/pizzerias/pizzerias.svg';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { useAppSelector } from '@/core/store/hooks';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';
import type { AppScreenProps } from '@/core/navigation/appNavigation';
import { usePickedPizzeria } from '@/core/navigation/pizzeriaSearch';
import { ROUTES } from '@/core/navigation/routes';

import { ProfilePageHeader } from '../ProfilePageHeader';
import { PROFILE_ROW, ProfileSubpage } from '../ProfileSubpage';
import { EMPTY_TEXT } from './goToRules';
import { useGoToFlow } from './useGoToFlow';
import { useGoToRows } from './useGoToRows';

export type { ProfilePizzeriaDetailsParams } from './useGoToFlow';

/**
 * One shared array for a member without a list. useGoToRows compares lists by identity and reloads
 * when it gets a new one, so a fresh [] on each render would start a load each time and the page
 * would never leave its loader.
 */
const NO_IDS: RestaurantId[] = [];

/** A text button in the top right corner, as the back button stands in the left. */
function CornerButton({ text, onPress }: { text: string; onPress: () => void }) {
  // The button is positioned absolutely, so the safe area has to be added to its offsets by hand.
  const insets = useSafeAreaInsets();
  // On iOS the button stands 20 higher than elsewhere. With a top inset of 47 and an outer margin
  // of 24, top is 47 + 4 = 51 there and 47 + 24 = 71 on other platforms.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID('edit_button')}
      style={[
        styles.corner,
        {
          top: insets.top + (Platform.OS === 'ios' ? LAYOUT.outerMargin - 20 : LAYOUT.outerMargin),
          right: insets.right + LAYOUT.outerMargin,
        },
      ]}
    >
      <Text style={styles.cornerText}>{text}</Text>
    </Pressable>
  );
}

/** The member's favourite and saved pizzerias: open a card, star, remove, add through the finder. */
export function ProfilePizzerias({ navigation, route }: AppScreenProps<typeof ROUTES.ProfilePizzerias>) {
  // The ids in list order: the first is the favourite, the rest are saved. The selector itself
  // returns the store's value untouched, and the fallback is applied outside it.
  const list = useAppSelector((state) => state.user.favouriteRestaurants) ?? NO_IDS;
  // Must come before the two hooks below, which take its pick and currentList.
  const flow = useGoToFlow(navigation);
  usePickedPizzeria(navigation, route.params?.picked, flow.pick);
  // currentList is memoised on the store, so it keeps its identity between renders. It is a
  // dependency of the loading effect, and an inline function here would reload the records on each
  // render.
  const rows = useGoToRows(list, flow.currentList);
  const { favourite, saved } = rows;
  // Lives only in this component: edit mode shows the crosses and stops a row press from opening
  // the card, and saves nothing itself.
  const [editing, setEditing] = useState(false);
  // A running "Set as favourite" counts as loading too. The loader then replaces the rows, so no
  // second star can be pressed before the first save has answered.
  const loading = rows.loading || flow.starring;

  // In edit mode a press that misses the cross lands on the row beneath it, so the card must not
  // open then.
  const openCard = (pizzeria: FinderRestaurant) => {
    if (editing || loading) return;
    flow.openCard(pizzeria);
  };

  // The row's own press lies beneath its texts, so the cross and "Set as favourite" are buttons of their own, not nested in it.
  const row = (pizzeria: FinderRestaurant, isFavourite: boolean) => (
    <View key={String(pizzeria.id)} style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pizzeria.title}
        onPress={() => openCard(pizzeria)}
        style={StyleSheet.absoluteFill}
        testID={testID(`go_to_pizzeria_${pizzeria.id}`)}
      />
      {editing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${pizzeria.title}`}
          hitSlop={8}
          onPress={() => flow.removePizzeria(pizzeria.id, pizzeria.title, false)}
          style={styles.cross}
          testID={testID(`remove_go_to_pizzeria_${pizzeria.id}`)}
        >
          <CircleCross width={widthScale(24)} height={widthScale(24)} />
        </Pressable>
      ) : null}
      <View style={styles.rowTexts} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text style={styles.rowTitle}>{pizzeria.title}</Text>
          <Text style={styles.rowAddress}>{pizzeria.description}</Text>
          {isFavourite ? (
            <Text style={styles.favouriteLabel} testID={testID(`favourite_label_${pizzeria.id}`)}>
              Favourite
            </Text>
          ) : null}
        </View>
        {isFavourite ? null : (
          <Text
            accessibilityRole="button"
            onPress={() => void flow.setAsFavourite(pizzeria.id)}
            style={styles.setFavourite}
            testID={testID(`set_as_favourite_${pizzeria.id}`)}
          >
            Set as favourite
          </Text>
        )}
      </View>
      <View style={styles.rowIcons} pointerEvents="none">
        {isFavourite ? <BlackStar width={widthScale(24)} height={widthScale(24)} /> : null}
        {!isFavourite ? <BlackSaved width={widthScale(24)} height={widthScale(24)} /> : null}
        <ChevronRight width={widthScale(16)} height={widthScale(16)} style={styles.chevron} />
      </View>
    </View>
  );

  // The loader is tested first, so the empty text can't flash up before the records arrive. After
  // that the records decide, not the ids: a list of [4] whose record did not come back gives no
  // favourite and no saved rows, and shows the empty text.
  return (
    <ProfileSubpage
      name="profile_pizzerias_page"
      onBack={() => navigation.goBack()}
      corner={<CornerButton text={editing ? 'Done' : 'Edit'} onPress={() => setEditing((now) => !now)} />}
    >
      <ProfilePageHeader picture={PizzeriasPicture} title={'GO-TO\nPIZZERIAS'} />
      <Pressable
        accessibilityRole="button"
        onPress={() => flow.openSearch(route.key)}
        style={styles.search}
        testID={testID('search_pizzerias_button')}
      >
        <Text style={styles.searchText}>Search pizzerias</Text>
        <ChevronRight width={widthScale(16)} height={widthScale(16)} />
      </Pressable>
      {loading ? (
        <Loader style={styles.loader} testID={testID('go_to_pizzerias_loader')} />
      ) : favourite || saved.length > 0 ? (
        <View>
          {favourite ? row(favourite, true) : null}
          {saved.map((pizzeria) => row(pizzeria, false))}
        </View>
      ) : (
        <Text style={styles.empty} testID={testID('go_to_pizzerias_empty')}>
          {EMPTY_TEXT}
        </Text>
      )}
    </ProfileSubpage>
  );
}

/**
 * In row, PROFILE_ROW is spread first so that the border colour and gap set after it win. The
 * favourite label needs its overflow hidden for the rounded corners to clip a Text's background on
 * iOS, and the corner's zIndex keeps it above the content it overlaps.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 10 },
  cornerText: { ...FONTS.nunitoRegular(21), color: COLORS.darkGrey, paddingVertical: heightScale(4) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.veryLightGrey,
    marginHorizontal: LAYOUT.outerMargin,
    marginTop: heightScale(24),
    paddingHorizontal: widthScale(16),
    minHeight: heightScale(56),
    borderRadius: 4,
  },
  searchText: { ...FONTS.nunitoRegular(18), color: COLORS.darkGrey },
  loader: { alignSelf: 'center', marginTop: heightScale(32) },
  row: { ...PROFILE_ROW, borderBottomColor: COLORS.lightGrey, gap: widthScale(10) },
  cross: { paddingRight: widthScale(4) },
  rowTexts: { flex: 1 },
  rowIcons: { flexDirection: 'row', alignItems: 'center', gap: widthScale(10) },
  rowTitle: { ...FONTS.vtcMartinRegular(24), color: COLORS.darkGrey, textTransform: 'uppercase' },
  rowAddress: { ...FONTS.nunitoRegular(14), color: COLORS.darkGrey, marginTop: heightScale(2) },
  favouriteLabel: {
    ...FONTS.nunitoRegular(12),
    color: COLORS.white,
    backgroundColor: COLORS.green,
    alignSelf: 'flex-start',
    paddingHorizontal: widthScale(6),
    marginTop: heightScale(6),
    borderRadius: 2,
    overflow: 'hidden',
  },
  setFavourite: {
    ...FONTS.nunitoRegular(14),
    color: COLORS.darkGrey,
    textDecorationLine: 'underline',
    marginTop: heightScale(6),
    alignSelf: 'flex-start',
  },
  chevron: { marginLeft: widthScale(4) },
  empty: {
    ...FONTS.nunitoRegular(18),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginTop: heightScale(40),
  },
});

export default ProfilePizzerias;
