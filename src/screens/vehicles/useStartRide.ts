import axios from 'axios';
import { useCallback } from 'react';
import { useAction } from '../../common/hooks/useAction';
import { startUserRide } from './rideApi';
import { useWallet } from './useWallet';

/** The server's code for a wallet that can't pay the unlock fee and the first minute. */
export const LOW_BALANCE_CODE = 1;

const answerCodeOf = (error: unknown): unknown => {
  if (!axios.isAxiosError(error)) {
    return undefined;
  }
  const data: unknown = error.response?.data;
  return data && typeof data === 'object' && 'code' in data ? data.code : undefined;
};

export type StartRide = {
  /** On while a start request runs. */
  loading: boolean;
  /**
   * One start at a time: a press while one runs sends nothing. A refusal is shown with the server's
   * message and recorded; never rejects.
   */
  startRide: (qrCode: string | null | undefined) => Promise<void>;
};

export type StartRideOptions = {
  /** Sends a low wallet to the wallet (the default); without it the refusal shows like any other. */
  toWallet?: boolean;
  /** Once the start has answered, whatever it said; not for a press refused while one runs. */
  onAnswered?: () => void;
};

/** The rider's start of a ride, shared by the vehicle sheets; a low wallet sent to the wallet is no failure. */
export const useStartRide = ({ toWallet = true, onAnswered }: StartRideOptions = {}): StartRide => {
  const openWallet = useWallet();
  const handles = useCallback(
    (error: unknown) => {
      if (!toWallet || answerCodeOf(error) !== LOW_BALANCE_CODE) {
        return false;
      }
      openWallet();
      onAnswered?.();
      return true;
    },
    [openWallet, toWallet, onAnswered],
  );
  const start = useAction((qrCode: string | null | undefined) => startUserRide(qrCode ?? undefined), {
    handles,
    onSuccess: onAnswered,
    onFailure: onAnswered,
  });
  return { loading: start.busy, startRide: start.run };
};
