import type { Map as MapLibreMap, MapLayerMouseEvent } from 'maplibre-gl';
import type { FeatureCollection } from 'geojson';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { mapElementStyle, regionBounds, setSourceData } from '../../common/map/maplibre.web';
import { takeMap } from '../../common/map/preparedMap.web';
import { insetStart } from '../../common/components/inset';
import { withCurrentPosition } from '../../common/location';
import { Color, spacing } from '../../common/theme';
import type { LatLng } from './formatVehicle';
import { clusterExpansionZoom, isCluster, queryClusters, type MapPoint, type Region } from './clusters';
import { ZoneCentreMark } from './operatorMap/ZoneCentreMark';
import { ClusterMark } from './ClusterMark';
import { regionAround, vehicleKey, ZONE_CENTRE_Z_INDEX, type MapBodyProps, type MapType } from './Map.types';
import { useClusterIndex } from './useClusterIndex';
import { useMapCamera } from './useMapCamera';
import { ActiveRideContainer } from './activeRide/ActiveRideContainer';
import { VehiclesMapHeader } from './VehiclesMapHeader';
import { MarkerLayer, WebMarker, WebVehicleMarker } from './WebVehicleMarker';
import { CentreOnMeButton } from './CentreOnMeButton';

// Without tiles the satellite view is told apart by its ground alone.
const LAND: Record<MapType, string> = { standard: '#f2f2f2', satellite: '#5b6b4e' };
const CLUSTERS = 'clusters';
const ME = 'me';
const MY_DOT = '#4285f4';
const EMPTY: FeatureCollection = { type: 'FeatureCollection', features: [] };

const regionOf = (map: MapLibreMap): Region => {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
};

const pointsCollection = (points: MapPoint[]): FeatureCollection => ({
  type: 'FeatureCollection',
  features: points.filter(isCluster),
});

