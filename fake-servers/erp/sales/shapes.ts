// How the fake server turns a sales body into the record it lists: ids become
// {id, name} references from the master lists, dates are added.

import type { IdName, SalesDb, SalesRecord } from '../../seed/sales';

export type Body = Record<string, unknown>;

/**
 * To `typeof`, arrays and Buffers are objects too, so both are ruled out by hand. meetingRecord
 * also uses this as a filter on its list of lines.
 */
export function isBody(v: unknown): v is Body {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !Buffer.isBuffer(v);
}

/**
 * This reader and the three below test the type and convert nothing: 12 is no text here, and "12"
 * is no number to `int`. An empty string is still text and stays as it is, so a `??` after this
 * call does not replace it.
 */
export const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * A fraction is dropped, not rounded: 1.5 gives null, while `num` keeps it.
 */
export const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
export const num = (v: unknown): number | null => (typeof v === 'number' ? v : null);
/**
 * Entries that are not integers fall out one by one; order and duplicates stay. Anything but an
 * array gives an empty list, so callers can map the result without a null check.
 */
export const ints = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter((x): x is number => Number.isInteger(x)) : [];

/**
 * The time is UTC, cut to whole seconds: "2024-03-01T08:30:00.000Z" becomes "2024-03-01 08:30:00".
 * The shapers take the first ten characters as today's date, so that day is the UTC day too.
 */
export function nowText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * A null id and an id not in the list both give null. The row found is the list's own object, not
 * a copy, so changing it would change the master list.
 */
function byId<T extends IdName>(list: readonly T[], id: number | null): T | null {
  return id === null ? null : (list.find((x) => x.id === id) ?? null);
}

/** Reference builders over the current tables. */
export function refs(db: SalesDb) {
  const m = db.masters;
  // Copies the id and name alone, so whatever else an employee row holds stays out of the records.
  const person = (id: number | null): IdName | null => {
    const e = id === null ? undefined : m.employees.find((x) => x.id === id);
    return e ? { id: e.id, name: e.name } : null;
  };
  return {
    employee: person,
    // Ids without an employee are dropped, so the result can be shorter than the ids given.
    employees: (ids: number[]) => ids.map(person).filter((x): x is IdName => x !== null),
    // Looks in the users, not the employees: `report_to` holds a user id, while `employee_id` and
    // `cc_ids` hold employee ids. Mixing the two would name another person or none.
    user: (id: number | null): IdName | null => {
      const u = byId(m.users, id);
      return u ? { id: u.id, name: u.name } : null;
    },
    // This lookup, like segment, division and department, hands on the master row itself with all
    // its fields; user, district and jobStatus build a new id and name pair.
    businessUnit: (id: number | null) => byId(m.businessUnits, id),
    segment: (id: number | null) => byId(m.segments, id),
    division: (id: number | null) => byId(m.divisions, id),
    district: (id: number | null) => {
      const d = byId(m.districts, id);
      return d ? { id: d.id, name: d.name } : null;
    },
    township: (id: number | null) => {
      const t = byId(m.townships, id);
      if (!t) return null;
      // Takes the division's id out and keeps every other field in a new object, so the master
      // township is left as it was.
      const { divisionId: _d, ...json } = t;
      return json;
    },
    department: (id: number | null) => byId(m.departments, id),
    jobStatus: (id: number | null) => {
      const j = byId(m.jobStatuses, id);
      return j ? { id: j.id, name: j.name } : null;
    },
  };
}

/**
 * The row has no id yet; it gets one when it is added to the records. `author` is the employee the
 * record belongs to when the body names none.
 */
export type Shaper = (db: SalesDb, body: Body, author: number) => Omit<SalesRecord, 'id'>;

/**
 * A function rather than a constant, so each record gets the time of its own making.
 */
const stamp = () => ({ create_date: nowText(), write_date: nowText() });

