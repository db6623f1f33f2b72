// Imported by the entry after the map: where the location is already allowed, the home map's
// position and its first vehicles read are on their way while the app evaluates and starts (the
// page's own script sent both as it opened), and the map takes both over instead of asking again.
// Without the allowance nothing is asked here: the app's own gate asks first.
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
import type { PageVehiclesRead } from './pageReads';

declare global {
  interface Window {
    /** The vehicles read the page's own script sent, where it had the position. */
    pageVehiclesRead?: Promise<PageVehiclesRead | undefined>;
  }
}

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

const pageRead = window.pageVehiclesRead;
window.pageVehiclesRead = undefined;

const startReads = async () => {
  const [permission, token] = await Promise.all([checkLocationPermission(), storedToken()]);
  if (permission !== 'granted') {
    return;
  }
  const fix = await readPositionEarly();
  const userLocation = pointText(fix.coords);
  const sentByPage = await pageRead;
  // The page's read stands in for the client's, for the same place and while the stored sign-in
  // it carried is still the run's to use.
  if (sentByPage?.userLocation === userLocation && !(signInKnown && sentByPage.token !== undefined)) {
    sentWithStoredToken = sentByPage.token !== undefined;
    startVisibleVehiclesRead(client, userLocation, sentByPage.token, sentByPage.answer);
    return;
  }
  // Once the sign-in is known, the client sends the run's own.
  const sent = signInKnown ? undefined : token;
  sentWithStoredToken = sent !== undefined;
  startVisibleVehiclesRead(client, userLocation, sent);
};

// A failure here is the map's to show: it reads the same position and, without the early read, asks itself.
startReads().catch(() => undefined);
