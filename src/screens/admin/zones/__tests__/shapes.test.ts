/*
 * Checks the geometry helpers behind the zone maps and the reader of typed numbers, all as plain
 * functions. Positions are longitude first, as in GeoJSON, while map regions name latitude and
 * longitude, so several cases guard against swapping the two. One square serves the centroid,
 * preview, replacement and vertex tests.
 */
import type { Feature, Polygon } from 'geojson';
import { boundaryRegion, previewRegion, replaceBoundary, ringVertices } from '../boundary';
import { constructLineString, constructPoint, constructPolygon } from '../geometry';
import { readNumber } from '../readNumber';

/**
 * Sides of 0.04 around [46.7, 24.7], which makes the expected centroid easy to see. The fifth
 * position closes the ring.
 */
const square = {
  type: 'Polygon' as const,
  coordinates: [
    [
      [46.68, 24.68],
      [46.72, 24.68],
      [46.72, 24.72],
      [46.68, 24.72],
      [46.68, 24.68],
    ],
  ],
};

describe('feature builders', () => {
  it('put the geometry member into the geometry and every other member into the properties', () => {
    expect(constructPoint({ point: [46.7, 24.7], kind: 'vertex' }).point).toEqual({
      type: 'Feature',
      properties: { kind: 'vertex' },
      geometry: { type: 'Point', coordinates: [46.7, 24.7] },
    });
    expect(
      constructLineString({
        coordinate: [
          [1, 2],
          [3, 4],
        ],
      }).lineString.geometry,
    ).toEqual({
      type: 'LineString',
      coordinates: [
        [1, 2],
        [3, 4],
      ],
    });
    const { polygon, centeroid } = constructPolygon({ coordinates: square.coordinates, id: '1' });
    expect(polygon.properties).toEqual({ id: '1' });
    // The centroid is computed in floating point, so it is compared with a tolerance.
    expect(centeroid.geometry.coordinates[0]).toBeCloseTo(46.7);
    expect(centeroid.geometry.coordinates[1]).toBeCloseTo(24.7);
  });
});

describe('regions', () => {
  // The last case would fail if the pair were read in the wrong order: [46.7, 24.7] has to give
  // latitude 24.7.
  it.each([
    ['no boundary', undefined, 24.774265, 46.738586],
    ['a boundary without positions', { type: 'Polygon' as const, coordinates: [] }, 24.774265, 46.738586],
    ['a boundary starting at [46.7, 24.7]', { coordinates: [[[46.7, 24.7]]] }, 24.7, 46.7],
  ])('the drawing map stands on %s', (_name, boundary, latitude, longitude) => {
    expect(boundaryRegion(boundary)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.005,
      longitudeDelta: 0.001,
    });
  });

  it('the preview stands 0.03 south of the centroid with spans of 0.07', () => {
    const region = previewRegion(square);
    // The centroid's 24.7 less the shift of 0.03 gives 24.67.
    expect(region.latitude).toBeCloseTo(24.67);
    expect(region.longitude).toBeCloseTo(46.7);
    expect([region.latitudeDelta, region.longitudeDelta]).toEqual([0.07, 0.07]);
  });
});

describe('boundaries', () => {
  // The cast allows a partial feature; replaceBoundary reads nothing but its geometry's
  // coordinates.
  const confirmed = { geometry: { type: 'Polygon', coordinates: square.coordinates } } as Feature<Polygon>;

  it('a confirmed shape replaces the coordinates and keeps the members the server sent', () => {
    // The extra crs member stands for data the form does not edit; it has to survive while the
    // empty coordinates are replaced.
    const stored = { type: 'Polygon' as const, coordinates: [], crs: { type: 'name' } };
    expect(replaceBoundary(stored, confirmed)).toEqual({ ...stored, coordinates: square.coordinates });
    expect(replaceBoundary(undefined, confirmed)).toEqual({
      type: 'Polygon',
      coordinates: square.coordinates,
    });
  });

  it('lists each vertex of the first ring once, without the closing repeat', () => {
    // The fifth position yields the key '46.68,24.68' already seen for the first, so four remain.
    expect(ringVertices(square)).toEqual(square.coordinates[0].slice(0, 4));
  });
});

describe('reading a typed number', () => {
  // Reading takes the number at the start of the text and drops what follows, so '1,5' gives 1. A
  // text without such a start gives undefined, not NaN or 0, which keeps an empty field distinct
  // from a typed zero.
  it.each([
    ['12.5x', 12.5],
    ['1,5', 1],
    ['  25', 25],
    ['٣٠', undefined],
    ['٢.٥', undefined],
    ['.5', 0.5],
    ['-3', -3],
    ['.', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%j reads as %p', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });
});
