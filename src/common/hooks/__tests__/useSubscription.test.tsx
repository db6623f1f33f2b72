import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { useSubscription, type SubscriptionOptions } from '../useSubscription';

type NavigationValue = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object reduced to its focus, which the test moves by hand. */
const makeFocus = (initiallyFocused: boolean) => {
  let focused = initiallyFocused;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: 'focus' | 'blur', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NavigationValue;
  const set = (next: boolean) =>
    act(() => {
      focused = next;
      listeners.forEach(listener => listener());
    });
  return { navigation, focus: () => set(true), blur: () => set(false) };
};

const Poller = (props: SubscriptionOptions) => {
  useSubscription(props);
  return null;
};

const start = (props: SubscriptionOptions, focused = true) => {
  const focus = makeFocus(focused);
  const view = render(
    <NavigationContext.Provider value={focus.navigation}>
      <Poller {...props} />
    </NavigationContext.Provider>,
  );
  const rerender = (next: SubscriptionOptions) =>
    view.rerender(
      <NavigationContext.Provider value={focus.navigation}>
        <Poller {...next} />
      </NavigationContext.Provider>,
    );
  return { ...focus, rerender, unmount: view.unmount };
};

/** Moves the clock to `ms` since the test began. */
let now = 0;
const at = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms - now));
  now = ms;
};

/** The times, since the test began, at which `refetch` was called. */
const callTimes = (refetch: jest.Mock) => refetch.mock.results.map(result => result.value as number);

let base = 0;

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  base = jest.now();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useSubscription', () => {
  // `refetch` gives back the time it was called at.
  const stamped = () => jest.fn(() => jest.now() - base);

  it('polls every interval while focused, pauses while blurred and starts afresh on focus', () => {
    const refetch = stamped();
    const poll = start({ interval: 5000, refetch });
    at(12000);
    poll.blur();
    at(20000);
    poll.focus();
    at(26000);
    expect(callTimes(refetch)).toEqual([5000, 10000, 25000]);
  });

  it('never polls while skipped and starts a full interval when skip is turned off', () => {
    const refetch = stamped();
    const poll = start({ interval: 5000, refetch, skip: true });
    at(7000);
    poll.rerender({ interval: 5000, refetch, skip: false });
    at(13000);
    expect(callTimes(refetch)).toEqual([12000]);
  });

  it('starts a full interval when refetch is replaced, and calls only the new one', () => {
    const first = stamped();
    const second = stamped();
    const poll = start({ interval: 5000, refetch: first });
    at(4000);
    poll.rerender({ interval: 5000, refetch: second });
    at(9500);
    expect(callTimes(first)).toEqual([]);
    expect(callTimes(second)).toEqual([9000]);
  });

  it('does not poll a screen that starts out of focus', () => {
    const refetch = stamped();
    start({ interval: 5000, refetch }, false);
    at(20000);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('stops when the screen is removed', () => {
    const refetch = stamped();
    const poll = start({ interval: 5000, refetch });
    at(4000);
    poll.unmount();
    at(30000);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('runs without a refetch', () => {
    start({ interval: 5000 });
    expect(() => at(15000)).not.toThrow();
  });

  it('records a poll that rejects and goes on polling', async () => {
    const { recordError } = jest.requireMock('@react-native-firebase/crashlytics');
    const refetch = jest.fn(() => Promise.reject(new Error('poll failed')));
    start({ interval: 5000, refetch });
    at(10000);
    await act(async () => {});
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(recordError.mock.calls.map(([, error]: [unknown, Error]) => error.message)).toEqual([
      'poll failed',
      'poll failed',
    ]);
  });
});
