/*
 * Keeps the drivers' daily logs and the daily car checks, and serves the driver's rules as they
 * are stored. A car check is created by the caller for themselves in state "request"; the GA
 * vehicle staff then answer it once, which stores ga_feedback and sets the state to "done".
 * Whether a check still waits is read from the absence of ga_feedback, not from the state, so code
 * that builds a row must leave that field out. Handlers refuse a bad body or a wrong caller before
 * they change anything.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SeedEmployee } from '../../seed';
import { CAR_CHECK_ITEMS, type CarCheckJson } from '../../seed/assets';
import type { ServerOptions, World } from '../../world';
import { fieldsOf, intOf, listed, refuse } from './common';
import { BodyRefusal, dayOf, guardedBy, hoursOf, isBase64Jpeg, vehicleOf, wholeOf } from './vehicleUseBodies';
import { isGaVehiclePerson } from './wayTurns';

/** Whether the employee may give the check its GA feedback now: GA vehicle staff, on a check without one. */
export const mayGiveFeedback = (c: CarCheckJson, e: SeedEmployee): boolean =>
  isGaVehiclePerson(e) && c.ga_feedback === undefined;

/** The checks waiting for the employee's GA feedback, for the "car_daily_check" count of "review/list". */
export function carChecksWaiting(world: World, e: SeedEmployee): number {
  // Gives 0 for anybody outside the GA vehicle staff, as mayGiveFeedback then fails on every row.
  return world.db.assets.carChecks.filter((c) => mayGiveFeedback(c, e)).length;
}

/**
 * Sorts a copy, because sort works in place and would reorder the stored rows. New checks get
 * rising ids, so a higher id means a later check.
 */
const newestFirst = (rows: CarCheckJson[]) => [...rows].sort((a, b) => b.id - a.id);

/**
 * The first log of a day wins: a repeat returns the stored row unchanged, even when it carries
 * another status, and with a normal reply instead of an error code.
 */
function driverLog(world: World, caller: SeedEmployee, body: unknown, reply: FastifyReply) {
  const f = fieldsOf(body);
  if (!f) return refuse(reply, 400, 'The body must be a JSON object.');
  const userId = wholeOf(f, 'user_id');
  const date = dayOf(f, 'date', true) as string;
  // Tests the type and not the truth of the value, so false is a valid status while a missing one,
  // 1 or "true" is refused.
  if (typeof f.status !== 'boolean') throw new BodyRefusal(400, '"status" must be true or false.');
  // The driver log is keyed by userId, whereas car checks compare with info.db_id; the two ids
  // must not be swapped.
  if (userId !== caller.userId) return refuse(reply, 403, 'You may only keep your own driver log.');
  const logs = world.db.assets.driverLogs;
  // One row per driver and day: the app reads "success" false as "already there".
  const known = logs.find((l) => l.user_id[0] === userId && l.date === date);
  if (known) return { success: false, message: 'The driver log of this day already exists.', data: known };
  // The user is stored as an [id, name] pair, which is why the search for a known row reads
  // user_id[0].
  const row = {
    id: world.db.assets.nextDriverLogId++,
    user_id: [userId, caller.name] as [number, string],
    date,
    status: f.status,
  };
  logs.push(row);
  return { success: true, message: 'Driver log created.', data: row };
}

