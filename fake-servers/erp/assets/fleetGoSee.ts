/*
 * Serves vehicle inspections from the in-memory world: master data, list, detail, create and
 * update. A request body is first read into a plain typed form, with missing and null values made
 * alike, and only then matched against vehicles, categories and conditions. Bad input is thrown as
 * `BodyRefusal` from any depth, which the guarded handlers answer as a refusal. Both writes finish
 * their checks before they touch stored rows, so a refused request leaves nothing half done.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  GO_SEE_LOCATIONS,
  GO_SEE_STATUSES,
  type GoSeeCategoryJson,
  type GoSeeInspectionJson,
  type GoSeeLineJson,
  type InspectionStatus,
} from '../../seed/assets';
import type { ServerOptions, World } from '../../world';
import { fieldsOf, intOf, listed, refuse } from './common';
import { BodyRefusal, dayOf, guardedBy, vehicleOf, wholeOf, type Fields } from './vehicleUseBodies';

/** The conditions a category offers, as full records; one the condition list lacks is left out. */
function offered(world: World, category: GoSeeCategoryJson | undefined) {
  const all = world.db.assets.goSeeConditions;
  // Keeps the order of the category's references and takes at most one record for each. A category
  // without references, or no category at all, gives an empty list.
  return (category?.go_see_condition_ids ?? []).flatMap((r) => all.filter((c) => c.id === r.id).slice(0, 1));
}

/**
 * One line as the client sent it. `undefined` means that the key was absent or null; create stores
 * that as `false`, while update leaves the held value alone.
 */
interface SentLine {
  id: number | undefined;
  status: InspectionStatus | undefined;
  condition: number | undefined;
  detail: string | undefined;
}

/**
 * Checks only the shape of a line. Whether the condition suits the category needs stored data and
 * is left to `checkCondition`. `i` counts from 0, and messages show it plus 1.
 */
function readLine(value: unknown, i: number): SentLine {
  const f = fieldsOf(value);
  if (!f) throw new BodyRefusal(400, `Line ${i + 1} must be a JSON object.`);
  const at = `line ${i + 1}`;
  // Turns null into `undefined`, so that later code has a single case for a value not given.
  const id = f.id ?? undefined;
  if (id !== undefined && !Number.isInteger(id)) throw new BodyRefusal(400, `"id" of ${at} must be a whole number.`);
  const status = f.status ?? undefined;
  if (status !== undefined && !GO_SEE_STATUSES.includes(status as InspectionStatus))
    throw new BodyRefusal(400, `"status" of ${at} must be "normal", "minor" or "major".`);
  const condition = f.go_see_condition_id ?? undefined;
  if (condition !== undefined && !Number.isInteger(condition))
    throw new BodyRefusal(400, `"go_see_condition_id" of ${at} must be a whole number.`);
  const detail = f.detail ?? undefined;
  if (detail !== undefined && typeof detail !== 'string') throw new BodyRefusal(400, `"detail" of ${at} must be text.`);
  return {
    id: id as number | undefined,
    status: status as InspectionStatus | undefined,
    condition: condition as number | undefined,
    detail: detail as string | undefined,
  };
}

/** A chosen condition must be one its category offers, of the line's status. */
function checkCondition(world: World, line: GoSeeLineJson, i: number): void {
  // No condition chosen is fine with any status, and also with none.
  if (line.go_see_condition_id === false) return;
  if (line.status === false) throw new BodyRefusal(400, `Line ${i + 1} names a condition but no status.`);
  const category = world.db.assets.goSeeCategories.find((c) => c.id === line.category_id);
  const condition = offered(world, category).find((c) => c.id === line.go_see_condition_id);
  // Both parts count. Condition 1201 is offered by category 1301 but is normal, so a line marked
  // major cannot carry it.
  if (!condition || condition.type !== line.status)
    throw new BodyRefusal(
      400,
      `Condition ${line.go_see_condition_id} of line ${i + 1} is not a "${line.status}" condition of its category.`,
    );
}

/**
 * A body whose fields are checked and whose vehicle has been looked up, shared by create and
 * update.
 */
interface SentInspection {
  vehicle: { id: number; name: string; holding: GoSeeInspectionJson['holding_id'] };
  date: string;
  state: 'draft' | 'submit';
  lines: SentLine[];
}

/**
 * Reads the fields that both writes have in common and stops at the first fault. Checks that need
 * no stored data come before the vehicle lookup, so a malformed line is reported ahead of an
 * unknown vehicle.
 */
function readInspection(world: World, body: unknown): SentInspection {
  const f: Fields | null = fieldsOf(body);
  if (!f) throw new BodyRefusal(400, 'The body must be a JSON object.');
  // The loose comparison catches both a missing key and null, so either gives the "required"
  // message.
  if (f.vehicle_id == null) throw new BodyRefusal(400, '"vehicle_id" is required.');
  const vehicleId = wholeOf(f, 'vehicle_id');
  const date = dayOf(f, 'date', true) as string;
  if (f.state !== 'draft' && f.state !== 'submit') throw new BodyRefusal(400, '"state" must be "draft" or "submit".');
  const sent = f.check_list_line_ids ?? [];
  if (!Array.isArray(sent)) throw new BodyRefusal(400, '"check_list_line_ids" must be a list of lines.');
  const lines = sent.map(readLine);
  const v = vehicleOf(world, vehicleId);
  // Turns the vehicle's { id, name } holding into the [id, name] pair that inspections use, or
  // `false` if it has none.
  const holding: GoSeeInspectionJson['holding_id'] = v.holding_id ? [v.holding_id.id, v.holding_id.name] : false;
  return { vehicle: { id: v.id, name: v.name, holding }, date, state: f.state, lines };
}

/**
 * Adds an inspection. Holding and location come from the vehicle, never from the body.
 */
