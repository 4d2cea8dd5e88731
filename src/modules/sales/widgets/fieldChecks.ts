// The checks of the sales form fields. Only an empty text fails: a text of
// blanks is what the user typed, goes out as typed, and the server judges it.

export const DATA_EMPTY = 'Data is Empty ';

/** The ordinary input's check. */
export function dataEmptyCheck(text: string): string | null {
  return text === '' ? DATA_EMPTY : null;
}

/** The phone number's check: 9 to 11 characters as typed (blanks and other characters count). */
export function phoneNoCheck(text: string): string | null {
  if (text === '') return 'Please fill PhNo';
  if (text.length < 9) return 'Phone No should be atleast 9 numbers';
  if (text.length > 11) return 'Phone No should be atmost 11 numbers';
  return null;
}
