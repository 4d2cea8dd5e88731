import type { FastifyInstance } from 'fastify';
import {
  EMPTY_PEER_TO_PEER,
  EMPTY_TRAINEE_TO_TRAINER_DATA,
  seedRegisters,
  type RegisterObject,
  type RegisterRow,
  type Registers,
} from '../seed/training';
import type { ServerOptions } from '../world';

type ListKey = 'competency' | 'ojt' | 'traineeToTrainer' | 'behaviour' | 'schedule' | 'evaluation';
type FormKey = 'traineeToTrainerData' | 'peerToPeer';

// The paths as the app calls them, "compentency" included.
const LISTS: [string, ListKey][] = [
  ['/api/v2/compentency-assessment-lists', 'competency'],
  ['/api/v2/ojt-assessment-lists', 'ojt'],
  ['/api/v2/trainee-to-trainer-lists', 'traineeToTrainer'],
  ['/api/v2/behavior-assessment', 'behaviour'],
  ['/api/v2/assessment-schedule', 'schedule'],
  ['/api/v2/training-evaluation-modules', 'evaluation'],
];

const FORMS: [string, FormKey, RegisterObject][] = [
  ['/api/v2/trainee-to-trainer-assessment-data', 'traineeToTrainerData', EMPTY_TRAINEE_TO_TRAINER_DATA],
  ['/api/v2/peer-to-peer-assessment', 'peerToPeer', EMPTY_PEER_TO_PEER],
];

const mine = (rows: RegisterRow[], me: number) => rows.filter((r) => r.assessor === me);

/**
 * The seven assessment registers, read-only: each caller sees the rows they assess;
 * a form read gives the caller's form, or an empty one when they assess none.
 */
export async function registerRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // Nothing here is ever changed, so one seed serves every reset.
  const registers: Registers = seedRegisters();

  for (const [path, key] of LISTS) {
    app.get(path, async (request, reply) => {
      const me = world.requireEmployee(request, reply);
      if (!me) return reply;
      return { success: true, message: 'Success', data: mine(registers[key], me.info.db_id).map((r) => r.row) };
    });
  }

  for (const [path, key, empty] of FORMS) {
    app.get(path, async (request, reply) => {
      const me = world.requireEmployee(request, reply);
      if (!me) return reply;
      const form = mine(registers[key], me.info.db_id)[0];
      return { success: true, message: 'Success', data: form ? form.row : empty };
    });
  }
}