export const phoneCallRecord: Shaper = (db, b, author) => {
  const r = refs(db);
  // The body's employee comes first, and the author steps in when that id is missing or not an
  // integer. The other shapers choose the same way.
  const employeeId = int(b.employee_id) ?? author;
  return {
    model: 'phone.call',
    employeeId,
    reportTo: int(b.report_to),
    ccIds: [],
    state: text(b.state) ?? 'submitted',
    json: {
      contact_person: text(b.contact_person),
      contact_number: text(b.contact_number),
      customer_name: text(b.customer_name),
      segment_id: r.segment(int(b.segment_id)),
      bu_id: r.businessUnit(int(b.bu_id)),
      description: text(b.description),
      employee_id: r.employee(employeeId),
      duration: num(b.duration) ?? 0,
      report_to: r.user(int(b.report_to)),
      ...stamp(),
      review_feedback: false,
    },
  };
};

/**
 * The state is fixed and there is no approver, whatever the body says about either. The state
 * route lists no decisions for this model.
 */
export const phoneContactRecord: Shaper = (db, b, author) => {
  const employeeId = int(b.employee_id) ?? author;
  return {
    model: 'phone.contacts',
    employeeId,
    reportTo: null,
    ccIds: [],
    state: 'active',
    json: { name: text(b.name), phone_no: text(b.phone_no), employee_id: refs(db).employee(employeeId), ...stamp() },
  };
};

export const urgentCaseRecord: Shaper = (db, b, author) => {
  const r = refs(db);
  const employeeId = int(b.employee_id) ?? author;
  // The salespeople list is used here because its rows hold both the employee id and the user id.
  // An employee who is not in it leaves `user_id` null.
  const owner = db.masters.salespeople.find((s) => s.employeeId === employeeId);
  return {
    model: 'urgent.case',
    employeeId,
    reportTo: int(b.report_to),
    ccIds: [],
    state: text(b.state) ?? 'submitted',
    json: {
      name: text(b.name),
      description: text(b.description),
      from_date: text(b.from_date),
      to_date: text(b.to_date),
      date: text(b.date) ?? nowText().slice(0, 10),
      user_id: owner ? { id: owner.userId, name: owner.name } : null,
      reject_reason: null,
      employee_id: r.employee(employeeId),
      report_to: r.user(int(b.report_to)),
      ...stamp(),
      review_feedback: false,
      cc_ids: [],
    },
  };
};

/**
 * The date is the day of writing even if the body carries one; for seeded rows onDay sets it
 * afterwards.
 */
export const dailyActivitiesRecord: Shaper = (db, b, author) => {
  const r = refs(db);
  const employeeId = int(b.employee_id) ?? author;
  // The row keeps these ids as sent, while `cc_ids` in the json holds references, and only for the
  // ids that match an employee.
  const ccIds = ints(b.cc_ids);
  return {
    model: 'daily.activities',
    employeeId,
    reportTo: int(b.report_to),
    ccIds,
    state: text(b.state) ?? 'submitted',
    json: {
      name: text(b.name),
      description: text(b.description),
      employee_id: r.employee(employeeId),
      date: nowText().slice(0, 10),
      report_to: r.user(int(b.report_to)),
      reject_reason: null,
      ...stamp(),
      review_feedback: false,
      cc_ids: r.employees(ccIds),
      auto_cc_ids: [],
    },
  };
};

/**
 * A meeting has no approver and is approved unless the body gives a state. Its participants take
 * the place of the copied people in `ccIds`. Some single values are listed as arrays: the writer,
 * the unit and each line's job status; an unknown writer or job status leaves its array empty, an
 * unknown unit gives null.
 */
export const meetingRecord: Shaper = (db, b, author) => {
  const r = refs(db);
  const employeeId = int(b.employee_id) ?? author;
  const participants = ints(b.participant_ids);
  const unit = r.businessUnit(int(b.bu_br_id));
  // Entries that are not plain objects are dropped here, because the mapping below reads fields
  // from each line.
  const lines = Array.isArray(b.mom_line_ids) ? b.mom_line_ids.filter(isBody) : [];
  return {
    model: 'sales.meeting',
    employeeId,
    reportTo: null,
    ccIds: participants,
    state: text(b.state) ?? 'approved',
    json: {
      meeting_type: text(b.meeting_type),
      type: text(b.type),
      name: text(b.name),
      // A departmental meeting without a unit lists its unit as null.
      bu_br_id: unit ? [{ id: unit.id, name: unit.name }] : null,
      bu_br_ids: ints(b.bu_br_ids)
        .map((id) => r.businessUnit(id))
        .filter(Boolean)
        .map((u) => ({ id: u!.id, name: u!.name })),
      department_ids: ints(b.department_ids).map(r.department).filter(Boolean),
      agenda: text(b.agenda),
      location: text(b.location),
      start_time: text(b.start_time),
      end_time: text(b.end_time),
      duration: num(b.duration),
      participant_ids: r.employees(participants),
      description: text(b.description),
      absent_employee_ids: r.employees(ints(b.absent_employee_ids)),
      employee_id: r.employees([employeeId]),
      date: text(b.date) ?? nowText().slice(0, 10),
      report_to: [],
      reject_reason: null,
      mom_line_ids: lines.map((l) => ({
        discussed_activity: text(l.discussed_activity),
        decision_or_resolution: text(l.decision_or_resolution),
        employee_pic_ids: r.employees(ints(l.employee_pic_ids)),
        deadline: text(l.deadline),
        job_status: [r.jobStatus(int(l.job_status))].filter(Boolean),
        remark: text(l.remark),
      })),
    },
  };
};

