// The checks of the sales form fields. A text of blanks only counts as empty:
// it would otherwise send a blank name or phone number as if it were filled.

export const DATA_EMPTY = 'Data is Empty ';

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The ordinary input's check. */
export function dataEmptyCheck(text: string): string | null {
  return isBlank(text) ? DATA_EMPTY : null;
}

/** The phone number's check: 9 to 11 characters as typed (blanks and other characters count). */
export function phoneNoCheck(text: string): string | null {
  if (isBlank(text)) return 'Please fill PhNo';
  if (text.length < 9) return 'Phone No should be atleast 9 numbers';
  if (text.length > 11) return 'Phone No should be atmost 11 numbers';
  return null;
}
