/*
 * Registers the HTTP routes that answer receivables figures for a business and activity counts for
 * an employee. guarded wraps each handler: it resolves the caller to a finance record and the
 * finance database, runs the handler, and turns a BadInput into a 400. The handlers that take a
 * business read the body first, then ask mayView, and only then work out the answer, so a
 * malformed body gets 400 even where the business would be refused with 403. The figures go out in
 * an array of one element, while the installment lines are a list of their own.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FinanceEmployeeRow } from '../seed/finance';
import type { ServerOptions, World } from '../world';
import { dashboard, employeePerformance, invoicesOfBusiness, performance, type PerformanceFilter } from './arFigures';
import { financeDb } from './db';
import { isCalendarDay, refuse, sendJson, wholeNumber } from './wire';
import { openAssignmentCount } from './arActionsDb';
import { openLegalCount, openRepossessCount } from './legalRepossessDb';
import { openRecontractCount } from './recontractDb';
import { repaymentCounts } from './repaymentDb';

const INVOICE_TYPES = ['unit', 'part', 'service', 'rental', 'mac'];
const NOT_YOURS = 'You may not see the receivables of this business';

/**
 * Marks a fault in what the client sent. guarded shows its message to the client with a 400 and
 * rethrows other errors, so keep it for input and word it for the caller.
 */
class BadInput extends Error {}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  // typeof also gives 'object' for null and arrays. Without the extra tests a body of [] would
  // read as one with its keys absent.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BadInput('the body must be a JSON object');
  return body as Record<string, unknown>;
}

/** A whole number or null (an absent key reads as null). */
function idOf(body: Record<string, unknown>, key: string): number | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  // Turns away 1.5, and also numbers from 2^53 up, where two different ids could read as the same
  // number.
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new BadInput(`${key} must be a whole number or null`);
  return v;
}

/** A calendar day written "yyyy-MM-dd", or undefined when the key is absent or null. */
function dayOf(body: Record<string, unknown>, key: string): string | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string' || !isCalendarDay(v)) throw new BadInput(`${key} must be a date written yyyy-MM-dd`);
  return v;
}

/** The caller's finance record, found by the employee number they signed in with. */
function financeRecordOf(request: FastifyRequest, reply: FastifyReply, options: ServerOptions) {
  const caller = options.world.requireEmployee(request, reply);
  if (!caller) return undefined;
  const db = financeDb(options.world);
  const record = db.employees.find((r) => r.empNo === caller.info.employee_id);
  // record is undefined for a signed-in employee without a finance row. The handlers deal with
  // that, mostly through mayView, which then answers false.
  return { db, record };
}

/** The caller's own business, or one they are allowed to act for. */
function mayView(record: FinanceEmployeeRow | undefined, id: number | null): boolean {
  if (!record || id === null) return false;
  // With a holding business of 101 and an allow_bu of 103, the ids 101 and 103 pass and 102 does
  // not. A missing holding business or allow_bu adds nothing.
  return record.json.holding_id?.id === id || (record.json.allow_bu ?? []).some((b) => b.id === id);
}

/** The one business a body names, under "business_id", "branch_id" or both alike. */
function oneBusiness(body: Record<string, unknown>): number | null {
  const business = idOf(body, 'business_id');
  const branch = idOf(body, 'branch_id');
  // Only two different ids clash: 101 with 101 or with null gives 101. Two nulls give null, which
  // mayView refuses.
  if (business !== null && branch !== null && business !== branch) {
    throw new BadInput('business_id and branch_id name two businesses');
  }
  return business ?? branch;
}

type Handler = (
  request: FastifyRequest,
  reply: FastifyReply,
  found: NonNullable<ReturnType<typeof financeRecordOf>>,
) => FastifyReply;

function guarded(options: ServerOptions, handle: Handler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const found = financeRecordOf(request, reply, options);
    if (!found) return reply;
    try {
      // The catch works because a Handler is synchronous. A promise returned here without await
      // would reject outside this try.
      return handle(request, reply, found);
    } catch (e) {
      if (e instanceof BadInput) return refuse(reply, 400, e.message);
      throw e;
    }
  };
}

/** Routes at their own path and with the trailing slash toggled, as the others. */
function both(app: FastifyInstance, path: string, handler: ReturnType<typeof guarded>) {
  app.post(path, handler);
  // A path given in either form yields the same two routes, so register it once: Fastify throws on
  // a duplicate route.
  app.post(path.endsWith('/') ? path.slice(0, -1) : `${path}/`, handler);
}

