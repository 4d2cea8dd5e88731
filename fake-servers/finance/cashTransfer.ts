// Cash and bank transfers: the collector's own list and hand-over to a
// cashier, the cashier's approval tabs and paid list, and the cashier's
// taking of the money ("casher"). A collector's lists hold only the
// transfers it collected; a cashier's tabs only those it received.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FinanceEmployeeRow } from '../seed/finance';
import type { ServerOptions, World } from '../world';
import { mustHandle } from './approvalRoles';
import { handled, queryId, Refusal, text, whole } from './callers';
import { cashierOf, cashTransfers, transferUpdates, type TransferJson } from './cashTransferDb';
import { financeDb } from './db';
import { exactBodyOf, keepRawBodies, sentText } from './repayment';
import { hasQueryKey, isCalendarDay, queryText } from './wire';

type Json = Record<string, unknown>;

const STATES = ['draft', 'casher', 'reject', 'paid'];

function day(body: Json, key: string): string | null {
  const v = text(body, key);
  if (v !== null && !isCalendarDay(v)) throw new Refusal(400, `"${key}" must be a date "yyyy-MM-dd"`);
  return v;
}

/**
 * The transfer lists, narrowed by the query: with "employee_id" those the
 * caller received as cashier, otherwise only those the caller collected.
 */
function list(world: World, request: FastifyRequest, caller: FinanceEmployeeRow): TransferJson[] {
  const me = caller.json.id;
  const cashierView = queryId(request, 'employee_id');
  const collector = queryId(request, 'collector_id');
  // Listing by the receiving cashier is the cashier's approval list.
  if (cashierView !== undefined) mustHandle(caller.json.user_role, 'Bank Transfer', 'Cash Transfer');
  if ((cashierView !== undefined && cashierView !== me) || (collector !== undefined && collector !== me)) {
    throw new Refusal(403, 'You may only list your own transfers');
  }
  const collection = queryId(request, 'payment_collect_id');
  const invoice = queryId(request, 'invoice_id');
  const state = hasQueryKey(request, 'state') ? (queryText(request, 'state') ?? '') : undefined;
  return cashTransfers(world).filter(
    (t) =>
      (cashierView !== undefined ? cashierOf(t) === me : t.collector_id.id === me) &&
      (collection === undefined || t.payment_collect_id.id === collection) &&
      (invoice === undefined || t.invoice_id.id === invoice) &&
      // A "state" that names no state lists nothing.
      (state === undefined || t.state === state),
  );
}

function handOver(world: World, t: TransferJson, body: Json, caller: FinanceEmployeeRow): void {
  if (t.collector_id.id !== caller.json.id) throw new Refusal(403, 'Only the collector may hand this transfer over');
  if (cashierOf(t) !== 0 || t.state !== 'draft') throw new Refusal(409, 'This transfer is already handed over');
  day(body, 'collected_date');
  const cashierId = whole(body, 'employee_id');
  const remark = text(body, 'remark');
  const sign = text(body, 'sign');
  const cashier = financeDb(world).employees.find((e) => e.json.id === cashierId && !e.resigned);
  if (!cashier || cashier.json.user_role !== 'cashier') throw new Refusal(400, '"employee_id" must name a cashier');
  if (sign === null || sign === '') throw new Refusal(400, '"sign" is required');
  t.employee_id = { id: cashier.json.id, name: cashier.json.name };
  t.transfer_type = 'collector_to_cashier';
  t.remark = remark;
  t.sign = sign;
}

/**
 * The cashier's decision on a transfer handed to them: taken ("casher") or
 * turned back ("reject"), once, while it is still waiting in "draft".
 */
function decide(t: TransferJson, state: string, body: Json, caller: FinanceEmployeeRow): void {
  const date = day(body, 'date');
  if (caller.json.user_role !== 'cashier') throw new Refusal(403, 'Only a cashier may take a transfer');
  if (cashierOf(t) !== caller.json.id) throw new Refusal(403, 'This transfer was not handed to you');
  if (t.state !== 'draft') throw new Refusal(409, `This transfer is already "${t.state}"`);
  if (state !== 'casher' && state !== 'reject')
    throw new Refusal(409, 'A cashier moves a transfer to "casher" or "reject" only');
  if (state === 'casher' && date === null) throw new Refusal(400, '"date" is required');
  t.state = state;
  if (date !== null) t.date = date;
}

export async function cashTransferRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  keepRawBodies(app);
  const lists = handled(world, (request, caller) => list(world, request, caller));
  app.get('/api/cash_transfer/list', lists);
  app.get('/api/cash_transfer/list/', lists);

  app.put(
    '/api/ar-cash-transfer/update/',
    handled(world, (request, caller) => {
      const json = exactBodyOf(request);
      const id = whole(json, 'id');
      if (id === null) throw new Refusal(400, '"id" is required');
      const state = text(json, 'state');
      if (state === null || !STATES.includes(state)) throw new Refusal(400, '"state" is not a transfer state');
      const t = cashTransfers(world).find((x) => x.id === id);
      if (!t) throw new Refusal(404, 'No such transfer');
      // "draft" is the collector's hand-over; every other state is the receiving cashier's decision.
      if (state === 'draft' && (t.collector_id.id === caller.json.id || caller.json.user_role !== 'cashier'))
        handOver(world, t, json, caller);
      else decide(t, state, json, caller);
      transferUpdates(world).push({ transferId: id, text: sentText(request) });
      return { success: true, message: 'Transfer updated' };
    }),
  );
}
