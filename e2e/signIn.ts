import type { BrowserContext } from 'playwright-core';
import { AUTH_PK } from '../src/common/config';
import { signHS256 } from '../src/screens/auth/verifyOTP/jwt';
import { SANDBOX_OTP } from '../sandbox/src/service/constants';

const post = async (origin: string, path: string, body: object) => {
  const answer = await fetch(`${origin}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json() as Promise<{ success: boolean; message: string } & Record<string, unknown>>;
};

/**
 * The sandbox's sign-in answer for a phone number: the signed code request, then the code. `now`
 * is the sandbox's time when its clock is fixed.
 */
export const signInThroughServer = async (origin: string, phoneNumber: string, now: Date = new Date()) => {
  const token = signHS256({ phoneNumber, timestamp: now.getTime() }, `${AUTH_PK}${phoneNumber}`);
  const sent = await post(origin, 'v2/sendCode', { phoneNumber, token });
  if (!sent.success) {
    throw new Error(`sendCode refused: ${sent.message}`);
  }
  const login = await post(origin, 'v2/loginUser', { phoneNumber, otp: SANDBOX_OTP });
  if (!login.success) {
    throw new Error(`loginUser refused: ${login.message}`);
  }
  return login;
};

/** Leaves a sign-in record where the web build keeps it, as an earlier run of the app would. */
export const storeSignIn = (context: BrowserContext, record: object) =>
  context.addInitScript(text => window.localStorage.setItem('auth', text), JSON.stringify(record));
