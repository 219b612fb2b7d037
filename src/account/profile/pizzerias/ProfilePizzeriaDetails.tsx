/*
 * Shows one pizzeria taken from the route's parameters, with its picture, map, opening line and
 * facilities. The outer component deals with a missing pizzeria and keys the inner card by id, so
 * that another pizzeria gets a fresh card. The card works out its sizes from the window and its
 * map region from the record, and loads nothing itself. Its two actions lead on: booking passes
 * the same record to the next route, and removal goes through the shared go-to flow.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BlackSaved from '../../../assets/images/common/BlackSaved.svg';
import BlackStar from '../../../assets/images/common/BlackStar.svg';
import { ROUTES } from '@/core/navigation/routes';
import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { isRestaurantStarred } from '@/core/util/favourites';
import { getOpenUntilString } from '@/core/util/openingTimes';
import type { MapRegion } from '@/platform/mapView';
import { FacilityIcon, StillPizzeriaMap } from '@/core/ui/slots';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';
import type { AppNavigation } from '@/core/navigation/appNavigation';

import { openingAndDistance } from './goToRules';
import { useGoToFlow, type ProfilePizzeriaDetailsParams } from './useGoToFlow';
import { ProfileSubpage } from '../ProfileSubpage';

export interface ProfilePizzeriaDetailsProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
}

/**
 * Windows lower than this get the compact sizes: 667 is short, 668 is not.
 */
const SHORT_WINDOW = 668;

/** The card of one go-to pizzeria: favourite or saved, a small fixed map, hours, distance, facilities. */
export function ProfilePizzeriaDetails({ navigation, route }: ProfilePizzeriaDetailsProps) {
  // The cast checks nothing at run time, and a route may carry no parameters at all, hence the
  // empty object and the Partial type. Without a pizzeria an empty page is drawn that can still go
  // back.
  const params = (route.params ?? {}) as Partial<ProfilePizzeriaDetailsParams>;
  if (!params.pizzeria) {
    return <ProfileSubpage name="profile_pizzeria_card" onBack={() => navigation.goBack()} />;
  }
  // The key makes React mount a new card when the id changes. Without it the starred state, read
  // only on mount, would stay that of the previous pizzeria.
  return <Card key={String(params.pizzeria.id)} navigation={navigation} pizzeria={params.pizzeria} />;
}

/**
 * Kept apart from the outer component so that its hooks run only when there is a pizzeria, and so
 * in the same order in each render.
 */
function Card({
  navigation,
  pizzeria,
}: {
  navigation: ProfilePizzeriaDetailsProps['navigation'];
  pizzeria: FinderRestaurant;
}) {
  // The same flow hook serves the removal here; the card only passes the id and the title.
  const { removePizzeria } = useGoToFlow(navigation);
  // Read once, when the card opens (keyed by the pizzeria).
  const [starred] = useState(() => isRestaurantStarred(pizzeria));
  const short = LAYOUT.height < SHORT_WINDOW;
  // A window 390 wide and tall enough gives a circle of 390 * 2 / 3 = 260; a short one 320 wide
  // gives 160.
  const diameter = short ? LAYOUT.width / 2 : (LAYOUT.width * 2) / 3;
  // The base height shrinks as the window gets wider: at a width of 360, 360 / 4.8 = 75 is taken
  // off the scaled 430, or off the scaled 350 in a short window. The result sets how far down the
  // middle of the map falls inside the circle.
  const mapHeight = heightScale(short ? 350 : 430) - LAYOUT.width / 4.8;
  // The record's own fields come first, then those under coordinate. The ?? operator keeps a
  // latitude or longitude of 0, which || would pass over. Number also accepts text; when both
  // places are empty the result is NaN.
  const latitude = Number(pizzeria.latitude ?? pizzeria.coordinate?.latitude);
  const longitude = Number(pizzeria.longitude ?? pizzeria.coordinate?.longitude);
  // Keeps the same region object while the coordinates are unchanged, so a redraw of the card does
  // not hand the map a new one. The equal deltas of 0.002 fix how much of the map is shown.
  const region: MapRegion = useMemo(
    () => ({ latitude, longitude, latitudeDelta: 0.002, longitudeDelta: 0.002 }),
    [latitude, longitude],
  );
  // The picture and the heading both follow starred, so they agree for as long as the card is
  // open.
  const HeaderPicture = starred ? BlackStar : BlackSaved;
  // The hours and the distance are joined by openingAndDistance into the single line shown under
  // the address.
  const line = openingAndDistance(getOpenUntilString(pizzeria.openingTimes), pizzeria.distance);

  return (
    <ProfileSubpage
      name="profile_pizzeria_card"
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
    >
      <View style={[styles.header, { height: heightScale(short ? 160 : 125) }]}>
        <HeaderPicture width={widthScale(32)} height={widthScale(32)} />
        <Text style={styles.headerTitle} testID={testID('profile_pizzeria_card_title')}>
          {starred ? 'FAVOURITE\nPIZZERIA' : 'SAVED\nPIZZERIA'}
        </Text>
      </View>
      <Text style={styles.title}>{pizzeria.title}</Text>
      <View
        style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
        pointerEvents="none"
        // A picture of where the pizzeria is: nothing in it can be pressed or read out.
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={testID('profile_pizzeria_map')}
      >
        {/* Taller than the window and hanging from its top, so the pizzeria sits below the centre. */}
        <View style={{ position: 'absolute', top: 0, left: 0, width: diameter, height: mapHeight }}>
          <StillPizzeriaMap pizzeria={pizzeria} latitude={latitude} longitude={longitude} region={region} />
        </View>
      </View>
      <Text style={styles.address}>{pizzeria.description}</Text>
      <Text style={styles.line} testID={testID('profile_pizzeria_opening')}>
        {line}
      </Text>
      <View style={styles.facilities}>
        {(pizzeria.facilities ?? []).map((facility) => (
          <FacilityIcon key={facility} facility={facility} small style={styles.facility} />
        ))}
      </View>
      <View style={styles.button}>
        <Button onPress={() => navigation.navigate(ROUTES.PizzeriaDetails, { pizzeria })}>
          BOOK A TABLE
        </Button>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => removePizzeria(pizzeria.id, pizzeria.title)}
        testID={testID('remove_pizzeria_button')}
        style={styles.remove}
      >
        <Text style={styles.removeText}>Remove pizzeria</Text>
      </Pressable>
    </ProfileSubpage>
  );
}

/**
 * The content centres its children, so the button needs alignSelf stretch to take the full width.
 * The circle's hidden overflow cuts the taller map to the round window.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: heightScale(32), paddingHorizontal: LAYOUT.outerMargin },
  header: { alignItems: 'center', justifyContent: 'flex-end' },
  headerTitle: {
    ...FONTS.vtcMartinRegular(40),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginTop: heightScale(8),
  },
  title: {
    ...FONTS.quadraatProRegular(22),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginVertical: heightScale(12),
  },
  circle: { overflow: 'hidden', backgroundColor: COLORS.veryLightGrey },
  address: {
    ...FONTS.nunitoRegular(16),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginTop: heightScale(16),
  },
  line: {
    ...FONTS.nunitoRegular(16),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginTop: heightScale(8),
  },
  facilities: {
    width: widthScale(150),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: heightScale(12),
  },
  facility: { margin: widthScale(3) },
  button: { alignSelf: 'stretch', marginTop: heightScale(24) },
  remove: { marginTop: heightScale(20), paddingVertical: heightScale(8) },
  removeText: { ...FONTS.nunitoRegular(18), color: COLORS.darkGrey, fontWeight: '800' },
});

export default ProfilePizzeriaDetails;
