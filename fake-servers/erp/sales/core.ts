/*
 * Registers the sales routes that list, create and update phone calls, contacts, urgent cases,
 * meetings and daily activities, plus one that adds a way-plan line. A write passes through
 * authorAndBody, then a refusal check where the route has one, then a shaper that turns the body
 * into a row of the sales tables. The lists take rows of one model, narrow them and answer their
 * json through listOf. The local create and update helpers hold the shared steps, so a route
 * supplies just its path, shaper, answer and rules.
 */
import type { FastifyInstance } from 'fastify';
import type { SeedEmployee } from '../../seed';
import type { SalesRecord } from '../../seed/sales';
import type { ServerOptions } from '../../world';
import { salesDb } from './db';
import { meetingRefusal } from './meetings';
import { authorAndBody, byPerson, jsonOf, listOf } from './replies';
import { addPlanLine } from './wayPlans';
import {
  dailyActivitiesRecord,
  int,
  meetingRecord,
  phoneCallRecord,
  phoneContactRecord,
  text,
  urgentCaseRecord,
  type Body,
  type Shaper,
} from './shapes';

/** What is wrong with a create body, or null when it may be saved. */
type Refusal = (body: Body, me: SeedEmployee) => string | null;

/** A record sent for approval needs an approver, and nobody approves their own. */
const reportToRefusal: Refusal = (body, me) => {
  // report_to is a user id, so it is compared with me.userId, while authorship and copies
  // elsewhere go by info.db_id. For a caller whose userId is 7, a draft without report_to passes,
  // a submitted record without one is refused, and report_to 7 is refused in any state.
  const reportTo = int(body.report_to);
  if (text(body.state) === 'submitted' && reportTo === null) return 'A submitted record needs a report-to person';
  if (reportTo !== null && reportTo === me.userId) return 'You cannot report to yourself';
  return null;
};

/** The records someone wrote, approves or is copied on. */
const seenBy = (me: SeedEmployee, rows: SalesRecord[]) =>
  rows.filter((r) => r.employeeId === me.info.db_id || r.reportTo === me.userId || r.ccIds.includes(me.info.db_id));

