import { createHmac } from 'node:crypto';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { apiClient } from '../../../../common/api/apiClient';
import { recordError } from '../../../../common/api/recordError';
import { handleAuthChange } from '../../../../common/auth/authState';
import { storeAuth } from '../../../../common/auth/authStorage';
import { SnackBarHost } from '../../../../common/components';
import { AUTH_PK } from '../../../../common/config';
import type { StackRouteProps } from '../../../../navigation/types';
import { VerifyOTPContainer } from '../VerifyOTPContainer';

jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
jest.mock('../../../../common/auth/authStorage', () => ({ storeAuth: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../common/auth/authState', () => ({
  handleAuthChange: jest.fn(() => Promise.resolve()),
}));

type Props = StackRouteProps<'VerifyOTP'>;

const PHONE = '+966512345678';
const answer = <T,>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;
const signedIn = {
  success: true,
  message: 'ok',
  token: 'jwt-of-the-server',
  user: {
    id: 'u1',
    displayName: 'Sara',
    phoneNumber: PHONE,
    role: { name: 'rider' },
    permissions: [],
    zonesPermissions: [],
  },
};

const verifies = (token: string) => {
  const [header, payload, signature] = token.split('.');
  const expected = createHmac('sha256', `${AUTH_PK}${PHONE}`)
    .update(`${header}.${payload}`)
    .digest('base64url');
  return (
    expected === signature && JSON.parse(Buffer.from(payload, 'base64url').toString()).phoneNumber === PHONE
  );
};

type Post = (path: string, body?: object) => Promise<AxiosResponse<unknown>>;

const serve = (login: Post = () => Promise.resolve(answer(signedIn))) =>
  jest
    .spyOn(apiClient, 'post')
    .mockImplementation(((path: string, body?: object) =>
      path === '/v2/sendCode'
        ? Promise.resolve(answer({ success: true }))
        : login(path, body)) as typeof apiClient.post);

const open = async () => {
  const navigation = { popToTop: jest.fn(), goBack: jest.fn() };
  const route = { key: 'VerifyOTP-1', name: 'VerifyOTP', params: { phoneNumber: PHONE } };
  renderWithProviders(
    <>
      <VerifyOTPContainer
        navigation={navigation as unknown as Props['navigation']}
        route={route as Props['route']}
      />
      <SnackBarHost />
    </>,
  );
  await act(async () => undefined);
  return navigation;
};

const codeRequests = (post: jest.SpyInstance) =>
  post.mock.calls
    .filter(([path]) => path === '/v2/sendCode')
    .map(([, body]) => body as { phoneNumber: string; token: string });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  clearSnackBar();
  jest.useRealTimers();
});

