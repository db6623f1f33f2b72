/*
 * Checks when the users search hands its text to setSearch, using fake timers in place of real
 * waits. Each case types the same three texts, does one thing to the field, then lets the pause
 * run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { USERS_SEARCH_WAIT_MS, UsersListHeader } from '../UsersListHeader';

/**
 * Each change is followed by 499 of the 500 ms, so every keystroke restarts the wait and nothing
 * is committed after 1497 ms in all.
 */
const typed = (setSearch: jest.Mock): ReactTestInstance => {
  render(<UsersListHeader search="" setSearch={setSearch} loading={false} />);
  const field = screen.getByTestId('usersSearch');
  for (const text of ['s', 'su', 'sup']) {
    fireEvent.changeText(field, text);
    act(() => jest.advanceTimersByTime(USERS_SEARCH_WAIT_MS - 1));
  }
  return field;
};

describe('the users search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Submit expects 'sup' twice: once directly, and once from the pending wait, which it does not
  // cancel.
  it.each([
    ['a pause in typing', (): void => undefined, ['sup']],
    // Leaving the field commits nothing of its own: a tap on a row keeps the list under it.
    ['the field losing focus', (field: ReactTestInstance): void => fireEvent(field, 'blur'), ['sup']],
    ['the end of editing', (field: ReactTestInstance): void => fireEvent(field, 'endEditing'), ['sup']],
    [
      'submit, at once',
      (field: ReactTestInstance): void => fireEvent(field, 'submitEditing'),
      ['sup', 'sup'],
    ],
  ] as [string, (field: ReactTestInstance) => void, string[]][])(
    'commits the typed text after %s',
    (_case, then, committed) => {
      const setSearch = jest.fn();
      const field = typed(setSearch);
      expect(setSearch).not.toHaveBeenCalled();
      then(field);
      // Taken before the timers move: 1 for submit, 0 for the other cases.
      const atOnce = setSearch.mock.calls.length;
      act(() => jest.advanceTimersByTime(USERS_SEARCH_WAIT_MS));
      expect(setSearch.mock.calls.map(([text]) => text)).toEqual(committed);
      // Submit does not wait for the pause.
      expect(atOnce).toBe(committed.length - 1);
    },
  );
});
