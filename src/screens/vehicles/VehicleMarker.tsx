import { memo, useEffect, useState } from 'react';
import { Marker } from 'react-native-maps';
import type { FormattedVehicle } from './formatVehicle';
import { VEHICLE_MARKER_Z_INDEX } from './Map.types';
import { VehicleMarkerView } from './VehicleMarkerView';

type Props = { vehicle: FormattedVehicle; onPress: (code: string) => void };

const VehicleMarkerBase = ({ vehicle, onPress }: Props) => {
  const { power, type, qrCode, location } = vehicle;
  // The map copies a custom marker view into a bitmap; it needs to look only until the view is drawn.
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  useEffect(() => {
    setTracksViewChanges(true);
    const frame = requestAnimationFrame(() => setTracksViewChanges(false));
    return () => cancelAnimationFrame(frame);
  }, [power, type]);

  return (
    <Marker
      coordinate={location}
      zIndex={VEHICLE_MARKER_Z_INDEX}
      tracksViewChanges={tracksViewChanges}
      stopPropagation
      anchor={{ x: 0.5, y: 0.5 }}
      accessibilityLabel={qrCode ?? undefined}
      testID={`vehicle-${qrCode ?? ''}`}
      onPress={() => onPress(qrCode ?? '')}>
      <VehicleMarkerView power={power} type={type} />
    </Marker>
  );
};

const samePlaceAndLook = (before: Props, after: Props) =>
  before.onPress === after.onPress &&
  before.vehicle.qrCode === after.vehicle.qrCode &&
  before.vehicle.power === after.vehicle.power &&
  before.vehicle.type === after.vehicle.type &&
  before.vehicle.location.latitude === after.vehicle.location.latitude &&
  before.vehicle.location.longitude === after.vehicle.location.longitude;

/** A poll that brings the same vehicle again draws nothing anew. */
export const VehicleMarker = memo(VehicleMarkerBase, samePlaceAndLook);
