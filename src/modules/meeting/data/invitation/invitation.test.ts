/*
 * Checks that a stored meeting and the master lists turn into the rows and invitation letter of
 * each detail page. One shared meeting goes through `Data.fromJson` into `invitationTexts`, and
 * the result is compared with a letter written out in full for the KPI page. The other pages are
 * stated as differences from that letter, so its wording and the shared records underlie much of
 * what follows. Later tests patch single fields, or call the date, greeting and lookup functions
 * directly, to pin absent, unmatched and malformed input.
 */
import type { JsonObject } from '../../../../core/json';
import { settings } from '../../../../core/settings';
import { DepartmentModel } from '../masters/DepartmentModel';
import { EmployeeListModel } from '../masters/EmployeeListModel';
import { HoldingBUBRModel } from '../masters/HoldingBUBRModel';
import { Data } from '../meetings/Data';
import { invitationTexts, type DetailCategory, type InvitationMasters } from './detailTexts';
import { dateFormat, greeting, sharedText } from './letter';
import { getHostBUBR, getHostDepartment, hostLines } from './lookups';

/**
 * Passed explicitly, so the expected letters do not depend on the configured login address.
 */
const LOGIN = 'https://meet.vantor.example/login';

/**
 * Every employee gets the record id 1, because `hostLines` matches on `emp_id` alone. The
 * holding's name becomes the last line of the letter's signature.
 */
const employee = (emp_id: string, name: string, holding: string) =>
  EmployeeListModel.fromJson({ id: 1, name, emp_id, holding_id: { id: 2, name: holding } });

/**
 * Department 3 has a different name in each list, so the expected text shows which one was
 * searched: Internal and Cross must give "Sales (own holding)", the other pages "Sales".
 */
const masters: InvitationMasters = {
  allDepartments: [new DepartmentModel({ id: 3, name: 'Sales' }), new DepartmentModel({ id: 4, name: 'Finance' })],
  hostDepartments: [new DepartmentModel({ id: 3, name: 'Sales (own holding)' })],
  allBubrs: [
    new HoldingBUBRModel({ id: 20, name: 'Yangon BU' }),
    new HoldingBUBRModel({ id: 21, name: 'Mandalay BR' }),
  ],
  employees: [
    employee('VT-00027', 'Thiri Win', 'Vantor Holdings'),
    employee('VT-00142', 'Aung Kyaw Min', 'Vantor Trading'),
  ],
};

/**
 * `host_emp_id` and `invited_bubr` are JSON held in strings. `hostLines` returns empty texts for
 * anything but an array, so the expected host names depend on `Data.fromJson` decoding them first.
 */
const meeting: JsonObject = {
  id: 5,
  category: 'KPI',
  meeting_code: 'KPI-0005',
  meeting_title: { id: 1, name: 'Monthly KPI Review' },
  agenda: 'Sales figures\nNext steps',
  date: '2024-03-05',
  start_time: '14:30:00',
  end_time: '15:00:00',
  room: { id: 9, name: 'Room A' },
  host_emp_id: '["VT-00027","VT-00142"]',
  host_dept_id: 3,
  host_div_or_bu_id: 20,
  participants: [{ name: 'Ko Ko [Sales]' }, { name: 'Thiri Win' }],
  invited_dept_bubrs: [
    { bubr_name: 'Yangon BU', dept_name: 'Sales' },
    { bubr_name: 'Mandalay BR', dept_name: 'Finance' },
  ],
  invited_bubr: '[{"bubr_id":21,"bubr_name":"Mandalay BR"}]',
};

/**
 * The record takes the page's category, and `patch` is spread last so that it can override any
 * field, the category included.
 */
const texts = (category: DetailCategory, patch: JsonObject = {}) =>
  invitationTexts(category, Data.fromJson({ ...meeting, category, ...patch }), masters, LOGIN);

