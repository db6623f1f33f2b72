/*
 * Builds the sandbox's starting data: one object of tables, keyed by table name, holding zones, a
 * fleet with trackers and metrics, users, wallets, rides, payments and tickets. The main function
 * creates one random generator and one clock helper per call, fills the base tables, then hands
 * the same object and clock to a chain of helpers that append rows for particular screens. Order
 * matters, because later helpers copy the first user, number rows after those already present, or
 * count on fixed ids being free. All times are offsets from a single starting moment, so the data
 * keeps its relative age whenever it is built.
 */
import type { Row } from '../graphql/model';
import type { Tables } from '../graphql/store';
import {
  EDGE_VEHICLES,
  FLEET_SEED,
  LIMITED_OPERATOR_VEHICLE_IDS,
  OPERATOR_USERS,
  PERMISSIONS,
  RIDES_SEED,
  SANDBOX_PROMO_CODE,
  SEED_USERS,
  SEED_USERS_SCREENS,
  SEED_VEHICLE,
  TOPICS,
  VEHICLE_STATUSES,
  ZONE_OPERATOR,
} from './constants';
import { GeoPolygon, Position, point } from './geo';
import { seedStatistics } from './seedStats';

// A fixed generator (Park and Miller's), so every run of the sandbox starts from the same fleet.
const random = (seed: number) => () => {
  // The largest product, about 2147483646 * 16807 = 3.6e13, is below 2^53, so the arithmetic stays
  // exact. The seed must not be 0 or a multiple of the modulus: the state would become 0 and stay
  // there.
  seed = (seed * 16807) % 2147483647;
  // The state runs from 1 to 2147483646, so the result lies from 0 up to but not including 1. The
  // seed 20240305 moves to state 876389909 on the first call, which gives about 0.4081.
  return (seed - 1) / 2147483646;
};

/**
 * A GeoJSON ring lists longitude before latitude and must end on its first point, which is why the
 * south-west corner appears twice. The corners run counterclockwise, as GeoJSON asks of an outer
 * ring.
 */
const box = (west: number, south: number, east: number, north: number): GeoPolygon => ({
  type: 'Polygon',
  coordinates: [
    [
      [west, south],
      [east, south],
      [east, north],
      [west, north],
      [west, south],
    ],
  ],
});

/**
 * Edges in degrees, with west below east and south below north. The plain edges are kept because a
 * random point is easier to draw from them than from a polygon.
 */
type Area = { west: number; south: number; east: number; north: number };

/**
 * The order is significant: vehicles are placed by index (0 to 2), the analysis takes the first
 * three entries, and each id is its index plus 1. The area is a helper value that is swapped for a
 * polygon before the row is stored. The fourth zone is inactive and gets no vehicles.
 */
const ZONES: Array<Row & { area: Area }> = [
  {
    id: 1,
    name: 'Olaya',
    area: { west: 46.66, south: 24.69, east: 46.7, north: 24.725 },
    isActive: true,
    isMultiRide: true,
    private: false,
    maxSpeed: 25,
    requierEndInPark: false,
    pauseRideIfOutOfZone: true,
    unlockFee: 3,
    runningFee: 0.5,
    unlockFeeScooter: 3,
    runningFeeScooter: 0.5,
    unlockFeeBike: 2,
    runningFeeBike: 0.3,
    unlockFeeEBike: 3.5,
    runningFeeEBike: 0.6,
  },
  {
    id: 2,
    name: 'King Abdullah Financial District',
    area: { west: 46.63, south: 24.755, east: 46.65, north: 24.775 },
    isActive: true,
    isMultiRide: false,
    private: false,
    maxSpeed: 20,
    requierEndInPark: true,
    pauseRideIfOutOfZone: false,
    unlockFee: 4,
    runningFee: 0.75,
    unlockFeeScooter: 4,
    runningFeeScooter: 0.75,
    unlockFeeBike: 2.5,
    runningFeeBike: 0.4,
    unlockFeeEBike: 4.5,
    runningFeeEBike: 0.8,
  },
  {
    id: 3,
    name: 'Diriyah',
    area: { west: 46.56, south: 24.725, east: 46.59, north: 24.745 },
    isActive: true,
    isMultiRide: false,
    private: false,
    maxSpeed: 15,
    requierEndInPark: false,
    pauseRideIfOutOfZone: false,
    unlockFee: 2.5,
    runningFee: 0.4,
    unlockFeeScooter: 2.5,
    runningFeeScooter: 0.4,
    unlockFeeBike: 1.5,
    runningFeeBike: 0.25,
    unlockFeeEBike: 3,
    runningFeeEBike: 0.5,
  },
  {
    id: 4,
    name: 'Al Malqa',
    area: { west: 46.6, south: 24.8, east: 46.63, north: 24.82 },
    isActive: false,
    isMultiRide: false,
    private: false,
    maxSpeed: 25,
    requierEndInPark: false,
    pauseRideIfOutOfZone: false,
    unlockFee: 3,
    runningFee: 0.5,
    unlockFeeScooter: 3,
    runningFeeScooter: 0.5,
    unlockFeeBike: 2,
    runningFeeBike: 0.3,
    unlockFeeEBike: 3.5,
    runningFeeEBike: 0.6,
  },
];

/** Where each seeded vehicle stands: most in Olaya, some in the other zones, three outside any. */
const placeOf = (i: number): Area | Position => {
  // The first vehicle has a fixed spot inside park zone 1, so it doesn't depend on the random
  // draws. The limits below give 35 more vehicles to the first zone, 12 to the second and 9 to the
  // third. The analysis rows repeat these totals as 36, 12 and 9, so change them together.
  if (i === 0) return [46.6755, 24.7138];
  if (i < 36) return ZONES[0].area;
  if (i < 48) return ZONES[1].area;
  if (i < 57) return ZONES[2].area;
  // Indexes 57 to 59 land at longitudes 46.777, 46.778 and 46.779, east and south of the zones. An
  // array return means an exact position, an object means an area to draw from.
  return [46.72 + i * 0.001, 24.66];
};

/**
 * Gives 30 scooters, 18 e-bikes and 12 bikes. The QR code numbering in the fleet loop uses the
 * same limits, 30 and 48, and must move with them.
 */
const typeOf = (i: number): string => (i < 30 ? 'scooter' : i < 48 ? 'ebike' : 'bike');

const statusOf = (i: number): string => {
  // Within the 60 seeded vehicles the four tests never overlap: 5, 22, 39 and 56 are in repair, 7,
  // 26 and 45 stolen, 3, 16, 29, 42 and 55 on the move, 11, 34 and 57 'moveFrom'. With a larger
  // fleet the first match would win.
  if (i % 17 === 5) return 'repair';
  if (i % 19 === 7) return 'stolen';
  if (i % 13 === 3) return 'move';
  if (i % 23 === 11) return 'moveFrom';
  return 'noStatus';
};

/**
 * The group keeps the ids of different seed blocks apart, so each block can count from its own
 * start: uuid(10, 1) is 00000010-0000-4000-8000-000000000001. Padding doesn't shorten, so a group
 * of more than 8 digits would break the format.
 */
