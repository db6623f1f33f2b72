/*
 * Runs the rides list in a stack navigator with a signed-in admin, and checks the query variables
 * it sends as well as what it shows. pagesOf plays the server by cutting a page out of a numbered
 * set of rides, so offsets, labels and names can be predicted. renderList returns the requests
 * seen so far, which the tests use to prove that a page, a filter or a refresh really went out.
 * The call that ends a ride is mocked, and each test of the forced end decides how it answers.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import type { RootStackParamList } from '../../../../navigation/types';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { recordError } from '../../../../common/api/recordError';
import { SnackBarHost } from '../../../../common/components';
import { Permission_Enum as P } from '../../../../graphql/generated';
import { rideId, rideRecord } from '../__fixtures__/rides';
import { forceEndRide } from '../forceEndRide';
import { RidesListPageContainer } from '../RidesListPageContainer';

// The factory gives no result, so a test that presses Stop has to set one first.
jest.mock('../forceEndRide', () => ({ forceEndRide: jest.fn() }));
jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
const forceEnd = jest.mocked(forceEndRide);

/**
 * Holds the all-zones permission, so the two listed zones do not narrow the rides.
 */
const admin = {
  id: 'admin-1',
  displayName: 'Operations Admin',
  phoneNumber: '+966500000003',
  role: { name: 'admin' },
  permissions: [P.CanAccessRides, P.CanAccessOperationalZones],
  zonesPermissions: ['1', '2'],
};

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Prints the id it was opened with, which lets a test check the route parameter without the real
 * detail page and its reads.
 */
const RideDetail = ({ route }: { route: { params?: { rideId?: string } } }) => (
  <Text>{`detail of ${route.params?.rideId}`}</Text>
);

/**
 * Names just the parts of the query variables that these tests look at.
 */
type Variables = {
  where: { _and: object[]; _or: Array<{ user?: { name?: { _iregex: string } } }> };
  offset: number;
  limit: number;
};

/** Answers one page of `count` rides, the running ones first. */
const pagesOf =
  (count: number | ((variables: Variables) => number), running = count) =>
  (variables: Record<string, unknown>) => {
    const v = variables as Variables;
    // A function is asked again on each request, so a test can change the total between two reads.
    const total = typeof count === 'function' ? count(v) : count;
    // Cuts the page at the total: 23 rides at offset 21 with limit 7 leave min(7, 2) = 2 rows. An
    // offset past the end gives a negative number, which is raised to 0 for an empty page.
    const rows = Array.from({ length: Math.max(0, Math.min(v.limit, total - v.offset)) }, (_, i) => {
      // Numbers run on across pages, so the first row at offset 7 is Rider 8.
      const n = v.offset + i + 1;
      // Rides numbered above running get an end time. With pagesOf(9, 1) ride 1 runs and the
      // others have ended. When count is a function, running defaults to that function, the typeof
      // test fails and all rides are running.
      return rideRecord({
        id: rideId(n),
        userId: `rider-${n}`,
        user: { name: `Rider ${n}`, phoneNumber: `+9665000001${String(n).padStart(2, '0')}` },
        endTime: typeof running === 'number' && n > running ? '2026-03-05T10:20:00Z' : null,
      });
    });
    // The count is that of the whole result, not of the rows on this page, because the page label
    // and the last page depend on it.
    return { rides: rows, ridesStats: { aggregate: { count: total } } };
  };

/**
 * The snack bar host is mounted beside the navigator, since the reports of a forced end are looked
 * up as text on screen.
 */
const renderList = (answer: Answer) => {
  const graphql = makeTestClient({ GetRidesAndCount: answer });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RidesList" component={RidesListPageContainer} />
          <Stack.Screen name="RideDetail" component={RideDetail} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
    </>,
    { client: graphql.client, state: { auth: { user: admin, token: 'token' } } },
  );
  // A function rather than a list, so that each call sees the requests sent up to that moment.
  const reads = () =>
    graphql.sent.filter(op => op.operationName === 'GetRidesAndCount').map(op => op.variables as Variables);
  const lastRead = () => reads()[reads().length - 1];
  return { ...graphql, navigation, reads, lastRead };
};

/**
 * Finds the page label by its ending, whatever the range, so it can be read before the exact
 * numbers are known.
 */
const label = () => screen.getByLabelText(/ of \d+$/);

afterEach(() => {
  jest.useRealTimers();
});

