import { Marker as MapLibreMarker, type Map as MapLibreMap } from 'maplibre-gl';
import { memo, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Pressable } from 'react-native';
import { OperatorMarkerView } from './operatorMap/OperatorMarkerView';
import type { LatLng } from './formatVehicle';
import { sameMarker, type VehicleMarkerProps } from './Map.types';
import { VehicleMarkerView } from './VehicleMarkerView';

type WebMarkerProps = {
  map: MapLibreMap;
  coordinate: LatLng;
  zIndex?: number;
  /** Lets presses through to what the map draws underneath. */
  passThrough?: boolean;
  children: ReactNode;
};

/** A page element that the map keeps in place over a position. */
export const WebMarker = ({ map, coordinate, zIndex, passThrough, children }: WebMarkerProps) => {
  const [element] = useState(() => document.createElement('div'));
  const { latitude, longitude } = coordinate;
  const [marker] = useState(() =>
    new MapLibreMarker({ element, anchor: 'center' }).setLngLat([longitude, latitude]),
  );

  // On the map in the same commit as its content, not a frame later.
  useLayoutEffect(() => {
    marker.addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, marker]);

  useEffect(() => {
    marker.setLngLat([longitude, latitude]);
  }, [marker, latitude, longitude]);

  useEffect(() => {
    element.style.zIndex = zIndex === undefined ? '' : String(zIndex);
    element.style.pointerEvents = passThrough ? 'none' : '';
  }, [element, zIndex, passThrough]);

  return createPortal(children, element);
};

type Props = VehicleMarkerProps & { map: MapLibreMap };

/** A vehicle as a page element, so it can be pressed and found by name. */
const WebVehicleMarkerBase = ({ map, vehicle, onPress, look = 'rider' }: Props) => {
  const code = vehicle.qrCode ?? '';
  return (
    <WebMarker map={map} coordinate={vehicle.location}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={code}
        testID={`vehicle-${code}`}
        onPress={() => onPress(code)}>
        {look === 'operator' ? (
          <OperatorMarkerView vehicle={vehicle} />
        ) : (
          <VehicleMarkerView power={vehicle.power} type={vehicle.type} />
        )}
      </Pressable>
    </WebMarker>
  );
};

export const WebVehicleMarker = memo(
  WebVehicleMarkerBase,
  (before, after) => before.map === after.map && sameMarker(before, after),
);
