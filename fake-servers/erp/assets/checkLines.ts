/*
 * Records what a checker found for a line of an asset check list, and adds assets found on site as
 * new lines. Both routes first need an employee and an object body, then share checkValues before
 * looking anything up. They change the stored list in place and must call recompute on it after
 * each change. When a helper has already sent a refusal, it returns undefined or nothing, and the
 * handler ends by returning the reply without sending again.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { CHECK_STATUSES, pair, recompute, type CheckLineJson, type IdName, type Pair } from '../../seed/assets';
import type { SeedEmployee } from '../../seed';
import type { ServerOptions, World } from '../../world';
import { fieldsOf, intOf, refuse } from './common';

/**
 * The empty text is an accepted value, and it is also what checkValues assumes when the field is
 * missing.
 */
const PRODUCT_STATUSES = ['good', 'fair', 'damage', ''];
const EDIT_ACTIONS = ['check', 'uncheck'];

type Fields = Record<string, unknown>;

/** The values every saved check carries; a refusal is sent and undefined returned when one is wrong. */
function checkValues(
  f: Fields,
  reply: FastifyReply,
  employee: SeedEmployee,
): { editAction: string; productStatus: string; status: string; remark: string | null } | undefined {
  // Defaults replace only undefined. A missing product_status becomes the empty text, but null is
  // refused below; a missing remark and a null one both end as null. status and edit_action have
  // no default and are therefore required.
  const { edit_action: editAction, product_status: productStatus = '', status, remark = null } = f;
  if (typeof status !== 'string' || !CHECK_STATUSES.includes(status)) {
    // The refusal goes out here; void drops the returned reply, and undefined tells the handler to
    // stop.
    void refuse(reply, 400, `"status" must be one of ${CHECK_STATUSES.join(', ')}.`);
    return undefined;
  }
  if (typeof productStatus !== 'string' || !PRODUCT_STATUSES.includes(productStatus)) {
    void refuse(reply, 400, '"product_status" must be one of good, fair, damage or empty.');
    return undefined;
  }
  if (typeof editAction !== 'string' || !EDIT_ACTIONS.includes(editAction)) {
    void refuse(reply, 400, '"edit_action" must be check or uncheck.');
    return undefined;
  }
  if (remark !== null && typeof remark !== 'string') {
    void refuse(reply, 400, '"remark" must be text.');
    return undefined;
  }
  // The checker is whoever holds the token; another person's id is refused.
  const checker = f.checker_pic_id ?? null;
  // Leaving the checker out is fine, since both routes write the employee's own id to the line
  // anyway.
  if (checker !== null && checker !== employee.info.db_id) {
    void refuse(reply, 403, 'You may only record checks as yourself.');
    return undefined;
  }
  return { editAction, productStatus, status, remark };
}

/** A pair for an optional id, named from the asset tables; id 0, like null, stores no reference. */
function refPair(id: unknown, from: IdName[]): Pair | null | undefined {
  // The three results differ: null means no reference, undefined an invalid id, and a pair a
  // usable one. The create route refuses only undefined.
  if (id === null || id === undefined || id === 0) return null;
  const n = intOf(id);
  // intOf also reads digits in text, so the type test is what refuses "12"; 2.5 already fails in
  // intOf.
  if (n === undefined || typeof id !== 'number') return undefined;
  const found = from.find((r) => r.id === n);
  // An id no product mentions is kept with an empty name, not refused: 99 becomes [99, ''].
  return found ? pair(found) : [n, ''];
}

/**
 * Collects the names from the products' own references, as refPair needs them. The same id may
 * occur many times; refPair takes the first.
 */
function namesOf(world: World): Record<'type' | 'unit' | 'employee' | 'brand', IdName[]> {
  const products = world.db.assets.products;
  const refs = (key: 'asset_type_id' | 'bu_br_id' | 'employee_id' | 'brand_id'): IdName[] =>
    products.flatMap((p) => {
      // Returning an empty array lets flatMap drop products that have no such reference.
      const v = p[key];
      return v && v.length === 2 ? [{ id: v[0], name: v[1] }] : [];
    });
  return {
    type: refs('asset_type_id'),
    unit: refs('bu_br_id'),
    employee: refs('employee_id'),
    brand: refs('brand_id'),
  };
}

