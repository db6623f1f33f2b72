/* react-native-maps: plain views that keep their props, and a map whose camera calls are spies. */
import React, { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// The map components take many props of their own; the views keep them for the tests to read.
type Props = ViewProps & { children?: ReactNode } & Record<string, unknown>;

export const animateToRegion = jest.fn();
export const animateCamera = jest.fn();
export const fitToCoordinates = jest.fn();

// Like the real map, it reports once, after it is laid out, that it is ready.
const MapView = forwardRef<unknown, Props>((props, ref) => {
  useImperativeHandle(ref, () => ({ animateToRegion, animateCamera, fitToCoordinates }));
  const { onMapReady } = props;
  useEffect(() => {
    if (typeof onMapReady === 'function') {
      onMapReady();
    }
    // Once, as the map is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="map-view" {...props} />;
});

export const Marker = (props: Props) => <View {...props} />;
export const Geojson = (props: Props) => <View {...props} />;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export default MapView;
