/*
 * Exercises the departmental meeting form from its opening state to the JSON it sends, covering
 * required fields, minutes lines, time arithmetic, failures, offline use and lists still loading.
 * `fillAll` enters a complete record that matches `SENT`; the tests then alter one part of it,
 * directly or through the `more` step of `fillAllAnd`, and look at the screen, the bottom sheet
 * and `server.sent`. The clock is fixed to 2026-12-28 before each test, and expected dates depend
 * on that. Server and holders are rebuilt each time, so records sent by one test never show up in
 * the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { DepartmentalCreateScreen } from './DepartmentalCreateScreen';
import {
  closeSheet,
  fillLine,
  fixToday,
  FormServer,
  formHolders,
  next,
  offered,
  renderForm,
  setTime,
  sheet,
  tick,
  type,
  choose,
  type Holders,
  type LineEntry,
} from './testing/formFixtures';

let server: FormServer;
let holders: Holders;

beforeAll(loadIconFont);

beforeEach(() => {
  fixToday();
  server = new FormServer();
  holders = formHolders(server);
});

// Puts the real clock back so that a fixed date cannot leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The route param `type` is what ends up as `"type":"weekly"` in the record. `holders` is read
 * when `open` runs, so a test may replace it beforehand.
 */
const open = () => renderForm('DepartmentalCreateScreen', DepartmentalCreateScreen, holders, { type: 'weekly' });

/**
 * Complete in every field, so variants can blank one at a time. The deadline is written as the
 * label of its day in the picker; the same day shows as 31/12/2026 and is sent as 2026-12-31.
 */
const LINE: LineEntry = {
  activity: 'Pipeline',
  decision: 'Call back',
  pic: ['Aye'],
  deadline: 'Thursday, December 31, 2026',
  status: 'Open',
  remark: 'Urgent',
};

/** Everything a salesperson fills; departments and participants chosen one at a time. */
async function fillAll(start: string | null = '9:05 AM', end: string | null = '10:35 AM') {
  // The unit must be chosen before the participants, since it decides who is offered. Departments
  // and participants are ticked against their id order on purpose: the record must keep the order
  // of choice, [2,1] and [102,100].
  choose('unit', 'Unit 7');
  tick('departments', 'Service');
  tick('departments', 'Sales');
  type('title', 'Weekly sales review');
  type('agenda', 'Targets');
  type('location', 'Hlaing office');
  // Pass null to leave a time unset; undefined would bring back the default value.
  if (start) await setTime('Start Time', start);
  if (end) await setTime('End Time', end);
  tick('participants', 'Cho');
  tick('participants', 'Aye');
  await fillLine(1, LINE);
}

/**
 * Exact text of what `fillAll` produces, key order included. 9:05 AM to 10:35 AM is 90 minutes,
 * hence 1.5. Unlike the cross departmental record it carries a single `bu_br_id` instead of a
 * list.
 */
const SENT =
  '{"meeting_type":"departmental","type":"weekly","name":"Weekly sales review","bu_br_id":7,' +
  '"department_ids":[2,1],"agenda":"Targets","location":"Hlaing office","start_time":"9:05 AM",' +
  '"end_time":"10:35 AM","duration":1.5,"participant_ids":[102,100],"absent_employee_ids":[],' +
  '"employee_id":142,"date":"2026-12-28","state":"approved","mom_line_ids":[{"discussed_activity":"Pipeline",' +
  '"decision_or_resolution":"Call back","employee_pic_ids":[100],"deadline":"2026-12-31","job_status":1,' +
  '"remark":"Urgent"}]}';

test('opens with today, empty times and one empty minutes line', async () => {
  await open();
  expect(screen.getByTestId('date').props.children).toBe('2026-12-28');
  expect(screen.getAllByText('Select Time')).toHaveLength(2);
  expect(screen.getByTestId('duration').props.children).toBe('');
  expect(screen.getByTestId('minutes-line-1')).toBeTruthy();
  expect(screen.queryByTestId('minutes-line-2')).toBeNull();
  expect(within(screen.getByLabelText('Dead Line 1')).getByText('Select Date')).toBeTruthy();
});

test('the deadline picker offers today to the end of next year; cancelling keeps "Select Date"', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Dead Line 1'));
  // A day without an accessibility state counts as enabled here, because only an explicit true is
  // taken as disabled.
  const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;
  expect(disabled('Sunday, December 27, 2026')).toBe(true);
  expect(disabled('Monday, December 28, 2026')).toBe(false);
  fireEvent.press(screen.getByLabelText('Choose year'));
  expect(['2026', '2027', '2028'].map((y) => screen.queryByLabelText(y) !== null)).toEqual([true, true, false]);
  fireEvent.press(screen.getByLabelText('CANCEL'));
  // Lets the promise of the cancelled picker settle before the field is read again.
  await act(async () => {});
  expect(within(screen.getByLabelText('Dead Line 1')).getByText('Select Date')).toBeTruthy();
});

