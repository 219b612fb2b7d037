import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A map area: its centre and its span in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapCamera {
  center: LatLng;
  /** Web-map zoom level: 0 shows the whole world, each step doubles the scale. */
  zoom: number;
}

/** The handle through which a screen reads and moves the map's camera. */
export interface MapHandle {
  getCamera(): Promise<MapCamera>;
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
}

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  image: ImageSourcePropType;
  title?: string;
  /** Test id name of the marker (web and tests). */
  testName?: string;
  /** What a screen reader calls the marker when it shows no title. */
  accessibilityLabel?: string;
  onPress?: () => void;
}

export interface MapViewProps {
  /** Read when the map is created only; later moves go through the camera. */
  initialRegion: MapRegion;
  /** Every region the map comes to rest on after a move. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  markers?: readonly MapMarker[];
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Map style that leaves out points of interest. */
export const NO_POI_MAP_STYLE = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }];
