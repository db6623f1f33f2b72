/*
 * Checks the pure rules of the vehicle detail view by plain input and output, with nothing
 * rendered. The slider group follows one path: a slider value becomes a moment, the moment becomes
 * a query filter for one box, and the report found is weighed against the vehicle's own to pick
 * the reading shown. The remaining groups check the save input, the map position, the texts and
 * the scroll button independently of each other.
 */
import { VehicleType_Enum, type VehicleFragment } from '../../../../graphql/generated';
import {
  actionScrollOf,
  createPointFeature,
  currentReading,
  detailFeeText,
  historyWhere,
  positionOf,
  shownReading,
  sliderDateOf,
  vehicleEditSet,
  zoneNameText,
} from '../detail/detailRules';

const lift = new Date('2025-03-31T12:00:00.000Z');

describe('the history slider', () => {
  // The scale is 17280 units of 2.5 minutes, which makes 43200 minutes or 30 days, with the lift
  // at the top end. So 17279.5 lies half a unit, 75 seconds, before 12:00:00 and gives 11:58:45,
  // which also shows that the value is not rounded to whole units.
  it.each([
    ['its end is the lift itself', 17280, '2025-03-31T12:00:00.000Z'],
    ['its start is 30 days before', 0, '2025-03-01T12:00:00.000Z'],
    ['its middle is 15 days before', 8640, '2025-03-16T12:00:00.000Z'],
    ['one unit is two and a half minutes', 17279, '2025-03-31T11:57:30.000Z'],
    ['fractions of a unit count', 17279.5, '2025-03-31T11:58:45.000Z'],
  ])('%s', (_case, value, date) => {
    expect(sliderDateOf(value, lift)).toBe(date);
  });

  it('asks for the ten minutes that end at the chosen moment, of this box', () => {
    // _gte and _lte include both ends, so a report stamped exactly 11:50 or 12:00 is still within
    // the window.
    expect(historyWhere('2025-03-31T12:00:00.000Z', '861')).toEqual({
      timestamp: { _gte: '2025-03-31T11:50:00.000Z', _lte: '2025-03-31T12:00:00.000Z' },
      iotImei: { _eq: '861' },
    });
  });

  const vehicle = {
    imei: '861',
    location: { type: 'Point', coordinates: [46.7, 24.7] },
    power: 64,
    lastLocationTimestamp: '2025-03-31T11:59:00.000Z',
  } as VehicleFragment;
  const current = currentReading(vehicle);
  const found = { ...current, power: 70, rssi: 22 };

  it("reads the vehicle's own report with the radio figures at 0", () => {
    expect(current).toEqual({
      location: vehicle.location,
      power: 64,
      iotImei: '861',
      lastLocationTimestamp: vehicle.lastLocationTimestamp,
      timestamp: vehicle.lastLocationTimestamp,
      rssi: 0,
      altitude: 0,
      speed: 0,
      hdop: 0,
    });
  });

  it.each([
    ['at the end: the vehicle itself, a found report notwithstanding', 17280, found, current],
    ['elsewhere with a report found: that report', 100, found, found],
    ['elsewhere before any report: the vehicle itself', 100, undefined, current],
  ])('%s', (_case, range, history, shown) => {
    // toBe compares identity, so the very object passed in has to come back, not an equal copy.
    expect(shownReading(range, history, current)).toBe(shown);
  });
});

describe('the vehicle save', () => {
  it.each([
    ['a SIM card is sent by its number', '8996', '8996'],
    ['no SIM card is sent as none, never as an empty number', '', null],
  ])('%s', (_case, iccid, SIMId) => {
    expect(vehicleEditSet({ isActive: false, qrCode: 'QS001', type: VehicleType_Enum.Ebike, iccid })).toEqual(
      { isActive: false, qrCode: 'QS001', type: 'ebike', SIMId },
    );
  });
});

describe("the map's point", () => {
  it('is a GeoJSON point at longitude then latitude', () => {
    expect(createPointFeature({ latitude: 24.7, longitude: 46.6 })).toEqual({
      type: 'Feature',
      properties: {},
      geometry: { coordinates: [46.6, 24.7], type: 'Point' },
    });
  });

  it.each([
    ['a stored point', { type: 'Point' as const, coordinates: [46.6, 24.7] }, [46.6, 24.7]],
    ['no location', null, undefined],
    ['coordinates that are no numbers', { type: 'Point' as const, coordinates: [] }, undefined],
  ])('%s', (_case, location, position) => {
    expect(positionOf(location)).toEqual(position);
  });
});

describe('the detail texts', () => {
  // Zero and a missing fee share the short text without decimals, while 0.5 and 3 are padded to
  // two.
  it.each([
    [0.5, 'SAR 0.50'],
    [3, 'SAR 3.00'],
    [0, 'SAR 0'],
    [null, 'SAR 0'],
  ])('fee %s', (fee, text) => {
    expect(detailFeeText('SAR', fee)).toBe(text);
  });

  it.each([
    ['Olaya', ' Olaya'],
    [null, ' NA'],
  ])('zone %s', (zone, text) => {
    expect(zoneNameText(zone)).toBe(text);
  });

  // 700.004 + 300 is 1000.004, slightly past the content height of 1000, so the end has to be
  // recognised by a bound and not by exact equality. At 600 the visible foot is at 900, still
  // short of it.
  it.each([
    ['at the end of the list', 700.004, { chat: false, scooter: true }],
    ['anywhere above it', 600, { chat: true, scooter: false }],
  ])('the scroll button %s', (_case, y, scroll) => {
    expect(
      actionScrollOf({
        contentOffset: { y },
        layoutMeasurement: { height: 300 },
        contentSize: { height: 1000 },
      }),
    ).toEqual(scroll);
  });
});
