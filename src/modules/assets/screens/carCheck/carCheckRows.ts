import type { DailyCarCheckListModel } from '../../data/models/DailyCarCheckListModel';
import { getTimeStringFromDouble } from '../../data/time';

/** The feedback page's time: nothing at or below zero is a time there. */
export const feedbackTimeText = (hours: number | null): string => getTimeStringFromDouble(hours, 'Invalid Value');

/** The history's time: zero (also a missing time) is midnight, only a negative one is refused. */
export const historyTimeText = (hours: number | null): string => getTimeStringFromDouble(hours, '00:00');

export interface CheckRow {
  label: string;
  value: string;
  shaded: boolean;
}

const shadeEveryOther = (rows: [string, string | null | undefined][]): CheckRow[] =>
  rows.map(([label, value], i) => ({ label, value: value ?? '', shaded: i % 2 === 0 }));

/** The seventeen rows of one check in full. */
export function feedbackRows(c: DailyCarCheckListModel): CheckRow[] {
  return shadeEveryOther([
    ['Vehicle No', c.vehicleModel?.name],
    ['Time', feedbackTimeText(c.time)],
    ['Checking Date', c.date],
    ['Location', c.location],
    ['Body', c.body],
    ['Paint', c.paint],
    ['Tyre', c.tyre],
    ['Interior', c.interior],
    ['Glasses', c.glasses],
    ['Battery', c.battery],
    ['Lamp', c.lamp],
    ['Engine', c.engine],
    ['Aircon', c.aircone],
    ['Fuel Oil', c.fuel],
    ['Engine Oil', c.engineOil],
    ['Transmission Oil', c.transmission],
    ['Brake', c.brake],
  ]);
}

/** A history card; the answer row only once there is an answer. */
export function historyRows(c: DailyCarCheckListModel): CheckRow[] {
  const rows: CheckRow[] = [
    { label: 'Vehicle No', value: c.vehicleModel?.name ?? '', shaded: true },
    { label: 'Time', value: historyTimeText(c.time), shaded: false },
    { label: 'Checking Date', value: c.date ?? '', shaded: true },
    { label: 'Location', value: c.location ?? '', shaded: false },
  ];
  if (c.gaFeedback !== null) rows.push({ label: 'GA Feedback', value: c.gaFeedback, shaded: true });
  return rows;
}
