/*
 * Exercises changing a meeting through PATCH on the fake server, over HTTP and under different
 * accounts. The constants hold whole request bodies for the meetings being changed; the tests send
 * them, read the meeting back with detail and compare it with the expected record, and some look
 * straight into the tables for bookings. The seeded meetings are checked first, because the
 * updates build on their stored values. The servers are reseeded before each test, so changes
 * don't carry over. Dates are reckoned from the current month, which keeps the meetings being
 * changed in the future on whatever day the tests run.
 */
import { meetingDb } from './db';
import { meetingServerCalls, monthOf, type Who } from './meetingCalls.testing';

/**
 * This call registers the hooks that start, reseed and close the servers, so it has to run while
 * the file loads. The servers themselves exist only once beforeAll has run, which is why the tests
 * reach the world through server.fake() inside their bodies and not up here.
 */
const server = meetingServerCalls();
const { call, list } = server;

const V1 = '/api/frontend/v1';
/**
 * A write answers with a message and no meeting, so the tests need a separate GET to see what was
 * stored.
 */
const SUCCESS = { status: 200, json: { message: 'Success' } };

/**
 * Email and position are a single space, neither empty nor null, and stored() expects the same
 * space back.
 */
const AUNG = { emp_id: 'VT-00142', name: 'Aung Kyaw Min', email: ' ', position: ' ', dept_id: 11 };
const THIRI = { emp_id: 'VT-00027', name: 'Thiri Win', email: ' ', position: ' ', dept_id: 11 };
const NANDAR = { emp_id: 'VT-00058', name: 'Nandar Hlaing', email: ' ', position: ' ', dept_id: 14 };
/**
 * A whole business or branch with no department picked out: both department keys are present but
 * null. The keys stand in the same order as in the JSON text the tests expect back in
 * invited_bubr, which is compared character by character.
 */
const unit = (bubr_id: number, bubr_name: string) => ({ dept_id: null, dept_name: null, bubr_id, bubr_name });
/**
 * A list with one object for each switch, not one object with four keys. It is expected back in
 * bubr_checkbox as JSON text.
 */
const FOUR_OFF = [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }];

/** The seeded meetings' days: day d of the month after this one. */
const next = (d: number) => monthOf(1, d).date;

/** The Training meeting 904 sent back with "To" 16:30, Nandar Hlaing as "Host By" and room 2. */
const TRAINING_904 = {
  meeting_title_id: 5,
  category: 'Training',
  type: 'Other',
  project_title: '',
  title: 'Safety Briefing',
  agenda: 'Forklift refresher for the sales team',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 0,
  date: next(24),
  start_time: '14:00',
  end_time: '16:30',
  host_emp: ['VT-00142'],
  host_two_emp: ['VT-00058'],
  room_id: 2,
  room_location_id: 2,
  room_location_name: 'Vantor Machinery',
  projects: null,
  invited_dept_bubr: [unit(3, 'Vantor Motors')],
  guest_invited_departments: [],
  participants: [AUNG, THIRI, NANDAR],
  bubr_checkbox: FOUR_OFF,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: '',
  note: null,
  start_performance_year: null,
  end_performance_year: null,
};

/** The Internal "Project" meeting 901 with a new agenda, its projects and the former colleague kept. */
const INTERNAL_901 = {
  meeting_title_id: 1,
  category: 'Internal',
  type: 'Project',
  project_title: 'Yard Expansion,Dealer Network 2025',
  title: 'Weekly Sales Review',
  agenda: 'Yard expansion: the second quotation',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 0,
  date: next(21),
  start_time: '14:00',
  end_time: '15:00',
  host_emp: ['VT-00142'],
  host_two_emp: [],
  room_id: 3,
  room_location_id: null,
  room_location_name: null,
  projects: [1, 2],
  invited_dept_bubr: [{ dept_id: 11, dept_name: 'Sales & Marketing', bubr_id: 2, bubr_name: 'Vantor Machinery' }],
  guest_invited_departments: [],
  participants: [
    AUNG,
    THIRI,
    NANDAR,
    { emp_id: 'VT-09998', name: 'Min Thu', email: ' ', position: ' ', dept_id: null },
  ],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: null,
  note: null,
  start_performance_year: null,
  end_performance_year: null,
};

