import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { NavigationContext } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { GetTopicsDocument, useGetTopicsQuery } from '../../../graphql/generated';
import { ErrorView } from '../../components/ErrorView';
import { useSubscription } from '../../hooks/useSubscription';
import { makeClient } from '../graphqlClient';
import { recordError } from '../recordError';

type NavigationValue = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const focused = { isFocused: () => true, addListener: () => () => undefined } as unknown as NavigationValue;

const POLL_MS = 30;

/** A screen as the app builds one: its read, its error view, its poll of the same read. */
const Topics = () => {
  const { data, error, refetch } = useGetTopicsQuery();
  useSubscription({ interval: POLL_MS, refetch });
  return error && !data ? <ErrorView error={error} retry={refetch} /> : null;
};

const reports = () => jest.mocked(sendCrashReport).mock.calls.map(([, error]) => error.message);

// The client's error hook, the error view and the poll all see a failed read: crash reporting
// hears of each failure once.
describe('a failed GraphQL read', () => {
  it.each([
    ['an HTTP 503', () => new Response('Service Unavailable', { status: 503 }), /503/],
    [
      'a cut connection',
      () => {
        throw new TypeError('Network request failed');
      },
      /Connection Error/,
    ],
  ])('with %s is recorded once, and so is each failed poll', async (_case, answer, message) => {
    const fetch = jest.fn(async () => answer());
    const { client } = makeClient({ httpUrl: 'http://127.0.0.1:1/v1/graphql', fetch });
    renderWithProviders(
      <NavigationContext.Provider value={focused}>
        <Topics />
      </NavigationContext.Provider>,
      { client },
    );
    await waitFor(() => expect(screen.getByText('Retry')).toBeOnTheScreen());
    await waitFor(() => expect(fetch.mock.calls.length).toBeGreaterThanOrEqual(3));
    screen.unmount();
    // One report a request: the read's own, then each poll's.
    expect(reports()).toEqual(fetch.mock.calls.map(() => expect.stringMatching(message)));
  });

  it('with GraphQL errors is recorded once for each of them, however often it is caught again', async () => {
    const fetch = jest.fn(
      async () =>
        new Response(JSON.stringify({ errors: [{ message: 'first' }, { message: 'second' }] }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    );
    const { client } = makeClient({ httpUrl: 'http://127.0.0.1:1/v1/graphql', fetch });
    const failure = await client.query({ query: GetTopicsDocument }).catch((error: unknown) => error);
    recordError(failure);
    renderWithProviders(<ErrorView error={failure} />);
    expect(reports()).toEqual([expect.stringMatching('first'), expect.stringMatching('second')]);
  });
});
