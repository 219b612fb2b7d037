/*
 * Shows a page's components in a scrolling sheet that slides in on mount and slides out before its
 * route is removed. Removal is intercepted through `beforeRemove`: the event is held, the sheet
 * moves down, and the same action is dispatched again when the slide has finished. One animated
 * offset carries both movements, and a ref to the running animation lets a new slide replace the
 * old one. Without content a loading view is drawn, whose empty area closes the page.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CloseButton } from '@/core/ui/CloseButton';
import { Loader } from '@/core/ui/Loader';
import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale } from '@/core/ui/theme';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { ContentBlock } from './ContentBlock';
import type { ContentComponent, DetailParams } from './types';

const SLIDE_MS = 500;
/**
 * Extra distance past the window's lower edge: in a window 800 high the sheet starts and ends at
 * 850, and rests at 0.
 */
const BEYOND = 50;

/** The campaign page: a white sheet that slides up with the page's blocks, and slides down before it goes. */
export function Detail({ navigation, route }: AppScreenProps) {
  const { height } = useWindowDimensions();
  const params = (route.params ?? {}) as DetailParams;
  // The initialiser function creates the animated value once; later renders reuse it even if the
  // height changes.
  const [offset] = useState(() => new Animated.Value(height + BEYOND));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const slide = (toValue: number, done?: () => void) => {
      // Stopping makes the earlier animation report `finished` as false, so its `done` is not
      // called.
      running.current?.stop();
      const animation = Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.ease,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        // Only a completed slide may repeat the removal; an interrupted one must not.
        if (finished) done?.();
      });
    };
    slide(0);
    let held = false;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      // The held removal is replayed once, and then let through.
      if (held) return;
      // Set before the action is dispatched again, because that raises `beforeRemove` a second
      // time and would otherwise be held without end. Another removal during the slide also passes
      // straight through.
      held = true;
      event.preventDefault();
      // Dispatches the original action, so a go-back or any other removal ends the way it was
      // first asked for.
      slide(height + BEYOND, () => navigation.dispatch(event.data.action));
    });
    return () => {
      unsubscribe();
      running.current?.stop();
    };
  }, [height, navigation, offset]);

  const content = params.content;
  // Comes after the hooks, so the `beforeRemove` hold applies to this view too and its closing
  // also waits for the slide, although nothing here moves.
  if (!content) {
    return (
      <View style={styles.screen} testID={testID('detail_page_loading')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.fill}
          onPress={() => navigation.goBack()}
        />
        <View style={styles.loadingBox}>
          <Loader style={styles.loader} />
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      </View>
    );
  }

  // Anything but a list counts as no blocks, leaving the sheet with its close button.
  const components: (ContentComponent | null)[] = Array.isArray(content.Components) ? content.Components : [];
  return (
    <Animated.View style={[styles.screen, { transform: [{ translateY: offset }] }]} testID={testID('detail_page')}>
      <View style={styles.panel}>
        <View style={styles.handleStrip}>
          <View style={styles.handle} />
        </View>
        <View style={styles.fill}>
          <ScrollView
            style={styles.fill}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.list}
          >
            {components.map((component, index) => (
              <ContentBlock
                key={index}
                component={component}
                type={typeof component?.ComponentType === 'string' ? component.ComponentType : undefined}
              />
            ))}
          </ScrollView>
          <CloseButton onPress={() => navigation.goBack()} marginVertical={heightScale(8)} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Filling the card rather than growing it, so the list scrolls inside the window on web too.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  panel: {
    flex: 1,
    marginTop: heightScale(56),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  handleStrip: { height: 16, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 36, height: 4, borderRadius: 4, backgroundColor: COLORS.lightGrey },
  list: { paddingTop: heightScale(48), paddingBottom: heightScale(32) },
  loadingBox: { backgroundColor: COLORS.white, alignItems: 'center', paddingVertical: heightScale(32) },
  loader: { width: 64, height: 64 },
  loadingText: { ...FONTS.nunitoRegular(16), marginTop: heightScale(8) },
});