/** The KPI meeting 906 moved to a period of October to December, still without a room. */
const KPI_906 = {
  meeting_title_id: 3,
  category: 'KPI',
  type: 'Other',
  project_title: '',
  title: 'KPI Review',
  agenda: 'Machinery KPI, second half',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 23,
  date: next(26),
  start_time: '15:00',
  end_time: '16:00',
  host_emp: ['VT-00142'],
  host_two_emp: [],
  room_id: 0,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: unit(2, 'Vantor Machinery'),
  guest_invited_departments: [unit(6, 'Vantor Parts & Service'), unit(7, 'Vantor Mandalay Branch')],
  participants: [AUNG, THIRI, NANDAR],
  bubr_checkbox: FOUR_OFF,
  start_performance_month: 10,
  end_performance_month: 12,
  external_participants: null,
  note: null,
  start_performance_year: 2031,
  end_performance_year: 2031,
};

/** The BOD meeting 908, still without years, its guests null as the form sends them, an hour later. */
const BOD_908 = {
  meeting_title_id: 4,
  category: 'BOD',
  type: 'Other',
  project_title: '',
  title: 'BOD Meeting',
  agenda: 'Year-end board figures',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 0,
  date: next(28),
  start_time: '16:00',
  end_time: '17:00',
  host_emp: ['VT-00142'],
  host_two_emp: [],
  room_id: 4,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: [unit(3, 'Vantor Motors')],
  guest_invited_departments: null,
  participants: [AUNG, THIRI, NANDAR],
  bubr_checkbox: null,
  start_performance_month: 10,
  end_performance_month: 12,
  external_participants: null,
  note: null,
  start_performance_year: null,
  end_performance_year: null,
};

/** The ROB meeting 905 given a note and moved to the Motors room and location. */
const ROB_905 = {
  meeting_title_id: 2,
  category: 'ROB',
  type: 'Other',
  project_title: '',
  title: 'Monthly Management Meeting',
  agenda: 'Mandalay branch operations review',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 0,
  date: next(25),
  start_time: '14:00',
  end_time: '15:00',
  host_emp: ['VT-00142'],
  host_two_emp: [],
  room_id: 6,
  room_location_id: 3,
  room_location_name: 'Vantor Motors',
  projects: null,
  invited_dept_bubr: [],
  guest_invited_departments: [],
  participants: [AUNG, THIRI, NANDAR],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: '',
  note: 'Bring the Mandalay stock list',
  start_performance_year: null,
  end_performance_year: null,
};

/** The Other meeting 903 with its second hosts and a shorter guest line. */
const OTHER_903 = {
  meeting_title_id: 6,
  category: 'Other',
  type: 'Other',
  project_title: '',
  title: 'Project Kick-off',
  agenda: 'Bago dealer visit',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 0,
  date: next(23),
  start_time: '14:00',
  end_time: '15:00',
  host_emp: ['VT-00142'],
  host_two_emp: ['VT-00058', 'VT-00027'],
  room_id: 1,
  room_location_id: null,
  room_location_name: null,
  projects: null,
  invited_dept_bubr: [unit(3, 'Vantor Motors')],
  guest_invited_departments: [],
  participants: [AUNG, THIRI, NANDAR],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: 'Two guests from the Bago dealer',
  note: null,
  start_performance_year: null,
  end_performance_year: null,
};

/**
 * Reads with the host's account, whichever account made the request under test. The status is not
 * checked here, so an answer without data comes out as undefined and fails in the comparison that
 * follows.
 */
const detail = async (id: number) =>
  (await call('salesRep', 'GET', `${V1}/meetings/${id}`)).json.data as Record<string, unknown>;
/**
 * A participant as read back: the fields of the request plus a row id and the status 'pending'.
 * Row ids are seeded per meeting, 9040 to 9042 for meeting 904, so expecting the same ids after an
 * update shows that the existing entries were kept and not made anew.
 */
