/*
 * Checks how a meeting is read from JSON and how getrelateddata turns a month of meetings into
 * calendar entries. The tests start from one valid meeting and change only the keys under test, so
 * a failure points at those keys. The reading tests cover each key's absent, null and wrongly
 * typed values; the rest cover filtering, colours, unusable dates and times, and the reuse of the
 * caller's list.
 */
import { jsonEncode, JsonReadError, type Json, type JsonObject } from '../../../../core/json';
import { nullEmptyText, readerTable } from '../../../../testing/readerTable';
import { CalendarAllList } from './CalendarAllList';
import { CalendarEntry } from '../../../../ui/calendar/CalendarEntry';
import { getrelateddata } from './getrelateddata';

const ME = 'VT-00142';

/**
 * The host_emp_id value is one text that happens to contain brackets, while participants is a real
 * list; the reader treats them differently. ME is among the participants, so this meeting passes
 * both filters unless a test overrides that.
 */
const meetingJson: JsonObject = {
  id: 40,
  category: 'Internal',
  meeting_title_name: 'Weekly sales review',
  title: 'Week 10',
  agenda: 'Figures',
  room_id: 9,
  room_name: 'Room A',
  date: '2025-03-05',
  start_time: '14:05:00',
  end_time: '15:30:00',
  status: 'pending',
  attendance_status: 'accept',
  mom_status: 'draft',
  host_emp_id: '["VT-00027"]',
  invitee_emp_id: 'VT-00027',
  participants: ['VT-00027', 'VT-00142'],
  meeting_code: 'MTG-0040',
};

/**
 * Goes through fromJson, so overrides are raw JSON: a null title here becomes "" before
 * getrelateddata sees it. It can replace a key but not remove one.
 */
const meeting = (over: JsonObject = {}): CalendarAllList => CalendarAllList.fromJson({ ...meetingJson, ...over });

describe('CalendarAllList reading', () => {
  readerTable(
    CalendarAllList.fromJson,
    meetingJson,
    (
      [
        'category',
        'meeting_title_name',
        'title',
        'agenda',
        'room_name',
        'date',
        'start_time',
        'end_time',
        'status',
        'attendance_status',
        'mom_status',
        'host_emp_id',
        'invitee_emp_id',
        'meeting_code',
      ] as const
    ).map((k) => [k, k, nullEmptyText] as const),
  );

  // Symbols can't equal any JSON value, so a missing key stays distinct from null, and an expected
  // failure from an expected result.
  const MISSING = Symbol('missing');
  const FAILS = Symbol('fails');
  const rows: [string, Json | typeof MISSING, unknown][] = [
    ['an integer', 7, 7],
    ['null fails', null, FAILS],
    ['missing fails', MISSING, FAILS],
    ['false fails', false, FAILS],
    ['a text fails', '7', FAILS],
  ];
  // Crosses the two keys with the five rows, giving ten cases.
  test.each((['id', 'room_id'] as const).flatMap((k) => rows.map((r) => [k, ...r] as const)))(
    '"%s" %s',
    (key, _l, value, expected) => {
      // Works on a copy, because the delete below would otherwise damage the shared fixture for
      // later tests.
      const json: JsonObject = { ...meetingJson };
      if (value === MISSING) delete json[key];
      else json[key] = value;
      if (expected === FAILS) expect(() => CalendarAllList.fromJson(json)).toThrow(JsonReadError);
      else expect(CalendarAllList.fromJson(json)[key]).toBe(expected);
    },
  );

  // An empty list stays an empty list and is not folded into null. One wrong element, such as the
  // number 142, fails the whole read.
  test.each([
    ['a list of employee numbers', ['VT-00142', 'VT-00058'], ['VT-00142', 'VT-00058']],
    ['an empty list', [], []],
    ['null stays unset', null, null],
    ['missing stays unset', MISSING, null],
    ['false fails', false, FAILS],
    ['a number inside fails', ['VT-00142', 142], FAILS],
    ['a text in place of a list fails', '["VT-00142"]', FAILS],
  ] as [string, Json | typeof MISSING, unknown][])('"participants" %s', (_l, value, expected) => {
    const json: JsonObject = { ...meetingJson };
    if (value === MISSING) delete json.participants;
    else json.participants = value;
    if (expected === FAILS) expect(() => CalendarAllList.fromJson(json)).toThrow(JsonReadError);
    else expect(CalendarAllList.fromJson(json).participants).toEqual(expected);
  });

  test('writes its 17 keys in order', () => {
    // Compares encoded text, so key order matters. The input gives room_id before id, yet id is
    // written first, and the fourteen absent texts come out as "".
    expect(jsonEncode(CalendarAllList.fromJson({ room_id: 9, id: 41, participants: null }).toJson())).toBe(
      '{"id":41,"category":"","meeting_title_name":"","title":"","agenda":"","room_id":9,"room_name":"","date":"","start_time":"","end_time":"","status":"","attendance_status":"","mom_status":"","host_emp_id":"","invitee_emp_id":"","participants":null,"meeting_code":""}',
    );
  });
});

