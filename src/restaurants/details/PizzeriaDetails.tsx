/*
 * Draws a pizzeria's page from the record handed over in the route's parameters; the record is not
 * loaded or refreshed here. PizzeriaDetails looks at the parameters first and gives either a bare
 * page with a close button or PizzeriaPage, which holds the hooks and the layout. From the record
 * the page derives the map region and the closed state, and passes the remaining fields on to the
 * header, booking form and panels. Presses lead to the menu screen, to a delivery or ordering page
 * outside the app, or to a phone call. The closed state only affects what is drawn, while the
 * collection tile checks the opening times itself when pressed.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useDeferredValue, useMemo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Phone from '../../assets/images/common/Phone.svg';
import { ROUTES } from '@/core/navigation/routes';
import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale, widthScale } from '@/core/ui/theme';
import { buildImageSourceFromUri } from '@/core/util/imageSource';
import { makePhoneCall } from '@/core/util/phoneCall';
import type { DigitalMenuParams } from '@/core/navigation/routeParams';
import type { AppNavigation } from '@/core/navigation/appNavigation';

import { Booking } from '../booking/Booking';
import { openDeliveryPartner } from '../delivery/deliveryPartner';
import { StillPizzeriaMap } from '../finder/StillPizzeriaMap';
import type { FinderRestaurant } from '../finder/types';
import { closedState } from './closedState';
import { useCollectionHandOff } from './collectionHandOff';
import { FacilitiesPanel } from './FacilitiesPanel';
import { detailsMapRegion } from './mapRegion';
import { OpeningHoursPanel } from './OpeningHoursPanel';
import { PizzeriaHeader } from './PizzeriaHeader';
import type { PizzeriaDetailsParams } from './types';

/**
 * The bundler resolves image requires at build time, so each path has to be a literal string and
 * cannot be put together from variables.
 */
const MENU_BACKGROUND = require('../../assets/images/common/OrangeKnifeAndForkBackground.webp');
const DELIVERY_BACKGROUND = require('../../assets/images/common/DeliveryDoubleCTABackground.webp');
const COLLECTION_BACKGROUND = require('../../assets/images/common/CollectionDoubleCTABackground.webp');

/**
 * The line breaks are part of the text and split it into three lines; a narrow tile may wrap it
 * further.
 */
export const MENU_TEXT = 'Check out our delicious menu\nwith all your Italian-style\nfavourites.';
// Non-breaking spaces keep the tile's short lines from ending on a lone word.
export const COLLECTION_TEXT = 'Collect\u00A0from\u00A0one of\u00A0our\u00A0pizzerias.';

export interface PizzeriaDetailsProps {
  navigation: AppNavigation;
  /**
   * This loose route type says nothing about the parameters, which is why the component casts them
   * before reading the pizzeria.
   */
  route: RouteProp<ParamListBase, string>;
}

/** The photo's address; the restaurant record carries it only when the backend sends one. */
function coordinateOf(pizzeria: FinderRestaurant) {
  // Each axis falls back on its own from the flat field to the nested coordinate. Because ?? skips
  // only null and undefined, a longitude of 0 is kept. Number turns a numeric string such as
  // '51.5136' into a number. When both sources are missing the result is NaN, which is passed on
  // to the region and the map as it is.
  return {
    latitude: Number(pizzeria.latitude ?? pizzeria.coordinate?.latitude),
    longitude: Number(pizzeria.longitude ?? pizzeria.coordinate?.longitude),
  };
}

/** The page of one pizzeria: map and photo, booking, menu, hand-offs, hours, facilities, call. */
export function PizzeriaDetails({ navigation, route }: PizzeriaDetailsProps) {
  // The cast admits that params, or the pizzeria in it, may be absent; optional chaining brings
  // both cases down to undefined for the single check below.
  const pizzeria = (route.params as Partial<PizzeriaDetailsParams> | undefined)?.pizzeria;
  // A link that names the route without a pizzeria gets an empty page it can leave.
  if (!pizzeria) {
    // Carries the same testID as the full page, so a query for the page finds either form.
    return (
      <View style={styles.screen} testID={testID('pizzeria_details_page')}>
        <CloseButton onPress={() => navigation.goBack()} />
      </View>
    );
  }
  // The hooks live in a component of their own because they must not follow a conditional return:
  // if the pizzeria came or went between renders, their order would change and React would fail.
  return <PizzeriaPage navigation={navigation} pizzeria={pizzeria} />;
}

/**
 * Mounted only with a pizzeria, so its hooks can rely on one. It keeps no copy of the record: what
 * is drawn is derived again on each render, and the state it holds itself is the deferred flag and
 * the collection hook's loading flag.
 */
