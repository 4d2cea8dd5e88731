/*
 * Serves way requests over HTTP: creating one, moving it through its approval steps, cancelling it
 * and listing. Each route runs through one wrapper that first finds the calling employee and turns
 * a thrown BodyRefusal into an error reply, so the handlers may either return a refusal or throw
 * one. The handlers share the arrays and id counters in world.db.assets and make their checks
 * before they write, so a refused call leaves the data as it was. Who may take which step is
 * decided by stepOf, while the body checks and the requester's own right to cancel are kept here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { meetingDb } from '../../meeting/db';
import { stampOf, WAY_STATES, type RefJson, type WayRequestJson, blankWayRequest } from '../../seed/assets';
import type { SeedEmployee } from '../../seed';
import type { ServerOptions, World } from '../../world';
import { fieldsOf, intOf, listed, refuse } from './common';
import { BodyRefusal, dayOf, readCreate, textOf } from './wayBodies';
import { isGaVehiclePerson, stepOf, WAY_ACCESS_REFUSAL } from './wayTurns';

/** A colleague of the employee list as a reference, or undefined for an id that is none. */
function colleague(world: World, id: number): RefJson | undefined {
  // Looks in the meeting tables' employee list and copies just the id and name, so the rest of the
  // employee row does not end up inside a stored request.
  const e = meetingDb(world).employees.find((c) => c.id === id);
  return e ? { id: e.id, name: e.name } : undefined;
}

const ref = (r: { id: number; name: string } | null): RefJson | null => (r ? { id: r.id, name: r.name } : null);

/** Newest first, as the server lists them. */
const newestFirst = (rows: WayRequestJson[]) => [...rows].sort((a, b) => b.id - a.id);

function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return request.query as Record<string, string | undefined>;
}

/** The text after "?" of the address: the update's bare id. */
function bareQuery(request: FastifyRequest): string {
  // The id is sent without a key, as in "update/?17", which a query parser would read as a key
  // named "17" with no value. The raw text after the first "?" is taken instead, giving "17"; an
  // address without "?" gives an empty text.
  const url = request.raw.url ?? request.url;
  const at = url.indexOf('?');
  return at < 0 ? '' : decodeURIComponent(url.slice(at + 1));
}

/**
 * Checks the body, the requester, the superior and the participants in that order, and only then
 * draws ids and stores rows. The refusals thrown here rely on the guarded wrapper to become
 * replies.
 */
function create(world: World, caller: SeedEmployee, body: unknown, reply: FastifyReply) {
  const f = fieldsOf(body);
  if (!f) return refuse(reply, 400, 'The body must be a JSON object.');
  const read = readCreate(f);
  const requestor = intOf(read.requestorId);
  // The typeof test also turns away a number sent as text: "12" is refused even if intOf can read
  // it.
  if (requestor === undefined || typeof read.requestorId !== 'number')
    throw new BodyRefusal(400, '"requestor_id" must be a whole number.');
  if (requestor !== caller.info.db_id) return refuse(reply, 403, 'You may only ask for a car for yourself.');
  const superior = colleague(world, read.relatedSuperior);
  if (!superior) throw new BodyRefusal(400, `Employee ${read.relatedSuperior} does not exist.`);
  // The search returns the first id without an employee. Comparing with undefined rather than
  // testing for truth means an unknown id of 0 is refused as well.
  const unknown = (read.fields.participants_ids ?? []).find((id) => !colleague(world, id));
  if (unknown !== undefined) throw new BodyRefusal(400, `Employee ${unknown} does not exist.`);

  const assets = world.db.assets;
  // Ids are drawn after the last check, so a refused body uses up none. The lines are stored in
  // their own table, and the request keeps only their ids in location_lines.
  const lines = read.lines.map((l) => ({ id: assets.nextWayLineId++, ...l }));
  assets.wayLines.push(...lines);
  const info = caller.info;
  // The order of the spreads matters: blank defaults come first, then the fields read from the
  // body, then the values the server sets itself. State, requester, unit and department therefore
  // win over anything of the same name in the body's fields.
  const r: WayRequestJson = {
    ...blankWayRequest(assets.nextWayRequestId++, stampOf(new Date())),
    ...read.fields,
    state: 'request',
    requestor_id: { id: info.db_id, name: caller.name },
    requestor_phone: info.personal_phone === false ? null : info.personal_phone,
    bu_id: ref(info.holding_id),
    department_id: ref(info.department_id),
    location_lines: lines.map((l) => l.id),
    related_superior: superior,
  };
  // Both values are derived from the merged record, so they agree with what is stored: three
  // participant ids give participants 3, and trip_check is true only for the trip value "trip".
  r.participants = r.participants_ids.length;
  r.trip_check = r.trip === 'trip';
  assets.wayRequests.push(r);
  return listed(r, 'Way request created.');
}

