/*
 * Checks the vehicle commands against a local REST server, the button hook that runs a command,
 * and the least balance a ride needs. The commands that reach the server come from a copy of the
 * modules loaded after its address is set, kept in one shared variable together with the snack
 * bars, the recorder and the testing library that belong to that copy. The later tests use the
 * ordinary imports, whose snack bar state is separate. The server is shared by all tests and reset
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { clearSnackBar } from '../../../../jest/clearSnackBar';
import { startRestServer } from '../../../../jest/restServer';
import { recordError } from '../../../common/api/recordError';
import { getSnackBarState } from '../../../common/components/snackBars';
import { calcStartFee, useVehicleCommand, type VehicleCommand } from '../vehicleCommands';

// The copy loaded in beforeAll runs this factory again and gets a mock of its own, so its calls
// are counted on app.recorded and not on the imported recordError.
jest.mock('../../../common/api/recordError', () => ({ recordError: jest.fn() }));

type Loaded = {
  commands: typeof import('../vehicleCommands');
  snackBars: typeof import('../../../common/components/snackBars');
  recorded: jest.Mock;
  // The hooks run on the React the commands were loaded with.
  testing: typeof import('@testing-library/react-native');
};

let server: Awaited<ReturnType<typeof startRestServer>>;
let app: Loaded;

// The REST client reads its address as it loads: load the commands pointed at the stand-in.
const configuredApiUrl = process.env.API_URL;
beforeAll(async () => {
  server = await startRestServer();
  // Must be set before the modules below load, as a later change would not reach the client.
  process.env.API_URL = server.url;
  // Gives the requires a fresh module registry, so modules that the imports above have already
  // loaded run again and see the new address.
  jest.isolateModules(() => {
    app = {
      commands: require('../vehicleCommands'),
      snackBars: require('../../../common/components/snackBars'),
      recorded: require('../../../common/api/recordError').recordError,
      // Its clean-up after each test can't be registered this late: each hook is unmounted by hand.
      testing: (() => {
        process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
        const testing = require('@testing-library/react-native');
        delete process.env.RNTL_SKIP_AUTO_CLEANUP;
        return testing;
      })(),
    };
  });
});
afterAll(async () => {
  // Assigning undefined to an environment variable would store the text 'undefined', so one that
  // was unset has to be deleted.
  if (configuredApiUrl === undefined) {
    delete process.env.API_URL;
  } else {
    process.env.API_URL = configuredApiUrl;
  }
  await server.close();
});
beforeEach(() => server.reset());

/**
 * A bar that is hidden may still hold its old text, so that text counts only while the bar is
 * visible.
 */
const shownText = () => {
  const { bar, visible } = app.snackBars.getSnackBarState();
  return visible ? bar?.text : undefined;
};

const IMEI = '861000000000000';
const commandNames = ['unlockBattery', 'alarm', 'updateLocation'] as const;

