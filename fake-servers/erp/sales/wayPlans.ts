/*
 * Keeps way plans and their replacements in the sales record store and answers the routes that
 * list, create and update them. Monthly and daily plans share one model key, so the code tells
 * them apart by way_plan_type in the stored json. A write takes the caller and body from
 * authorAndBody, checks them, turns ids into master records and stores the result in the shape the
 * lists send back. The raw approver and copied ids stay on the record beside that json, and the
 * two have to change together. A replacement is built from the lines of a stored daily plan, so
 * that plan must exist first.
 */
import type { FastifyInstance } from 'fastify';
import type { SalesDb, SalesRecord } from '../../seed/sales';
import type { ServerOptions, World } from '../../world';
import { salesDb } from './db';
import { copiedPeople, copiedUsers, idNameRef, masterRef, nextLineId, type RefKind } from './masterRefs';
import { authorAndBody, byPerson, jsonOf, listOf } from './replies';
import { int, ints, isBody, nowText, text, type Body } from './shapes';

// Monthly and daily way plans, both kept under the model key "way.plan" (the
// approval names them alike), the week target lines of the monthly plans,
// and task replacements ("replacement").

const MODEL = 'way.plan';
const REPLACEMENT = 'replacement';
/**
 * These words build both the body keys and the stored keys: "first" reads
 * first_week_way_plan_lines and is stored as first_week_activities. The week route spells the same
 * four words in its pattern, so a change here has to be made there too.
 */
const WEEKS = ['first', 'second', 'third', 'fourth'] as const;
const LINE_REFS: [string, RefKind][] = [
  ['division_id', 'division'],
  ['district_id', 'district'],
  ['township_id', 'township'],
  ['purpose_id', 'purpose'],
  ['bu_id', 'unit'],
];

/**
 * A value that is no array counts as no lines, and entries that are no bodies are dropped, so
 * callers can map over the result without checking.
 */
const linesOf = (v: unknown): Body[] => (Array.isArray(v) ? v.filter(isBody) : []);
/**
 * Wraps a reference as a one-element list; a missing one becomes an empty list, not a list holding
 * null.
 */
const one = (r: Record<string, unknown> | null) => (r ? [r] : []);
/**
 * The way back from such a list to the id: [{ id: 11 }] gives 11, while an empty list or a value
 * that is no list gives null.
 */
const firstIdOf = (v: unknown): number | null =>
  Array.isArray(v) && v.length > 0 ? int((v[0] as { id?: unknown }).id) : null;
const plans = (db: SalesDb, type: string) => db.records.ofModel(MODEL).filter((r) => r.json.way_plan_type === type);

/** A plan line as the lists show it: each reference a one-element list of the master record. */
function planLine(db: SalesDb, l: Body, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // A line sent with an id keeps it, which is how an update finds the stored line again; only a
  // line without one draws a new number.
  const out: Record<string, unknown> = { id: int(l.id) ?? nextLineId(db) };
  // Each of these keys is written even when the line left it out, so readers of a stored line find
  // a list under it.
  for (const [key, kind] of LINE_REFS) out[key] = one(masterRef(db, kind, l[key]));
  out.description = text(l.description) ?? '';
  // The extras are spread last so that they win: a description kept from the stored line replaces
  // the empty text set just above.
  return { ...out, ...extra };
}

/** Lines made on the spot for a replacement, kept apart from the plans. */
export const PLAN_LINE = 'way.plan.line';

/** A new way-plan line of the author, kept so a replacement can name it as its update line. */
export function addPlanLine(db: SalesDb, b: Body, author: number | null): Record<string, unknown> {
  // The same id goes to the record and to the line inside it. A replacement looks the record up by
  // this number and then copies the line's own id, so the two must agree.
  const id = nextLineId(db);
  const row = db.records.add(
    {
      model: PLAN_LINE,
      employeeId: author,
      reportTo: null,
      ccIds: [],
      state: 'unselected',
      json: planLine(db, { ...b, id }, { state: 'unselected' }),
    },
    id,
  );
  return row.json;
}

