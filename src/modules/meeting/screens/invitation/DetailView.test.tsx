/*
 * Opens the detail page of a meeting against scripted replies and reads it back as label and value
 * pairs. `open` scripts the reply for meeting 1 and shows the page in the given category; `rows`
 * and `rowLabels` then give what is compared. The tests cover the rows of each category, the dash
 * for empty lists, the copied letter, and the loading and failure views with their retry. Session,
 * master data and clipboard are set up anew before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TransportError } from '@/core/http';
import { FakeClipboard, setClipboard } from '@/platform/copyText';
import { uiStore } from '@/ui/uiStore';
import { forgetSession } from '../../../../session/session';
import { MOMDetailEvent, SharedmomBloc } from '../../state/SharedmomBloc';
import { installServer, script, settle, type Scripted } from '../tasks/taskScreens.testing';
import { DETAIL, meetingReply, openPage, rowLabels, scriptMasters, signInAs } from './invitationPage.testing';

installServer();
/**
 * Replaced before each test, so a copied text or an `error` set in one does not reach the next.
 */
let board: FakeClipboard;
beforeEach(() => {
  scriptMasters();
  signInAs();
  board = new FakeClipboard();
  setClipboard(board);
});
afterEach(() => forgetSession());

/** Each row as [label, value]; a bold "-" shows as "**-**". */
function rows(): [string, string][] {
  return screen.queryAllByLabelText(/^row:/).map((row) => {
    // Takes the row's first two texts as label and value; a third would be ignored, and a row with
    // a single text would throw on the next line.
    const [label, value] = within(row).queryAllByText(/.*/, { exact: false });
    // The weight tells a placeholder dash from an ordinary one: "-" in weight 700 becomes "**-**",
    // and other values are returned without a mark even when bold.
    const bold = StyleSheet.flatten(value.props.style)?.fontWeight === '700';
    const text = String(value.props.children);
    return [String(label.props.children), bold && text === '-' ? '**-**' : text];
  });
}

/**
 * The category goes into both the reply and the page's argument, so the two agree unless `fields`
 * names another.
 */
const open = (category: string, fields: Record<string, unknown> = {}) => {
  script.set(DETAIL(1), { body: meetingReply({ category, ...fields }) });
  return openPage({ kind: 'After_Action', id: 1, category });
};

/**
 * `invited_dept_bubrs` fills the row "KPI BU/BR/DIV", one line per entry, while `invited_bubr`, a
 * JSON text and not a list, fills "Invited BU/BR/DIV". Vantor Motors is only in the first, which
 * shows which field each row reads.
 */
const KPI_FIELDS = {
  meeting_code: 'KPI-0006',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  invited_dept_bubrs: [
    { bubr_id: 2, bubr_name: 'Vantor Machinery' },
    { bubr_id: 3, bubr_name: 'Vantor Motors' },
  ],
  invited_bubr: '[{"bubr_id":2,"bubr_name":"Vantor Machinery","dept_id":null,"dept_name":null}]',
};

test("the KPI page: every row, the host looked up, one line per invited BU/BR, the agenda's first line", async () => {
  await open('KPI', KPI_FIELDS);
  // The host is given by ids only; 9 and 21 appear here as Vantor Holdings and Finance. The agenda
  // row stops at "Targets", although the letter tested further down goes on with "Stock".
  expect(rows()).toEqual([
    ['Meeting Code', 'KPI-0006'],
    ['Meeting Type', 'KPI'],
    ['Meeting Title', 'Weekly sales review'],
    ['Meeting Agenda', 'Targets'],
    ['Host BU/BR/Div', 'Vantor Holdings'],
    ['Host Department', 'Finance'],
    ['KPI BU/BR/DIV', 'Vantor Machinery, \nVantor Motors'],
    ['Invited BU/BR/DIV', 'Vantor Machinery'],
    ['Meeting Date', '2024-03-05 (02:30 PM to 03:00 PM)'],
    ['Meeting Room Location', 'Head office'],
    ['Meeting Room', 'Board Room'],
    ['Participants', 'Thiri Win, \nKo Ko [Sales]'],
    ['Host By', 'Thiri Win'],
  ]);
});

