import { Marker as MapLibreMarker, type Map as MapLibreMap } from 'maplibre-gl';
import { memo, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable } from 'react-native';
import type { FormattedVehicle } from './formatVehicle';
import { VehicleMarkerView } from './VehicleMarkerView';

type Props = { map: MapLibreMap; vehicle: FormattedVehicle; onPress: (code: string) => void };

/** A vehicle as a page element that the map keeps in place, so it can be pressed and found by name. */
const WebVehicleMarkerBase = ({ map, vehicle, onPress }: Props) => {
  const [element] = useState(() => document.createElement('div'));
  const { latitude, longitude } = vehicle.location;
  const [marker] = useState(() =>
    new MapLibreMarker({ element, anchor: 'center' }).setLngLat([longitude, latitude]),
  );

  useEffect(() => {
    marker.addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, marker]);

  useEffect(() => {
    marker.setLngLat([longitude, latitude]);
  }, [marker, latitude, longitude]);

  const code = vehicle.qrCode ?? '';
  return createPortal(
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={code}
      testID={`vehicle-${code}`}
      onPress={() => onPress(code)}>
      <VehicleMarkerView power={vehicle.power} type={vehicle.type} />
    </Pressable>,
    element,
  );
};

export const WebVehicleMarker = memo(WebVehicleMarkerBase);
