import type { FormattedRide } from '../../formatters';
import { endRideBody, rideMetricsOf } from '../ActiveRideContainer';
import { ownPageLink } from '../ownPageLink';
import { getRideRemainingTime, REMAINING_TIME_PLACEHOLDER, ridesSnapPoint } from '../remainingTime';
import { isReviewRecent } from '../useRateApp';

const at = (hms: string) => `2026-03-01T${hms}.000Z`;
const ms = (hms: string) => Date.parse(at(hms));

const ride = (fields: Partial<FormattedRide>): FormattedRide => ({
  id: 'r1',
  vehicleId: 1,
  vehicleQrCode: 'QS001',
  vehiclePower: 80,
  startTime: at('10:00:00'),
  endTime: null,
  unlockFee: 2,
  runningFee: 0.5,
  type: 'scooter',
  ...fields,
});

describe('getRideRemainingTime', () => {
  const one = [ride({})];
  const two = [ride({ id: 'a' }), ride({ id: 'b', startTime: at('10:05:00') })];
  // Listed later-first: the earliest start counts, whatever the server's order.
  const twoOutOfOrder = [two[1], two[0]];

  it.each([
    ['one ride, 5.5 minutes in', 10, one, '10:05:30', '00:10:30'],
    ['one ride, past its end', 10, one, '10:20:00', '-00:04:00'],
    ['half a second past the end', 10, one, '10:16:00.5', '-00:00:00'],
    ['a balance below the unlock fee', 1, one, '10:00:00', '-00:02:00'],
    ['two rides share the balance from the first start', 20, two, '10:00:00', '00:16:00'],
    ['two rides in no order', 20, twoOutOfOrder, '10:06:00', '00:10:00'],
    ['a balance for 33 h 20 min', 2 + 0.5 * 2000, one, '10:00:00', '33:20:00'],
  ])('%s', (_case, balance, rides, now, text) => {
    expect(getRideRemainingTime(balance, rides, Date.parse(`2026-03-01T${now}Z`))).toBe(text);
  });

  it.each([
    ['no fee per minute', [ride({ runningFee: 0 })]],
    ['fees that sum to less than nothing', [ride({ runningFee: 0.5 }), ride({ id: 'b', runningFee: -0.5 })]],
    ['a ride without a start', [ride({ startTime: '' })]],
    ['a fee the answer left out', [ride({ runningFee: undefined as unknown as number })]],
  ])('shows the placeholder for %s', (_case, rides) => {
    expect(getRideRemainingTime(50, rides, ms('10:00:00'))).toBe(REMAINING_TIME_PLACEHOLDER);
  });
});

describe('ridesSnapPoint', () => {
  it.each([
    [1, 180],
    [2, 250],
    [3, 320],
    [4, 390],
    [7, 390],
  ])('%d open rides rest at %d', (count, height) => {
    expect(ridesSnapPoint(count)).toBe(height);
  });
});

describe('the review rule', () => {
  const now = new Date(2026, 4, 8, 23, 59);
  it.each([
    ['nothing stored', null, false],
    ['a review seven days and a bit ago', '2026-05-01', true],
    ['a review exactly eight whole days ago', '2026-04-30', false],
    ['a review today', '2026-05-08', true],
  ])('%s', (_case, stored, recent) => {
    expect(isReviewRecent(stored, now)).toBe(recent);
  });

  it('asks again from the ninth of May for a review of the first', () => {
    expect(isReviewRecent('2026-05-01', new Date(2026, 4, 9, 0, 0))).toBe(false);
  });
});

describe('what goes to the server', () => {
  const fix = { coords: { latitude: 24.7136, longitude: 46.6753 }, timestamp: 1 };

  it.each([
    ['with a fix', fix, { rideId: 'r1', userLocation: '46.6753,24.7136' }],
    ['without a fix, the position left out', undefined, { rideId: 'r1', userLocation: undefined }],
  ])('the end of a ride %s', (_case, position, body) => {
    expect(endRideBody('r1', position)).toEqual(body);
    expect(JSON.parse(JSON.stringify(endRideBody('r1', position)))).toEqual(
      position ? body : { rideId: 'r1' },
    );
  });

  it('one metrics record per ride, one time stamp for all, the position as a GeoJSON point', () => {
    const when = new Date('2026-03-01T10:00:05.123Z');
    expect(rideMetricsOf([ride({ id: 'a' }), ride({ id: 'b' })], fix, when)).toEqual(
      ['a', 'b'].map(rideId => ({
        timestamp: '2026-03-01T10:00:05.123Z',
        userLocation: { type: 'Point', coordinates: [46.6753, 24.7136] },
        rideId,
      })),
    );
  });
});

describe('the launch link in the browser', () => {
  it.each([
    ['the page itself', 'http://127.0.0.1:8787/', true],
    ['a page of the app with a path', 'http://127.0.0.1:8787/anything?x=1', true],
    ['a vehicle link elsewhere', 'https://quivel.sa/r/QS001', false],
    ['no link', null, false],
    ['a text that is no address', 'QS001', false],
  ])('%s', (_case, url, own) => {
    expect(ownPageLink(url, 'http://127.0.0.1:8787')).toBe(own);
  });
});
