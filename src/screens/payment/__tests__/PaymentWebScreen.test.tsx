/*
 * Checks what the payment web screen does with the addresses its web view reports. A helper
 * renders the screen beside a snack bar host and hands back the web view, a stand-alone navigation
 * mock and a function that delivers one page message. Each test sends addresses through that
 * function, then looks at the navigation calls, the purchase event and the message on screen. The
 * call counts need logPurchase to enter each test with no earlier calls.
 */
import { act, screen } from '@testing-library/react-native';
import { logPurchase } from '@react-native-firebase/analytics';
import { clearSnackBar } from '../../../../jest/clearSnackBar';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { SnackBarHost } from '../../../common/components';
import { PAYMENT_FAILURE_HOST, PAYMENT_RETURN_DOMAIN } from '../../../common/config';
import type { PaymentWebParams, StackRouteProps } from '../../../navigation/types';
import { PaymentWebScreen } from '../PaymentWebScreen';

type Props = StackRouteProps<'PaymentWeb'>;

const PAGE = 'https://pay.gateway.example/pay/1';

/**
 * Renders the screen first and looks the web view up afterwards. Passing other params replaces the
 * default object whole, so leaving out paymentId there really leaves it undefined.
 */
const open = (params: PaymentWebParams = { uri: PAGE, amount: '25.00', paymentId: 'P1' }) => {
  // Just the two ways out that the tests look at are mocked; a call to another navigation method
  // would throw.
  const navigation = { popToTop: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <>
      <PaymentWebScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'PaymentWeb-1', name: 'PaymentWeb', params } as Props['route']}
      />
      <SnackBarHost />
    </>,
  );
  const web = screen.getByTestId('paymentWebView');
  // Calls the web view's message handler directly, so no page is loaded. The text stays the same
  // in each message, which leaves the address as the only thing that can change the outcome. The
  // async act lets promises started by the handler settle before the test goes on.
  const load = (url: string) =>
    act(async () => {
      web.props.onMessage({ nativeEvent: { url, data: 'page text' } });
    });
  return { navigation, web, load };
};

afterEach(() => clearSnackBar());

describe('the payment web page', () => {
  it('loads the page with scripts that report each page, drawn without hardware acceleration', () => {
    const { web } = open();
    expect(web.props.source).toEqual({ uri: PAGE });
    expect(web.props.javaScriptEnabled).toBe(true);
    expect(web.props.injectedJavaScript).toContain('postMessage');
    expect(web.props.androidLayerType).toBe('software');
  });

  it('counts a page of the service’s web site as paid, once, however many pages follow', async () => {
    const { navigation, load } = open();
    // The return domain stands only in the query here; the host is still the gateway's, so the
    // payment must not count as paid yet.
    await load(`${PAGE}?returnUrl=https://${PAYMENT_RETURN_DOMAIN}/done`);
    expect(navigation.popToTop).not.toHaveBeenCalled();

    await load(`https://www.${PAYMENT_RETURN_DOMAIN.toUpperCase()}/done`);
    await load(`https://${PAYMENT_RETURN_DOMAIN}/done`);
    // A failure page after the paid one must neither send the rider back nor undo the result.
    await load(`https://${PAYMENT_FAILURE_HOST}/`);
    expect(logPurchase).toHaveBeenCalledTimes(1);
    // The amount text '25.00' has to arrive as the number 25, in riyals and not in hundredths.
    expect(logPurchase).toHaveBeenCalledWith(expect.anything(), {
      currency: 'SAR',
      transaction_id: 'P1',
      value: 25,
    });
    expect(screen.getByText('Funds have been added successfully')).toBeTruthy();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reports a purchase without a payment id with an empty one', async () => {
    const { load } = open({ uri: PAGE, amount: '10.00' });
    await load(`https://${PAYMENT_RETURN_DOMAIN}/`);
    expect(logPurchase).toHaveBeenCalledWith(expect.anything(), {
      currency: 'SAR',
      transaction_id: '',
      value: 10,
    });
  });

  it('goes back to the card form with the payment error on the failure host, once', async () => {
    const { navigation, load } = open();
    // The return domain in the query must not turn this into a paid result, since the host alone
    // decides.
    await load(`https://${PAYMENT_FAILURE_HOST}/result?back=https://${PAYMENT_RETURN_DOMAIN}`);
    await load(`https://${PAYMENT_FAILURE_HOST}/again`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Error processing payment')).toBeTruthy();
    expect(logPurchase).not.toHaveBeenCalled();
  });

  it('changes nothing for pages on neither host', async () => {
    const { navigation, load } = open();
    // The pages follow one another on the same screen, so none may leave an effect behind. The
    // last address starts with the return domain, but its host ends in another name and so does
    // not match.
    for (const url of [
      PAGE,
      'https://bank.example/3ds',
      'not an address',
      `https://${PAYMENT_RETURN_DOMAIN}.evil.example/`,
    ]) {
      await load(url);
    }
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(logPurchase).not.toHaveBeenCalled();
  });
});
