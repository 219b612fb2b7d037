import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A picture address, optionally with an SVG drawn over its lower part. */
export type WheelImageRecord = { uri: string; detail?: ComponentType<SvgProps> };

/** One entry of the wheel; the caller builds and owns these records. */
export interface WheelItem {
  id: string;
  /** "\n" breaks lines. */
  title: string;
  subText?: string;
  image?: ImageSourcePropType | WheelImageRecord;
  /** Drawn instead of `image` when present. */
  svg?: ComponentType<SvgProps>;
  /** Small picture at the centre of the item. */
  marker?: ComponentType<SvgProps>;
  /** Shown in the chip instead of `title`. */
  selectionTag?: string;
  /** Run on a tap instead of toggling the selection. */
  onPress?: (item: WheelItem) => void;
  /** Carried for the caller's map; the wheel does not read it. */
  coordinate?: { latitude: number; longitude: number };
}
