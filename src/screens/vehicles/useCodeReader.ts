import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { feedBackInfo } from '../../common/components';
import { useAction } from '../../common/hooks/useAction';
import { t } from '../../common/strings';
import type { FormattedVehicle } from './formatVehicle';
import { useLaunchMessageRoute } from './useLaunchMessageRoute';
import { toVehicleCode } from './vehicleCode';

export type CodeReader = {
  vehicle: FormattedVehicle | undefined;
  /** A pressed, scanned, typed or linked text: its code selects a vehicle, or says none is there. */
  codeRead: (text: string) => Promise<void>;
  removeVehicle: () => void;
};

/**
 * A map's selected vehicle: looked up among the vehicles loaded, else asked of the server through
 * `lookUp`; the route's `code` is read the same way, and the launch message's route is opened.
 */
export const useCodeReader = ({
  loaded,
  lookUp,
  route,
  navigation,
}: {
  loaded: readonly FormattedVehicle[] | undefined;
  /** Rejects when the server could not answer: the failure is told and the selection stays as it was. */
  lookUp: (code: string) => Promise<FormattedVehicle | undefined>;
  route: { params?: { code?: string } };
  navigation: NavigationProp<ParamListBase>;
}): CodeReader => {
  const [vehicle, setVehicle] = useState<FormattedVehicle>();

  // Read at the moment a code comes, so the reader itself stays the same across polls.
  const loadedVehicles = useRef(loaded);
  loadedVehicles.current = loaded;

  // Always the server's answer for a code the map has not loaded; one look-up at a time.
  const ask = useAction(async (code: string) => {
    const asked = await lookUp(code);
    if (asked) {
      setVehicle(asked);
    } else {
      feedBackInfo({ msg: t('notAvailable') });
    }
  });
  const askServer = ask.run;

  const codeRead = useCallback(
    async (text: string) => {
      const code = toVehicleCode(text);
      const found = loadedVehicles.current?.find(item => item.qrCode === code);
      if (found) {
        // A record of its own for each read: the sheet opens again also for the vehicle it holds.
        setVehicle({ ...found });
        return;
      }
      await askServer(code);
    },
    [askServer],
  );

  const { params } = route;
  const code = params?.code;
  useEffect(() => {
    if (code) {
      codeRead(code);
    }
  }, [params, code, codeRead]);

  useLaunchMessageRoute(navigation);

  const removeVehicle = useCallback(() => setVehicle(undefined), []);
  return { vehicle, codeRead, removeVehicle };
};
