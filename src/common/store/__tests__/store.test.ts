import {
  LOGOUT,
  makeStore,
  SET_IS_POSITION_UPDATED,
  SET_POSITION,
  SET_USER_TOKEN_PERMISSIONS,
  SET_ZONE_ID,
  type AuthUser,
  type PositionFix,
} from '..';

const rider: AuthUser = {
  id: 'u-1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
};

const fix = (latitude: number, longitude: number): PositionFix => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: 1_700_000_000_000,
});

describe('store', () => {
  it('starts signed out, with no position and the unused flags at their initial values', () => {
    const state = makeStore().getState();
    expect(state.auth).toEqual({ user: null, token: null });
    expect(state.app).toEqual({
      hasInternet: false,
      showSplashScreen: true,
      shouldUpdate: false,
      zoneId: null,
      position: null,
      isPositionUpdated: false,
    });
  });

  it('sets user and token in one dispatch, so no reader sees one without the other', () => {
    const store = makeStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().auth));
    store.dispatch(SET_USER_TOKEN_PERMISSIONS({ user: rider, token: 'tok' }));
    expect(seen).toEqual([{ user: rider, token: 'tok' }]);
  });

  it('clears both fields on LOGOUT with null and hands readers a new slice', () => {
    const store = makeStore();
    store.dispatch(SET_USER_TOKEN_PERMISSIONS({ user: rider, token: 'tok' }));
    const before = store.getState().auth;
    store.dispatch(LOGOUT(null));
    expect(store.getState().auth).toEqual({ user: null, token: null });
    expect(store.getState().auth).not.toBe(before);
  });

  it('keeps zoneId null when the first fix lies in no zone while the position follows every fix', () => {
    const store = makeStore();
    store.dispatch(SET_POSITION(fix(24.7, 46.6)));
    store.dispatch(SET_IS_POSITION_UPDATED(true));
    store.dispatch(SET_POSITION(fix(24.8, 46.7)));
    const { app } = store.getState();
    expect(app.zoneId).toBeNull();
    expect(app.isPositionUpdated).toBe(true);
    expect(app.position?.coords.latitude).toBe(24.8);
    expect(app.position?.coords.accuracy).toBe(5);
  });

  it('stores the zone of the first fix', () => {
    const store = makeStore();
    store.dispatch(SET_ZONE_ID('zone-riyadh'));
    expect(store.getState().app.zoneId).toBe('zone-riyadh');
  });
});