/**
 * The states a caller may ask for. "draft", "request" and "done" are absent, so an update can
 * neither reopen a request nor mark it done.
 */
const STEP_STATES = ['rel_manager', 'ga_pic', 'ga_admin', 'ga_manager', 'reject', 'cancel'];

/**
 * Works in three stages: check the body, check that the move is allowed from the present state and
 * for this caller, then write. A malformed body is thus answered with 400 even when the request is
 * already closed, which alone would give 409.
 */
function update(world: World, caller: SeedEmployee, request: FastifyRequest, reply: FastifyReply) {
  const idText = bareQuery(request);
  const id = intOf(idText);
  if (id === undefined) return refuse(reply, 400, 'The request id must follow "?" as a whole number.');
  const f = fieldsOf(request.body);
  if (!f) return refuse(reply, 400, 'The body must be a JSON object.');
  // Strict comparison: for the address "?17" the body must hold the number 17, not the text "17".
  if (f.id !== id) return refuse(reply, 400, 'The "id" of the body must be the id of the address.');
  const state = f.state;
  if (typeof state !== 'string' || !STEP_STATES.includes(state))
    return refuse(reply, 400, `"state" must be one of ${STEP_STATES.join(', ')}.`);
  const assets = world.db.assets;
  const r = assets.wayRequests.find((w) => w.id === id);
  if (!r) return refuse(reply, 400, `Way request ${id} does not exist.`);

  // Collected here and applied at the end, because the checks on state and caller still follow.
  // For steps other than "ga_pic" it stays empty and merging it changes nothing.
  let assignment: Partial<WayRequestJson> = {};
  let reason: string | null = null;
  if (state === 'ga_pic') {
    const vehicleId = f.vehicle_id ?? null;
    const driverId = f.driver_id ?? null;
    if (vehicleId === null) return refuse(reply, 400, '"vehicle_id" is required.');
    if (driverId === null) return refuse(reply, 400, '"driver_id" is required.');
    const applyDate = dayOf(f, 'apply_date', true);
    const remark = textOf(f, 'remark');
    const driverPhone = textOf(f, 'driver_phone');
    const vehicle = assets.vehicles.find((v) => v.id === vehicleId);
    if (!vehicle) return refuse(reply, 400, `Vehicle ${String(vehicleId)} does not exist.`);
    // The typeof test narrows the unknown body value before the lookup; a driver id sent as text
    // ends in the same refusal as an unknown employee.
    const driver = typeof driverId === 'number' ? colleague(world, driverId) : undefined;
    if (!driver) return refuse(reply, 400, `Employee ${String(driverId)} does not exist.`);
    assignment = {
      vehicle_id: { id: vehicle.id, name: vehicle.name },
      driver_id: driver,
      driver_phone: driverPhone,
      apply_date: applyDate,
      remark,
    };
  } else if (state === 'reject' || state === 'cancel') {
    reason = textOf(f, 'reject_reason');
    // A missing reason and one of blanks only are both refused for a rejection. A cancellation may
    // go without one and then stores null.
    if (state === 'reject' && !reason?.trim()) return refuse(reply, 400, 'A rejection needs a "reject_reason".');
  }

  if (r.state === 'cancel' || r.state === 'reject')
    return refuse(reply, 409, `Way request ${id} is already ${r.state === 'cancel' ? 'cancelled' : 'rejected'}.`);
  const step = stepOf(r);
  // Requesters may cancel their own request in any state that is not yet closed, even where stepOf
  // gives no further step. Everyone else needs a waiting step and the right to take it.
  const ownCancel = state === 'cancel' && r.requestor_id?.id === caller.info.db_id;
  if (!ownCancel) {
    // The only forward move is to the next state in the turn table. From "request" that is
    // "rel_manager", so asking for "ga_pic" gives 409 whoever calls; rejecting or cancelling is
    // open to whoever may take the waiting step.
    const decides = state === 'reject' || state === 'cancel' || state === step?.next;
    if (!step || !decides) return refuse(reply, 409, `Way request ${id} is "${r.state}"; it cannot go to "${state}".`);
    // Answered as the real server does: status 200, "success" false, its whole refusal.
    if (!step.mayTake(caller)) return reply.code(200).send({ success: false, message: WAY_ACCESS_REFUSAL });
  }
  // The first write to the request; every refusal has returned by now.
  Object.assign(r, assignment);
  if (state === 'reject' || state === 'cancel') r.reject_reason = reason;
  r.state = state;
  r.write_date = stampOf(new Date());
  return listed(r, 'Way request updated.');
}

