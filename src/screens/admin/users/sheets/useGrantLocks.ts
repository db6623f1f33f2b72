import { useCallback, useRef, useState } from 'react';
import { recordError } from '../../../../common/api/recordError';
import { feedBackError, feedBackSuccess } from '../../../../common/components';

/**
 * One lock per grant toggle, held from the press until its write and the read after it have
 * landed: a second press on the old rows would write the same grant twice.
 */
export const useGrantLocks = () => {
  const held = useRef(new Set<string>());
  const [locked, setLocked] = useState<ReadonlySet<string>>(new Set());

  const publish = () => setLocked(new Set(held.current));

  const run = useCallback(
    async (key: string, write: () => Promise<unknown>, reread: () => Promise<unknown>): Promise<void> => {
      if (held.current.has(key)) {
        return;
      }
      held.current.add(key);
      publish();
      try {
        await write();
        feedBackSuccess();
        // The toggles show the grants as read; a failed read leaves the rows read before.
        await reread().catch(recordError);
      } catch (error) {
        recordError(error);
        feedBackError();
      } finally {
        held.current.delete(key);
        publish();
      }
    },
    [],
  );

  return { isLocked: (key: string) => locked.has(key), run };
};
