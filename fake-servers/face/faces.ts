/*
 * Serves the routes that register, list and delete face photos and compare a new photo with a
 * registration. Uploads pass through readForm, then look gives a verdict that each route turns
 * into its own answer. The photos themselves are not kept: the shared state is one count per
 * employee in world.db.faces. Registration raises that count, deletion drops the entry, and the
 * face check needs a count of at least five before it can match. A match with the uploader's own
 * face is also noted in the attendance data.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { attendanceDb } from '../erp/attendance/db';
import type { SeedEmployee } from '../seed';
import type { ServerOptions, World } from '../world';

// A stand-in for the face-recognition service. It cannot see faces, so a
// photo's content is read from a marker the test pictures carry
// ("vantor-face:<what>"): "none" (no face), "many" (several people), "tilted"
// (not straight), or an employee number (that person's face). A real photo
// without a marker counts as the face of whoever is signed in.

const MARKER = /vantor-face:([A-Za-z0-9._@-]+)/;
/**
 * Registration and deletion send this text with status 404, the face check with 400.
 */
const NOT_FOUND = 'invalid employee id or not found';

/**
 * Text parts by name, plus the file. The image is null when no file part named "image" came, and
 * may also be an empty buffer, so the routes test for both.
 */
interface Upload {
  fields: Record<string, string>;
  image: Buffer | null;
}

/**
 * Gives null for another content type, a body that is not a raw Buffer, or a form that cannot be
 * parsed. A body already parsed into an object would therefore be refused too.
 */
async function readForm(request: FastifyRequest): Promise<Upload | null> {
  const type = request.headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(type) || !Buffer.isBuffer(request.body)) return null;
  // Node's own multipart reader (the app's global FormData type is React Native's).
  type Parts = { entries(): IterableIterator<[string, string | Blob]> };
  let form: Parts;
  try {
    // The original content type must go along with the bytes, since it carries the boundary that
    // separates the parts.
    const body = new Uint8Array(request.body) as unknown as ConstructorParameters<typeof Response>[0];
    form = (await new Response(body, { headers: { 'content-type': type } }).formData()) as unknown as Parts;
  } catch {
    return null;
  }
  const fields: Record<string, string> = {};
  let image: Buffer | null = null;
  for (const [k, v] of form.entries()) {
    // A repeated text field keeps its last value. An "image" sent as plain text lands in fields
    // and leaves the image null; files under other names are dropped.
    if (typeof v === 'string') fields[k] = v;
    else if (k === 'image') image = Buffer.from(await v.arrayBuffer());
  }
  return { fields, image };
}

/**
 * Looks at the leading bytes only, so a picture cut off later still passes. The signature alone is
 * too short: at least 4 bytes are needed for JPEG and 9 for PNG.
 */
function isPicture(bytes: Buffer): boolean {
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png =
    bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png;
}

type Seen = { kind: 'none' } | { kind: 'many' } | { kind: 'tilted' } | { kind: 'face'; who: SeedEmployee | undefined };

/** The employee an id names: the sign-in name, an e-mail or an employee number. */
function employeeNamed(world: World, id: string | undefined): SeedEmployee | undefined {
  const key = id?.trim().toLowerCase();
  if (!key) return undefined;
  return world.db.employees.find((e) => e.email.toLowerCase() === key || e.info.employee_id.toLowerCase() === key);
}

/**
 * The signature test comes first, so a file that is neither JPEG nor PNG has no face even if it
 * carries a marker. An undefined who means that the marker names nobody known.
 */
function look(world: World, image: Buffer, uploader: SeedEmployee): Seen {
  if (!isPicture(image)) return { kind: 'none' };
  // With latin1 every byte becomes one character, so the marker is found anywhere in binary data.
  // The match is greedy: a letter or digit directly after the marker would become part of the
  // name.
  const m = MARKER.exec(image.toString('latin1'));
  if (!m) return { kind: 'face', who: uploader };
  const what = m[1].toLowerCase();
  if (what === 'none' || what === 'many' || what === 'tilted') return { kind: what };
  return { kind: 'face', who: employeeNamed(world, m[1]) };
}

