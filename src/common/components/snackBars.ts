import { Snackbar } from 'react-native-paper';
import { t } from '../strings';
import { Color } from '../theme';

/** What a caller asks a snack bar to show. */
export type SnackBarRequest = {
  msg?: string;
  actionName?: string;
  actionCallBack?: () => void;
};

export type ShownSnackBar = {
  id: number;
  text: string | undefined;
  background: string;
  duration: number;
  actionLabel: string;
  onAction?: () => void;
};

export type SnackBarState = { bar: ShownSnackBar | null; visible: boolean };

const LONG = Snackbar.DURATION_LONG;
const UNTIL_DISMISSED = Number.POSITIVE_INFINITY;

// One bar at a time: a new request replaces the one showing. The host reads this through
// `useSyncExternalStore`, so the bars can be asked for from anywhere, hooks or not.
let state: SnackBarState = { bar: null, visible: false };
let lastId = 0;
const listeners = new Set<() => void>();

const publish = (next: SnackBarState): void => {
  state = next;
  listeners.forEach(listener => listener());
};

export const subscribeSnackBar = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const getSnackBarState = (): SnackBarState => state;

export const dismissSnackBar = (id: number): void => {
  if (state.bar?.id === id && state.visible) {
    publish({ bar: state.bar, visible: false });
  }
};

const show = (
  { actionName, actionCallBack }: SnackBarRequest,
  text: string | undefined,
  background: string,
  duration: number,
): void => {
  lastId += 1;
  publish({
    bar: {
      id: lastId,
      text,
      background,
      duration,
      actionLabel: actionName || t('ok'),
      onAction: actionCallBack,
    },
    visible: true,
  });
};

// Screens whose buttons stand at their foot keep the bars above them: each owner gives the room it
// needs below the bars, and the tallest wins.
const clearances = new Map<object, number>();
const clearanceListeners = new Set<() => void>();
let clearance = 0;

/** The room kept below the bars: the largest asked for, none when nothing asks. */
export const bottomClearance = (asked: Iterable<number>): number => Math.max(0, ...asked);

/** Asks for `points` of room below the bars on behalf of `owner`; null withdraws the ask. */
export const setSnackBarClearance = (owner: object, points: number | null): void => {
  if (points === null) {
    clearances.delete(owner);
  } else {
    clearances.set(owner, points);
  }
  const next = bottomClearance(clearances.values());
  if (next !== clearance) {
    clearance = next;
    clearanceListeners.forEach(listener => listener());
  }
};

export const getSnackBarClearance = (): number => clearance;

export const subscribeSnackBarClearance = (listener: () => void): (() => void) => {
  clearanceListeners.add(listener);
  return () => {
    clearanceListeners.delete(listener);
  };
};

// Callers pass a failed request's server `message` here; a time-out or a lost connection has none,
// and an empty bar would tell the rider nothing.
export const feedBackError = (request: SnackBarRequest = {}): void =>
  show(request, request.msg || t('error'), Color.DarkGray, LONG);

/** An answer of the server to pass on: the same grey bar as a failure's, under the name callers use. */
export const feedBackInfo = feedBackError;

export const feedBackSuccess = (request: SnackBarRequest = {}): void =>
  show(request, request.msg || t('success'), Color.Green, LONG);

export const feedBackNotification = (request: SnackBarRequest = {}): void =>
  show(request, request.msg, Color.DarkGray, UNTIL_DISMISSED);
