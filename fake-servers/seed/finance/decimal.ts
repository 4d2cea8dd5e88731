import DecimalJs from 'decimal.js';

// The finance server adds and compares amounts exactly: its amounts run to 18
// digits, past both a float and decimal.js's default of 20 significant digits
// once two are summed. A clone of its own, so no other user's settings apply.
export const Decimal = DecimalJs.clone({ precision: 50 });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and, under the same name, its instance type
export type Decimal = DecimalJs;
