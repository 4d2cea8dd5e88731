import type { FastifyInstance } from 'fastify';
import { meetingDb } from '../meeting/db';
import type { MeetingDb } from '../seed/meeting';
import type { ServerOptions } from '../world';

const LISTS: [string, (db: MeetingDb) => unknown[]][] = [
  ['/api/department', (db) => db.departments],
  ['/api/holdingbusiness', (db) => db.businesses],
  ['/api/hr-employee/list/', (db) => db.employees],
  // The colleague pickers ask without the last "/".
  ['/api/hr-employee/list', (db) => db.employees],
];

/** The meeting module's master lists of the main ERP server; every list needs a signed-in employee. */
export async function meetingMasterRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  for (const [path, list] of LISTS) {
    app.get(path, async (request, reply) => {
      if (!world.requireEmployee(request, reply)) return reply;
      return { data: list(meetingDb(world)) };
    });
  }
}
