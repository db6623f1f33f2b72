import { useCallback, useEffect, useRef, useState } from 'react';
import { recordError } from '../api/recordError';
import {
  checkLocationPermission,
  knownLocationPermission,
  onLocationPermissionChange,
  openLocationSettings,
  requestLocationPermission,
  type LocationPermissionState,
} from './permission';

export type LocationPermission = {
  /** Nothing until the first check has answered. */
  permission: LocationPermissionState | undefined;
  requestPermission: () => Promise<void>;
};

export const useLocationPermission = (): LocationPermission => {
  const [permission, setPermissionState] = useState(knownLocationPermission);
  const current = useRef(permission);

  const setPermission = useCallback((next: LocationPermissionState) => {
    current.current = next;
    setPermissionState(next);
  }, []);

  useEffect(() => {
    const checkPermission = () => {
      checkLocationPermission().then(setPermission, recordError);
    };
    checkPermission();
    return onLocationPermissionChange(checkPermission);
  }, [setPermission]);

  const requestPermission = useCallback(async () => {
    try {
      if (current.current === 'blocked') {
        await openLocationSettings();
        return;
      }
      setPermission(await requestLocationPermission());
    } catch (error) {
      recordError(error);
    }
  }, [setPermission]);

  return { permission, requestPermission };
};
