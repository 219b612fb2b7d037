import { StyleSheet } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { COLORS, LAYOUT } from '@/core/ui/theme';

const CRUST = '#D98E3A';
const CRUST_WIDTH = 8;
const SLICES = [0, 60, 120];

/** The splash pizza's side: a share of the screen's width. */
export const splashPizzaSize = () => LAYOUT.width * 0.42;

/**
 * The splash's pizza, still: each platform turns it its own way. Drawn as an
 * SVG so the browser counts the splash as content when it paints.
 */
export function SplashPizza({ size }: { size: number }) {
  const half = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle
        cx={half}
        cy={half}
        r={half - CRUST_WIDTH / 2}
        fill="#F6C453"
        stroke={CRUST}
        strokeWidth={CRUST_WIDTH}
      />
      {SLICES.map((angle) => {
        const dx = half * Math.cos((angle * Math.PI) / 180);
        const dy = half * Math.sin((angle * Math.PI) / 180);
        return (
          <Line
            key={angle}
            x1={half - dx}
            y1={half - dy}
            x2={half + dx}
            y2={half + dy}
            stroke={CRUST}
            strokeWidth={2}
          />
        );
      })}
    </Svg>
  );
}

export const splashStyles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: COLORS.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