/** The three lists: by requester, by related superior, and everything (GA only); or the kilo filter. */
function list(world: World, caller: SeedEmployee, request: FastifyRequest, reply: FastifyReply) {
  const q = queryOf(request);
  const rows = world.db.assets.wayRequests;
  const own = caller.info.db_id;
  // The first key present decides the list: with both in the query, requestor_id is used and
  // related_superior is not looked at. Either one must name the caller, GA staff included.
  for (const key of ['requestor_id', 'related_superior'] as const) {
    if (q[key] === undefined) continue;
    const id = intOf(q[key]);
    if (id === undefined) return refuse(reply, 400, `"${key}" must be a whole number.`);
    if (id !== own) return refuse(reply, 403, `You may only list requests with yourself as "${key}".`);
    return listed(
      newestFirst(rows.filter((r) => (key === 'requestor_id' ? r.requestor_id : r.related_superior)?.id === id)),
    );
  }
  // Any one of the three parameters selects this filter, after which state and vehicle_id must
  // both be valid. Without this branch a partial filter would fall through to the full list below.
  if (q.state !== undefined || q.vehicle_id !== undefined || q.apply_date !== undefined) {
    if (!WAY_STATES.includes(q.state ?? ''))
      return refuse(reply, 400, `"state" must be one of ${WAY_STATES.join(', ')}.`);
    const vehicleId = intOf(q.vehicle_id);
    if (vehicleId === undefined) return refuse(reply, 400, '"vehicle_id" must be a whole number.');
    if (!world.db.assets.vehicles.some((v) => v.id === vehicleId))
      return refuse(reply, 400, `Vehicle ${vehicleId} does not exist.`);
    const applyDate = dayOf({ apply_date: q.apply_date ?? null }, 'apply_date', true);
    // GA vehicle staff get every matching row; other callers get just the rows in which they are
    // the driver, so they may receive an empty list rather than a refusal.
    const seesAll = isGaVehiclePerson(caller);
    return listed(
      newestFirst(
        rows.filter(
          (r) =>
            // A trip recorded in kilos is done; the form still shows it beside the assigned ones.
            (r.state === q.state || (q.state === 'ga_pic' && r.state === 'done')) &&
            r.vehicle_id?.id === vehicleId &&
            r.apply_date === applyDate &&
            (seesAll || r.driver_id?.id === own),
        ),
      ),
    );
  }
  if (!isGaVehiclePerson(caller)) return refuse(reply, 403, 'Only the GA vehicle staff may list every way request.');
  return listed(newestFirst(rows));
}

/** Way requests: create, the approval steps, cancel, and the lists. */
export async function wayRequestRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // Wraps a handler with the sign-in check and the translation of refusals. Errors of other kinds
  // are thrown on to Fastify.
  const guarded =
    (handle: (caller: SeedEmployee, request: FastifyRequest, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const caller = world.requireEmployee(request, reply);
      if (!caller) return reply;
      try {
        // The result is returned without await, so this catch sees only what is thrown
        // synchronously. The three handlers are synchronous; one made async would need an await
        // here for its BodyRefusal to be caught.
        return handle(caller, request, reply);
      } catch (e) {
        if (e instanceof BodyRefusal) return refuse(reply, e.status, e.message);
        throw e;
      }
    };
  app.post(
    '/api/way-request/create/',
    guarded((caller, request, reply) => create(world, caller, request.body, reply)),
  );
  app.put(
    '/api/way-request/update/',
    guarded((caller, request, reply) => update(world, caller, request, reply)),
  );
  app.get(
    '/api/way-request/list',
    guarded((caller, request, reply) => list(world, caller, request, reply)),
  );
  // Registered with and without the final slash, since Fastify by default treats the two as
  // different paths.
  app.get(
    '/api/way-request/list/',
    guarded((caller, request, reply) => list(world, caller, request, reply)),
  );
}
