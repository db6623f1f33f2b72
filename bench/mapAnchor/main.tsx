// The least page that does the home map's job before its first vehicle, the way a lean page would:
// react-native-web, the map library with the app's style, the position, the same three GraphQL
// reads (the vehicles, the zones, the position's zone) sent as the page opens, with a stored sign-in
// and its refresh beside them, the four zone layers, the position's circle and a marker for every
// vehicle in view.
import { Map as MapLibreMap, Marker, type GeoJSONSource } from 'maplibre-gl';
import type { FeatureCollection } from 'geojson';
import { useEffect, useRef } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { API_URL, GRAPHQL_URL } from '../../src/common/config';
import { pointText } from '../../src/common/location/pointText';
import { BACKGROUND_STYLE, mapElementStyle, regionBounds } from '../../src/common/map/maplibre.web';
import vehiclesQuery from '../../src/graphql/operations/vehicle/GetVisibleVehicles.graphql?raw';
import vehicleFragment from '../../src/graphql/fragments/vehicle.graphql?raw';
import zonesQuery from '../../src/graphql/operations/zone/GetZonesParkZones.graphql?raw';
import zoneFragment from '../../src/graphql/fragments/zone.graphql?raw';
import positionZoneQuery from '../../src/graphql/operations/zone/GetOprationalZoneId.graphql?raw';

type Vehicle = { id: string; qrCode: string | null; location: { coordinates: [number, number] } };
type Polygon = { coordinates: number[][][] };
type Zones = {
  zones: Array<{ boundary: Polygon }>;
  ParkZone: Array<{ boundary: Polygon }>;
  ConditionZones: Array<{ boundary: Polygon; type: string }>;
};

const ACTIVE_ONLY = { isActive: { _eq: true } };
/**
 * The span in degrees shown around the position. It sets the camera, and through it which vehicles
 * get a marker.
 */
const DELTA = { latitudeDelta: 0.005, longitudeDelta: 0.001 };

/**
 * Read once, as the module loads. A missing entry parses as null and gives undefined; malformed
 * JSON or storage that throws ends in the catch, so the page then runs signed out.
 */
const token = (() => {
  try {
    return (JSON.parse(localStorage.getItem('auth') ?? 'null') as { token?: string } | null)?.token;
  } catch {
    return undefined;
  }
})();
const headers: Record<string, string> = {
  'content-type': 'application/json',
  ...(token ? { authorization: `Bearer ${token}` } : {}),
};

/**
 * Posts one operation and resolves to the answer's data member. T is only a cast, so nothing
 * checks the answer's shape at run time.
 */
const graphql = async <T,>(operationName: string, query: string, variables: object): Promise<T> => {
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers,
    body: JSON.stringify({ operationName, query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
};

// Nothing waits for this request or reads its answer: the queries keep the token read at load. The
// catch stops a failed refresh from surfacing as an unhandled rejection.
if (token) {
  fetch(`${API_URL}/v2/refreshUserWithToken`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ oldToken: token }),
  }).catch(() => undefined);
}

/**
 * One position request, made before React mounts, shared by the vehicles query, the zone query,
 * the camera and the circle.
 */
const position = new Promise<GeolocationPosition>((resolve, reject) =>
  navigator.geolocation.getCurrentPosition(resolve, reject),
);
/**
 * Waits for the position because the query takes it as a variable, whereas the zones query below
 * needs none and leaves at once.
 */
const vehicles = position.then(({ coords }) =>
  graphql<{ rideableVehicles: Vehicle[]; activeVehicles: Vehicle[] }>(
    'GetVisibleVehicles',
    `
      ${vehiclesQuery}
      ${vehicleFragment}
    `,
    { userLocation: pointText(coords) },
  ),
);
const zones = graphql<Zones>(
  'GetZonesParkZones',
  `
    ${zonesQuery}
    ${zoneFragment}
  `,
  {
    whereZone: ACTIVE_ONLY,
    whereParkZone: ACTIVE_ONLY,
    whereConditionZones: ACTIVE_ONLY,
  },
);
// The answer is not used; the request is made only so that the page carries the same network work.
position.then(({ coords }) =>
  graphql('GetOprationalZoneId', positionZoneQuery, { firstpoint: pointText(coords) }),
);

const polygons = (shapes: Array<{ boundary: Polygon }>): FeatureCollection => ({
  type: 'FeatureCollection',
  features: shapes.map(({ boundary }) => ({
    type: 'Feature',
    properties: {},
    geometry: { type: 'Polygon', coordinates: boundary.coordinates },
  })),
});

/**
 * Layers are added in this order and later ones draw on top, so speed limits lie above the plain
 * zones. Each entry's `of` picks its own shapes from the single zones answer.
 */
