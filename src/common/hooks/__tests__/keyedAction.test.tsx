import { act, renderHook } from '@testing-library/react-native';
import { useAction } from '../useAction';

/** A promise the test settles by hand. */
const deferred = () => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>(ok => {
    resolve = ok;
  });
  return { promise, resolve };
};

describe('an action kept one at a time per key', () => {
  it('refuses a second press for the same key while letting another key go, and says which are out', async () => {
    const answers = new Map<string, ReturnType<typeof deferred>>();
    const action = jest.fn((riderId: string) => {
      const answer = deferred();
      answers.set(riderId, answer);
      return answer.promise;
    });
    const { result } = renderHook(() => useAction(action, { key: riderId => riderId }));

    act(() => {
      result.current.run('rider-1');
      result.current.run('rider-1');
      result.current.run('rider-2');
    });
    expect(action.mock.calls).toEqual([['rider-1'], ['rider-2']]);
    expect([...result.current.busyKeys]).toEqual(['rider-1', 'rider-2']);
    expect(result.current.busy).toBe(true);

    await act(async () => answers.get('rider-1')?.resolve());
    expect([...result.current.busyKeys]).toEqual(['rider-2']);
    act(() => {
      result.current.run('rider-1');
    });
    expect(action).toHaveBeenCalledTimes(3);
    await act(async () => answers.get('rider-1')?.resolve());

    await act(async () => answers.get('rider-2')?.resolve());
    expect(result.current.busy).toBe(false);
    expect(result.current.busyKeys.size).toBe(0);
  });
});
