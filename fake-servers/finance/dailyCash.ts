// The cash side: daily cash closings and their approval chain, the day's
// figures, cash advances, budget against actual and employee cash totals.
// The device sends no id with a closing list and picks the step itself, so
// the server scopes every list to the caller's businesses (the CFD sees every
// business) and works out the one move the caller's role may make.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BRANCH_OWNER, type FinanceEmployeeRow } from '../seed/finance';
import { cashTotals } from '../seed/finance/dailyCash';
import type { ServerOptions, World } from '../world';
import { mustHandle } from './approvalRoles';
import { bodyOf, day, financeCallerOrThrow, handled, queryId, Refusal, sendRefusal, whole } from './callers';
import { DAILY_CASH_STATES } from './codes';
import { dailyCashDb, type ClosingJson } from './dailyCashDb';
import { hasQueryKey, queryText, writeJson } from './wire';

type Json = Record<string, unknown>;

const STATES = DAILY_CASH_STATES;

/** Who acts on a closing in each open state, the state approval moves it to, and where the step's answer goes. */
const STEPS: Record<string, { role: string; next: string; flag: string; reason: string }> = {
  draft: { role: 'finance_head_gmr', next: 'f_and_a', flag: 'is_reject_f_n_a', reason: 'reason_fa' },
  f_and_a: { role: 'gm_agm', next: 'gm_agm', flag: 'is_reject_gm_agm', reason: 'reason_gm_agm' },
  gm_agm: { role: 'cfd', next: 'cfd', flag: 'is_reject_cfd', reason: 'reason_cfd' },
};

const GROUP_WIDE = ['cfd', 'cfo', 'cfd_gm_agm'];

/** The business and branch ids whose cash the caller may see; null: every business; none without a finance role. */
function scopeOf(caller: FinanceEmployeeRow): Set<number> | null {
  if (caller.json.user_role === 'cfd') return null;
  const own = new Set<number>();
  if (caller.json.user_role === null) return own;
  if (caller.json.holding_id) own.add(caller.json.holding_id.id);
  for (const b of caller.json.allow_bu ?? []) own.add(b.id);
  for (const [branch, owner] of Object.entries(BRANCH_OWNER)) if (own.has(owner)) own.add(Number(branch));
  return own;
}

const sees = (scope: Set<number> | null, c: ClosingJson) =>
  scope === null || scope.has(c.business_id.id) || (c.branch_id !== null && scope.has(c.branch_id.id));

function mustHold(scope: Set<number> | null, id: number, key: string): void {
  if (scope !== null && !scope.has(id)) throw new Refusal(403, `"${key}" ${id} is not one of your businesses`);
}

function ofType(json: Json, key: string, type: 'string' | 'boolean'): void {
  const v = json[key];
  if (v !== undefined && v !== null && typeof v !== type) {
    throw new Refusal(400, `"${key}" must be ${type === 'string' ? 'a text' : 'true or false'}`);
  }
}

/** A body's business id, which must be one the caller holds. */
function businessIn(body: Json, caller: FinanceEmployeeRow): number {
  const id = whole(body, 'business_id', true)!;
  mustHold(scopeOf(caller), id, 'business_id');
  return id;
}

/**
 * The group-wide approvers see every business; the business unit's approvers
 * their own unit and its branches, not the units they only act for.
 */
function approvalScopeOf(caller: FinanceEmployeeRow): Set<number> | null {
  const role = caller.json.user_role ?? '';
  if (GROUP_WIDE.includes(role)) return null;
  if (role !== 'finance_head_gmr' && role !== 'gm_agm') return scopeOf(caller);
  const own = caller.json.holding_id?.id;
  const scope = new Set<number>(own === undefined ? [] : [own]);
  for (const [branch, owner] of Object.entries(BRANCH_OWNER)) if (owner === own) scope.add(Number(branch));
  return scope;
}

/**
 * By "state", "business_id" or "branch_id"; a "state" that names no state
 * lists nothing. Without a business or branch it is an approval list: only
 * for the closing approvers, each within their own scope.
 */
function closings(world: World, request: FastifyRequest, caller: FinanceEmployeeRow): ClosingJson[] {
  const business = queryId(request, 'business_id');
  const branch = queryId(request, 'branch_id');
  const approval = business === undefined && branch === undefined;
  if (approval) mustHandle(caller.json.user_role, 'Daily Cash Closing');
  const scope = approval ? approvalScopeOf(caller) : scopeOf(caller);
  if (business !== undefined) mustHold(scope, business, 'business_id');
  if (branch !== undefined) mustHold(scope, branch, 'branch_id');
  const state = hasQueryKey(request, 'state') ? (queryText(request, 'state') ?? '') : undefined;
  return dailyCashDb(world).closings.filter(
    (c) =>
      sees(scope, c) &&
      (state === undefined || c.state === state) &&
      (business === undefined || c.business_id.id === business) &&
      (branch === undefined || c.branch_id?.id === branch),
  );
}

/** The roles with a step in the closing chain. */
const CHAIN_ROLES = Object.values(STEPS).map((s) => s.role);