describe('the rides list', () => {
  it('opens on the running rides of the first page, newest first, with Stop only on running rides', async () => {
    const list = renderList(pagesOf(9, 1));
    await screen.findByText('Rider 1');
    // A page holds 7 rides.
    expect(list.lastRead()).toMatchObject({ offset: 0, limit: 7 });
    // The first entry of _and is the running-rides condition; it becomes an empty object when
    // Active is off.
    expect(list.lastRead().where._and[0]).toEqual({ endTime: { _is_null: true } });
    expect(screen.getAllByTestId('rideStop')).toHaveLength(1);
    // Of the 7 rides on the page one is running, so the other 6 show as completed.
    expect(screen.getAllByTestId('rideCompleted')).toHaveLength(6);
    // The shown text is wrapped in U+2066 and U+2069, which isolate it as left to right so a
    // right-to-left layout cannot reorder the numbers. The accessibility label has the plain text.
    expect(label()).toHaveTextContent('\u20661-7 of 9\u2069');

    fireEvent.press(screen.getByTestId('ridesActive'));
    await waitFor(() => expect(list.lastRead().where._and[0]).toEqual({}));
  });

  it('shows the empty text and 1-0 of 0 without rides', async () => {
    renderList(pagesOf(0));
    await screen.findByText("You don't have any previous rides");
    // The range starts at page * 7 + 1 = 1 and ends at the total, 0.
    expect(label()).toHaveTextContent('\u20661-0 of 0\u2069');
  });

  it('goes back to the first page on a new search and filter, pages within the results, and keeps the page when the search is cleared', async () => {
    const list = renderList(pagesOf(23));
    await screen.findByText('Rider 1');
    fireEvent.press(screen.getByLabelText('Last page'));
    await screen.findByLabelText('22-23 of 23');
    // 23 rides make 4 pages. The last has index 3, hence offset 21.
    expect(list.lastRead().offset).toBe(21);

    fireEvent.changeText(screen.getByTestId('ridesSearch'), 'Rid');
    await screen.findByLabelText('1-7 of 23');
    // Staying at offset 21 could point past the end of a smaller result, so a new search starts
    // over.
    expect(list.lastRead()).toMatchObject({ offset: 0 });
    expect(list.lastRead().where._or[0]).toEqual({ user: { name: { _iregex: 'Rid' } } });

    fireEvent.press(screen.getByLabelText('Next page'));
    await screen.findByLabelText('8-14 of 23');
    fireEvent.changeText(screen.getByTestId('ridesSearch'), '');
    await waitFor(() => expect(list.lastRead().where._or[0]).toEqual({ user: { name: { _iregex: '' } } }));
    // Clearing the search is the exception: the offset of the second page stays at 7. The Active
    // switch further down does reset it.
    expect(list.lastRead()).toMatchObject({ offset: 7 });
    expect(label()).toHaveTextContent('\u20668-14 of 23\u2069');

    fireEvent.press(screen.getByLabelText('Last page'));
    await screen.findByLabelText('22-23 of 23');
    fireEvent.press(screen.getByTestId('ridesActive'));
    await screen.findByLabelText('1-7 of 23');
    expect(list.lastRead().offset).toBe(0);
  });

  it('never stays on a page past the last when the rides shrink under it', async () => {
    // The answer function reads this on each request, so the total drops from 23 to 3 for the
    // refetch.
    let ended = false;
    const list = renderList(pagesOf(() => (ended ? 3 : 23)));
    await screen.findByText('Rider 1');
    fireEvent.press(screen.getByLabelText('Last page'));
    await screen.findByLabelText('22-23 of 23');

    ended = true;
    // The refetch goes through act so that the updates it causes are applied before the checks.
    await act(async () => {
      await list.client.refetchQueries({ include: ['GetRidesAndCount'] });
    });
    // The first page was read before: it comes from the cache under the new count.
    await screen.findByLabelText('1-3 of 3');
    expect(screen.getByText('Rider 1')).toBeTruthy();
    expect(screen.queryByText('Rider 22')).toBeNull();
  });

  it('opens the detail of a pressed card', async () => {
    const list = renderList(pagesOf(2));
    fireEvent.press(await screen.findByText('Rider 2'));
    await screen.findByText(`detail of ${rideId(2)}`);
    // The text shows which ride was opened; the route name shows that navigation took place.
    expect(list.navigation.current?.getCurrentRoute()?.name).toBe('RideDetail');
  });

  it('shows the error view for a failed read and reads again on retry', async () => {
    let fail = true;
    const list = renderList(variables => (fail ? new Error('offline') : pagesOf(1)(variables)));
    await screen.findByText('Connection Error');
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Rider 1');
    expect(list.reads().length).toBeGreaterThanOrEqual(2);
  });
});

