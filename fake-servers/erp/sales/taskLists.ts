import type { FastifyInstance } from 'fastify';
import type { SeedEmployee } from '../../seed';
import { randomFrom } from '../../seed/sales/generate';
import type { ServerOptions } from '../../world';
import { listOf } from './replies';

// The salesperson's task lists ("PLM") by period, and the access-right roles
// that let a superior list the team's monthly way plans and market reviews.

/** Each period's activities, named exactly as the app's task, achievement and history pages match them. */
const PLM_ACTIVITIES: Record<string, readonly string[]> = {
  daily: [
    'Call',
    'Daily Activities Report',
    'Daily Way Plan Report',
    'Deal and Loss Information Report',
    'Deal Cancel List',
    'Deal Cancel',
    "Inquiry and Prospect Report (S'part)",
    'Inquiry and Prospect Report (Unit)',
    'RAM Meeting',
    'Replacement',
    'Review & Feedback',
    'Urgent Case',
    'Visit',
  ],
  weekly: [
    'Coaching',
    'Competitor Information Report (Event, Offer, General)',
    'Cross Departmental Meeting',
    'Departmental Meeting',
    'Knowledge Sharing',
    'Review & Feedback',
  ],
  monthly: [
    'Coaching',
    'Competitor Information Report (Event, Offer, General)',
    'Cross Departmental Meeting',
    'Departmental Meeting',
    'Knowledge Sharing',
    'Monthly Way Plan Report',
    'Market Review Report',
    'Review and Feedback',
  ],
};

/** Targets grow with the period's length. */
const SCALE: Record<string, number> = { daily: 1, weekly: 5, monthly: 20 };

/** No plans were kept before this day. */
const FIRST_PLAN_DAY = '2024-01-01';

/** Managers and above hold the review roles; everyone else none. */
export function hasRoleFlag(me: SeedEmployee): boolean {
  return (me.info.position_level_id?.id ?? 0) >= 4;
}

export async function salesTaskListRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get<{ Params: { kind: string; date: string } }>('/api/salesman-plm/:kind/list/:date', async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    const { kind, date } = request.params;
    const names = Object.prototype.hasOwnProperty.call(PLM_ACTIVITIES, kind) ? PLM_ACTIVITIES[kind] : undefined;
    if (!names || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return reply.code(400).send({ success: false, message: 'Invalid period or date' });
    }
    if (date < FIRST_PLAN_DAY) return listOf([]);
    // The same employee and day always get the same counts.
    const rand = randomFrom(me.info.db_id * 31 + Number(date.replace(/-/g, '')) + SCALE[kind]);
    return listOf(
      names.map((name, i) => {
        const target = Math.round((1 + rand() * 4) * SCALE[kind]);
        return {
          activity_id: { id: i + 1, name },
          target_count: target,
          done_count: Math.round(target * rand()),
        };
      }),
    );
  });

  app.get('/api/user-access-right/roles/', async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    const roles = hasRoleFlag(me);
    return listOf([
      {
        user_id: { id: me.userId, name: me.name },
        employee_id: { id: me.info.db_id, name: me.name },
        super_admin: false,
        admin: roles,
        bu_br_admin: roles,
        boh_gm: roles,
      },
    ]);
  });
}
