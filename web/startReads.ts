// Imported by the entry after the map: where the location is already allowed, the home map's
// position and its first vehicles read are on their way while the app evaluates and starts, and
// the map takes both over instead of asking again. Without the allowance nothing is asked here:
// the app's own gate asks first.
import { client } from '../src/common/api/graphqlClient';
import { onAuthChange } from '../src/common/auth/authEvents';
import { storedToken } from '../src/common/auth/authStorage';
import { readPositionEarly } from '../src/common/location/geolocation.web';
import { checkLocationPermission } from '../src/common/location/permission.web';
import { pointText } from '../src/common/location/pointText';
import {
  forgetVisibleVehiclesRead,
  startVisibleVehiclesRead,
} from '../src/screens/vehicles/visibleVehiclesRead';

// A returning rider's read goes out with the stored token beside the refresh of the sign-in, not
// after it: the stored token stays good through the refresh. A start that ends signed out (the
// token refused, or the refresh failed) drops the read, in the same turn as the sign-out, so the
// map reads again as a guest.
let signInKnown = false;
let sentWithStoredToken = false;
const stop = onAuthChange(auth => {
  stop();
  signInKnown = true;
  if (sentWithStoredToken && !auth.token) {
    forgetVisibleVehiclesRead();
  }
});

const startReads = async () => {
  const [permission, token] = await Promise.all([checkLocationPermission(), storedToken()]);
  if (permission !== 'granted') {
    return;
  }
  const fix = await readPositionEarly();
  // Once the sign-in is known, the client sends the run's own.
  const sent = signInKnown ? undefined : token;
  sentWithStoredToken = sent !== undefined;
  startVisibleVehiclesRead(client, pointText(fix.coords), sent);
};

// A failure here is the map's to show: it reads the same position and, without the early read, asks itself.
startReads().catch(() => undefined);