/** The receivables dashboard, the activity counts, the installment lines and the performance figures. */
export async function receivableRoutes(app: FastifyInstance, options: ServerOptions): Promise<void> {
  both(
    app,
    '/api/invoice-installment/list',
    guarded(options, (request, reply, { db, record }) => {
      const id = oneBusiness(bodyOf(request));
      if (!mayView(record, id)) return refuse(reply, 403, NOT_YOURS);
      // The cast holds because mayView has already refused a null id.
      return sendJson(reply, [dashboard(db, invoicesOfBusiness(db, id as number))]);
    }),
  );

  both(
    app,
    '/api/activities-count/list/',
    guarded(options, (request, reply, { db, record }) => {
      const body = bodyOf(request);
      const employee = idOf(body, 'employee_id');
      const id = oneBusiness(body);
      if (!record || employee !== record.json.id)
        return refuse(reply, 403, 'You may only see your own activity counts');
      if (!mayView(record, id)) return refuse(reply, 403, NOT_YOURS);
      // The business only decides whether the caller may ask. It is not passed on, so the counts
      // are the employee's as a whole.
      return sendJson(reply, [activityCountsOf(options.world, record.json.id)]);
    }),
  );

  app.get(
    '/api/invoice-installment-line/list/:id',
    guarded(options, (request, reply, { db }) => {
      const id = wholeNumber((request.params as { id: string }).id);
      if (id === undefined) throw new BadInput('the invoice id must be a whole number');
      // An unknown invoice id answers [], the same as an invoice without installments.
      return sendJson(reply, db.invoices.find((i) => i.id === id)?.installments ?? []);
    }),
  );

  both(
    app,
    '/api/ar-performance/list/',
    guarded(options, (request, reply, { db, record }) => {
      const body = bodyOf(request);
      // Read one by one and not through oneBusiness, because two different ids are a valid request
      // here.
      const business = idOf(body, 'business_id');
      const branch = idOf(body, 'branch_id');
      const filter: PerformanceFilter = {
        date: dayOf(body, 'date'),
        from: dayOf(body, 'from_date'),
        to: dayOf(body, 'to_date'),
      };
      // True when exactly one end of the range is given; both or neither pass.
      if ((filter.from === undefined) !== (filter.to === undefined)) {
        throw new BadInput('from_date and to_date go together');
      }
      const type = body.invoice_type;
      if (type !== undefined && type !== null) {
        if (typeof type !== 'string' || !INVOICE_TYPES.includes(type)) {
          throw new BadInput(`invoice_type must be one of ${INVOICE_TYPES.join(', ')}`);
        }
        filter.invoiceType = type;
      }
      const onlyBu = body.only_bu ?? false;
      if (typeof onlyBu !== 'boolean') throw new BadInput('only_bu must be true or false');
      // One of the two is the caller's; the other narrows it.
      if (!mayView(record, business) && !mayView(record, branch)) return refuse(reply, 403, NOT_YOURS);
      let invoices = invoicesOfBusiness(db, (business ?? branch) as number);
      if (business !== null && branch !== null) {
        // Keeps what both lists hold: 812 and 813 against 813 and 814 leaves 813. includes
        // compares by identity, so invoicesOfBusiness must hand out the same row objects on both
        // calls.
        invoices = invoicesOfBusiness(db, branch).filter((i) => invoices.includes(i));
      } else if (business !== null && onlyBu) {
        // only_bu has an effect only when a business comes without a branch.
        invoices = invoices.filter((i) => i.businessId === business);
      }
      return sendJson(reply, [performance(db, invoices, filter)]);
    }),
  );

  both(
    app,
    '/api/employee-ar-performance/list/',
    guarded(options, (request, reply, { db, record }) => {
      const id = oneBusiness(bodyOf(request));
      if (!mayView(record, id)) return refuse(reply, 403, NOT_YOURS);
      return sendJson(reply, [employeePerformance(db, invoicesOfBusiness(db, id as number))]);
    }),
  );
}

/** The employee's open activities, counted from the activity tables as they stand. */
function activityCountsOf(world: World, employeeId: number): Record<string, number> {
  return {
    all_incomplete_count: openAssignmentCount(world, employeeId, false),
    ...repaymentCounts(world, employeeId),
    recontract_count: openRecontractCount(world, employeeId),
    legal_count: openLegalCount(world, employeeId),
    repossess_collect_count: openRepossessCount(world, employeeId),
    incomplete_outstanding_count: openAssignmentCount(world, employeeId, true),
  };
}
