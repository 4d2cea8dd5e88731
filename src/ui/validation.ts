// Validation rules of the shared form fields.

/** Hints whose fields accept any value, filled or not. */
export const ALWAYS_VALID_HINTS: readonly string[] = [
  'Flight Number',
  'Airline Name',
  'Hotel Name',
  'Room Number',
  'Remark',
  'Driver Name',
  'User Name',
  'Business Unit',
  'Department',
];

export function validateFormField(
  hint: string,
  value: string | null | undefined,
  options: { optional?: boolean; errorText?: string | null } = {},
): string | null {
  if (ALWAYS_VALID_HINTS.includes(hint)) return null;
  if (options.optional) return null;
  if (value === null || value === undefined || value === '') return options.errorText ?? 'This field is required.';
  return null;
}

/** The sign-in field: without an error text an empty value passes. */
export function validateLoginField(
  hint: string,
  value: string | null | undefined,
  errorText?: string | null,
): string | null {
  if (ALWAYS_VALID_HINTS.includes(hint)) return null;
  if ((value === null || value === undefined || value === '') && errorText) return errorText;
  return null;
}

/** The after-sales field: a required field rejects only an empty value. */
export function validateRequiredField(required: boolean, value: string | null | undefined): string | null {
  if (required && (value === null || value === undefined || value === '')) return 'Please this filled up';
  return null;
}