/** A replacement of one line of the daily plan as the create sends it (`me`: the sender's employee id). */
export function replacementRecord(db: SalesDb, plan: SalesRecord, b: Body, me: number): Omit<SalesRecord, 'id'> {
  const reportTo = int(b.report_to);
  // The body may name the employee the replacement is for; without that, the sender is taken.
  const author = int(b.employee_id) ?? me;
  // Only a daily plan has these two lists. A monthly plan would make the spread throw, which is
  // why the create route checks the type before calling this. Target lines come first and win if
  // an id occurs in both lists.
  const lines = [...(plan.json.current_target_activities as Body[]), ...(plan.json.employee_activities as Body[])];
  // Undoes the list form of a plan line: a township stored as [{ id: 5 }] becomes 5, and an empty
  // list becomes 0. A line that was not found gives null, which the filters below remove.
  const flat = (l: Body | undefined) =>
    l
      ? {
          id: l.id,
          name: `Line ${String(l.id)}`,
          division_id: firstIdOf(l.division_id) ?? 0,
          district_id: firstIdOf(l.district_id) ?? 0,
          township_id: firstIdOf(l.township_id) ?? 0,
          purpose_id: firstIdOf(l.purpose_id) ?? 0,
          bu_id: firstIdOf(l.bu_id) ?? 0,
          description: text(l.description),
        }
      : null;
  const made = (id: number | null) => (id === null ? undefined : db.records.find(PLAN_LINE, id)?.json);
  // Looks among the plan's own lines first and then among those addPlanLine stored, so a
  // replacement can point at a line that is in no plan.
  const byLine = (id: unknown) => lines.find((l) => l.id === int(id)) ?? made(int(id));
  // Only the first entry of line_ids is used. With none sent, the empty body leads to the default
  // name and to empty origin and update lists.
  const asked = linesOf(b.line_ids)[0] ?? {};
  const e = idNameRef(db, 'employee', author);
  // Line ids that match nothing are left out silently, so the stored lists can be shorter than
  // those sent.
  return {
    model: REPLACEMENT,
    employeeId: author,
    reportTo,
    ccIds: [],
    state: text(b.state) ?? 'draft',
    json: {
      name: `Replacement of daily plan ${plan.id}`,
      daily_way_plan_id: { id: plan.id, name: `Daily plan ${plan.id}` },
      daily_way_plan_line_ids: ints(b.daily_way_plan_line_ids)
        .map((id) => flat(byLine(id)))
        .filter((l) => l !== null)
        .map((l) => ({ ...l, rep_state: 'none' })),
      line_ids: [
        {
          id: nextLineId(db),
          name: text(asked.name) ?? 'Just replace',
          origin_plan_id: [flat(byLine(asked.origin_plan_id))].filter((l) => l !== null),
          update_plan_id: [flat(byLine(asked.update_plan_id))].filter((l) => l !== null),
        },
      ],
      report_to: idNameRef(db, 'user', reportTo),
      date: text(b.date) ?? nowText().slice(0, 10),
      employee_id: e,
      review_feedback: null,
      create_date: nowText(),
      write_date: nowText(),
    },
  };
}

function weekLines(db: SalesDb, b: Body, week: (typeof WEEKS)[number]) {
  return linesOf(b[`${week}_week_way_plan_lines`]).map((l) => {
    // The employee record is cut down to id and name before it is stored with the line; an unknown
    // salesman leaves an empty list.
    const salesman = masterRef(db, 'employee', l.salesman_id);
    return planLine(db, l, { salesman_id: salesman ? [{ id: salesman.id, name: salesman.name }] : [] });
  });
}

