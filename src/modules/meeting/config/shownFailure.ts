/** The module's general failure text. */
export const SOMETHING_WAS_WRONG = 'Something was wrong Please try again !!';

/**
 * The holders keep a failure's text exactly, the empty ones too; a page never
 * shows an empty error, so it falls back to the module's general text.
 */
export function shownFailure(message: string | null | undefined): string {
  return message != null && message.trim() !== '' ? message : SOMETHING_WAS_WRONG;
}
