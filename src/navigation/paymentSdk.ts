import { processColor } from 'react-native';
import { MFCountry, MFEnvironment, MFSDK } from 'myfatoorah-reactnative';
import { recordError } from '../common/api/recordError';
import { MYFATOORAH_ENV, MYFATOORAH_TOKEN } from '../common/config';

// No payment of the app goes through the SDK; it is configured all the same, with its own bar.
export const configurePaymentSdk = (): void => {
  MFSDK.setUpActionBar('Payment', processColor('blue'), processColor('gray'), true).catch(recordError);
  MFSDK.init(
    MYFATOORAH_TOKEN,
    MFCountry.SAUDIARABIA,
    MYFATOORAH_ENV === 'LIVE' ? MFEnvironment.LIVE : MFEnvironment.TEST,
  ).catch(recordError);
};