/**
 * Only the first host id signs, so Aung Kyaw Min is missing here although he is a host. The dash
 * precedes the agenda as a whole, which leaves its second line without one. The page table below
 * derives its letters with `replace`, which changes the first match and returns the text untouched
 * when nothing matches, so rewording this letter can break those rows too.
 */
const KPI_LETTER =
  'Dear Yangon BU ,Mandalay BR ,\n\n' +
  'I would like to invite you to attend Our Meeting " **Monthly KPI Review** " on **05-Mar-2024** at **(02:30 PM To 03:00 PM)** in **Room A**.\n\n' +
  'The purpose of this meeting is to discuss the following agenda:\n\n' +
  '- Sales figures\nNext steps\n\n' +
  'Meeting Participants are \n' +
  '- Ko Ko Sales, Thiri Win \n\n' +
  'Thank you for your time and I look forward to seeing you at the meeting.\n\n' +
  'Best regards,\n' +
  'Thiri Win\n' +
  'Sales\n' +
  'Vantor Holdings\n\n' +
  'Meeting Link - https://meet.vantor.example/login\n';

describe('KPI page texts', () => {
  test('the whole letter', () => {
    expect(texts('KPI').letterText).toBe(KPI_LETTER);
  });

  test('the rows', () => {
    expect(texts('KPI')).toEqual({
      hostDepartment: 'Sales',
      hostBuBr: 'Yangon BU',
      invitedText: 'Yangon BU, \nMandalay BR',
      kpiInvitedText: 'Mandalay BR',
      hostByText: 'Thiri Win, \nAung Kyaw Min',
      letterText: KPI_LETTER,
    });
  });

  // Leaves out the last two arguments, so both defaults apply: the plain style and the address
  // from settings.
  test('the letter ends with the login address setting by default', () => {
    const letter = sharedText('', '', '', '', Data.fromJson(meeting));
    expect(letter.endsWith(`\n\nMeeting Link - ${settings().meetingLoginUrl}\n`)).toBe(true);
    expect(settings().meetingLoginUrl).toBe('http://127.0.0.1:4010/meeting/login');
  });
});

// Each page's letter and texts, as they differ from the KPI page's.
test.each<
  [DetailCategory, Partial<Record<'hostDepartment' | 'hostBuBr' | 'invitedText' | 'kpiInvitedText', string>>, string]
>([
  [
    'BOD',
    { kpiInvitedText: '' },
    KPI_LETTER.replace('Meeting " **Monthly KPI Review** " on', 'Meeting **"Monthly KPI Review"** on').replace(
      'Thiri Win \n\nThank you',
      'Thiri Win \n\n\nThank you',
    ),
  ],
  [
    'Cross',
    { kpiInvitedText: '', hostDepartment: 'Sales (own holding)' },
    KPI_LETTER.replace('\nSales\n', '\nSales (own holding)\n'),
  ],
  ['Other', { kpiInvitedText: '' }, KPI_LETTER],
  ['Training', { kpiInvitedText: '' }, KPI_LETTER],
  ['ROB', { kpiInvitedText: '' }, KPI_LETTER],
  [
    'Internal',
    { kpiInvitedText: '', hostBuBr: '', hostDepartment: 'Sales (own holding)', invitedText: 'Sales, \nFinance' },
    KPI_LETTER.replace('Dear Yangon BU ,Mandalay BR ,', 'Dear Sales ,Finance ,')
      .replace(')** in **', ')**  in **')
      .replace('\nSales\n', '\nSales (own holding)\n'),
  ],
])('%s page', (category, rows, letter) => {
  // `rows` is spread over the KPI page's values, so a table row lists just the fields that differ.
  // The letter is given for every page.
  const t = texts(category);
  expect(t).toEqual({
    hostDepartment: 'Sales',
    hostBuBr: 'Yangon BU',
    invitedText: 'Yangon BU, \nMandalay BR',
    kpiInvitedText: 'Mandalay BR',
    hostByText: 'Thiri Win, \nAung Kyaw Min',
    ...rows,
    letterText: letter,
  });
});

