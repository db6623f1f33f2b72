export type Coordinates = { latitude: number; longitude: number };

/** The server's point argument: longitude, a comma, latitude, each in its shortest decimal text. */
export const pointText = ({ latitude, longitude }: Coordinates): string => `${longitude},${latitude}`;
