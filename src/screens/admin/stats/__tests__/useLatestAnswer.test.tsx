/*
 * Checks which answer the hook keeps when requests overlap, fail or are absent. Each test holds
 * the promises open and settles them in an order of its choice, while a changed key makes the hook
 * start the next request. Settling happens inside an async `act`, so the state has been updated
 * before it is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { recordError } from '../../../../common/api/recordError';
import { useLatestAnswer } from '../useLatestAnswer';

jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));

type Deferred = { resolve: (value: string) => void; reject: (error: Error) => void };

/** Requests by their key, each answered when the test says so. */
const requests = () => {
  // An entry appears only once the hook has run that request, so a test can settle a request only
  // after it was started.
  const pending: Record<string, Deferred> = {};
  const requestFor = (key: string) => () =>
    new Promise<string>((resolve, reject) => {
      pending[key] = { resolve, reject };
    });
  return { pending, requestFor };
};

describe('useLatestAnswer', () => {
  it('keeps the answer of the latest request when an earlier one answers after it', async () => {
    const { pending, requestFor } = requests();
    // The request functions are made once, outside the hook's callback. A new function on each
    // render would count as a changed request and start another run each time.
    const request = { march: requestFor('march'), april: requestFor('april') };
    const { result, rerender } = renderHook(
      ({ key }: { key: keyof typeof request }) => useLatestAnswer(request[key]),
      {
        initialProps: { key: 'march' },
      },
    );
    expect(result.current.loading).toBe(true);
    rerender({ key: 'april' });
    await act(async () => pending.april.resolve('april figures'));
    // March ran as number 1; its cleanup and April's run moved the counter to 3, so March's late
    // answer no longer matches and is dropped.
    await act(async () => pending.march.resolve('march figures'));
    expect(result.current.data).toBe('april figures');
    expect(result.current.loading).toBe(false);
  });

  it('drops a failure of an earlier request but records it; the latest failure shows beside the last data', async () => {
    const { pending, requestFor } = requests();
    const request = { march: requestFor('march'), april: requestFor('april'), may: requestFor('may') };
    const { result, rerender } = renderHook(
      ({ key }: { key: keyof typeof request }) => useLatestAnswer(request[key]),
      {
        initialProps: { key: 'march' },
      },
    );
    await act(async () => pending.march.resolve('march figures'));
    rerender({ key: 'april' });
    // May starts while April is still open, which makes April's coming failure an outdated one.
    rerender({ key: 'may' });
    await act(async () => pending.april.reject(new Error('april failed')));
    expect(result.current.error).toBeUndefined();
    await act(async () => pending.may.reject(new Error('may failed')));
    // A failure leaves the last good data in place, so March's figures stay beside May's error.
    expect(result.current).toMatchObject({ data: 'march figures', loading: false });
    expect(result.current.error).toEqual(new Error('may failed'));
    // Recording does not depend on being the latest run: April's failure is reported although the
    // state ignores it.
    expect(recordError).toHaveBeenCalledWith(new Error('april failed'));
    expect(recordError).toHaveBeenCalledWith(new Error('may failed'));
  });

  it.each([
    [false, false],
    [true, true],
  ])('with loadingEachRun %p shows loading during a later run: %p', async (loadingEachRun, loadingLater) => {
    const { pending, requestFor } = requests();
    const request = { march: requestFor('march'), april: requestFor('april') };
    const { result, rerender } = renderHook(
      ({ key }: { key: keyof typeof request }) => useLatestAnswer(request[key], { loadingEachRun }),
      { initialProps: { key: 'march' } },
    );
    await act(async () => pending.march.resolve('march figures'));
    // April is left unanswered on purpose, so the check below sees the state in the middle of a
    // later run.
    rerender({ key: 'april' });
    expect(result.current).toMatchObject({ data: 'march figures', loading: loadingLater });
  });

  it('asks nothing without a request and stops loading', () => {
    const { result } = renderHook(() => useLatestAnswer(undefined));
    // The state starts as loading, and the effect turns it off when there is no request to wait
    // for.
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBeUndefined();
  });
});
