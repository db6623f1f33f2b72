import { recordError } from '../api/recordError';
import { sendPurchase, sendScreenView } from './analytics';

/** Reports a completed payment; never fails its caller. */
export const logPurchase = async (transaction_id: string, value: number): Promise<void> => {
  try {
    await sendPurchase(transaction_id, value);
  } catch (error) {
    recordError(error);
  }
};

/** Reports a screen view under the route's name; never fails its caller. */
export const logScreen = async (screen_class: string): Promise<void> => {
  try {
    await sendScreenView(screen_class);
  } catch (error) {
    recordError(error);
  }
};
