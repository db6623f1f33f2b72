import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { getSnackBarState } from '../src/common/components/snackBars';

/** How many failures went to the crash reports. */
export const reports = () => jest.mocked(sendCrashReport).mock.calls.length;

export const snackText = () => (getSnackBarState().visible ? getSnackBarState().bar?.text : undefined);

/** A REST refusal as the servers send one, with or without words of their own. */
export const refused = (message?: string, status = 400) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: message === undefined ? {} : { success: false, message },
  });

/** A GraphQL answer that fails the first time it is asked for, and answers `good` after. */
export const failingOnce = (good: object, failure: object = new Error('offline')) => {
  let asked = 0;
  return () => {
    asked += 1;
    return asked === 1 ? failure : good;
  };
};

/** The failure of a read is drawn with its Retry; pressing it reads again and draws the answer. */
export const retryShows = async (answered: string, retryTestID?: string) => {
  const retry = retryTestID ? await screen.findByTestId(retryTestID) : await screen.findByText('Retry');
  fireEvent.press(retry);
  expect(await screen.findByText(answered)).toBeTruthy();
};

/** A failed write: its text, its button usable again, and one crash report. */
export const expectWriteFailure = async (text: string, buttonTestID: string, before = 0) => {
  await waitFor(() => expect(snackText()).toBe(text));
  await waitFor(() => expect(screen.getByTestId(buttonTestID)).toBeEnabled());
  expect(reports() - before).toBe(1);
};
