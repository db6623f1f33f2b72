// The least page that does what the home map must before its first vehicle: react-native-web, the
// map library with the app's style, the position, one GraphQL read after it and one marker.
import { Map as MapLibreMap, Marker } from 'maplibre-gl';
import { useEffect, useRef } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { GRAPHQL_URL } from '../../src/common/config';
import { pointText } from '../../src/common/location/pointText';
import { BACKGROUND_STYLE, mapElementStyle, regionBounds } from '../../src/common/map/maplibre.web';
import query from '../../src/graphql/operations/vehicle/GetVisibleVehicles.graphql?raw';
import vehicleFragment from '../../src/graphql/fragments/vehicle.graphql?raw';

type Vehicle = { id: string; location: { coordinates: [number, number] } };

const position = () =>
  new Promise<GeolocationPosition>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject),
  );

const firstVehicle = async (): Promise<Vehicle> => {
  const { coords } = await position();
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'GetVisibleVehicles',
      query: `${query}\n${vehicleFragment}`,
      variables: { userLocation: pointText(coords) },
    }),
  });
  const { data } = await response.json();
  return data.rideableVehicles[0];
};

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
      bounds: regionBounds({
        latitude: 24.7136,
        longitude: 46.6753,
        latitudeDelta: 0.02,
        longitudeDelta: 0.02,
      }),
      attributionControl: false,
    });
    Promise.all([firstVehicle(), loaded(map)]).then(([vehicle]) => {
      const element = document.createElement('div');
      element.dataset.testid = `vehicle-${vehicle.id}`;
      element.style.cssText = 'width:24px;height:24px;border-radius:12px;background:#ffd500';
      new Marker({ element }).setLngLat(vehicle.location.coordinates).addTo(map);
    });
    return () => map.remove();
  }, []);
  return (
    <View style={styles.fill}>
      <div ref={container} style={mapElementStyle} />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('anchor', () => MapPage);
AppRegistry.runApplication('anchor', { rootTag: document.getElementById('root') });
