import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { getSnackBarState } from '../../components/snackBars';
import { withLocationPermission } from '../withLocationPermission';

// The browser build resolves the permission module to its web file.
jest.mock('../permission', () => jest.requireActual('../permission.web'));

/** The browser's record of the site's location setting, which tells its listeners when it changes. */
const siteSetting = (state: PermissionState) => {
  const listeners = new Set<() => void>();
  const status = {
    state,
    addEventListener: (_event: 'change', listener: () => void) => listeners.add(listener),
    removeEventListener: (_event: 'change', listener: () => void) => listeners.delete(listener),
  };
  const change = (next: PermissionState) =>
    act(async () => {
      status.state = next;
      listeners.forEach(listener => listener());
    });
  return { status, change, listening: () => listeners.size };
};

const Map = withLocationPermission(() => <Text>the map</Text>);

const inBrowser = (setting: ReturnType<typeof siteSetting>) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    writable: true,
    value: {
      permissions: { query: jest.fn(async () => setting.status) },
      geolocation: {
        getCurrentPosition: (_ok: unknown, failed: (error: object) => void) =>
          failed({ code: 1, PERMISSION_DENIED: 1 }),
      },
    },
  });

describe('location in the browser, once refused', () => {
  it('says where to allow it, and shows the map as soon as the site setting allows it', async () => {
    const setting = siteSetting('denied');
    inBrowser(setting);
    const { unmount } = renderWithProviders(<Map />);
    await act(async () => undefined);

    expect(screen.getByText('Enable Location')).toBeTruthy();
    const told = "Location is blocked for this site: allow it in your browser's site settings";
    expect(getSnackBarState().bar?.text).toBe(told);
    const first = getSnackBarState().bar?.id;

    await act(async () => fireEvent.press(screen.getByText('Enable Location')));
    expect(getSnackBarState().bar).toMatchObject({ text: told, id: (first ?? 0) + 1 });

    await setting.change('granted');
    expect(screen.getByText('the map')).toBeTruthy();
    expect(getSnackBarState().visible).toBe(false);

    unmount();
    expect(setting.listening()).toBe(0);
  });
});

describe('location in the browser, once allowed', () => {
  it('a gate opened after the answer shows its screen at once, and still follows the site setting', async () => {
    const setting = siteSetting('granted');
    inBrowser(setting);
    const first = renderWithProviders(<Map />);
    await act(async () => undefined);
    first.unmount();

    renderWithProviders(<Map />);
    expect(screen.getByText('the map')).toBeTruthy();
    await act(async () => undefined);
    await setting.change('denied');
    expect(screen.getByText('Enable Location')).toBeTruthy();
  });
});
