import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { logScreen } from '../../common/firebase/logEvents';
import { Navigation, navigationRef } from '../index';

jest.mock('../../common/firebase/logEvents', () => ({ logScreen: jest.fn(() => Promise.resolve()) }));

// The app's own registry: "Home" holds the drawer with the home map.
describe('the shell with the registry as it stands', () => {
  it('starts on the home map and opens the sign-in steps', async () => {
    renderWithProviders(<Navigation />);
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('VehiclesMap');

    await act(async () => navigationRef.navigate('VerifyPhoneNumber', { code: '+966' }));
    expect(screen.getByText("Enter your phone number and we'll send you a code")).toBeTruthy();
    expect(screen.getByTestId('countryCodeText')).toHaveTextContent('+966');
    expect(logScreen).toHaveBeenCalledWith('VerifyPhoneNumber');
  });

  it('brings the chosen calling code back to the number step, which keeps the typed number', async () => {
    renderWithProviders(<Navigation />);
    await act(async () => navigationRef.navigate('VerifyPhoneNumber', { code: '+966' }));
    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '1234');
    fireEvent.press(screen.getByTestId('countryCodeButton'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Åland Islands'));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyPhoneNumber');
    expect(screen.getByTestId('countryCodeText')).toHaveTextContent('+358');
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
  });
});