function create(world: World, body: unknown) {
  const sent = readInspection(world, body);
  const assets = world.db.assets;
  const categories = assets.goSeeCategories;
  // Lines carry no category: the app sends one per category, in the categories' order.
  if (sent.lines.length > categories.length)
    throw new BodyRefusal(400, `An inspection has at most ${categories.length} lines, one per category.`);
  if (sent.lines.some((l) => l.id !== undefined)) throw new BodyRefusal(400, 'A new line must not carry an "id".');
  // The id 0 is only a placeholder until the checks have passed. `categories[i]` exists for every
  // line because the length was checked above.
  const lines: GoSeeLineJson[] = sent.lines.map((l, i) => ({
    id: 0,
    category_id: categories[i].id,
    status: l.status ?? false,
    go_see_condition_id: l.condition ?? false,
    detail: l.detail ?? false,
  }));
  // All lines are checked before an id is drawn, so a refused body uses up no numbers. Six
  // accepted lines starting at 14101 take 14101 to 14106.
  lines.forEach((l, i) => checkCondition(world, l, i));
  for (const l of lines) l.id = assets.nextGoSeeLineId++;
  // A vehicle without a holding, or a holding without an entry in the location table, ends with
  // location `false`.
  const holdingId = sent.vehicle.holding ? sent.vehicle.holding[0] : undefined;
  const row: GoSeeInspectionJson = {
    id: assets.nextGoSeeId++,
    vehicle_id: [sent.vehicle.id, sent.vehicle.name],
    holding_id: sent.vehicle.holding,
    location_id: (holdingId !== undefined && GO_SEE_LOCATIONS[holdingId]) || false,
    date: sent.date,
    state: sent.state,
    check_list_line_ids: lines,
  };
  assets.goSeeInspections.push(row);
  return { success: true, message: 'Fleet go see created.', data: row };
}

/**
 * Changes a stored inspection. Lines are matched by their id, not by position, so the client may
 * send just some of them; the others stay as they are and none can be added or removed.
 */
function update(world: World, body: unknown, reply: FastifyReply) {
  const id = fieldsOf(body)?.id;
  const sent = readInspection(world, body);
  // This comes after the body has been read, so a body with several faults reports a bad vehicle,
  // date or state before a bad id.
  if (!Number.isInteger(id)) return refuse(reply, 400, '"id" must be a whole number.');
  const row = world.db.assets.goSeeInspections.find((r) => r.id === id);
  if (!row) return refuse(reply, 400, `Inspection ${id as number} does not exist.`);
  // Work on copies of the lines. A later line may still be refused, and by then earlier ones have
  // been changed; writing to the row directly would leave it partly updated.
  const next = row.check_list_line_ids.map((l) => ({ ...l }));
  sent.lines.forEach((l, i) => {
    const line = next.find((x) => x.id === l.id);
    if (l.id === undefined || !line) throw new BodyRefusal(400, `Line ${i + 1} is not a line of inspection ${row.id}.`);
    // A key left out keeps what the line holds; a new status drops a condition of another status.
    if (l.status !== undefined) line.status = l.status;
    if (l.condition !== undefined) line.go_see_condition_id = l.condition;
    else if (l.status !== undefined) {
      // With no condition held, the lookup finds nothing and the value simply stays `false`.
      const held = world.db.assets.goSeeConditions.find((c) => c.id === line.go_see_condition_id);
      if (held?.type !== l.status) line.go_see_condition_id = false;
    }
    if (l.detail !== undefined) line.detail = l.detail;
    // Runs after the status was applied, so the sent condition is judged by the line's new status.
    // Without a sent condition there is nothing new to check.
    if (l.condition !== undefined) checkCondition(world, line, i);
  });
  if (row.state === 'submit' && sent.state === 'draft')
    return refuse(reply, 409, 'A submitted inspection cannot go back to draft.');
  // The only write to the stored row. It changes the object in place, so the row keeps its
  // position in the list and its id.
  Object.assign(row, {
    vehicle_id: [sent.vehicle.id, sent.vehicle.name],
    holding_id: sent.vehicle.holding,
    location_id: (sent.vehicle.holding && GO_SEE_LOCATIONS[sent.vehicle.holding[0]]) || false,
    date: sent.date,
    state: sent.state,
    check_list_line_ids: next,
  });
  return { success: true, message: 'Fleet go see updated.', data: row };
}

function detail(world: World, request: FastifyRequest, reply: FastifyReply) {
  const id = intOf((request.params as { id: string }).id);
  if (id === undefined) return refuse(reply, 400, 'The inspection id must be a whole number.');
  // An unknown id answers an empty list, as the ERP's search does.
  return listed(world.db.assets.goSeeInspections.filter((r) => r.id === id));
}

/** Vehicle inspections: their categories and conditions, the list, one inspection, create and update. */
export async function fleetGoSeeRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const guarded = guardedBy(world);
  const assets = () => world.db.assets;
  app.get(
    '/api/fleet_go_see_master_data/list',
    guarded(() => listed(assets().goSeeCategories)),
  );
  app.get(
    '/api/fleet_go_see_condition/list',
    guarded(() => listed(assets().goSeeConditions)),
  );
  app.get(
    '/api/fleet-go-see-check-list',
    guarded(() => listed(assets().goSeeInspections)),
  );
  app.get(
    '/api/fleet-go-see-check-list/detail/:id',
    guarded((_caller, request, reply) => detail(world, request, reply)),
  );
  app.post(
    '/api/fleet-go-see-check-list/create/',
    guarded((_caller, request) => create(world, request.body)),
  );
  app.post(
    '/api/fleet-go-see-check-list/update/',
    guarded((_caller, request, reply) => update(world, request.body, reply)),
  );
}
