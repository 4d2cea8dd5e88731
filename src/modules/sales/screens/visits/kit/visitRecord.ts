// What every visit form reads from a stored record or hands its holder:
// references as their ids, the stored date, a stored quantity as the field
// shows it, and the Draft minimums' texts.

export const NEED_CUSTOMER = 'Need to fill >>> Company/Customer Name';
/** The Draft minimum of the update forms that also need a named division. */
export const NEED_DIVISION_AND_CUSTOMER = 'Need to fill >>> Division and Company/Customer Name';

/** A chosen reference as a send carries it: its id only; null when nothing is chosen. */
export const ref = (item: { id: number | null } | null | undefined) => (item ? { id: item.id } : null);

/**
 * A record's visit date: "yyyy-MM-dd", optionally with a time of day (seconds
 * and fractions optional); anything else opens the form on the present moment.
 */
export function visitDateOf(text: string | null | undefined, now: Date = new Date()): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/.exec(text?.trim() ?? '');
  if (!m) return now;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const ms = m[7] ? Math.floor(Number(m[7].padEnd(6, '0')) / 1000) : 0;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  const same = date.getFullYear() === Number(y) && date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d);
  return same && Number(h) < 24 && Number(mi) < 60 && Number(s) < 60 ? date : now;
}

/** A stored quantity as the field shows it: a decimal text ("3.0"); empty when none. */
export const quantityText = (qty: number | null | undefined) =>
  qty === null || qty === undefined ? '' : Number.isInteger(qty) ? `${qty}.0` : String(qty);
