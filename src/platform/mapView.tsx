import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ImageURISource } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapHandle, MapViewProps } from './mapView.types';
import { NO_POI_MAP_STYLE } from './mapView.types';

export * from './mapView.types';

/**
 * The phone's map: Google's provider on both platforms, without points of
 * interest. The API key comes from the native build settings.
 */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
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
