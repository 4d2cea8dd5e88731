import { CustomException } from '../../../core/failures';
import type { Result } from '../../../core/result';

/** The offline text of the finance master holders. */
export const NO_NETWORK_TEXT = 'No Network Connection!';

/**
 * A list result's data, without testing its success flag. A result that holds
 * no list (a refused load) fails with its own message.
 */
export function listData<T>(result: Result<T[]>): T[] {
  if (!Array.isArray(result.data)) throw new CustomException(result.message ?? undefined);
  return result.data;
}
