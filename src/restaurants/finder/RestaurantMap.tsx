/*
 * Draws the finder's map with one marker per restaurant and a button that returns to the member's
 * position. Marker presses go up as a selection, and the new selection comes back as a prop that
 * swaps the marker's image. The starting region is read only on the first render; after that the
 * camera is moved through the map handle, when the map and user locations become the same region
 * object. The locate button either hands its press to the caller or sets that shared region
 * itself.
 */
import { memo, useEffect, useMemo, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { LAYOUT } from '@/core/ui/theme';
import type { BottomSheetHandle } from '@/platform/bottomSheet';
import { MapView, type MapHandle, type MapMarker, type MapRegion } from '@/platform/mapView';

import { FINDER_ICONS, MARKER_IMAGES } from './icons';
import { isRegionSet, zoomForRegion, type FinderRegion } from './regions';
import type { FinderRestaurant } from './types';

/** Where the map starts when the finder has no region yet. */
export const DEFAULT_MAP_REGION: MapRegion = {
  latitude: 51.5,
  longitude: 0,
  latitudeDelta: 2,
  longitudeDelta: 2,
};

export interface RestaurantMapProps {
  _map: RefObject<MapHandle | null>;
  searchLocation: FinderRegion;
  mapLocation?: FinderRegion;
  /**
   * Compared with `mapLocation` by identity, so pass the very same object to both to make the
   * camera follow; a copy with equal coordinates has no effect.
   */
  userLocation?: FinderRegion;
  setMapLocation?: (region: FinderRegion) => void;
  markers?: readonly FinderRestaurant[];
  selectedRestaurant?: FinderRestaurant;
  setSelectedRestaurant?: (restaurant: FinderRestaurant) => void;
  /**
   * A marker press closes the go-to block and moves the sheet only if both this and `sheetRef` are
   * given.
   */
  setStaredAndSavedExpanded?: (expanded: boolean) => void;
  sheetRef?: RefObject<BottomSheetHandle | null>;
  showDetails?: boolean;
  hideGeolocationIcon?: boolean;
  goToPizzeriasEnabled?: boolean;
  checkIn?: boolean;
  /** Takes the locate-me press instead of returning to `userLocation`. */
  onLocateMe?: () => void;
  /** A locate-me request is in flight. */
  locating?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
}

/** Top of the locate-me button as a share of the map's height. */
export function locateMeTop(os: string, checkIn: boolean, goToPizzeriasEnabled: boolean): string {
  // Check-in is tested first and so wins when both flags are set. For example, Android with only
  // go-to pizzerias enabled gives 75%, and with check-in as well 87%.
  if (checkIn) return os === 'ios' ? '94%' : '87%';
  if (goToPizzeriasEnabled) return os === 'ios' ? '81%' : '75%';
  return '97%';
}

/** Whether a marker's entry is the selected one; an entry without an id never is. */
export function isSelectedMarker(entry: { id?: unknown }, selected: { id?: unknown } | undefined): boolean {
  // The id is tested for undefined and null first, since two entries without ids would otherwise
  // compare as equal and both look selected.
  return entry.id !== undefined && entry.id !== null && selected !== undefined && entry.id === selected.id;
}

/** The map of restaurant markers, the selected marker and the locate-me button. */
export const RestaurantMap = memo(function RestaurantMap({
  _map,
  searchLocation,
  mapLocation,
  userLocation,
  setMapLocation = () => {},
  markers = [],
  selectedRestaurant,
  setSelectedRestaurant,
  setStaredAndSavedExpanded,
  sheetRef,
  showDetails = false,
  hideGeolocationIcon = false,
  goToPizzeriasEnabled = false,
  checkIn = false,
  onLocateMe,
  locating = false,
  pitchEnabled = true,
  rotateEnabled = true,
  scrollEnabled = true,
  zoomEnabled = true,
  zoomTapEnabled = true,
}: RestaurantMapProps) {
  // Read once: later moves go through the camera.
  const initialRegion = useMemo(
    () => (isRegionSet(searchLocation) ? searchLocation : DEFAULT_MAP_REGION),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The finder (or the locate-me button) sets both to one region: follow the member.
  useEffect(() => {
    // Leaves the camera alone unless both props are the same object, so a region that only
    // reflects the member's own panning doesn't pull the map back.
    if (!isRegionSet(mapLocation) || !isRegionSet(userLocation) || mapLocation !== userLocation) return;
    const zoom = zoomForRegion(mapLocation);
    // Without a usable zoom the camera isn't moved at all, not even to the new centre.
    if (zoom === undefined) return;
    _map.current?.animateCamera({
      center: { latitude: userLocation.latitude, longitude: userLocation.longitude },
      zoom,
    });
  }, [_map, mapLocation, userLocation]);

  // Rebuilt on each render, so a change of selection shows up as a different image on the markers
  // concerned.
  const mapMarkers: MapMarker[] = markers.map((entry) => ({
    key: String(entry.id),
    coordinate: entry.coordinate,
    image: isSelectedMarker(entry, selectedRestaurant) ? MARKER_IMAGES.selected : MARKER_IMAGES.plain,
    title: showDetails ? entry.name : undefined,
    testName: testID(`map_marker_${entry.title}`),
    accessibilityLabel: entry.name ?? entry.title,
    // The selection is reported even when there is no sheet to move. With one, the block is closed
    // and the sheet snaps to index 1.
    onPress: () => {
      setSelectedRestaurant?.(entry);
      if (setStaredAndSavedExpanded && sheetRef) {
        setStaredAndSavedExpanded(false);
        sheetRef.current?.snapToIndex(1);
      }
    },
  }));

  const top = locateMeTop(Platform.OS, checkIn, goToPizzeriasEnabled);
  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView
        ref={_map}
        testID={testID('restaurant_map')}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onRegionChangeComplete={setMapLocation}
        markers={mapMarkers}
        pitchEnabled={pitchEnabled}
        rotateEnabled={rotateEnabled}
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        zoomTapEnabled={zoomTapEnabled}
      />
      {hideGeolocationIcon ? null : (
        <Pressable
          testID={testID('locate_me_button')}
          accessibilityRole="button"
          accessibilityLabel="Show my location"
          accessibilityState={{ busy: locating }}
          disabled={locating}
          onPress={() => {
            // With no handler from the caller, passing on the `userLocation` object itself is what
            // makes the effect above see two identical regions and move the camera. With neither,
            // the press does nothing.
            if (onLocateMe) onLocateMe();
            else if (userLocation) setMapLocation(userLocation);
          }}
          style={[styles.locateMe, { top: top as `${number}%`, left: LAYOUT.width - 60 }]}
        >
          {locating ? (
            <Loader testID={testID('locate_me_loader')} />
          ) : (
            <FINDER_ICONS.locateMe width={28} height={28} />
          )}
        </Pressable>
      )}
    </View>
  );
});

/**
 * The button is 48 wide and its left edge is 60 short of the screen's width, which leaves a gap of
 * 12 at the right. A radius of 24, half its size, makes it round.
 */
const styles = StyleSheet.create({
  locateMe: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
