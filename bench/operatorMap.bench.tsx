/**
 * The operator map's cost of a fleet poll at 1,000 and 10,000 vehicles, against JSON.parse of the
 * same answer: the poll its interval runs, unchanged and with one vehicle changed, each from the
 * answer's text to the last React commit, with the vehicle markers drawn at all and drawn again.
 * Run with `npm run bench`; it prints, it does not judge.
 */
import type { AuthUser } from '../src/common/store';
import type { VehicleFragment } from '../src/graphql/generated';
import { AdminVehiclesMapContainer } from '../src/screens/vehicles/operatorMap/AdminVehiclesMapContainer';
import { FLEET_POLL_MS } from '../src/screens/vehicles/operatorMap/useFleet';
import { writeFigures } from './figures';
import { fleet } from './fleet';
import { mountMap, pollFigures, report, series, typed } from './mapPoll';

jest.mock('react-native-maps', () => jest.requireActual('./mapPoll').countingMaps());

const SIZES = [1_000, 10_000];
const ON_STREET = 500;

const admin: AuthUser = {
  id: 'admin',
  displayName: 'Admin',
  phoneNumber: '+966500000003',
  role: { name: 'admin' },
  permissions: ['canAccessScooters'],
  zonesPermissions: [],
};

const answerText = (records: VehicleFragment[]) =>
  JSON.stringify({ data: { __typename: 'query_root', vehiclesInfo: typed(records), Analysis: [] } });

describe('operator map benchmark', () => {
  it.each(SIZES)('%i vehicles: an unchanged poll and a poll with one vehicle changed', async size => {
    const records = fleet(size, ON_STREET);
    let text = answerText(records);
    const map = await mountMap({
      screen: AdminVehiclesMapContainer,
      operation: 'GetVehiclesZonesAnalysis',
      answerText: () => text,
      // What the rest of the screen reads: no zones, no settings, no open ride, no user record,
      // and a few vehicles near the phone.
      otherAnswers: {
        GetZonesParkZones: { zones: [], ParkZone: [], ConditionZones: [] },
        GetSettings: { Setting: [] },
        GetActiveRides: { activeRides: [] },
        GetUser: { user: null },
        GetVisibleVehicles: { activeVehicles: [], rideableVehicles: typed(records.slice(0, 50)) },
      },
      pollMs: FLEET_POLL_MS,
      state: { auth: { user: admin, token: 'token' } },
    });
    const unchanged = await series(map.poll);
    const changed = await series(map.poll, run => {
      // The vehicle at the centre, on screen, reports another battery level at each poll.
      records[0] = { ...records[0], power: 10 + run };
      text = answerText(records);
    });
    await map.unmount();

    report("operator's map", size, map.onScreen, [
      ['unchanged poll, answer to commit', unchanged],
      ['one vehicle changed, to commit', changed],
    ]);
    if (size === 10_000) {
      writeFigures(pollFigures('operator', map.onScreen, unchanged, changed));
    }
  });
});
