// Draws the pizzeria page's tile backgrounds and the delivery sheet's pictures.
import { box, circle, hex, line, ring, subtract, union, writePng, polygon } from './raster-png.mjs';

const IMG = new URL('../src/assets/images/', import.meta.url).pathname;
const ORANGE = hex('#E87722');
const DEEP = hex('#C9621A');
const PINK = hex('#E06287');
const DEEP_PINK = hex('#C94C72');
const WHITE = hex('#FFFFFF');

// Menu tile: orange knife and fork at the right of a transparent 345 x 150 tile (x2).
{
  const W = 690,
    H = 300; // units: 0..1 across, 0..0.435 down
  const fork = union(
    box(0.8, 0.05, 0.812, 0.15, 0.006),
    box(0.82, 0.05, 0.832, 0.15, 0.006),
    box(0.84, 0.05, 0.852, 0.15, 0.006),
    box(0.8, 0.13, 0.852, 0.175, 0.015),
    box(0.816, 0.16, 0.836, 0.4, 0.01),
  );
  const knife = union(
    polygon([
      [0.9, 0.05],
      [0.93, 0.07],
      [0.935, 0.22],
      [0.9, 0.22],
    ]),
    box(0.9, 0.21, 0.922, 0.4, 0.01),
  );
  writePng(`${IMG}common/OrangeKnifeAndForkBackground.png`, W, H, [
    [fork, ORANGE],
    [knife, ORANGE],
    [ring(0.865, 0.22, 0.16, 0.012), hex('#E87722', 0.35)],
  ]);
}

// Delivery tile: a scooter in deep orange on orange, 165 x 150 (x2).
{
  const W = 330,
    H = 300; // 0..0.909 down
  const scooter = union(
    ring(0.3, 0.7, 0.085, 0.03),
    ring(0.74, 0.7, 0.085, 0.03),
    polygon([
      [0.28, 0.6],
      [0.62, 0.6],
      [0.7, 0.5],
      [0.78, 0.5],
      [0.7, 0.66],
      [0.36, 0.66],
    ]),
    line(0.7, 0.5, 0.64, 0.3, 0.035),
    line(0.6, 0.3, 0.7, 0.3, 0.035),
    box(0.2, 0.4, 0.42, 0.58, 0.02),
  );
  writePng(`${IMG}common/DeliveryDoubleCTABackground.png`, W, H, [[scooter, DEEP]], ORANGE);
}

// Collection tile: a pizza box with a slice on pink, 165 x 150 (x2).
{
  const W = 330,
    H = 300;
  const boxShape = subtract(box(0.2, 0.42, 0.8, 0.78, 0.02), box(0.24, 0.46, 0.76, 0.74, 0.01));
  const lid = polygon([
    [0.2, 0.42],
    [0.8, 0.42],
    [0.7, 0.24],
    [0.3, 0.24],
  ]);
  const slice = polygon([
    [0.4, 0.5],
    [0.6, 0.5],
    [0.5, 0.7],
  ]);
  writePng(
    `${IMG}common/CollectionDoubleCTABackground.png`,
    W,
    H,
    [
      [boxShape, DEEP_PINK],
      [lid, hex('#C94C72', 0.7)],
      [slice, DEEP_PINK],
    ],
    PINK,
  );
}

// Delivery sheet: orange with faint bikes scattered, 375 x 700 (x2).
{
  const W = 750,
    H = 1400; // 0..1.867 down
  const bike = (cx, cy, s) =>
    union(
      ring(cx - 0.09 * s, cy, 0.05 * s, 0.012 * s),
      ring(cx + 0.09 * s, cy, 0.05 * s, 0.012 * s),
      line(cx - 0.09 * s, cy, cx, cy - 0.07 * s, 0.012 * s),
      line(cx, cy - 0.07 * s, cx + 0.09 * s, cy, 0.012 * s),
      line(cx + 0.05 * s, cy - 0.1 * s, cx + 0.09 * s, cy, 0.012 * s),
    );
  const spots = [
    [0.15, 0.2, 1],
    [0.7, 0.35, 1.3],
    [0.35, 0.62, 0.9],
    [0.85, 0.8, 1],
    [0.2, 1.0, 1.2],
    [0.62, 1.15, 0.8],
    [0.3, 1.42, 1.1],
    [0.8, 1.55, 1.2],
    [0.5, 1.78, 0.9],
  ];
  writePng(
    `${IMG}delivery/deliverybikes.png`,
    W,
    H,
    spots.map(([x, y, s]) => [bike(x, y, s), hex('#FFFFFF', 0.12)]),
    ORANGE,
  );
}

// The delivery partner's badge: a placeholder until the partner's own logo file is dropped in.
{
  const W = 360,
    H = 120; // 0..0.333 down
  writePng(`${IMG}delivery/deliveroo.png`, W, H, [
    [box(0, 0, 1, 0.333, 0.06), hex('#00A8A0')],
    [
      polygon([
        [0.12, 0.08],
        [0.25, 0.05],
        [0.28, 0.26],
        [0.1, 0.28],
      ]),
      WHITE,
    ],
    [circle(0.2, 0.16, 0.025), hex('#00A8A0')],
    [box(0.36, 0.12, 0.9, 0.15, 0.015), WHITE],
    [box(0.36, 0.19, 0.75, 0.22, 0.015), WHITE],
  ]);
}
