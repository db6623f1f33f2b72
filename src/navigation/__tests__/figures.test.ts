import { fundsTotal, greetingName, packageBadge } from '../drawer/drawerFigures';
import { screenToReport } from '../screenViews';

describe('screen-view reports', () => {
  it.each([
    ['a new route', 'VehiclesMap', 'Wallet', 'Wallet'],
    ['the way back', 'Wallet', 'VehiclesMap', 'VehiclesMap'],
    ['the same route', 'Wallet', 'Wallet', undefined],
    ['no route', 'Wallet', undefined, undefined],
    ['a route after none', undefined, 'Wallet', 'Wallet'],
  ])('report %s', (_case, last, current, expected) => {
    expect(screenToReport(last, current)).toBe(expected);
  });
});

describe('drawer figures', () => {
  it.each([
    [{ balance: 10, freeCredit: 2.5, tempCredit: 0 }, '12.50'],
    [{ balance: 0.1, freeCredit: 0.2, tempCredit: 0 }, '0.30'],
    [null, '0'],
    [undefined, '0'],
  ])('adds the wallet %j up to %s', (wallet, expected) => {
    expect(fundsTotal(wallet)).toBe(expected);
  });

  it.each([
    ['Sara', 'Sara'],
    ['Al', 'Al'],
    ['S', 'Rider'],
    ['', 'Rider'],
    [null, 'Rider'],
  ])('greets %j as %j', (name, expected) => {
    expect(greetingName(name, 'Rider')).toBe(expected);
  });

  const user = (packages: Array<{ commentAR: string; commentEN: string }>) => ({
    id: 'u1',
    name: null,
    phoneNumber: '+966512345678',
    createdAt: '2024-01-01T00:00:00.000Z',
    wallet: null,
    role: { name: 'rider' },
    PackageSubscriptionUsers: packages.map((comments, at) => ({
      packageSubscriptionId: at,
      endTime: '2030-01-01T00:00:00.000Z',
      startTime: '2024-01-01T00:00:00.000Z',
      isValid: true,
      PackageSubscription: { backgroundURL: `http://127.0.0.1/${at}.png`, ...comments },
    })),
  });

  it.each([
    ['en', 'Monthly'],
    ['ar', 'شهري'],
  ] as const)('shows the first package, in %s: %s', (language, comment) => {
    const packages = [
      { commentAR: 'شهري', commentEN: 'Monthly' },
      { commentAR: 'أسبوعي', commentEN: 'Weekly' },
    ];
    expect(packageBadge(user(packages), language)).toEqual({ uri: 'http://127.0.0.1/0.png', comment });
  });

  it('shows no badge without a valid package', () => {
    expect(packageBadge(user([]), 'en')).toBeNull();
    expect(packageBadge(undefined, 'en')).toBeNull();
  });
});
