/**
 * An answer kept for whoever takes it later (a read sent before its screen is up): its failure
 * reaches the taker, and meanwhile it is no unhandled rejection. The client's error hook records it.
 * `answered` hears the value once it has come, for a taker that can use it at once.
 */
export const heldAnswer = <T>(answer: Promise<T>, answered?: (value: T) => void): Promise<T> => {
  answer.then(answered, () => undefined);
  return answer;
};
