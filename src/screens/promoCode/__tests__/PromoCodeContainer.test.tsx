/*
 * Runs the promo code screen from typing to result with only the HTTP post replaced, so the
 * container, the page and redeemCode work together as in the app. One test follows an accepted
 * code; the table follows failures with and without a usable reason.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { apiClient } from '../../../common/api/apiClient';
import { recordError } from '../../../common/api/recordError';
import { PromoCodeContainer } from '../PromoCodeContainer';

jest.mock('../../../common/api/recordError', () => ({ recordError: jest.fn() }));

const accepted = { data: { success: true }, status: 200 } as AxiosResponse;

/**
 * The fifth argument is the response, whose data holds the server's reason. The error's own
 * message is a different text, so a test expecting the reason fails if the screen shows the wrong
 * one.
 */
const refusal = (data: object) =>
  new AxiosError('Request failed with status code 409', 'ERR_BAD_REQUEST', undefined, undefined, {
    data,
    status: 409,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * Looked up on each call, so every check sees the element as currently rendered.
 */
const input = () => screen.getByTestId('promoCodeInput');
const redeem = () => screen.getByTestId('redeemButton');

describe('the promo code screen', () => {
  it('sends the code exactly as typed and then only says it was redeemed', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(accepted);
    renderWithProviders(<PromoCodeContainer />);
    expect(screen.getByText('Enter your promo code.')).toBeTruthy();
    expect(redeem()).toBeDisabled();
    fireEvent.changeText(input(), ' welcome10 ');
    expect(redeem()).toBeEnabled();
    fireEvent.press(redeem());
    // Checked right after the press, before the post's promise settles, so it is the running
    // request that disables the button.
    expect(redeem()).toBeDisabled();

    expect(await screen.findByText('Promo code is redeemed successfully.')).toBeTruthy();
    expect(post).toHaveBeenCalledWith('v1/redeemCode', { code: ' welcome10 ' });
    expect(screen.queryByTestId('promoCodeInput')).toBeNull();
    expect(screen.queryByTestId('redeemButton')).toBeNull();
  });

  // A reason counts only if it has text: an empty message falls back to the connection text, just
  // as a time-out with no response does.
  it.each([
    [
      "the server's reason",
      refusal({ success: false, message: 'You have already used this promo code' }),
      'You have already used this promo code',
    ],
    [
      'the connection text without a reason',
      new AxiosError('timeout of 45000ms exceeded', 'ECONNABORTED'),
      'Connection Error',
    ],
    ['the connection text for an empty reason', refusal({ success: false, message: '' }), 'Connection Error'],
  ])(
    'shows %s under the field, records the failure and clears it on typing',
    async (_case, failure, text) => {
      jest.spyOn(apiClient, 'post').mockRejectedValue(failure);
      renderWithProviders(<PromoCodeContainer />);
      fireEvent.changeText(input(), 'WELCOME10');
      fireEvent.press(redeem());

      expect(await screen.findByTestId('promoCodeError')).toHaveTextContent(text);
      expect(recordError).toHaveBeenCalledWith(failure);
      expect(recordError).toHaveBeenCalledTimes(1);
      // The button may come back a moment after the error text appears, so this waits. The code is
      // kept for another try.
      await waitFor(() => expect(redeem()).toBeEnabled());
      expect(input().props.value).toBe('WELCOME10');

      // One changed character is enough to drop the message, as it belonged to the code sent
      // before.
      fireEvent.changeText(input(), 'WELCOME1');
      expect(screen.queryByTestId('promoCodeError')).toBeNull();
    },
  );
});
