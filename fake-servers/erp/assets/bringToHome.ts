/*
 * Serves requests to take a fleet vehicle home: one route lists them, one creates a request and
 * one records the decision on it. The wrapper from guardedBy hands each handler the caller, and a
 * handler refuses either by returning refuse(...) or by throwing a BodyRefusal out to that
 * wrapper. A row starts in state "submit" and decide moves it once, to "approve" or "reject". The
 * same mayDecide test stands behind both the waiting count and the right to decide, so a request
 * counted for someone is one they can really answer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { meetingDb } from '../../meeting/db';
import type { SeedEmployee } from '../../seed';
import { bringToHomeName, type BringToHomeJson, type RefJson } from '../../seed/assets';
import type { ServerOptions, World } from '../../world';
import { fieldsOf, intOf, listed, refuse } from './common';
import { BodyRefusal, dayOf, guardedBy, vehicleOf, wholeOf, type Fields } from './vehicleUseBodies';
import { isGaVehiclePerson } from './wayTurns';

/** Whether it is the employee's turn to decide: the informed person, or any GA vehicle person. */
export const mayDecide = (r: BringToHomeJson, e: SeedEmployee): boolean =>
  r.person_id?.id === e.info.db_id || isGaVehiclePerson(e);

/** The requests waiting for the employee's decision, for the "bring_to_home" count of "review/list". */
export function bringToHomeWaiting(world: World, e: SeedEmployee): number {
  // A decided row drops out by itself, since decide replaces "submit"; no separate counter has to
  // be kept in step.
  return world.db.assets.bringToHome.filter((r) => r.state === 'submit' && mayDecide(r, e)).length;
}

/**
 * Throws on an unknown id instead of returning null, so create can use the result directly. Only
 * id and name are copied, so the stored request holds no link to the employee record.
 */
function colleague(world: World, id: number): RefJson {
  const c = meetingDb(world).employees.find((x) => x.id === id);
  if (!c) throw new BodyRefusal(400, `Employee ${id} does not exist.`);
  return { id: c.id, name: c.name };
}

/**
 * A missing key and an explicit null both give null. The id 0 does not count as missing, because
 * == null matches only null and undefined; it goes on to wholeOf.
 */
function optionalId(f: Fields, key: string): number | null {
  return f[key] == null ? null : wholeOf(f, key);
}

/**
 * Missing and null both become null, while an empty text is kept as it is; decide relies on
 * telling the two from real text.
 */
function textOrNull(f: Fields, key: string): string | null {
  const v = f[key] ?? null;
  if (v !== null && typeof v !== 'string') throw new BodyRefusal(400, `"${key}" must be text.`);
  return v;
}

/**
 * Uses the server's local clock, zero-padded: five past nine gives "09:05".
 */
const stampTime = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/**
 * Every check and lookup comes before the id is taken, so a refused request neither uses up an id
 * nor leaves a row behind.
 */
function create(world: World, caller: SeedEmployee, body: unknown, reply: FastifyReply) {
  const f = fieldsOf(body);
  if (!f) return refuse(reply, 400, 'The body must be a JSON object.');
  if (f.vehicle_id == null) throw new BodyRefusal(400, '"vehicle_id" is required.');
  const vehicleId = wholeOf(f, 'vehicle_id');
  const date = dayOf(f, 'date', true) as string;
  const personDate = dayOf(f, 'person_date', true) as string;
  // The comparison is strict, so the text "1" is refused as well.
  if (f.day !== 1) throw new BodyRefusal(400, '"day" must be 1.');
  const destination = textOrNull(f, 'destination');
  const remark = textOrNull(f, 'remark');
  if (f.person_id == null) throw new BodyRefusal(400, '"person_id" is required.');
  const personId = wholeOf(f, 'person_id');
  const driverId = optionalId(f, 'driver_name_id');
  if (f.bring_to_home_person_id == null) throw new BodyRefusal(400, '"bring_to_home_person_id" is required.');
  // The field must be sent although only the caller's own id passes; the row is then filled from
  // the caller, not from the body.
  if (wholeOf(f, 'bring_to_home_person_id') !== caller.info.db_id)
    return refuse(reply, 403, 'You may only ask to take a vehicle home for yourself.');
  const vehicle = vehicleOf(world, vehicleId);
  const person = colleague(world, personId);
  const driver = driverId === null ? null : colleague(world, driverId);
  // A vehicle may have no user; employee, unit and department are then all stored as null.
  const user = vehicle.user;
  const assets = world.db.assets;
  // The row takes the counter's present value and the counter moves on: at 7, this row gets 7 and
  // the next one 8. There is no await before the push, so two requests cannot get the same id.
  const id = assets.nextBringToHomeId++;
  // The vehicle's user, unit and department are the fleet's, whatever the body says.
  const row: BringToHomeJson = {
    id,
    employee_id: user ? { id: user.id, name: user.name } : null,
    driver_name_id: driver,
    name: bringToHomeName(id),
    vehicle_id: { id: vehicle.id, name: vehicle.name },
    bu_id: user?.holding_id ?? null,
    department_id: user?.department_id ?? null,
    date,
    day: 1,
    destination,
    bring_to_home_person_id: { id: caller.info.db_id, name: caller.name },
    person_id: person,
    person_date: personDate,
    time: stampTime(new Date()),
    state: 'submit',
    remark,
  };
  assets.bringToHome.push(row);
  return { success: true, message: 'Bring to home request created.', data: row };
}