function PizzeriaPage({
  navigation,
  pizzeria,
}: {
  /**
   * Shared with the header, the booking form and the collection hand-off, so sheets opened by the
   * header or by collection appear over this page.
   */
  navigation: PizzeriaDetailsProps['navigation'];
  /**
   * Some fields may be missing. Without openingTimes the hours panel is left out under its
   * heading, enableBooking reaches the form as undefined and the closed checks get undefined;
   * without a name the menu heading begins at the apostrophe.
   */
  pizzeria: FinderRestaurant;
}) {
  // The first frame draws the map, photo and name; the form and the tiles below follow at once after it.
  const allDrawn = useDeferredValue(true, false);
  // collect ignores presses while a hand-off is running, so the tile needs no disabled state;
  // collecting only swaps its text for the loader.
  const { collecting, collect } = useCollectionHandOff(navigation, pizzeria);
  const { latitude, longitude } = coordinateOf(pizzeria);
  // coordinateOf returns a new object on each render, so the memo depends on the two numbers
  // instead. The region keeps its identity when something else changes, such as the collection
  // loader appearing, and the map is not handed a new one.
  const region = useMemo(() => detailsMapRegion(latitude, longitude), [latitude, longitude]);
  // Worked out on each render against the current time. A closing date that passes while the page
  // is open therefore shows at the next render, not by itself.
  const closed = closedState(pizzeria.openingTimes);
  // Serves both the hours panel and the CALL US button. The void marks the promise as deliberately
  // not awaited, since nothing on the page depends on how the call ends.
  const call = () => void makePhoneCall(pizzeria.telephone ?? '');

  const openMenu = () => {
    // The menu receives the title ('Crostaro Soho'), not the shorter name ('Soho') used in the
    // heading above its tile. The annotation makes the compiler check the parameters' shape.
    const params: DigitalMenuParams = { restaurantName: pizzeria.title, restaurantId: pizzeria.id };
    navigation.navigate(ROUTES.DigitalMenu, params);
  };

  // The diameter of the round photo: width and height take it whole, the corner radius half of it,
  // and left centres it. With a screen width of 375 and a diameter of 180, left is 97.5 and the
  // radius 90.
  const photo = widthScale(180);
  // Order in the tree decides what lies on top. The photo comes last inside the ScrollView, so it
  // scrolls along and covers the map's lower edge and the header's top. The closed bar and
  // CloseButton follow the ScrollView, so they stay put while the page moves. The map area and the
  // photo let touches through, so a drag that begins on them can still scroll the page. Text and
  // loader change places inside the same collection Pressable, whose fixed height keeps the row
  // from jumping.
  return (
    <View style={styles.screen} testID={testID('pizzeria_details_page')}>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} style={styles.scroll}>
        <View style={{ height: heightScale(300) }} pointerEvents="none" testID={testID('pizzeria_map_area')}>
          <StillPizzeriaMap pizzeria={pizzeria} latitude={latitude} longitude={longitude} region={region} />
          {closed.overlayText !== null ? (
            <View style={styles.closedLayer} testID={testID('pizzeria_closed_overlay')}>
              <Text style={styles.closedText}>{closed.overlayText}</Text>
            </View>
          ) : null}
        </View>

        <PizzeriaHeader pizzeria={pizzeria} navigation={navigation} />

        {allDrawn ? (
          <View style={styles.body}>
            {/* Above what follows: the form's pickers may open over the tiles below it. */}
            <View style={styles.bookingLayer}>
              <Booking
                navigation={navigation}
                restaurantId={pizzeria.id}
                pizzeriaName={pizzeria.title}
                bookingMessage={pizzeria.bookingMessage}
                reasonForBooking={pizzeria.reasonForBooking}
                enableBooking={pizzeria.openingTimes?.enableBooking}
              />
            </View>

            <Text style={styles.heading}>{`${pizzeria.name ?? ''}'S MENU`}</Text>
            <Pressable onPress={openMenu} accessibilityRole="button" style={styles.menuTile}>
              <ImageBackground source={MENU_BACKGROUND} resizeMode="cover" style={styles.menuPicture}>
                <View testID={testID('todays_menu_button')} style={styles.tileContent}>
                  <Text style={styles.tileTitle} testID={testID('todays_menu_text_element')}>
                    {"TODAY'S MENU"}
                  </Text>
                  <Text style={styles.tileText}>{MENU_TEXT}</Text>
                </View>
              </ImageBackground>
            </Pressable>

            <Text style={styles.heading}>STAYING IN?</Text>
            <View style={styles.tiles}>
              <Pressable
                onPress={() => void openDeliveryPartner()}
                accessibilityRole="button"
                style={styles.halfTile}
              >
                <ImageBackground
                  source={DELIVERY_BACKGROUND}
                  resizeMode="cover"
                  style={styles.halfPicture}
                  testID={testID('delivery_button_on_restaurant_page')}
                >
                  <Text
                    style={[styles.tileTitle, styles.white]}
                    testID={testID('delivery_text_element_on_restaurant_page')}
                  >
                    Delivery
                  </Text>
                  <Text style={[styles.tileText, styles.white]}>Get it delivered to your door.</Text>
                </ImageBackground>
              </Pressable>
              <Pressable onPress={collect} accessibilityRole="button" style={styles.halfTile}>
                <ImageBackground
                  source={COLLECTION_BACKGROUND}
                  resizeMode="cover"
                  style={styles.halfPicture}
                  testID={testID('collection_button_on_restaurant_page')}
                >
                  {collecting ? (
                    <View style={styles.loaderBox}>
                      <Loader white testID={testID('collection_loader_on_restaurant_page')} />
                    </View>
                  ) : (
                    <>
                      <Text
                        style={[styles.tileTitle, styles.white]}
                        testID={testID('collection_text_element_on_restaurant_page')}
                      >
                        COLLECTION
                      </Text>
                      <Text style={[styles.tileText, styles.white]}>{COLLECTION_TEXT}</Text>
                    </>
                  )}
                </ImageBackground>
              </Pressable>
            </View>

            <Text style={styles.heading}>OPENING HOURS</Text>
            {pizzeria.openingTimes ? (
              <OpeningHoursPanel openingTimes={pizzeria.openingTimes} onGiveUsACallPress={call} />
            ) : null}

            <Text style={styles.heading}>FACILITIES</Text>
            <FacilitiesPanel facilities={pizzeria.facilities} />

            <View style={styles.callRow}>
              <Text style={[styles.tileText, styles.half]}>{"Can't find what you're looking for?"}</Text>
              <View style={styles.half}>
                <Button lightGrey svg={Phone} onPress={call}>
                  CALL US
                </Button>
              </View>
            </View>
          </View>
        ) : null}

        <View
          pointerEvents="none"
          style={[
            styles.photo,
            { width: photo, height: photo, borderRadius: photo / 2, left: (LAYOUT.width - photo) / 2 },
          ]}
        >
          <Image
            source={buildImageSourceFromUri(pizzeria.image)}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID={testID('pizzeria_photo')}
          />
        </View>
      </ScrollView>

      {closed.permanently ? (
        <View style={styles.closedBar} testID={testID('permanently_closed_bar')}>
          <Text style={styles.closedBarText}>Permanently closed</Text>
        </View>
      ) : null}
      <CloseButton white={closed.closed} onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Some values depend on each other. The photo starts at 210 of the map area's 300, which leaves 90
 * of it over the map, and PizzeriaHeader keeps another 90 free below; change these together. Two
 * tiles of 47.5% leave a 5% gap between them. Without overflow hidden the background pictures
 * would stick out past the rounded corners. The zIndex on bookingLayer lifts the form over later
 * siblings, which would otherwise be painted on top of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  closedLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(51,51,51,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedText: { ...FONTS.vtcMartinRegular(48), color: COLORS.white, textAlign: 'center' },
  photo: {
    position: 'absolute',
    top: heightScale(210),
    overflow: 'hidden',
    backgroundColor: COLORS.veryLightGrey,
    borderWidth: 4,
    borderColor: COLORS.white,
  },
  bookingLayer: { zIndex: 2 },
  body: { paddingHorizontal: LAYOUT.outerMargin, paddingBottom: heightScale(40) },
  heading: { ...FONTS.vtcMartinRegular(40), marginTop: heightScale(32), marginBottom: heightScale(12) },
  menuTile: { backgroundColor: COLORS.yellow, borderRadius: scale(4), overflow: 'hidden' },
  menuPicture: { minHeight: heightScale(150) },
  tileContent: { padding: scale(16), flex: 1 },
  tileTitle: { ...FONTS.vtcMartinRegular(32) },
  tileText: { ...FONTS.nunitoRegular(14), marginTop: heightScale(6) },
  white: { color: COLORS.white },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  halfTile: { width: '47.5%', height: heightScale(150), borderRadius: scale(4), overflow: 'hidden' },
  halfPicture: { flex: 1, padding: scale(12) },
  loaderBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  callRow: { flexDirection: 'row', alignItems: 'center', marginTop: heightScale(32) },
  half: { width: '50%' },
  closedBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.darkRed,
    paddingVertical: heightScale(16),
  },
  closedBarText: { ...FONTS.nunitoRegular(16), color: COLORS.white, textAlign: 'center', fontWeight: '700' },
});
