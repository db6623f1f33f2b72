/*
 * Runs the language change from the pressed button through the alert to storage and restart, then
 * checks the footer. The alert is spied on, so a test answers it by calling the handler of one of
 * the buttons it was given.
 */
import { Alert, type AlertButton } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import RNRestart from 'react-native-restart';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { strings } from '../../../common/strings';
import { SettingsPageContainer } from '../SettingsPageContainer';

// The language lives in a module shared by the tests, so an Arabic case would otherwise leak into
// the next one.
afterEach(() => strings.setLanguage('en'));

/**
 * The buttons are the third argument of the latest alert, or an empty list when none was shown.
 */
const buttonsOfAlert = (): AlertButton[] => {
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  return call?.[2] ?? [];
};

/**
 * Looks the button up by its visible text; when none matches, nothing is pressed and the
 * expectations that follow have to notice.
 */
const press = (text: string) =>
  act(async () => {
    buttonsOfAlert()
      .find(button => button.text === text)
      ?.onPress?.();
  });

describe('the settings screen', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert'));

  it.each([
    ['Arabic', 'en', 'language-ar', 'ar'],
    ['English, the language in use', 'en', 'language-en', 'en'],
    ['English from Arabic', 'ar', 'language-en', 'en'],
  ])('asks before switching to %s, then stores it and restarts', async (_case, current, button, stored) => {
    strings.setLanguage(current);
    let storing: (() => void) | undefined;
    // The write stays pending until the test calls the captured resolve, which makes the moment
    // between storing and restarting visible.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(() => new Promise<void>(resolve => (storing = resolve)));
    renderWithProviders(<SettingsPageContainer />);

    fireEvent.press(screen.getByTestId(button));
    const [title, message] = jest.mocked(Alert.alert).mock.calls[0];
    // The exact wording is compared in English only; in Arabic it is enough that both are strings.
    expect([title, message]).toEqual(
      current === 'en'
        ? ['Are you sure?', 'You will be redirected to the home page']
        : [expect.any(String), expect.any(String)],
    );
    // A button without a style counts as default. This also fixes the order, so index 1 below is
    // the confirming button in either language.
    expect(buttonsOfAlert().map(b => b.style ?? 'default')).toEqual(['cancel', 'default']);

    await press(buttonsOfAlert()[1].text ?? '');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', stored);
    expect(RNRestart.restart).not.toHaveBeenCalled();
    // Finishing the write is what releases the restart; until here it must not have happened.
    await act(async () => storing?.());
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('changes nothing on "Cancel"', async () => {
    renderWithProviders(<SettingsPageContainer />);
    fireEvent.press(screen.getByTestId('language-ar'));
    await press('Cancel');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(RNRestart.restart).not.toHaveBeenCalled();
  });

  it('restarts all the same when the language cannot be stored', async () => {
    // A failed write must not keep the app from restarting.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    renderWithProviders(<SettingsPageContainer />);
    fireEvent.press(screen.getByTestId('language-ar'));
    await press('Confirm');
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  it.each(['en', 'ar'])('writes the build and version of the footer left to right (%s)', language => {
    strings.setLanguage(language);
    renderWithProviders(<SettingsPageContainer />);
    // The library's own mock answers "unknown" for both.
    expect(screen.getByTestId('settingsBuild')).toHaveTextContent('Build: unknown');
    expect(screen.getByTestId('settingsVersion')).toHaveTextContent('Version: unknown');
    expect(screen.getByTestId('settingsBuild')).toHaveStyle({ writingDirection: 'ltr' });
  });
});