const myPosition = ({ latitude, longitude }: LatLng): FeatureCollection => ({
  type: 'FeatureCollection',
  features: [
    { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [longitude, latitude] } },
  ],
});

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
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MapLibreMap>();
  const [view, setView] = useState<{ region: Region; zoom: number }>();
  const { latitude, longitude } = position.coords;
  const [initialPosition] = useState({ latitude, longitude });

  const clusterIndex = useClusterIndex(vehicles);
  const points = useMemo(
    () => (view ? queryClusters(clusterIndex, view.region, view.zoom) : []),
    [clusterIndex, view],
  );

  // Before the first paint: a map that has already loaded gets its layers and its markers in the
  // same frame as the screen, not in a later one.
  useLayoutEffect(() => {
    if (!container.current) {
      return undefined;
    }
    const {
      map: instance,
      loaded,
      isLoaded,
    } = takeMap(container.current, regionBounds(regionAround(initialPosition)));
    let live = true;
    const setUp = () => {
      layers.forEach(layer => {
        instance.addSource(layer.id, { type: 'geojson', data: layer.features });
        instance.addLayer({
          id: `${layer.id}-fill`,
          type: 'fill',
          source: layer.id,
          paint: { 'fill-color': layer.fillColor },
        });
        instance.addLayer({
          id: `${layer.id}-line`,
          type: 'line',
          source: layer.id,
          paint: { 'line-color': layer.strokeColor, 'line-width': 1 },
        });
      });
      instance.addSource(ME, { type: 'geojson', data: myPosition(initialPosition) });
      instance.addLayer({
        id: ME,
        type: 'circle',
        source: ME,
        paint: {
          'circle-radius': 7,
          'circle-color': MY_DOT,
          'circle-stroke-color': Color.White,
          'circle-stroke-width': 2,
        },
      });
      instance.addSource(CLUSTERS, { type: 'geojson', data: EMPTY });
      instance.addLayer({
        id: CLUSTERS,
        type: 'circle',
        source: CLUSTERS,
        paint: {
          'circle-radius': 15,
          'circle-color': Color.White,
          'circle-stroke-color': Color.Black,
          'circle-stroke-width': 1,
        },
      });
      setView({ region: regionOf(instance), zoom: instance.getZoom() });
      setMap(instance);
    };
    if (isLoaded()) {
      setUp();
    } else {
      loaded.then(() => {
        if (live) {
          setUp();
        }
      });
    }
    instance.on('moveend', () => setView({ region: regionOf(instance), zoom: instance.getZoom() }));
    return () => {
      live = false;
      instance.remove();
    };
    // The map is made once; later inputs reach it through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (map) {
      layers.forEach(layer => setSourceData(map, layer.id, layer.features));
    }
  }, [map, layers]);

  useEffect(() => {
    map?.setPaintProperty('land', 'background-color', LAND[mapType]);
  }, [map, mapType]);

  useEffect(() => {
    if (map) {
      setSourceData(map, CLUSTERS, pointsCollection(points));
    }
  }, [map, points]);

  useEffect(() => {
    if (!map) {
      return undefined;
    }
    const openCluster = (event: MapLayerMouseEvent) => {
      const cluster = points.find(
        point =>
          isCluster(point) && point.properties.cluster_id === event.features?.[0]?.properties?.cluster_id,
      );
      if (cluster) {
        const [clusterLongitude, clusterLatitude] = cluster.geometry.coordinates;
        map.easeTo({
          center: [clusterLongitude, clusterLatitude],
          zoom: clusterExpansionZoom(clusterIndex, cluster, map.getZoom()),
        });
      }
    };
    map.on('click', CLUSTERS, openCluster);
    return () => {
      map.off('click', CLUSTERS, openCluster);
    };
  }, [map, points, clusterIndex]);

  // The phone's own dot follows every fix; the camera only as the hook decides.
  useEffect(() => {
    if (map) {
      setSourceData(map, ME, myPosition({ latitude, longitude }));
    }
  }, [map, latitude, longitude]);

  const moveTo = useMemo(
    () => (map ? (to: LatLng) => map.fitBounds(regionBounds(regionAround(to))) : undefined),
    [map],
  );
  const centreOnMe = useMapCamera({ latitude, longitude }, followsPosition, moveTo);

  return (
    <View style={styles.root}>
      <VehiclesMapHeader loading={loading} vehicleTypes={vehicleTypes} setVehicleTypes={setVehicleTypes} />
      <View style={styles.fill}>
        <div ref={container} style={mapElementStyle} data-testid="map-view" />
      </View>
      {map ? (
        <MarkerLayer map={map} onPressVehicle={onCodeRead}>
          {zoneCentres?.map(centre => (
            <WebMarker
              key={`zone-${centre.zoneId}`}
              coordinate={{ latitude: centre.points.lat, longitude: centre.points.long }}
              zIndex={ZONE_CENTRE_Z_INDEX}>
              <ZoneCentreMark count={centre.in} />
            </WebMarker>
          ))}
          {points.map(point =>
            isCluster(point) ? (
              showNumbers ? (
                // The count over the drawn circle; presses go through it to the circle.
                <WebMarker
                  key={`cluster-${point.properties.cluster_id}`}
                  passThrough
                  coordinate={{
                    latitude: point.geometry.coordinates[1],
                    longitude: point.geometry.coordinates[0],
                  }}>
                  <ClusterMark count={point.properties.point_count} />
                </WebMarker>
              ) : null
            ) : (
              <WebVehicleMarker
                key={vehicleKey(vehicles[point.properties.index], point.properties.index)}
                vehicle={vehicles[point.properties.index]}
                look={look}
              />
            ),
          )}
        </MarkerLayer>
      ) : null}
      {children}
      <View style={[styles.centreStrip, insetStart(spacing(4))]} pointerEvents="box-none">
        {footerButtons}
        <CentreOnMeButton onPress={centreOnMe} />
      </View>
      <ActiveRideContainer onCodeRead={onCodeRead} />
    </View>
  );
};

/** The map body of the browser build, drawn by maplibre from the app's GeoJSON alone. */
export const Map = withCurrentPosition(memo(MapBody));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Markers past the map's edge would widen the page, which a phone browser then zooms out to show.
  root: { flex: 1, overflow: 'hidden' },
  centreStrip: {
    position: 'absolute',
    bottom: 90,
    alignItems: 'flex-start',
    gap: spacing(2),
  },
});
