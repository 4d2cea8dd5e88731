import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A "yyyy-MM-dd" date of a pay period in the given pattern; a text that is not
 * such a date is shown as it came, so a bad date never hides the period.
 */
export function periodText(date: string | null, pattern: string): string {
  if (date === null) return '';
  const d = parseISO(date);
  return isValid(d) ? format(d, pattern) : date;
}
