/*
 * Serves the list, create and update calls for the monthly market reviews in the sales db. A
 * request body runs through two builders that copy just the keys it holds, coerce the values and
 * turn ids into {id, name} references. Create wraps their output in a full record, and update lays
 * the same output over the stored json. The state sits on the record and, after an update, in the
 * json too, so the two must be written together.
 */
import type { FastifyInstance } from 'fastify';
import type { SalesDb, SalesRecord } from '../../seed/sales';
import type { ServerOptions } from '../../world';
import { salesDb } from './db';
import { copiedPeople, idNameRef, masterRef, nextLineId } from './masterRefs';
import { authorAndBody, byPerson, jsonOf, listOf } from './replies';
import { int, ints, isBody, text, type Body } from './shapes';

// Monthly market reviews ("market.review"). The monthly way plan form asks
// for the approved review of a month and branch.

const MODEL = 'market.review';

/**
 * Anything but an array counts as no lines, and an element that is not a body is dropped without
 * an error.
 */
const linesOf = (v: unknown): Body[] => (Array.isArray(v) ? v.filter(isBody) : []);

/** The review's line tables as the list shows them: references as {id, name}, each line with an id. */
function reviewLines(db: SalesDb, b: Body): Record<string, unknown> {
  const unit = (id: unknown) => idNameRef(db, 'unit', id);
  // A line sent back with its id keeps it, and one without gets the next number from the db's
  // counter, which starts at 50000.
  const lineId = (l: Body) => int(l.id) ?? nextLineId(db);
  const out: Record<string, unknown> = {};
  // The presence of the key decides, not its value. A table left out of the body stays out of the
  // result, so an update keeps the stored one, while null or an empty array replaces it with no
  // lines.
  if ('market_condition_lines' in b) {
    out.market_condition_lines = linesOf(b.market_condition_lines).map((l) => ({
      id: lineId(l),
      holding_id: unit(l.holding_id),
      market_condition: text(l.market_condition),
      reason: text(l.reason),
    }));
  }
  if ('mio_condition_lines' in b) {
    out.mio_condition_lines = linesOf(b.mio_condition_lines).map((l) => ({
      id: lineId(l),
      holding_id: unit(l.holding_id),
      qty: int(l.qty),
    }));
  }
  if ('focus_market_lines' in b) {
    out.focus_market_lines = linesOf(b.focus_market_lines).map((l) => ({
      id: lineId(l),
      holding_id: unit(l.holding_id),
      segment_id: idNameRef(db, 'segment', l.segment_id),
    }));
  }
  if ('prospect_condition_lines' in b) {
    out.prospect_condition_lines = linesOf(b.prospect_condition_lines).map((l) => ({
      id: lineId(l),
      holding_id: unit(l.holding_id),
      product_id: idNameRef(db, 'product', l.product_id),
      brand_id: idNameRef(db, 'brand', l.brand_id),
      model_id: idNameRef(db, 'model', l.model_id),
      qty: int(l.qty),
      status: text(l.status),
    }));
  }
  if ('competitor_information_lines' in b) {
    out.competitor_information_lines = linesOf(b.competitor_information_lines).map((l) => ({
      id: lineId(l),
      name: text(l.name),
      condition: text(l.condition),
      strong_point: text(l.strong_point),
      weak_point: text(l.weak_point),
    }));
  }
  return out;
}

function header(db: SalesDb, b: Body): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Month and year must stay text, because the list route compares them strictly with query
  // strings: a stored number 2026 would not equal "2026".
  for (const key of [
    'name',
    'month',
    'date',
    'year',
    'feedback',
    'feedback_type',
    'action_plan_feedback',
    'action_plan_market',
  ]) {
    if (key in b) out[key] = text(b[key]);
  }
  for (const key of ['total_broker', 'active_broker']) if (key in b) out[key] = int(b[key]);
  if ('division_id' in b) out.division_id = idNameRef(db, 'division', b.division_id);
  if ('br_id' in b) out.br_id = idNameRef(db, 'unit', b.br_id);
  return out;
}

/** A review as a create body makes it, written by `employeeId`. */
export function marketReviewRecord(db: SalesDb, b: Body, employeeId: number): Omit<SalesRecord, 'id'> {
  const reportTo = int(b.report_to);
  // The record keeps the raw ids while the json carries names. An id with no employee stays in
  // ccIds but drops out of cc_ids.
  const ccIds = ints(b.cc_ids);
  // Looked up whole rather than through idNameRef, since focus_bu_id needs the unit's code as
  // well.
  const unit = masterRef(db, 'unit', b.br_id);
  return {
    model: MODEL,
    employeeId,
    reportTo,
    ccIds,
    state: text(b.state) ?? 'submitted',
    json: {
      ...header(db, b),
      report_to: idNameRef(db, 'user', reportTo),
      employee_id: idNameRef(db, 'employee', employeeId),
      ...reviewLines(db, b),
      focus_bu_id: unit ? { id: unit.id, name: unit.name, code: unit.code } : null,
      focus_segment_id: null,
      review_feedback: null,
      cc_ids: copiedPeople(db, ccIds),
      auto_cc_ids: [],
    },
  };
}

export async function salesMarketReviewRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const db = () => salesDb(world);

  app.get<{ Querystring: Record<string, string> }>('/api/market-review/list/', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const q = request.query;
    const all = db().records.ofModel(MODEL);
    // A year in the query selects by month and branch instead of by person. A missing branch
    // becomes NaN, which equals no id, so the reply is empty.
    if ('year' in q) {
      // The approved review of one month and branch.
      const rows = all.filter(
        (r) =>
          r.json.year === q.year &&
          r.json.month === q.month &&
          (r.json.br_id as { id?: number } | null)?.id === Number(q.branch),
      );
      // The state narrows the rows only when the query names one.
      return listOf(jsonOf(rows.filter((r) => q.state === undefined || r.state === q.state)));
    }
    return listOf(jsonOf(byPerson(all, q)));
  });

  app.post('/api/market-review/create/', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    // A review without a business unit is accepted: the create form allows it.
    const row = db().records.add(marketReviewRecord(db(), got.body, got.me.info.db_id));
    return { success: true, message: 'Market review created', data: { id: row.id } };
  });

  app.put('/api/market-review/update/', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    const b = got.body;
    const id = int(b.id);
    // An unusable id and an unknown one end in the same 404.
    const row = id === null ? undefined : db().records.find(MODEL, id);
    if (!row) return reply.code(404).send({ success: false, message: 'Record not found', data: 'Record not found' });
    // Authorship is tested before approval, so another employee gets this answer even for an
    // approved review. It goes out with the default status 200, so a client has to read success.
    if (row.employeeId !== got.me.info.db_id) return { success: false, data: 'Only the author may change this review' };
    if (row.state === 'approved') {
      const refusal = 'An approved record cannot be changed';
      return reply.code(403).send({ success: false, message: refusal, data: refusal });
    }
    // Set only after the approval check, which reads the old state. Sending "approved" therefore
    // works once and locks the review against later updates.
    if (text(b.state)) row.state = text(b.state)!;
    // The merge is shallow: a line table in the body replaces the stored one whole, so a line left
    // out of it is gone. The state comes last, to match the record.
    Object.assign(row.json, header(db(), b), reviewLines(db(), b), { state: row.state });
    return { success: true, data: 'Market review updated' };
  });
}
