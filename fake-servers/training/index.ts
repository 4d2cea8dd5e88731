/*
 * Answers the month list of training plans and mounts the enrolment, assessment and register
 * routes beside it. The list keeps the plans that start in the requested month and lets planJson
 * shape each one with the caller's own enrolment.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { assessmentRoutes } from './assessments';
import { trainingDb } from './db';
import { enrolmentRoutes, refuse } from './enrolment';
import { monthOf, planJson } from './planJson';
import { registerRoutes } from './registers';

/** The training server: monthly plans and enrolments; every route needs a signed-in employee. */
export async function trainingServer(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/v1/monthly-plans', async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    const q = request.query as Record<string, unknown>;
    // Anything but one or two digits becomes 0 and is refused below; "13" fits the pattern but
    // fails the range check.
    const month = typeof q.month === 'string' && /^\d{1,2}$/.test(q.month) ? Number(q.month) : 0;
    const year = typeof q.year === 'string' && /^\d{4}$/.test(q.year) ? Number(q.year) : 0;
    if (month < 1 || month > 12 || year === 0) {
      return refuse(reply, 400, '"month" must be 1 to 12 and "year" a year of four digits.');
    }
    const db = trainingDb(world);
    const plans = db.plans.filter((p) => {
      // Compares the start date only, so a plan ending in the next month is listed once.
      const at = monthOf(db, p);
      return at.month === month && at.year === year;
    });
    return { success: true, message: 'Success', data: plans.map((p) => planJson(db, p, me.info.db_id, request)) };
  });

  await app.register(enrolmentRoutes, { world });
  await app.register(assessmentRoutes, { world });
  await app.register(registerRoutes, { world });
}
