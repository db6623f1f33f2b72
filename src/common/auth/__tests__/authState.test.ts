import { startRestServer, type Answer } from '../../../../jest/restServer';
import type { AuthUser } from '../../store/authSlice';

type Loaded = {
  auth: typeof import('../authState');
  storage: typeof import('../authStorage');
  events: typeof import('../authEvents');
  api: typeof import('../../api/apiClient');
  store: typeof import('../../store').store;
  keychain: typeof import('../../../../jest/mocks/keychain');
  plain: typeof import('@react-native-async-storage/async-storage').default;
  crashlytics: typeof import('../../../../jest/mocks/firebaseCrashlytics');
  restart: typeof import('../../../../jest/mocks/restart');
};

let server: Awaited<ReturnType<typeof startRestServer>>;
let app: Loaded;

// The REST client reads its address as it loads: load the app core once, pointed at the stand-in.
beforeAll(async () => {
  server = await startRestServer();
  process.env.API_URL = server.url;
  jest.isolateModules(() => {
    app = {
      auth: require('../authState'),
      storage: require('../authStorage'),
      events: require('../authEvents'),
      api: require('../../api/apiClient'),
      store: require('../../store').store,
      keychain: require('react-native-keychain'),
      plain: require('@react-native-async-storage/async-storage').default,
      crashlytics: require('@react-native-firebase/crashlytics'),
      restart: require('react-native-restart'),
    };
  });
});

afterAll(() => server.close());

const rider: AuthUser = {
  id: 'u1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
};
const refreshed: AuthUser = { ...rider, role: { name: 'staff' }, permissions: ['canAccessZones'] };
const storedRecord = { success: true, message: '', user: rider, token: 'old-token' };

const keychainText = async () => {
  const entry = await app.keychain.getGenericPassword({ service: 'auth' });
  return entry ? entry.password : null;
};
const storedInKeychain = async () => {
  const text = await keychainText();
  return text === null ? null : JSON.parse(text);
};
const reportedMessages = () =>
  app.crashlytics.recordError.mock.calls.map(([, error]) => (error as Error).message);

/** Sends one more REST call and gives the Authorization header it carried. */
const nextAuthorization = async () => {
  server.answerWith({ status: 200, body: { success: true } });
  const before = server.received.length;
  await app.api.apiClient.post('/v2/probe', {});
  return server.received[before].headers.authorization;
};

beforeEach(async () => {
  server.reset();
  app.keychain.clearKeychain();
  await app.plain.clear();
  await app.auth.handleAuthChange(null);
});

describe('initAuth', () => {
  const seed = () =>
    app.keychain.setGenericPassword('auth', JSON.stringify(storedRecord), { service: 'auth' });

  it('sends only the stored token, in the body, before any bearer header is set', async () => {
    await seed();
    server.answerWith({ status: 200, body: { success: false } });
    await app.auth.initAuth();
    expect(server.received).toHaveLength(1);
    expect(server.received[0].url).toBe('/api/v2/refreshUserWithToken');
    expect(server.received[0].body).toEqual({ oldToken: 'old-token' });
    expect(server.received[0].headers.authorization).toBeUndefined();
  });

  it('signs in with the refreshed answer and stores it in place of the old record', async () => {
    await seed();
    const answer = { success: true, message: 'ok', user: refreshed, token: 'new-token', extra: 1 };
    server.answerWith({ status: 200, body: answer });
    await app.auth.initAuth();
    expect(await storedInKeychain()).toEqual(answer);
    expect(app.store.getState().auth).toEqual({ user: refreshed, token: 'new-token' });
    expect(await nextAuthorization()).toBe('Bearer new-token');
  });

  it.each<[string, Answer]>([
    ['success false', { status: 200, body: { success: false, message: 'expired' } }],
    ['no body', { status: 200 }],
  ])('deletes the record when the server refuses (%s)', async (_case, answer) => {
    await seed();
    server.answerWith(answer);
    await app.auth.initAuth();
    expect(await keychainText()).toBeNull();
    expect(app.store.getState().auth).toEqual({ user: null, token: null });

    server.reset();
    await app.auth.initAuth();
    expect(server.received).toHaveLength(0);
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', 'drop'],
  ])('keeps the record and starts signed out after %s', async (_case, answer) => {
    await seed();
    server.answerWith(answer);
    await app.auth.initAuth();
    expect(await storedInKeychain()).toEqual(storedRecord);
    expect(app.store.getState().auth).toEqual({ user: null, token: null });
    expect(await nextAuthorization()).toBeUndefined();
    expect(app.crashlytics.recordError).toHaveBeenCalled();
  });

  it('starts signed in with an accepted answer that secure storage refuses to keep', async () => {
    await seed();
    server.answerWith({ status: 200, body: { success: true, user: refreshed, token: 'new-token' } });
    app.keychain.setGenericPassword.mockRejectedValueOnce(new Error('keystore locked'));
    await app.auth.initAuth();
    expect(app.store.getState().auth).toEqual({ user: refreshed, token: 'new-token' });
    expect(reportedMessages()).toEqual(['keystore locked']);
    expect(await storedInKeychain()).toEqual(storedRecord);
  });

  it('stores nothing from an accepted answer without a token, and starts signed out', async () => {
    await seed();
    server.answerWith({ status: 200, body: { success: true, user: refreshed } });
    await app.auth.initAuth();
    expect(reportedMessages()).toContain('store auth missing');
    expect(await storedInKeychain()).toEqual(storedRecord);
    expect(app.store.getState().auth.user).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['a record without a token', JSON.stringify({ success: true, user: rider })],
    ['a text that is not JSON', '{"token": "old-tok'],
  ])('with %s sends no request and emits one signed-out change', async (_case, text) => {
    if (text !== null) {
      await app.keychain.setGenericPassword('auth', text, { service: 'auth' });
    }
    const listener = jest.fn();
    const remove = app.events.onAuthChange(listener);
    await app.auth.initAuth();
    remove();
    expect(server.received).toHaveLength(0);
    expect(listener.mock.calls).toEqual([[{ user: null, token: null }]]);
    expect(await keychainText()).toBeNull();
  });

  it('reports an unreadable record without its content', async () => {
    await app.keychain.setGenericPassword('auth', '{"token": "secret-tok', { service: 'auth' });
    await app.auth.initAuth();
    expect(reportedMessages()).toEqual(['stored auth unreadable']);
  });

  it('moves a record of an earlier install out of plain storage, once', async () => {
    await app.plain.setItem('auth', JSON.stringify(storedRecord));
    server.answerWith({ status: 200, body: { success: true, user: refreshed, token: 'new-token' } });
    await app.auth.initAuth();
    expect(server.received[0].body).toEqual({ oldToken: 'old-token' });
    expect(await app.plain.getItem('auth')).toBeNull();
    expect((await storedInKeychain()).token).toBe('new-token');
  });

  it('keeps the plain record while secure storage refuses it', async () => {
    await app.plain.setItem('auth', JSON.stringify(storedRecord));
    app.keychain.setGenericPassword.mockRejectedValueOnce(new Error('keystore locked'));
    server.answerWith({ status: 500 });
    await app.auth.initAuth();
    expect(await app.plain.getItem('auth')).toBe(JSON.stringify(storedRecord));
    expect(server.received[0].body).toEqual({ oldToken: 'old-token' });
  });

  // Secure storage refuses each write of the run (the move, and the refreshed record when there is
  // one), so the record of the earlier install stays in plain storage.
  it.each<[string, Answer, number, () => Promise<void>]>([
    ['a refused refresh', { status: 200, body: { success: false } }, 1, async () => {}],
    [
      'a sign-out',
      { status: 200, body: { success: true, user: refreshed, token: 'new-token' } },
      2,
      () => app.auth.logoutUser(),
    ],
  ])(
    'leaves no plain copy behind after %s, so the next start sends nothing',
    async (_case, answer, refusedWrites, end) => {
      await app.plain.setItem('auth', JSON.stringify(storedRecord));
      for (let write = 0; write < refusedWrites; write += 1) {
        app.keychain.setGenericPassword.mockRejectedValueOnce(new Error('keystore locked'));
      }
      server.answerWith(answer);
      await app.auth.initAuth();
      await end();

      expect(await app.plain.getItem('auth')).toBeNull();
      server.reset();
      await app.auth.initAuth();
      expect(server.received).toHaveLength(0);
      expect(app.store.getState().auth.user).toBeNull();
    },
  );
});

