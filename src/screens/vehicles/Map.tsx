import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Geojson, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { withCurrentPosition } from '../../common/location';
import { spacing } from '../../common/theme';
import { ClusterMark } from './ClusterMark';
import { clusterExpansionRegion, isCluster, queryClusters, type MapPoint, type Region } from './clusters';
import { ZoneCentreMark } from './operatorMap/ZoneCentreMark';
import type { LatLng } from './formatVehicle';
import { regionAround, vehicleKey, ZONE_CENTRE_Z_INDEX, type MapBodyProps } from './Map.types';
import { mapStyle } from '../../common/map/mapStyle';
import { useClusterIndex } from './useClusterIndex';
import { useMapCamera } from './useMapCamera';
import { VehicleMarker } from './VehicleMarker';
import { ActiveRideContainer } from './activeRide/ActiveRideContainer';
import { VehiclesMapHeader } from './VehiclesMapHeader';
import { CentreOnMeButton } from './CentreOnMeButton';

const MAP_PADDING = { top: 0, bottom: 0, left: spacing(4), right: spacing(4) };
const ignoreTap = () => undefined;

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
        onMapReady={() => setLeftShift(0)}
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
        {points.map(point =>
          isCluster(point) ? (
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
          ) : (
            <VehicleMarker
              key={vehicleKey(vehicles[point.properties.index], point.properties.index)}
              vehicle={vehicles[point.properties.index]}
              onPress={onCodeRead}
              look={look}
            />
          ),
        )}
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