/** Saving the check of a check-list line, and adding an asset found on site as "Extra". */
export async function assetCheckLineRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.post('/api/asset-go-see-check-list-line/update/', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    const f = fieldsOf(request.body);
    if (!f) return refuse(reply, 400, 'The body must be a JSON object.');
    const values = checkValues(f, reply, employee);
    if (!values) return reply;
    if (f.id === undefined || f.id === null) return refuse(reply, 400, '"id" is required.');
    // An id sent as text becomes undefined, matches no line and ends in the same refusal as an
    // unknown one.
    const id = typeof f.id === 'number' ? intOf(f.id) : undefined;
    // The owning list is needed besides the line, because recompute works on the whole list.
    const row = world.db.assets.checkLists.find((r) => r.lines.some((l) => l.id === id));
    const line = row?.lines.find((l) => l.id === id);
    if (!row || !line) return refuse(reply, 400, `Check-list line ${String(f.id)} does not exist.`);
    // All values were checked before this first write, so a refused save leaves the line as it
    // was. A save replaces all of them: leaving out the remark clears an earlier one to null.
    line.edit_action = values.editAction;
    line.product_status = values.productStatus;
    line.status = values.status;
    line.checker_pic_id = employee.info.db_id;
    line.remark = values.remark;
    recompute(row);
    return { success: true, message: 'Updated successfully.', data: { id: line.id } };
  });

  app.post('/api/asset-go-see-check-list-line/create/', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    const f = fieldsOf(request.body);
    if (!f) return refuse(reply, 400, 'The body must be a JSON object.');
    const values = checkValues(f, reply, employee);
    if (!values) return reply;
    // checkValues lets every known status through, which suits an update; a new line is held to
    // this single one.
    if (values.status !== 'extra') return refuse(reply, 400, 'Only an "extra" asset can be added to a check list.');
    const code = f.default_code;
    if (typeof code !== 'string' || code.trim() === '') return refuse(reply, 400, '"default_code" is required.');
    const listId = typeof f.extra_id === 'number' ? intOf(f.extra_id) : undefined;
    const row = world.db.assets.checkLists.find((r) => r.json.id === listId);
    if (!row) return refuse(reply, 400, `Check list ${String(f.extra_id ?? null)} does not exist.`);
    // A code may stand only once on a list, though other lists may carry it too.
    if (row.lines.some((l) => l.default_code === code)) {
      return refuse(reply, 409, `The asset ${code} is already on this check list.`);
    }
    const names = namesOf(world);
    const refs = {
      asset_type_id: refPair(f.asset_type_id, names.type),
      holding_id: refPair(f.holding_id, names.unit),
      employee_id: refPair(f.employee_id, names.employee),
      brand_id: refPair(f.brand_id, names.brand),
    };
    // Runs before the line id is taken, so a bad reference uses up no id, and the key lets the
    // message name the field at fault.
    for (const [key, v] of Object.entries(refs)) {
      if (v === undefined) return refuse(reply, 400, `"${key}" must be a whole number or null.`);
    }
    // After the loop above no reference is undefined; the ?? null only tells the compiler so.
    const line: CheckLineJson = {
      id: world.db.assets.nextLineId++,
      default_code: code,
      asset_type_id: refs.asset_type_id ?? null,
      holding_id: refs.holding_id ?? null,
      employee_id: refs.employee_id ?? null,
      brand_id: refs.brand_id ?? null,
      edit_action: values.editAction,
      product_status: values.productStatus,
      status: values.status,
      checker_pic_id: employee.info.db_id,
      remark: values.remark,
    };
    row.lines.push(line);
    recompute(row);
    return { success: true, message: 'Created successfully.', data: { id: line.id } };
  });
}
