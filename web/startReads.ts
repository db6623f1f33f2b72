// Imported by the entry after the map: where the location is already allowed, the home map's
// position and its first vehicles read are on their way while the app evaluates and starts, and
// the map takes both over instead of asking again. Without the allowance nothing is asked here:
// the app's own gate asks first.
import { client } from '../src/common/api/graphqlClient';
import { onAuthChange } from '../src/common/auth/authEvents';
import { readPositionEarly } from '../src/common/location/geolocation.web';
import { checkLocationPermission } from '../src/common/location/permission.web';
import { pointText } from '../src/common/location/pointText';
import { startVisibleVehiclesRead } from '../src/screens/vehicles/visibleVehiclesRead';

// The read carries the run's sign-in, known once the start-up has restored it or found none.
const signInKnown = new Promise<void>(resolve => {
  const stop = onAuthChange(() => {
    stop();
    resolve();
  });
});

const startReads = async () => {
  if ((await checkLocationPermission()) !== 'granted') {
    return;
  }
  const fix = await readPositionEarly();
  await signInKnown;
  startVisibleVehiclesRead(client, pointText(fix.coords));
};

// A failure here is the map's to show: it reads the same position and, without the early read, asks itself.
startReads().catch(() => undefined);
