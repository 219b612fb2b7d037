import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { encodeQR } from './qrEncoder';

export interface QRCodeProps {
  value: string;
  size: number;
  testID?: string;
}

/** A run of dark modules on one row of the code, in modules. */
export interface QRCodeRun {
  row: number;
  column: number;
  length: number;
}

/** White margin around the code, in the drawing's units (the code itself spans `size`). */
const QUIET_ZONE = 25;

/** The dark modules of `value`'s code, row by row, as runs; and the code's width in modules. */
export function qrCodeRuns(value: string): { modules: number; runs: QRCodeRun[] } {
  // Error correction Q: a quarter of the code may be smudged or glared and still scan.
  const modules = encodeQR(value);
  const runs: QRCodeRun[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    let start = -1;
    for (let column = 0; column <= modules.size; column += 1) {
      const dark = column < modules.size && modules.get(row, column);
      if (dark && start < 0) start = column;
      else if (!dark && start >= 0) {
        runs.push({ row, column: start, length: column - start });
        start = -1;
      }
    }
  }
  return { modules: modules.size, runs };
}

/**
 * The runs as rectangles of one path, `cell` units a module. One filled path
 * leaves no hairline seams between rows, as separate shapes would.
 */
export function qrCodePath(runs: readonly QRCodeRun[], cell: number): string {
  return runs
    .map(
      ({ row, column, length }) =>
        `M${column * cell} ${row * cell}h${length * cell}v${cell}h${-length * cell}z`,
    )
    .join('');
}

/** A black-on-white QR code that a till scanner reads at arm's length. */
export function QRCode({ value, size, testID }: QRCodeProps) {
  const { modules, runs } = useMemo(() => qrCodeRuns(value), [value]);
  const cell = size / modules;
  const outer = size + QUIET_ZONE * 2;
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${outer} ${outer}`}
    >
      <Rect x={-QUIET_ZONE} y={-QUIET_ZONE} width={outer} height={outer} fill="white" />
      <Path d={qrCodePath(runs, cell)} fill="black" />
    </Svg>
  );
}
