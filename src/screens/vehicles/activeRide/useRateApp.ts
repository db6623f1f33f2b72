import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useRef, useState } from 'react';
import { recordError } from '../../../common/api/recordError';
import { useMount } from '../../../common/hooks';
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

/** The store review after a ride, at most once in eight days, as decided when the panel mounts. */
export const useRateApp = (): RateApp => {
  const [isCompleted, setCompleted] = useState(false);
  const completed = useRef(false);

  useMount(() => {
    AsyncStorage.getItem(REVIEW_DATE_KEY)
      .then(stored => {
        completed.current = isReviewRecent(stored, new Date());
        setCompleted(completed.current);
      })
      .catch(recordError);
  });

  const startReview = useCallback(async () => {
    if (completed.current) {
      return;
    }
    try {
      if ((await requestStoreReview()) === true) {
        await AsyncStorage.setItem(REVIEW_DATE_KEY, today());
      }
    } catch (error) {
      recordError(error);
    }
  }, []);

  return { startReview, isCompleted };
};
