// The paid transfers of one month: the collected date is read as a calendar
// day (its first ten characters, "yyyy-MM-dd") and its month compared as text.

import type { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';

/** "yyyy-MM" of a collected date; null when it does not start with a real day. */
export function collectedMonth(collectedDate: string | null): string | null {
  if (collectedDate === null) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(collectedDate.slice(0, 10));
  if (m === null) return null;
  const [, year, month, day] = m;
  const y = Number(year);
  const mo = Number(month);
  const d = Number(day);
  // Days past a month's end (2026-02-30) do not read as a date.
  const lastDay = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  if (mo < 1 || mo > 12 || d < 1 || d > lastDay) return null;
  return `${year}-${month}`;
}

/** The transfers collected in that month, in list order. */
export function paidOfMonth(list: readonly CashTransferListModel[], month: string): CashTransferListModel[] {
  return list.filter((t) => collectedMonth(t.fields.collectedDate) === month);
}

export function paymentTypeText(transfer: CashTransferListModel): string {
  return transfer.fields.paymentTypes === 'bank' ? 'Bank' : 'Cash';
}