describe('the forced end', () => {
  // Builds the error axios raises for a refused request. The response is the fifth argument, and
  // the server's words sit in its data.message.
  const refusal = (status: number, message: string) =>
    new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: { success: false, message },
    });

  it("sends the rider's id once, keeps Stop disabled until the answer, then reports and reads again", async () => {
    // Holds the resolver of the pending call, so the test chooses when the server answers. The
    // empty function is there until the mock is first called.
    let answer: (value: never) => void = () => undefined;
    forceEnd.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const list = renderList(pagesOf(2));
    await screen.findByText('Rider 1');
    const readsBefore = list.reads().length;

    fireEvent.press(screen.getAllByTestId('rideStop')[0]);
    await waitFor(() => expect(screen.getAllByTestId('rideStop')[0]).toBeDisabled());
    // A second press while the first call is pending must not send another one.
    fireEvent.press(screen.getAllByTestId('rideStop')[0]);
    // The call takes the rider's id, not the ride's.
    expect(forceEnd.mock.calls).toEqual([['rider-1']]);
    // The other rider's ride can be ended meanwhile.
    expect(screen.getAllByTestId('rideStop')[1]).not.toBeDisabled();
    // Stop sits inside a pressable card, and pressing it must not open the detail as well.
    expect(screen.queryByText(`detail of ${rideId(1)}`)).toBeNull();

    await act(async () => answer(undefined as never));
    await screen.findByText('Success');
    // Exactly one more read: the refresh that follows the answer.
    await waitFor(() => expect(list.reads().length).toBe(readsBefore + 1));
    // The test server still reports the ride as running, so Stop is back and can be pressed again.
    expect(screen.getAllByTestId('rideStop')[0]).not.toBeDisabled();
  });

  it.each([
    [
      'a refusal with the server’s message in its words',
      refusal(404, 'This user has no running ride'),
      'This user has no running ride',
    ],
    ['a refusal without words as "Somthing went wrong!"', refusal(500, ''), 'Somthing went wrong!'],
    [
      'a failure without an answer as "Somthing went wrong!"',
      new Error('Network Error'),
      'Somthing went wrong!',
    ],
  ])('reports %s, records it and reads again', async (_case, failure, text) => {
    // The three failures take the same path. The message differs: the server's words are shown if
    // it sent some, otherwise the general text.
    forceEnd.mockRejectedValue(failure);
    const list = renderList(pagesOf(1));
    await screen.findByText('Rider 1');
    const readsBefore = list.reads().length;
    fireEvent.press(screen.getByTestId('rideStop'));
    await screen.findByText(text);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('rideStop')).not.toBeDisabled();
    // A failed end also refreshes the list, since the ride may have changed in the meantime.
    await waitFor(() => expect(list.reads().length).toBe(readsBefore + 1));
  });

  it('catches a failed read after the forced end', async () => {
    forceEnd.mockResolvedValue(undefined as never);
    let fail = false;
    const list = renderList(variables => (fail ? new Error('offline') : pagesOf(1)(variables)));
    await screen.findByText('Rider 1');
    // Set after the first page has loaded, so it is the refresh after the forced end that fails.
    fail = true;
    fireEvent.press(screen.getByTestId('rideStop'));
    // The forced end itself worked, so success is still reported and the failed refresh is just
    // recorded.
    await screen.findByText('Success');
    await waitFor(() => expect(recordError).toHaveBeenCalled());
    expect(list.reads().length).toBeGreaterThanOrEqual(2);
  });
});

describe('polling', () => {
  it('reads the current page again every 5 seconds while the list has focus', async () => {
    // Has to come before rendering, otherwise the polling timer would be a real one and advancing
    // time would not fire it.
    jest.useFakeTimers();
    const list = renderList(pagesOf(9));
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await screen.findByText('Rider 1');
    // Counted after the first page is shown, so the next 5000 ms account for one poll.
    const readsBefore = list.reads().length;
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(list.reads().length).toBe(readsBefore + 1);
    expect(list.lastRead()).toMatchObject({ offset: 0, limit: 7 });
  });
});
