import { formatDate } from '../../../core/formatting';
import { wireDay } from '../../../core/dates';

/** Today as the finance pages show it: "05/Mar/2024". */
export function showDate(now: Date = new Date()): string {
  return formatDate(now, 'dd/MMM/yyyy');
}

/** Today as requests send it: "2024-03-05". */
export function currentDate(now: Date = new Date()): string {
  return wireDay(now);
}

export const ConstClassFile = {
  /** Day/month/year without zero padding ("5/3/2024"), as the pages that use it always showed it. */
  get todayDate(): string {
    return todayDateOf(new Date());
  },
};

export function todayDateOf(now: Date): string {
  return `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
}