/**
 * A step's decision on a closing: only its approver, within their scope,
 * once, and only to the step's next state or "reject".
 */
function approve(world: World, body: Json, caller: FinanceEmployeeRow): Json {
  const id = whole(body, 'id', true)!;
  const state = body.state;
  if (typeof state !== 'string' || !STATES.includes(state)) {
    throw new Refusal(400, `"state" must be one of ${STATES.join(', ')}`);
  }
  const rejectEmployee = whole(body, 'reject_employee');
  day(body, 'date');
  for (const step of Object.values(STEPS)) {
    ofType(body, step.flag, 'boolean');
    ofType(body, step.reason, 'string');
  }
  const role = caller.json.user_role ?? '';
  if (!CHAIN_ROLES.includes(role)) throw new Refusal(403, 'Your finance role takes no step in closing the daily cash');
  const closing = dailyCashDb(world).closings.find((c) => c.id === id);
  if (!closing) throw new Refusal(404, 'No such daily cash closing');
  // Decided only where it is listed for approval.
  if (!sees(approvalScopeOf(caller), closing)) throw new Refusal(403, 'This closing is not of your business');
  if (rejectEmployee !== null && rejectEmployee !== caller.json.id) {
    throw new Refusal(403, '"reject_employee" must be your own employee id');
  }
  const step = STEPS[closing.state];
  if (!step) throw new Refusal(409, `This closing is already "${closing.state}"`);
  if (role !== step.role) {
    throw new Refusal(409, `A closing in "${closing.state}" waits for the "${step.role}" approver`);
  }
  if (state !== step.next && state !== 'reject') {
    throw new Refusal(409, `A closing in "${closing.state}" moves to "${step.next}" or "reject" only`);
  }
  const reject = state === 'reject';
  const reason = (body[step.reason] as string | null | undefined) ?? null;
  // A reason of blanks is the approver's to give; only a missing one is refused.
  if (reject && reason === null) throw new Refusal(400, `"${step.reason}" is required`);
  if (reject && rejectEmployee === null) throw new Refusal(400, '"reject_employee" is required');
  if (!reject && body[step.flag] === true) throw new Refusal(400, `"${step.flag}" is true on an approval`);
  Object.assign(closing, {
    state,
    // The server's flag is a yes or no: an approval, sent as null, is held as false.
    [step.flag]: reject,
    [step.reason]: reason,
    ...(reject ? { reject_employee: caller.json.id } : {}),
  });
  return { success: true, message: 'Daily cash closing updated' };
}

export async function dailyCashRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(
    '/api/daily_cash_closing/list/',
    handled(world, (request, caller) => closings(world, request, caller)),
  );

  app.put(
    '/api/daily-cash-closing/update/',
    handled(world, (request, caller) => approve(world, bodyOf(request), caller)),
  );

  // The day's figures go out as a text page holding JSON, as the server sends them.
  app.post('/api/erp_daily_cash_closing/list', async (request, reply) => {
    try {
      const id = businessIn(bodyOf(request), financeCallerOrThrow(world, request));
      const figures = dailyCashDb(world).figures[id];
      return reply.type('text/html; charset=utf-8').send(writeJson({ data: figures ? [figures] : [] }));
    } catch (e) {
      if (!(e instanceof Refusal)) throw e;
      return sendRefusal(reply, e);
    }
  });

  // The caller's own advances, and for an approver the others of the businesses approved for.
  app.get(
    '/api/budget-advance/list',
    handled(world, (request, caller) => {
      const employee = queryId(request, 'employee_id');
      if (employee === undefined) throw new Refusal(400, '"employee_id" is required');
      if (employee !== caller.json.id) throw new Refusal(403, 'You may only list your own cash advances');
      const scope = scopeOf(caller);
      const approver = Object.values(STEPS).some((s) => s.role === caller.json.user_role);
      const advances = dailyCashDb(world).advances.filter(
        (a) =>
          a.employeeId === employee ||
          (approver && a.json.state !== 'draft' && (scope === null || scope.has(a.businessId))),
      );
      return { data: advances.map((a) => a.json) };
    }),
  );

  app.post(
    '/api/budget-actual-dashboard/list/',
    handled(world, (request, caller) => dailyCashDb(world).budgetActual[businessIn(bodyOf(request), caller)] ?? []),
  );

  // By business, or by the caller's own employee id.
  app.post(
    '/api/cash/total/count/',
    handled(world, (request, caller) => {
      const body = bodyOf(request);
      const db = dailyCashDb(world);
      const byBusiness = body.business_id !== undefined;
      if (byBusiness === (body.employee_id !== undefined)) {
        throw new Refusal(400, 'Send either "business_id" or "employee_id"');
      }
      if (byBusiness) return { success: true, data: db.cashByBusiness[businessIn(body, caller)] ?? cashTotals() };
      const employee = whole(body, 'employee_id', true)!;
      if (employee !== caller.json.id) throw new Refusal(403, 'You may only see your own cash totals');
      return { success: true, data: db.cashByEmployee[employee] ?? cashTotals() };
    }),
  );
}