// Spelled out literally, so the BOD wording is also checked without going through the replacements
// on the KPI letter.
test('the BOD letter, written out', () => {
  expect(
    texts('BOD').letterText.startsWith(
      'Dear Yangon BU ,Mandalay BR ,\n\nI would like to invite you to attend Our Meeting **"Monthly KPI Review"** on **05-Mar-2024** at **(02:30 PM To 03:00 PM)** in **Room A**.',
    ),
  ).toBe(true);
  expect(texts('BOD').letterText).toContain('- Ko Ko Sales, Thiri Win \n\n\nThank you for your time');
});

// Null and an empty list read the same. The Internal greeting falls back to the host department
// only when nobody is invited: one entry without a department name already yields " ,", which is
// not empty, so the letter opens "Dear  ,".
test.each<[DetailCategory, JsonObject, string, string]>([
  ['KPI', { invited_dept_bubrs: [] }, 'Dear \n\nI would like', ''],
  ['KPI', { invited_dept_bubrs: null }, 'Dear \n\nI would like', ''],
  ['Internal', { invited_dept_bubrs: [] }, 'Dear Sales (own holding)\n\nI would like', ''],
  ['Internal', { invited_dept_bubrs: [{ bubr_name: 'Yangon BU' }] }, 'Dear  ,\n\nI would like', ''],
  [
    'Cross',
    { invited_dept_bubrs: [{ dept_name: 'Sales' }, { bubr_name: 'B' }] },
    'Dear  ,B ,\n\nI would like',
    ', \nB',
  ],
])('invited names: %s %j', (category, patch, opening, invitedText) => {
  const t = texts(category, patch);
  expect(t.letterText.startsWith(opening)).toBe(true);
  expect(t.invitedText).toBe(invitedText);
});

// The text needs both a KPI page and a KPI record, so the BOD record gives "". An entry without a
// name still keeps its place, which leaves the separator at the end.
test.each<[JsonObject, string]>([
  [{ category: 'BOD' }, ''],
  [{ invited_bubr: null }, ''],
  [{ invited_bubr: '[{"bubr_id":20,"bubr_name":"Yangon BU"},{"bubr_id":21}]' }, 'Yangon BU, \n'],
])('KPI invited BU/BRs of %j', (patch, expected) => {
  expect(invitationTexts('KPI', Data.fromJson({ ...meeting, ...patch }), masters, LOGIN).kpiInvitedText).toBe(expected);
});

// 30 February has the right shape but is no real date, while "05/03/2024" fails the pattern before
// parsing. Both come back as received.
test.each<[string, string]>([
  ['2024-03-05', '05-Mar-2024'],
  ['2024-12-31', '31-Dec-2024'],
  ['2024-02-30', '2024-02-30'],
  ['05/03/2024', '05/03/2024'],
  ['', ''],
])('dateFormat %j', (date, expected) => {
  expect(dateFormat(date)).toBe(expected);
});

test.each<[string | null, string]>([
  ['14:30:00', '02:30 PM'],
  ['12:15:00', '12:15 PM'],
  ['00:15:00', '12:15 AM'],
  [null, ''],
])('time %j in the letter', (time, expected) => {
  // Start and end share one value, so a single expected text covers both times.
  const letter = texts('KPI', { start_time: time, end_time: time }).letterText;
  expect(letter).toContain(`at **(${expected} To ${expected})** in`);
});

test.each<[string[], string]>([
  [['A', 'B', 'C'], 'A ,B ,C ,'],
  [['A'], 'A ,'],
  [[], ''],
])('greeting %j', (names, expected) => {
  expect(greeting(names)).toBe(expected);
});

