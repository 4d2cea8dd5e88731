/*
 * Exercises the vehicle inspection endpoints over HTTP: the master data, the list and detail
 * reads, then create and update. Expected values are tied to the seeded rows 1401 to 1403 and to
 * the next free ids, 1404 for an inspection and 14101 for a line. Two create tests both expect
 * 14101, so the tests depend on starting from fresh data each time. Refusal cases check the status
 * and the exact message, then read the data back to show that it did not change.
 */
import { assetServer, type Json } from './assetCalls.testing';

const api = assetServer();

/**
 * Gives the local calendar date `offset` days from now as yyyy-MM-dd, matching seeded rows whose
 * dates move with the current day. `setDate` rolls over month ends: on 1 March, day(-1) sets day
 * 0, which is the last day of February. `getMonth` counts from 0, hence the + 1.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Reads the whole list anew on each call, so a test can compare it after a refused request.
 */
const inspections = async () => (await api.get('fleet-go-see-check-list')).body.data as Json[];

describe('master data and reads', () => {
  // The two odd categories are deliberate parts of the expected data. Category 1306 has no
  // `go_see_condition_ids` key, and 1305 refers to 1299, which the condition list does not hold.
  // This endpoint returns the references as stored; only the check on a sent condition filters
  // them.
  test('categories carry condition references; one has none, one names a condition the list lacks', async () => {
    const r = await api.get('fleet_go_see_master_data/list', 'driver');
    expect(r.status).toBe(200);
    expect(r.body.data).toEqual([
      {
        id: 1301,
        name: 'Tyres',
        go_see_condition_ids: [
          { id: 1201, name: 'Good' },
          { id: 1212, name: 'Worn' },
          { id: 1221, name: 'Broken' },
        ],
      },
      {
        id: 1302,
        name: 'Body and Paint',
        go_see_condition_ids: [
          { id: 1202, name: 'Clean' },
          { id: 1201, name: 'Good' },
          { id: 1211, name: 'Small scratch' },
          { id: 1221, name: 'Broken' },
        ],
      },
      {
        id: 1303,
        name: 'Engine Oil',
        go_see_condition_ids: [
          { id: 1203, name: 'Full' },
          { id: 1213, name: 'Low level' },
          { id: 1222, name: 'Leaking' },
        ],
      },
      {
        id: 1304,
        name: 'Lights',
        go_see_condition_ids: [
          { id: 1201, name: 'Good' },
          { id: 1223, name: 'Not working' },
        ],
      },
      {
        id: 1305,
        name: 'Air Conditioner',
        go_see_condition_ids: [
          { id: 1201, name: 'Good' },
          { id: 1211, name: 'Small scratch' },
          { id: 1222, name: 'Leaking' },
          { id: 1299, name: 'Gas refill due' },
        ],
      },
      { id: 1306, name: 'Documents' },
    ]);
  });

  // Nine conditions are expected, three for each status in the order normal, minor, major. The
  // first four are compared in full, the rest by their type only.
  test('conditions are full records of each status', async () => {
    const r = await api.get('fleet_go_see_condition/list');
    expect((r.body.data as Json[]).slice(0, 4)).toEqual([
      { id: 1201, name: 'Good', type: 'normal' },
      { id: 1202, name: 'Clean', type: 'normal' },
      { id: 1203, name: 'Full', type: 'normal' },
      { id: 1211, name: 'Small scratch', type: 'minor' },
    ]);
    // Comparing the whole column also fixes the number of records, so an added or removed
    // condition fails here.
    expect((r.body.data as Json[]).map((c) => c.type)).toEqual([
      'normal',
      'normal',
      'normal',
      'minor',
      'minor',
      'minor',
      'major',
      'major',
      'major',
    ]);
  });

  // Inspection 1403 has `false` where a filled many-to-one field holds an [id, name] pair. Its
  // second line has no `detail` key and no chosen condition, so a client must cope with both
  // shapes.
  test('the list in the server order, with a false vehicle pair and a line without detail or condition', async () => {
    const list = await inspections();
    expect(list.map((r) => [r.id, r.state])).toEqual([
      [1401, 'draft'],
      [1402, 'submit'],
      [1403, 'draft'],
    ]);
    // The date is worked out when the test runs, because the seeded row is dated to the day
    // before.
    expect(list[2]).toEqual({
      id: 1403,
      vehicle_id: false,
      holding_id: false,
      location_id: false,
      date: day(-1),
      state: 'draft',
      check_list_line_ids: [
        { id: 14031, category_id: 1301, status: 'normal', go_see_condition_id: 1201, detail: '' },
        { id: 14032, category_id: 1302, status: 'minor', go_see_condition_id: false },
      ],
    });
  });

  // The detail endpoint filters rather than finds, so its data is a list even for one inspection.
  // The unknown id 1499 therefore gives status 200 with no rows, not an error.
  test.each([
    ['1402', 200, [1402]],
    ['1499', 200, []],
  ])('detail/%s answers a list of the one inspection', async (id, status, ids) => {
    const r = await api.get(`fleet-go-see-check-list/detail/${id}`);
    expect(r.status).toBe(status);
    expect((r.body.data as Json[]).map((x) => x.id)).toEqual(ids);
  });

  // A `null` caller sends no sign-in and gets 401. The signed-in caller with `abc` passes that
  // check and fails on the id, which gives 400.
  test.each([
    ['fleet-go-see-check-list', null, 401, 'Unauthorized'],
    ['fleet_go_see_master_data/list', null, 401, 'Unauthorized'],
    ['fleet-go-see-check-list/detail/abc', 'gaManager', 400, 'The inspection id must be a whole number.'],
  ] as const)('GET %s as %s is refused with %i', async (path, who, status, message) => {
    const r = await api.get(path, who);
    expect(r.status).toBe(status);
    expect(r.body.message).toBe(message);
  });
});

