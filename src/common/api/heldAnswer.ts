/**
 * An answer kept for whoever takes it later (a read sent before its screen is up): its failure
 * reaches the taker, and meanwhile it is no unhandled rejection. The client's error hook records it.
 */
export const heldAnswer = <T>(answer: Promise<T>): Promise<T> => {
  answer.catch(() => undefined);
  return answer;
};
