import { useCallback, useRef, useState } from 'react';
import axios from 'axios';
import { recordError } from '../../common/api/recordError';
import { failureText } from '../../common/api/failureText';
import { feedBackInfo } from '../../common/components';
import { startUserRide } from './rideApi';
import { useWallet } from './useWallet';

/** The server's code for a wallet that can't pay the unlock fee and the first minute. */
export const LOW_BALANCE_CODE = 1;

export type StartOutcome = 'started' | 'lowBalance' | 'failed';

const answerCodeOf = (error: unknown): unknown => {
  if (!axios.isAxiosError(error)) {
    return undefined;
  }
  const data: unknown = error.response?.data;
  return data && typeof data === 'object' && 'code' in data ? data.code : undefined;
};

/**
 * Starts a ride on the vehicle of that code for the signed-in user. A low wallet runs
 * `onLowBalance` when given (else it fails like any refusal); any other failure shows the server's
 * message, or the connection text when there was no answer, and is recorded. Never rejects.
 */
export const startRideWith = async (
  qrCode: string | null | undefined,
  { onLowBalance }: { onLowBalance?: () => void } = {},
): Promise<StartOutcome> => {
  try {
    await startUserRide(qrCode ?? undefined);
    return 'started';
  } catch (error) {
    if (onLowBalance && answerCodeOf(error) === LOW_BALANCE_CODE) {
      onLowBalance();
      return 'lowBalance';
    }
    feedBackInfo({ msg: failureText(error) });
    recordError(error);
    return 'failed';
  }
};

export type StartRide = {
  /** On while a start request runs. */
  loading: boolean;
  /** One start at a time: a press while one runs does nothing and gives undefined. */
  startRide: (qrCode: string | null | undefined) => Promise<StartOutcome | undefined>;
};

/**
 * The rider's start of a ride, shared by the vehicle sheets. With `toWallet` (the default) a low
 * wallet sends the rider to the wallet; without it the refusal shows like any other.
 */
export const useStartRide = ({ toWallet = true }: { toWallet?: boolean } = {}): StartRide => {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const openWallet = useWallet();
  const startRide = useCallback(
    async (qrCode: string | null | undefined) => {
      if (running.current) {
        return undefined;
      }
      running.current = true;
      setLoading(true);
      try {
        return await startRideWith(qrCode, { onLowBalance: toWallet ? openWallet : undefined });
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [openWallet, toWallet],
  );
  return { loading, startRide };
};
