// Seed dates follow the server's today, so the demo calendar is never empty.

/** The local day of `d` as "yyyy-MM-dd". */
export function dayText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Day `day` (1–28) of the month `months` after today's. */
export function monthDay(today: Date, months: number, day: number): string {
  return dayText(new Date(today.getFullYear(), today.getMonth() + months, day));
}

/** The day `days` before today, with a time of day: "yyyy-MM-dd HH:mm:ss". */
export function daysAgo(today: Date, days: number, time: string): string {
  return `${dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - days))} ${time}`;
}
