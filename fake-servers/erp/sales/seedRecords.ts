// The steps the sales seeds build their records with: the people a seed is
// written, reported and copied by, the demo salesperson's customers, a visit
// added under its own id with the manager's feedback, a picture kept by
// address, and the stamps of a record's writing.

import type { CustomerJson, SalesDb, SalesRecord, SeedSalesperson } from '../../seed/sales';
import { daysAgo } from './meetings';
import { keepPhoto } from './photos';
import type { Body } from './shapes';
import { KINDS, newVisit } from './visits';

/** What every visit seed row carries: its state, either date form the server sends, whether it reports. */
export interface Seeded {
  state: string;
  /** A day alone, or a day and a time. */
  date: string;
  reportTo: boolean;
  feedback?: string;
}

export interface SeedPeople {
  /** The demo salesperson, who writes the seeds. */
  rep: SeedSalesperson;
  /** His approver. */
  manager: SeedSalesperson;
  /** The colleague the seeds copy. */
  colleague: SeedSalesperson;
}

export function seedPeople(db: SalesDb): SeedPeople {
  const [rep, manager, , colleague] = db.masters.salespeople;
  return { rep, manager, colleague };
}

/** Another salesperson and his own approver. */
export function otherPeople(db: SalesDb): { other: SeedSalesperson; otherBoss: SeedSalesperson } {
  const other = db.masters.salespeople.find((s) => s.employeeId === 1001)!;
  const otherBoss = db.masters.salespeople.find((s) => s.employeeId === 1002)!;
  return { other, otherBoss };
}

/** The approver unless a draft, and the colleague copied. */
export const copiesOf = (p: SeedPeople, s: Seeded) => ({
  report_to: s.reportTo ? p.manager.userId : null,
  cc_ids: [p.colleague.employeeId],
});

/** The day, the approver and copies, then the state, as the visit forms send them. */
export const datedCopies = (p: SeedPeople, s: Seeded) => ({ date: s.date, ...copiesOf(p, s), state: s.state });

/** The salesperson's first customers holding every value the forms fill in, and the other keys named. */
export function repCustomers(
  db: SalesDb,
  p: SeedPeople,
  count: number,
  ...needs: (keyof CustomerJson)[]
): CustomerJson[] {
  return db.customers
    .filter((c) => c.salesperson?.id === p.rep.employeeId && c.sir_id && c.contact_person && c.phone && c.street)
    .filter((c) => needs.every((k) => c[k]))
    .slice(0, count);
}

/** The NRC parts of the first description that has a number. */
export function nrcPart(db: SalesDb): { nrc_no: number; nrc_desc: number; nrc_type: number } {
  const nrc = db.masters.nrcDescriptions.find((d) => d.nrc_no_id)!;
  return { nrc_no: nrc.nrc_no_id!.id, nrc_desc: nrc.id, nrc_type: db.masters.nrcTypes[0].id };
}

/** The row, given the manager's feedback when the seed has one. */
export function withFeedback<T extends { json: Record<string, unknown> }>(row: T, feedback?: string | null): T {
  if (feedback) row.json.review_feedback = feedback;
  return row;
}

/** A visit of the kind with that path word, added under `id` (or the next free one), with its feedback. */
export function addVisit(db: SalesDb, word: string, body: Body, s: Seeded, author: number, id?: number): SalesRecord {
  const kind = KINDS.find((k) => k.word === word)!;
  return withFeedback(db.records.add(newVisit(db, kind, body, author), id), s.feedback);
}

/** Keeps a Base64 picture for the row and gives the address it is served at. */
export const keptPicture = (db: SalesDb, row: SalesRecord, base64: string, field?: Parameters<typeof keepPhoto>[4]) =>
  keepPhoto(db, row.model, row.id, Buffer.from(base64, 'base64'), field);

/** When a record was written and last changed, and the manager's feedback (false for none). */
export const writtenAt = (at: string, feedback: string | null | undefined) => ({
  create_date: at,
  write_date: at,
  review_feedback: feedback ?? false,
});

/** So many days ago at that time ("YYYY-MM-DD HH:MM:SS"), the other date form the server sends beside the day alone. */
export const dayAt = (days: number, time: string) => `${daysAgo(days)} ${time}`;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The name a market review of that month (from 1) takes. */
export const reviewTitle = (month: number, year: number) => `Market Review for ${MONTH_NAMES[month - 1]} ${year}`;