describe('the code request', () => {
  it('sends one signed request when the screen opens and locks the resend button for 30 seconds', async () => {
    const post = serve();
    await open();
    const [first] = codeRequests(post);
    expect(codeRequests(post)).toHaveLength(1);
    expect(first.phoneNumber).toBe(PHONE);
    expect(verifies(first.token)).toBe(true);

    expect(screen.getByTestId('resendCodeButton')).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(29_999));
    expect(screen.getByTestId('resendCodeButton')).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('resendCodeButton')).toBeEnabled();

    fireEvent.press(screen.getByTestId('resendCodeButton'));
    await act(async () => undefined);
    const requests = codeRequests(post);
    expect(requests).toHaveLength(2);
    expect(verifies(requests[1].token)).toBe(true);
    expect(screen.getByTestId('resendCodeButton')).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(29_999));
    expect(screen.getByTestId('resendCodeButton')).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('resendCodeButton')).toBeEnabled();
  });

  it.each([
    ['refused', () => Promise.resolve(answer({ success: false, message: 'Wait a minute' })), 'Wait a minute'],
    ['failed', () => Promise.reject(new Error('offline')), 'Sending OTP failed, try again'],
  ])('shows why a %s request did not go, and keeps the lock', async (_case, reply, text) => {
    jest.spyOn(apiClient, 'post').mockImplementation(reply as typeof apiClient.post);
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('resendCodeButton')).toBeDisabled();
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('the code', () => {
  it('enables "Next" only with four digits', async () => {
    serve();
    await open();
    const next = screen.getByTestId('otpNextButton');
    fireEvent.changeText(screen.getByTestId('otpInput'), '123');
    expect(next).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otpInput'), '1234');
    expect(next).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('otpInput'), '123');
    expect(next).toBeDisabled();
  });

  it('signs in with Arabic-Indic digits sent as ASCII, and returns to the home screen', async () => {
    const post = serve();
    const navigation = await open();
    fireEvent.changeText(screen.getByTestId('otpInput'), '١٢٣٤');
    fireEvent.press(screen.getByTestId('otpNextButton'));
    expect(await screen.findByText('You are now signed in')).toBeTruthy();
    expect(post).toHaveBeenCalledWith('/v2/loginUser', { phoneNumber: PHONE, otp: '1234' });
    expect(storeAuth).toHaveBeenCalledWith(signedIn);
    expect(handleAuthChange).toHaveBeenCalledWith(signedIn);
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('stores the sign-in before applying it, and applies it before telling the user and leaving', async () => {
    let stored: () => void = () => undefined;
    jest.mocked(storeAuth).mockImplementationOnce(
      () =>
        new Promise<void>(resolve => {
          stored = resolve;
        }),
    );
    serve();
    const navigation = await open();
    fireEvent.changeText(screen.getByTestId('otpInput'), '1234');
    fireEvent.press(screen.getByTestId('otpNextButton'));
    await act(async () => undefined);
    expect(storeAuth).toHaveBeenCalledWith(signedIn);
    expect(handleAuthChange).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(screen.queryByText('You are now signed in')).toBeNull();

    await act(async () => stored());
    expect(handleAuthChange).toHaveBeenCalledWith(signedIn);
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(jest.mocked(handleAuthChange).mock.invocationCallOrder[0]).toBeLessThan(
      navigation.popToTop.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['without a user', { ...signedIn, user: null }],
    ['without a token', { ...signedIn, token: null }],
  ])('stays quietly on an accepted answer %s', async (_case, reply) => {
    serve(() => Promise.resolve(answer(reply)));
    const navigation = await open();
    fireEvent.changeText(screen.getByTestId('otpInput'), '1234');
    fireEvent.press(screen.getByTestId('otpNextButton'));
    await act(async () => undefined);
    expect(storeAuth).not.toHaveBeenCalled();
    expect(handleAuthChange).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(screen.queryByText('ok')).toBeNull();
    expect(screen.getByTestId('otpNextButton')).toBeEnabled();
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(answer({ success: false, message: 'Wrong code' })),
      'Wrong code',
      false,
    ],
    [
      'a failed call',
      () =>
        Promise.reject(
          Object.assign(new Error('400'), {
            isAxiosError: true,
            response: { data: { message: 'Code expired' } },
          }),
        ),
      'Code expired',
      true,
    ],
  ])('shows the message of %s and keeps the typed code', async (_case, login, text, recorded) => {
    serve(login as Post);
    const navigation = await open();
    fireEvent.changeText(screen.getByTestId('otpInput'), '1234');
    fireEvent.press(screen.getByTestId('otpNextButton'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(storeAuth).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
    expect(screen.getByTestId('otpNextButton')).toBeEnabled();
    expect(jest.mocked(recordError).mock.calls.length > 0).toBe(recorded);
  });
});

describe('the change-number button', () => {
  it('keeps the number left to right inside the line, so an Arabic line keeps the plus in front', async () => {
    serve();
    const navigation = await open();
    expect(screen.getByText(`Change Phone Number \u2066${PHONE}\u2069`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('changePhoneNumberButton'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
