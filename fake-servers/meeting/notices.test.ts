/*
 * Runs the notification endpoints and the user info endpoint against the fake meeting server,
 * signed in as different employees through `call` and `list`. The list tests pin ids, order, key
 * order and the odd notices that lack a route or a meeting. The read-mark tests go on to read the
 * list again, so they prove what was stored and not just what was answered.
 */
import { meetingServerCalls, type Who } from './meetingCalls.testing';

const { call, list } = meetingServerCalls();

const NOTICES = '/api/frontend/v1/notifications';

/**
 * The fields stand in the order in which the first test maps a notice. An undefined route or
 * meeting id stands for a notice that lacks that key.
 */
type Row = [id: number, route: string | undefined, read: number, meetingId: number | undefined];

test.each<[Who, number[], number, Row[]]>([
  [
    'salesRep',
    [1, 2, 3, 4, 5, 6],
    1,
    [
      [25, 'invitation', 0, 12],
      [26, 'invitation', 0, undefined],
    ],
  ],
  [
    'manager',
    [7, 8, 9, 10, 11, 12],
    7,
    [
      [27, 'invitation', 0, 13],
      [28, 'invitation', 0, undefined],
    ],
  ],
  ['gaManager', [13, 14, 15, 16, 17, 18], 1, []],
  ['driver', [19, 20, 21, 22, 23, 24], 1, []],
])('%s gets a notice of each route, read and unread, and one without a route', async (who, ids, invitedTo, older) => {
  const notices = await list(who, NOTICES);
  // Order counts here: the unread notices come at positions 0, 1, 2 and 5, the read ones at 3 and
  // 4, and the older invitations follow the six.
  expect(notices.map((n) => [n.id, n.route, n.is_read, n.meeting_id])).toEqual([
    [ids[0], 'invitation', 0, invitedTo],
    [ids[1], 'share-meeting-minute', 0, 12],
    [ids[2], 'extenddeadline', 0, 13],
    [ids[3], 'share-meeting-note', 1, 14],
    [ids[4], 'share-meeting-minute', 1, 12],
    [ids[5], undefined, 0, 2],
    ...older,
  ]);
  // Comparing key lists catches what `toEqual` would let pass: this notice must lack `route` and
  // `route_id` altogether, and its keys must come in this order.
  expect(Object.keys(notices[5])).toEqual([
    'id',
    'title',
    'body',
    'created_at',
    'is_read',
    'meeting_id',
    'agenda',
    'category',
    'status',
    'noti_title',
  ]);
});

test('an older invitation is to a meeting since completed, and one has no meeting at all', async () => {
  // Six holes skip ids 1 to 6, which leaves 25 and 26.
  const [, , , , , , completed, bare] = await list('salesRep', NOTICES);
  expect(completed).toEqual({
    id: 25,
    title: 'Meeting Invitation',
    body: expect.stringMatching(/^ROB meeting on \d{4}-\d{2}-\d{2}: Regional operations review$/),
    route_id: 12,
    route: 'invitation',
    created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 16:00:00$/),
    is_read: 0,
    meeting_id: 12,
    agenda: 'Regional operations review',
    category: 'ROB',
    status: 'complete',
    noti_title: 'Meeting Invitation',
  });
  // No meeting means null agenda, category and status, while `route_id` and `meeting_id` are left
  // out.
  expect(bare).toEqual({
    id: 26,
    title: 'Meeting Invitation',
    body: null,
    route: 'invitation',
    created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 08:45:00$/),
    is_read: 0,
    agenda: null,
    category: null,
    status: null,
    noti_title: 'Meeting Invitation',
  });
});

test('a notice carries its meeting and a "yyyy-MM-dd HH:mm:ss" time', async () => {
  const [, minutes] = await list('salesRep', NOTICES);
  expect(minutes).toEqual({
    id: 2,
    title: 'Meeting Minutes Shared',
    body: expect.stringMatching(/^ROB meeting on \d{4}-\d{2}-\d{2}: Regional operations review$/),
    route_id: 12,
    route: 'share-meeting-minute',
    created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 17:30:00$/),
    is_read: 0,
    meeting_id: 12,
    agenda: 'Regional operations review',
    category: 'ROB',
    status: 'complete',
    noti_title: 'Meeting Minutes Shared',
  });
});

test('a read mark on an own notice is stored', async () => {
  expect(await call('salesRep', 'PATCH', `${NOTICES}/1/read`)).toEqual({ status: 200, json: { message: 'Success' } });
  expect((await list('salesRep', NOTICES))[0].is_read).toBe(1);
});

test.each([
  ["another's notice", 7, 403, 'The notification is not yours'],
  ['an unknown notice', 99, 404, 'The notification does not exist'],
])('a read mark on %s is refused', async (_case, id, status, message) => {
  expect(await call('salesRep', 'PATCH', `${NOTICES}/${id}/read`)).toEqual({ status, json: { message } });
  // Notice 7 is the manager's first. It is the target of the 403 case and a bystander in the 404
  // case.
  expect((await list('manager', NOTICES))[0].is_read).toBe(0);
});

test.each<[Who, string[]]>([
  ['manager', ['CPM']],
  ['salesRep', []],
  ['gaManager', []],
  ['driver', []],
])('the roles of %s', async (who, roles) => {
  const { status, json } = await call(who, 'GET', '/api/auth/v1/userInfo');
  expect(status).toBe(200);
  expect((json.data as { roles: unknown }).roles).toEqual(roles);
});
