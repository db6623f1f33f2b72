import { useAction, type ReadsAgain } from '../../../../common/hooks';
import { t } from '../../../../common/strings';

/**
 * A sheet's grant writes, one at a time, busy from the press until the grants read after it have
 * landed: a toggle drawn from the rows read before would write the same grant twice.
 */
export const useGrantWrite = (grants: readonly ReadsAgain[]) =>
  useAction((write: () => Promise<unknown>) => write(), {
    failure: t('error'),
    success: t('success'),
    readAgain: grants,
    holdUntilRead: true,
  });
