import { memo, useEffect, useState } from 'react';
import { Marker } from 'react-native-maps';
import { OperatorMarkerView } from './operatorMap/OperatorMarkerView';
import { sameMarker, VEHICLE_MARKER_Z_INDEX, type VehicleMarkerProps } from './Map.types';
import { VehicleMarkerView } from './VehicleMarkerView';

const VehicleMarkerBase = ({ vehicle, onPress, look = 'rider' }: VehicleMarkerProps) => {
  const { power, type, qrCode, location, status, isOnline, isLocked, ICCID } = vehicle;
  // The map copies a custom marker view into a bitmap; it needs to look only until the view is drawn.
  // Told in the same pass as the change, so a changed marker is drawn twice, not three times.
  const shown = `${look}|${type}|${power}|${status}|${isOnline}|${isLocked}|${ICCID}`;
  const [drawn, setDrawn] = useState<string>();
  const tracksViewChanges = drawn !== shown;
  useEffect(() => {
    if (!tracksViewChanges) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => setDrawn(shown));
    return () => cancelAnimationFrame(frame);
  }, [tracksViewChanges, shown]);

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
      {look === 'operator' ? (
        <OperatorMarkerView vehicle={vehicle} />
      ) : (
        <VehicleMarkerView power={power} type={type} />
      )}
    </Marker>
  );
};

export const VehicleMarker = memo(VehicleMarkerBase, sameMarker);
