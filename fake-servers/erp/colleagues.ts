import type { FastifyInstance } from 'fastify';
import { meetingDb } from '../meeting/db';
import { jobOf, type EmployeeListJson } from '../seed/meeting';
import type { SeedEmployee } from '../seed';
import type { ServerOptions, World } from '../world';

/** The one colleague whose record carries no work phone. */
export const COLLEAGUE_WITHOUT_PHONE = 1002;

// The demo employees' office phones, as the fleet's vehicle users carry them.
const DEMO_WORK_PHONES: Record<number, string> = {
  142: '09 420 111 142',
  27: '09 420 222 027',
  315: '09 420 333 315',
  58: '09 420 222 058',
};

type Ref = { id: number; name: string } | null;

const ref = (r: { id: number; name: string } | null | undefined): Ref => (r ? { id: r.id, name: r.name } : null);

/** One colleague as "employee/list" sends it, keys in the server's order; never `false`. */
function detailOf(c: EmployeeListJson, demo: SeedEmployee | undefined) {
  const info = demo?.info;
  const phone =
    c.id === COLLEAGUE_WITHOUT_PHONE ? null : (DEMO_WORK_PHONES[c.id] ?? `09 770 ${String(c.id).padStart(4, '0')}`);
  return {
    id: c.id,
    name: c.name,
    work_email: c.work_email,
    work_phone: phone,
    emp_id: c.emp_id,
    wage_type: 'monthly',
    employee_status: 'active',
    hr_company_id: { id: 1, name: 'Vantor Trading Co., Ltd.' },
    station_id: { id: 1, name: 'Head Office' },
    holding_id: ref(c.holding_id),
    sub_id: null,
    department_id: ref(c.department_id),
    // The same job as the colleague list sends.
    job_id: jobOf(c, demo ? [demo] : []),
    position_level_id: info ? ref(info.position_level_id) : { id: 1, name: 'Staff Level' },
    employment_type: 'Permanent',
  };
}

function details(world: World, match: (c: EmployeeListJson) => boolean) {
  return meetingDb(world)
    .employees.filter(match)
    .map((c) =>
      detailOf(
        c,
        world.db.employees.find((e) => e.info.db_id === c.id),
      ),
    );
}

/** A colleague's detail by record id ("?id=") or employee number ("?emp_id="); the id wins. */
export async function colleagueRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/employee/list', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const q = request.query as Record<string, string | undefined>;
    if (q.id !== undefined) {
      if (!/^\d+$/.test(q.id)) return reply.code(400).send({ success: false, message: '"id" must be a whole number.' });
      const id = Number(q.id);
      return { success: true, message: 'Success', data: details(world, (c) => c.id === id) };
    }
    if (q.emp_id !== undefined) {
      return { success: true, message: 'Success', data: details(world, (c) => c.emp_id === q.emp_id) };
    }
    return reply.code(400).send({ success: false, message: 'Give "id" or "emp_id".' });
  });
}
