/*
 * Runs the attendance, face and password calls over HTTP against fake servers and checks both what
 * goes out and which text a failure ends in. The servers start once; each test gets them reset
 * along with a fresh device, so it has to sign in itself before a call that needs a token. A test
 * then relies on the fake server's own rules or overrides the reply of one path, calls the
 * repository, and reads the recorded requests or the world's data. Sign-in state is shared through
 * LocalStorageRepository, which lets a second repository with short limits act for the same user.
 */
import { DEMO_ACCOUNTS, type FakeServers } from '../../../fake-servers/harness';
import { CustomException, failureText } from '../../core/failures';
import { freshDevice, startServersForApp, stopServers } from '../../testing/appHarness';
import { AuthApiProvider } from './AuthApiProvider';
import { AuthRepository } from './AuthRepository';
import { LocalStorageRepository } from '../../session/LocalStorageRepository';
import { AttendanceApiClient } from './AttendanceApiClient';
import { AttendanceApiRepository } from './AttendanceApiRepository';
import { FaceApiClient } from './FaceApiClient';
import { HrApiRepository } from './HrApiRepository';
import { facePhoto, notAPicture } from './testing/facePhotos';

let servers: FakeServers;
const rep = DEMO_ACCOUNTS.salesRep; // no face registered
const manager = DEMO_ACCOUNTS.manager; // five photos registered
const driver = DEMO_ACCOUNTS.driver; // two photos registered

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
// Overrides, recorded requests and data changes of one test must not reach the next: several tests
// expect an exact count or take the first recorded request.
beforeEach(async () => {
  servers.reset();
  await freshDevice();
});

async function signIn(account: { employeeNo: string; password: string }): Promise<AttendanceApiRepository> {
  await new AuthRepository(new AuthApiProvider()).login(account.employeeNo, account.password, 'push', false);
  return new AttendanceApiRepository();
}

/** A repository whose clients give up after 100 ms. */
function impatient(): AttendanceApiRepository {
  // Both clients need the short limit, as a check-in talks to the face server and the main ERP
  // server. 100 ms lies well under the 400 ms delay that the time-out tests set, and the sign-in
  // itself runs beforehand with ordinary limits.
  return new AttendanceApiRepository({
    attendance: new AttendanceApiClient({ timeoutMs: 100 }),
    face: new FaceApiClient({ timeoutMs: 100 }),
  });
}

async function failure(p: Promise<unknown>): Promise<string> {
  // A call that succeeds turns into null here and so fails the class check below; without this a
  // missing failure could pass unseen. An error of another class fails it too.
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  expect(e).toBeInstanceOf(CustomException);
  return failureText(e);
}

/**
 * Looks the row up again at each call, so it shows the data as it is then. The number must exist:
 * the ! hides an undefined result.
 */
const userOf = (employeeNo: string) => servers.world.db.employees.find((e) => e.info.employee_id === employeeNo)!;

