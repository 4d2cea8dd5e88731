// The forms' time-of-day picks: shown as "HH:mm", sent as decimal hours.
import { showTimePicker } from '../../../../ui/TimePickerDialog';
import { decimalHours } from '../../data/time';

const two = (n: number) => String(n).padStart(2, '0');

export interface LegTime {
  text: string;
  hours: number;
}

/** Opens the time picker on the current time; null when the user goes back. */
export async function pickLegTime(now: Date = new Date()): Promise<LegTime | null> {
  const t = await showTimePicker(now);
  if (!t) return null;
  return { text: `${two(t.hour)}:${two(t.minute)}`, hours: decimalHours(t.hour, t.minute) };
}