/** The competitor report's fields from a create or an update body (the offer update names two keys differently). */
export function competitorFields(db: SalesDb, b: Body): Body {
  // Every key is present in the result, with null for what the body lacks. Spreading it over a
  // stored record would therefore also blank the fields that were not sent.
  const r = refs(db);
  // Used only when the body has no `payment_term` text: the term's name is then looked up by this
  // id, and an unknown id gives null.
  const paymentTermId = int(b.payment_term_id);
  // Stands in for a missing `product` text as its digits, with no lookup: a `product_id` of 7
  // gives the product "7".
  const productId = int(b.product_id);
  return {
    information_type: text(b.information_type),
    company_name: text(b.company_name),
    product: text(b.product) ?? (productId !== null ? String(productId) : null),
    selling_price: num(b.selling_price),
    currency_id: null,
    payment_term:
      text(b.payment_term) ??
      (paymentTermId !== null ? (db.masters.paymentTerms.find((p) => p.id === paymentTermId)?.name ?? null) : null),
    discount_promotion: text(b.discount_promotion),
    division_id: r.division(int(b.division_id)),
    district_id: r.district(int(b.district_id)),
    township_id: r.township(int(b.township_id)),
    street: text(b.street),
    note: text(b.note),
    event_description: text(b.event_description),
    number_of_participants: int(b.number_of_participants),
    number_of_sales: int(b.number_of_sales),
    activities: text(b.activities),
    image: text(b.image),
  };
}

export const competitorRecord: Shaper = (db, b, author) => {
  const r = refs(db);
  const employeeId = int(b.employee_id) ?? author;
  const ccIds = ints(b.cc_ids);
  return {
    model: 'customers.competitor.information',
    employeeId,
    reportTo: int(b.report_to),
    ccIds,
    state: text(b.state) ?? 'submitted',
    json: {
      type: text(b.type),
      ...competitorFields(db, b),
      employee_id: r.employee(employeeId),
      date: nowText().slice(0, 10),
      report_to: r.user(int(b.report_to)),
      reject_reason: null,
      ...stamp(),
      review_feedback: false,
      cc_ids: r.employees(ccIds),
      auto_cc_ids: [],
    },
  };
};

// The seeded records' creation times, oldest first (the server lists them so).
const SEED_DAYS = [
  '2024-03-01 08:30:00',
  '2024-03-04 10:15:00',
  '2024-03-05 16:45:00',
  '2024-03-06 09:05:00',
  '2024-03-07 11:20:00',
];

/** The record as made at that time (a date-time text), with any further fields. */
function onDay(row: Omit<SalesRecord, 'id'>, at: string, extra: Record<string, unknown> = {}): Omit<SalesRecord, 'id'> {
  // Later keys win: the given time replaces the shaper's stamps, and `extra` replaces both, which
  // is how a rejected seed's feedback takes the place of `review_feedback: false`.
  const json: Record<string, unknown> = { ...row.json, create_date: at, write_date: at, ...extra };
  // A daily report's day is the day it was written.
  if (row.model === 'daily.activities') json.date = at.slice(0, 10);
  // Both the row and its json are new objects, so the row passed in is not changed.
  return { ...row, json };
}

