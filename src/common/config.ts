import { sandboxOrigin } from './sandboxOrigin';

// Build-time configuration. Metro (babel inline-env plugin) and Vite (define) replace each
// `process.env.X` with the value of the environment at bundle time; the defaults point at the
// local sandbox so a fresh clone runs without any key.
const env = {
  API_URL: process.env.API_URL,
  GRAPHQL_URL: process.env.GRAPHQL_URL,
  AUTH_PK: process.env.AUTH_PK,
  MYFATOORAH_TOKEN: process.env.MYFATOORAH_TOKEN,
  MYFATOORAH_ENV: process.env.MYFATOORAH_ENV,
  CHECKOUT_PK: process.env.CHECKOUT_PK,
  MERCHANT_ID: process.env.MERCHANT_ID,
  TERMS_LINK: process.env.TERMS_LINK,
  PRIVACY_LINK: process.env.PRIVACY_LINK,
  APP_STORE_LINK: process.env.APP_STORE_LINK,
  PLAY_STORE_LINK: process.env.PLAY_STORE_LINK,
  PAYMENT_RETURN_DOMAIN: process.env.PAYMENT_RETURN_DOMAIN,
  PAYMENT_RETURN_DOMAIN_ALT: process.env.PAYMENT_RETURN_DOMAIN_ALT,
  PAYMENT_FAILURE_HOST: process.env.PAYMENT_FAILURE_HOST,
  SUPPORT_EMAIL: process.env.SUPPORT_EMAIL,
};

const or = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const API_URL = or(env.API_URL, `${sandboxOrigin()}/api`);
export const GRAPHQL_URL = or(env.GRAPHQL_URL, `${sandboxOrigin()}/v1/graphql`);
export const AUTH_PK = or(env.AUTH_PK, 'sandbox-auth-key-');
export const MYFATOORAH_TOKEN = or(env.MYFATOORAH_TOKEN, 'sandbox-myfatoorah-token');
export type MyFatoorahEnv = 'TEST' | 'LIVE';
export const MYFATOORAH_ENV: MyFatoorahEnv = env.MYFATOORAH_ENV === 'LIVE' ? 'LIVE' : 'TEST';
export const CHECKOUT_PK = or(env.CHECKOUT_PK, 'pk_sbox_sandbox');
export const MERCHANT_ID = or(env.MERCHANT_ID, 'merchant.sandbox.quivel');
export const TERMS_LINK = or(env.TERMS_LINK, `${sandboxOrigin()}/terms`);
export const PRIVACY_LINK = or(env.PRIVACY_LINK, `${sandboxOrigin()}/privacy`);
export const APP_STORE_LINK = or(env.APP_STORE_LINK, `${sandboxOrigin()}/store/ios`);
export const PLAY_STORE_LINK = or(env.PLAY_STORE_LINK, `${sandboxOrigin()}/store/android`);
export const SUPPORT_EMAIL = or(env.SUPPORT_EMAIL, 'support@quivel.localhost');

// Where the payment page ends: the service's two web domains after a payment, the failure host after
// a refusal. The sandbox's stand-in page ends on these loopback names.
export const PAYMENT_RETURN_DOMAIN = or(env.PAYMENT_RETURN_DOMAIN, 'quivel.localhost');
export const PAYMENT_RETURN_DOMAIN_ALT = or(env.PAYMENT_RETURN_DOMAIN_ALT, 'quivel-web.localhost');
export const PAYMENT_FAILURE_HOST = or(env.PAYMENT_FAILURE_HOST, 'payment-failed.localhost');

export const CONFIG_KEYS = Object.keys(env) as ReadonlyArray<keyof typeof env>;
