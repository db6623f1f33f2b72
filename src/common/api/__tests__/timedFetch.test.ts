import { heldFetch } from '../../../../jest/heldFetch';
import { CONNECTION_LOST, REQUEST_TIMED_OUT, timedFetch } from '../timedFetch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timedFetch', () => {
  it("ends a request its caller aborts, with the caller's abort and not a time-out", async () => {
    const { fetch: send, signals } = heldFetch();
    const caller = new AbortController();
    const answer = timedFetch(send, 1000)('http://127.0.0.1/x', { signal: caller.signal }).catch(
      (error: unknown) => error,
    );
    caller.abort();
    const error = (await answer) as Error;
    expect(error.name).toBe('AbortError');
    expect(signals[0].aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes on an abort that came before the request started', () => {
    const { fetch: send, signals } = heldFetch();
    const caller = new AbortController();
    caller.abort();
    timedFetch(send, 1000)('http://127.0.0.1/x', { signal: caller.signal }).catch(() => undefined);
    expect(signals[0].aborted).toBe(true);
  });

  it('hands the whole answer over within the time and clears its timer', async () => {
    const send = jest.fn(async () => new Response('{"data":{}}', { status: 500, statusText: 'Oops' }));
    const response = await timedFetch(send, 1000)('http://127.0.0.1/x');
    expect([response.status, response.statusText, await response.text()]).toEqual([
      500,
      'Oops',
      '{"data":{}}',
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails a held request at the time-out and aborts it', async () => {
    const { fetch: send, signals } = heldFetch();
    const answer = timedFetch(send, 1000)('http://127.0.0.1/x').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(999);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(((await answer) as Error).name).toBe(REQUEST_TIMED_OUT);
    expect(signals[0].aborted).toBe(true);
  });

  it("fails a cut connection in the app's words, not the fetch library's", async () => {
    const send = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const error = (await timedFetch(send, 1000)('http://127.0.0.1/x').catch((e: unknown) => e)) as Error;
    expect([error.name, error.message]).toEqual([CONNECTION_LOST, 'Connection Error']);
  });
});