function createCheck(world: World, caller: SeedEmployee, body: unknown, reply: FastifyReply) {
  const f = fieldsOf(body);
  if (!f) return refuse(reply, 400, 'The body must be a JSON object.');
  const date = dayOf(f, 'date', true) as string;
  const time = hoursOf(f, 'time');
  // CAR_CHECK_ITEMS drives both this test and the copying into the row below, so an item added to
  // the table becomes required and stored without further change here. The cast only satisfies the
  // compiler; a missing answer still fails the test.
  for (const [key, pair] of Object.entries(CAR_CHECK_ITEMS)) {
    if (!pair.includes(f[key] as string)) throw new BodyRefusal(400, `"${key}" must be "${pair[0]}" or "${pair[1]}".`);
  }
  const status = f.current_status ?? null;
  if (status !== null && status !== 'normal' && status !== 'workshop')
    throw new BodyRefusal(400, '"current_status" must be "normal", "workshop" or null.');
  // Only the type is tested here; a missing location or remark becomes null when the row is built.
  for (const key of ['location', 'remark']) {
    if (f[key] != null && typeof f[key] !== 'string') throw new BodyRefusal(400, `"${key}" must be text.`);
  }
  const photos = f.attachment_ids;
  // The order matters: length and every are used only once the value is known to be an array. An
  // empty array needs its own test, since every is true for it. fieldsOf(p)?.name makes an entry
  // that is no object fail the photo test instead of throwing.
  if (!Array.isArray(photos) || photos.length === 0 || !photos.every((p) => isBase64Jpeg(fieldsOf(p)?.name)))
    throw new BodyRefusal(400, '"attachment_ids" must be photos, each {"name": a Base64 JPEG}.');
  const checkBy = wholeOf(f, 'check_by');
  if (checkBy !== caller.info.db_id) return refuse(reply, 403, 'You may only send your own car checks.');
  const vehicle = vehicleOf(world, wholeOf(f, 'vehicle_id'));
  // Unlike check_by and vehicle_id, these two ids are optional: whatever intOf cannot read is
  // stored as null and not refused. A name is added only if the id matches the vehicle's own user
  // or unit. With user 12 on the vehicle, driver_id 15 is stored as { id: 15, name: false }.
  const driverId = intOf(f.driver_id);
  const holdingId = intOf(f.holding_id);
  const assets = world.db.assets;
  // Taken after the last check, so refusals leave no gaps. The id also forms the names: 7 gives
  // "DCC/0007", and its two photos become "check_7_1.jpg" and "check_7_2.jpg".
  const id = assets.nextCarCheckId++;
  // The photos' content is not kept, only a made-up file name for each. ga_feedback is left unset,
  // which is what puts the new check among the waiting ones.
  const row: CarCheckJson = {
    id,
    name: `DCC/${String(id).padStart(4, '0')}`,
    time,
    date,
    vehicle_id: { id: vehicle.id, name: vehicle.name },
    brand_id: null,
    car_type: null,
    driver_id:
      driverId === undefined ? null : { id: driverId, name: vehicle.user?.id === driverId ? vehicle.user.name : false },
    vehicle_type_id: null,
    color_1: null,
    color_2: null,
    holding_id:
      holdingId === undefined
        ? null
        : { id: holdingId, name: vehicle.holding_id?.id === holdingId ? vehicle.holding_id.name : false },
    licence_validity: typeof vehicle.expired_date === 'string' ? vehicle.expired_date : null,
    location: f.location ?? null,
    check_by: { id: caller.info.db_id, name: caller.name },
    remark: f.remark ?? null,
    current_status: status,
    ...Object.fromEntries(Object.keys(CAR_CHECK_ITEMS).map((k) => [k, f[k]])),
    state: 'request',
    attachment_ids: photos.map((_, i) => ({ name: `check_${id}_${i + 1}.jpg` })),
  };
  assets.carChecks.push(row);
  return { success: true, message: 'Daily car check created.', data: row };
}

function listChecks(world: World, caller: SeedEmployee, request: FastifyRequest, reply: FastifyReply) {
  const q = request.query as Record<string, string | undefined>;
  const rows = world.db.assets.carChecks;
  // With check_by sent, even the GA vehicle staff get only their own checks; they must leave it
  // out to see them all.
  if (q.check_by !== undefined) {
    const id = intOf(q.check_by);
    if (id === undefined) return refuse(reply, 400, '"check_by" must be a whole number.');
    if (id !== caller.info.db_id) return refuse(reply, 403, 'You may only list your own car checks.');
    return listed(newestFirst(rows.filter((c) => c.check_by?.id === id)));
  }
  if (!isGaVehiclePerson(caller)) return refuse(reply, 403, 'Only the GA vehicle staff may list every car check.');
  return listed(newestFirst(rows));
}

function feedback(world: World, caller: SeedEmployee, request: FastifyRequest, reply: FastifyReply) {
  const f = fieldsOf(request.body);
  if (!f) return refuse(reply, 400, 'The body must be a JSON object.');
  if (typeof f.ga_feedback !== 'string') throw new BodyRefusal(400, '"ga_feedback" must be text.');
  const id = intOf((request.params as { id: string }).id);
  if (id === undefined) return refuse(reply, 400, 'The check id must be a whole number.');
  // Tested before the lookup, so other employees get 403 whether or not the check exists.
  if (!isGaVehiclePerson(caller)) return refuse(reply, 403, 'Only the GA vehicle staff may answer a car check.');
  const row = world.db.assets.carChecks.find((c) => c.id === id);
  if (!row) return refuse(reply, 400, `Car check ${id} does not exist.`);
  // The caller is already known to be GA vehicle staff, so a failure here can only mean that
  // feedback is present; hence 409 and not 403.
  if (!mayGiveFeedback(row, caller)) return refuse(reply, 409, 'This car check already has a feedback.');
  // Feedback and state are set together so that a check with feedback always reads "done" once
  // answered here.
  row.ga_feedback = f.ga_feedback;
  row.state = 'done';
  return { success: true, message: 'Feedback saved.', data: row };
}

/** The driver log, the driver's rules and the daily car checks. */
export async function carCheckRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const guarded = guardedBy(world);
  app.get(
    '/api/driver_daily_log/list',
    guarded(() => listed(world.db.assets.driverLogs)),
  );
  app.post(
    '/api/driver_daily_log/create_or_update',
    guarded((caller, request, reply) => driverLog(world, caller, request.body, reply)),
  );
  app.get(
    '/api/driver_do_and_dont/list',
    guarded(() => listed(world.db.assets.doDonts)),
  );
  app.get(
    '/api/fleet/car-daily-check-list/list',
    guarded((caller, request, reply) => listChecks(world, caller, request, reply)),
  );
  app.post(
    '/api/fleet/car-daily-check-list/create',
    guarded((caller, request, reply) => createCheck(world, caller, request.body, reply)),
  );
  app.put(
    '/api/fleet/car-daily-check-list/update/:id',
    guarded((caller, request, reply) => feedback(world, caller, request, reply)),
  );
}