const uuid = (group: number, n: number) =>
  `${String(group).padStart(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** A user record with the columns every seeded user shares. */
const userRow = (
  at: (minutesAgo: number) => string,
  id: string,
  phoneNumber: string,
  name: string | null,
  roleId: number,
  daysAgo: number,
): Row => ({
  id,
  phoneNumber,
  countryCode: '+966',
  name,
  email: null,
  roleId,
  OTP: null,
  FCMToken: null,
  preferredLang: 'en',
  lastCoords: null,
  lastZoneId: null,
  profilePhotoURL: null,
  device_id: null,
  ip: null,
  tokenVersion: 0,
  createdAt: at(60 * 24 * daysAgo),
  updatedAt: at(60 * 24 * daysAgo),
});

/** A vehicle record with the columns every seeded vehicle shares; times are given in days ago. */
export const vehicleRow = (
  at: (minutesAgo: number) => string,
  vehicle: {
    id: number;
    qrCode: string;
    imei: string;
    SIMId: string | null;
    type: string;
    /**
     * Defaults to true when absent. The default is applied with ??, so an explicit false is kept.
     */
    isActive?: boolean;
    status?: string;
    /**
     * Age of the last status change. The last check is not adjustable and is set 30 minutes back
     * for each row built here.
     */
    statusDaysAgo: number;
    createdDaysAgo: number;
  },
): Row => ({
  id: vehicle.id,
  qrCode: vehicle.qrCode,
  iotImei: vehicle.imei,
  SIMId: vehicle.SIMId,
  type: vehicle.type,
  isActive: vehicle.isActive ?? true,
  status: vehicle.status ?? 'noStatus',
  photoUrl: null,
  priceingId: null,
  taskId: null,
  lastCheckTimestamp: at(30),
  lastStatusTimestamp: at(60 * 24 * vehicle.statusDaysAgo),
  createdAt: at(60 * 24 * vehicle.createdDaysAgo),
  updatedAt: at(60 * 24),
});

/**
 * Returns a new set of tables on each call. Passing a fixed time makes the timestamps built here
 * repeatable too; ids, positions and battery levels of the fleet don't depend on it.
 */
export const seedTables = (now: Date = new Date()): Tables => {
  // Created inside the call, so a second call draws the same sequence again instead of continuing
  // the first. The draws are shared by the whole fleet loop, so one extra or missing draw changes
  // the values of all vehicles after it.
  const next = random(20240305);
  // A larger number is further in the past, and a negative one is in the future: at(-60 * 24 *
  // 365) is a year ahead. Each result is an ISO string in UTC.
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60000).toISOString();
  // Binds the clock helper, so user rows here and in the operator rides block need only their own
  // values.
  const user = (id: string, phoneNumber: string, name: string | null, roleId: number, daysAgo: number) =>
    userRow(at, id, phoneNumber, name, roleId, daysAgo);
  // Uses two draws, longitude first. Scaling to 0.1 to 0.9 keeps the point a tenth of the side
  // away from each edge: in Olaya, 46.66 to 46.7 wide, longitudes fall between 46.664 and 46.696.
  // Since toFixed returns a string, the result is turned back into a number.
  const inArea = (area: Area): Position => [
    Number((area.west + (area.east - area.west) * (0.1 + 0.8 * next())).toFixed(6)),
    Number((area.south + (area.north - area.south) * (0.1 + 0.8 * next())).toFixed(6)),
  ];

  // The fleet tables start empty and are filled by the loops below. Zone rows drop their area and
  // gain a boundary, and zone 1 is dated 119 days back, zone 2 118, and so on. Park and condition
  // zones use created_at and updated_at, whereas zones use createdAt and updatedAt; the column
  // names differ by table and must be kept.
  const tables: Tables = {
    Role: [
      { id: 1, name: 'rider' },
      { id: 2, name: 'staff' },
      { id: 3, name: 'admin' },
    ],
    permission: PERMISSIONS.map(name => ({ name })),
    Topic: TOPICS.map(name => ({ name })),
    VehicleType: ['bike', 'car', 'ebike', 'scooter'].map(name => ({ name })),
    ConditionZonesType: ['restricted', 'speedLimit'].map(name => ({ name })),
    status: VEHICLE_STATUSES.map(name => ({ name })),
    VehicleAccessoryType: [],
    Setting: [
      { name: 'lowBattaryRange', value: '30' },
      { name: 'showApplePay', value: 'true' },
    ],
    Zone: ZONES.map(({ area, ...zone }) => ({
      ...zone,
      boundary: box(area.west, area.south, area.east, area.north),
      createdAt: at(60 * 24 * (120 - Number(zone.id))),
      updatedAt: at(60 * 24 * 10),
    })),
    ParkZone: [
      { id: 1, zoneId: 1, isActive: true, boundary: box(46.674, 24.712, 46.677, 24.715) },
      { id: 2, zoneId: 1, isActive: true, boundary: box(46.684, 24.7, 46.687, 24.703) },
      { id: 3, zoneId: 2, isActive: true, boundary: box(46.638, 24.762, 46.641, 24.765) },
      { id: 4, zoneId: 3, isActive: false, boundary: box(46.57, 24.73, 46.573, 24.733) },
    ].map(z => ({ ...z, created_at: at(60 * 24 * 30), updated_at: at(60 * 24 * 30) })),
    ConditionZones: [
      {
        id: 1,
        zoneId: 1,
        isActive: true,
        type: 'restricted',
        speed: null,
        boundary: box(46.69, 24.715, 46.694, 24.719),
      },
      {
        id: 2,
        zoneId: 1,
        isActive: true,
        type: 'speedLimit',
        speed: 10,
        boundary: box(46.665, 24.695, 46.67, 24.7),
      },
      {
        id: 3,
        zoneId: 3,
        isActive: true,
        type: 'speedLimit',
        speed: 8,
        boundary: box(46.565, 24.73, 46.58, 24.74),
      },
    ].map(z => ({ ...z, created_at: at(60 * 24 * 20), updated_at: at(60 * 24 * (5 + Number(z.id))) })),
    Vehicle: [],
    Iot: [],
    SIM: [],
    LastIotMetric: [],
    IotMetrics: [],
  };

  // Each pass writes one vehicle, its tracker, its SIM card, one latest metric and three older
  // ones. The vehicle refers to the tracker by IMEI and to the card by ICCID, so all rows must
  // take these from the same constants. Vehicle ids are the index plus 1.
  for (let i = 0; i < 60; i += 1) {
    const type = typeOf(i);
    // Restarts the count at 1 for each type: index 30 is e-bike 1 and index 48 is bike 1.
    const ordinal = i < 30 ? i + 1 : i < 48 ? i - 29 : i - 47;
    // Gives QS001 to QS030, QE001 to QE018 and QB001 to QB012. The two bikes added later continue
    // with QB013 and QB014.
    const qrCode = `Q${type === 'scooter' ? 'S' : type === 'ebike' ? 'E' : 'B'}${String(ordinal).padStart(3, '0')}`;
    // Two digits plus thirteen make the 15 digits of an IMEI. Suffixes 0 to 64 are used by this
    // loop and the spare trackers, and 70 and 71 by the ride bikes.
    const imei = `86${String(1000000000000 + i)}`;
    const iccid = `89966${String(10000000000000 + i)}`;
    const place = placeOf(i);
    // A vehicle in an area takes two draws here, while the first one and the last three take none.
    const position = Array.isArray(place) ? place : inArea(place);
    // The first vehicle skips this draw too, so its only draw is the signal strength: 10 + 0.4081
    // * 21 rounds to 19. For the others the level lies between 5 and 100.
    const power = i === 0 ? 87 : Math.round(5 + next() * 95);
    // Indexes 9, 25, 41 and 57 are offline. Their latest metric carries online: false and is five
    // hours old instead of one or two minutes.
    const online = i % 16 !== 9;
    tables.Vehicle.push(
      vehicleRow(at, {
        id: i + 1,
        qrCode,
        imei,
        SIMId: iccid,
        type,
        isActive: i % 20 !== 19,
        status: statusOf(i),
        statusDaysAgo: i % 9,
        createdDaysAgo: 90,
      }),
    );
    // Trackers are dated 95 days back, five days before the vehicles that carry them.
    tables.Iot.push({
      imei,
      manufacturer: i % 2 === 0 ? 'NorthTrack' : 'DuneIoT',
      createdAt: at(60 * 24 * 95),
      updatedAt: at(60 * 24 * 95),
    });
    tables.SIM.push({ ICCID: iccid, custom: `Data SIM ${i + 1}` });
    // Built as a variable because the history rows below spread it and replace only place, power
    // and times. Signal strength is drawn here, after power, and lies between 10 and 31.
    const metric = {
      iotImei: imei,
      location: point(position[0], position[1]),
      power,
      locked: true,
      charging: false,
      ignition: false,
      doorStatus: null,
      rssi: Math.round(10 + next() * 21),
      speed: 0,
      altitude: 612,
      hdop: 0.9,
      json: { online },
      timestamp: at(online ? 1 : 60 * 5),
      lastLocationTimestamp: at(online ? 2 : 60 * 5),
      createdAt: at(60 * 24 * 95),
      updatedAt: at(1),
    };
    tables.LastIotMetric.push(metric);
    // Oldest first. Going back in time, the vehicle stood slightly further east and south and had
    // more charge: a level of 87 now was 90 half an hour ago, 89 twenty minutes ago and 88 ten
    // minutes ago. The cap stops a nearly full battery from passing 100.
    for (const minutes of [30, 20, 10]) {
      tables.IotMetrics.push({
        ...metric,
        location: point(position[0] + minutes * 0.00001, position[1] - minutes * 0.00001),
        power: Math.min(100, power + minutes / 10),
        timestamp: at(minutes),
        lastLocationTimestamp: at(minutes),
        createdAt: at(minutes),
        updatedAt: at(minutes),
      });
    }
  }
  // Trackers and SIM cards waiting for a vehicle.
  for (let i = 60; i < 65; i += 1) {
    const imei = `86${String(1000000000000 + i)}`;
    // No vehicle row refers to these five trackers, which is what makes them available to assign.
    // They are dated 10 down to 6 hours back, so they are the newest trackers so far and differ in
    // age.
    tables.Iot.push({
      imei,
      manufacturer: 'NorthTrack',
      createdAt: at(60 * (70 - i)),
      updatedAt: at(60 * (70 - i)),
    });
    tables.SIM.push({ ICCID: `89966${String(10000000000000 + i)}`, custom: `Data SIM ${i + 1} (spare)` });
    // Spare trackers report too, fully charged and on charge, in a row 0.001 degrees apart. The
    // values are fixed, so this loop takes no random draws.
    tables.LastIotMetric.push({
      iotImei: imei,
      location: point(46.68 + (i - 60) * 0.001, 24.71),
      power: 100,
      locked: true,
      charging: true,
      ignition: false,
      doorStatus: null,
      rssi: 25,
      speed: 0,
      altitude: 612,
      hdop: 1,
      json: { online: true },
      timestamp: at(1),
      lastLocationTimestamp: at(1),
      createdAt: at(60),
      updatedAt: at(1),
    });
  }

  const { rider, emptyWallet, admin } = SEED_USERS;
  // The rider must stay first: two later helpers copy tables.User[0] as the template for their own
  // user and override only some columns. With the admin in front, the subscriber would inherit the
  // admin role.
  tables.User = [
    user(rider.id, rider.phoneNumber, 'Sara Alharbi', 1, 60),
    user(emptyWallet.id, emptyWallet.phoneNumber, 'Fahad Alqahtani', 1, 20),
    user(admin.id, admin.phoneNumber, 'Operations Admin', 3, 200),
  ];
  tables.Wallet = [
    { id: 1, userId: rider.id, balance: 50, freeCredit: 5, tempCredit: 0 },
    { id: 2, userId: emptyWallet.id, balance: 0, freeCredit: 0, tempCredit: 0 },
    { id: 3, userId: admin.id, balance: 100, freeCredit: 0, tempCredit: 0 },
  ].map(w => ({ ...w, createdAt: at(60 * 24 * 60), updatedAt: at(60) }));
  // The admin gets a row for each known permission, numbered from 1 without gaps. The operator
  // rides block relies on that numbering when it continues from the table's length.
  tables.UserPermission = PERMISSIONS.map((permission, i) => ({ id: i + 1, userId: admin.id, permission }));
  // Covers the four zones of the constant list, including the inactive one. Olaya North is added
  // to the Zone table later and gets no row from this line.
  tables.UserZoneAccess = ZONES.map((zone, i) => ({ id: i + 1, userId: admin.id, zoneId: zone.id }));
  tables.UserVehicleAccess = [];
  tables.TopicUser = [];
  tables.FcmToken = [];
  tables.Notification = [];

  tables.Fund = [
    { id: 1, amount: 10, credit: 0 },
    { id: 2, amount: 25, credit: 2 },
    { id: 3, amount: 50, credit: 5 },
    { id: 4, amount: 100, credit: 15 },
  ].map(f => ({ ...f, acceptPayments: true, createdAt: at(60 * 24 * 100), updatedAt: at(60 * 24 * 100) }));
  // Package 3 is the one limited to certain zones, through the link row that follows, and package
  // 4 is inactive. Package 5 is added later with a picture, so the mapping here sets the picture
  // columns to empty defaults.
  tables.PackageSubscription = [
    {
      id: 1,
      price: 49.99,
      validDays: 7,
      dailyFreeCredit: 10,
      maxRides: 14,
      isActive: true,
      isZoneSpecific: false,
      commentEN: 'Weekly rides: 10 SAR of riding every day',
      commentAR: 'باقة أسبوعية: 10 ريال للركوب يوميًا',
    },
    {
      id: 2,
      price: 149,
      validDays: 30,
      dailyFreeCredit: 12,
      maxRides: 60,
      isActive: true,
      isZoneSpecific: false,
      commentEN: 'Monthly rides: 12 SAR of riding every day',
      commentAR: 'باقة شهرية: 12 ريال للركوب يوميًا',
    },
    {
      id: 3,
      price: 9.99,
      validDays: 1,
      dailyFreeCredit: 15,
      maxRides: 4,
      isActive: true,
      isZoneSpecific: true,
      commentEN: 'Olaya day pass',
      commentAR: 'تذكرة يوم العليا',
    },
    {
      id: 4,
      price: 19.99,
      validDays: 7,
      dailyFreeCredit: 5,
      maxRides: 10,
      isActive: false,
      isZoneSpecific: false,
      commentEN: 'Old weekly offer',
      commentAR: 'عرض أسبوعي قديم',
    },
  ].map(p => ({ ...p, backgroundURL: null, isBackgroundOnly: false }));
  tables.PackageSubscriptionZone = [{ id: 1, packageSubscriptionId: 3, zoneId: 1 }];
  // An expired purchase: it ran from 30 to 23 days ago, which matches the 7 valid days of package
  // 1. The price is stored on the purchase as well as on the package.
  tables.PackageSubscriptionUser = [
    {
      id: 1,
      userId: rider.id,
      packageSubscriptionId: 1,
      price: 49.99,
      isValid: false,
      startTime: at(60 * 24 * 30),
      endTime: at(60 * 24 * 23),
    },
  ];

  // Builds an ended ride whose cost agrees with its fees and length, for example 3 + 0.5 * 12 = 9
  // for the first and 3.5 + 0.6 * 20 = 15.5 for the second. The fees are passed in and must match
  // the zone and vehicle type by hand.
  const pastRide = (
    n: number,
    vehicle: number,
    zoneId: number,
    daysAgo: number,
    minutes: number,
    unlockFee: number,
    runningFee: number,
  ) => {
    const start = at(60 * 24 * daysAgo);
    // Subtracting the length moves the end later than the start, since the argument counts minutes
    // into the past.
    const end = at(60 * 24 * daysAgo - minutes);
    return {
      id: uuid(10, n),
      userId: rider.id,
      vehicleId: vehicle,
      zoneId,
      startTime: start,
      endTime: end,
      unlockFee,
      runningFee,
      finaleCost: unlockFee + runningFee * minutes,
      maxSpeed: 25,
      createdAt: start,
      updatedAt: end,
    };
  };
  // Vehicles 3, 32 and 50 are a scooter and an e-bike placed in Olaya and a bike placed in
  // Diriyah, so zone ids and fees fit the fleet loop.
  tables.Ride = [
    pastRide(1, 3, 1, 9, 12, 3, 0.5),
    pastRide(2, 32, 1, 4, 20, 3.5, 0.6),
    pastRide(3, 50, 3, 1, 8, 1.5, 0.25),
  ];
  tables.RideMetrics = [];
  // The tax is the 15 percent contained in the amount: 50 - 50 / 1.15 = 6.52. The payment ids are
  // repeated in the transactions below, which link to them.
  tables.Payment = [
    {
      id: 1,
      paymentId: 'SBX-PAY-0001',
      invoiceId: 'SBX-INV-0001',
      amount: 50,
      vat: 6.52,
      status: 'paid',
      type: 'card',
      description: 'Wallet top-up',
      userId: rider.id,
      createdAt: at(60 * 24 * 10),
    },
    {
      id: 2,
      paymentId: 'SBX-PAY-0002',
      invoiceId: 'SBX-INV-0002',
      amount: 25,
      vat: 3.26,
      status: 'paid',
      type: 'applePay',
      description: 'Wallet top-up',
      userId: rider.id,
      createdAt: at(60 * 24 * 3),
    },
  ].map(p => ({ ...p, updatedAt: p.createdAt }));
  // The debits are derived from the rides, so amount, ride id and time can't drift apart. Here the
  // Ride table holds exactly three rows, which take ids 2 to 4; a fourth past ride would collide
  // with the fixed id 5. Rows added to Ride later get no transaction from this step.
  tables.Transaction = [
    {
      id: 1,
      userId: rider.id,
      type: 'credit',
      amount: 50,
      freeCredit: 5,
      tempCredit: 0,
      paymentId: 'SBX-PAY-0001',
      rideId: null,
      description: 'Wallet top-up',
      createdAt: at(60 * 24 * 10),
    },
    ...tables.Ride.map((ride, i) => ({
      id: i + 2,
      userId: rider.id,
      type: 'debit',
      amount: ride.finaleCost,
      freeCredit: 0,
      tempCredit: 0,
      paymentId: null,
      rideId: ride.id,
      description: 'Ride',
      createdAt: ride.endTime,
    })),
    {
      id: 5,
      userId: rider.id,
      type: 'credit',
      amount: 25,
      freeCredit: 2,
      tempCredit: 0,
      paymentId: 'SBX-PAY-0002',
      rideId: null,
      description: 'Wallet top-up',
      createdAt: at(60 * 24 * 3),
    },
  ].map(t => ({ ...t, updatedAt: t.createdAt }));

  // Ticket 2 has no user id but carries the phone number of a seeded user, so the link between
  // them can still be made by number.
  tables.Ticket = [
    {
      id: 1,
      userId: rider.id,
      name: 'Sara Alharbi',
      phoneNumber: rider.phoneNumber,
      description: 'The scooter QS004 did not unlock.',
      status: 'open',
      createdAt: at(60 * 30),
      updatedAt: at(60 * 30),
    },
    {
      id: 2,
      userId: null,
      name: 'Fahad',
      phoneNumber: emptyWallet.phoneNumber,
      description: 'I was charged twice for one ride.',
      status: 'pending',
      createdAt: at(60 * 5),
      updatedAt: at(60 * 5),
    },
  ];
  // Written 29 hours ago, one hour after ticket 1 was opened.
  tables.TicketComment = [
    {
      id: 1,
      ticketId: 1,
      userId: admin.id,
      message: 'changed status to open',
      attachment: null,
      created_at: at(60 * 29),
      updated_at: at(60 * 29),
    },
  ];
  // The first code expires a year from now. The second expired 30 days ago although its valid flag
  // is still true, so the two conditions can be told apart.
  tables.PromoCode = [
    {
      id: 1,
      code: SANDBOX_PROMO_CODE,
      amount: 10,
      valid: true,
      expiryDate: at(-60 * 24 * 365),
      maxReads: 1000,
      redeemCount: 0,
      redeemBuffer: 0,
    },
    {
      id: 2,
      code: 'RAMADAN5',
      amount: 5,
      valid: true,
      expiryDate: at(60 * 24 * 30),
      maxReads: 1000,
      redeemCount: 12,
      redeemBuffer: 0,
    },
  ].map(p => ({ ...p, createdAt: at(60 * 24 * 60), updatedAt: at(60 * 24 * 60) }));
  tables.UserPromoCode = [];
  tables.VehicleActivity = [
    {
      id: 1,
      imei: SEED_VEHICLE.imei,
      userId: admin.id,
      action: 'comment',
      content: 'Checked the brakes',
      created_at: at(60 * 26),
      updated_at: at(60 * 26),
    },
    {
      id: 2,
      imei: SEED_VEHICLE.imei,
      userId: null,
      action: 'changeBattery',
      content: 'Battery unlocked',
      created_at: at(60 * 50),
      updated_at: at(60 * 50),
    },
  ];
  // The totals agree with the zone rows that follow: 980.5 + 540 + 310 = 1830.5, a third of that
  // is 610.17, and the middle value is 540. They are written by hand, so a change in one table
  // needs the same change in the other.
  tables.Analysis = [
    {
      id: 1,
      isActive: true,
      allIncome: 1830.5,
      avgIncomeAllZones: 610.17,
      medianIncomeAllZones: 540,
      vehiclesCount: 60,
      zonesCount: 3,
      vehiclesChangeCountRegardingZone: 4,
      vehiclesChangeCountNotRegardingZone: 2,
      startDate: at(60 * 24 * 7),
      endDate: at(0),
      created_at: at(60),
      updated_at: at(60),
    },
  ];
  // Leaves out the inactive fourth zone, in line with a zonesCount of 3. The vehicle counts sum to
  // 57 of the 60 vehicles, as three stand outside the zones. Ranks follow falling income.
  tables.AnalysisZone = ZONES.slice(0, 3).map((zone, i) => ({
    id: i + 1,
    analysisId: 1,
    zoneId: zone.id,
    zoneName: zone.name,
    in: [6, 3, 2][i],
    income: [980.5, 540, 310][i],
    currentVehiclesCount: [36, 12, 9][i],
    rank: i + 1,
    recommendedOut: 0,
    avgInZone: 0,
    avgInAllZones: 0,
    medianInZone: 0,
    medianInAllZones: 0,
    created_at: at(60),
    updated_at: at(60),
  }));
  tables.Translation = [];
  // Must run after the base tables are assigned, because it appends to them. Most helpers from
  // here on are const functions declared further down, so seedTables can be called only once the
  // module has finished loading.
  seedOperatorRides(tables, at, user);
  addWalletSeed(tables, at);

  // --- Users screens: a rider with several pages of each history, and a staff member with only
  // "canAccessUsers". Ids from 1801 on, clear of the rows above.
  {
    const { historyRider, usersStaff } = SEED_USERS_SCREENS;
    tables.User.push(
      user(historyRider.id, historyRider.phoneNumber, 'Noura Alotaibi', 1, 300),
      user(usersStaff.id, usersStaff.phoneNumber, 'Support Staff', 2, 250),
    );
    tables.Wallet.push(
      { id: 1801, userId: historyRider.id, balance: 12.5, freeCredit: 0, tempCredit: 3 },
      { id: 1802, userId: usersStaff.id, balance: 0, freeCredit: 0, tempCredit: 0 },
    );
    // The staff member's single permission. Role 2 alone adds no rows to this table.
    tables.UserPermission.push({ id: 1801, userId: usersStaff.id, permission: 'canAccessUsers' });
    // From 12 days back, so none of these rows falls in the statistics' recent ranges.
    const days = (n: number) => at(60 * 24 * (n * 9 + 12));
    // Twelve payments, rides and tickets share the same days, nine days apart, from 12 to 111 days
    // back. Payments 3, 7 and 11 (counted from 0) failed, and the ticket statuses repeat in
    // threes.
    for (let n = 0; n < 12; n += 1) {
      tables.Payment.push({
        id: 1801 + n,
        paymentId: `SBX-PAY-18${String(n).padStart(2, '0')}`,
        invoiceId: `SBX-INV-18${String(n).padStart(2, '0')}`,
        amount: 10 + n,
        vat: Number(((10 + n) * 0.15).toFixed(2)),
        status: n % 4 === 3 ? 'failed' : 'paid',
        type: n % 2 === 0 ? 'CARD' : 'APPLEPAY',
        description: 'Wallet top-up',
        userId: historyRider.id,
        createdAt: days(n),
        updatedAt: days(n),
      });
      const start = days(n);
      // Fifteen minutes after the start. The offset repeats the formula of days() because that
      // helper takes whole steps and can't express minutes.
      const end = at(60 * 24 * (n * 9 + 12) - 15);
      // Each ride costs 3 + 0.5 * 15 = 10.5, apart from the first, which is free and gives the
      // history a zero-cost entry. Vehicle ids run from 2 to 13, and zones cycle through 1, 2 and
      // 3.
      tables.Ride.push({
        id: uuid(18, n + 1),
        userId: historyRider.id,
        vehicleId: 2 + n,
        zoneId: 1 + (n % 3),
        startTime: start,
        endTime: end,
        unlockFee: 3,
        runningFee: 0.5,
        finaleCost: n === 0 ? 0 : 3 + 0.5 * 15,
        maxSpeed: 25,
        createdAt: start,
        updatedAt: end,
      });
      tables.Ticket.push({
        id: 1801 + n,
        userId: historyRider.id,
        name: n % 2 === 0 ? 'Noura' : 'Noura Alotaibi',
        phoneNumber: historyRider.phoneNumber,
        description: `Question number ${n + 1}`,
        status: ['open', 'pending', 'closed'][n % 3],
        createdAt: days(n),
        updatedAt: days(n),
      });
    }
    // Twenty-five rows, four days apart, from 1 to 97 days back: nine credits and sixteen debits.
    // They carry no payment or ride id, so they are not tied to the rides and payments above.
    for (let n = 0; n < 25; n += 1) {
      tables.Transaction.push({
        id: 1801 + n,
        userId: historyRider.id,
        type: n % 3 === 0 ? 'credit' : 'debit',
        amount: 5 + n,
        freeCredit: n % 5 === 0 ? 1 : 0,
        tempCredit: 0,
        paymentId: null,
        rideId: null,
        description: n % 3 === 0 ? 'Wallet top-up' : 'Ride',
        createdAt: at(60 * 24 * (n * 4 + 1)),
        updatedAt: at(60 * 24 * (n * 4 + 1)),
      });
    }
  }
  addAccountSeed(tables);
  addTicketsSeed(tables, at);
  // Statistics: its own rider, rides, payments and a ticket (see seedStats.ts).
  seedStatistics(tables, at);
  // Adds zone 5 and vehicles 61 and 62 under fixed ids, so these must still be free at this point.
  // The helpers after it look up the highest id in the access tables instead.
  addRideSeed(tables, at);
  seedZoneOperator(tables, at);
  seedOperators(tables, at);
  addFleetSeed(tables, at);
  return tables;
};

// ---- Operator rides: two rides left running outside Olaya, eighteen ended rides across the zones,
// and an operator who sees only two of the zones.
const seedOperatorRides = (
  tables: Tables,
  at: (minutesAgo: number) => string,
  user: (id: string, phoneNumber: string, name: string | null, roleId: number, daysAgo: number) => Row,
): void => {
  const { zoneOperator, kafdRider, diriyahRider, kafdRideId, diriyahRideId } = RIDES_SEED;
  tables.User.push(
    user(zoneOperator.id, zoneOperator.phoneNumber, 'Zone Operator', 2, 90),
    user(kafdRider.id, kafdRider.phoneNumber, 'Reem Alqahtani', 1, 90),
    user(diriyahRider.id, diriyahRider.phoneNumber, 'Khalid Alshehri', 1, 90),
  );
  tables.Wallet.push(
    ...[
      { id: 150, userId: zoneOperator.id, balance: 0, freeCredit: 0, tempCredit: 0 },
      { id: 151, userId: kafdRider.id, balance: 40, freeCredit: 2.5, tempCredit: 0 },
      { id: 152, userId: diriyahRider.id, balance: 18.75, freeCredit: 0, tempCredit: 3 },
    ].map(w => ({ ...w, createdAt: at(60 * 24 * 90), updatedAt: at(60) })),
  );
  // The length plus 1 is free because the rows so far are numbered from 1 without gaps. This has
  // to run before rows with ids from 1801 are added, after which length and highest id no longer
  // agree.
  const nextPermission = tables.UserPermission.length + 1;
  tables.UserPermission.push(
    ...['canAccessRides', 'canAccessSpecificOperationalZones'].map((permission, i) => ({
      id: nextPermission + i,
      userId: zoneOperator.id,
      permission,
    })),
  );
  const nextGrant = tables.UserZoneAccess.length + 1;
  tables.UserZoneAccess.push(
    ...zoneOperator.zoneIds.map((zoneId, i) => ({ id: nextGrant + i, userId: zoneOperator.id, zoneId })),
  );

  // Passing null for the length makes a running ride: it has no end time and no cost, and it was
  // last updated at its start. Otherwise the end and the cost follow from the length.
  const ride = (
    id: string,
    userId: string,
    vehicleId: number,
    zoneId: number,
    startedAgo: number,
    minutes: number | null,
    unlockFee: number,
    runningFee: number,
  ): Row => ({
    id,
    userId,
    vehicleId,
    zoneId,
    startTime: at(startedAgo),
    endTime: minutes === null ? null : at(startedAgo - minutes),
    unlockFee,
    runningFee,
    finaleCost: minutes === null ? null : unlockFee + runningFee * minutes,
    maxSpeed: 20,
    createdAt: at(startedAgo),
    updatedAt: at(minutes === null ? startedAgo : startedAgo - minutes),
  });
  // Every ride of this block lies before the days that the statistics tests count, so the running
  // ones are stuck rides, left running six days ago: what the forced end is for.
  const LEFT_RUNNING = 60 * 24 * 6;
  // Starts are seven hours apart, from 7 days and 6 hours back to 12 days and 5 hours back, so all
  // of them lie before the two running rides. Lengths cycle through 6, 10, 14, 18 and 22 minutes.
  const ended = Array.from({ length: 18 }, (_, i) => {
    const zoneId = [1, 2, 3][i % 3];
    // Each column keeps to vehicles placed in the matching zone: ids 5 to 20 in Olaya, 39, 42 and
    // 45 in the financial district, 49 to 55 in Diriyah. Changing the placement limits would break
    // this match.
    const vehicleId = [5 + i, 38 + (i % 9), 49 + (i % 8)][i % 3];
    // The two riders alternate. The fees are the zone's general ones, whatever the vehicle type:
    // the first ride costs 3 + 0.5 * 6 = 6, the second 4 + 0.75 * 10 = 11.5.
    return ride(
      uuid(150, 100 + i),
      i % 2 === 0 ? kafdRider.id : diriyahRider.id,
      vehicleId,
      zoneId,
      LEFT_RUNNING + 60 * 24 + 60 * (6 + i * 7),
      6 + (i % 5) * 4,
      [3, 4, 2.5][i % 3],
      [0.5, 0.75, 0.4][i % 3],
    );
  });
  // Vehicle 40 is an e-bike in the financial district and vehicle 52 a bike in Diriyah, so the
  // fees are those zones' e-bike and bike rates.
  tables.Ride.push(
    ride(kafdRideId, kafdRider.id, 40, 2, LEFT_RUNNING + 25, null, 4.5, 0.8),
    ride(diriyahRideId, diriyahRider.id, 52, 3, LEFT_RUNNING + 10, null, 1.5, 0.25),
    ...ended,
  );

  // The route of the running ride in the financial district, one sample a minute; the phone
  // follows the vehicle a few metres off.
  const route: Position[] = [
    [46.6335, 24.7585],
    [46.6352, 24.7601],
    [46.6371, 24.7612],
    [46.6389, 24.7628],
    [46.6402, 24.7649],
    [46.6421, 24.7663],
  ];
  // The ride began at LEFT_RUNNING + 25, so the first sample is one minute into it and the sixth
  // is six minutes in. The offset shrinks as the index grows, which puts the samples in time
  // order.
  tables.RideMetrics.push(
    ...route.map(([longitude, latitude], i) => ({
      rideId: kafdRideId,
      vehicleLocation: point(longitude, latitude),
      userLocation: point(longitude + 0.00004, latitude - 0.00003),
      timestamp: at(LEFT_RUNNING + 24 - i),
      created_at: at(LEFT_RUNNING + 24 - i),
      updated_at: at(LEFT_RUNNING + 24 - i),
    })),
  );
};

// ---- Wallet: a rider holding a package, an offer with a picture and one priced 19.99 ----------

/** The picture of the weekend pass, served by the sandbox itself. */
export const WEEKEND_PASS_PICTURE = '/sandbox-assets/package-weekend.png';

const addWalletSeed = (tables: Tables, at: (minutesAgo: number) => string) => {
  const { subscriber } = SEED_USERS;
  tables.PackageSubscription.push({
    id: 5,
    price: 19.99,
    validDays: 2,
    dailyFreeCredit: 8,
    maxRides: 6,
    isActive: true,
    isZoneSpecific: false,
    commentEN: 'Weekend pass',
    commentAR: 'باقة نهاية الأسبوع',
    backgroundURL: WEEKEND_PASS_PICTURE,
    isBackgroundOnly: false,
  });
  // Copies the first rider's row for the shared columns and the rider role, so whatever changes on
  // that row changes here as well.
  tables.User.push({
    ...tables.User[0],
    id: subscriber.id,
    phoneNumber: subscriber.phoneNumber,
    name: 'Noura Alotaibi',
    createdAt: at(60 * 24 * 40),
    updatedAt: at(60 * 24 * 40),
  });
  // The temporary credit equals the daily credit of package 1, as granted by the transaction of
  // two hours ago.
  tables.Wallet.push({
    id: 4,
    userId: subscriber.id,
    balance: 12,
    freeCredit: 0,
    tempCredit: 10,
    createdAt: at(60 * 24 * 40),
    updatedAt: at(120),
  });
  // The active counterpart of the expired purchase: started two days ago and ends in five,
  // together the 7 valid days of package 1.
  tables.PackageSubscriptionUser.push({
    id: 2,
    userId: subscriber.id,
    packageSubscriptionId: 1,
    price: 49.99,
    isValid: true,
    startTime: at(60 * 24 * 2),
    endTime: at(-60 * 24 * 5),
  });
  // The daily credit of two hours ago (the next one is 22 hours away) and the one of the day before.
  const dailyCredit = (id: number, minutesAgo: number): Row => ({
    id,
    userId: subscriber.id,
    type: 'credit',
    amount: 0,
    freeCredit: 0,
    tempCredit: 10,
    paymentId: null,
    rideId: null,
    description: 'subscription_credit',
    createdAt: at(minutesAgo),
    updatedAt: at(minutesAgo),
  });
  // The two grants are exactly 24 hours apart, at 2 and 26 hours back.
  tables.Transaction.push(dailyCredit(101, 120), dailyCredit(102, 60 * 26));
};

// ---- Rider account screens: the profile's topics ----------------------------------------------

// The admin follows one notification topic, so the profile shows one toggle on and the others off.
const addAccountSeed = (tables: Tables) => {
  // The topic is referred to by name, since rows of the Topic table have a name and no id.
  tables.TopicUser.push({ id: 1, userId: SEED_USERS.admin.id, topicId: 'onVehicleLowPower' });
};

// ---- Tickets: one ticket of each remaining status and an open one without a phone number, beside
// ticket 1 (open, linked) and ticket 2 (pending, its rider still to link by phone). Ids from 1901 on,
// written from 13 days back so that none falls in the statistics' recent ranges.

const addTicketsSeed = (tables: Tables, at: (minutesAgo: number) => string) => {
  const { rider, emptyWallet } = SEED_USERS;
  tables.Ticket.push(
    {
      id: 1901,
      userId: rider.id,
      name: 'Sara Alharbi',
      phoneNumber: rider.phoneNumber,
      description: 'The helmet box of QE002 is stuck.',
      status: 'escalated',
      createdAt: at(60 * 24 * 13),
      updatedAt: at(60 * 24 * 13),
    },
    {
      id: 1902,
      userId: emptyWallet.id,
      name: 'Fahad Alqahtani',
      phoneNumber: emptyWallet.phoneNumber,
      description: 'Thanks, the refund arrived.',
      status: 'closed',
      createdAt: at(60 * 24 * 15),
      updatedAt: at(60 * 24 * 14),
    },
    {
      id: 1903,
      userId: null,
      name: 'Guest',
      phoneNumber: null,
      description: 'A scooter is blocking the mosque entrance on Olaya Street.',
      status: 'open',
      createdAt: at(60 * 24 * 17),
      updatedAt: at(60 * 24 * 17),
    },
  );
};

// ---- The ride: vehicles and a zone for the start, end and lock-clip scenarios ----------------

/** Olaya North: just north of Olaya, rides there must end inside its one park zone. */
export const RIDE_PARK_ZONE_ID = 5;
/** A bike that stands rideable beside the browser tests' position in Olaya. */
export const RIDE_BIKE = { qrCode: 'QB013', position: [46.6758, 24.7133] as Position };
/** A bike in Olaya North, still within reach of that position. */
export const PARK_ZONE_BIKE = { qrCode: 'QB014', position: [46.676, 24.727] as Position };

/**
 * Adds the zone, its one park area and two bikes with everything needed to show them. It is a
 * function declaration, so it is usable anywhere in the module.
 */
function addRideSeed(tables: Tables, at: (minutesAgo: number) => string): void {
  // Its southern edge, 24.725, is Olaya's northern edge, so the two zones touch without
  // overlapping.
  tables.Zone.push({
    id: RIDE_PARK_ZONE_ID,
    name: 'Olaya North',
    boundary: box(46.66, 24.725, 46.7, 24.74),
    isActive: true,
    isMultiRide: true,
    private: false,
    maxSpeed: 20,
    requierEndInPark: true,
    pauseRideIfOutOfZone: false,
    unlockFee: 3,
    runningFee: 0.5,
    unlockFeeScooter: 3,
    runningFeeScooter: 0.5,
    unlockFeeBike: 2,
    runningFeeBike: 0.3,
    unlockFeeEBike: 3.5,
    runningFeeEBike: 0.6,
    createdAt: at(60 * 24 * 30),
    updatedAt: at(60 * 24 * 10),
  });
  // The second bike, at 46.676, 24.727, stands inside the zone but west and south of this park
  // area, so it must be moved before it is in a place where a ride may end. The first bike stands
  // in park zone 1 of Olaya.
  tables.ParkZone.push({
    id: 5,
    zoneId: RIDE_PARK_ZONE_ID,
    isActive: true,
    boundary: box(46.68, 24.73, 46.683, 24.733),
    created_at: at(60 * 24 * 30),
    updated_at: at(60 * 24 * 30),
  });
  // Both bikes are online, locked, active and charged to 76, and have the default status. They get
  // a latest metric but no older ones.
  [RIDE_BIKE, PARK_ZONE_BIKE].forEach(({ qrCode, position }, n) => {
    // Gives ids 61 and 62, directly after the 60 vehicles of the fleet loop.
    const id = 61 + n;
    // Apart from the seeded fleet's trackers and SIM cards, the unassigned ones included.
    const imei = `86${String(1000000000070 + n)}`;
    const iccid = `89966${String(10000000000070 + n)}`;
    tables.Vehicle.push(
      vehicleRow(at, { id, qrCode, imei, SIMId: iccid, type: 'bike', statusDaysAgo: 1, createdDaysAgo: 30 }),
    );
    tables.Iot.push({
      imei,
      manufacturer: 'NorthTrack',
      createdAt: at(60 * 24 * 30),
      updatedAt: at(60 * 24 * 30),
    });
    tables.SIM.push({ ICCID: iccid, custom: `Data SIM ${id}` });
    tables.LastIotMetric.push({
      iotImei: imei,
      location: point(position[0], position[1]),
      power: 76,
      locked: true,
      charging: false,
      ignition: false,
      doorStatus: null,
      rssi: 24,
      speed: 0,
      altitude: 612,
      hdop: 0.9,
      json: { online: true },
      timestamp: at(1),
      lastLocationTimestamp: at(2),
      createdAt: at(60 * 24 * 30),
      updatedAt: at(1),
    });
  });
}
// ---- Zone operator: an operator who may work in the Diriyah zone only ----

const nextId = (rows: Row[] | undefined) => Math.max(0, ...(rows ?? []).map(row => Number(row.id))) + 1;

/**
 * Works on whatever the earlier helpers left behind: it copies the first user and takes the next
 * free ids. The role and last-known location are set explicitly so that the copied rider's values
 * don't carry over.
 */
const seedZoneOperator = (tables: Tables, at: (minutesAgo: number) => string) => {
  const { id, phoneNumber, zoneIds } = ZONE_OPERATOR;
  const since = at(60 * 24 * 45);
  tables.User.push({
    ...tables.User[0],
    id,
    phoneNumber,
    name: 'Diriyah Zone Operator',
    roleId: 2,
    lastZoneId: null,
    lastCoords: null,
    createdAt: since,
    updatedAt: since,
  });
  // The next id is the highest present plus 1, or 1 for an empty or absent table. An id that isn't
  // numeric would turn the result into NaN, so this suits tables with numeric ids only.
  tables.Wallet.push({
    id: nextId(tables.Wallet),
    userId: id,
    balance: 0,
    freeCredit: 0,
    tempCredit: 0,
    createdAt: since,
    updatedAt: since,
  });
  const permissions = ['canAccessSpecificOperationalZones', 'canAccessParkZones', 'canAccessConditionZones'];
  // Read once before the loop, so that each row adds its own index. Looking it up inside the loop
  // and adding the index as well would leave gaps.
  const firstPermission = nextId(tables.UserPermission);
  permissions.forEach((permission, i) =>
    tables.UserPermission.push({ id: firstPermission + i, userId: id, permission }),
  );
  const firstAccess = nextId(tables.UserZoneAccess);
  // One row per zone in the constant. The 'canAccessSpecificOperationalZones' permission above
  // goes together with these rows.
  zoneIds.forEach((zoneId, i) => tables.UserZoneAccess.push({ id: firstAccess + i, userId: id, zoneId }));
};

// ---- Operator accounts and edge vehicles (the operator's map and the fleet screens) ----

const STAFF_PERMISSIONS = ['canAccessScooters', 'canAccessScooter', 'canAccessEditScooterRepaierFlag'];
/**
 * Two of these, for specific scooters and specific zones, go with the vehicle and zone access rows
 * appended for the same user below.
 */
const LIMITED_PERMISSIONS = [
  'canAccessSpecificScooters',
  'canAccessScooter',
  'canAccessSpecificOperationalZones',
  'canAccessEditScooterFlag',
  'canAccessRides',
];

const seedOperators = (tables: Tables, at: (minutesAgo: number) => string) => {
  // Puts a new array in the table instead of pushing to the old one, so a reference taken to
  // tables[name] beforehand won't see the new rows. Read the table again after calling this.
  const append = (name: string, rows: Row[]) => {
    const existing = tables[name] ?? [];
    // Rows without a numeric id count as 0 here, so they don't spoil the maximum; an empty table
    // starts at 1.
    const firstId = existing.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
    // The row is spread after the id, so a row that brings its own id would keep it. None of the
    // rows passed below does.
    tables[name] = [...existing, ...rows.map((row, i) => ({ id: firstId + i, ...row }))];
  };
  const operator = (id: string, phoneNumber: string, name: string, roleId: number): Row =>
    userRow(at, id, phoneNumber, name, roleId, 40);
  const { staff, limited } = OPERATOR_USERS;
  tables.User.push(operator(staff.id, staff.phoneNumber, 'Fleet Staff', 2));
  tables.User.push(operator(limited.id, limited.phoneNumber, 'Olaya Operator', 3));
  append('Wallet', [
    { userId: staff.id, balance: 20, freeCredit: 0, tempCredit: 0, createdAt: at(600), updatedAt: at(60) },
    { userId: limited.id, balance: 20, freeCredit: 0, tempCredit: 0, createdAt: at(600), updatedAt: at(60) },
  ]);
  append('UserPermission', [
    ...STAFF_PERMISSIONS.map(permission => ({ userId: staff.id, permission })),
    ...LIMITED_PERMISSIONS.map(permission => ({ userId: limited.id, permission })),
  ]);
  append('UserZoneAccess', [{ userId: limited.id, zoneId: 1 }]);
  // Together with the zone 1 row above, this gives the limited operator both kinds of grant: a
  // zone and a list of single vehicles.
  append(
    'UserVehicleAccess',
    LIMITED_OPERATOR_VEHICLE_IDS.map(vehicleId => ({ userId: limited.id, vehicleId })),
  );

  // One mark each on the operator's map, a few metres from the browser tests' position in Olaya.
  const edges: Array<{ vehicle: (typeof EDGE_VEHICLES)[keyof typeof EDGE_VEHICLES]; at: Position }> = [
    { vehicle: EDGE_VEHICLES.noSim, at: [46.675, 24.7143] },
    { vehicle: EDGE_VEHICLES.unlocked, at: [46.6756, 24.7143] },
    { vehicle: EDGE_VEHICLES.offline, at: [46.6751, 24.7131] },
  ];
  // The position is renamed on the way in because the field is called at, like the clock function,
  // which the loop body still needs.
  for (const { vehicle, at: position } of edges) {
    // The card number is based on the vehicle's id plus 10. The ids in the constants must keep
    // that sum away from 0 to 64 and from 70 and 71, which the cards seeded earlier use.
    const iccid = `89966${String(10000000000010 + vehicle.id)}`;
    tables.Vehicle.push(
      vehicleRow(at, {
        ...vehicle,
        SIMId: vehicle === EDGE_VEHICLES.noSim ? null : iccid,
        type: 'scooter',
        statusDaysAgo: 1,
        createdDaysAgo: 30,
      }),
    );
    tables.Iot.push({
      imei: vehicle.imei,
      manufacturer: 'NorthTrack',
      createdAt: at(60 * 24 * 31),
      updatedAt: at(60 * 24 * 31),
    });
    // Matches the null SIMId on the vehicle row. The comparison is by identity, so the list above
    // must hold the constant objects themselves; a copy would be given a card.
    if (vehicle !== EDGE_VEHICLES.noSim) {
      tables.SIM.push({ ICCID: iccid, custom: `Data SIM ${vehicle.id}` });
    }
    // The offline vehicle reports six hours late instead of one or two minutes, and its metric
    // carries online: false.
    const online = vehicle !== EDGE_VEHICLES.offline;
    // Each vehicle departs from the normal case in one respect, so the lock state is open for the
    // unlocked one only and the other two are locked.
    tables.LastIotMetric.push({
      iotImei: vehicle.imei,
      location: point(position[0], position[1]),
      power: 64,
      locked: vehicle !== EDGE_VEHICLES.unlocked,
      charging: false,
      ignition: false,
      doorStatus: null,
      rssi: 20,
      speed: 0,
      altitude: 612,
      hdop: 0.9,
      json: { online },
      timestamp: at(online ? 1 : 60 * 6),
      lastLocationTimestamp: at(online ? 2 : 60 * 6),
      createdAt: at(60 * 24 * 30),
      updatedAt: at(1),
    });
  }
};

// ---- Fleet screens: a tracker that never reported, and a vehicle without a position ----------

const addFleetSeed = (tables: Tables, at: (minutesAgo: number) => string) => {
  // Neither tracker gets a row in LastIotMetric or IotMetrics, and that absence is the whole
  // point: adding a metric would give the vehicle a position.
  const { boxWithoutLocation, vehicleWithoutLocation } = FLEET_SEED;
  // The first tracker belongs to no vehicle, the second is fitted to the vehicle below and is a
  // day older than it.
  tables.Iot.push(
    { imei: boxWithoutLocation, manufacturer: 'DuneIoT', createdAt: at(30), updatedAt: at(30) },
    {
      imei: vehicleWithoutLocation.imei,
      manufacturer: 'DuneIoT',
      createdAt: at(60 * 24 * 3),
      updatedAt: at(60 * 24 * 3),
    },
  );
  // Written out in full because vehicleRow fills in both the last check and the last status time,
  // and here they have to be null.
  tables.Vehicle.push({
    id: vehicleWithoutLocation.id,
    qrCode: vehicleWithoutLocation.qrCode,
    iotImei: vehicleWithoutLocation.imei,
    SIMId: null,
    type: 'scooter',
    isActive: true,
    status: 'noStatus',
    photoUrl: null,
    priceingId: null,
    taskId: null,
    lastCheckTimestamp: null,
    lastStatusTimestamp: null,
    createdAt: at(60 * 24 * 2),
    updatedAt: at(60 * 24 * 2),
  });
};