describe('changePassword', () => {
  test('posts the three entries as typed, as JSON text with the bearer token, and the server takes the new one', async () => {
    const repo = await signIn(rep);
    // The new password starts with a space, so the last check would fail if the entry were trimmed
    // on the way.
    await repo.changePassword(rep.password, ' New Pass 1', ' New Pass 1');
    const [req] = servers.requests({ server: 'erp', method: 'POST', path: '/api/change/password' });
    expect(req.headers['content-type']).toBe('text/plain');
    expect(req.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
    expect(String(req.headers.cookie)).toMatch(/session_id=/);
    // JSON.parse keeps these keys in the order written, so this checks their order in the body as
    // well as their names.
    expect(Object.keys(JSON.parse(req.text ?? '{}'))).toEqual(['old_password', 'new_password', 'confirm_password']);
    expect(userOf(rep.employeeNo).password === ' New Pass 1').toBe(true);
  });

  // null as the second entry means no override: the fake server judges the wrong password itself.
  // In the other rows the old password is right, so the failure comes from the overridden reply.
  // An HTML body gives the status-code text at 502 but the general text at 200.
  test.each([
    ['a wrong old password', null, 'The old password you provided is incorrect.'],
    ['"success" false without a message', { status: 200, body: { success: false } }, 'Something went wrong !'],
    ['an error status with a message', { status: 500, body: { message: 'Odoo is down' } }, 'Odoo is down'],
    [
      'an HTML error page',
      { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
      'Request failed with status code 502',
    ],
    [
      'a 200 HTML page',
      { status: 200, body: '<html>login</html>', contentType: 'text/html' },
      'Something went wrong !',
    ],
  ])('%s fails with its text and changes nothing', async (_case, o, text) => {
    const repo = await signIn(rep);
    if (o) servers.override({ server: 'erp', method: 'POST', path: '/api/change/password', ...o });
    expect(await failure(repo.changePassword(o ? rep.password : 'wrong', 'x', 'x'))).toBe(text);
    expect(userOf(rep.employeeNo).password === rep.password).toBe(true);
  });

  // Here 'a' is not the account's password, yet the call resolves: the overridden reply decides,
  // and leaving out "success" is not the same as false, which fails in the table above.
  test('a reply without "success" counts as done', async () => {
    const repo = await signIn(rep);
    servers.override({ server: 'erp', method: 'POST', path: '/api/change/password', body: { message: 'ok' } });
    await expect(repo.changePassword('a', 'b', 'b')).resolves.toBeUndefined();
  });

  test('a slow server ends in the transport failure text', async () => {
    await signIn(rep);
    servers.override({ server: 'erp', method: 'POST', path: '/api/change/password', delayMs: 400 });
    expect(await failure(impatient().changePassword('a', 'b', 'b'))).toBe('The server took too long to answer.');
  });
});

describe('face registration', () => {
  test('the list of a registered employee, and an empty one for a new employee, sent by the sign-in name', async () => {
    let repo = await signIn(manager);
    const list = await repo.getRegisterEmployeeList(manager.employeeNo);
    expect(list.map((r) => r.countRegistered)).toEqual([5]);
    repo = await signIn(rep);
    expect(await repo.getRegisterEmployeeList(rep.employeeNo)).toEqual([]);
    const req = servers.requests({ server: 'face', path: '/api/list' }).pop()!;
    expect(req.query).toEqual({ employee_id: rep.employeeNo });
    expect(req.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
  });

  test('the employee id is URL-encoded', async () => {
    const repo = await signIn(rep);
    // Without encoding, the query would split at & into employee_id 'a' and a second parameter b
    // with 'c d'; the server must read one value back.
    await repo.getRegisterEmployeeList('a&b=c d');
    expect(servers.requests({ server: 'face', path: '/api/list' })[0].query).toEqual({ employee_id: 'a&b=c d' });
  });

  test('a registration sends the multipart form in order and no key; the count grows', async () => {
    const repo = await signIn(rep);
    const r = await repo.createFaceRegister('Aung Kyaw Min', rep.employeeNo, facePhoto());
    expect(r.countRegistered).toBe(1);
    expect(r.employeeId).toBe(rep.employeeNo);
    const [req] = servers.requests({ server: 'face', method: 'POST', path: '/api/register' });
    expect(String(req.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
    expect(Object.keys(req.headers).filter((h) => /key/i.test(h))).toEqual([]);
    // latin1 turns every byte into one character, so the picture's bytes cannot disturb the text
    // search or the positions.
    const body = Buffer.from(req.body as Buffer).toString('latin1');
    const order = ['name', 'employee_id', 'image', 'mode'].map((f) => body.indexOf(`name="${f}"`));
    // indexOf gives -1 for a field that is missing, which p > 0 rejects; the rest demands that
    // each field starts after the one before it.
    expect(order.every((p, i) => p > 0 && (i === 0 || p > order[i - 1]))).toBe(true);
    expect(body).toContain('filename="face.jpg"');
    expect(body).toMatch(/name="mode"\r\n\r\ndefault/);
    expect((await repo.createFaceRegister('Aung Kyaw Min', rep.employeeNo, facePhoto())).countRegistered).toBe(2);
  });

  test.each([
    ['no face', facePhoto('none')],
    ['a face that is not straight', facePhoto('tilted')],
    ['no picture at all', notAPicture()],
  ])('%s fails with "Please focus your face." and registers nothing', async (_case, photo) => {
    const repo = await signIn(rep);
    expect(await failure(repo.createFaceRegister('n', rep.employeeNo, photo))).toBe('Please focus your face.');
    expect(await repo.getRegisterEmployeeList(rep.employeeNo)).toEqual([]);
  });

  // A row brings either a photo for the fake server to judge or an override of its reply; with an
  // override the ordinary photo goes out. The last row sets no error status, yet the call fails:
  // the message itself marks the failure, and its text gains a final full stop.
  test.each([
    ['several people', { photo: facePhoto('many') }, 'Please take image with one person.'],
    [
      'an HTML error page',
      { override: { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' } },
      'Request failed with status code 502',
    ],
    [
      'an error with a message',
      { override: { status: 500, body: { message: 'GPU out of memory' } } },
      'GPU out of memory',
    ],
    [
      '"Please focus your face" from the server',
      { override: { body: { message: 'Please focus your face', count_registered: 0 } } },
      'Please focus your face.',
    ],
  ])('%s fails with its text', async (_case, c, text) => {
    const repo = await signIn(rep);
    if ('override' in c && c.override)
      servers.override({ server: 'face', method: 'POST', path: '/api/register', ...c.override });
    const photo = 'photo' in c && c.photo ? c.photo : facePhoto();
    expect(await failure(repo.createFaceRegister('n', rep.employeeNo, photo))).toBe(text);
  });

  test('an upload that times out fails with the transport failure text', async () => {
    await signIn(rep);
    servers.override({ server: 'face', method: 'POST', path: '/api/register', delayMs: 400 });
    expect(await failure(impatient().createFaceRegister('n', rep.employeeNo, facePhoto()))).toBe(
      'The server took too long to answer.',
    );
  });

  test('deleting removes the registration; deleting again is refused with the server message', async () => {
    const repo = await signIn(manager);
    await repo.deleteFaceRegister(manager.employeeNo);
    expect(await repo.getRegisterEmployeeList(manager.employeeNo)).toEqual([]);
    expect(await failure(repo.deleteFaceRegister(manager.employeeNo))).toBe('invalid employee id or not found');
  });

  // Both operations share one fallback text, the list call included, and a time-out falls under it
  // as well, unlike an upload, which reports the transport text.
  test.each([
    ['getRegisterEmployeeList', 'GET', '/api/list'],
    ['deleteFaceRegister', 'DELETE', '/api/delete'],
  ] as const)('%s: an error without a message or a time-out fails with "Delete fail."', async (op, method, path) => {
    await signIn(manager);
    // With times: 1 this override is spent on the first call, so the second call meets the delayed
    // reply set below.
    servers.override({
      server: 'face',
      method,
      path,
      status: 500,
      body: '<html>oops</html>',
      contentType: 'text/html',
      times: 1,
    });
    expect(await failure(impatient()[op](manager.employeeNo))).toBe('Delete fail.');
    servers.override({ server: 'face', method, path, delayMs: 400 });
    expect(await failure(impatient()[op](manager.employeeNo))).toBe('Delete fail.');
  });

  test('a list of the wrong shape fails with the reading error', async () => {
    const repo = await signIn(manager);
    // The list is expected at the top level of the reply, so an object that wraps it is refused,
    // and the text names the place and both kinds.
    servers.override({ server: 'face', method: 'GET', path: '/api/list', body: { data: [] } });
    expect(await failure(repo.getRegisterEmployeeList(manager.employeeNo))).toBe(
      '"reply": expected a list but found object',
    );
  });

  // No sign-in comes first, so there is no valid token to send. The server's own message wins over
  // the "Delete fail." fallback.
  test('the face server refuses a request without a valid token', async () => {
    const repo = new AttendanceApiRepository();
    expect(await failure(repo.getRegisterEmployeeList(manager.employeeNo))).toBe('Unauthorized');
  });
});

describe('checkInOut', () => {
  const check = (repo: AttendanceApiRepository, employeeNo: string, photo = facePhoto(), type = 'check in') =>
    repo.checkInOut(employeeNo, photo, 3, 16.8, 96.15, type, '');

  test('a matching face checks in with the JSON body in order, then checks out', async () => {
    const repo = await signIn(manager);
    expect(await repo.checkInOut(manager.employeeNo, facePhoto(), 3, 16.0, 96.15, 'check in', 'site visit')).toBe(
      'Success',
    );
    const [checkin] = servers.requests({ server: 'erp', path: '/api/checkin' });
    // The raw text is compared because the body must say 16.0; JSON.stringify alone would write
    // 16, and parsing would hide the difference.
    expect(checkin.text).toBe('{"latitude_in":16.0,"longitude_in":96.15,"location_in":3,"remark_in":"site visit"}');
    expect(checkin.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
    const [recognise] = servers.requests({ server: 'face', path: '/api/rekognisi' });
    const form = Buffer.from(recognise.body as Buffer).toString('latin1');
    expect(form.indexOf('name="employee_id"')).toBeLessThan(form.indexOf('name="image"'));
    expect(form.indexOf('name="image"')).toBeLessThan(form.indexOf('name="mode"'));
    // Anything but "check in" is a check-out.
    expect(await check(repo, manager.employeeNo, facePhoto(), 'Check In')).toBe('Success');
    expect(JSON.parse(servers.requests({ server: 'erp', path: '/api/checkout' })[0].text ?? '{}')).toEqual({
      latitude_out: 16.8,
      longitude_out: 96.15,
      location_out: 3,
      remark_out: '',
    });
  });

  // The accounts differ in registered photos: manager has five, driver two, rep none, so the same
  // good photo gives an incomplete registration for driver and a request to register for rep. No
  // check-in request may go out in these cases, as the face check runs first and its failure ends
  // the call.
  test.each([
    ['no face', manager, facePhoto('none'), 'Please take your face.'],
    ['several people', manager, facePhoto('many'), 'Please take image with one person.'],
    ['someone else', manager, facePhoto(rep.employeeNo), 'Please take your face.'],
    ['a face that is not straight', manager, facePhoto('tilted'), 'Please focus your face.'],
    ['an incomplete registration (face_match false)', driver, facePhoto(), 'Please register your face completely.'],
    ['no registration at all', rep, facePhoto(), 'Please first your face register.'],
  ])('%s fails with its text and writes no attendance', async (_case, account, photo, text) => {
    const repo = await signIn(account);
    expect(await failure(check(repo, account.employeeNo, photo))).toBe(text);
    expect(servers.requests({ server: 'erp', path: '/api/checkin' })).toHaveLength(0);
  });

  // A JSON true does not count as a match, and the message then decides the text. 'Strange' comes
  // out with "!" added, as 'Strange!', while "Not Straight" and the invalid-id message map to
  // texts of their own.
  test.each([
    ['face_match true (a JSON boolean) is no match', { face_match: true, message: 'Strange' }, 'Strange!'],
    ['JSON true with "Not Straight"', { face_match: true, message: 'Not Straight' }, 'Please focus your face.'],
    [
      '"False" with "invalid employee id or not found" at status 200',
      { face_match: 'False', message: 'invalid employee id or not found' },
      'Please take your face.',
    ],
    ['an unknown answer without a message', { face_match: 'maybe' }, 'Something went wrong !'],
  ])('%s', async (_case, body, text) => {
    const repo = await signIn(manager);
    servers.override({ server: 'face', method: 'POST', path: '/api/rekognisi', body });
    expect(await failure(check(repo, manager.employeeNo))).toBe(text);
  });

  // The message of an error status is passed on as it stands, without the "!" that 'Strange' gets
  // in the table above.
  test.each([
    ['an error status with a message', { status: 422, body: { message: 'Image too large' } }, 'Image too large'],
    ['an error status without a body', { status: 500 }, 'Something went wrong !'],
    ['a 200 HTML page', { status: 200, body: '<html></html>', contentType: 'text/html' }, 'Something went wrong !'],
  ])('the face check: %s fails with its text', async (_case, o, text) => {
    const repo = await signIn(manager);
    servers.override({ server: 'face', method: 'POST', path: '/api/rekognisi', ...o });
    expect(await failure(check(repo, manager.employeeNo))).toBe(text);
  });

  test('a face check that times out says so', async () => {
    await signIn(manager);
    servers.override({ server: 'face', method: 'POST', path: '/api/rekognisi', delayMs: 400 });
    expect(await failure(check(impatient(), manager.employeeNo))).toBe(
      'Received time out! Please check your network connection.',
    );
  });

  // Both rows get the same reply. A check-in swaps it for a fixed text, while a check-out passes
  // the server's message on, so the two need separate expectations.
  test.each([
    ['check in', '/api/checkin', 'Internal server error!.'],
    ['check out', '/api/checkout', 'Database locked'],
  ])('%s refused with status 500 and a message fails with its own text', async (type, path, text) => {
    const repo = await signIn(manager);
    servers.override({ server: 'erp', method: 'POST', path, status: 500, body: { message: 'Database locked' } });
    expect(await failure(check(repo, manager.employeeNo, facePhoto(), type))).toBe(text);
  });

  test('a refusal of the attendance server ("success" false) is the failure it is', async () => {
    const repo = await signIn(manager);
    expect(await check(repo, manager.employeeNo)).toBe('Success');
    expect(await failure(check(repo, manager.employeeNo))).toBe('You have already checked in.');
    expect(servers.world.db.attendances).toHaveLength(1);
  });
});

describe('submitFaaceID', () => {
  test('marks the face as registered on the main ERP server', async () => {
    await signIn(rep);
    await expect(HrApiRepository.instance.submitFaaceID(true)).resolves.toBe(true);
    const [req] = servers.requests({ server: 'erp', path: '/api/faceid' });
    expect(req.text).toBe('{"faceid":true}');
    expect(req.headers.authorization).toBe(`Bearer ${LocalStorageRepository.instance.accessToken}`);
    expect(userOf(rep.employeeNo).info.faceid).toBe(true);
  });

  // The errors here are read with failureText directly, and their texts carry an "Exception: "
  // prefix. Unlike a password change, a reply without "success" counts as a refusal, with the same
  // fixed text as "success" false; for an error status the body's message is dropped in favour of
  // the status code.
  test.each([
    [
      'a reply without "success"',
      { body: { message: 'done' } },
      "Exception: You are not allowed to modify 'Employee Info Inherit' (hr.employee) records.",
    ],
    [
      '"success" false',
      { body: { success: false } },
      "Exception: You are not allowed to modify 'Employee Info Inherit' (hr.employee) records.",
    ],
    [
      'an error status',
      { status: 500, body: { message: 'ignored' } },
      'Exception: Request failed with status code 500',
    ],
  ])('%s fails with its text', async (_case, o, text) => {
    await signIn(rep);
    servers.override({ server: 'erp', method: 'POST', path: '/api/faceid', ...o });
    const e = await HrApiRepository.instance.submitFaaceID(true).catch((x: unknown) => x);
    expect(failureText(e)).toBe(text);
  });
});
