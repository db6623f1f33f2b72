import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { SnackBarHost } from '../../components';
import { useNotifications } from '../useNotifications';

const { deliverForegroundMessage } = jest.requireMock('@react-native-firebase/messaging');
const { trigger } = jest.requireMock('react-native-haptic-feedback');
const { player } = jest.requireMock('react-native-sound');

const Shell = () => {
  useNotifications();
  return null;
};

const renderShell = () =>
  renderWithProviders(
    <>
      <Shell />
      <SnackBarHost />
    </>,
  );

const deliver = (message: object) => act(() => deliverForegroundMessage(message));

describe('useNotifications', () => {
  it('shows the body until dismissed, with the haptic signal and the sound at 0.7', () => {
    renderShell();
    deliver({ notification: { body: 'Your ride has ended' } });
    expect(screen.getByText('Your ride has ended')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(player.setVolume).toHaveBeenCalledWith(0.7);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no notification', {}],
    ['an empty body', { notification: { body: '' } }],
  ])('with %s shows no bar but still signals and plays', (_case, message) => {
    renderShell();
    deliver(message);
    expect(screen.queryByTestId('snackBar')).toBeNull();
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('stops handling messages once the shell is gone', () => {
    renderShell().unmount();
    deliver({ notification: { body: 'Late' } });
    expect(trigger).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });
});