const stored = (id: number, emp_id: string, name: string | null, dept_id: number | null) => ({
  id,
  emp_id,
  name,
  dept_id,
  email: ' ',
  position: ' ',
  status: 'pending',
});

describe("the salesperson's own meetings", () => {
  // The expectations are partial: toMatchObject ignores further keys of an object but still
  // compares arrays by length and order. Several fields are JSON text within the JSON answer, such
  // as host_emp_id with '["VT-00142"]', so a list that was never given reads as the text 'null'
  // and not as null. Times are read back with seconds, while an update has to send them as HH:mm.
  test.each<[number, Record<string, unknown>]>([
    [
      901,
      {
        category: 'Internal',
        type: 'Project',
        date: next(21),
        start_time: '14:00:00',
        end_time: '15:00:00',
        status: 'pending',
        room: { id: 3, name: 'Meeting Room 2' },
        host_emp_id: '["VT-00142"]',
        invitee_emp_id: 'VT-00142',
        projects: [
          { id: 1, name: 'Yard Expansion', pivot: { meeting_id: 901, project_id: 1 } },
          { id: 2, name: 'Dealer Network 2025', pivot: { meeting_id: 901, project_id: 2 } },
        ],
        participants: [
          stored(9010, 'VT-00142', 'Aung Kyaw Min', 11),
          stored(9011, 'VT-00027', 'Thiri Win', 11),
          stored(9012, 'VT-00058', 'Nandar Hlaing', 14),
          stored(9013, 'VT-09998', 'Min Thu', null),
        ],
        bubr_checkbox: 'null',
      },
    ],
    [
      902,
      {
        category: 'Cross',
        date: next(22),
        end_time: '15:30:00',
        cc_dept_id: 10,
        bubr_checkbox: '[{"all_bu":true},{"all_br":true},{"all_div":true},{"all_zbr":false}]',
        host_two_emp_id: '[]',
      },
    ],
    [
      903,
      {
        category: 'Other',
        room: { id: 1, name: 'Boardroom' },
        room_location_id: null,
        host_two_emp_id: '["VT-00058","VT-00027"]',
        external_participants: 'Two guests from the Bago dealer and the auditor of the Mandalay branch',
      },
    ],
    [
      904,
      {
        category: 'Training',
        date: next(24),
        end_time: '16:00:00',
        host_two_emp_id: '["VT-00027"]',
        invited_dept_bubrs: [unit(3, 'Vantor Motors')],
        participants: [
          stored(9040, 'VT-00142', 'Aung Kyaw Min', 11),
          stored(9041, 'VT-00027', 'Thiri Win', 11),
          stored(9042, 'VT-00058', 'Nandar Hlaing', 14),
        ],
      },
    ],
    [
      905,
      {
        category: 'ROB',
        room: { id: 7, name: 'Mandalay Meeting Room' },
        room_location_id: 7,
        room_location_name: 'Vantor Mandalay Branch',
        note: null,
      },
    ],
    [
      906,
      {
        category: 'KPI',
        room: { id: 4, name: 'KPI Room' },
        host_dept_id: 21,
        host_div_or_bu_id: 9,
        invited_dept_bubrs: [unit(2, 'Vantor Machinery')],
        invited_bubr:
          '[{"dept_id":null,"dept_name":null,"bubr_id":6,"bubr_name":"Vantor Parts & Service"},' +
          '{"dept_id":null,"dept_name":null,"bubr_id":7,"bubr_name":"Vantor Mandalay Branch"}]',
        start_performance_month: 7,
        end_performance_month: 12,
        start_performance_year: new Date().getFullYear(),
        end_performance_year: new Date().getFullYear(),
      },
    ],
    [
      907,
      {
        category: 'BOD',
        date: next(27),
        start_performance_month: 1,
        end_performance_month: 3,
        start_performance_year: new Date().getFullYear(),
      },
    ],
    [908, { category: 'BOD', start_performance_month: 10, start_performance_year: null, end_performance_year: null }],
    [909, { category: 'Internal', status: 'complete', date: monthOf(-1, 21).date, host_emp_id: '["VT-00142"]' }],
  ])('meeting %i reads as the update forms expect', async (id, expected) => {
    expect(await detail(id)).toMatchObject(expected);
  });

  // A partial match cannot show that a key is absent, so the key names themselves are checked. An
  // absent bubr_checkbox is a third form beside the JSON list of meeting 902 and the text 'null'
  // of meeting 901.
  test('the Training meeting has no "bubr_checkbox"; the former colleague is not in the employee list', async () => {
    expect(Object.keys(await detail(904))).not.toContain('bubr_checkbox');
    // This makes VT-09998 a participant of meeting 901 whom the employee table does not know. The
    // update of 901 below relies on it to show that such an entry survives.
    expect(meetingDb(server.fake().world).employees.some((e) => e.emp_id === 'VT-09998')).toBe(false);
  });

  // When a meeting is moved, roomBooked leaves out only its own booking. Two seeded meetings
  // sharing a slot would therefore block updates that should pass.
  test('no two bookings of a room overlap', async () => {
    const { bookings } = meetingDb(server.fake().world);
    // Each booking is compared only with those after it, so a pair is found once and no booking
    // meets itself. Slots are half open: 14:00 to 15:00 and 15:00 to 16:00 don't clash, because
    // 15:00 < 15:00 is false. Collecting pairs of meeting ids instead of a yes or no makes a
    // failure name the meetings involved.
    const clashes = bookings.flatMap((a, i) =>
      bookings
        .slice(i + 1)
        .filter((b) => a.roomId === b.roomId && a.date === b.date && a.start < b.end && b.start < a.end)
        .map((b) => [a.meetingId, b.meetingId]),
    );
    expect(clashes).toEqual([]);
  });
});