describe('IoT commands', () => {
  it.each(commandNames)('%s posts the imei alone to its path and hands back the answer', async name => {
    server.answerWith({ status: 200, body: { success: true, message: `${name} done` } });
    await expect(app.commands[name](IMEI)).resolves.toEqual({ success: true, message: `${name} done` });
    // Compares the whole list, so a second request would fail the test as well.
    expect(server.received).toEqual([
      expect.objectContaining({ url: `/api/v1/${name}`, body: { imei: IMEI } }),
    ]);
  });

  it('sends the status with the imei and shows nothing itself', async () => {
    const before = app.snackBars.getSnackBarState();
    await app.commands.updateVehiclesStatus(IMEI, 'repair');
    expect(server.received[0]).toEqual(
      expect.objectContaining({
        url: '/api/v2/updateVehiclesStatus',
        body: { imei: IMEI, status: 'repair' },
      }),
    );
    // Compares the state by identity: even a bar shown and hidden again would have to leave the
    // very same object.
    expect(app.snackBars.getSnackBarState()).toBe(before);
  });

  it.each<[string, Parameters<typeof server.answerWith>[0], string | undefined, number]>([
    [
      "a success with the box's words",
      { status: 200, body: { success: true, message: 'Alarm on' } },
      'Alarm on',
      0,
    ],
    ['a success without them', { status: 200, body: { success: true } }, undefined, 0],
    [
      'a refusal with a message',
      { status: 403, body: { success: false, message: 'No grant' } },
      'No grant',
      1,
    ],
    ['a refusal without one', { status: 500, body: {} }, 'Somthing went wrong!', 1],
    ['a dropped connection', 'drop', 'Somthing went wrong!', 1],
  ])('its button, on %s, shows %s and records as due', async (_, answer, text, records) => {
    server.answerWith(answer);
    // The snack bars of this copy live on from row to row, so a bar left by the row before could
    // pass for this one's.
    app.snackBars.dismissSnackBar(app.snackBars.getSnackBarState().bar?.id ?? 0);
    app.recorded.mockClear();
    // Hooks work only with the React that renders them, so the hook of the loaded copy needs the
    // testing library of that copy.
    const { renderHook: renderIsolated, act: actIsolated } = app.testing;
    const { result, unmount } = renderIsolated(() => app.commands.useVehicleCommand(app.commands.alarm));

    await actIsolated(() => result.current.run(IMEI));

    expect(shownText()).toBe(text);
    expect(app.recorded).toHaveBeenCalledTimes(records);
    expect(result.current.busy).toBe(false);
    unmount();
  });
});

describe('a command button', () => {
  beforeEach(clearSnackBar);

  const deferred = () => {
    let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
    const send = jest.fn<ReturnType<VehicleCommand>, Parameters<VehicleCommand>>(
      () =>
        new Promise<undefined>((resolve, reject) => {
          settle = { resolve: () => resolve(undefined), reject };
        }),
    );
    // Returns a function, because settle is filled only when send is called; the plain value would
    // still be undefined here.
    return { send, settle: () => settle };
  };

  it.each<[string, (settle: { resolve: () => void; reject: (error: Error) => void }) => void, number]>([
    ['answers', settle => settle.resolve(), 0],
    ['is refused', settle => settle.reject(new Error('refused')), 1],
  ])('is busy until the box %s, and a second press meanwhile sends nothing', async (_, answer, failures) => {
    const { send, settle } = deferred();
    const reads = { readAgain: jest.fn() };
    const { result } = renderHook(() => useVehicleCommand(send, { readAgain: [reads] }));
    expect(result.current.busy).toBe(false);

    let first: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to act, so act ends while the command is
    // still waiting and busy can be seen.
    act(() => {
      first = result.current.run(IMEI);
    });
    expect(result.current.busy).toBe(true);
    // Can be awaited although the box hasn't answered, as the second press ends on its own and
    // doesn't wait for the first.
    await act(() => result.current.run(IMEI));
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => {
      const pending = settle();
      if (pending) {
        answer(pending);
      }
      await first;
    });
    expect(result.current.busy).toBe(false);
    expect(recordError).toHaveBeenCalledTimes(failures);
    expect(getSnackBarState().visible).toBe(failures > 0);
    // Read again once after a refusal as well as an answer, and not a second time for the press
    // that was ignored.
    expect(reads.readAgain).toHaveBeenCalledTimes(1);
  });
});

describe('calcStartFee', () => {
  // Each row fits the unlock fee plus two minutes of riding: 3 + 2 × 1 = 5 and 3 + 2 × 0.35 = 3.7.
  // The check is exact, so no rounding tail may remain.
  it.each([
    [3, 1, 5],
    [0, 0, 0],
    [1.5, 0.25, 2],
    [3, 0.35, 3.7],
  ])('unlock %d and %d a minute need %d', (unlockFee, runningFee, least) => {
    expect(calcStartFee(unlockFee, runningFee)).toBe(least);
  });
});
