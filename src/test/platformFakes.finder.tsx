/* eslint-disable react-hooks/immutability -- the fakes record what they were last drawn with, for the tests to read */
// In-memory stand-ins for the finder's platform modules (location, map view,
// bottom sheet), with the controls tests use to arrange and inspect them.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { BottomSheetHandle, BottomSheetListProps, BottomSheetProps } from '@/platform/bottomSheet.types';
import type { Coordinates, Location, PermissionAnswer, PositionRequest } from '@/platform/location.types';
import type { MapCamera, MapHandle, MapMarker, MapRegion, MapViewProps } from '@/platform/mapView.types';

// ---- location ------------------------------------------------------------------

type FixPlan =
  { kind: 'position'; position: Coordinates } | { kind: 'error'; error: Error } | { kind: 'pending' };

interface Pending {
  resolve: (position: Coordinates) => void;
  reject: (error: Error) => void;
}

const locationState = {
  held: false,
  answer: 'granted' as PermissionAnswer,
  plan: { kind: 'position', position: { latitude: 51.5136, longitude: -0.1365 } } as FixPlan,
  requests: [] as { kind: 'current' | 'watch'; request: PositionRequest }[],
  permissionRequests: 0,
  watchesStopped: 0,
  pending: [] as Pending[],
};

function startFix(kind: 'current' | 'watch', request: PositionRequest): Promise<Coordinates> {
  locationState.requests.push({ kind, request });
  const plan = locationState.plan;
  if (plan.kind === 'position') return Promise.resolve(plan.position);
  if (plan.kind === 'error') return Promise.reject(plan.error);
  return new Promise((resolve, reject) => locationState.pending.push({ resolve, reject }));
}

export const locationFake: Location = {
  hasPermission: async () => locationState.held,
  requestPermission: async () => {
    locationState.permissionRequests += 1;
    return locationState.answer;
  },
  getCurrentPosition: (request) => startFix('current', request),
  watchPosition: (request, onPosition, onError) => {
    let stopped = false;
    startFix('watch', request).then(
      (position) => !stopped && onPosition(position),
      (error: Error) => !stopped && onError(error),
    );
    return () => {
      if (!stopped) locationState.watchesStopped += 1;
      stopped = true;
    };
  },
  appDisplayName: () => 'Crostaro',
};

const locationControls = {
  /** The answer of the permission question, and whether it is held already (no question). */
  setPermission: (answer: PermissionAnswer, held = false) => {
    locationState.answer = answer;
    locationState.held = held;
  },
  /** The next fixes give this position. */
  setPosition: (position: Coordinates) => {
    locationState.plan = { kind: 'position', position };
  },
  /** The next fixes fail with this error. */
  failWith: (error: Error = new Error('location unavailable')) => {
    locationState.plan = { kind: 'error', error };
  },
  /** The next fixes wait until `settlePending`. */
  holdFixes: () => {
    locationState.plan = { kind: 'pending' };
  },
  settlePending: (outcome: Coordinates | Error) => {
    for (const pending of locationState.pending.splice(0)) {
      if (outcome instanceof Error) pending.reject(outcome);
      else pending.resolve(outcome);
    }
  },
  /** The position requests made, oldest first. */
  requests: () => [...locationState.requests],
  permissionRequests: () => locationState.permissionRequests,
  watchesStopped: () => locationState.watchesStopped,
  reset: () => {
    locationState.held = false;
    locationState.answer = 'granted';
    locationState.plan = { kind: 'position', position: { latitude: 51.5136, longitude: -0.1365 } };
    locationState.requests = [];
    locationState.permissionRequests = 0;
    locationState.watchesStopped = 0;
    locationState.pending = [];
  },
};

// ---- map view ------------------------------------------------------------------

const mapState = {
  zoom: 13,
  center: { latitude: 0, longitude: 0 },
  cameraCalls: [] as Partial<MapCamera>[],
  initialRegions: [] as MapRegion[],
  markers: [] as readonly MapMarker[],
  onRegion: undefined as ((region: MapRegion) => void) | undefined,
};

export const MapViewFake = forwardRef<MapHandle, MapViewProps>(function MapViewFake(
  { initialRegion, onRegionChangeComplete, markers = [], testID },
  ref,
) {
  if (mapState.initialRegions.length === 0) mapState.initialRegions.push(initialRegion);
  mapState.markers = markers;
  mapState.onRegion = onRegionChangeComplete;
  useImperativeHandle(ref, () => ({
    getCamera: async () => ({ center: mapState.center, zoom: mapState.zoom }),
    animateCamera: (camera) => {
      mapState.cameraCalls.push(camera);
      if (camera.center) mapState.center = camera.center;
      if (camera.zoom !== undefined) mapState.zoom = camera.zoom;
    },
  }));
  return (
    <View testID={testID}>
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          testID={marker.testName}
          accessibilityLabel={marker.title}
          onPress={marker.onPress}
        >
          <Text>{`marker:${marker.key}`}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const mapControls = {
  /** The zoom the camera reports. */
  setZoom: (zoom: number) => {
    mapState.zoom = zoom;
  },
  /** Every `animateCamera` call, oldest first. */
  cameraCalls: () => [...mapState.cameraCalls],
  /** The initial region of the first map drawn since the reset. */
  initialRegion: () => mapState.initialRegions[0],
  /** The markers of the last drawing. */
  markers: () => mapState.markers,
  /** The map comes to rest on `region`. */
  settle: (region: MapRegion) => mapState.onRegion?.(region),
  reset: () => {
    mapState.zoom = 13;
    mapState.center = { latitude: 0, longitude: 0 };
    mapState.cameraCalls = [];
    mapState.initialRegions = [];
    mapState.markers = [];
    mapState.onRegion = undefined;
  },
};

// ---- bottom sheet --------------------------------------------------------------

const sheetState = {
  snapCalls: [] as number[],
  snapPoints: [] as readonly number[],
  onFraction: undefined as ((fraction: number) => void) | undefined,
  onContentScroll: undefined as ((offsetY: number) => void) | undefined,
};

export function BottomSheetHostFake({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

export const BottomSheetFake = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheetFake(
  { snapPoints, onPositionFraction, handle, children },
  ref,
) {
  sheetState.snapPoints = snapPoints;
  sheetState.onFraction = onPositionFraction;
  useImperativeHandle(ref, () => ({ snapToIndex: (index) => sheetState.snapCalls.push(index) }));
  return (
    <View testID="bottomSheet">
      {children}
      {handle}
    </View>
  );
});

export function BottomSheetListFake<T>({ onContentScroll, ...props }: BottomSheetListProps<T>) {
  sheetState.onContentScroll = onContentScroll;
  return <FlatList {...props} initialNumToRender={50} />;
}

const sheetControls = {
  /** The indexes the sheet was asked to move to, oldest first. */
  snapCalls: () => [...sheetState.snapCalls],
  /** The snap points of the last drawing. */
  snapPoints: () => sheetState.snapPoints,
  /** The sheet moves to position fraction `fraction`. */
  moveTo: (fraction: number) => sheetState.onFraction?.(fraction),
  /** The sheet's content is moved up by `offsetY`. */
  scrollContent: (offsetY: number) => sheetState.onContentScroll?.(offsetY),
  reset: () => {
    sheetState.snapCalls = [];
    sheetState.snapPoints = [];
    sheetState.onFraction = undefined;
    sheetState.onContentScroll = undefined;
  },
};

export const finderPlatformFakes = {
  location: locationControls,
  map: mapControls,
  sheet: sheetControls,
  resetAll: () => {
    locationControls.reset();
    mapControls.reset();
    sheetControls.reset();
  },
};
