/*
 * Stores and lists the trips driven with a vehicle. Create checks the whole body, then the caller,
 * then the vehicle and the linked way requests, and only after that writes the record and closes
 * those requests. The list has two modes: an employee's own records by `requestor_id`, or all of
 * them for GA vehicle staff.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SeedEmployee } from '../../seed';
import type { KiloRecordJson } from '../../seed/assets';
import type { ServerOptions, World } from '../../world';
import { fieldsOf, intOf, listed, refuse } from './common';
import { BodyRefusal, dayOf, guardedBy, hoursOf, numberOf, vehicleOf, wholeOf } from './vehicleUseBodies';
import { isGaVehiclePerson } from './wayTurns';

/**
 * Sorts a copy, since `sort` works in place and would reorder the stored records.
 */
const newestFirst = (rows: KiloRecordJson[]) => [...rows].sort((a, b) => b.id - a.id);

/**
 * Reads an optional text: a missing key and null both become null, while an empty string is kept.
 */
function textOrNull(f: Record<string, unknown>, key: string): string | null {
  const v = f[key] ?? null;
  if (v !== null && typeof v !== 'string') throw new BodyRefusal(400, `"${key}" must be text.`);
  return v;
}

/**
 * The body's model, holding, department, employee and state are not read; they are taken from the
 * vehicle or fixed here.
 */
function create(world: World, caller: SeedEmployee, body: unknown, reply: FastifyReply) {
  const f = fieldsOf(body);
  if (!f) return refuse(reply, 400, 'The body must be a JSON object.');
  const outDate = dayOf(f, 'out_date', true) as string;
  const inDate = dayOf(f, 'in_date', true) as string;
  const timeOut = hoursOf(f, 'time_out');
  const timeIn = hoursOf(f, 'time_in');
  const startKilo = numberOf(f, 'start_kilo');
  const endKilo = numberOf(f, 'end_kilo');
  // Equal readings are refused too: 12000 to 12000 is no trip. 12000 to 12085.5 passes.
  if (!(endKilo > startKilo)) throw new BodyRefusal(400, '"end_kilo" must be above "start_kilo".');
  // Dates in yyyy-MM-dd form sort as text in calendar order, so "2024-05-31" comes before
  // "2024-06-01".
  if (inDate < outDate) throw new BodyRefusal(400, '"in_date" must not be before "out_date".');
  const wayIds = f.daily_way_ids ?? [];
  if (!Array.isArray(wayIds) || !wayIds.every((w) => typeof w === 'number' && Number.isInteger(w)))
    throw new BodyRefusal(400, '"daily_way_ids" must be a list of whole numbers.');
  const purpose = textOrNull(f, 'purpose');
  const destination = textOrNull(f, 'destination');
  const remark = textOrNull(f, 'remark');
  const requestor = wholeOf(f, 'requestor_id');
  const driver = wholeOf(f, 'driver_name_id');
  const me = caller.info.db_id;
  // Requester and driver must both be the caller, which is why `self` fills both fields below.
  if (requestor !== me || driver !== me) return refuse(reply, 403, 'You may only record your own trips.');
  const vehicle = vehicleOf(world, wholeOf(f, 'vehicle_id'));
  const assets = world.db.assets;
  const linked = (wayIds as number[]).map((id) => assets.wayRequests.find((r) => r.id === id));
  // Finds the first id that is unknown, not at "ga_pic", or meant for another vehicle. `linked`
  // keeps the order of `wayIds`, so the index leads back to the id for the message.
  const bad = linked.findIndex((r) => !r || r.state !== 'ga_pic' || r.vehicle_id?.id !== vehicle.id);
  if (bad >= 0)
    throw new BodyRefusal(400, `Way request ${String(wayIds[bad])} is not a "ga_pic" request of this vehicle.`);
  const self = { id: me, name: caller.name };
  // The vehicle's assigned user, who may differ from the driver. Without one, employee and
  // department are null.
  const user = vehicle.user;
  const row: KiloRecordJson = {
    id: assets.nextKiloRecordId++,
    vehicle_id: { id: vehicle.id, name: vehicle.name },
    model_id: vehicle.model_id ? { id: vehicle.model_id.id, name: vehicle.model_id.name } : null,
    out_date: outDate,
    in_date: inDate,
    time_out: timeOut,
    time_in: timeIn,
    start_kilo: startKilo,
    end_kilo: endKilo,
    holding_id: vehicle.holding_id ? { id: vehicle.holding_id.id, name: vehicle.holding_id.name } : null,
    department_id: user?.department_id ? { id: user.department_id.id, name: user.department_id.name } : null,
    purpose,
    destination,
    employee_id: user ? { id: user.id, name: user.name } : null,
    requestor_id: self,
    driver_name_id: self,
    remark,
    // Every record sent from the app is finished; its trips are done with it.
    state: 'done',
    daily_way_ids: [...(wayIds as number[])],
  };
  // Nothing can be refused from here on, so the requests and the new record change together.
  for (const r of linked) if (r) r.state = 'done';
  assets.kiloRecords.push(row);
  return { success: true, message: 'Vehicle exit permit created.', data: row };
}

function list(world: World, caller: SeedEmployee, request: FastifyRequest, reply: FastifyReply) {
  const q = request.query as Record<string, string | undefined>;
  const rows = world.db.assets.kiloRecords;
  // Without `requestor_id` the request means every record and falls through to the staff check.
  // With it, even GA staff may ask only for their own id.
  if (q.requestor_id !== undefined) {
    const id = intOf(q.requestor_id);
    if (id === undefined) return refuse(reply, 400, '"requestor_id" must be a whole number.');
    if (id !== caller.info.db_id) return refuse(reply, 403, 'You may only list your own kilo records.');
    return listed(newestFirst(rows.filter((r) => r.requestor_id?.id === id)));
  }
  if (!isGaVehiclePerson(caller)) return refuse(reply, 403, 'Only the GA vehicle staff may list every kilo record.');
  return listed(newestFirst(rows));
}

/** Kilo records: a finished trip of a vehicle, linked to the way requests it served. */
export async function kiloRecordRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const guarded = guardedBy(world);
  app.post(
    '/api/vehicle/exit_permit/request',
    guarded((caller, request, reply) => create(world, caller, request.body, reply)),
  );
  app.get(
    '/api/vehicle/exit_permit/list',
    guarded((caller, request, reply) => list(world, caller, request, reply)),
  );
}
