import { ApolloError } from '@apollo/client';
import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';
import RNRestart from 'react-native-restart';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { strings } from '../../strings';
import { ErrorView } from '../ErrorView';

const MAINTENANCE = 'Service is undergoing maintenance. Please come back later';
const CONNECTION = 'Connection Error';

const graphQLTransportFailure = (statusCode: number) =>
  new ApolloError({
    networkError: Object.assign(new Error(`Response not successful: ${statusCode}`), {
      name: 'ServerError',
      statusCode,
      result: {},
    }),
  });

const restFailure = (status?: number) => {
  const config: InternalAxiosRequestConfig = { headers: new AxiosHeaders() };
  const response: AxiosResponse | undefined =
    status === undefined ? undefined : { status, statusText: '', data: {}, headers: {}, config };
  return new AxiosError('Request failed', status ? 'ERR_BAD_RESPONSE' : 'ECONNABORTED', config, {}, response);
};

const press = () => fireEvent.press(screen.getByText('Retry'));

describe('ErrorView', () => {
  it.each<[string, unknown, string]>([
    ['a GraphQL answer of HTTP 503', graphQLTransportFailure(503), MAINTENANCE],
    ['a REST answer of HTTP 503', restFailure(503), CONNECTION],
    ['a GraphQL answer of HTTP 500', graphQLTransportFailure(500), CONNECTION],
    [
      'GraphQL errors without a network error',
      new ApolloError({ graphQLErrors: [new GraphQLError('denied')] }),
      CONNECTION,
    ],
    ['a REST answer of HTTP 500', restFailure(500), CONNECTION],
    ['a REST time-out', restFailure(), CONNECTION],
    ['a start-up failure', new Error('storage broken'), CONNECTION],
    ['no error at all', undefined, CONNECTION],
  ])('for %s shows the right text and a Retry button', (_case, error, text) => {
    renderWithProviders(<ErrorView error={error} retry={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  it('retries through the caller and does not restart', () => {
    const retry = jest.fn();
    renderWithProviders(<ErrorView error={new Error('offline')} retry={retry} />);
    press();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(RNRestart.restart).not.toHaveBeenCalled();
  });

  it('restarts the app when no retry is given', () => {
    renderWithProviders(<ErrorView error={new Error('no position')} />);
    press();
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('reports each new error once, however often it is redrawn', () => {
    const first = new Error('first');
    const { rerender } = renderWithProviders(<ErrorView error={first} />);
    rerender(<ErrorView error={first} retry={jest.fn()} />);
    expect(sendCrashReport).toHaveBeenCalledTimes(1);

    rerender(<ErrorView error={new Error('second')} />);
    const reported = jest.mocked(sendCrashReport).mock.calls.map(([, error]) => error.message);
    expect(reported).toEqual(['first', 'second']);
  });

  describe('in Arabic', () => {
    beforeEach(() => strings.setLanguage('ar'));
    afterEach(() => strings.setLanguage('en'));

    it.each<[string, unknown, string]>([
      ['a connection failure', restFailure(), 'خطأ في الإتصال'],
      ['maintenance', graphQLTransportFailure(503), 'جاري صيانة الخدمة. الرجاء العودة لاحقا'],
    ])('shows %s and the retry label in Arabic', (_case, error, text) => {
      renderWithProviders(<ErrorView error={error} />);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('إعادة المحاولة')).toBeOnTheScreen();
    });
  });

  it('draws its text at size 18, centred, over a Retry button 40 high', () => {
    renderWithProviders(<ErrorView error={restFailure()} retry={jest.fn()} />);
    expect(screen.getByText(CONNECTION)).toHaveStyle({ fontSize: 18, textAlign: 'center' });
    let node: ReactTestInstance | null = screen.getByText('Retry');
    while (node && StyleSheet.flatten(node.props.style)?.minHeight === undefined) {
      node = node.parent;
    }
    expect(node && StyleSheet.flatten(node.props.style).minHeight).toBe(40);
  });

  it('reports nothing without an error', () => {
    renderWithProviders(<ErrorView />);
    expect(sendCrashReport).not.toHaveBeenCalled();
  });
});
