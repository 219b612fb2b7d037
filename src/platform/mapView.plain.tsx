/*
 * Draws a map from plain views: the camera (centre and zoom) is projected to screen positions,
 * where grid lines and marker images are placed. The camera stays null, and the container empty,
 * until the first layout with a width fits the initial region. After that, drags, wheel steps and
 * animation ticks go through show(), which updates both the ref that handlers read and the state
 * that re-renders. When a move ends, report() turns the camera back into a region for the parent's
 * callback.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { panned, project, regionOf, zoomToFit, spreadApart } from './mapProjection';
import type { LatLng, MapCamera, MapHandle, MapViewProps } from './mapView.types';

export * from './mapView.types';

const MARKER_SIZE = 36;
const DEFAULT_ANIMATION_MS = 500;
const GRID_STEP = 48;

interface Camera {
  center: LatLng;
  zoom: number;
}

/**
 * Turns the elapsed share of an animation into progress, slow at both ends: 0.25 gives 0.125, 0.5
 * gives 0.5 and 0.75 gives 0.875.
 */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * A plain map: a grid that shows the
 * region, pressable markers, drag to pan, wheel to zoom (browsers), and the same region
 * reports and camera calls as the phone map.
 */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    onRegionChangeComplete,
    markers = [],
    scrollEnabled = true,
    zoomEnabled = true,
    style,
    testID,
  },
  ref,
) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [camera, setCamera] = useState<Camera | null>(null);
  const cameraRef = useRef<Camera | null>(null);
  const sizeRef = useRef(size);
  const animation = useRef<ReturnType<typeof setInterval> | null>(null);
  const reportRef = useRef(onRegionChangeComplete);
  // Runs after every render, so that report(), which the PanResponder created once holds on to,
  // still reaches the parent's newest callback.
  useLayoutEffect(() => {
    reportRef.current = onRegionChangeComplete;
  });

  const show = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCamera(next);
  }, []);

  // Reads the refs, so it is right straight after show() or a layout, before React renders again.
  // Without a camera or a width it does nothing.
  const report = useCallback(() => {
    const current = cameraRef.current;
    const { width, height } = sizeRef.current;
    if (current && width > 0) reportRef.current?.(regionOf(current.center, current.zoom, width, height));
  }, []);

  const stopAnimation = () => {
    if (animation.current) clearInterval(animation.current);
    animation.current = null;
  };

  useEffect(() => stopAnimation, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
    // Only the first layout with a width sets the camera; a later one, such as after a rotation,
    // changes the size but keeps centre and zoom. sizeRef is filled first because report() reads
    // it before the new size state is rendered.
    if (!cameraRef.current && width > 0) {
      show({ center: initialRegion, zoom: zoomToFit(initialRegion, width, height) });
      report();
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      getCamera: async (): Promise<MapCamera> => {
        const current = cameraRef.current ?? { center: initialRegion, zoom: 0 };
        return { center: current.center, zoom: current.zoom };
      },
      // A field left out of the target keeps its current value, so a target of zoom alone zooms in
      // place. Calls before the first layout are dropped; a call during another animation starts
      // from the point that one had reached.
      animateCamera: (target, options) => {
        const from = cameraRef.current;
        if (!from) return;
        const to: Camera = { center: target.center ?? from.center, zoom: target.zoom ?? from.zoom };
        stopAnimation();
        const duration = options?.duration ?? DEFAULT_ANIMATION_MS;
        const started = Date.now();
        const step = () => {
          // Progress follows the clock, not the number of ticks, so late ticks do not lengthen the
          // move: 125 ms into the default 500 gives 0.25. A zero duration gives 1 at once.
          const t = duration > 0 ? Math.min(1, (Date.now() - started) / duration) : 1;
          const k = ease(t);
          show({
            center: {
              latitude: from.center.latitude + (to.center.latitude - from.center.latitude) * k,
              longitude: from.center.longitude + (to.center.longitude - from.center.longitude) * k,
            },
            zoom: from.zoom + (to.zoom - from.zoom) * k,
          });
          if (t >= 1) {
            stopAnimation();
            report();
          }
        };
        // Stored before the first step runs: with a zero duration that step already ends the
        // animation, and stopAnimation() needs the handle to clear the interval.
        animation.current = setInterval(step, 16);
        step();
      },
    }),
    // The initial region is a fallback only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const drag = useRef<{ start: Camera; moved: boolean } | null>(null);
  const panResponder = useRef(
    PanResponder.create({
      // Movement of 4 or less on both axes is not claimed, so a slightly unsteady tap still
      // presses a pin.
      onMoveShouldSetPanResponder: (_, g) => scrollEnabled && (Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4),
      onPanResponderGrant: () => {
        stopAnimation();
        if (cameraRef.current) drag.current = { start: cameraRef.current, moved: false };
      },
      onPanResponderMove: (_, g) => {
        const start = drag.current?.start;
        if (!start) return;
        drag.current = { start, moved: true };
        // dx and dy count from the start of the gesture, so each move pans from the camera saved
        // at the grant. Panning from the latest camera would add earlier movement again: 10 then
        // 15 would shift the map by 25.
        show({ center: panned(start.center, start.zoom, g.dx, g.dy), zoom: start.zoom });
      },
      onPanResponderRelease: () => {
        if (drag.current?.moved) report();
        drag.current = null;
      },
      onPanResponderTerminate: () => {
        if (drag.current?.moved) report();
        drag.current = null;
      },
    }),
  ).current;

  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    },
    [],
  );
  // Only the wheel's direction counts: from zoom 10 a positive deltaY gives 9.5 and a negative one
  // 10.5, held within 1 to 20. Each step restarts the 200 ms timer, so a quick run of them ends in
  // one report.
  const onWheel = (event: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
    const current = cameraRef.current;
    const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
    if (!zoomEnabled || !current || deltaY === 0) return;
    show({ center: current.center, zoom: Math.max(1, Math.min(20, current.zoom - Math.sign(deltaY) * 0.5)) });
    if (wheelTimer.current) clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(report, 200);
  };

  // The remainder keeps the sign in JavaScript, so a step is added to land in 0 to 48: -10 gives
  // 38. The first line is then drawn one step earlier, at -10, which leaves no gap at the left or
  // top edge.
  const gridOffset = (value: number) => ((value % GRID_STEP) + GRID_STEP) % GRID_STEP;
  const origin = camera
    ? project({ latitude: 0, longitude: 0 }, camera.center, camera.zoom, size.width, size.height)
    : null;

  // Pins at nearly the same place are drawn side by side, so each can be tapped.
  const spots = camera
    ? spreadApart(
        markers.map((marker) =>
          project(marker.coordinate, camera.center, camera.zoom, size.width, size.height),
        ),
        MARKER_SIZE,
      )
    : [];
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      onLayout={onLayout}
      {...panResponder.panHandlers}
      // react-native-web passes wheel events through to the element.
      {...({ onWheel } as object)}
    >
      {origin ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {Array.from({ length: Math.ceil(size.width / GRID_STEP) + 1 }, (_, i) => (
            <View
              key={`v${i}`}
              style={[styles.gridV, { left: gridOffset(origin.x) + (i - 1) * GRID_STEP }]}
            />
          ))}
          {Array.from({ length: Math.ceil(size.height / GRID_STEP) + 1 }, (_, i) => (
            <View key={`h${i}`} style={[styles.gridH, { top: gridOffset(origin.y) + (i - 1) * GRID_STEP }]} />
          ))}
        </View>
      ) : null}
      {camera
        ? markers.map((marker, index) => {
            const { x, y } = spots[index];
            if (
              x < -MARKER_SIZE ||
              y < -MARKER_SIZE ||
              x > size.width + MARKER_SIZE ||
              y > size.height + MARKER_SIZE
            )
              return null;
            // The projected point is the middle of the pin's bottom edge: for x 100, y 200 the box
            // starts at left 82, top 164.
            return (
              <Pressable
                key={marker.key}
                accessibilityRole="button"
                accessibilityLabel={marker.accessibilityLabel ?? marker.title}
                testID={marker.testName}
                onPress={marker.onPress}
                style={[styles.marker, { left: x - MARKER_SIZE / 2, top: y - MARKER_SIZE }]}
              >
                <Image source={marker.image} style={styles.markerImage} resizeMode="contain" />
                {marker.title ? <Text style={styles.title}>{marker.title}</Text> : null}
              </Pressable>
            );
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E8EEE4' },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D5DDD0' },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D5DDD0' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE, alignItems: 'center' },
  markerImage: { width: MARKER_SIZE, height: MARKER_SIZE },
  title: { position: 'absolute', top: MARKER_SIZE, width: 120, textAlign: 'center', fontSize: 11 },
});