describe('an update', () => {
  test('is stored key by key and answered with "Success"', async () => {
    expect(await call('salesRep', 'PATCH', `${V1}/meetings/904`, TRAINING_904)).toEqual(SUCCESS);
    // The whole record is compared here, so an extra key or a lost one fails the test. It also
    // pins how the body is renamed and reshaped: invited_dept_bubr is read as invited_dept_bubrs,
    // host_emp as JSON text in host_emp_id, and 16:30 as 16:30:00. The empty guest list sent comes
    // back as the text 'null' in invited_bubr. Only the form of updated_at can be checked, as its
    // value depends on when the test runs.
    expect(await detail(904)).toEqual({
      id: 904,
      category: 'Training',
      type: 'Other',
      project_title: '',
      meeting_title: { id: 5, name: 'Safety Briefing', status: 1, remarks: null },
      agenda: 'Forklift refresher for the sales team',
      date: next(24),
      start_time: '14:00:00',
      end_time: '16:30:00',
      status: 'pending',
      remark: null,
      attendance_status: 'pending',
      room_id: 2,
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
      host_emp_id: '["VT-00142"]',
      host_two_emp_id: '["VT-00058"]',
      invitee_emp_id: 'VT-00142',
      host_dept_id: 11,
      host_div_or_bu_id: 2,
      cc_dept_id: 0,
      mom_pic_id: null,
      kpi_assessor: null,
      created_at: '2024-11-20T10:40:00.000000Z',
      updated_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/),
      room: {
        id: 2,
        name: 'Meeting Room 1',
        station_id: 1,
        status: 1,
        remarks: null,
        created_at: '2024-06-03T08:15:00.000000Z',
        updated_at: '2024-11-20T10:40:00.000000Z',
      },
      // All were invited before: their entries stay.
      participants: [
        expect.objectContaining({ ...stored(9040, 'VT-00142', 'Aung Kyaw Min', 11), meeting_id: 904 }),
        expect.objectContaining({ ...stored(9041, 'VT-00027', 'Thiri Win', 11), meeting_id: 904 }),
        expect.objectContaining({ ...stored(9042, 'VT-00058', 'Nandar Hlaing', 14), meeting_id: 904 }),
      ],
      mom: null,
      invited_dept_bubrs: [unit(3, 'Vantor Motors')],
      invited_bubr: 'null',
      bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
      start_performance_month: null,
      end_performance_month: null,
      external_participants: '',
      meeting_code: 'TRN-0904',
      note: null,
      start_performance_year: null,
      end_performance_year: null,
    });
    // The answer does not show bookings, so they are read from the tables. Exactly one must be
    // left: rebook removes the meeting's old row before adding the new one, and a leftover would
    // appear as a second element. Bookings hold HH:mm without seconds, the form roomBooked
    // compares as text.
    const booked = meetingDb(server.fake().world).bookings.filter((b) => b.meetingId === 904);
    expect(booked).toEqual([{ roomId: 2, date: next(24), start: '14:00', end: '16:30', meetingId: 904 }]);
  });

  // The bodies differ in shape as well as in values. The KPI meeting sends invited_dept_bubr as a
  // single object and expects a list of one back, and its room_id of 0 reads as a null room. The
  // BOD meeting sends null guests and switches, which read as the text 'null'. For the Internal
  // meeting, row id 9013 must survive although its employee number is not in the employee table.
  test.each<[string, number, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the Internal "Project" meeting keeps its projects and the colleague who has left',
      901,
      INTERNAL_901,
      {
        type: 'Project',
        project_title: 'Yard Expansion,Dealer Network 2025',
        agenda: 'Yard expansion: the second quotation',
        room_location_id: null,
        projects: [
          { id: 1, name: 'Yard Expansion' },
          { id: 2, name: 'Dealer Network 2025' },
        ],
        participants: [
          stored(9010, 'VT-00142', 'Aung Kyaw Min', 11),
          stored(9011, 'VT-00027', 'Thiri Win', 11),
          stored(9012, 'VT-00058', 'Nandar Hlaing', 14),
          stored(9013, 'VT-09998', 'Min Thu', null),
        ],
        bubr_checkbox: 'null',
      },
    ],
    [
      'the KPI meeting: one KPI entry, its guests, a new period, no room, empty second hosts',
      906,
      KPI_906,
      {
        room_id: 0,
        room: null,
        invited_dept_bubrs: [unit(2, 'Vantor Machinery')],
        invited_bubr:
          '[{"dept_id":null,"dept_name":null,"bubr_id":6,"bubr_name":"Vantor Parts & Service"},' +
          '{"dept_id":null,"dept_name":null,"bubr_id":7,"bubr_name":"Vantor Mandalay Branch"}]',
        host_two_emp_id: '[]',
        start_performance_month: 10,
        end_performance_month: 12,
        start_performance_year: 2031,
        end_performance_year: 2031,
      },
    ],
    [
      'the BOD meeting without years: null guests and switches',
      908,
      BOD_908,
      {
        start_time: '16:00:00',
        end_time: '17:00:00',
        room: { id: 4, name: 'KPI Room' },
        invited_dept_bubrs: [unit(3, 'Vantor Motors')],
        invited_bubr: 'null',
        bubr_checkbox: 'null',
        start_performance_year: null,
        end_performance_year: null,
      },
    ],
    [
      'the ROB meeting: a note, another location and room',
      905,
      ROB_905,
      {
        room: { id: 6, name: 'Motors Meeting Room' },
        room_location_id: 3,
        room_location_name: 'Vantor Motors',
        note: 'Bring the Mandalay stock list',
        external_participants: '',
      },
    ],
    [
      'the Other meeting keeps its second hosts',
      903,
      OTHER_903,
      { host_two_emp_id: '["VT-00058","VT-00027"]', external_participants: 'Two guests from the Bago dealer' },
    ],
  ])('of %s is stored as sent', async (_case, id, body, expected) => {
    // The answer is checked before the meeting is read, so a refused update fails with the
    // server's own message and not as a puzzling difference in the record.
    expect(await call('salesRep', 'PATCH', `${V1}/meetings/${id}`, body)).toEqual(SUCCESS);
    expect(await detail(id)).toMatchObject(expected);
  });

  test('moves the meeting between calendars with its room location', async () => {
    // Year and month must come from the same call: in December, monthOf(1) gives month 1 of the
    // following year.
    const { month, year } = monthOf(1);
    const calendar = async (bubr: number) =>
      (await list('salesRep', `${V1}/meetings?bubr=${bubr}&month=${month}&year=${year}`)).map((m) => m.id);
    // Meeting 905 is seeded at location 7, and ROB_905 sends location 3. Looking at both calendars
    // before and after shows that the meeting moved, where a check of the new one alone would also
    // pass if it were listed twice.
    expect([(await calendar(7)).includes(905), (await calendar(3)).includes(905)]).toEqual([true, false]);
    await call('salesRep', 'PATCH', `${V1}/meetings/905`, ROB_905);
    expect([(await calendar(7)).includes(905), (await calendar(3)).includes(905)]).toEqual([false, true]);
    // Here 2 is the meeting's host_div_or_bu_id and not its room location, so the move must not
    // take it off this calendar.
    expect((await calendar(2)).includes(905)).toBe(true);
  });

  test("keeps the meeting's own slot, and frees the room it leaves", async () => {
    // A meeting may take a slot that overlaps its own present booking, because roomBooked is given
    // its id as the exception. Without that, shortening a meeting in the same room would be
    // refused.
    const own = { ...TRAINING_904, room_id: 1, start_time: '14:30', end_time: '16:00' };
    expect(await call('salesRep', 'PATCH', `${V1}/meetings/904`, own)).toEqual(SUCCESS);
    // Meeting 904 now holds room 1 from 14:30 to 16:00. A slot of 14:00 to 14:30 only touches it,
    // as 14:30 < 14:30 is false, so it is accepted, provided no older booking of 904 was left
    // behind. Ending at 15:00 instead makes both 14:30 < 15:00 and 14:00 < 16:00 true, hence the
    // 409 below.
    const other = { ...OTHER_903, date: next(24), start_time: '14:00', end_time: '14:30' };
    expect(await call('salesRep', 'PATCH', `${V1}/meetings/903`, other)).toEqual(SUCCESS);
    expect(await call('salesRep', 'PATCH', `${V1}/meetings/903`, { ...other, end_time: '15:00' })).toEqual({
      status: 409,
      json: { message: 'The room is already booked at that time' },
    });
  });
});