/**
 * Six lines for the six seeded categories, each with only an empty detail. The refusal cases below
 * put one faulty line among them or add a seventh.
 */
const blankLines = [{ detail: '' }, { detail: '' }, { detail: '' }, { detail: '' }, { detail: '' }, { detail: '' }];

describe('create', () => {
  // Shows what the server fills in when a line carries neither status nor condition: both are
  // stored as `false`, while the empty detail stays an empty string. The category of each line
  // comes from its position, so the first line gets 1301 and the sixth gets 1306.
  test('a draft with a vehicle and a date and nothing entered stores one line per category', async () => {
    const body = { vehicle_id: 603, date: '2026-01-15', state: 'draft', check_list_line_ids: blankLines };
    const r = await api.post('fleet-go-see-check-list/create/', body);
    expect(r.status).toBe(200);
    // Builds the stored form of a line on which nothing was chosen.
    const line = (id: number, category: number) => ({
      id,
      category_id: category,
      status: false,
      go_see_condition_id: false,
      detail: '',
    });
    // Only the vehicle id was sent. Its name and holding are looked up from vehicle 603, and the
    // location follows from the holding: holding 8 leads to location 3.
    const stored = {
      id: 1404,
      vehicle_id: [603, 'NPT 3C-1074'],
      holding_id: [8, 'Vantor Logistics'],
      location_id: [3, 'Thilawa Yard'],
      date: '2026-01-15',
      state: 'draft',
      check_list_line_ids: [
        line(14101, 1301),
        line(14102, 1302),
        line(14103, 1303),
        line(14104, 1304),
        line(14105, 1305),
        line(14106, 1306),
      ],
    };
    expect(r.body).toEqual({ success: true, message: 'Fleet go see created.', data: stored });
    // Reading the row back proves that it was stored and not just echoed. The detail answer wraps
    // it in a list.
    expect((await api.get('fleet-go-see-check-list/detail/1404')).body.data).toEqual([stored]);
  });

  // Two lines for six categories are enough, since only a longer list than the categories is
  // refused. They land on categories 1301 and 1302. The second line has a status without a
  // condition, which is allowed; the reverse is refused in a case below.
  test('a submitted inspection keeps each line status, condition and detail', async () => {
    const body = {
      vehicle_id: 604,
      date: '2026-01-16',
      state: 'submit',
      check_list_line_ids: [
        { status: 'major', go_see_condition_id: 1221, detail: 'Tyre cut' },
        { status: 'minor', detail: '' },
      ],
    };
    const r = await api.post('fleet-go-see-check-list/create/', body);
    expect(r.status).toBe(200);
    expect((r.body.data as Json).check_list_line_ids).toEqual([
      { id: 14101, category_id: 1301, status: 'major', go_see_condition_id: 1221, detail: 'Tyre cut' },
      { id: 14102, category_id: 1302, status: 'minor', go_see_condition_id: false, detail: '' },
    ]);
    expect((r.body.data as Json).state).toBe('submit');
  });

  const line = (i: number, l: Json) => blankLines.map((b, j) => (j === i ? l : b));
  test.each([
    ['no vehicle', { date: '2026-01-15', state: 'draft' }, 400, '"vehicle_id" is required.'],
    ['no date', { vehicle_id: 603, state: 'draft' }, 400, '"date" is required.'],
    [
      'a date not yyyy-MM-dd',
      { vehicle_id: 603, date: '15/01/2026', state: 'draft' },
      400,
      '"date" must be a date "yyyy-MM-dd".',
    ],
    [
      'another state',
      { vehicle_id: 603, date: '2026-01-15', state: 'done' },
      400,
      '"state" must be "draft" or "submit".',
    ],
    ['an unknown vehicle', { vehicle_id: 999, date: '2026-01-15', state: 'draft' }, 400, 'Vehicle 999 does not exist.'],
    [
      'a status outside the three',
      {
        vehicle_id: 603,
        date: '2026-01-15',
        state: 'draft',
        check_list_line_ids: line(0, { status: 'bad', detail: '' }),
      },
      400,
      '"status" of line 1 must be "normal", "minor" or "major".',
    ],
    [
      'a condition of another status',
      {
        vehicle_id: 603,
        date: '2026-01-15',
        state: 'draft',
        check_list_line_ids: line(0, { status: 'normal', go_see_condition_id: 1221, detail: '' }),
      },
      400,
      'Condition 1221 of line 1 is not a "normal" condition of its category.',
    ],
    [
      'a condition the category does not offer',
      {
        vehicle_id: 603,
        date: '2026-01-15',
        state: 'draft',
        check_list_line_ids: line(3, { status: 'minor', go_see_condition_id: 1211, detail: '' }),
      },
      400,
      'Condition 1211 of line 4 is not a "minor" condition of its category.',
    ],
    [
      'a condition missing from the condition list',
      {
        vehicle_id: 603,
        date: '2026-01-15',
        state: 'draft',
        check_list_line_ids: line(4, { status: 'normal', go_see_condition_id: 1299, detail: '' }),
      },
      400,
      'Condition 1299 of line 5 is not a "normal" condition of its category.',
    ],
    [
      'a condition without a status',
      {
        vehicle_id: 603,
        date: '2026-01-15',
        state: 'draft',
        check_list_line_ids: line(1, { go_see_condition_id: 1202, detail: '' }),
      },
      400,
      'Line 2 names a condition but no status.',
    ],
    [
      'more lines than categories',
      { vehicle_id: 603, date: '2026-01-15', state: 'draft', check_list_line_ids: [...blankLines, { detail: '' }] },
      400,
      'An inspection has at most 6 lines, one per category.',
    ],
  ])('%s is refused and nothing is stored', async (_case, body, status, message) => {
    const r = await api.post('fleet-go-see-check-list/create/', body);
    expect(r.status).toBe(status);
    expect(r.body).toEqual({ success: false, message });
    // The list still holds the three seeded ids, so the refused body added no row.
    expect((await inspections()).map((x) => x.id)).toEqual([1401, 1402, 1403]);
  });
});

