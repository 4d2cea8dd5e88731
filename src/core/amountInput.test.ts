/*
 * Feeds typedAmount one keystroke at a time, each result becoming the previous text of the next
 * call, as in a real field; pasted texts go in as a single change. The expected text is therefore
 * what remains after a whole sequence, refused keys included.
 */
import { typedAmount } from './amountInput';

/** Types `keys` one by one into a field that held `start`; "⌫" deletes the last character. */
function typeKeys(keys: string, decimals?: number, start = ''): string {
  let text = start;
  for (const key of keys) {
    text = typedAmount(text, key === '⌫' ? text.slice(0, -1) : text + key, decimals);
  }
  return text;
}

describe('typing into an amount field', () => {
  // A refused key leaves the text as it was, and the next key continues from there: with 0
  // decimals, "1.5" goes "1", "1", "15".
  it.each([
    ['0', undefined, '0'],
    ['0.5', undefined, '0.5'],
    ['.5', undefined, '0.5'],
    ['.', undefined, '0.'],
    ['1500.75', undefined, '1500.75'],
    ['1.2.3', undefined, '1.23'],
    ['12a3', undefined, '123'],
    ['-5', undefined, '5'],
    ['+5', undefined, '5'],
    ['1 000', undefined, '1000'],
    ['00', undefined, '0'],
    ['05', undefined, '5'],
    ['0.05', undefined, '0.05'],
    ['0.5⌫⌫', undefined, '0'],
    ['0.5⌫⌫⌫', undefined, ''],
    ['1.239', 2, '1.23'],
    ['0.5', 2, '0.5'],
    ['1.5', 0, '15'],
    ['250', 0, '250'],
  ])('%s (decimals %s) leaves %s', (keys, decimals, shown) => {
    expect(typeKeys(keys, decimals)).toBe(shown);
  });

  it('takes a pasted amount whole, and refuses a pasted text that is none', () => {
    expect(typedAmount('', '.75')).toBe('0.75');
    expect(typedAmount('12', '12,5')).toBe('12');
    expect(typedAmount('', '1.5.')).toBe('');
  });

  it('lets a prefilled text that is no amount be shortened, never lengthened', () => {
    expect(typeKeys('⌫', undefined, '1,500')).toBe('1,50');
    expect(typeKeys('9', undefined, '1,500')).toBe('1,500');
    // Four deletions take "1,500" down to "1", which is an amount again, so the 5 is accepted.
    expect(typeKeys('⌫⌫⌫⌫5', undefined, '1,500')).toBe('15');
  });
});