describe('an update refused', () => {
  // This also works on the first of a month: the day becomes 0, which Date takes as the last day
  // of the month before.
  const yesterday = monthOf(0, new Date().getDate() - 1).date;
  // Swaps two neighbouring entries: at date the following one is taken, at start_time the
  // preceding one, so the keys run cc_dept_id, start_time, date, end_time. Whole entries move, so
  // each value stays with its key and the order is the only thing wrong. It depends on date and
  // start_time being adjacent in TRAINING_904. Object.fromEntries and JSON.stringify both keep
  // this order, so it reaches the server.
  const swapped = Object.fromEntries(
    Object.entries(TRAINING_904).map(([k, v], i, all) =>
      k === 'date' ? all[i + 1] : k === 'start_time' ? all[i - 1] : [k, v],
    ),
  );

  // Most cases change one thing in a body that is otherwise accepted, so the message shows which
  // rule refused it. The years set to undefined are dropped by JSON.stringify and arrive as
  // missing keys, which is not the same as the null the server accepts. The completed meeting gets
  // a future date, so its date cannot be the reason. A room_id of 0 is refused for the Training
  // meeting, though the KPI meeting above is stored with it.
  test.each<[string, Who, string, unknown, number, string]>([
    ['a participant', 'gaManager', '904', TRAINING_904, 403, "Only the meeting's host can change it"],
    ['someone not in it', 'driver', '904', TRAINING_904, 403, "Only the meeting's host can change it"],
    [
      'the host, of the completed meeting',
      'salesRep',
      '909',
      { ...INTERNAL_901, date: next(21) },
      422,
      'A completed meeting can no longer be changed',
    ],
    ['the host, of a meeting that does not exist', 'salesRep', '9999', TRAINING_904, 404, 'The meeting does not exist'],
    ['the host, of a meeting named by a word', 'salesRep', 'abc', TRAINING_904, 404, 'The meeting does not exist'],
    ['the host, with a list as body', 'salesRep', '904', [TRAINING_904], 422, 'The body must be a JSON object'],
    [
      'the host, with the keys out of order',
      'salesRep',
      '904',
      swapped,
      422,
      'The keys are not in the order of a meeting update: date must come before start_time',
    ],
    [
      'the host, without the years',
      'salesRep',
      '904',
      { ...TRAINING_904, start_performance_year: undefined, end_performance_year: undefined },
      422,
      'The keys are not those of a meeting update: missing start_performance_year, end_performance_year',
    ],
    [
      'the host, moving it to yesterday',
      'salesRep',
      '904',
      { ...TRAINING_904, date: yesterday },
      400,
      'The date must not be before today',
    ],
    [
      'the host, with the stored time form',
      'salesRep',
      '904',
      { ...TRAINING_904, start_time: '14:00:00' },
      400,
      'The start time must be written HH:mm',
    ],
    [
      'the host, with an end before the start',
      'salesRep',
      '904',
      { ...TRAINING_904, end_time: '13:00' },
      400,
      'The end time must be after the start time',
    ],
    [
      'the host, with a blank host',
      'salesRep',
      '904',
      { ...TRAINING_904, host_emp: [' '] },
      400,
      "The meeting needs its hosts' employee numbers",
    ],
    [
      'the host, with the KPI meeting hosted outside the KPI office',
      'salesRep',
      '906',
      { ...KPI_906, host_div_or_bu_id: null },
      400,
      'The host of a KPI meeting must be the KVD business',
    ],
    [
      'the host, with null second hosts',
      'salesRep',
      '906',
      { ...KPI_906, host_two_emp: null },
      422,
      'The second hosts must be a list of employee numbers',
    ],
    [
      'the host, into the room the Other meeting holds',
      'salesRep',
      '904',
      { ...TRAINING_904, date: next(23), room_id: 1, start_time: '14:30', end_time: '15:30' },
      409,
      'The room is already booked at that time',
    ],
    [
      'the host, without a room',
      'salesRep',
      '904',
      { ...TRAINING_904, room_id: 0 },
      422,
      'The selected room does not exist',
    ],
  ])('by %s, and the meeting stays as it was', async (_case, who, id, body, status, message) => {
    // The 404 cases name no meeting that could be read, and 'abc' would even become NaN, so
    // meeting 904 stands in as the one that must not change.
    const watched = status === 404 ? 904 : Number(id);
    const booking = () => meetingDb(server.fake().world).bookings.filter((b) => b.meetingId === watched);
    // Record and booking are both taken before the request, since a refusal that came after half
    // the work could leave either one changed. The record includes updated_at, so even a new time
    // stamp would show.
    const before = [await detail(watched), booking()];
    expect(await call(who, 'PATCH', `${V1}/meetings/${id}`, body)).toEqual({ status, json: { message } });
    expect([await detail(watched), booking()]).toEqual(before);
  });

  test('a meeting created later still takes the next of the older numbers', async () => {
    // Creating takes the keys of an update less the two years. The filter matches both names by
    // their common part, leaves the month keys alone and keeps the order of the rest.
    const body = Object.fromEntries(
      Object.entries({ ...TRAINING_904, date: next(24), room_id: 3 }).filter(([k]) => !k.includes('performance_year')),
    );
    expect(await call('manager', 'POST', `${V1}/meetings`, body)).toEqual(SUCCESS);
    // The new meeting gets number 23 and not 910, so the seeded meetings 901 to 909 must not push
    // the numbering on. The number is fixed only because the tables are fresh for each test. The
    // code carries the id padded to four digits, 23 giving TRN-0023. The invitee_emp_id follows
    // the account that sent the request, not the host VT-00142 named in the body.
    expect((await call('manager', 'GET', `${V1}/meetings/23`)).json.data).toMatchObject({
      category: 'Training',
      meeting_code: 'TRN-0023',
      invitee_emp_id: 'VT-00027',
    });
  });
});
