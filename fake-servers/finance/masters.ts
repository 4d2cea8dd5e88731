/*
 * Registers the finance reference lists as GET routes, each of which requires an employee before
 * it reads the world's finance data. The bare array lists share one loop over a table of paths and
 * row pickers; the other two are written out because one wraps its rows and the other filters
 * them.
 */
import type { FastifyInstance } from 'fastify';
import type { FinanceDb } from '../seed/finance';
import type { ServerOptions } from '../world';
import { financeDb } from './db';
import { hasQueryKey, queryText, refuse, sendJson, wholeNumber } from './wire';

/** The reference lists whose reply is the bare array. */
const PLAIN: [string, (db: FinanceDb) => unknown[]][] = [
  ['/api/currency/list', (db) => db.currencies],
  ['/api/bank-type/list', (db) => db.bankTypes],
  ['/api/followup-customer/list', (db) => db.followUpCustomers],
  ['/api/remind-customer-feedback/list', (db) => db.remindFeedback],
  ['/api/customer-recontract-action/list', (db) => db.recontractReasons],
];

/** The finance masters. */
export async function masterRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  for (const [path, rows] of PLAIN) {
    app.get(path, async (request, reply) => {
      if (!world.requireEmployee(request, reply)) return reply;
      return sendJson(reply, rows(financeDb(world)));
    });
  }

  // The analytic accounts come wrapped in "data".
  app.get('/api/account-analytic/list', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return sendJson(reply, { data: financeDb(world).analyticAccounts });
  });

  // The accounts of one business or branch; an empty (or absent) "bu_br_id" gives every business's.
  app.get('/api/account-account/list', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const text = hasQueryKey(request, 'bu_br_id') ? (queryText(request, 'bu_br_id') ?? '') : '';
    // Three outcomes: null for empty text, meaning no filter; a number, so 101 keeps only the
    // accounts of business 101; or undefined for anything else. The next check must stay a strict
    // comparison with undefined, or null would be refused too.
    const id = text === '' ? null : wholeNumber(text);
    if (id === undefined) return refuse(reply, 400, 'bu_br_id must be a whole number');
    const accounts = financeDb(world).accounts.filter((a) => id === null || a.businessId === id);
    return sendJson(
      reply,
      accounts.map((a) => a.json),
    );
  });
}
