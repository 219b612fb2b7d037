/*
 * Draws the top of a pizzeria's page and turns presses on its favourite button into changes of the
 * user's list. That list in the store is the only source of the button's state: goToStatus reads a
 * status from it, and the status picks both the picture and what a press does. A listed pizzeria
 * is taken off at once, any other one brings up a sheet with two ways to add it. The result comes
 * back through the selector, so the header keeps no state of its own.
 */
import { StyleSheet, Pressable, Text, View } from 'react-native';

import BlackSaved from '../../assets/images/common/BlackSaved.svg';
import BlackStar from '../../assets/images/common/BlackStar.svg';
import Location from '../../assets/images/common/Location.svg';
import Save from '../../assets/images/common/Save.svg';
import WhiteSaved from '../../assets/images/common/WhiteSaved.svg';
import { MODAL_ICON_TYPES, showModal, type ModalOpener } from '@/core/navigation/modal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale, widthScale } from '@/core/ui/theme';
import { PAGE_HEADING } from '@/core/ui/pageHeading';

import { handleDirections } from '../directions';
import type { FinderRestaurant } from '../finder/types';
import { FacilityIcon, isKnownFacility } from './FacilityIcon';
import { goToStatus, removeGoToPizzeria, savePizzeria, setFavouritePizzeria } from '@/core/store/user/favouriteToggle';

export interface PizzeriaHeaderProps {
  pizzeria: FinderRestaurant;
  /** The navigation of the screen that holds the header; the favourite sheet opens over it. */
  navigation: ModalOpener;
}

/**
 * Keyed by the statuses goToStatus returns, so a further status would need an entry here. The
 * label is what a screen reader announces for the picture.
 */
const TOGGLE_PICTURES = {
  starred: { Picture: BlackStar, label: 'Your favourite pizzeria' },
  saved: { Picture: BlackSaved, label: 'Saved pizzeria' },
  none: { Picture: Save, label: 'Save pizzeria' },
} as const;

/** Name, favourite toggle, address and DIRECTIONS of a pizzeria's page, under its round photo. */
export function PizzeriaHeader({ pizzeria, navigation }: PizzeriaHeaderProps) {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector((state) => state.user.favouriteRestaurants);
  // Position matters: for id 140 the list [140, 101] gives starred, [101, 140] gives saved and
  // [101] gives none.
  const status = goToStatus(favourites, pizzeria.id);
  const toggle = TOGGLE_PICTURES[status];
  // The cut to four comes before unknown names are filtered out below, so an unknown one among the
  // first four leaves three icons instead of moving the fifth up. Anything but an array counts as
  // no facilities.
  const facilities = Array.isArray(pizzeria.facilities) ? pizzeria.facilities.slice(0, 4) : [];

  const onToggle = () => {
    if (status !== 'none') {
      void dispatch(removeGoToPizzeria(pizzeria.id));
      return;
    }
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.None,
      title: `WANT EASY ACCESS TO ${pizzeria.title}?`,
      actions: [
        {
          title: 'SET AS FAVOURITE',
          lightGrey: true,
          svg: BlackStar,
          // The sheet stays open until the save has settled; if the dispatch rejects, goBack is
          // not reached.
          onPress: async (sheet) => {
            await dispatch(setFavouritePizzeria(pizzeria.id));
            sheet.goBack();
          },
        },
        {
          title: 'SAVE PIZZERIA',
          svg: WhiteSaved,
          onPress: async (sheet) => {
            await dispatch(savePizzeria(pizzeria.id));
            sheet.goBack();
          },
        },
      ],
    });
  };

  const iconSize = widthScale(32);
  // The empty view at the top reserves room for the lower part of the photo, which the page
  // positions absolutely and which therefore takes up no space in the layout.
  return (
    <View style={styles.header}>
      <View style={{ height: heightScale(90) }} />
      <View style={styles.facilities}>
        {facilities.filter(isKnownFacility).map((facility, index) => (
          <FacilityIcon key={`${index}-${facility}`} facility={facility} small style={styles.facility} />
        ))}
      </View>
      <View style={styles.titleRow}>
        <Text {...PAGE_HEADING} style={styles.title} testID={testID('pizzeria_name_text_element')}>
          {pizzeria.title}
        </Text>
        <Pressable
          onPress={onToggle}
          testID={testID('save_pizzeria_page_start_button')}
          accessibilityRole="button"
          accessibilityLabel={toggle.label}
          hitSlop={8}
        >
          <toggle.Picture width={iconSize} height={iconSize} />
        </Pressable>
      </View>
      <Text style={styles.address} testID={testID('pizzeria_address')}>
        {pizzeria.description}
      </Text>
      <View style={styles.directions}>
        <Button lightGrey svg={Location} onPress={() => handleDirections(pizzeria, pizzeria.description)}>
          DIRECTIONS
        </Button>
      </View>
    </View>
  );
}

/**
 * The minimum height on facilities holds the row open when there are no icons, and flex on title
 * makes a long name wrap instead of pushing the toggle aside.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.white, paddingHorizontal: LAYOUT.outerMargin },
  facilities: { flexDirection: 'row', minHeight: widthScale(24), marginTop: heightScale(8) },
  facility: { opacity: 0.525, marginRight: scale(4) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: heightScale(8),
  },
  title: { ...FONTS.vtcMartinRegular(40), flex: 1 },
  address: { ...FONTS.nunitoRegular(16), marginTop: heightScale(8) },
  directions: { marginTop: heightScale(16), marginBottom: heightScale(24) },
});
