// TypeScript forms of the server's spatial scalars, as the server sends and takes them (GeoJSON).

/** [longitude, latitude], optionally followed by an altitude. */
export type GeoJsonPosition = number[];

/** A stored position (`geography`): a vehicle's, a rider's or a ride sample's. */
export type GeoJsonPoint = { type: 'Point'; coordinates: GeoJsonPosition };

/** A zone's shape (`geometry`): one ring whose last position repeats the first. */
export type GeoJsonPolygon = { type: 'Polygon'; coordinates: GeoJsonPosition[][] };