describe('hosts', () => {
  const twoThiri = [...masters.employees, employee('VT-00027', 'Thiri Win (HR copy)', 'Vantor HR')];
  // The separator depends on an id's position, not on whether another name follows: a matched
  // first of two ids keeps ", \n" even if the second matches nobody. Two employees under a sole id
  // run together without one, and the later overwrites the signature.
  test.each<[string, unknown, readonly EmployeeListModel[], ReturnType<typeof hostLines>]>([
    [
      'two ids, only the second matches',
      ['VT-09999', 'VT-00142'],
      masters.employees,
      { hostByText: 'Aung Kyaw Min', firstHostName: '', firstHostHolding: '' },
    ],
    [
      'two ids, only the first matches',
      ['VT-00027', 'VT-09999'],
      masters.employees,
      { hostByText: 'Thiri Win, \n', firstHostName: 'Thiri Win', firstHostHolding: 'Vantor Holdings' },
    ],
    [
      'two employees match the first id: the last signs',
      ['VT-00027'],
      twoThiri,
      {
        hostByText: 'Thiri WinThiri Win (HR copy)',
        firstHostName: 'Thiri Win (HR copy)',
        firstHostHolding: 'Vantor HR',
      },
    ],
    ['not a list', 'VT-00027', masters.employees, { hostByText: '', firstHostName: '', firstHostHolding: '' }],
    ['no ids', [], masters.employees, { hostByText: '', firstHostName: '', firstHostHolding: '' }],
  ])('%s', (_, ids, employees, expected) => {
    expect(hostLines(ids, employees)).toEqual(expected);
  });

  // The department line stays because it comes from `host_dept_id`, not from the host's employee
  // record.
  test('a first host nobody has leaves the signature lines empty', () => {
    const letter = texts('KPI', { host_emp_id: '["VT-09999"]' }).letterText;
    expect(letter).toContain('Best regards,\n\nSales\n\n\nMeeting Link - ');
  });
});

test('participants: brackets go in the letter only', () => {
  const t = texts('KPI', { participants: [{ name: 'Ko Ko [Sales]' }] });
  expect(t.letterText).toContain('Meeting Participants are \n- Ko Ko Sales \n\n');
  expect(Data.fromJson({ ...meeting, participants: [{ name: 'Ko Ko [Sales]' }] }).getParticipantsName()).toBe(
    'Ko Ko [Sales]',
  );
  // The two blanks after the dash are the one before the empty names and the one that opens
  // `thanksOpen`.
  expect(texts('KPI', { participants: null }).letterText).toContain('Meeting Participants are \n-  \n\n');
});

// The bold markers are fixed text around each value, so an absent title, date or room leaves
// "****".
test('absent texts are empty in the letter', () => {
  const t = texts('KPI', { meeting_title: null, room: null, agenda: null, date: null });
  expect(t.letterText).toContain('Meeting " **** " on **** at **(02:30 PM To 03:00 PM)** in ****.\n\n');
  expect(t.letterText).toContain('agenda:\n\n- \n\nMeeting Participants');
});

// Each id goes to both lookups, which shows that departments and BU/BRs are searched separately: 3
// is only a department here and 20 only a BU.
test.each<[number | null, string, string]>([
  [3, 'Sales', ''],
  [20, '', 'Yangon BU'],
  [-1, '', ''],
  [99, '', ''],
  [null, '', ''],
])('lookups of %j', (id, department, bubr) => {
  expect(getHostDepartment(masters.allDepartments, id)).toBe(department);
  expect(getHostBUBR(masters.allBubrs, id)).toBe(bubr);
});

test('a department or BU/BR without a name gives empty text', () => {
  expect(getHostDepartment([new DepartmentModel({ id: 3 })], 3)).toBe('');
  expect(getHostBUBR([new HoldingBUBRModel({ id: 20 })], 20)).toBe('');
});

// An unknown id such as 777 ends like -1, as an empty text. The letter keeps the blank department
// line between the host and the holding; the BU/BR has no line there.
test('lookups of -1 leave the rows and letter lines empty', () => {
  const t = texts('KPI', { host_dept_id: -1, host_div_or_bu_id: 777 });
  expect([t.hostDepartment, t.hostBuBr]).toEqual(['', '']);
  expect(t.letterText).toContain('Best regards,\nThiri Win\n\nVantor Holdings\n\n');
});
