import { project, regionOf, spreadApart, zoomToFit } from './mapProjection';

const SOHO = { latitude: 51.5136, longitude: -0.1365 };

describe('zoomToFit', () => {
  it.each([
    ['a wide region: the longitude span decides', { ...SOHO, latitudeDelta: 0.001, longitudeDelta: 0.2 }],
    ['a tall region: the latitude span decides', { ...SOHO, latitudeDelta: 0.2, longitudeDelta: 0.001 }],
    ['a square region', { ...SOHO, latitudeDelta: 0.05, longitudeDelta: 0.05 }],
  ])('%s, and the whole region stays in view', (_, region) => {
    const [width, height] = [375, 300];
    const zoom = zoomToFit(region, width, height);
    const shown = regionOf(region, zoom, width, height);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta - 1e-9);
    // A corner of the region lands inside the view.
    const corner = project(
      {
        latitude: region.latitude + region.latitudeDelta / 2,
        longitude: region.longitude + region.longitudeDelta / 2,
      },
      region,
      zoom,
      width,
      height,
    );
    expect(corner.x).toBeLessThanOrEqual(width + 1e-6);
    expect(corner.y).toBeGreaterThanOrEqual(-1e-6);
  });

  it('leaves an empty region at the whole world', () => {
    expect(zoomToFit({ ...SOHO, latitudeDelta: 0, longitudeDelta: 0 }, 375, 300)).toBe(0);
  });
});

describe('spreadApart', () => {
  it.each([
    [
      'pins far apart stay put',
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
      ],
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
      ],
    ],
    [
      'a pin on another moves right',
      [
        { x: 50, y: 50 },
        { x: 52, y: 48 },
      ],
      [
        { x: 50, y: 50 },
        { x: 88, y: 48 },
      ],
    ],
    [
      'a third on both moves left',
      [
        { x: 50, y: 50 },
        { x: 50, y: 50 },
        { x: 50, y: 50 },
      ],
      [
        { x: 50, y: 50 },
        { x: 86, y: 50 },
        { x: 14, y: 50 },
      ],
    ],
  ])('%s', (_, points, expected) => {
    expect(spreadApart(points, 36)).toEqual(expected);
  });
});