test('the Internal page: no host BU/BR row, the invited departments, the host department of the own holding', async () => {
  await open('Internal');
  expect(rows()).toEqual([
    ['Meeting Code', 'INT-0001'],
    ['Meeting Type', 'Internal'],
    ['Meeting Title', 'Weekly sales review'],
    ['Meeting Agenda', 'Targets'],
    ['Host Department', 'Sales & Marketing'],
    ['Invited BU/BR/Div', 'Sales & Marketing'],
    ['Meeting Date', '2024-03-05 (02:30 PM to 03:00 PM)'],
    ['Meeting Room', 'Board Room'],
    ['Participants', 'Thiri Win, \nKo Ko [Sales]'],
    ['Host By', 'Thiri Win'],
  ]);
});

const COMMON = ['Meeting Code', 'Meeting Type', 'Meeting Title', 'Meeting Agenda'];
// KPI and Internal have their own tests above. Of these five, only BOD has a location row, only
// ROB lacks an invited row and ends with a note, and Training has "Present By" in place of "Host
// By".
test.each([
  [
    'BOD',
    [
      ...COMMON,
      'Host BU/BR/DIV',
      'Host Department',
      'Invited BU/BR/DIV',
      'Meeting Date',
      'Meeting Room Location',
      'Meeting Room',
      'Participants',
      'Host By',
    ],
  ],
  [
    'Cross',
    [
      ...COMMON,
      'Host BU/BR/Div',
      'Host Department',
      'Invited BU/BR/Div',
      'Meeting Date',
      'Meeting Room',
      'Participants',
      'Host By',
    ],
  ],
  [
    'Other',
    [
      ...COMMON,
      'Host BU/BR/Div',
      'Host Department',
      'Invited BU/BR/Div',
      'Meeting Date',
      'Meeting Room',
      'Participants',
      'Host By',
    ],
  ],
  [
    'Training',
    [
      ...COMMON,
      'Host BU/BR/Div',
      'Host Department',
      'Invited BU/BR/Div',
      'Meeting Date',
      'Meeting Room',
      'Participants',
      'Present By',
    ],
  ],
  [
    'ROB',
    [...COMMON, 'Host BU/BR/Div', 'Host Department', 'Meeting Date', 'Meeting Room', 'Participants', 'Host By', 'Note'],
  ],
])("the %s page's rows", async (category, labels) => {
  await open(category);
  expect(rowLabels()).toEqual(labels);
});

test('ROB: the note in full, on every line', async () => {
  await open('ROB');
  expect(rows().at(-1)).toEqual(['Note', 'Bring the figures.\nAnd the stock list.']);
});

test.each([
  ['KPI', 'KPI BU/BR/DIV', []],
  ['KPI', 'KPI BU/BR/DIV', null],
  ['BOD', 'Invited BU/BR/DIV', []],
  ['Cross', 'Invited BU/BR/Div', []],
  ['Internal', 'Invited BU/BR/Div', null],
])('%s: no invited entries shows a bold "-" under %s', async (category, label, list) => {
  // An empty list and null have to look the same: the label stays and a bold dash stands under it.
  await open(category, { invited_dept_bubrs: list });
  expect(rows().find(([l]) => l === label)).toEqual([label, '**-**']);
});

test('KPI without invited BU/BRs: a bold "-" under "Invited BU/BR/DIV"', async () => {
  await open('KPI', { ...KPI_FIELDS, invited_bubr: '[]' });
  expect(rows().find(([l]) => l === 'Invited BU/BR/DIV')).toEqual(['Invited BU/BR/DIV', '**-**']);
});

test('hosts: two ids of which only the first is known give its name and an empty line', async () => {
  // An id that matches nobody is not dropped but becomes an empty name, so joining "Thiri Win" and
  // "" leaves the separator and its line break at the end.
  await open('Cross', { host_emp_id: '["VT-00027","VT-09999"]' });
  expect(rows().at(-1)).toEqual(['Host By', 'Thiri Win, \n']);
});

