// The resignation operations over real HTTP against the fake main ERP server:
// the wire form of each request, and every failure rule of the four operations.

import type { ReplyOverride } from '../../../../../fake-servers/harness';
import { BottomPlacedException, CustomException, failureText, UnImplementedFailure } from '../../../../core/failures';
import { HttpClient } from '../../../../core/http';
import { mainErpApi } from '../../../../core/settings';
import { failureOf, signIn, withFakeServers } from '../../../../testing/serverTests';
import { LocalStorageRepository } from '../../../../session/LocalStorageRepository';
import { resignOperations, type ResignOperations } from './resignOperations';
import { ResignType } from './ResignType';

const servers = withFakeServers();

/** The operations over a client set up as the HR service's: token taken before each request. */
function operations(timeoutMs = 20_000): ResignOperations {
  // One value feeds all three limits, so a time-out case shortens the whole client by passing 300,
  // while the other cases keep 20 seconds and can only fail by their scripted reply.
  const http = new HttpClient({
    baseUrl: mainErpApi(),
    connectTimeoutMs: timeoutMs,
    sendTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
    headers: { 'Content-Type': 'text/plain' },
  });
  return resignOperations({
    http,
    // resignOperations awaits this before it hands out the client, so the token is read from
    // storage at each call rather than when the operations are built. With no token stored the
    // header is left untouched.
    init: async () => {
      const token = LocalStorageRepository.instance.accessToken;
      if (token) http.setHeader('Authorization', `Bearer ${token}`);
    },
  });
}

type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
/**
 * The reply is spread last, but its type leaves out server, method and path, so a scripted reply
 * cannot move itself to another route.
 */
const script = (method: string, path: string, reply: Reply) =>
  servers().override({ server: 'erp', method, path, ...reply });

