import { act } from '@testing-library/react-native';
import { handleAuthChange } from '../../auth/authState';
import type { AuthUser } from '../../store/authSlice';
import { strings } from '../../strings';
import { setupAnalytics } from '../setupAnalytics';
import { setupCrashlytics } from '../setupCrashlytics';
import { setupFcmToken } from '../setupFcmToken';
import { UpdateUserDocument } from '../../../graphql/generated';

// The GraphQL client registers the first listener as it loads; it stands here as `restartWebSocket`.
jest.mock('../../api/graphqlClient', () => {
  const { onAuthChange } = require('../../auth/authEvents');
  const restartWebSocket = jest.fn();
  onAuthChange(restartWebSocket);
  return {
    client: { mutate: jest.fn(() => Promise.resolve({ data: { updateUser: { id: 'u1' } } })) },
    restartWebSocket,
  };
});

const { client, restartWebSocket } = jest.requireMock('../../api/graphqlClient');
const messaging = jest.requireMock('@react-native-firebase/messaging');
const analytics = jest.requireMock('@react-native-firebase/analytics');
const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');

const rider: AuthUser = {
  id: 'u1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
};

const signIn = async (user: AuthUser | null) => {
  await act(async () => {
    await handleAuthChange(user ? { success: true, user, token: 'token' } : null);
  });
};

beforeAll(async () => {
  // A retried start-up runs the steps again; that must not double any listener.
  for (let run = 0; run < 2; run += 1) {
    await setupFcmToken();
    setupAnalytics();
    setupCrashlytics();
  }
});

beforeEach(() => {
  strings.setLanguage('en');
});

describe('sign-in change listeners', () => {
  it('run once each, in order: socket restart, push token, analytics user, crash-report user', async () => {
    await signIn(rider);
    const order = [
      restartWebSocket,
      messaging.requestPermission,
      analytics.setUserId,
      crashlytics.setUserId,
    ].map((mock: jest.Mock) => {
      expect(mock).toHaveBeenCalledTimes(1);
      return mock.mock.invocationCallOrder[0];
    });
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(analytics.setUserId).toHaveBeenCalledWith(expect.anything(), 'u1');
    expect(crashlytics.setUserId).toHaveBeenCalledWith(expect.anything(), 'u1');
  });

  it('ask for nothing and write nothing when nobody is signed in', async () => {
    await signIn(null);
    expect(restartWebSocket).toHaveBeenCalledTimes(1);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(client.mutate).not.toHaveBeenCalled();
    expect(analytics.setUserId).not.toHaveBeenCalled();
    expect(crashlytics.setUserId).not.toHaveBeenCalled();
  });
});

describe('push-token listener', () => {
  const { AuthorizationStatus } = messaging;

  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, false],
    ['refused', AuthorizationStatus.DENIED, false],
    ['not determined', AuthorizationStatus.NOT_DETERMINED, false],
  ])(
    'with the permission %s writes the token: %s, and registers the device',
    async (_case, status, writes) => {
      messaging.requestPermission.mockResolvedValueOnce(status);
      await signIn(rider);
      expect(client.mutate.mock.calls.length).toBe(writes ? 1 : 0);
      expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['en', 'ar'])(
    'sends UpdateUser with the token and the app language %s, then registers',
    async sent => {
      strings.setLanguage(sent);
      await signIn(rider);
      expect(client.mutate).toHaveBeenCalledWith({
        mutation: UpdateUserDocument,
        variables: { id: 'u1', _set: { FCMToken: 'push-token', preferredLang: sent } },
      });
      expect(client.mutate.mock.invocationCallOrder[0]).toBeLessThan(
        messaging.registerDeviceForRemoteMessages.mock.invocationCallOrder[0],
      );
    },
  );

  it('writes nothing for an empty token but still registers', async () => {
    messaging.getToken.mockResolvedValueOnce('');
    await signIn(rider);
    expect(client.mutate).not.toHaveBeenCalled();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  });

  it('records a failed write and skips the registration for this change', async () => {
    client.mutate.mockRejectedValueOnce(new Error('update failed'));
    await signIn(rider);
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), new Error('update failed'));
    expect(messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });
});
