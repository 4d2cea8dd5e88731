/*
 * Drives the cross departmental meeting form through its rendered screen, from ticking pickers to
 * the exact JSON text that reaches the scripted server. Each test gets a fresh server and holders,
 * calls `open` first, then enters values and presses "Next" through the shared form helpers.
 * `fillAll` and `SENT` are a pair: the constant is the record those entries must produce, so a
 * change to one needs the other changed too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { CrossCreateScreen } from './CrossCreateScreen';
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
  type Holders,
} from './testing/formFixtures';

let server: FormServer;
let holders: Holders;

beforeAll(loadIconFont);

beforeEach(() => {
  fixToday();
  server = new FormServer();
  holders = formHolders(server);
});

afterEach(() => jest.useRealTimers());

const open = () => renderForm('CrossCreateScreen', CrossCreateScreen, holders);

/** A meeting of units 7 and then 3, with an absent invitee and no participant. */
async function fillAll() {
  // Units go first because the people pickers offer only employees of the chosen units: Bo belongs
  // to unit 3 and could not be ticked as absent before it. Ticking 7 before 3 is what makes
  // `bu_br_ids` come out as [7,3].
  tick('units', 'Unit 7');
  tick('units', 'Unit 3');
  tick('departments', 'Sales');
  type('title', 'Cross review');
  type('agenda', 'Handover');
  type('location', 'Head office');
  await setTime('Start Time', '10:00 AM');
  await setTime('End Time', '8:30 PM');
  tick('absent', 'Bo');
  await fillLine(1, { activity: 'Spare parts', pic: ['Ei', 'Aye'], status: 'Done' });
}

/**
 * Compared as text, so key order and number format count as well as values. 10:00 AM to 8:30 PM
 * gives 10.5 hours; the line's unfilled decision and remark go out as empty strings, its missing
 * deadline as null.
 */
const SENT =
  '{"meeting_type":"cross_departmental","name":"Cross review","bu_br_ids":[7,3],"department_ids":[1],' +
  '"agenda":"Handover","location":"Head office","start_time":"10:00 AM","end_time":"8:30 PM","duration":10.5,' +
  '"participant_ids":[],"absent_employee_ids":[101],"employee_id":142,"date":"2026-12-28","state":"approved",' +
  '"mom_line_ids":[{"discussed_activity":"Spare parts","decision_or_resolution":"","employee_pic_ids":[100,104],' +
  '"deadline":null,"job_status":2,"remark":""}]}';

test('"Next" on an empty form marks the units, departments and line, not the participants', async () => {
  await open();
  expect(screen.getByText('Cross Departmental Meeting')).toBeTruthy();
  await next(holders);
  expect(sheet()).toBe('Please fill data.');
  expect(screen.getByTestId('units-marked')).toBeTruthy();
  expect(screen.getByTestId('departments-marked')).toBeTruthy();
  // Participants are optional for this kind of meeting, so an empty picker must stay unmarked; the
  // departmental form marks it.
  expect(screen.queryByTestId('participants-marked')).toBeNull();
  expect(screen.queryByText('BU/BR/Division Field Required')).toBeNull();
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(3);
  expect(screen.getByText('Job Status Field Required')).toBeTruthy();
  expect(server.sent).toEqual([]);
});

test('a meeting without participants is sent with its units in the order chosen, then the success alert', async () => {
  await open();
  await fillAll();
  expect(screen.getByTestId('duration').props.children).toBe('10.5');
  await next(holders);
  expect(server.sent).toEqual([SENT]);
  expect(screen.getByText('Created Cross Departmental Meeting List Success.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('the options are the people of each chosen unit in turn, each once, excluding the other picker', async () => {
  await open();
  expect(offered('participants')).toEqual([]);
  tick('units', 'Unit 7');
  tick('units', 'Unit 3');
  // Unit 7 contributes Aye and Cho, then unit 3 Bo and Ei: the order follows the ticking of the
  // units, not the ids.
  expect(offered('participants')).toEqual(['Aye', 'Cho', 'Bo', 'Ei']);
  tick('participants', 'Bo');
  expect(offered('absent')).toEqual(['Aye', 'Cho', 'Ei']);
  tick('absent', 'Ei');
  expect(offered('participants')).toEqual(['Aye', 'Cho', 'Bo']);
  // The persons in charge of a line come from the same units.
  expect(offered('UserMultiWidget')).toEqual(['Aye', 'Cho', 'Bo', 'Ei']);
  // Unit 3 left out: its people go from the options and from the choices.
  tick('units', 'Unit 3');
  // A second tick unselects the unit. Bo was a participant and Ei absent, both through unit 3, so
  // both choices must go; the absent picker falls back to its label.
  expect(offered('participants')).toEqual(['Aye', 'Cho']);
  expect(within(screen.getByTestId('absent')).getByText('Absent Invites')).toBeTruthy();
});

test('a failure keeps the entries; "Next" again sends the same record once more', async () => {
  let refuse = true;
  // `refuse` is read on every call, so clearing it later lets the same server accept the retry.
  // The refused attempt still counts in `server.sent`, hence two equal records at the end.
  server.create = async () => {
    if (refuse) throw new CustomException('Server is busy');
  };
  await open();
  await fillAll();
  await next(holders);
  expect(sheet()).toBe('Create Cross Departmental Meeting List fail');
  expect(within(screen.getByTestId('units')).getByText('Unit 7, Unit 3')).toBeTruthy();
  expect(within(screen.getByTestId('absent')).getByText('Bo')).toBeTruthy();
  closeSheet();
  refuse = false;
  await next(holders);
  expect(server.sent).toEqual([SENT, SENT]);
  expect(screen.getByText('Created Cross Departmental Meeting List Success.')).toBeTruthy();
});
