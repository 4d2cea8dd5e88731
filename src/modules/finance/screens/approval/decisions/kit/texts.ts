export { NEXT_ACTION, SENT_TEXT, UPDATE_FAILED } from '../../../ar/action/incomplete/kit/useHolderSend';

/** An empty remark; a remark of blanks passes. */
export const ENTER_DESCRIPTION = 'Please Enter a description';
export const ENTER_REASON = 'Enter reason';
/** Kept with its trailing space, as the app has always shown it. */
export const FILL_ALL_FIELDS = 'Please fill all fields ';

/** Empty means no character at all: blanks are an entry. */
export function isEmptyEntry(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}
