import type { FastifyInstance } from 'fastify';
import { meetingDb } from '../meeting/db';
import { jobOf, type MeetingDb } from '../seed/meeting';
import type { ServerOptions, World } from '../world';

// The job rides on the served row only: the meeting records copy list entries as they are.
const colleagues = (db: MeetingDb, world: World) =>
  db.employees.map((row) => ({ ...row, job_id: jobOf(row, world.db.employees) }));

const LISTS: [string, (db: MeetingDb, world: World) => unknown[]][] = [
  ['/api/department', (db) => db.departments],
  ['/api/holdingbusiness', (db) => db.businesses],
  ['/api/hr-employee/list/', colleagues],
  // The colleague pickers ask without the last "/".
  ['/api/hr-employee/list', colleagues],
];

/** The meeting module's master lists of the main ERP server; every list needs a signed-in employee. */
export async function meetingMasterRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  for (const [path, list] of LISTS) {
    app.get(path, async (request, reply) => {
      if (!world.requireEmployee(request, reply)) return reply;
      return { data: list(meetingDb(world), world) };
    });
  }
}