describe('storeAuth', () => {
  it.each([
    ['no token', { success: true, user: rider }],
    ['no user', { success: true, token: 't' }],
  ])('writes nothing for a record with %s', async (_case, record) => {
    await app.storage.storeAuth(record);
    expect(await keychainText()).toBeNull();
    expect(reportedMessages()).toEqual(['store auth missing']);
  });

  it('never writes the record to plain storage', async () => {
    await app.storage.storeAuth(storedRecord);
    expect(await app.plain.getAllKeys()).toEqual([]);
    expect(await storedInKeychain()).toEqual(storedRecord);
  });
});

describe('handleAuthChange', () => {
  it('applies a user and token, then clears both for no record', async () => {
    await app.auth.handleAuthChange(storedRecord);
    expect(app.store.getState().auth).toEqual({ user: rider, token: 'old-token' });
    expect(await nextAuthorization()).toBe('Bearer old-token');

    await app.auth.handleAuthChange(null);
    expect(app.store.getState().auth).toEqual({ user: null, token: null });
    expect(await nextAuthorization()).toBeUndefined();
  });

  it('signs out, records the failure and still tells the listeners when applying a record fails', async () => {
    const failing = jest.spyOn(app.api, 'setApiClientHeaders').mockImplementationOnce(() => {
      throw new Error('header refused');
    });
    const listener = jest.fn();
    const remove = app.events.onAuthChange(listener);
    await app.auth.handleAuthChange(storedRecord);
    remove();
    failing.mockRestore();
    expect(app.store.getState().auth).toEqual({ user: null, token: null });
    expect(await nextAuthorization()).toBeUndefined();
    expect(reportedMessages()).toEqual(['header refused']);
    expect(listener.mock.calls).toEqual([[{ user: null, token: null }]]);
  });

  it('still tells every listener when one of them throws', async () => {
    const failing = jest.fn(() => {
      throw new Error('listener broke');
    });
    const after = jest.fn();
    const removers = [app.events.onAuthChange(failing), app.events.onAuthChange(after)];
    await app.auth.handleAuthChange(storedRecord);
    removers.forEach(remove => remove());
    expect(after).toHaveBeenCalledWith({ user: rider, token: 'old-token' });
    expect(reportedMessages()).toEqual(['listener broke']);
  });
});

describe('logoutUser', () => {
  it('deletes the record, signs out and restarts, so the next start sends nothing', async () => {
    await app.storage.storeAuth(storedRecord);
    await app.auth.handleAuthChange(storedRecord);
    await app.auth.logoutUser();
    expect(await keychainText()).toBeNull();
    expect(app.store.getState().auth).toEqual({ user: null, token: null });
    expect(app.restart.restart).toHaveBeenCalledTimes(1);

    await app.auth.initAuth();
    expect(server.received.filter(request => request.url.endsWith('refreshUserWithToken'))).toEqual([]);
  });
});
