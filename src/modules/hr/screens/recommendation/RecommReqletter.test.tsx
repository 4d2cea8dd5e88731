/*
 * Drives the recommendation request form from opening to the sent request, over a scripted
 * repository and a real state holder. Opening loads the kinds and regions; a test then picks the
 * two persons, chooses a kind, types into its section and presses Submit. What was sent is read
 * from repo.creates, and messages from the two bar spies or the sheet in uiStore. The order
 * matters: the profile, scripted failures and other answers to the opening requests must be in
 * place before the form opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomPlacedException, NoException } from '../../../../core/failures';
import { bars } from '../../../../ui/CustomSnackBar';
import { uiStore } from '../../../../ui/uiStore';
import { RecomReqType } from '../../data/RecomReqType';
import { GetRecomReqApproveRejectEvent, ReqRecomBloc } from '../../state/ReqRecomBloc';
import {
  choose,
  choosePerson,
  colleague,
  EMPTY_TYPED,
  HR_OFFICER,
  MANAGER,
  PERSONS,
  field,
  menuEntries,
  openForm,
  picker,
  press,
  ScriptedRecom,
  sectionTexts,
  settle,
  signIn,
  tap,
  tapField,
  type,
  valueOf,
} from './recommendation.testing';

/**
 * The order matches the expected values below, which are compared by position; the last four
 * belong to the two persons and start empty.
 */
const COMMON = [
  'name',
  'employeeType',
  'employeeId',
  'job',
  'department',
  'unit',
  'joinDate',
  'requestDate',
  'nrc',
  'reportToName',
  'reportToEmail',
  'hrName',
  'hrEmail',
];

let repo: ScriptedRecom;
let holder: ReqRecomBloc;
let failure: jest.SpyInstance;
let success: jest.SpyInstance;

