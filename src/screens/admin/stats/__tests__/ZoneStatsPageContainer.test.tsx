/*
 * Renders the income page of one zone with the API client's `post` replaced, and follows it from
 * the request to the cards, the ride rows, the search and the error view. The answers are built by
 * small helpers in the shape the page reads, and one test holds its answer back to see the page
 * while it waits. The clock is fixed because the request's default range is the current day.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { AxiosResponse } from 'axios';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { instantOnServerDay } from '../../../../../jest/serverDay';
import { apiClient } from '../../../../common/api/apiClient';
import { addDays, dayBound, today } from '../../../../common/utils/dayRange';
import type { StackRouteProps } from '../../../../navigation/types';
import type { IncomeAnswer, IncomeRide } from '../zoneIncome';
import { ZoneStatsPageContainer } from '../ZoneStatsPageContainer';

jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
// Only the focus is fixed to true; the rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

type Props = StackRouteProps<'ZoneStats'>;

/**
 * The IMEI and the phone number are the fields the search compares, so they vary; the fees and
 * times are the same for each ride. The times carry no offset and are therefore read as the
 * phone's own time.
 */
const ride = (imei: string, phoneNumber: string | null): IncomeRide => ({
  phoneNumber,
  imei,
  zoneName: 'Olaya',
  unlockFee: 5,
  runningFee: 0.5,
  finaleCost: 10,
  paidAmount: 10,
  paidFreeAmount: 0,
  paidTempCreditAmount: 0,
  startTime: '2024-03-05T21:07:03',
  endTime: '2024-03-05T21:20:00',
});

/**
 * The request hook takes just `data` from the response, so the cast stands in for headers and
 * configuration.
 */
const answer = (body: IncomeAnswer) => ({ data: body, status: 200 }) as AxiosResponse<IncomeAnswer>;

/**
 * The zone comes from the route's parameters alone; the navigation object is empty, so these tests
 * cannot follow a navigation call.
 */
const open = (zoneId: number) =>
  renderWithProviders(
    <ZoneStatsPageContainer
      navigation={{} as Props['navigation']}
      route={{ key: 'ZoneStats-1', name: 'ZoneStats', params: { zoneId } } as Props['route']}
    />,
  );

describe("a zone's income", () => {
  // A set day, so the request's bounds and the test's are read on the same day even across midnight.
  beforeEach(() => {
    jest.useFakeTimers({ now: instantOnServerDay(2026, 5, 15), advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks for today in the zone, shows the cards loading and no rides meanwhile, then the answer as it comes', async () => {
    // The promise's executor runs as soon as the promise is made, so this placeholder is replaced
    // by the real resolver before the page opens.
    let answerNow: (value: AxiosResponse<IncomeAnswer>) => void = () => undefined;
    const post = jest
      .spyOn(apiClient, 'post')
      .mockReturnValue(new Promise(resolve => (answerNow = resolve)) as ReturnType<typeof apiClient.post>);
    open(7);
    // The end date is the start of tomorrow, which makes the request cover the whole of today.
    expect(post).toHaveBeenCalledWith('/v2/requestIncome', {
      zoneIds: [7],
      startDate: dayBound(today()),
      endDate: dayBound(addDays(today(), 1)),
      vehiclesCount: 0,
      expenses: 0,
      opsPercentage: 0.35,
    });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(4);
    expect(screen.queryByTestId('incomePaid-value')).toBeNull();
    // The text for no rides also stands while the answer is pending, so by itself it does not show
    // that loading has ended.
    expect(screen.getByText("You don't have any previous rides")).toBeOnTheScreen();

    answerNow(
      answer({
        rides: [ride('861000000000001', null), ride('861000000000002', '+966512345678')],
        totalRides: 2,
        totalPaidAmount: 250.5,
        subscriptionsPaymentsSum: null,
        totalPaidFreeCredit: 0,
      }),
    );
    expect(await screen.findByTestId('incomePaid-value')).toHaveTextContent('SAR 250.5');
    expect(screen.queryByText("You don't have any previous rides")).toBeNull();
    expect(screen.getAllByText('Rides')).toHaveLength(2);
    // A null sum in the answer is shown as 0, not as an empty card.
    expect(screen.getByTestId('incomeSubscriptions-value')).toHaveTextContent('SAR 0');
    expect(screen.getByTestId('incomeRides-value')).toHaveTextContent('2');
    // A rider without a phone number shows an empty column, and the row still draws.
    expect(screen.getByTestId('incomeRow-0')).toHaveTextContent(/861000000000001/);
    // The row shows the first four and the last four characters: +966512345678 becomes "+966
    // 5678".
    expect(screen.getByTestId('incomeRow-1')).toHaveTextContent(/\+966 5678/);
    // Row amounts keep two decimals, so a fee of 0.5 reads 0.50, while the card above shows 250.5
    // as it is.
    expect(screen.getByTestId('incomeRow-1')).toHaveTextContent(/SAR 0\.50/);
    expect(screen.getByTestId('incomeRow-1')).toHaveTextContent(/2024-03-05 09:07:03 PM/);
  });

  it('narrows the rides to an exact IMEI, and shows them all again for a part of it', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValue(
      answer({
        rides: [ride('861000000000001', '+966500000001'), ride('861000000000002', '+966500000002')],
        totalRides: 2,
      }),
    );
    open(1);
    // Waiting for the second row makes sure that both rides are listed before the search narrows
    // them.
    await screen.findByTestId('incomeRow-1');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), '861000000000002');
    // Row numbers are positions in the narrowed list, so the single match moves up from row 1 to
    // row 0.
    await waitFor(() => expect(screen.queryByTestId('incomeRow-1')).toBeNull());
    expect(screen.getByTestId('incomeRow-0')).toHaveTextContent(/861000000000002/);
    // These are 14 of the 15 digits and match no ride exactly; the page then lists all rides, not
    // an empty result.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), '86100000000000');
    expect(await screen.findByTestId('incomeRow-1')).toBeOnTheScreen();
  });

  it('says there were no rides for an answer without rides', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValue(answer({ rides: [], totalRides: 0 }));
    open(1);
    expect(await screen.findByText("You don't have any previous rides")).toBeOnTheScreen();
    expect(screen.queryByTestId('incomeRow-0')).toBeNull();
  });

  it('shows the error view on a failure, and its retry brings the page back', async () => {
    // The one-time rejection is used up by the first call, and each later call gets the resolved
    // answer.
    const post = jest
      .spyOn(apiClient, 'post')
      .mockRejectedValueOnce(new Error('timeout of 45000ms exceeded'))
      .mockResolvedValue(answer({ rides: [], totalRides: 0 }));
    open(3);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText("You don't have any previous rides")).toBeOnTheScreen();
    expect(post).toHaveBeenCalledTimes(2);
    // The retry must repeat the same request, with the same zone and bounds.
    expect(post.mock.calls[1]).toEqual(post.mock.calls[0]);
  });
});
