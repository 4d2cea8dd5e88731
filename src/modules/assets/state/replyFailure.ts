import type { Result } from '../../../core/result';

const SOMETHING_WRONG = 'Something went wrong !';

/** The decoded reply of a result, when it is a JSON object. */
export function replyOf(result: Result): Record<string, unknown> | null {
  const reply = result.data;
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
    ? (reply as Record<string, unknown>)
    : null;
}

/**
 * Why a result is no success: a result marked failed (another 2xx than 200),
 * or a reply that says "success" false; its "message", else the result's own
 * text, else "Something went wrong !". Null for a success.
 */
export function refusalOf(result: Result): string | null {
  const reply = replyOf(result);
  if (result.success && reply?.success !== false) return null;
  const message = reply && typeof reply.message === 'string' ? reply.message : result.message;
  return message || SOMETHING_WRONG;
}
