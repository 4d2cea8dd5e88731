// Times of day travel as decimal hours (17:08 is 17.13). One writer and one
// reader for the whole module, so every page shows the time that was picked.

/** Hours plus minutes / 60, rounded to two decimals: 17:08 → 17.13, 09:30 → 9.5. */
export function decimalHours(hour: number, minute: number): number {
  return Math.round((hour + minute / 60) * 100) / 100;
}

/** "HH:mm" (24-hour) as decimal hours; null for a text that is not a time. */
export function decimalHoursOfText(text: string): number | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour > 23 || minute > 59) return null;
  return decimalHours(hour, minute);
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Decimal hours as "HH:mm", rounded to the nearest minute on purpose. Two
 * decimals cannot hold most minutes exactly (17:08 is stored as 17.13), so
 * cutting the minutes down would show a stored time one minute early (17:07
 * for a picked 17:08); rounding gives back the time that was picked, and 60
 * carries into the hour. Exactly 0 gives `zeroText`; a negative or non-finite
 * value gives "Invalid Value"; absent counts as 0.
 */
export function getTimeStringFromDouble(value: number | null | undefined, zeroText: string): string {
  const t = value ?? 0;
  if (t === 0) return zeroText;
  if (!Number.isFinite(t) || t < 0) return 'Invalid Value';
  const total = Math.round(t * 60);
  const hours = Math.floor(total / 60) % 24;
  return `${two(hours)}:${two(total % 60)}`;
}
