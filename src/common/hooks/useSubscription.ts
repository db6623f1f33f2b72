import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { recordError } from '../api/recordError';
import { pollInterval } from './pollInterval';

export type SubscriptionOptions = {
  interval: number;
  refetch?: () => unknown;
  skip?: boolean;
};

// A poll's failure belongs to the screen's query; the poll itself must never become an unhandled
// rejection, nor stop the next one.
const poll = (refetch: () => unknown): void => {
  try {
    Promise.resolve(refetch()).catch(recordError);
  } catch (error) {
    recordError(error);
  }
};

/** Calls `refetch` every `interval` ms while the screen has focus and `skip` is off. */
export const useSubscription = ({ interval, refetch, skip }: SubscriptionOptions): void => {
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused || skip || !refetch) {
      return undefined;
    }
    const timer = setInterval(() => poll(refetch), pollInterval(interval));
    return () => clearInterval(timer);
  }, [isFocused, skip, refetch, interval]);
};