test('"Next" on an empty form shows every check and "Please fill data.", and sends nothing', async () => {
  await open();
  await next(holders);
  expect(sheet()).toBe('Please fill data.');
  expect(screen.getByText('BU/BR/Division Field Required')).toBeTruthy();
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(3);
  expect(screen.getByText('Job Status Field Required')).toBeTruthy();
  expect(screen.getByTestId('departments-marked')).toBeTruthy();
  expect(screen.getByTestId('participants-marked')).toBeTruthy();
  // Absent invites are the one people picker that may stay empty.
  expect(screen.queryByTestId('absent-marked')).toBeNull();
  expect(screen.getByLabelText('Discussed Activity 1').props.style).toContainEqual({ borderColor: '#B00020' });
  expect(server.sent).toEqual([]);
});

// Each row takes one required entry back out of a complete form. Ticking a chosen option again
// unselects it, so both participants or both departments have to be named. Some undo steps are
// synchronous and some return a promise; awaiting covers both.
test.each([
  ['no participant', () => tick('participants', 'Cho', 'Aye')],
  ['no discussed activity', () => fillLine(1, { activity: '' })],
  ['no department', () => tick('departments', 'Service', 'Sales')],
])('with %s "Please fill data." and nothing is sent', async (_what, undo) => {
  await open();
  await fillAll();
  await undo();
  await next(holders);
  expect(sheet()).toBe('Please fill data.');
  expect(server.sent).toEqual([]);
});