const ZONE_LAYERS: Array<{ id: string; fill: string; line: string; of: (z: Zones) => FeatureCollection }> = [
  { id: 'zones', fill: 'transparent', line: '#77bb41', of: z => polygons(z.zones) },
  { id: 'parkZones', fill: 'rgba(247,234,23, 0.5)', line: '#6f6f00', of: z => polygons(z.ParkZone) },
  {
    id: 'restricted',
    fill: 'rgba(224,21,0, 0.5)',
    line: '#ff0f0d',
    of: z => polygons(z.ConditionZones.filter(zone => zone.type === 'restricted')),
  },
  {
    id: 'speedLimit',
    fill: 'rgba(224,21,0, 0.5)',
    line: '#454851',
    of: z => polygons(z.ConditionZones.filter(zone => zone.type === 'speedLimit')),
  },
];

/**
 * Lets sources and layers exist before any answer arrives; setData fills them later.
 */
const EMPTY: FeatureCollection = { type: 'FeatureCollection', features: [] };

/**
 * The test id uses the QR code, or the id when the code is null: a code of V0003 gives
 * vehicle-V0003.
 */
const marker = (vehicle: Vehicle): HTMLDivElement => {
  const element = document.createElement('div');
  element.dataset.testid = `vehicle-${vehicle.qrCode ?? vehicle.id}`;
  element.innerHTML =
    '<svg width="44" height="44"><circle cx="22" cy="22" r="20" stroke="#fff" stroke-width="2" fill="none"/>' +
    '<circle cx="22" cy="22" r="20" stroke="#4caf50" stroke-width="2" fill="none"/></svg>';
  return element;
};

/**
 * The load event fires once, so a map that has already loaded must resolve at once or the promise
 * would stay pending.
 */
const loaded = (map: MapLibreMap) =>
  new Promise<void>(resolve => (map.loaded() ? resolve() : map.once('load', () => resolve())));

const MapPage = () => {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!container.current) {
      return undefined;
    }
    const map = new MapLibreMap({
      container: container.current,
      style: BACKGROUND_STYLE,
      attributionControl: false,
    });
    // Sources and layers can be added only once the style has loaded, so each later step that
    // touches them waits on this promise.
    const ready = loaded(map).then(() => {
      for (const layer of ZONE_LAYERS) {
        map.addSource(layer.id, { type: 'geojson', data: EMPTY });
        map.addLayer({
          id: `${layer.id}-fill`,
          type: 'fill',
          source: layer.id,
          paint: { 'fill-color': layer.fill },
        });
        map.addLayer({
          id: `${layer.id}-line`,
          type: 'line',
          source: layer.id,
          paint: { 'line-color': layer.line, 'line-width': 1 },
        });
      }
      // Added after the zone layers so that the position's circle is drawn over them.
      map.addSource('me', { type: 'geojson', data: EMPTY });
      map.addLayer({
        id: 'me',
        type: 'circle',
        source: 'me',
        paint: {
          'circle-radius': 7,
          'circle-color': '#4285f4',
          'circle-stroke-color': '#fff',
          'circle-stroke-width': 2,
        },
      });
    });
    // The answer and the map may be ready in either order; the shapes are set when both are.
    Promise.all([zones, ready]).then(([answer]) => {
      for (const layer of ZONE_LAYERS) {
        map.getSource<GeoJSONSource>(layer.id)?.setData(layer.of(answer));
      }
    });
    // Without animation the camera is in place as soon as this call returns. The vehicles step
    // relies on that: it reads the map's bounds, and it runs after this one because the vehicles
    // themselves wait for the position.
    Promise.all([position, ready]).then(([{ coords }]) => {
      map.fitBounds(regionBounds({ latitude: coords.latitude, longitude: coords.longitude, ...DELTA }), {
        animate: false,
      });
      map.getSource<GeoJSONSource>('me')?.setData({
        type: 'Feature',
        properties: {},
        geometry: { type: 'Point', coordinates: [coords.longitude, coords.latitude] },
      });
    });
    // The bounds are read once, so a vehicle outside the opening view gets no marker, even if the
    // map is moved later.
    Promise.all([vehicles, position, ready]).then(([answer]) => {
      const bounds = map.getBounds();
      for (const vehicle of [...answer.activeVehicles, ...answer.rideableVehicles]) {
        if (bounds.contains(vehicle.location.coordinates)) {
          new Marker({ element: marker(vehicle) }).setLngLat(vehicle.location.coordinates).addTo(map);
        }
      }
    });
    // Releases the map when the page unmounts; the empty dependency list keeps it to one map per
    // mount.
    return () => map.remove();
  }, []);
  return (
    <View style={styles.fill}>
      <div ref={container} style={mapElementStyle} />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The name must be registered before runApplication looks it up, and both calls must use the same
// one.
AppRegistry.registerComponent('anchor', () => MapPage);
AppRegistry.runApplication('anchor', { rootTag: document.getElementById('root') });
