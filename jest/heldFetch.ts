/** A fetch whose server never answers: each request stays open until its signal aborts it. */
export const heldFetch = () => {
  const signals: AbortSignal[] = [];
  const fetch = jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        const signal = init?.signal;
        if (signal) {
          signals.push(signal);
          signal.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted.', 'AbortError')),
          );
        }
      }),
  );
  const open = () => signals.filter(signal => !signal.aborted).length;
  return { fetch, signals, open };
};