beforeEach(() => {
  // Only the clock is fixed: Tuesday 5 March 2024.
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 9, 0),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
  });
  // A new repository and holder per test, so no recorded call, queued answer or state carries
  // over.
  repo = new ScriptedRecom();
  holder = new ReqRecomBloc(repo.asRepository());
  // Replaced by spies that do nothing, so a test can tell which bar was asked for and with which
  // text.
  failure = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
  success = jest.spyOn(bars, 'success').mockImplementation(() => undefined);
  // Signs in the default profile; a test that needs another one signs in again before opening the
  // form.
  signIn();
});
afterEach(() => {
  // The sheet lives in a store outside the rendered tree, so one left open would reach the next
  // test. Closing it can redraw mounted components, hence act.
  act(() => uiStore.closeSheet());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Fills four required fields, since each picked person brings a name and an email. Without this,
 * Submit stops at the common check.
 */
async function pickPersons() {
  await choosePerson('reportToName', MANAGER);
  await choosePerson('hrName', HR_OFFICER);
}

test('opening asks for the kinds and regions once and fills the thirteen fields from the profile', async () => {
  await openForm(holder);
  expect(screen.getByText('Recommendation Request')).toBeTruthy();
  // Sorted because the order in which the two opening requests go out does not matter.
  expect(repo.calls.sort()).toEqual(['regions', 'types']);
  expect(COMMON.map(valueOf)).toEqual([
    'Su Su',
    'Permanent',
    'VT-00142',
    'Sales Executive',
    'Sales',
    'ABC Motors',
    '2021-02-01',
    '2024-03-05',
    '12/KaMaYa(N)104233',
    '',
    '',
    '',
    '',
  ]);
  // None of the thirteen can be typed into; the date and the persons change only through their
  // pickers.
  expect(COMMON.map((k) => field(k).props.editable)).toEqual(COMMON.map(() => false));
  await tap('Request Type');
  expect(menuEntries()).toEqual([
    'SSB',
    'Travel',
    'Employee Recommendation',
    'Loan',
    'Velm Finance Loan',
    'Special Case/Other',
    'Academic Application',
    'Scholarship',
    'Job Application',
  ]);
});

test('a Travel request: the region is asked for in the sheet, then the event carries it and the date as shown', async () => {
  await openForm(holder);
  // Picking a day changes the field's format: "2024-03-05" on opening becomes "8 Mar 2024", and
  // the request later carries that same text.
  await tapField('requestDate');
  fireEvent.press(screen.getByRole('button', { name: 'Friday, March 8, 2024' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();
  expect(valueOf('requestDate')).toBe('8 Mar 2024');
  await pickPersons();
  expect(['reportToName', 'reportToEmail', 'hrName', 'hrEmail'].map(valueOf)).toEqual([
    'Thiri Win',
    'thiri.win@vantor.test',
    'Chan Moe Khin',
    'chan.moe@vantor.test',
  ]);
  await choose('Request Type', 'Travel');
  // These three fill themselves from the profile, so for Travel only the region and the reason are
  // left to the user.
  expect(['burmeseName', 'fatherName', 'burmeseNrc'].map(valueOf)).toEqual(['စုစု', 'ဦးလှ', '၁၂/ကမရ(နိုင်)၁၀၄၂၃၃']);
  await type('reason', 'Customer visits in Mandalay');
  await press('Submit');
  // A missing region is reported in a sheet rather than under the field, and nothing is sent.
  expect(uiStore.get().sheet?.message).toBe('Please select region.');
  expect(repo.creates).toEqual([]);
  act(() => uiStore.closeSheet());

  await choose('Region', 'Mandalay Region');
  await press('Submit');
  // The request holds ids for the kind and the region (both 2 here), while texts of sections not
  // filled in go along as the empty values in EMPTY_TYPED.
  expect(repo.creates).toEqual([
    {
      requestTypeId: 2,
      ...PERSONS,
      requestDate: '8 Mar 2024',
      ...EMPTY_TYPED,
      reason: 'Customer visits in Mandalay',
      region: 2,
    },
  ]);
  expect(success).toHaveBeenCalledWith('Recommendation request created successfully.');
  // The HR home on top of the app's home; the form is gone.
  expect(screen.getByTestId('stack').props.children).toBe('/home > HrHomeWidget');
  expect(screen.queryByText('Recommendation Request')).toBeNull();
});

test.each([
  ['an empty Department passes', { department_id: null }, [], 1],
  ['an empty "Bussiness Unit" blocks', { holding_id: null }, ['unit'], 0],
  [
    'a profile without NRC parts blocks',
    { nrc_no: null, nrc_desc: null, nrc_type: null, nrc_number: null },
    ['nrc'],
    0,
  ],
])('the common check: %s', async (_what, over, failing, sent) => {
  // Replaces the profile from the setup; it must come before openForm, because the form takes its
  // values from it.
  signIn(over);
  await openForm(holder);
  await pickPersons();
  // This kind's section has only the three prefilled fields, so any error that remains comes from
  // the common part.
  await choose('Request Type', 'Employee Recommendation');
  await press('Submit');
  // Only the number of marks is compared: one for a missing unit or N.R.C, none for a missing
  // department.
  expect(screen.queryAllByText('This field is required.')).toHaveLength(failing.length);
  expect(repo.creates).toHaveLength(sent);
});

test('Submit before the persons marks their four fields; with no kind chosen nothing happens', async () => {
  await openForm(holder);
  await press('Submit');
  // The two names and two emails. The rest of the common part is already filled from the profile.
  expect(screen.getAllByText('This field is required.')).toHaveLength(4);
  await pickPersons();
  await press('Submit');
  expect(screen.queryByText('This field is required.')).toBeNull();
  // With the common part complete but no kind chosen, Submit ends silently: no request, no bar and
  // no sheet.
  expect(repo.creates).toEqual([]);
  expect(failure).not.toHaveBeenCalled();
  expect(uiStore.get().sheet).toBeNull();
});

// The section of each kind, top to bottom, by its captions.
test.each([
  ['SSB', ['Employee Name', 'Father Name', 'N.R.C No', 'SSB No', 'Recommendation Reason']],
  // The region's caption, then the drop-down showing its hint.
  ['Travel', ['Employee Name', 'Father Name', 'N.R.C No', 'Region', 'Region', 'Recommendation Reason']],
  ['Employee Recommendation', ['Employee Name', 'Father Name', 'N.R.C No']],
  ['Loan', ['Employee Name', 'Father Name', 'N.R.C No', 'Bank Name', 'Reason']],
  [
    'Velm Finance Loan',
    [
      'Employee Name',
      'Father Name',
      'N.R.C No',
      'Employee Status',
      'AC Start Date',
      'AC Contract Year',
      'Recommendation Reason',
    ],
  ],
  ['Special Case/Other', ['Please describe specific', 'Request Title']],
  [
    'Academic Application',
    [
      'Name of Academic Institution',
      'Causes Title',
      'Address of Academic Institustion',
      "Recipient's Name",
      'Contant No',
      'Office Email Address',
      'Attached',
      'Describe your Ojective to apply this class/program',
      'Need to send recommendation letter directly?',
    ],
  ],
  [
    'Scholarship',
    [
      'Contant No',
      'Office Email Address',
      'Attached',
      'Describe your Ojective to apply this class/program',
      'Need to send recommendation letter directly?',
      'Name of Scholarship',
      'Name of Institustion/University',
      'Address/website link',
    ],
  ],
  ['Job Application', ['Describe your feeling about ZBR', 'Describe your major strengths']],
])('the %s section', async (kind, captions) => {
  await openForm(holder);
  await choose('Request Type', kind);
  // Compared in order, so a caption that moves, goes missing or appears twice fails the case.
  expect(sectionTexts()).toEqual(captions);
});

test('a kind of another name shows no section, and Submit still sends its id', async () => {
  // Neither entry has a name the form knows a section for, and the second has no name at all.
  repo.types = [new RecomReqType(10, 'Transfer'), new RecomReqType(null, null)];
  await openForm(holder);
  await tap('Request Type');
  // A kind without a name still gets an entry, shown as "-".
  expect(menuEntries()).toEqual(['Transfer', '-']);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Transfer' }));
  await settle();
  expect(sectionTexts()).toEqual([]);
  await pickPersons();
  await press('Submit');
  // With no section to check, the common part alone decides, and the kind travels by its id, 10.
  // The date was not picked, so it keeps its opening format.
  expect(repo.creates).toEqual([
    { requestTypeId: 10, ...PERSONS, requestDate: '2024-03-05', ...EMPTY_TYPED, region: null },
  ]);
  expect(success).toHaveBeenCalledWith('Recommendation request created successfully.');
});

test('typed text stays across kinds, and the one reason shows under SSB, Loan and Velm Finance', async () => {
  await openForm(holder);
  await choose('Request Type', 'SSB');
  await type('reason', 'Card renewal');
  await choose('Request Type', 'Loan');
  // Typed under SSB and read back under Loan: both sections show the same reason value.
  expect(valueOf('reason')).toBe('Card renewal');
  await type('bankName', 'KBZ');
  await choose('Request Type', 'Job Application');
  await type('feeling', 'Proud');
  await choose('Request Type', 'Velm Finance Loan');
  expect(valueOf('reason')).toBe('Card renewal');
  await choose('Request Type', 'Loan');
  // The bank name was off the screen during two other kinds, so its text cannot live in the
  // section that was removed.
  expect(valueOf('bankName')).toBe('KBZ');
  await choose('Request Type', 'Job Application');
  expect(valueOf('feeling')).toBe('Proud');
});

test("the chosen section is checked after the common part; every other kind's text still travels", async () => {
  await openForm(holder);
  await pickPersons();
  await choose('Request Type', 'Job Application');
  // Only one of the two Job Application texts is filled. The empty one must not block the Loan
  // request sent later.
  await type('feeling', 'Proud');
  await choose('Request Type', 'Loan');
  await press('Submit');
  // Bank Name and Reason.
  expect(screen.getAllByText('This field is required.')).toHaveLength(2);
  expect(repo.creates).toEqual([]);
  await type('bankName', 'KBZ');
  await type('reason', 'Housing loan');
  await press('Submit');
  // "Proud" was typed under Job Application and is still sent with the Loan (id 4), although its
  // field is no longer shown.
  expect(repo.creates).toEqual([
    {
      requestTypeId: 4,
      ...PERSONS,
      requestDate: '2024-03-05',
      ...EMPTY_TYPED,
      bankName: 'KBZ',
      reason: 'Housing loan',
      feeling: 'Proud',
      region: null,
    },
  ]);
});

test('Velm Finance shows the contract values from the profile, read-only', async () => {
  await openForm(holder);
  await choose('Request Type', 'Velm Finance Loan');
  const three = ['employeeStatus', 'contractStart', 'contractYear'];
  // The fields are filled as soon as the kind is chosen, without any typing.
  expect(three.map(valueOf)).toEqual(['Active', '2021-02-01', '3']);
  expect(three.map((k) => field(k).props.editable)).toEqual([false, false, false]);
});

test('Back from a picker, and a colleague without an id, leave the person as it was', async () => {
  await openForm(holder);
  await choosePerson('reportToName', MANAGER);
  // Null makes the picker close with Back, so no person comes back.
  await choosePerson('reportToName', null);
  // A person without an id is ignored as a whole: neither the name nor the email replaces Thiri
  // Win's.
  await choosePerson('reportToName', colleague(null, 'Nobody', 'nobody@vantor.test'));
  expect(['reportToName', 'reportToEmail'].map(valueOf)).toEqual(['Thiri Win', 'thiri.win@vantor.test']);
  // All three visits opened the picker with the same parameters; the last two just changed
  // nothing.
  expect(picker.opened).toEqual([
    { pickMode: true, pickKind: null },
    { pickMode: true, pickKind: null },
    { pickMode: true, pickKind: null },
  ]);
});

test('Submit sends once per tap; the loading box replaces the form; a failure keeps every value', async () => {
  await openForm(holder);
  await pickPersons();
  await choose('Request Type', 'Special Case/Other');
  await type('specific', 'Visa letter');
  await type('requestTitle', 'Embassy');
  // Held before the tap, so the request stays open while the loading box is checked.
  const answer = repo.hold('create');
  // Two taps in one frame, before the loading box replaces the button.
  const submit = screen.getByText('Submit');
  // Both presses use the element found beforehand, because a new search after the first could
  // already miss the button.
  fireEvent.press(submit);
  fireEvent.press(submit);
  await settle();
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();
  // The second press must be stopped by the form itself, since the button was still there to
  // receive it.
  expect(repo.creates).toHaveLength(1);
  answer(new BottomPlacedException('Unknown person in "hr_id".'));
  await settle();
  // The form's own text, not the server's.
  expect(failure).toHaveBeenCalledWith('Recommendation request created failed.');
  expect(success).not.toHaveBeenCalled();
  // The form was off the screen while loading, so these values must be kept outside the removed
  // fields to return.
  expect(['reportToName', 'hrEmail', 'specific', 'requestTitle'].map(valueOf)).toEqual([
    'Thiri Win',
    'chan.moe@vantor.test',
    'Visa letter',
    'Embassy',
  ]);
  // The held answer is used up, so this second request succeeds, which also shows that the guard
  // against double taps is lifted after a failure.
  await press('Submit');
  expect(repo.creates).toHaveLength(2);
  expect(success).toHaveBeenCalledWith('Recommendation request created successfully.');
});

test('failed kinds: the text with a Reload that asks again and brings the form', async () => {
  repo.failNext('types', new BottomPlacedException('timeout of 30000ms exceeded'));
  await openForm(holder);
  // The text takes the form's place, while the bar carries a different, fixed text and not the
  // timeout message.
  expect(screen.getByText('There is no Recommendation Request Type.')).toBeTruthy();
  expect(failure).toHaveBeenCalledWith('Request type failed.');
  expect(screen.queryByTestId('recom-name')).toBeNull();
  await press('Reload');
  // One request from opening and one from Reload; the second has no scripted failure and brings
  // the form.
  expect(repo.calls.filter((c) => c === 'types')).toHaveLength(2);
  expect(valueOf('name')).toBe('Su Su');
});

test.each([
  ['no kinds at all', () => (repo.types = []), false],
  ['a failure that is no exception', () => repo.failNext('types', new NoException()), true],
])('%s: the text alone, no bar', async (_what, arrange, reload) => {
  // Run here and not in the table, because the table is built before beforeEach has created the
  // repository.
  arrange();
  await openForm(holder);
  expect(screen.getByText('There is no Recommendation Request Type.')).toBeTruthy();
  // An empty list is a valid answer and offers no Reload; a failed request offers it even when no
  // bar is shown.
  expect(screen.queryByText('Reload') !== null).toBe(reload);
  expect(failure).not.toHaveBeenCalled();
});

test('failed regions: a bar, and Travel ends at the region sheet', async () => {
  repo.failNext('regions', new BottomPlacedException('Request failed with status code 500'));
  await openForm(holder);
  // Unlike failed kinds, failed regions leave the form usable, so the test can go on to fill it
  // in.
  expect(failure).toHaveBeenCalledWith('Region list failed.');
  await pickPersons();
  await choose('Request Type', 'Travel');
  await type('reason', 'Trade fair');
  await press('Submit');
  // With no regions loaded there is none to choose, so a Travel request stops at the same sheet as
  // an unchosen region.
  expect(uiStore.get().sheet?.message).toBe('Please select region.');
  expect(repo.creates).toEqual([]);
});

test("someone else's failed decision shows nothing on the form", async () => {
  await openForm(holder);
  repo.failNext('decision', new BottomPlacedException('Only the superior may decide.'));
  // Sent straight to the holder the form listens to, as another screen sharing it would do. The
  // form must tell this failure from those of its own requests.
  holder.add(new GetRecomReqApproveRejectEvent(702, 'dh_approved', ''));
  await settle();
  expect(failure).not.toHaveBeenCalled();
  // The form is still on the screen with its values; the foreign failure did not replace it.
  expect(valueOf('name')).toBe('Su Su');
});

test('the history icon opens the history above the form', async () => {
  await openForm(holder);
  // The icon has no visible text, so it is found by its label; afterwards the same words appear as
  // a text on the opened page.
  await tap('Recommendation History');
  expect(screen.getByText('Recommendation History')).toBeTruthy();
});