function list(world: World, caller: SeedEmployee, request: FastifyRequest, reply: FastifyReply) {
  const q = request.query as Record<string, string | undefined>;
  const rows = world.db.assets.bringToHome;
  // The requester's id wins over the informed person's, as the app sends only one.
  for (const key of ['bring_to_home_person_id', 'person_id'] as const) {
    // Only an absent key is skipped. A key sent with nothing after the equals sign is an empty
    // text, which intOf turns into undefined and the next check refuses.
    if (q[key] === undefined) continue;
    const id = intOf(q[key]);
    if (id === undefined) return refuse(reply, 400, `"${key}" must be a whole number.`);
    // Holds for the GA vehicle staff too: they see other people's requests only by sending neither
    // filter.
    if (id !== caller.info.db_id) return refuse(reply, 403, 'You may only list your own take-home requests.');
    return listed(rows.filter((r) => r[key]?.id === id));
  }
  // Reached only when neither filter was sent, as the loop returns on the first one it finds.
  if (!isGaVehiclePerson(caller))
    return refuse(reply, 403, 'Only the GA vehicle staff may list every take-home request.');
  return listed(rows);
}

function decide(world: World, caller: SeedEmployee, request: FastifyRequest, reply: FastifyReply) {
  const f = fieldsOf(request.body);
  if (!f) return refuse(reply, 400, 'The body must be a JSON object.');
  if (f.state !== 'approve' && f.state !== 'reject')
    throw new BodyRefusal(400, '"state" must be "approve" or "reject".');
  const remark = textOrNull(f, 'remark');
  // A remark of blanks alone does not count for a rejection, but an accepted remark is stored
  // untrimmed.
  if (f.state === 'reject' && !remark?.trim()) throw new BodyRefusal(400, 'A rejection needs a "remark".');
  const id = intOf((request.params as { id: string }).id);
  if (id === undefined) return refuse(reply, 400, 'The request id must be a whole number.');
  const row = world.db.assets.bringToHome.find((r) => r.id === id);
  if (!row) return refuse(reply, 400, `Take-home request ${id} does not exist.`);
  if (!mayDecide(row, caller))
    return refuse(reply, 403, 'Only the informed person or the GA vehicle staff may decide on this request.');
  // Makes a decision final: a second one gets 409. The right to decide is tested first, so someone
  // without a say gets 403 whatever the state.
  if (row.state !== 'submit') return refuse(reply, 409, `This request is already "${row.state}".`);
  // Changes the stored row in place, so the next list and the next waiting count see the decision
  // at once.
  row.state = f.state;
  // An approval without a remark keeps the one the request carries.
  if (remark !== null && remark !== '') row.remark = remark;
  return { success: true, message: 'Bring to home request updated.', data: row };
}

/** Take-home requests: the lists, a new request and the decision on one. */
export async function bringToHomeRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const guarded = guardedBy(world);
  app.get(
    '/api/fleet/bring-to-home/list/',
    guarded((caller, request, reply) => list(world, caller, request, reply)),
  );
  app.post(
    '/api/fleet/bring-to-home/create/',
    guarded((caller, request, reply) => create(world, caller, request.body, reply)),
  );
  app.put(
    '/api/fleet/bring-to-home/update/:id',
    guarded((caller, request, reply) => decide(world, caller, request, reply)),
  );
}
