import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Geojson, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { withCurrentPosition } from '../../common/location';
import { spacing } from '../../common/theme';
import { ClusterMark } from './ClusterMark';
import { clusterExpansionRegion, isCluster, queryClusters, type MapPoint, type Region } from './clusters';
import { ZoneCentreMark } from './operatorMap/ZoneCentreMark';
import type { FormattedVehicle, LatLng } from './formatVehicle';
import {
  regionAround,
  vehicleKey,
  ZONE_CENTRE_Z_INDEX,
  type MapBodyProps,
  type VehicleMarkerProps,
} from './Map.types';
import { mapStyle } from '../../common/map/mapStyle';
import { useClusterIndex } from './useClusterIndex';
import { useMapCamera } from './useMapCamera';
import { VehicleMarker } from './VehicleMarker';
import { ActiveRideContainer } from './activeRide/ActiveRideContainer';
import { VehiclesMapHeader } from './VehiclesMapHeader';
import { CentreOnMeButton } from './CentreOnMeButton';

const MAP_PADDING = { top: 0, bottom: 0, left: spacing(4), right: spacing(4) };
const ignoreTap = () => undefined;

// The vehicle markers stand in groups by id, each drawn again only when one of its vehicles changes:
// a poll that changes one vehicle compares a few groups and that group's markers, not every marker.
const GROUPS = 32;

type MarkerGroupProps = Omit<VehicleMarkerProps, 'vehicle'> & {
  vehicles: FormattedVehicle[];
  /** Each vehicle's place in the map's list, for the key of one without an id. */
  places: number[];
};

const sameGroup = (before: MarkerGroupProps, after: MarkerGroupProps): boolean => {
  if (
    before.onPress !== after.onPress ||
    before.look !== after.look ||
    before.vehicles.length !== after.vehicles.length
  ) {
    return false;
  }
  for (let i = 0; i < before.vehicles.length; i += 1) {
    if (before.vehicles[i] !== after.vehicles[i] || before.places[i] !== after.places[i]) {
      return false;
    }
  }
  return true;
};

const MarkerGroup = memo(
  ({ vehicles, places, ...props }: MarkerGroupProps) =>
    vehicles.map((vehicle, i) => (
      <VehicleMarker key={vehicleKey(vehicle, places[i])} vehicle={vehicle} {...props} />
    )),
  sameGroup,
);
MarkerGroup.displayName = 'MarkerGroup';

const markerGroups = (points: readonly MapPoint[], vehicles: readonly FormattedVehicle[]) => {
  const groups = Array.from({ length: GROUPS }, () => ({
    vehicles: [] as FormattedVehicle[],
    places: [] as number[],
  }));
  for (const point of points) {
    if (!isCluster(point)) {
      const place = point.properties.index;
      const vehicle = vehicles[place];
      const key = vehicle.id ?? place;
      const group = groups[Math.floor(((key % GROUPS) + GROUPS) % GROUPS)];
      group.vehicles.push(vehicle);
      group.places.push(place);
    }
  }
  return groups;
};

const MapBody = ({
  vehicles,
  layers,
  loading,
  vehicleTypes,
  setVehicleTypes,
  onCodeRead,
  position,
  followsPosition = false,
  look,
  showNumbers = false,
  mapType = 'standard',
  zoneCentres,
  footerButtons,
  children,
}: MapBodyProps) => {
  const mapRef = useRef<MapView>(null);
  const { latitude, longitude } = position.coords;
  const [initialRegion] = useState(() => regionAround({ latitude, longitude }));
  const [region, setRegion] = useState<Region>(initialRegion);
  // Until the map is ready it sits one unit off, so that it lays itself out once more when it is.
  const [leftShift, setLeftShift] = useState(1);

  const clusterIndex = useClusterIndex(vehicles);
  const points = useMemo(() => queryClusters(clusterIndex, region), [clusterIndex, region]);

  const moveTo = useCallback((to: LatLng) => mapRef.current?.animateToRegion(regionAround(to)), []);
  const centreOnMe = useMapCamera({ latitude, longitude }, followsPosition, moveTo);

  const openCluster = useCallback(
    (cluster: MapPoint) =>
      mapRef.current?.animateToRegion(clusterExpansionRegion(clusterIndex, cluster, region)),
    [clusterIndex, region],
  );
  const mapReady = useCallback(() => setLeftShift(0), []);

  // Made again only with new clusters: a poll that moves no vehicle leaves them as they are.
  const clusterMarks = useMemo(
    () =>
      points.filter(isCluster).map(point => (
        <Marker
          key={`cluster-${point.properties.cluster_id}`}
          coordinate={{
            latitude: point.geometry.coordinates[1],
            longitude: point.geometry.coordinates[0],
          }}
          tracksViewChanges={false}
          stopPropagation
          onPress={() => openCluster(point)}>
          <ClusterMark count={showNumbers ? point.properties.point_count : undefined} />
        </Marker>
      )),
    [points, openCluster, showNumbers],
  );
  const groups = markerGroups(points, vehicles);

  return (
    <View style={styles.fill}>
      <VehiclesMapHeader loading={loading} vehicleTypes={vehicleTypes} setVehicleTypes={setVehicleTypes} />
      <MapView
        ref={mapRef}
        provider={PROVIDER_GOOGLE}
        mapType={mapType}
        style={[styles.fill, { marginLeft: leftShift }]}
        initialRegion={initialRegion}
        showsUserLocation
        showsMyLocationButton={false}
        customMapStyle={mapStyle}
        mapPadding={MAP_PADDING}
        onMapReady={mapReady}
        onRegionChangeComplete={setRegion}>
        {layers.map((layer, order) => (
          <Geojson
            key={layer.id}
            zIndex={order + 1}
            geojson={layer.features}
            fillColor={layer.fillColor}
            strokeColor={layer.strokeColor}
            strokeWidth={1}
            tappable
            onPress={layer.onPress ?? ignoreTap}
          />
        ))}
        {zoneCentres?.map(centre => (
          <Marker
            key={`zone-${centre.zoneId}`}
            coordinate={{ latitude: centre.points.lat, longitude: centre.points.long }}
            zIndex={ZONE_CENTRE_Z_INDEX}
            tracksViewChanges={false}
            stopPropagation
            onPress={ignoreTap}>
            <ZoneCentreMark count={centre.in} />
          </Marker>
        ))}
        {clusterMarks}
        {groups.map((group, order) => (
          <MarkerGroup
            // A group is its place among them.
            key={order}
            vehicles={group.vehicles}
            places={group.places}
            onPress={onCodeRead}
            look={look}
          />
        ))}
      </MapView>
      {children}
      <View style={styles.centreStrip} pointerEvents="box-none">
        {footerButtons}
        <CentreOnMeButton onPress={centreOnMe} />
      </View>
      <ActiveRideContainer onCodeRead={onCodeRead} />
    </View>
  );
};

/** The map body: header, zones and vehicles on the map, and the centre-on-me button. */
export const Map = withCurrentPosition(memo(MapBody));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centreStrip: {
    position: 'absolute',
    bottom: 90,
    start: spacing(4),
    alignItems: 'flex-start',
    gap: spacing(2),
  },
});
