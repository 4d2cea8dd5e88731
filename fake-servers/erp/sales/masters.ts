/*
 * Answers the sales app's lookup lists straight from the seeded masters, plus two narrowed lists:
 * the caller's own units and one salesperson's customers. Every route first asks for a signed-in
 * employee and then reads the sales db of the world, so nothing is held between requests. Nothing
 * here writes to the masters.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { salesDb } from './db';
import { listOf } from './replies';
import type { SalesMasters } from '../../seed/sales';

// Path → the master list it answers with, stripped of the fake server's own fields.
const LISTS: [string, (m: SalesMasters) => unknown[]][] = [
  ['/api/business-unit/list/', (m) => m.businessUnits],
  ['/api/division/list/', (m) => m.divisions],
  ['/api/business-segment/list/', (m) => m.segments],
  ['/api/product-template/list/', (m) => m.products],
  ['/api/product-brand/list/', (m) => m.brands],
  ['/api/product-model/list/', (m) => m.models],
  ['/api/way-plan-purpose/list/', (m) => m.purposes],
  ['/api/district/list/', (m) => m.districts.map(({ divisionId: _d, ...d }) => d)],
  ['/api/township/list/', (m) => m.townships.map(({ divisionId: _d, ...t }) => t)],
  ['/api/employee/list/', (m) => m.employees],
  ['/api/network-type/list/', (m) => m.networkTypes],
  ['/api/customer-type/list/', (m) => m.customerTypes],
  ['/api/participant-type/list/', (m) => m.participantTypes],
  ['/api/employee-sir-name/list/', (m) => m.sirNames],
  ['/api/payment-term/list/', (m) => m.paymentTerms],
  ['/api/currency/list/', (m) => m.currencies],
  ['/api/job-status/list/', (m) => m.jobStatuses],
  ['/api/department/list/', (m) => m.departments],
  ['/api/visit/nrc-code/list/', (m) => m.nrcCodes],
  ['/api/visit/nrc-description/list/', (m) => m.nrcDescriptions],
  ['/api/visit/nrc-type/list/', (m) => m.nrcTypes],
  ['/api/res-partner/list/', (m) => m.partners],
  ['/api/user/list/', (m) => m.users],
];

/** The sales master lists; every list needs a signed-in employee. */
export async function salesMasterRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // A new row in LISTS is enough to serve another list, but its path must be unique, since Fastify
  // refuses to register the same method and path twice. The row's function runs per request, not
  // at registration.
  for (const [path, list] of LISTS) {
    app.get(path, async (request, reply) => {
      if (!world.requireEmployee(request, reply)) return reply;
      return listOf(list(salesDb(world).masters));
    });
  }

  // The signed-in employee's own units.
  app.get('/api/employee/business-unit/list/', async (request, reply) => {
    // The employee is kept here because the filter needs the holding; without a holding the id is
    // undefined, no unit matches and the list is empty.
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    const units = salesDb(world).masters.businessUnits;
    return listOf(units.filter((u) => u.id === me.info.holding_id?.id));
  });

  // The customers of one salesperson; written without "/" before the query.
  app.get<{ Querystring: { employee_id?: string } }>('/api/res-customer/list', async (request, reply) => {
    // Being signed in is all that is asked: the salesperson comes from the query, not from the
    // caller. A missing employee_id becomes NaN, which equals no id, so the reply is an empty list
    // and not an error.
    if (!world.requireEmployee(request, reply)) return reply;
    const id = Number(request.query.employee_id);
    return listOf(salesDb(world).customers.filter((c) => c.salesperson?.id === id));
  });
}