test('the copy button puts the whole letter on the clipboard and says nothing', async () => {
  await open('Internal');
  fireEvent.press(screen.getByRole('button', { name: 'Copy invitation letter' }));
  await settle();
  // The letter has the whole agenda, not just its first line, and joins the participants on one
  // line, where the page breaks after each name.
  expect(board.text).toBe(
    'Dear Sales & Marketing ,\n\nI would like to invite you to attend Our Meeting " **Weekly sales review** " on ' +
      '**05-Mar-2024** at **(02:30 PM To 03:00 PM)**  in **Board Room**.\n\nThe purpose of this meeting is to ' +
      'discuss the following agenda:\n\n- Targets\nStock\n\nMeeting Participants are \n- Thiri Win, Ko Ko Sales ' +
      '\n\nThank you for your time and I look forward to seeing you at the meeting.\n\nBest regards,\nThiri Win\n' +
      'Sales & Marketing\nVantor Machinery\n\nMeeting Link - http://meeting.test/login\n',
  );
  expect(uiStore.get().toast).toBeNull();
});

test('a copy the platform refuses says so', async () => {
  board.error = new Error('refused');
  await open('Internal');
  fireEvent.press(screen.getByRole('button', { name: 'Copy invitation letter' }));
  await settle();
  expect(uiStore.get().toast).toBe('The letter could not be copied.');
});

test('a second meeting opened after a first shows the loading view, not the first', async () => {
  // This bloc is loaded with meeting 1 and then handed to the page for meeting 2, so the page
  // starts with another meeting's detail at hand and must not show it.
  const shared = new SharedmomBloc();
  script.set(DETAIL(1), { body: meetingReply() });
  shared.add(new MOMDetailEvent(1));
  await settle();
  // Meeting 2 is not answered yet.
  await openPage({ kind: 'After_Action', id: 2, category: 'Internal' }, { shared });
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryByText('Weekly sales review')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Copy invitation letter' })).toBeNull();
});

/**
 * A label for the test title and an answer: a failing status, bodies of the wrong shape, a
 * rejected request and no connection, which must all end in the same view.
 */
const BAD_DETAILS: [string, Scripted][] = [
  ['a 500', { status: 500, body: { message: 'Server Error' } }],
  ['an HTML page', { body: '<html>Gateway</html>' }],
  ['false for "data"', { body: { message: 'Success', data: false } }],
  ['a time-out', () => Promise.reject(new TransportError('receiveTimeout', 'timed out'))],
  ['no network', 'no network'],
];

test.each(BAD_DETAILS)(
  'a failed detail (%s): "Something went wrong!" with "Retry", no copy button; a retry shows it',
  async (_c, answer) => {
    script.set(DETAIL(1), answer);
    await openPage({ kind: 'After_Action', id: 1, category: 'Internal' });
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy invitation letter' })).toBeNull();
    // The good answer replaces the failing one before Retry is pressed. The loading view is then
    // checked without a settle in between, while the new answer is still on its way.
    script.set(DETAIL(1), { body: meetingReply() });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    await settle();
    expect(rows()[0]).toEqual(['Meeting Code', 'INT-0001']);
  },
);

test('failed master data: its message and "Retry", which loads them again', async () => {
  script.set('GET http://erp.test/api/department', { status: 500, body: { message: 'down' } });
  script.set(DETAIL(1), { body: meetingReply() });
  await openPage({ kind: 'After_Action', id: 1, category: 'Internal' });
  expect(screen.getByText('Odoo server error')).toBeTruthy();
  // Scripts the masters again in place of the failed department answer; otherwise Retry would meet
  // the same failure. The detail was answerable from the start, so only the masters held the page
  // back.
  scriptMasters();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  await settle();
  expect(rows()[0]).toEqual(['Meeting Code', 'INT-0001']);
});