describe('getrelateddata', () => {
  test('"All" gives one entry per meeting, in order, as the calendar shows it', () => {
    const entries = getrelateddata(
      [
        meeting(),
        meeting({
          id: 41,
          category: 'KPI',
          meeting_title_name: null,
          room_name: null,
          meeting_code: null,
          participants: null,
          status: 'Complete',
          start_time: '09:30',
          end_time: '10:00:00',
        }),
      ],
      [],
      'All',
      ME,
    );
    // Months count from 0 in the Date constructor, so 2 is March, and the times are local. The
    // second meeting also shows that '09:30' is accepted without seconds and that null texts reach
    // the entry as "".
    expect(entries).toEqual([
      new CalendarEntry({
        id: 40,
        category: 'Internal',
        title: 'Weekly sales review',
        start: new Date(2025, 2, 5, 14, 5, 0),
        end: new Date(2025, 2, 5, 15, 30, 0),
        colour: '#FF8800',
        multiDay: false,
        segment: null,
        room: 'Room A',
        date: '2025-03-05',
        meetingCode: 'MTG-0040',
      }),
      new CalendarEntry({
        id: 41,
        category: 'KPI',
        title: '',
        start: new Date(2025, 2, 5, 9, 30, 0),
        end: new Date(2025, 2, 5, 10, 0, 0),
        colour: '#4CAF50',
        multiDay: false,
        segment: null,
        room: '',
        date: '2025-03-05',
        meetingCode: '',
      }),
    ]);
  });

  test.each([
    ['"All" keeps every meeting', 'All', [40, 41, 42, 43]],
    ['"OnlyMe" keeps those naming the employee, once each', 'OnlyMe', [40, 43]],
    ['any other filter means the same as "OnlyMe"', 'Only Me', [40, 43]],
  ])('%s', (_l, filter, ids) => {
    // Host and invitee are the same other employee in all four meetings, so only participants can
    // decide. Meeting 42 has no list and is dropped by the narrower filter; 43 names ME twice but
    // must give a single entry.
    const meetings = [
      meeting({ id: 40, participants: ['VT-00027', ME] }),
      meeting({ id: 41, participants: ['VT-00058'] }),
      meeting({ id: 42, participants: null }),
      meeting({ id: 43, participants: [ME, 'VT-00058', ME] }),
    ];
    expect(getrelateddata(meetings, [], filter, ME).map((e) => e.id)).toEqual(ids);
  });

  test.each([['All'], ['OnlyMe']])('an absent title is "" under %s', (filter) => {
    const json: JsonObject = { ...meetingJson };
    // The key is deleted rather than set to null, the case the `meeting` helper can't produce.
    delete json.meeting_title_name;
    expect(getrelateddata([CalendarAllList.fromJson(json)], [], filter, ME).map((e) => e.title)).toEqual(['']);
  });

  // Case doesn't matter on this path: 'FINISH' and 'Cancel' find their own colours, whereas
  // ConfigData.getStatusColor knows only lower-case texts. An empty or unknown status is drawn as
  // pending.
  test.each([
    ['pending', '#FF8800'],
    ['draft', '#9E9E9E'],
    ['Confirm', '#0099CC'],
    ['FINISH', '#0000FF'],
    ['OnProgress', '#8A8993'],
    ['Complete', '#4CAF50'],
    ['Cancel', '#FF0000'],
    ['', '#FF8800'],
    ['postponed', '#FF8800'],
  ])('status %j is drawn in %s', (status, colour) => {
    expect(getrelateddata([meeting({ status })], [], 'All', ME)[0].colour).toBe(colour);
  });

  // A plain Date would accept some of these by rolling over: 30 February 2025 would become 2
  // March, and hour 24 the next day. Such a meeting must vanish instead of showing up on another
  // day.
  test.each([
    ['an empty start time', { start_time: '' }],
    ['an empty end time', { end_time: null }],
    ['a time in another form', { start_time: '2 PM' }],
    ['an hour past 23', { end_time: '24:00:00' }],
    ['no date', { date: null }],
    ['a day the month lacks', { date: '2025-02-30' }],
    ['a date in another form', { date: '05/03/2025' }],
  ] as [string, JsonObject][])('a meeting with %s is left out, the others stay', (_l, over) => {
    // The unusable meeting sits between two good ones, so the test also fails if processing stops
    // at the first bad one and loses 42.
    const meetings = [meeting({ id: 40 }), meeting({ id: 41, ...over }), meeting({ id: 42 })];
    expect(getrelateddata(meetings, [], 'All', ME).map((e) => e.id)).toEqual([40, 42]);
    expect(getrelateddata(meetings, [], 'OnlyMe', ME).map((e) => e.id)).toEqual([40, 42]);
  });

  test("refills the caller's list rather than appending, and returns that list", () => {
    // Starts with a leftover entry to prove that old content goes: 99 is replaced by 40 and 41,
    // and those by 42. The toBe checks ask for the very same array, so a caller holding a
    // reference sees the new entries.
    const list: CalendarEntry[] = [new CalendarEntry({ id: 99 })];
    const first = getrelateddata([meeting({ id: 40 }), meeting({ id: 41 })], list, 'All', ME);
    const second = getrelateddata([meeting({ id: 42 })], list, 'All', ME);
    expect(first).toBe(list);
    expect(second).toBe(list);
    expect(list.map((e) => e.id)).toEqual([42]);
  });

  // Having no meetings must still clear the list, or the previous entries would stay.
  test('an empty month empties the list', () => {
    const list = getrelateddata([meeting()], [], 'All', ME);
    expect(getrelateddata([], list, 'All', ME)).toEqual([]);
  });
});
