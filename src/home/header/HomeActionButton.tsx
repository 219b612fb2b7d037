/*
 * Draws a square button with an icon over a caption, or a loader in their place while work is
 * under way. The caller owns the loading flag; the button keeps no state and uses the flag both to
 * choose its content and to drop presses.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

export interface HomeActionButtonProps {
  icon: ComponentType<SvgProps>;
  title: string;
  onPress?: () => unknown;
  /** Replaces the dark box whole, in the normal and the loading look. */
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
}

/** A dark square button of the Home header; while loading it shows the white loader and takes no press. */
export function HomeActionButton({
  icon: Icon,
  title,
  onPress,
  style,
  loading = false,
}: HomeActionButtonProps) {
  // The box and the caption share this id, so a lookup finds two elements normally and one while
  // loading.
  const id = testID(`button_text_of_${title}`);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      testID={id}
      onPress={() => {
        // The Pressable is only marked busy, not disabled, so this check is what stops a second
        // press.
        if (!loading) onPress?.();
      }}
      style={style ?? styles.box}
    >
      {loading ? (
        <Loader white style={styles.loader} testID={testID(`loader_of_${title}`)} />
      ) : (
        <>
          <Icon />
          <Text testID={id} style={styles.caption}>
            {title}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Smaller than the box height of 96, so the default box keeps its size when the loader appears.
 */
const LOADER_SIZE = heightScale(64);

/**
 * Growing from a basis of 0 gives buttons in one row equal widths, whatever their captions, down
 * to the minimum width.
 */
const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: widthScale(154),
    height: heightScale(96),
    borderRadius: 2,
    backgroundColor: COLORS.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: LOADER_SIZE, height: LOADER_SIZE },
  caption: {
    ...FONTS.vtcMartinRegular(28),
    color: COLORS.white,
    textTransform: 'uppercase',
    marginTop: heightScale(6),
  },
});
