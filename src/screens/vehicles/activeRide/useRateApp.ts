import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAction } from '../../../common/hooks/useAction';
import { useLoad } from '../../../common/hooks/useLoad';
import { parseDay, today } from '../../../common/utils/dayRange';
import { requestStoreReview } from './storeReview';

export const REVIEW_DATE_KEY = 'reviewDate';
export const REVIEW_INTERVAL_DAYS = 8;
const DAY_MS = 86_400_000;

/** Whether a review asked for on the stored day ("YYYY-MM-DD") is under the interval old now. */
export const isReviewRecent = (stored: string | null | undefined, now: Date): boolean => {
  if (!stored) {
    return false;
  }
  const days = Math.floor((now.getTime() - parseDay(stored).getTime()) / DAY_MS);
  return days < REVIEW_INTERVAL_DAYS;
};

export type RateApp = { startReview: () => Promise<void>; isCompleted: boolean };

// Decided once, at mount: a review asked for meanwhile leaves it as it was.
const recentReview = async () => isReviewRecent(await AsyncStorage.getItem(REVIEW_DATE_KEY), new Date());

const askForReview = async () => {
  if ((await requestStoreReview()) === true) {
    await AsyncStorage.setItem(REVIEW_DATE_KEY, today());
  }
};

/** The store review after a ride, at most once in eight days, as decided when the panel mounts. */
export const useRateApp = (): RateApp => {
  const decided = useLoad(recentReview, REVIEW_DATE_KEY);
  const isCompleted = decided.data === true;
  // Not the rider's own request: a refusal or a failed write is recorded, and nothing is said.
  const review = useAction(askForReview, { show: 'inline' });
  const ask = review.run;
  return { startReview: isCompleted ? done : ask, isCompleted };
};

const done = async () => undefined;