/** Registration, the registered list, deletion and the face check. */
export async function faceRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // Reads world.db.faces afresh on each call, which matters because deletion replaces the array.
  const registration = (e: SeedEmployee) => world.db.faces.find((f) => f.userId === e.userId);

  app.post('/api/register', async (request, reply) => {
    const uploader = world.requireEmployee(request, reply);
    // Returning reply tells Fastify that the answer goes through the reply object, not through a
    // returned value.
    if (!uploader) return reply;
    const form = await readForm(request);
    if (!form || !form.image || form.image.length === 0) return reply.code(400).send({ message: 'image is required' });
    const employee = employeeNamed(world, form.fields.employee_id);
    if (!employee) return reply.code(404).send({ message: NOT_FOUND });
    const seen = look(world, form.image, uploader);
    // Echoes the id as it was sent, not as it is stored. The stored name steps in only when the
    // name field is absent; an empty one is kept.
    const base = { employee_name: form.fields.name ?? employee.name, employee_id: form.fields.employee_id };
    // The count before this photo, reported unchanged when the photo is turned down.
    const held = registration(employee)?.count ?? 0;
    if (seen.kind === 'none') return { ...base, message: 'Not Detected', count_registered: held };
    if (seen.kind === 'tilted') return { ...base, message: 'Not Straight', count_registered: held };
    if (seen.kind === 'many') return reply.code(400).send({ message: 'Please take image with one person.' });
    const entry = registration(employee) ?? { userId: employee.userId, count: 0 };
    // A new entry is pushed once, while its count is still 0. The first photo stores it and
    // answers 1; the second finds it and answers 2.
    if (entry.count === 0) world.db.faces.push(entry);
    entry.count += 1;
    return { ...base, message: 'Registered', count_registered: entry.count };
  });

  app.get('/api/list', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const id = (request.query as Record<string, string | undefined>).employee_id;
    const employee = employeeNamed(world, id);
    const entry = employee ? registration(employee) : undefined;
    // An unknown or unregistered employee gives an empty list with status 200, where deletion
    // answers 404.
    if (!employee || !entry) return [];
    return [{ employee_name: employee.name, employee_id: id, count_registered: entry.count }];
  });

  app.delete('/api/delete', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const employee = employeeNamed(world, (request.query as Record<string, string | undefined>).employee_id);
    const entry = employee ? registration(employee) : undefined;
    if (!employee || !entry) return reply.code(404).send({ message: NOT_FOUND });
    // Drops the whole registration, so the next photo registered for this person counts as 1
    // again.
    world.db.faces = world.db.faces.filter((f) => f !== entry);
    return { message: 'Deleted' };
  });

  app.post('/api/rekognisi', async (request, reply) => {
    const uploader = world.requireEmployee(request, reply);
    if (!uploader) return reply;
    const form = await readForm(request);
    if (!form || !form.image || form.image.length === 0) return reply.code(400).send({ message: 'image is required' });
    const id = form.fields.employee_id;
    const employee = employeeNamed(world, id);
    const entry = employee ? registration(employee) : undefined;
    if (!employee || !entry) return reply.code(400).send({ message: NOT_FOUND });
    // The photo is judged before the count, so a tilted picture answers "Not Straight" even when
    // only two photos are registered.
    const seen = look(world, form.image, uploader);
    if (seen.kind === 'none') return { employee_id: id, message: 'Not Detected', face_match: 'False' };
    if (seen.kind === 'many') return { employee_id: id, message: 'Detected More Than One', face_match: 'False' };
    if (seen.kind === 'tilted') return { employee_id: id, message: 'Not Straight' };
    // Fewer than five photos: the service has nothing reliable to compare with.
    if (entry.count < 5) return { employee_id: id, message: 'Registration incomplete', face_match: false };
    // A marker naming nobody leaves who undefined, which differs from every userId and so counts
    // as a mismatch.
    if (seen.who?.userId !== employee.userId)
      return { employee_id: id, message: 'Face does not match', face_match: 'False' };
    // The main ERP's check-in asks for this match; only the signed-in person's own face counts.
    if (employee.userId === uploader.userId) attendanceDb(world).faceMatches.set(uploader.userId, Date.now());
    // A match for somebody other than the uploader gets this answer too, but leaves faceMatches
    // untouched.
    return { employee_id: id, message: 'Face matched', face_match: 'True' };
  });
}
