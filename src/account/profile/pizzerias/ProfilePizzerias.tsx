import type { ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BlackSaved from '../../../assets/images/common/BlackSaved.svg';
import BlackStar from '../../../assets/images/common/BlackStar.svg';
import ChevronRight from '../../../assets/images/common/BlackChevronRight.svg';
import CircleCross from '../../../assets/images/common/CircleCross.svg';
import WhiteSaved from '../../../assets/images/common/WhiteSaved.svg';
import PizzeriasPicture from '../../../assets/images/profile/pizzerias/pizzerias.svg';
import {
  MODAL_ICON_TYPES,
  showModal,
  type ModalOpener,
} from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { getRestaurantsById } from '@/core/services/restaurants';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/store';
import { saveUserToServer } from '@/core/store/user/thunks';
import { BackButton } from '@/core/ui/BackButton';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import type { SearchFavouriteRestaurantsParams } from '@/core/util/finderOptions';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';

import { ProfilePageHeader } from '../ProfilePageHeader';
import { showProfileSaveFailure } from '../saveBar/saveFailure';
import {
  EMPTY_TEXT,
  REMOVE_TITLE,
  listAsFavourite,
  listAsSaved,
  listWithoutPizzeria,
  pickTitle,
  splitGoToPizzerias,
  toGoToPizzeria,
  withoutSavedPizzerias,
} from './goToRules';
import { useTopBarStyle } from '../useTopBar';

/** The go-to page's removal: asks, removes, and returns to the page when `returnToPage`. */
export type RemovePizzeria = (id: RestaurantId, title: string, returnToPage?: boolean) => void;

export interface ProfilePizzeriaDetailsParams {
  pizzeria: FinderRestaurant;
  removePizzeria: RemovePizzeria;
}

const NO_IDS: RestaurantId[] = [];

const readGoToList = (): AppThunk<RestaurantId[] | undefined> => (_dispatch, getState) =>
  getState().user.favouriteRestaurants;

/** A text button in the top right corner, as the back button stands in the left. */
function CornerButton({ text, onPress }: { text: string; onPress: () => void }) {
  const insets = useSafeAreaInsets();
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
export function ProfilePizzerias({ navigation }: StackScreenProps<ParamListBase>) {
  const topBar = useTopBarStyle();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.user.favouriteRestaurants) ?? NO_IDS;
  const [rows, setRows] = useState<{
    list: RestaurantId[];
    favourite: FinderRestaurant | null;
    saved: FinderRestaurant[];
  } | null>(null);
  // Loading until the rows of the list as it stands now have arrived.
  const loadingRecords = rows?.list !== list;
  const favourite = rows?.favourite ?? null;
  const saved = rows?.saved ?? [];
  const [starring, setStarring] = useState(false);
  const [editing, setEditing] = useState(false);
  const loading = loadingRecords || starring;
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Read at the moment of a press, not as the page last drew.
  const currentList = useCallback(() => dispatch(readGoToList()), [dispatch]);

  useEffect(() => {
    const load = ++latestLoad.current;
    const ids = [...list];
    (ids.length > 0 ? getRestaurantsById(ids) : Promise.resolve({ restaurants: [] })).then((result) => {
      // Only the latest load sets the rows.
      if (!mounted.current || load !== latestLoad.current) return;
      const split = splitGoToPizzerias(result.restaurants.map(toGoToPizzeria), currentList());
      setRows({ list, ...split });
    });
  }, [list, currentList]);

  /** Saves a new list; a refusal shows the error sheet over `opener` and answers false. */
  const saveList = useCallback(
    async (next: RestaurantId[], opener: ModalOpener) => {
      const result = await dispatch(saveUserToServer({ favouriteRestaurants: next }));
      if (!result.success) showProfileSaveFailure(result, opener);
      return result.success;
    },
    [dispatch],
  );

  const returnToPage = useCallback(
    () => navigation.dispatch(StackActions.popTo(ROUTES.ProfilePizzerias)),
    [navigation],
  );

  const setAsFavourite = async (id: RestaurantId) => {
    setStarring(true);
    await saveList(listAsFavourite(currentList(), id), navigation);
    if (mounted.current) setStarring(false);
  };

  const removePizzeria: RemovePizzeria = useCallback(
    (id, title, back = true) => {
      showModal(navigation, {
        iconType: MODAL_ICON_TYPES.QuestionMark,
        title: REMOVE_TITLE,
        subText: title,
        primaryButtonText: 'REMOVE',
        primaryButtonAction: async (sheet) => {
          // A refused removal keeps the question open under the error.
          if (!(await saveList(listWithoutPizzeria(currentList(), id), sheet))) return;
          sheet.goBack();
          if (back) returnToPage();
        },
      });
    },
    [currentList, navigation, returnToPage, saveList],
  );

  const pick = (pizzeria: FinderRestaurant) => {
    const choose = (next: () => RestaurantId[]) => async (sheet: ModalOpener & { goBack(): void }) => {
      if (!(await saveList(next(), sheet))) return;
      sheet.goBack();
      returnToPage();
    };
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.None,
      title: pickTitle(pizzeria.title),
      actions: [
        {
          title: 'SET AS FAVOURITE',
          lightGrey: true,
          svg: BlackStar,
          onPress: choose(() => listAsFavourite(currentList(), pizzeria.id)),
        },
        {
          title: 'SAVE PIZZERIA',
          svg: WhiteSaved,
          onPress: choose(() => listAsSaved(currentList(), pizzeria.id)),
        },
      ],
    });
  };

  const openSearch = () => {
    const params: SearchFavouriteRestaurantsParams = {
      headerType: '',
      headerTitle: 'SEARCH\nRESTAURANTS',
      backgroundColor: COLORS.yellow,
      handleOnPressSearch: (pizzeria, _term, done) => {
        done();
        pick(pizzeria);
      },
      handleOnPressBottomDraw: (pizzeria, done) => {
        done();
        pick(pizzeria);
      },
      markersFilter: (results) => withoutSavedPizzerias(results, currentList()),
      onBack: returnToPage,
      preventDisable: true,
    };
    navigation.navigate(ROUTES.SearchFavouriteRestaurants, params);
  };

  const openCard = (pizzeria: FinderRestaurant) => {
    if (editing || loading) return;
    const params: ProfilePizzeriaDetailsParams = { pizzeria, removePizzeria };
    navigation.navigate(ROUTES.ProfilePizzeriaDetails, params);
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
          onPress={() => removePizzeria(pizzeria.id, pizzeria.title, false)}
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
            onPress={() => void setAsFavourite(pizzeria.id)}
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

  return (
    <View style={styles.screen} testID={testID('profile_pizzerias_page')}>
      <BackButton onPress={() => navigation.goBack()} />
      <CornerButton text={editing ? 'Done' : 'Edit'} onPress={() => setEditing((now) => !now)} />
      <ScrollView
        style={[styles.fill, topBar]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <ProfilePageHeader picture={PizzeriasPicture} title={'GO-TO\nPIZZERIAS'} />
        <Pressable
          accessibilityRole="button"
          onPress={openSearch}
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card rather than growing it: on web a growing card would push the save bar off.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.white },
  corner: { position: 'absolute', zIndex: 10 },
  cornerText: { ...FONTS.nunitoRegular(21), color: COLORS.darkGrey, paddingVertical: heightScale(4) },
  fill: { flex: 1 },
  content: { paddingBottom: heightScale(32) },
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LAYOUT.outerMargin,
    paddingVertical: heightScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGrey,
    gap: widthScale(10),
  },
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