test('a filled form sends its record, then the success alert; "OK" lands on a fresh home', async () => {
  await open();
  await fillAll();
  expect(screen.getByTestId('duration').props.children).toBe('1.5');
  expect(within(screen.getByLabelText('Dead Line 1')).getByText('31/12/2026')).toBeTruthy();
  await next(holders);
  expect(server.sent).toEqual([SENT]);
  expect(screen.getByText('Created Departmental Meeting List Success.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('participants and absent invites come from the chosen unit and exclude each other', async () => {
  await open();
  // No unit yet: the employees without one.
  expect(offered('participants')).toEqual(['Dee']);
  choose('unit', 'Unit 7');
  expect(offered('participants')).toEqual(['Aye', 'Cho']);
  tick('participants', 'Aye');
  expect(offered('absent')).toEqual(['Cho']);
  tick('absent', 'Cho');
  // Cho has just been marked absent and so leaves the participant options, while Aye, already
  // chosen there, stays listed.
  expect(offered('participants')).toEqual(['Aye']);
  // Another unit: its own people; those of unit 7 are no longer chosen.
  choose('unit', 'Unit 3');
  expect(offered('participants')).toEqual(['Bo', 'Ei']);
  expect(offered('absent')).toEqual(['Bo', 'Ei']);
});

test.each<[string, LineEntry]>([
  ['the remark empty', { ...LINE, remark: undefined }],
  ['no deadline', { ...LINE, deadline: undefined }],
  ['no person in charge', { ...LINE, pic: undefined }],
  ['no job status', { ...LINE, status: undefined }],
])('an incomplete line (%s) blocks the add button', async (_what, entry) => {
  await open();
  // Needed before the line is filled, as the person in charge is picked from the people of the
  // unit.
  choose('unit', 'Unit 7');
  await fillLine(1, entry);
  fireEvent.press(screen.getByLabelText('Add line'));
  expect(screen.queryByTestId('minutes-line-2')).toBeNull();
  // The add button refuses silently: no message appears, unlike a failed "Next".
  expect(sheet()).toBeNull();
});

test('a complete line lets the add button append an empty one, sent as its own minutes line', async () => {
  await fillAllAnd(async () => {
    fireEvent.press(screen.getByLabelText('Add line'));
    expect(screen.getByTestId('minutes-line-2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add line'));
    expect(screen.queryByTestId('minutes-line-3')).toBeNull();
    // Activity and job status are enough for a line to be sent, though not for adding another
    // after it. With nobody in charge the ids go out as null, not as an empty list.
    await fillLine(2, { activity: 'Stock check', status: 'Done' });
  });
  expect(JSON.parse(server.sent[0]).mom_line_ids).toEqual([
    {
      discussed_activity: 'Pipeline',
      decision_or_resolution: 'Call back',
      employee_pic_ids: [100],
      deadline: '2026-12-31',
      job_status: 1,
      remark: 'Urgent',
    },
    {
      discussed_activity: 'Stock check',
      decision_or_resolution: '',
      employee_pic_ids: null,
      deadline: null,
      job_status: 2,
      remark: '',
    },
  ]);
});

/**
 * `more` runs on a completely filled form just before "Next", so whatever it changes is part of
 * the record sent.
 */
async function fillAllAnd(more: () => Promise<void>) {
  await open();
  await fillAll();
  await more();
  await next(holders);
}

// Hours are rounded to two decimals: 20 minutes is 0.333…, shown as 0.33. A whole hour keeps one
// decimal, 1.0. The last row also crosses noon, and its 11:30 AM start briefly stands after the
// 10:35 AM end from `fillAll` until the new end is set.
test.each([
  // start, end → duration shown and sent
  ['9:00 AM', '10:30 AM', '1.5', 1.5],
  ['9:00 AM', '9:45 AM', '0.75', 0.75],
  ['9:00 AM', '9:20 AM', '0.33', 0.33],
  ['10:00 AM', '8:30 PM', '10.5', 10.5],
  ['11:30 AM', '12:30 PM', '1.0', 1.0],
])('%s to %s: duration %s', async (start, end, shown, hours) => {
  await fillAllAnd(async () => {
    await setTime('Start Time', start);
    await setTime('End Time', end);
    expect(screen.getByTestId('duration').props.children).toBe(shown);
  });
  const body = JSON.parse(server.sent[0]);
  expect([body.start_time, body.end_time, body.duration]).toEqual([start, end, hours]);
  // Checked on the raw text because parsing turns 1.0 into 1 and would hide a lost decimal.
  expect(server.sent[0]).toContain(`"duration":${shown}`);
});

test('an end not after the start is refused until corrected; a new start recomputes the duration', async () => {
  await open();
  await fillAll();
  // Equal to the start, so this is the boundary case: a meeting of zero length is refused too. The
  // message must come back on "Next" and on a tap on the duration box.
  await setTime('End Time', '9:05 AM');
  expect(screen.getByTestId('duration').props.children).toBe('');
  expect(sheet()).toBe('End Time must be later than Start Time.');
  closeSheet();
  await next(holders);
  expect(sheet()).toBe('End Time must be later than Start Time.');
  closeSheet();
  fireEvent.press(screen.getByLabelText('Duration'));
  expect(sheet()).toBe('End Time must be later than Start Time.');
  closeSheet();
  expect(server.sent).toEqual([]);
  // Changing only the start repairs the pair: 8:35 AM to 9:05 AM is half an hour.
  await setTime('Start Time', '8:35 AM');
  expect(screen.getByTestId('duration').props.children).toBe('0.5');
  await next(holders);
  expect(JSON.parse(server.sent[0])).toMatchObject({ start_time: '8:35 AM', end_time: '9:05 AM', duration: 0.5 });
});

test.each([
  ['only an end time', null, '10:35 AM', '"start_time":null,"end_time":"10:35 AM","duration":0.0,'],
  ['only a start time', '9:05 AM', null, '"start_time":"9:05 AM","end_time":null,"duration":0.0,'],
  ['no time', null, null, '"start_time":null,"end_time":null,"duration":0.0,'],
])('%s: the duration box stays empty and 0 goes out', async (_what, start, end, sent) => {
  await open();
  await fillAll(start, end);
  expect(screen.getByTestId('duration').props.children).toBe('');
  await next(holders);
  expect(server.sent[0]).toContain(sent);
});

// Failing twice before succeeding shows that attempts don't pile up: ids added again on a retry
// would make the second or third record differ from `SENT`.
test('a failure keeps every entry; "Next" again sends the same record, each id once', async () => {
  let refuse = true;
  server.create = async () => {
    if (refuse) throw new CustomException('Server is busy');
  };
  await open();
  await fillAll();
  await next(holders);
  expect(sheet()).toBe('Create Departmental Meeting List fail');
  expect(screen.getByTestId('title').props.value).toBe('Weekly sales review');
  expect(within(screen.getByTestId('participants')).getByText('Cho, Aye')).toBeTruthy();
  expect(screen.getByTestId('duration').props.children).toBe('1.5');
  expect(screen.getByLabelText('Discussed Activity 1').props.value).toBe('Pipeline');
  closeSheet();
  await next(holders);
  expect(sheet()).toBe('Create Departmental Meeting List fail');
  closeSheet();
  refuse = false;
  await next(holders);
  expect(server.sent).toEqual([SENT, SENT, SENT]);
  expect(screen.getByText('Created Departmental Meeting List Success.')).toBeTruthy();
});

test('offline: "Next" is a spinner from the tap until the failure, then shows again; nothing sent', async () => {
  await open();
  await fillAll();
  holders.device.network.online = false;
  // Long enough that a busy machine still sees the spinner before the check answers.
  setNetworkCheckDelay(1500);
  // Pressed directly instead of through `next`, which would only hand back control once the
  // outcome is in, too late to see the spinner.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(async () => {});
  expect(screen.getByTestId('Next-busy')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  await act(() => holders.meetings.settle());
  await act(async () => {});
  expect(sheet()).toBe('Create Departmental Meeting List fail');
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  // The connection check fails before the create request, so the server records no attempt.
  expect(server.sent).toEqual([]);
});

test('while the master lists load the pickers wait and their checks are left out', async () => {
  // Replaces the holders from `beforeEach` before anything is rendered, keeping the same server.
  holders = formHolders(server, { loaded: false });
  await open();
  expect(screen.queryByTestId('unit')).toBeNull();
  expect(screen.getAllByTestId('loading').length).toBeGreaterThan(0);
  await next(holders);
  expect(screen.queryByText('BU/BR/Division Field Required')).toBeNull();
  expect(screen.queryByText('Job Status Field Required')).toBeNull();
  // Only the checks of the pickers still loading are skipped; the other empty fields keep the form
  // from being sent.
  expect(sheet()).toBe('Please fill data.');
});