/** A few records of each kind, written by the demo salesperson for the demo manager. */
export function seedSalesRecords(db: SalesDb): void {
  // The people are picked by their place in the list: first the writer, second the approver,
  // fourth the colleague copied. Reordering the salespeople would hand the seeds to others.
  const rep = db.masters.salespeople[0];
  const manager = db.masters.salespeople[1];
  // Another demo account, copied on the daily reports.
  const colleague = db.masters.salespeople[3];
  const t = db.records;
  // Counts from 1 and runs from its own seed day to the next: case 1 is from 2024-03-01 to
  // 2024-03-04. With five seed days, 4 is the highest number that still has a next day.
  const urgentCase = (i: number, state: string) =>
    urgentCaseRecord(
      db,
      {
        name: `Urgent case ${i}`,
        description: 'Machine down at site',
        from_date: SEED_DAYS[i - 1].slice(0, 10),
        to_date: SEED_DAYS[i].slice(0, 10),
        date: SEED_DAYS[i - 1].slice(0, 10),
        state,
        employee_id: rep.employeeId,
        report_to: manager.userId,
      },
      rep.employeeId,
    );
  // The approver is a parameter because the draft has none.
  const dailyReport = (i: number, state: string, reportTo: number | null) =>
    dailyActivitiesRecord(
      db,
      {
        name: `Daily report ${i}`,
        description: 'Visited three customers',
        employee_id: rep.employeeId,
        state,
        report_to: reportTo,
        cc_ids: [colleague.employeeId],
      },
      rep.employeeId,
    );
  for (let i = 1; i <= 3; i++) {
    // Records 1 and 2 await a decision and the third is already approved, so both situations exist
    // from the start.
    const state = i === 3 ? 'approved' : 'submitted';
    // Not passed through onDay, so the call carries the time of seeding; the same goes for the
    // competitor report and the contact below.
    t.add(
      phoneCallRecord(
        db,
        {
          contact_person: `Contact ${i}`,
          contact_number: `0942000000${i}`,
          customer_name: `Customer ${i}`,
          segment_id: 1,
          bu_id: 2,
          description: 'Follow-up call',
          employee_id: rep.employeeId,
          duration: 0,
          report_to: manager.userId,
          state,
        },
        rep.employeeId,
      ),
    );
    t.add(onDay(urgentCase(i, state), SEED_DAYS[i - 1]));
    t.add(onDay(dailyReport(i, state, manager.userId), SEED_DAYS[i - 1]));
    t.add(
      competitorRecord(
        db,
        {
          information_type: 'general',
          company_name: `Rival ${i} Ltd.`,
          activities: 'Discount campaign',
          note: '',
          employee_id: rep.employeeId,
          image: null,
          type: 'unit',
          state,
          report_to: manager.userId,
          cc_ids: [],
        },
        rep.employeeId,
      ),
    );
    t.add(
      phoneContactRecord(
        db,
        { name: `Contact ${i}`, phone_no: `0942000000${i}`, employee_id: rep.employeeId },
        rep.employeeId,
      ),
    );
  }
  // The manager is both the writer and the author here, and the demo salesperson only takes part,
  // so his id is found in `ccIds` and not in `employeeId`.
  t.add(
    meetingRecord(
      db,
      {
        meeting_type: 'departmental',
        type: 'weekly',
        name: 'Weekly sales meeting',
        bu_br_id: 2,
        department_ids: [11],
        agenda: 'Targets',
        location: 'Head Office',
        start_time: '9:00 AM',
        end_time: '10:00 AM',
        duration: 1,
        participant_ids: [rep.employeeId, manager.employeeId],
        absent_employee_ids: [],
        employee_id: manager.employeeId,
        date: '2024-03-04',
        state: 'approved',
        mom_line_ids: [],
      },
      manager.employeeId,
    ),
  );
  // Added last, so the ids of the records above stay as they were.
  const rejected = { review_feedback: 'Please name the site' };
  t.add(onDay(urgentCase(4, 'rejected'), SEED_DAYS[3], rejected));
  t.add(onDay(dailyReport(4, 'rejected', manager.userId), SEED_DAYS[3], rejected));
  // Without an approver `reportTo` is null. It takes the fifth and last seed day.
  t.add(onDay(dailyReport(5, 'draft', null), SEED_DAYS[4]));
}