function fiscalYear(world: World, id: unknown): Record<string, unknown> | null {
  // Fiscal years come from the world's own data, not from the sales store as the other references
  // do.
  const fy = world.db.fiscalYears.find((y) => y.id === int(id));
  return fy ? { id: fy.id, name: fy.name } : null;
}

/**
 * The same text goes out under both message and data, so a reader of either key finds it. Inside
 * this function the parameter text hides the imported helper of that name.
 */
function refused(reply: { code(n: number): { send(b: unknown): unknown } }, status: number, text: string) {
  return reply.code(status).send({ success: false, message: text, data: text });
}

export async function salesWayPlanRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // The store is fetched again at each use, so no handler holds on to one taken when the routes
  // were registered.
  const db = () => salesDb(world);

  // ---- monthly plans ----

  app.get('/api/monthly-way-plan/list/', async (request, reply) => {
    // Without an employee the handler hands back the reply itself, which tells Fastify that the
    // answer is dealt with elsewhere and nothing more is to be sent. The other routes here do the
    // same.
    if (!world.requireEmployee(request, reply)) return reply;
    return listOf(jsonOf(byPerson(plans(db(), 'monthly'), request.query as Record<string, unknown>)));
  });

  app.post('/api/monthly-way-plan/create/', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    const b = got.body;
    // A missing month turns into 0 or NaN and 7.5 is no integer, so one test below catches them
    // all. This refusal goes out with status 200 and success false, unlike those made by refused.
    const month = Number(text(b.month));
    if (!Number.isInteger(month) || month < 1 || month > 13)
      return { success: false, data: 'The plan month must be 1 to 13' };
    if (int(b.branch_id) === null) return { success: false, data: 'The market review names no branch' };
    const author = got.me.info.db_id;
    const reportTo = int(b.report_to);
    const ccIds = ints(b.cc_ids);
    const branch = idNameRef(db(), 'unit', b.branch_id);
    const employee = idNameRef(db(), 'employee', author);
    // Month and year are stored as text because the week route compares them with pieces of its
    // path: a plan stored with "07" is not found under 7. The approver and copied people are kept
    // twice, as ids on the record and as references in the json.
    const row = db().records.add({
      model: MODEL,
      employeeId: author,
      reportTo,
      ccIds,
      state: text(b.state) ?? 'submitted',
      json: {
        name: `WP/${text(b.year)}/${text(b.month)}`,
        way_plan_type: 'monthly',
        month: text(b.month),
        year: text(b.year),
        report_to: masterRef(db(), 'user', reportTo),
        branch_id: one(branch),
        employee_id: one(employee),
        num_of_way: int(b.num_of_way),
        salesman_unit: int(b.salesman_unit),
        mac_salesman_unit: int(b.mac_salesman_unit),
        unit_target: int(b.unit_target),
        mac_target: int(b.mac_target),
        date: nowText().slice(0, 10),
        fiscal_year_id: fiscalYear(world, b.fiscal_year_id),
        focus_bu_id: one(branch),
        focus_segment_id: [],
        focus_market_lines: linesOf(b.focus_market_lines).map((l) => ({
          id: nextLineId(db()),
          holding_id: one(idNameRef(db(), 'unit', l.holding_id)),
          segment_id: one(idNameRef(db(), 'segment', l.segment_id)),
        })),
        prospect_condition_lines: linesOf(b.prospect_condition_lines).map((l) => ({
          id: nextLineId(db()),
          holding_id: one(idNameRef(db(), 'unit', l.holding_id)),
          product_id: one(idNameRef(db(), 'product', l.product_id)),
          brand_id: one(idNameRef(db(), 'brand', l.brand_id)),
          model_id: one(idNameRef(db(), 'model', l.model_id)),
          qty: int(l.qty),
          status: text(l.status) ?? '',
        })),
        ...Object.fromEntries(WEEKS.map((w) => [`${w}_week_activities`, weekLines(db(), b, w)])),
        cc_ids: copiedPeople(db(), ccIds),
        review_feedback: null,
      },
    });
    return { success: true, data: 'Monthly way plan created', id: row.id };
  });

  app.put('/api/monthly-way-plan/update/', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    const b = got.body;
    const id = int(b.id);
    const row = id === null ? undefined : db().records.find(MODEL, id);
    // Daily plans lie under the same model key, so an id alone could find one of them; the type
    // test keeps this route from writing monthly fields into it.
    if (!row || row.json.way_plan_type !== 'monthly') return refused(reply, 404, 'Record not found');
    if (row.employeeId !== got.me.info.db_id) return { success: false, data: 'Only the author may change this plan' };
    if (row.state === 'approved') return refused(reply, 403, 'An approved record cannot be changed');
    const branch = idNameRef(db(), 'unit', b.branch_id);
    // Each field listed here is written whether or not it was sent: a missing number is stored as
    // null and a missing week as an empty list. A client therefore has to send the plan's figures
    // and all four weeks. Month, year, approver and state are not touched.
    Object.assign(row.json, {
      fiscal_year_id: fiscalYear(world, b.fiscal_year_id),
      branch_id: one(branch),
      num_of_way: int(b.num_of_way),
      salesman_unit: int(b.salesman_unit),
      mac_salesman_unit: int(b.mac_salesman_unit),
      unit_target: int(b.unit_target),
      mac_target: int(b.mac_target),
      ...Object.fromEntries(WEEKS.map((w) => [`${w}_week_activities`, weekLines(db(), b, w)])),
    });
    return { success: true, data: 'Monthly way plan updated' };
  });

  /** The week's target lines of a unit's monthly plans for one plan month. */
  app.get<{ Params: { year: string; month: string; bu: string; lines: string } }>(
    '/api/salesman-crm/way-plan-line/list/:year/:month/:bu/:lines',
    async (request, reply) => {
      if (!world.requireEmployee(request, reply)) return reply;
      const { year, month, bu, lines } = request.params;
      // The pattern must match the whole name, and its group gives the week:
      // second_week_way_plan_lines yields "second". Any other name is refused before it can become
      // part of a stored key.
      const week = /^(first|second|third|fourth)_week_way_plan_lines$/.exec(lines)?.[1];
      if (!week) return refused(reply, 404, 'Unknown week');
      // Rejected plans are left out. The unit is compared as a number, so a path piece that is no
      // number matches no plan.
      const rows = plans(db(), 'monthly').filter(
        (r) =>
          r.state !== 'rejected' &&
          r.json.year === year &&
          r.json.month === month &&
          firstIdOf(r.json.branch_id) === Number(bu),
      );
      // Takes the single record out of its list and keeps just id and name, or gives null for an
      // empty list.
      const first = (v: unknown) => (Array.isArray(v) && v.length > 0 ? { id: v[0].id, name: v[0].name } : null);
      // Several plans may match, and their lines are joined into one flat list. Each line is
      // reported as unselected, since choosing happens later in a daily plan.
      return listOf(
        rows.flatMap((r) =>
          (r.json[`${week}_week_activities`] as Record<string, unknown>[]).map((l) => ({
            id: l.id,
            salesman_id: first(l.salesman_id),
            division_id: first(l.division_id),
            district_id: first(l.district_id),
            township_id: first(l.township_id),
            purpose_id: first(l.purpose_id),
            bu_id: first(l.bu_id),
            state: 'unselected',
          })),
        ),
      );
    },
  );

  // ---- daily plans ----

  app.get<{ Querystring: Record<string, string> }>('/api/daily-way-plan/list/', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const q = request.query;
    // The person filters run first, then state and date narrow what is left. The date has to equal
    // the stored ten characters exactly.
    let rows = byPerson(plans(db(), 'daily'), q);
    if (q.state !== undefined) rows = rows.filter((r) => r.state === q.state);
    if (q.date !== undefined) rows = rows.filter((r) => r.json.date === q.date);
    return listOf(jsonOf(rows));
  });

  /**
   * The plan's lines from a body; on an update (`stored` given) a line sent
   * without "description" keeps the stored one, a target line without
   * "state" its stored state.
   */
  const dailyFields = (b: Body, stored?: Record<string, unknown>) => {
    const kept = (key: string, l: Body, field: string) => {
      const old = (stored?.[key] as Record<string, unknown>[] | undefined)?.find((x) => x.id === int(l.id));
      return field in l || !old ? {} : { [field]: old[field] };
    };
    // The lists sent replace the stored ones whole: a line that is not sent again is gone, and
    // only single fields of the lines that are sent can be carried over.
    return {
      current_target_activities: linesOf(b.target_week_plan_lines).map((l) =>
        planLine(db(), l, { state: text(l.state), ...kept('current_target_activities', l, 'state') }),
      ),
      employee_activities: linesOf(b.employee_daily_plan_lines).map((l) =>
        planLine(db(), l, kept('employee_activities', l, 'description')),
      ),
      reason: text(b.reason),
    };
  };

  app.post('/api/daily-way-plan/create/', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    const b = got.body;
    // One line in either list is enough; entries that linesOf drops do not count.
    if (linesOf(b.employee_daily_plan_lines).length === 0 && linesOf(b.target_week_plan_lines).length === 0) {
      return { success: false, data: { message: 'A daily plan needs at least one line' } };
    }
    const author = got.me.info.db_id;
    const reportTo = int(b.report_to);
    // The approver is a user id, so it is compared with the caller's user id and not with the
    // employee id stored as author. A plan without approver passes.
    if (reportTo !== null && reportTo === got.me.userId) return refused(reply, 400, 'You cannot report to yourself');
    const ccIds = ints(b.cc_ids);
    // The day of the month picks the week stored below: 1 to 7 gives "second", 8 to 14 "third", 15
    // to 23 "fourth" and 24 onwards "first". A plan made on the 10th is thus filed under "third".
    const day = new Date();
    const row = db().records.add({
      model: MODEL,
      employeeId: author,
      reportTo,
      ccIds,
      state: text(b.state) ?? 'submitted',
      json: {
        way_plan_type: 'daily',
        month: text(b.month),
        year: text(b.year),
        employee_id: one(masterRef(db(), 'employee', author)),
        report_to: masterRef(db(), 'user', reportTo),
        cc_ids: copiedUsers(db(), ccIds),
        ...dailyFields(b),
        week: `${['second', 'third', 'fourth', 'first'][day.getDate() >= 24 ? 3 : day.getDate() >= 15 ? 2 : day.getDate() >= 8 ? 1 : 0]}`,
        date: nowText().slice(0, 10),
        review_feedback: null,
      },
    });
    return { success: true, data: { message: 'Daily way plan created', id: row.id } };
  });

  app.put('/api/daily-way-plan/update/', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    const b = got.body;
    const id = int(b.id);
    const row = id === null ? undefined : db().records.find(MODEL, id);
    if (!row || row.json.way_plan_type !== 'daily') return refused(reply, 404, 'Record not found');
    if (row.employeeId !== got.me.info.db_id)
      return { success: false, message: 'Only the author may change this plan' };
    if (row.state === 'approved') return refused(reply, 403, 'An approved record cannot be changed');
    // The caller is known to be the author by now, so their own user id is the one to refuse. Null
    // is let through, as it only takes the approver away.
    if ('report_to' in b && int(b.report_to) !== null && int(b.report_to) === got.me.userId)
      return refused(reply, 400, 'You cannot report to yourself');
    // Presence of the key decides, not its value: null clears the approver, while a body without
    // the key leaves the stored one. The copied people follow the same rule, but an empty state
    // changes nothing.
    if ('report_to' in b) row.reportTo = int(b.report_to);
    if ('cc_ids' in b) row.ccIds = ints(b.cc_ids);
    if (text(b.state)) row.state = text(b.state)!;
    // The approver and copied people are read from the record, so the assignments above must come
    // first. dailyFields still sees the old lines, because its result is complete before anything
    // is written to the json.
    Object.assign(row.json, dailyFields(b, row.json), {
      state: row.state,
      report_to: masterRef(db(), 'user', row.reportTo),
      cc_ids: copiedUsers(db(), row.ccIds),
    });
    return { success: true, message: 'Daily way plan updated' };
  });

  // ---- task replacements ----

  /** The lines of one daily plan: "selected" the chosen targets and the added lines, "unselected" the rest. */
  app.get<{ Querystring: Record<string, string> }>(
    '/api/task-replacement/daily-way-plan/list/',
    async (request, reply) => {
      if (!world.requireEmployee(request, reply)) return reply;
      const { target_week_plan_id, state } = request.query;
      // A missing or unreadable id becomes NaN and finds no plan; the answer is then an empty list
      // and not a refusal.
      const plan = db().records.find(MODEL, Number(target_week_plan_id));
      if (!plan || plan.json.way_plan_type !== 'daily') return listOf([]);
      const targets = plan.json.current_target_activities as Record<string, unknown>[];
      const own = plan.json.employee_activities as Record<string, unknown>[];
      // The employee's own lines count as selected whatever they hold, so they appear only in that
      // answer and never among the rest.
      const chosen =
        state === 'selected'
          ? [...targets.filter((l) => l.state === 'selected'), ...own]
          : targets.filter((l) => l.state !== 'selected');
      const first = (v: unknown) => (Array.isArray(v) && v.length > 0 ? { id: v[0].id, name: v[0].name } : null);
      const salesman = (plan.json.employee_id as { id: number; name: string }[])[0] ?? null;
      // is_additional compares objects, not ids. It works because the chosen list holds the very
      // same line objects as the plan; copying them beforehand would turn it false for all.
      return listOf(
        chosen.map((l) => ({
          id: l.id,
          salesman_id: salesman ? { id: salesman.id, name: salesman.name } : null,
          division_id: first(l.division_id),
          district_id: first(l.district_id),
          township_id: first(l.township_id),
          purpose_id: first(l.purpose_id),
          bu_id: first(l.bu_id),
          description: l.description ?? '',
          target_week_plan_id: { id: plan.id, name: `Daily plan ${plan.id}` },
          employee_week_plan_id: null,
          state: state ?? 'selected',
          rep_state: 'none',
          locked: false,
          is_additional: own.includes(l),
          add_from_replace: false,
          name: `Line ${String(l.id)}`,
          replacement_id: null,
          addi_state: 'none',
        })),
      );
    },
  );

  app.get<{ Querystring: Record<string, string> }>('/api/task-replacement/list/', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    // When cc_ids is in the query, it alone is passed on and any other person filter beside it is
    // ignored.
    const q = request.query;
    // Here the copied person's key is "cc_ids".
    const rows =
      'cc_ids' in q
        ? byPerson(db().records.ofModel(REPLACEMENT), { cc_id: q.cc_ids })
        : byPerson(db().records.ofModel(REPLACEMENT), q);
    return listOf(jsonOf(rows));
  });

  app.post('/api/task-replacement/create/', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    const b = got.body;
    // A missing plan id is looked up as -1, so it ends in the same "not found" answer as an
    // unknown one.
    const plan = db().records.find(MODEL, int(b.daily_way_plan_id) ?? -1);
    if (!plan || plan.json.way_plan_type !== 'daily') return { success: false, message: 'Daily plan not found' };
    // Reached only with a daily plan in hand, which replacementRecord needs for its two line
    // lists.
    const row = db().records.add(replacementRecord(db(), plan, b, got.me.info.db_id));
    return { success: true, data: { id: row.id } };
  });
}
