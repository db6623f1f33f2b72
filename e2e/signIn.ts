import type { BrowserContext, Page } from 'playwright-core';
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

/** The number without its calling code, typed into the real sign-in screens, then the code. */
export const signInByHand = async (page: Page, phoneNumber: string) => {
  await page.getByTestId('phoneNumberInput').fill(phoneNumber.replace('+966', ''));
  await page.getByTestId('phoneNextButton').click();
  await page.getByTestId('otpInput').fill(SANDBOX_OTP);
  await page.getByTestId('otpNextButton').click();
  await page.getByTestId('phoneNumberInput').waitFor({ state: 'detached' });
  await page.getByTestId('otpInput').waitFor({ state: 'detached' });
};