describe('update', () => {
  test('a line sent back without detail is stored with the detail and the condition it now names', async () => {
    const body = {
      id: 1403,
      vehicle_id: 605,
      date: day(-1),
      state: 'draft',
      check_list_line_ids: [
        { id: 14031, status: 'normal', go_see_condition_id: 1201, detail: '' },
        { id: 14032, status: 'minor', go_see_condition_id: 1211, detail: '' },
      ],
    };
    const r = await api.post('fleet-go-see-check-list/update/', body);
    expect(r.status).toBe(200);
    expect(r.body.message).toBe('Fleet go see updated.');
    // The `false` pairs of the seeded row are filled from vehicle 605: its holding is 3, which
    // leads to location 2.
    expect((await api.get('fleet-go-see-check-list/detail/1403')).body.data).toEqual([
      {
        id: 1403,
        vehicle_id: [605, 'MDY 5E-1148'],
        holding_id: [3, 'Vantor Motors'],
        location_id: [2, 'Mandalay Branch'],
        date: day(-1),
        state: 'draft',
        check_list_line_ids: [
          { id: 14031, category_id: 1301, status: 'normal', go_see_condition_id: 1201, detail: '' },
          { id: 14032, category_id: 1302, status: 'minor', go_see_condition_id: 1211, detail: '' },
        ],
      },
    ]);
  });

  test('a new status without a condition drops the old one; the same status keeps it; then it is submitted', async () => {
    const body = {
      id: 1401,
      vehicle_id: 603,
      date: day(-4),
      state: 'submit',
      check_list_line_ids: [
        { id: 14011, status: 'major', detail: 'Flat' },
        { id: 14012, status: 'minor', detail: 'Two scratches' },
      ],
    };
    expect((await api.post('fleet-go-see-check-list/update/', body)).status).toBe(200);
    const [stored] = (await api.get('fleet-go-see-check-list/detail/1401')).body.data as Json[];
    // Going from draft to submit is the one change of state that an update allows.
    expect(stored.state).toBe('submit');
    expect((stored.check_list_line_ids as Json[]).slice(0, 3)).toEqual([
      { id: 14011, category_id: 1301, status: 'major', go_see_condition_id: false, detail: 'Flat' },
      { id: 14012, category_id: 1302, status: 'minor', go_see_condition_id: 1211, detail: 'Two scratches' },
      { id: 14013, category_id: 1303, status: 'normal', go_see_condition_id: 1203, detail: '' },
    ]);
  });

  // A valid update body apart from `id` and `state`, which the cases add. The empty line list
  // means that no stored line is touched.
  const base = { vehicle_id: 604, date: day(-2), check_list_line_ids: [] };
  // Saving without a change of state is accepted on both sides, so a submitted inspection can
  // still be edited.
  test.each([
    ['submit to submit', 1402, 'submit', 200],
    ['draft to draft', 1401, 'draft', 200],
  ])('%s is saved', async (_case, id, state, status) => {
    expect((await api.post('fleet-go-see-check-list/update/', { ...base, id, state })).status).toBe(status);
  });

  test.each([
    [
      'submit back to draft',
      { ...base, id: 1402, state: 'draft' },
      409,
      'A submitted inspection cannot go back to draft.',
    ],
    ['an unknown inspection', { ...base, id: 1499, state: 'draft' }, 400, 'Inspection 1499 does not exist.'],
    ['no id', { ...base, state: 'draft' }, 400, '"id" must be a whole number.'],
    ['no vehicle', { id: 1402, date: day(-2), state: 'submit' }, 400, '"vehicle_id" is required.'],
    [
      'a line of another inspection',
      { ...base, id: 1402, state: 'submit', check_list_line_ids: [{ id: 14011, detail: '' }] },
      400,
      'Line 1 is not a line of inspection 1402.',
    ],
    [
      'a condition outside the line category',
      {
        ...base,
        id: 1402,
        state: 'submit',
        check_list_line_ids: [{ id: 14024, status: 'minor', go_see_condition_id: 1213 }],
      },
      400,
      'Condition 1213 of line 1 is not a "minor" condition of its category.',
    ],
  ])('%s is refused and the inspection is unchanged', async (_case, body, status, message) => {
    // Inspection 1402 is read before and after every case, including those aimed at an unknown id
    // or at none, to show that a refusal leaves it as it was.
    const before = (await api.get('fleet-go-see-check-list/detail/1402')).body.data;
    const r = await api.post('fleet-go-see-check-list/update/', body);
    expect(r.status).toBe(status);
    expect(r.body).toEqual({ success: false, message });
    expect((await api.get('fleet-go-see-check-list/detail/1402')).body.data).toEqual(before);
  });
});
