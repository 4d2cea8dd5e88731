/** What a meeting page shows for a failure that carries no text of its own. */
export const MEETING_FALLBACK_TEXT = 'Something was wrong Please try again !!';

/**
 * The holders keep a failure's text exactly, the empty ones too; a page never
 * shows an empty error, so it falls back to the module's general text.
 */
export function shownFailure(message: string | null | undefined): string {
  return message != null && message.trim() !== '' ? message : MEETING_FALLBACK_TEXT;
}
