// The number checks of the visit forms. A quantity goes out as a whole number;
// a text that is not one stops the send with its field's message.

export const PROSPECT_QTY_NOT_WHOLE = 'Prospect Qty must be a whole number';
export const QTY_NOT_WHOLE = 'Qty must be a whole number';

/** The whole number a field holds ("3", " 3 ", "3.0" as a prefilled decimal); null for anything else. */
export function wholeNumber(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+(\.0+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** A check for a filled field that must hold a whole number. */
export function wholeNumberCheck(message: string) {
  return (text: string): string | null => (wholeNumber(text) === null ? message : null);
}

/**
 * A quantity as sent: empty gives 0 (a draft may leave it out); a text that
 * is not a whole number gives null, and the form sends nothing.
 */
export function quantityToSend(text: string): number | null {
  return text.trim() === '' ? 0 : wholeNumber(text);
}

/** The "Qty" box's check of the deal-side forms. */
export const qtyCheck = wholeNumberCheck(QTY_NOT_WHOLE);

/** "<label> must be a number": the message of an amount that cannot be read. */
export const notANumber = (label: string) => `${label} must be a number`;

/** An amount as sent: empty gives 0 (a draft may leave it out); a text that is not a decimal number gives null. */
export function amountToSend(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A check for an amount field, by its label. */
export const amountCheck = (label: string) => (text: string) =>
  amountToSend(text) === null ? notANumber(label) : null;
