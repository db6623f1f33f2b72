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
  /** When it was asked for, in ms since the epoch. */
  shownAt: number;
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
      shownAt: Date.now(),
      text,
      background,
      duration,
      actionLabel: actionName || t('ok'),
      onAction: actionCallBack,
    },
    visible: true,
  });
};

// A bar of one line as the host draws it: 8 around it, 14 above and below its text of 20, which grows
// with the phone's text size; and 8 clear above it.
const BAR_FRAME = 2 * 8 + 2 * 14 + 8;
const BAR_LINE = 20;

/** The height a one-line bar takes at the foot of the screen (less the safe area under it). */
export const snackBarRoom = (fontScale: number): number =>
  BAR_FRAME + Math.ceil(BAR_LINE * Math.max(1, fontScale));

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

// A bar asked for as its screen closes tells the outcome of what closed it (a zone saved, then back to
// the list): it goes along to the next screen. One asked for earlier speaks of the screen left behind.
export const CARRY_MS = 1000;

/** A bar belongs to the screen that raised it: called when another screen comes to the front. */
export const screenChangedUnderSnackBar = (now: number = Date.now()): void => {
  if (state.bar && state.visible && now - state.bar.shownAt > CARRY_MS) {
    publish({ bar: state.bar, visible: false });
  }
};

// Callers pass a failed request's server `message` here; a time-out or a lost connection has none,
// and an empty bar would tell the rider nothing.
export const feedBackError = (request: SnackBarRequest = {}): void =>
  show(request, request.msg || t('error'), Color.DarkGray, LONG);

/** A message passed on as it is: the failure's grey bar, with no text of its own when there is none. */
export const feedBackInfo = (request: SnackBarRequest = {}): void =>
  show(request, request.msg, Color.DarkGray, LONG);

export const feedBackSuccess = (request: SnackBarRequest = {}): void =>
  show(request, request.msg || t('success'), Color.Green, LONG);

export const feedBackNotification = (request: SnackBarRequest = {}): void =>
  show(request, request.msg, Color.DarkGray, UNTIL_DISMISSED);
