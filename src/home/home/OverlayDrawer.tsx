/*
 * Slides a panel in from one side over a shade. The parent owns `open`: a tap on the shade only
 * calls `onClose`, and the slide follows when the prop changes. One progress value, 0 closed and 1
 * open, drives both the panel's position and the shade's opacity, while `visible` stays true until
 * a closing slide has ended.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, LAYOUT } from '@/core/ui/theme';
import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';

/** What a drawer's content and its opener hold: open and close. */
export interface DrawerHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

export interface OverlayDrawerProps {
  name: string;
  side: 'left' | 'right';
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  width?: number;
}

const SLIDE_MS = 250;

/**
 * A drawer that slides over the screen from one side, with a shade that
 * closes it on a tap. Its content stays mounted while closed, so it keeps
 * its state between openings.
 */
export function OverlayDrawer({
  name,
  side,
  open,
  onClose,
  children,
  width = LAYOUT.width * 0.85,
}: OverlayDrawerProps) {
  // Created once and kept across renders. It starts at 0 even when mounted open, so the panel
  // still slides in.
  const [progress] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(open);

  // Shows the drawer before the opening slide starts, so its first frames are seen.
  if (open && !visible) setVisible(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // Stopping an animation reports `finished` as false, so a drawer reopened halfway through
      // closing is not hidden by the old slide.
      if (finished && !open) setVisible(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  // A left panel 300 wide moves from -300 to 0, a right one from 300 to 0.
  const offscreen = side === 'left' ? -width : width;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] });

  // A closed drawer still covers the screen, so `pointerEvents` lets touches through as soon as
  // `open` is false.
  return (
    <View
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
      pointerEvents={open ? 'auto' : 'none'}
      testID={testID(`drawer_${name}${open ? '_open' : ''}`)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: progress }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Close ${name}`}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={testID(`drawer_shade_${name}`)}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          { width, transform: [{ translateX }] },
          side === 'left' ? styles.left : styles.right,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  shade: { backgroundColor: '#00000066' },
  panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: COLORS.white },
  left: { left: 0 },
  right: { right: 0 },
});