/** The fields of a multipart body, in the order they were sent. */
function formFields(body: unknown): [string, string][] {
  // The recorded body may be raw bytes or already text; both are brought to one string before the
  // fields are picked out.
  const text = Buffer.isBuffer(body) ? body.toString('utf8') : String(body);
  // The blank line must follow the name at once, so a part with a Content-Type line after its name
  // is not listed. A value is read up to its first carriage return: name="id", a blank line and
  // 203 give ['id', '203'].
  return [...text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

/**
 * Requests to other ERP paths are dropped, so the first entry is the operation's own and an empty
 * list means that no resignation request went out.
 */
const sent = () =>
  servers()
    .requests({ server: 'erp' })
    .filter((r) => r.path.includes('resignation-and-termination'));

/** What a failed call threw: its kind and its text. */
async function failure(p: Promise<unknown>): Promise<[string, string]> {
  const e = await failureOf(p);
  // An error of none of the three kinds comes back as its own text in place of a kind, so a
  // mismatch shows what was really thrown.
  const kind =
    e instanceof UnImplementedFailure
      ? 'unimplemented'
      : e instanceof BottomPlacedException
        ? 'bottom'
        : e instanceof CustomException
          ? 'custom'
          : String(e);
  return [kind, failureText(e)];
}

const SIGN = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
/**
 * requireSuccess looks at "success" alone, so the null data does not matter to create, approve and
 * update.
 */
const OK = { body: { success: true, message: 'ok', data: null } };

// Signing in stores the access token that init reads later; the bearer check below depends on it.
beforeEach(async () => {
  await signIn('salesRep');
});

describe('the wire form', () => {
  test('the kinds in the server order, with the bearer token', async () => {
    // The second row has no name, the third a null name and no id. Missing and null both end as
    // null in the ResignType, and such rows are kept instead of failing the list.
    script('GET', '/api/resignation-and-termination/resignation-type/', {
      body: { success: true, data: [{ id: 1, name: 'Personal Reasons' }, { id: 2 }, { name: null }] },
    });
    expect(await operations().getResignType()).toEqual([
      new ResignType(1, 'Personal Reasons'),
      new ResignType(2, null),
      new ResignType(null, null),
    ]);
    const [req] = sent();
    expect(req.method).toBe('GET');
    expect(req.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
  });

  test('a new request: a multipart form of seven text fields in their order, the signature as a plain field', async () => {
    script('POST', '/api/resignation-and-termination/resignation/create/', OK);
    // The arguments are positional and ordered differently from the form: empId 142, gmId 58, hrId
    // 77, the reason, type 3, the signature, superiorId 27. The five numbers all differ, so two
    // swapped ids would show up in the field list.
    await operations().createResign(142, 58, 77, 'Moving abroad', 3, SIGN, 27);
    const [req] = sent();
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/resignation-and-termination/resignation/create/');
    // The client's default header is text/plain, so this also proves that the form's own type,
    // with its boundary, replaces the default.
    expect(String(req.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(formFields(req.body)).toEqual([
      ['resignation_type', '3'],
      ['employee_id', '142'],
      ['report_to_employee', '27'],
      ['related_hr', '77'],
      ['related_gm_coo', '58'],
      ['reason', 'Moving abroad'],
      ['signature', SIGN],
    ]);
    // A filename would make the signature a file part instead of a text field.
    expect(String(req.body)).not.toContain('filename=');
  });

  // A null remark is still sent, as an empty field, because the body uses remark ?? ''. The state
  // word only selects the path and never appears among the form fields.
  test.each([
    [
      'approve by the superior',
      'Fine by me',
      'dh_approved',
      '/api/resignation-and-termination/dh_approved/update/',
      'Fine by me',
    ],
    [
      'approve by the GM/COO, no remark',
      null,
      'gm_coo_approved',
      '/api/resignation-and-termination/gm_coo_approved/update/',
      '',
    ],
    ['reject with the remark', 'Not now', 'reject', '/api/resignation-and-termination/reject/update/', 'Not now'],
  ])('%s: PATCH to the state path with "id" and "remark"', async (_case, remark, state, path, sentRemark) => {
    script('PATCH', path, OK);
    await operations().approveResign(remark, 203, state);
    const [req] = sent();
    expect([req.method, req.path]).toEqual(['PATCH', path]);
    expect(formFields(req.body)).toEqual([
      ['id', '203'],
      ['remark', sentRemark],
    ]);
  });

  test('the effective date goes to the path of the record\'s own state with "id" and "effective_date"', async () => {
    script('PATCH', '/api/resignation-and-termination/dh_approved/update/', OK);
    await operations().updateResign('2027-02-01', 203, 'dh_approved');
    const [req] = sent();
    expect([req.method, req.path]).toEqual(['PATCH', '/api/resignation-and-termination/dh_approved/update/']);
    expect(formFields(req.body)).toEqual([
      ['id', '203'],
      ['effective_date', '2027-02-01'],
    ]);
  });

  // The match is exact and case-sensitive, so DH_APPROVED fails although dh_approved is listed,
  // and a word with a slash cannot reshape the path. statePath throws while the path is being
  // built, before a request exists.
  test.each(['cancel', 'DH_APPROVED', '../leave', 'dh_approved/x', ''])(
    'a state word outside the list (%j) sends nothing and fails',
    async (state) => {
      // The same bad word fails differently by operation: approve raises an UnImplementedFailure
      // with a given text, update a CustomException without one, whose default text ends in " !".
      expect(await failure(operations().approveResign('r', 203, state))).toEqual([
        'unimplemented',
        'Something went wrong',
      ]);
      expect(await failure(operations().updateResign('2027-02-01', 203, state))).toEqual([
        'custom',
        'Something went wrong !',
      ]);
      expect(sent()).toEqual([]);
    },
  );
});

describe('the failure rules', () => {
  const TYPES = ['GET', '/api/resignation-and-termination/resignation-type/'] as const;
  const CREATE = ['POST', '/api/resignation-and-termination/resignation/create/'] as const;
  // The state inside this path and the next must equal the word that run passes for the same
  // operation, dh_approved for approve and submitted for update; otherwise the scripted reply
  // would sit on a route that is never called.
  const APPROVE = ['PATCH', '/api/resignation-and-termination/dh_approved/update/'] as const;
  const UPDATE = ['PATCH', '/api/resignation-and-termination/submitted/update/'] as const;

  // This table and route share their keys: a case's operation name picks the call here and the
  // scripted route there, so a new operation needs an entry in both.
  const run: Record<string, (ops: ResignOperations) => Promise<unknown>> = {
    types: (ops) => ops.getResignType(),
    create: (ops) => ops.createResign(142, 58, 77, 'r', 1, SIGN, 27),
    approve: (ops) => ops.approveResign(null, 201, 'dh_approved'),
    update: (ops) => ops.updateResign('2027-02-01', 201, 'submitted'),
  };
  const route: Record<string, readonly [string, string]> = {
    types: TYPES,
    create: CREATE,
    approve: APPROVE,
    update: UPDATE,
  };

  // Where a reply holds both members, mostly with different texts, reading the wrong key shows.
  // Approve reads "message" on a 403 but tries "data" first when refused with 200. A refused
  // create without a message passes undefined to CustomException, which brings out its default
  // text. A text id such as '1' is not converted, so one bad row fails the whole list of types.
  test.each([
    // transport error, the key the operation reads
    ['types', { status: 500, body: { message: 'm', data: 'Types are closed.' } }, ['bottom', 'Types are closed.']],
    [
      'create',
      { status: 400, body: { message: 'Unknown resignation type.', data: 'd' } },
      ['custom', 'Unknown resignation type.'],
    ],
    [
      'approve',
      { status: 403, body: { message: 'Only the report-to person may decide.', data: 'd' } },
      ['bottom', 'Only the report-to person may decide.'],
    ],
    ['update', { status: 409, body: { message: 'The request is closed.' } }, ['custom', 'The request is closed.']],
    // transport error without that key, or without a JSON body: the transport's own text
    ['types', { status: 500, body: { message: 'no data key' } }, ['bottom', 'Request failed with status code 500']],
    [
      'create',
      { status: 500, body: '<html>down</html>', contentType: 'text/html' },
      ['custom', 'Request failed with status code 500'],
    ],
    [
      'approve',
      { status: 502, body: '<html>down</html>', contentType: 'text/html' },
      ['bottom', 'Request failed with status code 502'],
    ],
    ['update', { status: 500, body: { data: 'only data' } }, ['custom', 'Request failed with status code 500']],
    // refused with 200
    [
      'create',
      { body: { success: false, message: 'The signature is not a PNG.', data: null } },
      ['custom', 'The signature is not a PNG.'],
    ],
    ['create', { body: { success: false } }, ['custom', 'Something went wrong !']],
    ['approve', { body: { success: false, message: 'm', data: 'Already decided.' } }, ['bottom', 'Already decided.']],
    [
      'update',
      { body: { success: false, message: 'Only a party may change the date.' } },
      ['custom', 'Only a party may change the date.'],
    ],
    ['types', { body: { success: false, message: 'No types.', data: 'No types.' } }, ['bottom', 'No types.']],
    // unreadable replies
    ['types', { body: { success: true, data: false } }, ['unimplemented', 'Something went wrong']],
    ['types', { body: { success: true, data: [{ id: '1', name: 'x' }] } }, ['unimplemented', 'Something went wrong']],
    ['types', { body: '<html>ok</html>', contentType: 'text/html' }, ['unimplemented', 'Something went wrong']],
    ['create', { body: '<html>ok</html>', contentType: 'text/html' }, ['custom', 'Something went wrong !']],
    ['approve', { body: '<html>ok</html>', contentType: 'text/html' }, ['unimplemented', 'Something went wrong']],
    ['update', { body: 'null', contentType: 'application/json' }, ['custom', 'Something went wrong !']],
  ] as const)('%s answered %j fails as %j', async (op, reply, expected) => {
    const [method, path] = route[op];
    // The table is declared as const, which narrows its replies to readonly literals; the cast
    // brings them back to the scripted reply type.
    script(method, path, reply as Reply);
    expect(await failure(run[op](operations()))).toEqual(expected);
  });

  // No reply arrives, so there is no member to read and the transport's text is shown; only the
  // kind still depends on the operation.
  test.each([
    ['types', 'bottom'],
    ['create', 'custom'],
    ['approve', 'bottom'],
    ['update', 'custom'],
  ])('%s: a time-out fails with the transport text', async (op, kind) => {
    const [method, path] = route[op];
    // The delayed reply is a success and comes 2,000 ms after the request, well past the 300 ms
    // limit, so the failure can only come from the time-out.
    script(method, path, { delayMs: 2_000, ...OK });
    expect(await failure(run[op](operations(300)))).toEqual([kind, 'The server took too long to answer.']);
  });
});
