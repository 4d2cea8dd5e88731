/*
 * Checks the leave form's two requests against a faked HTTP layer, with the real repository code
 * in between. Each fake call and each build of a request is written to one shared list of steps,
 * which shows both what was sent and in which order. The type query must turn every outcome into a
 * value, while the sending of a request lets its errors through to the caller.
 */
import { TransportError, type HttpResponse } from '../../../core/http';
import { Functions } from '../../../platform/networkStatus';
import { freshDevice } from '../../../testing/appHarness';
import { HrApiRepository } from '../../../people/data/HrApiRepository';
import { LeaveDurationType } from '../../../people/data/leave/LeaveDurationType';
import type { LeaveRequest } from '../../../people/data/leave/leaveRequestBody';
import { askLeaveTypes, sendLeaveRequest } from './leaveRequest';

const ok = (data: unknown): HttpResponse => ({ status: 200, statusText: 'OK', headers: {}, data });
/**
 * Shaped like the HTTP layer's error for a bad status, so the server's message has to be dug out
 * of data; the tests expect that message and not "Request failed with status code 500".
 */
const refused = (status: number, data: unknown) =>
  new TransportError('badResponse', `Request failed with status code ${status}`, {
    status,
    statusText: 'Error',
    headers: {},
    data,
  });

/**
 * Emptied before each test but never replaced, since the fake request and the build function write
 * to this same array.
 */
const steps: string[] = [];
let answer: HttpResponse | Error;

beforeEach(async () => {
  await freshDevice();
  steps.length = 0;
  // Replaces request on the shared repository instance, which outlives a single test; the restore
  // in afterEach puts the real one back.
  jest.spyOn(HrApiRepository.instance.http, 'request').mockImplementation(async (method, path) => {
    steps.push(`${method} ${path}`);
    // The path is recorded before the throw, so a refused request still counts as sent.
    if (answer instanceof Error) throw answer;
    return answer;
  });
});
afterEach(() => jest.restoreAllMocks());

const offline = () => jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);

describe('askLeaveTypes', () => {
  test.each<[string, boolean, HttpResponse | Error, unknown, string[]]>([
    [
      'online: the types',
      true,
      ok({ success: true, data: [{ id: 2, display_name: 'Casual Leave', validation_type: 'manager', attach: true }] }),
      { kind: 'loaded', names: ['Casual Leave'] },
      ['GET leave/types'],
    ],
    ['offline: nothing asked', false, ok({ data: [] }), { kind: 'offline' }, []],
    [
      'refused: the server message, never a rejection',
      true,
      refused(500, { message: 'Leave types are being updated.' }),
      { kind: 'failed', message: 'Leave types are being updated.' },
      ['GET leave/types'],
    ],
  ])('%s', async (_label, online, reply, expected, asked) => {
    if (!online) offline();
    answer = reply;
    const outcome = await askLeaveTypes();
    // Loaded types are cut down to their names, which also shows that display_name in the reply
    // ends up as leaveName; the other outcomes are compared whole.
    const shown =
      outcome.kind === 'loaded' ? { kind: 'loaded', names: outcome.types.map((t) => t.leaveName) } : outcome;
    expect(shown).toEqual(expected);
    expect(steps).toEqual(asked);
  });
});

describe('sendLeaveRequest', () => {
  const request: LeaveRequest = {
    leaveTypeId: '2',
    reason: 'Family',
    duration: LeaveDurationType.FullDay,
    from: new Date(2025, 5, 16),
    to: new Date(2025, 5, 16),
    totalDays: '1.0',
    halfDay: false,
    reportId: '7',
    chargeId: '8',
    relatedHrId: '9',
    attachments: [],
  };
  // Leaves its mark in steps, so the tests can tell whether and when the request was built.
  const build = async () => {
    steps.push('built');
    return request;
  };

  // A reply with success false is still returned and not thrown: the caller must look at the field
  // itself.
  test('online: the request is built after the check, then sent; the reply comes back whole', async () => {
    answer = ok({ success: false, message: 'You already asked for that day.' });
    const reply = await sendLeaveRequest(build);
    expect(steps).toEqual(['built', 'POST leave/request']);
    expect(reply === 'offline' ? reply : [reply.success, reply.message]).toEqual([
      false,
      'You already asked for that day.',
    ]);
  });

  test('offline: nothing is built or sent', async () => {
    offline();
    expect(await sendLeaveRequest(build)).toBe('offline');
    expect(steps).toEqual([]);
  });

  // Unlike askLeaveTypes, this function has no catch, so the form must handle the rejection.
  test('a failed send reaches the caller', async () => {
    answer = refused(500, { message: 'Down' });
    await expect(sendLeaveRequest(build)).rejects.toMatchObject({ message: 'Down' });
    expect(steps).toEqual(['built', 'POST leave/request']);
  });
});
