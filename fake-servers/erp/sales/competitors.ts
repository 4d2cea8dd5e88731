/*
 * Lists, creates and updates competitor reports, kept as records of one model in the sales
 * database, for signed-in employees. Create and update shape the body into record fields, while
 * the photo is checked and stored apart from them and only the result of keepPhoto goes into the
 * image field. Anyone signed in may list, but only the author may update, and only until the
 * report is approved.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { salesDb } from './db';
import { authorAndBody, byPerson, jsonOf, listOf } from './replies';
import { keepPhoto, sentPhoto } from './photos';
import { competitorFields, competitorRecord, int, isBody, nowText, type Body } from './shapes';

export const COMPETITOR_MODEL = 'customers.competitor.information';
const MODEL = COMPETITOR_MODEL;

/** Competitor information: list by person and kind, create of the three kinds, update by id in the body. */
export async function salesCompetitorRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // Looked up on each use and not once at registration, so a request works on the database that
  // belongs to the world at that moment.
  const db = () => salesDb(world);

  app.get<{ Querystring: Record<string, string> }>('/api/competitor-information/list/', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const q = request.query;
    let rows = byPerson(db().records.ofModel(MODEL), q);
    // The text "null" in the query means no filter, the same as leaving the parameter out.
    if (q.information_type !== undefined && q.information_type !== 'null')
      rows = rows.filter((r) => r.json.information_type === q.information_type);
    if (q.type !== undefined && q.type !== 'null') rows = rows.filter((r) => r.json.type === q.type);
    return listOf(jsonOf(rows));
  });

  // The app asks "…/list/type=X" (no "?") when it names no person: every report of that type.
  app.get<{ Params: { rest: string } }>('/api/competitor-information/list/:rest', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    // "type=weekly" gives "weekly", and "type=null" gives the reports of every type. Any other
    // ending is a 404.
    const m = /^type=(.*)$/.exec(request.params.rest);
    if (!m) return reply.code(404).send({ message: 'Not Found' });
    const type = decodeURIComponent(m[1]);
    return listOf(
      jsonOf(
        db()
          .records.ofModel(MODEL)
          .filter((r) => type === 'null' || r.json.type === type),
      ),
    );
  });

  app.post('/api/competitor-information/create/', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    // String() turns a missing type into "undefined", which is not in the list and so is refused
    // as well.
    if (!['general', 'event', 'offer'].includes(String(got.body.information_type))) {
      return reply.code(400).send({ success: false, message: 'Unknown information type' });
    }
    // A refused photo has to stop the request before the record is added, or a report without its
    // photo would stay behind.
    const photo = sentPhoto(got.body.image);
    if (photo && 'refused' in photo) return reply.code(400).send({ success: false, message: photo.refused });
    // keepPhoto needs the id that the record gets on being added, so the record goes in with a
    // null image and receives the photo on the next line.
    const row = db().records.add(competitorRecord(db(), { ...got.body, image: null }, got.me.info.db_id));
    row.json.image = photo ? keepPhoto(db(), MODEL, row.id, photo.bytes) : null;
    return { success: true, message: 'Competitor information created', data: { id: row.id } };
  });

  app.put('/api/competitor-information/update/', async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    if (!isBody(request.body)) return reply.code(400).send({ success: false, message: 'Nothing to update' });
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    const id = int(got.body.id);
    // An id that int turns into null ends in the same 404 as an id that no record has.
    const row = id === null ? undefined : db().records.find(MODEL, id);
    if (!row) return reply.code(404).send({ success: false, message: 'Record not found' });
    if (row.employeeId !== me.info.db_id)
      return reply.code(403).send({ success: false, message: 'Only the author may change this record' });
    // Only approval locks a report. Its author may still change one that is submitted or rejected.
    if (row.state === 'approved')
      return reply.code(403).send({ success: false, message: 'An approved record cannot be changed' });
    // Checked before the first field is written, so a refused photo leaves the record untouched.
    const photo = sentPhoto(got.body.image);
    if (photo && 'refused' in photo) return reply.code(400).send({ success: false, message: photo.refused });
    // Null values are skipped and the stored ones stay, so an update cannot clear a field by
    // sending null. The image is left out because it is handled on its own below.
    for (const [k, v] of Object.entries(competitorFields(db(), offerTexts(got.body)))) {
      if (v !== null && k !== 'image') row.json[k] = v;
    }
    // No new photo (null): the record keeps the one it has.
    if (photo) row.json.image = keepPhoto(db(), MODEL, row.id, photo.bytes);
    // Both copies of the state change together: the approval check above reads row.state, while
    // the lists send the JSON.
    if (typeof got.body.state === 'string') row.state = row.json.state = got.body.state;
    row.json.write_date = nowText();
    return { success: true, message: 'Competitor information updated' };
  });
}

/** The offer update sends the product and payment term texts under "product_id" and "payment_term_id". */
function offerTexts(b: Body): Body {
  // Works on a copy, so the request body stays as sent. A product_id of "Excavator 20 t" fills
  // product only if product is missing, and a numeric id is not copied over.
  const out: Body = { ...b };
  if (typeof b.product_id === 'string' && out.product === undefined) out.product = b.product_id;
  if (typeof b.payment_term_id === 'string' && out.payment_term === undefined) out.payment_term = b.payment_term_id;
  return out;
}
