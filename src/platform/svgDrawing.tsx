import { createElement, type ComponentType, type ReactNode } from 'react';
import * as Shapes from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/**
 * A drawing as the build stores it (scripts/native/svgTransformer.js): an
 * element as react-native-svg names it, its props (0 for none), its children
 * (elements, or the texts of a text element).
 */
export type SvgNode = [name: string, props: Record<string, unknown> | 0, ...children: (SvgNode | string)[]];

const shapes = Shapes as unknown as Record<string, ComponentType<object>>;

function draw(node: SvgNode | string): ReactNode {
  if (typeof node === 'string') return node;
  const [name, props, ...children] = node;
  const shape = shapes[name];
  if (!shape) throw new Error(`react-native-svg has no ${name}`);
  return createElement(shape, props || null, ...children.map(draw));
}

/** The component of one SVG file: the drawing, with the caller's props over its own root props. */
export function svgDrawing([, rootProps, ...children]: SvgNode): ComponentType<SvgProps> {
  let drawn: ReactNode[] | undefined;
  return function SvgFile(props: SvgProps) {
    // Elements are plain values: drawn once, shared by every place that shows the drawing.
    drawn ??= children.map(draw);
    return createElement(Shapes.Svg, { ...(rootProps || {}), ...props }, ...drawn);
  };
}
