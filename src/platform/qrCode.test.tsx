import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { readBarcodes } from '@/test/qrReader';

import type * as QRCodeModule from './qrCode';

// The setup replaces this module with a stand-in everywhere else.
const { QRCode, qrCodeRuns }: typeof QRCodeModule = jest.requireActual('./qrCode');

const QUIET_ZONE = 25;

/** Paints the drawn background and path on a white canvas, `scale` pixels a drawing unit. */
function raster(viewBox: string, d: string, scale: number) {
  const [x0, y0, width] = viewBox.split(' ').map(Number);
  const side = Math.round(width * scale);
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  const rect = /M([\d.e-]+) ([\d.e-]+)h([\d.e-]+)v([\d.e-]+)h-[\d.e-]+z/g;
  let painted = 0;
  for (const m of d.matchAll(rect)) {
    const [x, y, w, h] = m.slice(1).map(Number);
    painted += m[0].length;
    for (let py = Math.round((y - y0) * scale); py < Math.round((y + h - y0) * scale); py += 1)
      for (let px = Math.round((x - x0) * scale); px < Math.round((x + w - x0) * scale); px += 1)
        data.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
  }
  // Every command of the path is a rectangle this reads.
  expect(painted).toBe(d.length);
  return { data, width: side, height: side, colorSpace: 'srgb' as const };
}

function drawn(value: string, size: number) {
  render(<QRCode value={value} size={size} testID="card_qr" />);
  expect(screen.getByTestId('card_qr')).toBeOnTheScreen();
  const background = screen.UNSAFE_getByType(Rect).props;
  const path = screen.UNSAFE_getByType(Path).props;
  expect([background.fill, path.fill]).toEqual(['white', 'black']);
  return { svg: screen.UNSAFE_getByType(Svg).props, background, d: path.d as string };
}

describe('the staff card QR code', () => {
  it.each([
    ['a staff voucher code', 'CRST-STAFF-7Q4K2M', 120],
    ['a code at a phone-scaled size', 'CRST-STAFF-7Q4K2M', 137.5],
    ['a longer payload (a larger version of the code)', 'CRST-STAFF-' + 'X9'.repeat(40), 160],
  ])('scans back to %s, at error correction Q', async (_, value, size) => {
    const { svg, background, d } = drawn(value, size);
    expect(svg).toMatchObject({ width: size, height: size });
    // The white margin scanners need around the code, the code itself spanning `size`.
    expect(svg.viewBox).toBe(
      `${-QUIET_ZONE} ${-QUIET_ZONE} ${size + 2 * QUIET_ZONE} ${size + 2 * QUIET_ZONE}`,
    );
    expect(background).toMatchObject({ x: -QUIET_ZONE, y: -QUIET_ZONE, width: size + 2 * QUIET_ZONE });
    const read = await readBarcodes(raster(svg.viewBox, d, 4), { formats: ['QRCode'] });
    expect(read.map((r) => [r.text, r.ecLevel])).toEqual([[value, 'Q']]);
  });

  it('runs reach the last column of a row (the finder patterns end there)', () => {
    const { modules, runs } = qrCodeRuns('CRST-STAFF-7Q4K2M');
    // The top-right finder pattern's top edge: seven dark modules ending at the edge.
    expect(runs.find((r) => r.row === 0 && r.column + r.length === modules)).toEqual({
      row: 0,
      column: modules - 7,
      length: 7,
    });
    // Its middle row: dark, light, three dark, light, dark.
    expect(
      runs.filter((r) => r.row === 2 && r.column >= modules - 7).map((r) => [r.column, r.length]),
    ).toEqual([
      [modules - 7, 1],
      [modules - 5, 3],
      [modules - 1, 1],
    ]);
  });
});
