// What an amount field keeps of a keystroke. Amounts below 1 must be typeable
// ("0.5", ".5"), and a keystroke that would make the text no amount is ignored
// rather than cut down, so "0.5" never silently becomes "5".

const AMOUNT = /^\d+(\.\d*)?$/;

function isAmount(text: string, decimals: number | undefined): boolean {
  if (!AMOUNT.test(text)) return false;
  const point = text.indexOf('.');
  if (point < 0) return true;
  return decimals === undefined ? true : decimals > 0 && text.length - point - 1 <= decimals;
}

/**
 * The text an amount field holds after the user changed `previous` into `typed`:
 * `typed` when it is an amount (digits with at most one point and at most
 * `decimals` digits after it), a leading point read as "0." and extra leading
 * zeros dropped; otherwise `previous` unchanged. A field that holds no amount
 * (a prefilled text) can still be shortened, so it can be cleared.
 */
export function typedAmount(previous: string, typed: string, decimals?: number): string {
  if (typed === '') return '';
  const text = (typed.startsWith('.') ? `0${typed}` : typed).replace(/^0+(?=\d)/, '');
  if (isAmount(text, decimals)) return text;
  if (!isAmount(previous, decimals) && typed.length < previous.length) return typed;
  return previous;
}
