/*
 * Checks the two saving routes of a check list, one updating a line and one adding an "Extra"
 * asset. Each save is sent as gaManager, who is employee 58, and most tests then read check list
 * 501 back to see what was stored. The server is reseeded before each test, so all of them start
 * from ten lines with 60 percent checked, whatever an earlier test saved.
 */
import { assetServer, type Json } from './assetCalls.testing';

const server = assetServer();

const UPDATE = 'asset-go-see-check-list-line/update/';
const CREATE = 'asset-go-see-check-list-line/create/';

const update = {
  id: 1008,
  edit_action: 'uncheck',
  product_status: 'good',
  status: 'match_user',
  checker_pic_id: 58,
  remark: 'On the second floor',
};

/**
 * Here extra_id is the id of the check list that receives the asset. The references go out as
 * plain ids and come back as [id, name] pairs.
 */
const extra = {
  extra_id: 501,
  default_code: 'IT-90',
  asset_type_id: 2,
  holding_id: 2,
  employee_id: 142,
  brand_id: 2,
  edit_action: 'check',
  product_status: '',
  status: 'extra',
  checker_pic_id: 58,
  remark: 'Found at reception',
};

/**
 * Head and lines come from the same reply, so the percentage and the lines it is worked out from
 * belong to one moment.
 */
async function list501(): Promise<{ head: Json; lines: Json[] }> {
  const { body } = await server.get('asset-go-see-check-list-details/501');
  return { head: body, lines: body.data as Json[] };
}

test('a saved check stores its values and moves the percentage', async () => {
  expect(await server.post(UPDATE, update)).toEqual({
    status: 200,
    body: { success: true, message: 'Updated successfully.', data: { id: 1008 } },
  });
  const { head, lines } = await list501();
  expect(lines[7]).toEqual({
    id: 1008,
    default_code: 'IT-46',
    asset_type_id: [3, 'Printer'],
    holding_id: [2, 'Vantor Machinery'],
    employee_id: null,
    brand_id: [4, 'Canon'],
    edit_action: 'uncheck',
    product_status: 'good',
    status: 'match_user',
    checker_pic_id: 58,
    remark: 'On the second floor',
  });
  expect(head).toMatchObject({ total: 10, checking_percent: 70 });
  const lists = await server.get('asset-go-see-check-list?detail_schedule_id=22&holding_id=2');
  expect(lists.body.data).toEqual([expect.objectContaining({ id: 501, checking_percent: 70 })]);
});

test('without a checker the server records the caller', async () => {
  // Destructuring drops the key, so the body has no checker at all. The server fills in 58, the
  // caller's id.
  const { checker_pic_id: _, ...rest } = update;
  expect((await server.post(UPDATE, { ...rest, id: 1009, product_status: '' })).status).toBe(200);
  expect((await list501()).lines[8]).toMatchObject({ checker_pic_id: 58, product_status: '' });
});

test('reset brings the seed back', async () => {
  await server.post(UPDATE, update);
  server.reset();
  expect((await list501()).head).toMatchObject({ checking_percent: 60 });
});

// JSON.stringify leaves out keys that are undefined, so those two cases really send a body without
// the field. A line in the seed may hold no_checking, yet a save may not set it. The 60 percent
// afterwards shows that the refused save left the figure alone.
test.each([
  ['no "id"', { ...update, id: undefined }, 400, '"id" is required.'],
  ['an unknown "id"', { ...update, id: 99999 }, 400, 'Check-list line 99999 does not exist.'],
  ['a status outside the five', { ...update, status: 'no_checking' }, 400, expect.stringMatching(/^"status"/)],
  ['no status', { ...update, status: undefined }, 400, expect.stringMatching(/^"status"/)],
  ['a bad product status', { ...update, product_status: 'broken' }, 400, expect.stringMatching(/^"product_status"/)],
  ['a bad action', { ...update, edit_action: 'done' }, 400, '"edit_action" must be check or uncheck.'],
  ["another person's checker id", { ...update, checker_pic_id: 142 }, 403, 'You may only record checks as yourself.'],
])('an update with %s is refused', async (_, body, status, message) => {
  expect(await server.post(UPDATE, body)).toEqual({ status, body: { success: false, message } });
  expect((await list501()).head).toMatchObject({ checking_percent: 60 });
});

