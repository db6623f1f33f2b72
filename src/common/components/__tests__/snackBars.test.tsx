import { DrawerStatusContext } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { Color } from '../../theme';
import { SnackBarHost } from '../SnackBarHost';
import {
  feedBackError,
  feedBackInfo,
  feedBackNotification,
  feedBackSuccess,
  getSnackBarClearance,
  CARRY_MS,
  screenChangedUnderSnackBar,
  type SnackBarRequest,
} from '../snackBars';
import { useSnackBarClearance } from '../useSnackBarClearance';

const ANIMATIONS_MS = 1000;

const showing = (show: (request: SnackBarRequest) => void, request: SnackBarRequest) => {
  renderWithProviders(<SnackBarHost />);
  act(() => show(request));
};

/** The colour of the bar a text sits on: the nearest coloured element around it. */
const backgroundBehind = (text: string) => {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color) {
      return color;
    }
    node = node.parent;
  }
  return undefined;
};

/** Lets `ms` pass, then the show or hide animation that the time set off. */
const waitFor = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  act(() => jest.advanceTimersByTime(ANIMATIONS_MS));
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('snack bars', () => {
  it.each<[string, (request: SnackBarRequest) => void, SnackBarRequest, string, string]>([
    ['an error without a message', feedBackError, {}, 'Somthing went wrong!', Color.DarkGray],
    ['an error with an empty message', feedBackError, { msg: '' }, 'Somthing went wrong!', Color.DarkGray],
    ['an error with a message', feedBackError, { msg: 'Card declined' }, 'Card declined', Color.DarkGray],
    ['a server answer', feedBackInfo, { msg: 'Vehicle is busy' }, 'Vehicle is busy', Color.DarkGray],
    ['a success with an empty message', feedBackSuccess, { msg: '' }, 'Success', Color.Green],
    ['a push message body', feedBackNotification, { msg: 'Ride ended' }, 'Ride ended', Color.DarkGray],
  ])('%s shows its text on its colour with an OK button', (_case, show, request, text, background) => {
    showing(show, request);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(backgroundBehind(text)).toBe(background);
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it('passes a message on as it is: none is never worded as a failure', () => {
    showing(feedBackInfo, {});
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByText('Somthing went wrong!')).not.toBeOnTheScreen();
  });

  it('belongs to the screen that raised it, unless raised as that screen closed', () => {
    showing(feedBackSuccess, { msg: 'Comment added' });
    waitFor(CARRY_MS + 1);
    act(() => screenChangedUnderSnackBar());
    waitFor(0);
    expect(screen.queryByText('Comment added')).not.toBeOnTheScreen();

    act(() => feedBackSuccess({ msg: 'Zone saved' }));
    act(() => screenChangedUnderSnackBar());
    waitFor(0);
    expect(screen.getByText('Zone saved')).toBeOnTheScreen();
  });

  it('closes when its OK button is pressed', () => {
    showing(feedBackError, {});
    fireEvent.press(screen.getByText('OK'));
    waitFor(0);
    expect(screen.queryByText('Somthing went wrong!')).not.toBeOnTheScreen();
  });

  it("shows the caller's label and runs the caller's action", () => {
    const removeZone = jest.fn();
    showing(feedBackInfo, { msg: 'Zone selected', actionName: 'Remove zone', actionCallBack: removeZone });
    expect(screen.queryByText('OK')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove zone'));
    expect(removeZone).toHaveBeenCalledTimes(1);
    // The bar goes, so its action cannot be run twice on the same selection.
    waitFor(0);
    expect(screen.queryByText('Zone selected')).not.toBeOnTheScreen();
  });

  it('takes a long-lasting bar away by itself', () => {
    showing(feedBackInfo, { msg: 'You are now signed in' });
    waitFor(0);
    expect(screen.getByText('You are now signed in')).toBeOnTheScreen();
    waitFor(15_000);
    expect(screen.queryByText('You are now signed in')).not.toBeOnTheScreen();
  });

  it('keeps a push message up until its button is pressed', () => {
    showing(feedBackNotification, { msg: 'Ride ended' });
    waitFor(10 * 60_000);
    expect(screen.getByText('Ride ended')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    waitFor(0);
    expect(screen.queryByText('Ride ended')).not.toBeOnTheScreen();
  });

  it('replaces a bar that is showing, giving the new one its full time', () => {
    showing(feedBackInfo, { msg: 'Phone Number' });
    waitFor(8_000);
    act(() => feedBackInfo({ msg: 'Country Code' }));
    expect(screen.queryByText('Phone Number')).not.toBeOnTheScreen();
    waitFor(8_000);
    expect(screen.getByText('Country Code')).toBeOnTheScreen();
    waitFor(8_000);
    expect(screen.queryByText('Country Code')).not.toBeOnTheScreen();
  });

  it('shows a bar asked for before the host was mounted', () => {
    feedBackSuccess({ msg: 'Comment added' });
    renderWithProviders(<SnackBarHost />);
    expect(screen.getByText('Comment added')).toBeOnTheScreen();
  });
});

/** A block of buttons at the screen's foot, `gap` above it. */
const FootButtons = ({ gap, testID }: { gap?: number; testID: string }) => (
  <View onLayout={useSnackBarClearance(gap)} testID={testID} />
);

const laidOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

/** The bottom offset of the element around the bar's text that carries one. */
const barBottom = (text: string) => {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const bottom = StyleSheet.flatten(node.props.style)?.bottom;
    if (bottom !== undefined) {
      return bottom;
    }
    node = node.parent;
  }
  return undefined;
};

describe('room below the snack bars', () => {
  it('keeps a bar above the tallest block of foot buttons shown, and drops the room with them', () => {
    const { rerender } = renderWithProviders(
      <>
        <FootButtons gap={8} testID="panel" />
        <FootButtons testID="payBar" />
        <SnackBarHost />
      </>,
    );
    expect(getSnackBarClearance()).toBe(0);
    laidOut('panel', 120);
    laidOut('payBar', 90);
    act(() => feedBackError({ msg: 'Zone?' }));
    expect(barBottom('Zone?')).toBe(128);

    rerender(
      <>
        <FootButtons testID="payBar" />
        <SnackBarHost />
      </>,
    );
    laidOut('payBar', 90);
    expect(barBottom('Zone?')).toBe(90);
    rerender(<SnackBarHost />);
    expect(barBottom('Zone?')).toBe(0);
  });

  it('asks no room while the drawer lies open over the screen, whose entries the bar would cover', () => {
    const drawn = (status: 'open' | 'closed') => (
      <DrawerStatusContext.Provider value={status}>
        <FootButtons testID="sheet" />
        <SnackBarHost />
      </DrawerStatusContext.Provider>
    );
    const { rerender } = renderWithProviders(drawn('closed'));
    laidOut('sheet', 300);
    act(() => feedBackInfo({ msg: 'You are now signed in' }));
    expect(barBottom('You are now signed in')).toBe(300);
    rerender(drawn('open'));
    expect(barBottom('You are now signed in')).toBe(0);
    rerender(drawn('closed'));
    expect(barBottom('You are now signed in')).toBe(300);
  });
});