/** Phone calls and contacts, way-plan lines, urgent cases, meetings, daily activities. */
export async function salesCoreRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // Looked up again on each call, because salesDb keys its tables by the world's current seed
  // object. A table captured once here would go stale after a reseed.
  const db = () => salesDb(world);

  /** A create route over one record kind; `reply` answers the saved row, `refusal` names a body it refuses. */
  const create = (path: string, shape: Shaper, answer: (id: number) => unknown, refusal?: Refusal) =>
    app.post(path, async (request, reply) => {
      // Returning reply from an async handler tells Fastify that the response goes out through
      // that object and not through a returned value.
      const got = authorAndBody(world, request, reply);
      if (!got) return reply;
      // Judged on the raw body before shaping, so a refused create stores no row.
      const refused = refusal?.(got.body, got.me);
      if (refused) return reply.code(400).send({ success: false, message: refused });
      const row = db().records.add(shape(db(), got.body, got.me.info.db_id));
      return answer(row.id);
    });

  /** An update of one of the caller's own rows; the id comes from the path or the body. */
  const update = (
    path: string,
    model: string,
    shape: Shaper,
    idFrom: 'path' | 'body',
    answer: () => unknown,
    refusal?: Refusal,
  ) =>
    app.put<{ Params: { id?: string } }>(path, async (request, reply) => {
      const got = authorAndBody(world, request, reply);
      if (!got) return reply;
      // Path ids arrive as text and go through Number; a body id that int reads as null skips the
      // lookup and ends in the 404 below.
      const id = idFrom === 'path' ? Number(request.params.id) : int(got.body.id);
      const row = id === null ? undefined : db().records.find(model, id);
      if (!row) return reply.code(404).send({ success: false, message: 'Record not found' });
      // The order of the checks decides the answer: an unknown id gives 404, someone else's row
      // 403, an approved row 403, and the refusal rules run last, with 400.
      if (row.employeeId !== got.me.info.db_id)
        return reply.code(403).send({ success: false, message: 'Only the author may change this record' });
      if (row.state === 'approved')
        return reply.code(403).send({ success: false, message: 'An approved record cannot be changed' });
      // Stored approver and state lie under the sent keys, so a partial body is judged as the
      // record it would become. With a stored reportTo of 12, a body of just state "submitted"
      // passes, while one that also sends report_to null is refused.
      const refused = refusal?.({ report_to: row.reportTo, state: row.state, ...got.body }, got.me);
      if (refused) return reply.code(400).send({ success: false, message: refused });
      // The shaper expects a whole body, so the stored json fills the gaps. The row's plain ids
      // replace whatever form json holds them in, and the sent keys go over both.
      const next = shape(
        db(),
        { ...row.json, employee_id: row.employeeId, report_to: row.reportTo, ...got.body },
        row.employeeId ?? 0,
      );
      // Keys the update does not send keep their stored values; so do the record's creation day and time.
      const { create_date: _created, date: _day, ...changed } = next.json;
      // A null from the shaper never overwrites a key the record already has; it is written just
      // where the key is new. A stored note "A" therefore stays "A" when the shaped note comes out
      // null.
      for (const [k, v] of Object.entries(changed)) if (v !== null || !(k in row.json)) row.json[k] = v;
      row.reportTo = next.reportTo ?? row.reportTo;
      // The state lives twice: row.state is what the approval check reads, json.state is what the
      // lists answer. Both must change together, and an empty or missing state leaves row.state
      // alone.
      if (text(got.body.state)) row.state = row.json.state = text(got.body.state)!;
      return answer();
    });

  app.get('/api/phone-call/list/', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return listOf(jsonOf(byPerson(db().records.ofModel('phone.call'), request.query as Record<string, unknown>)));
  });
  create(
    '/api/phone-call/create/',
    phoneCallRecord,
    (id) => ({ success: true, message: 'Phone call created', data: { id } }),
    reportToRefusal,
  );
  // The path carries the id here, unlike the urgent-case and daily-activity updates, which read it
  // from the body.
  update(
    '/api/phone-call/update/:id',
    'phone.call',
    phoneCallRecord,
    'path',
    () => ({ success: true, message: 'Phone call updated' }),
    reportToRefusal,
  );

  app.get('/api/phone-contacts/list/', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return listOf(jsonOf(byPerson(db().records.ofModel('phone.contacts'), request.query as Record<string, unknown>)));
  });
  create('/api/phone-contacts/create/', phoneContactRecord, (id) => ({
    success: true,
    message: 'Contact created',
    data: { id },
  }));

  // Written out instead of using create, since the answer holds the line that addPlanLine gives
  // back and not just an id.
  app.post('/api/way-plan-line/create/', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    // "data" is a list whose first element is the new line.
    return { success: true, message: 'Way plan line created', data: [addPlanLine(db(), got.body, got.me.info.db_id)] };
  });

  app.get('/api/urgent-case/list/', async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    // seenBy runs before byPerson, so the query works on rows the caller wrote, approves or is
    // copied on and cannot bring in others.
    return listOf(
      jsonOf(byPerson(seenBy(me, db().records.ofModel('urgent.case')), request.query as Record<string, unknown>)),
    );
  });
  create(
    '/api/urgent-case/create/',
    urgentCaseRecord,
    (id) => ({
      success: true,
      message: 'Urgent case created',
      data: { id },
    }),
    reportToRefusal,
  );
  update('/api/urgent-case/update/', 'urgent.case', urgentCaseRecord, 'body', () => ({
    success: true,
    message: 'Urgent case updated',
  }));

  app.get<{ Querystring: Record<string, string> }>('/api/meeting/list/', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const { employee_id, meeting_type, type } = request.query;
    // A missing employee_id becomes NaN, which equals no id, so the list comes back empty instead
    // of showing everyone's meetings.
    const id = Number(employee_id);
    // Only the meetings the employee recorded, of that kind (and period, when asked).
    const rows = db()
      .records.ofModel('sales.meeting')
      .filter(
        (r) =>
          r.employeeId === id && r.json.meeting_type === meeting_type && (type === undefined || r.json.type === type),
      );
    return listOf(jsonOf(rows));
  });
  // Meetings bring their own rule, meetingRefusal, in place of the report-to check.
  create(
    '/api/meeting/create/',
    meetingRecord,
    (id) => ({ success: true, message: 'Meeting created', data: { id } }),
    meetingRefusal,
  );

  app.get('/api/daily-activities/list/', async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    return listOf(
      jsonOf(byPerson(seenBy(me, db().records.ofModel('daily.activities')), request.query as Record<string, unknown>)),
    );
  });
  create(
    '/api/daily-activities/create/',
    dailyActivitiesRecord,
    (id) => ({
      success: true,
      message: 'Daily activity created',
      data: { id },
    }),
    reportToRefusal,
  );
  update('/api/daily-activities/update/', 'daily.activities', dailyActivitiesRecord, 'body', () => ({
    success: true,
    message: 'Daily activity updated',
  }));
}