test('an "Extra" joins its check list with names from the asset tables', async () => {
  expect(await server.post(CREATE, extra)).toEqual({
    status: 200,
    body: { success: true, message: 'Created successfully.', data: { id: 1024 } },
  });
  const { head, lines } = await list501();
  expect(lines).toHaveLength(11);
  expect(lines[10]).toEqual({
    id: 1024,
    default_code: 'IT-90',
    asset_type_id: [2, 'Desktop'],
    holding_id: [2, 'Vantor Machinery'],
    employee_id: [142, 'Aung Kyaw Min'],
    brand_id: [2, 'HP'],
    edit_action: 'check',
    product_status: '',
    status: 'extra',
    checker_pic_id: 58,
    remark: 'Found at reception',
  });
  // The new line counts as checked at once, and the total grows with it: 7 of 11 is 63.636…,
  // rounded to 63.64.
  expect(head).toMatchObject({ total: 11, checking_percent: 63.64 });
});

// Both null and 0 mean "no reference" for these four ids, and both are stored as null.
test.each([null, 0])('an "Extra" whose ids are %j keeps no references', async (none) => {
  const body = {
    ...extra,
    default_code: 'ZZ-00',
    asset_type_id: none,
    holding_id: none,
    employee_id: none,
    brand_id: none,
  };
  expect((await server.post(CREATE, body)).status).toBe(200);
  expect((await list501()).lines[10]).toMatchObject({
    default_code: 'ZZ-00',
    asset_type_id: null,
    holding_id: null,
    employee_id: null,
    brand_id: null,
  });
});

// An asset code may stand just once on a check list. The next table shows the same for IT-42,
// which the seed already has there.
test('the same "Extra" twice is a conflict', async () => {
  await server.post(CREATE, extra);
  expect(await server.post(CREATE, extra)).toEqual({
    status: 409,
    body: { success: false, message: 'The asset IT-90 is already on this check list.' },
  });
});

test.each([
  [
    'a code already on the list',
    { ...extra, default_code: 'IT-42' },
    409,
    'The asset IT-42 is already on this check list.',
  ],
  ['no check list', { ...extra, extra_id: null }, 400, 'Check list null does not exist.'],
  ['an unknown check list', { ...extra, extra_id: 777 }, 400, 'Check list 777 does not exist.'],
  [
    'a status other than "extra"',
    { ...extra, status: 'lost' },
    400,
    'Only an "extra" asset can be added to a check list.',
  ],
  ['an empty code', { ...extra, default_code: '' }, 400, '"default_code" is required.'],
  ['a text id', { ...extra, brand_id: '2' }, 400, '"brand_id" must be a whole number or null.'],
  ["another person's checker id", { ...extra, checker_pic_id: 27 }, 403, 'You may only record checks as yourself.'],
])('an "Extra" with %s is refused', async (_, body, status, message) => {
  expect(await server.post(CREATE, body)).toEqual({ status, body: { success: false, message } });
  // Still ten lines, so the refused asset was not added.
  expect((await list501()).lines).toHaveLength(10);
});

test.each([UPDATE, CREATE])('%s is refused without a token or with an unknown one', async (path) => {
  // The cast gets null past the parameter type, and the call then carries no token. The create
  // route also receives the update body, which it would refuse, so a 401 shows that the token is
  // checked before the body.
  expect(await server.post(path, update, null as never)).toEqual({ status: 401, body: { message: 'Unauthorized' } });
  // Sent by hand, because the helper can use no token but one it got by logging in.
  const r = await fetch(`${server.fake().origin('erp')}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer not-a-session', 'Content-Type': 'text/plain' },
    body: JSON.stringify(update),
  });
  expect(r.status).toBe(401);
});
