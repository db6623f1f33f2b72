import type * as WebGeolocation from '../geolocation.web';

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

/** A browser whose every read answers at once; `asked` holds the options of each read. */
const inBrowser = () => {
  const asked: unknown[] = [];
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    writable: true,
    value: {
      geolocation: {
        getCurrentPosition: (ok: (position: object) => void, _failed: unknown, options: unknown) => {
          asked.push(options);
          ok({ coords: { ...RIYADH, accuracy: 5 }, timestamp: asked.length });
        },
      },
    },
  });
  return asked;
};

// A fresh module each time: the early read is the page's, once.
const freshModule = (): typeof WebGeolocation => {
  let loaded: typeof WebGeolocation | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof WebGeolocation>('../geolocation.web');
  });
  if (!loaded) {
    throw new Error('geolocation.web did not load');
  }
  return loaded;
};

describe('the page’s early position read', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('is taken by the first plain read only; a later one, or one with its own options, asks the browser', async () => {
    const asked = inBrowser();
    const { readPositionEarly, getCurrentPosition } = freshModule();
    const early = readPositionEarly();
    expect(readPositionEarly()).toBe(early);

    expect(getCurrentPosition({ timeout: 0 })).not.toBe(early);
    expect(getCurrentPosition()).toBe(early);
    expect((await getCurrentPosition()).timestamp).toBe(3);
    expect(asked).toEqual([
      { timeout: 30_000, maximumAge: 30_000 },
      { timeout: 0, maximumAge: 30_000 },
      { timeout: 30_000, maximumAge: 30_000 },
    ]);
  });

  it.each([
    ['taken while the browser would still give it', 30_000, 1],
    ['asked again once older than a plain read accepts', 30_001, 2],
  ])('is %s', async (_case, later, timestamp) => {
    inBrowser();
    const { readPositionEarly, getCurrentPosition } = freshModule();
    readPositionEarly();
    jest.advanceTimersByTime(later);
    expect((await getCurrentPosition()).timestamp).toBe(timestamp);
  });

  describe('asked by the page before the code loaded', () => {
    const pageAsked = (asked: Promise<object | undefined>) => {
      (window as { earlyPosition?: Promise<object | undefined> }).earlyPosition = asked;
    };
    afterEach(() => pageAsked(undefined as never));

    it('is the page’s position, taken once, without asking the browser again', async () => {
      const asked = inBrowser();
      pageAsked(Promise.resolve({ coords: { ...RIYADH, accuracy: 9, altitude: null }, timestamp: 7 }));
      const { readPositionEarly, getCurrentPosition } = freshModule();
      const fix = await readPositionEarly();
      expect(fix).toEqual(expect.objectContaining({ timestamp: 7 }));
      expect(fix.coords).toEqual(expect.objectContaining({ ...RIYADH, accuracy: 9 }));
      expect(await getCurrentPosition()).toBe(fix);
      expect(asked).toEqual([]);
      // A later run of the same code, after a sign-out's restart, asks for itself.
      expect((await freshModule().readPositionEarly()).timestamp).toBe(1);
    });

    it('is in hand once answered, while no older than asked, for a screen to start from', async () => {
      inBrowser();
      pageAsked(Promise.resolve({ coords: { ...RIYADH, accuracy: 9 }, timestamp: 7 }));
      const { readPositionEarly, positionInHand } = freshModule();
      expect(positionInHand()).toBeUndefined();
      const fix = await readPositionEarly();
      expect(positionInHand()).toBe(fix);
      jest.advanceTimersByTime(5_001);
      expect(positionInHand(5_000)).toBeUndefined();
      expect(positionInHand()).toBe(fix);
    });

    it('asks for itself where the page saw no allowance, and passes on the page’s failure', async () => {
      const asked = inBrowser();
      pageAsked(Promise.resolve(undefined));
      expect((await freshModule().readPositionEarly()).timestamp).toBe(1);
      expect(asked).toHaveLength(1);

      pageAsked(Promise.reject({ code: 3, message: 'Timeout expired' }));
      await expect(freshModule().readPositionEarly()).rejects.toEqual({
        code: 3,
        message: 'Timeout expired',
      });
    });
  });
});
