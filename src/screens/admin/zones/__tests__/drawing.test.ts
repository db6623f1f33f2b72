/*
 * Checks the drawing operations that turn map taps into vertices, a connecting line and closed
 * polygons. A drawing is one flat array of features, so the helpers filter it by kind before
 * comparing. Taps are replayed through `select`, and the undo, closing and removal cases start
 * from drawings built that way.
 */
import type { Feature, LineString, Point } from 'geojson';
import { getSnackBarState } from '../../../../common/components/snackBars';
import { add, isLine, isVertex, remove, removeFromDrawing, select, undo, type Drawing } from '../drawing';

const A = { latitude: 24.7, longitude: 46.7 };
const B = { latitude: 24.71, longitude: 46.72 };
const C = { latitude: 24.69, longitude: 46.73 };

/** Taps in order, through `select` as the map hands them over. */
const tapAll = (...taps: Array<typeof A>): Drawing =>
  taps.reduce<Drawing>(
    (drawing, tap) =>
      select(
        drawing.filter(isVertex),
        drawing.filter(feature => !isLine(feature)),
        tap,
      ),
    [],
  );

/**
 * GeoJSON positions put longitude first, so a tap at latitude 24.7 and longitude 46.7 is expected
 * back as [46.7, 24.7].
 */
const positionsOf = (drawing: Drawing) => drawing.filter(isVertex).map(vertex => vertex.geometry.coordinates);
const lineOf = (drawing: Drawing) => drawing.find(isLine) as Feature<LineString> | undefined;

describe('the drawing operations', () => {
  it.each([
    ['one tap: a vertex and no line', [A], 0],
    ['two taps: a line of two positions', [A, B], 2],
    ['three taps: a line through all three', [A, B, C], 3],
  ])('%s', (_name, taps, lineLength) => {
    const drawing = tapAll(...taps);
    expect(positionsOf(drawing)).toEqual(taps.map(tap => [tap.longitude, tap.latitude]));
    // A single tap has no line; the fallback turns that absence into the expected 0.
    expect(lineOf(drawing)?.geometry.coordinates.length ?? 0).toBe(lineLength);
    expect(drawing.filter(isLine)).toHaveLength(lineLength ? 1 : 0);
  });

  it('takes vertices back one by one, rebuilding the line, until nothing is left', () => {
    let drawing = tapAll(A, B, C);
    const steps: Array<[number, number]> = [];
    for (let i = 0; i < 3; i += 1) {
      // Only the vertices go in, so a line in the result has been rebuilt rather than carried
      // over.
      drawing = undo(drawing.filter(isVertex), []);
      steps.push([drawing.filter(isVertex).length, lineOf(drawing)?.geometry.coordinates.length ?? 0]);
    }
    // Vertices and line positions after each undo: two vertices still make a line of two, but one
    // vertex makes none.
    expect(steps).toEqual([
      [2, 2],
      [1, 0],
      [0, 0],
    ]);
    expect(drawing).toEqual([]);
  });

  it('closes the line into a polygon numbered after the polygons before it', () => {
    const line = lineOf(tapAll(A, B, C));
    // Closing the same line into an empty list gives the polygon that comes before, so the next
    // closing must number its own '2'.
    const earlier = add([], line)?.[0] as Feature;
    const result = add([earlier], line);
    expect(result).toHaveLength(2);
    const polygon = result?.[1];
    expect(polygon?.properties).toEqual({ id: '2' });
    // Three vertices give four positions, as a GeoJSON ring has to end on its first one.
    expect(polygon?.geometry).toEqual({
      type: 'Polygon',
      coordinates: [
        [
          [46.7, 24.7],
          [46.72, 24.71],
          [46.73, 24.69],
          [46.7, 24.7],
        ],
      ],
    });
  });

  it.each([
    ['no line', undefined],
    ['a line of two positions', lineOf(tapAll(A, B))],
  ])('refuses to close %s with the three-points message', (_name, line) => {
    expect(add([], line)).toBeUndefined();
    expect(getSnackBarState().bar?.text).toBe('There must be three points to create an area');
  });

  it('removes the very object, not an equal one', () => {
    const drawing = tapAll(A, B);
    // A JSON round trip gives a feature with equal content but another identity.
    const twin = JSON.parse(JSON.stringify(drawing[0])) as Feature;
    expect(remove(drawing, twin)).toEqual(drawing);
    expect(remove(drawing, drawing[0])).toEqual(drawing.slice(1));
  });

  it('rebuilds the line without a removed vertex, so the ring skips it', () => {
    const drawing = tapAll(A, B, C, { latitude: 24.695, longitude: 46.71 });
    const second = drawing.filter(isVertex)[1] as Feature<Point>;
    const after = removeFromDrawing(drawing, second);
    expect(lineOf(after)?.geometry.coordinates).toEqual([
      [46.7, 24.7],
      [46.73, 24.69],
      [46.71, 24.695],
    ]);
    const ring = add([], lineOf(after))?.[0]?.geometry;
    // The second tap must be missing from the closed ring too, not just from the line.
    expect(ring && 'coordinates' in ring && ring.coordinates[0]).not.toContainEqual([46.72, 24.71]);
    // Taking the line itself leaves the vertices; the next tap draws it again.
    const withoutLine = removeFromDrawing(drawing, lineOf(drawing) as Feature);
    expect(withoutLine.filter(isLine)).toEqual([]);
    expect(withoutLine.filter(isVertex)).toHaveLength(4);
  });
});
