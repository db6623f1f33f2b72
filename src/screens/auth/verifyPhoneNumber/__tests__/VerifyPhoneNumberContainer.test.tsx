import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { apiClient } from '../../../../common/api/apiClient';
import { recordError } from '../../../../common/api/recordError';
import { SnackBarHost } from '../../../../common/components';
import { PRIVACY_LINK, TERMS_LINK } from '../../../../common/config';
import type { StackRouteProps } from '../../../../navigation/types';
import { VerifyPhoneNumberContainer } from '../VerifyPhoneNumberContainer';

jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));

type Props = StackRouteProps<'VerifyPhoneNumber'>;

afterEach(clearSnackBar);

const answer = <T,>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;

const refusal = (message: string) => {
  const response = {
    data: { message },
    status: 400,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, response);
};

const open = (code: string | undefined, params: object | undefined = { code }) => {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'VerifyPhoneNumber-1', name: 'VerifyPhoneNumber', params };
  renderWithProviders(
    <>
      <VerifyPhoneNumberContainer
        navigation={navigation as unknown as Props['navigation']}
        route={route as Props['route']}
      />
      <SnackBarHost />
    </>,
  );
  return navigation;
};

const typeAndSubmit = (number: string) => {
  fireEvent.changeText(screen.getByTestId('phoneNumberInput'), number);
  fireEvent.press(screen.getByTestId('phoneNextButton'));
};

describe('the phone number step', () => {
  it.each([
    ['+966', '51 234 5678', '+966512345678'],
    ['+966', '٥١٢٣٤٥٦٧٨', '+966512345678'],
    ['+971', '', '+971'],
    ['+1 340', '12 34', '+1 3401234'],
  ])('with %j and %j registers %j and opens the code step', async (code, typed, full) => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(answer({ success: true }));
    const navigation = open(code);
    typeAndSubmit(typed);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('VerifyOTP', { phoneNumber: full }));
    expect(post).toHaveBeenCalledWith('/v2/createUser', { phoneNumber: full, countryCode: code, name: null });
  });

  it.each([
    ['a number with its leading 0', '0512345678'],
    ['eight digits', '51234567'],
    ['an empty number', ''],
  ])('refuses %s under +966 without sending anything', async (_case, typed) => {
    const post = jest.spyOn(apiClient, 'post');
    const navigation = open('+966');
    expect(screen.getAllByText('Phone Number')).toHaveLength(1);
    // The checks run on the press, not while typing.
    expect(screen.getByTestId('phoneNextButton')).toBeEnabled();
    typeAndSubmit(typed);
    // The page's own label, and now the snack bar.
    await waitFor(() => expect(screen.getAllByText('Phone Number')).toHaveLength(2));
    expect(post).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('phoneNextButton')).toBeEnabled();
    expect(screen.getByDisplayValue(typed)).toBeTruthy();
  });

  it.each([
    ['empty params', {}],
    ['no params', undefined],
  ])('opened with %s (as a launch message may) it takes the default code', async (_case, params) => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(answer({ success: true }));
    const navigation = open(undefined, params);
    expect(screen.getByTestId('countryCodeText')).toHaveTextContent('+966');
    typeAndSubmit('512345678');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('VerifyOTP', { phoneNumber: '+966512345678' }),
    );
    expect(post).toHaveBeenCalledWith('/v2/createUser', {
      phoneNumber: '+966512345678',
      countryCode: '+966',
      name: null,
    });
  });

  it('refuses an empty calling code without sending anything', async () => {
    const post = jest.spyOn(apiClient, 'post');
    const navigation = open('');
    typeAndSubmit('512345678');
    expect(await screen.findByText('Country Code')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('phoneNextButton')).toBeEnabled();
  });

  it('checks the Saudi length again once the picker brings "+966" back', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(answer({ success: true }));
    const navigation = { navigate: jest.fn() };
    const at = (code: string) => (
      <>
        <VerifyPhoneNumberContainer
          navigation={navigation as unknown as Props['navigation']}
          route={
            { key: 'VerifyPhoneNumber-1', name: 'VerifyPhoneNumber', params: { code } } as Props['route']
          }
        />
        <SnackBarHost />
      </>
    );
    const { rerender } = renderWithProviders(at('+358'));
    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '1234');
    rerender(at('+966'));
    expect(screen.getByTestId('countryCodeText')).toHaveTextContent('+966');
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phoneNextButton'));
    await waitFor(() => expect(screen.getAllByText('Phone Number')).toHaveLength(2));
    expect(post).not.toHaveBeenCalled();
  });

  it('shows and records the message of a refusal, and stays', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValue(answer({ success: false, message: 'Number blocked' }));
    const navigation = open('+966');
    typeAndSubmit('512345678');
    expect(await screen.findByText('Number blocked')).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith('Number blocked');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the server message of a failed call and records the failure', async () => {
    const failure = refusal('Too many attempts');
    jest.spyOn(apiClient, 'post').mockRejectedValue(failure);
    open('+966');
    typeAndSubmit('512345678');
    expect(await screen.findByText('Too many attempts')).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('phoneNextButton')).toBeEnabled();
  });

  it('opens the country picker from the code button', () => {
    const navigation = open('+966');
    fireEvent.press(screen.getByTestId('countryCodeButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('CountryCode');
  });

  it.each([
    ['termsLink', TERMS_LINK],
    ['privacyLink', PRIVACY_LINK],
  ])('opens the address behind %s, and only records a failure to open it', async (testID, link) => {
    const failure = new Error('no handler');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    open('+966');
    fireEvent.press(screen.getByTestId(testID));
    expect(openURL).toHaveBeenCalledWith(link);
    await waitFor(() => expect(recordError).toHaveBeenCalledWith(failure));
    expect(screen.getAllByText('Phone Number')).toHaveLength(1);
  });
});
