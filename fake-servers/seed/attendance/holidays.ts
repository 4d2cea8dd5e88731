// Company holidays, placed around the day the server starts so the current
// and the next month always show some, plus fixed ones in April 2024 and 2023.

export interface HolidayJson {
  id: number;
  title: string;
  start_date: string;
  end_date: string;
  duration: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local calendar day; the month may run past 12 or below 1. */
function dayText(year: number, month: number, day: number): string {
  const d = new Date(year, month - 1, day);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Whole days from the first to the last, both counted. */
function daysBetween(first: string, last: string): number {
  const a = Date.UTC(+first.slice(0, 4), +first.slice(5, 7) - 1, +first.slice(8, 10));
  const b = Date.UTC(+last.slice(0, 4), +last.slice(5, 7) - 1, +last.slice(8, 10));
  return Math.round((b - a) / 86_400_000) + 1;
}

function holiday(id: number, title: string, start: string, end: string): HolidayJson {
  return { id, title, start_date: start, end_date: end, duration: daysBetween(start, end) };
}

export function seedHolidays(today: Date): HolidayJson[] {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  // February has no 30th: the crossing holiday then runs from 30 January into February.
  const crossFrom = m === 2 ? 1 : m;
  return [
    holiday(1, 'Founders Days', dayText(y, m, 10), dayText(y, m, 13)),
    holiday(2, 'Staff Retreat', dayText(y, crossFrom, 30), dayText(y, crossFrom + 1, 2)),
    holiday(3, 'Safety Day', dayText(y, m + 1, 20), dayText(y, m + 1, 20)),
    holiday(4, 'Water Festival', '2024-04-13', '2024-04-16'),
    holiday(5, 'Water Festival', '2023-04-13', '2023-04-16'),
    holiday(6, 'Founders Days', dayText(y - 1, m, 10), dayText(y - 1, m, 13)),
  ];
}
