import { CustomException } from '../../../core/failures';

/** The text a failed load or save leaves in the state; an error without text reads "Something went wrong !". */
export function assetFailureText(e: unknown): string {
  if (e instanceof CustomException) return e.message;
  if (e instanceof Error && e.message) return e.message;
  if (typeof e === 'string' && e) return e;
  return 'Something went wrong !';
}
