import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ImageURISource } from 'react-native';
// The map and its pins alone: the package entry also loads every overlay, tile and shape kind.
import Marker from 'react-native-maps/src/MapMarker';
import NativeMapView from 'react-native-maps/src/MapView';
import { PROVIDER_GOOGLE } from 'react-native-maps/src/ProviderConstants';

import { log } from './log';
import { hasGoogleMapsKey } from './mapsKey';
import { MapView as PlainMapView } from './mapView.plain';
import type { MapHandle, MapViewProps } from './mapView.types';
import { NO_POI_MAP_STYLE } from './mapView.types';

export * from './mapView.types';

/**
 * The phone's map: Google's provider on both platforms, without points of
 * interest. The API key comes from the native build settings.
 */
const GoogleMapView = forwardRef<MapHandle, MapViewProps>(function GoogleMapView(
  {
    initialRegion,
    onRegionChangeComplete,
    markers = [],
    pitchEnabled = true,
    rotateEnabled = true,
    scrollEnabled = true,
    zoomEnabled = true,
    zoomTapEnabled = true,
    style,
    testID,
  },
  ref,
) {
  const map = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => {
        const camera = await map.current?.getCamera();
        return { center: camera?.center ?? initialRegion, zoom: camera?.zoom ?? 0 };
      },
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
    }),
    // The initial region is a fallback only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      customMapStyle={NO_POI_MAP_STYLE}
      showsPointsOfInterests={false}
      initialRegion={initialRegion}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      pitchEnabled={pitchEnabled}
      rotateEnabled={rotateEnabled}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      zoomTapEnabled={zoomTapEnabled}
      style={style}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          image={marker.image as ImageURISource | number}
          title={marker.title}
          testID={marker.testName}
          accessibilityLabel={marker.accessibilityLabel ?? marker.title}
          onPress={marker.onPress}
        />
      ))}
    </NativeMapView>
  );
});

let warned = false;

/** Google's map, or the plain map in a development build without a maps key. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  if (hasGoogleMapsKey()) return <GoogleMapView ref={ref} {...props} />;
  // Without a key Android's Maps SDK stops the app and iOS draws nothing: a
  // development build without one draws the plain map instead.
  if (!warned)
    log.warn('mapView: this build has no maps key (CROSTARO_GOOGLE_MAPS_API_KEY); drawing the plain map');
  warned = true;
  return <PlainMapView ref={ref} {...props} />;
});
