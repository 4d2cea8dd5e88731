/*
 * Runs the contact book against scripted holders: loading, searching, dialling, and adding a
 * contact through the dialog. Each test gets new holders from beforeEach, may change the scripted
 * replies or the dialler, and then mounts the page with open, so replies for the first load must
 * be set before that call. PhoneCallCreatePage is replaced by a probe that exposes its route
 * params, which is how the hand-over to the report form is checked. Results are read from the
 * screen, the toast, the dialled numbers and the requests the server received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Probe } from '@/testing/renderScreen';
import { PhoneCallListEvent } from '../../state/CallBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { ContactPage } from './ContactPage';
import { callHolders, CONTACT_ROWS, renderCallPage, settle, toast, type CallHolders } from './testing/callFixtures';

let holders: CallHolders;

beforeAll(loadIconFont);
beforeEach(() => {
  holders = callHolders();
});

const open = () => renderCallPage(holders, 'ContactPage', ContactPage, undefined, { PhoneCallCreatePage: Probe });

/** The names of the contacts on show, top to bottom. */
function shownContacts(): string[] {
  // Starts from the avatars, which sit only in contact rows, and looks up the button around each
  // one. Going through the buttons alone would also return "Add Contact".
  return screen.queryAllByTestId('contact-avatar').map((a) => {
    const row = screen.getAllByRole('button').find((b) => within(b).queryAllByTestId('contact-avatar').includes(a));
    return row?.props.accessibilityLabel as string;
  });
}

async function addContact(name: string, phone: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add Contact' }));
  fireEvent.changeText(screen.getByTestId('new-contact-name'), name);
  fireEvent.changeText(screen.getByTestId('new-contact-phone'), phone);
  fireEvent.press(screen.getByTestId('new-contact-save'));
  await settle(holders);
}

// The expected order is the reverse of the server's, and the avatar text is the first two
// characters with their case kept, so "DAW THANDAR" gives "DA" and "Ko Aung Min" gives "Ko".
test('the contacts show the last one the server lists first, each with its avatar text and number', async () => {
  await open();
  expect(shownContacts()).toEqual(['Balance check', 'Émile Laurent', 'DAW THANDAR', 'Ko Aung Min']);
  expect(screen.getAllByTestId('contact-avatar').map((a) => a.props.children)).toEqual(['Ba', 'Ém', 'DA', 'Ko']);
  expect(screen.getByText('+95912345671')).toBeTruthy();
});

// A character here is what a reader sees as one, not a code unit. "E" plus its combining accent
// counts as one, so two characters are three code units; the family emoji is five code points
// joined into one, and the blank after it is the second character.
test.each([
  ['Émile written with a combining accent', 'E\u0301mile', 'E\u0301m'],
  [
    'a name that begins with a family emoji',
    '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Family',
    '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} ',
  ],
  ['a one-letter name', 'A', 'A'],
])('the avatar of %s holds whole characters', async (_case, name, avatar) => {
  holders.erp.contacts = { status: 200, data: { success: true, data: [{ ...CONTACT_ROWS[0], name }] } };
  await open();
  expect(screen.getByTestId('contact-avatar').props.children).toBe(avatar);
});

test.each([
  ['thandar', ['DAW THANDAR']],
  ['AUNG', ['Ko Aung Min']],
  ['an', ['Balance check', 'DAW THANDAR']],
  ['nobody', []],
  ['', ['Balance check', 'Émile Laurent', 'DAW THANDAR', 'Ko Aung Min']],
])('searching %j shows the names holding it, whatever the case', async (text, found) => {
  await open();
  // No name holds an "x", so this first empties the list. It makes the later change to an empty
  // text a real one, and shows that each search starts from the full list instead of the rows left
  // by the previous search.
  fireEvent.changeText(screen.getByTestId('contact-search'), 'x');
  fireEvent.changeText(screen.getByTestId('contact-search'), text);
  expect(shownContacts()).toEqual(found);
});

test('an empty book shows only the search field', async () => {
  holders.erp.contacts = { status: 200, data: { success: true, data: [] } };
  await open();
  expect(screen.getByTestId('contact-search')).toBeTruthy();
  expect(screen.queryAllByTestId('contact-avatar')).toEqual([]);
  expect(screen.queryByTestId('loading')).toBeNull();
});

test.each([
  ['Ko Aung Min', '0912345678'],
  ['DAW THANDAR', '0912345672'],
  ['Émile Laurent', '+95912345671'],
])('a tap on %s dials %s and puts the report form, with that number, in place of the book', async (name, dialled) => {
  await open();
  fireEvent.press(screen.getByRole('button', { name }));
  // The tap handler awaits the call before it navigates; the empty act lets those promises finish,
  // so that the route change is on screen when it is checked.
  await act(async () => {});
  expect(holders.dialler.dialled).toEqual([dialled]);
  // The form must receive the same number that was dialled, not a second reading of the saved
  // text.
  expect(JSON.parse(screen.getByTestId('params:PhoneCallCreatePage').props.children)).toEqual({ name, phone: dialled });
  expect(screen.queryByTestId('contact-search')).toBeNull();
});

test('a number that cannot be called is not dialled: the toast says so and the book stays', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Balance check' }));
  await act(async () => {});
  expect(holders.dialler.dialled).toEqual([]);
  expect(toast()).toBe('Cannot call this number');
  expect(screen.queryByTestId('route:PhoneCallCreatePage')).toBeNull();
  expect(screen.getByTestId('contact-search')).toBeTruthy();
});

test('a device that refuses the call still gets the report form, so the call can be reported', async () => {
  // With an error set, the scripted dialler records no number, so the empty list below stands for
  // an attempt that failed, while the form still opens with the number.
  holders.dialler.error = new Error('no call screen');
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Ko Aung Min' }));
  await act(async () => {});
  expect(holders.dialler.dialled).toEqual([]);
  expect(JSON.parse(screen.getByTestId('params:PhoneCallCreatePage').props.children)).toEqual({
    name: 'Ko Aung Min',
    phone: '0912345678',
  });
});

// The length rule and the dialling rule are separate. "0912345" has seven characters and is one
// short; "*21#1234" has eight but is no number to call. "+95 9 1234" passes with its blanks
// counted, and the body keeps those blanks and the ones around the name.
test.each([
  ['a name and 7 characters', 'Ko Min', '0912345', null],
  ['no name', '', '0912345678', null],
  ['8 characters that cannot be called', 'Ko Min', '*21#1234', null],
  ['letters in the number', 'Ko Min', '09abc12345', null],
  ['a name and 8 digits', 'Ko Min', '09123456', '{"name":"Ko Min","phone_no":"09123456","employee_id":142}'],
  [
    'blanks and a "+", kept as typed',
    ' Ko Min ',
    '+95 9 1234',
    '{"name":" Ko Min ","phone_no":"+95 9 1234","employee_id":142}',
  ],
])('a new contact with %s', async (_case, name, phone, body) => {
  await open();
  await addContact(name, phone);
  // A refusal happens before any request: the toast appears, the dialog stays and the server sees
  // no save.
  if (body === null) {
    expect(toast()).toBe('Please fill all fields');
    expect(screen.getByTestId('new-contact-dialog')).toBeTruthy();
    expect(holders.erp.saves()).toEqual([]);
  } else {
    expect(holders.erp.saves()).toEqual([`POST /phone-contacts/create/ ${body}`]);
    expect(toast()).toBe('Successfully added new contact');
    // A new book in its place, which loads the contacts again.
    expect(screen.queryByTestId('new-contact-dialog')).toBeNull();
    // One GET comes from the first page and one from the page that replaces it after the save.
    expect(holders.erp.sent.filter((s) => s.method === 'GET')).toHaveLength(2);
  }
});

test('the dialog stays open while the contact is saved, and cannot be cancelled then', async () => {
  await open();
  // The promise executor runs at once, so release is the real resolver before Save is tapped. The
  // gate keeps the reply back, which holds the dialog in its busy state for the checks below.
  let release = () => {};
  holders.erp.gate = new Promise((r) => (release = r));
  fireEvent.press(screen.getByRole('button', { name: 'Add Contact' }));
  fireEvent.changeText(screen.getByTestId('new-contact-name'), 'Ko Min');
  fireEvent.changeText(screen.getByTestId('new-contact-phone'), '09123456');
  fireEvent.press(screen.getByTestId('new-contact-save'));
  // The save reaches the gate only after the network check.
  await waitFor(() => expect(holders.erp.saves()).toHaveLength(1));
  // Pressed while the save is still waiting, so it must change nothing: the dialog stays, and the
  // list behind it is untouched by the save's own states.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.getByTestId('new-contact-dialog')).toBeTruthy();
  expect(shownContacts()).toHaveLength(4);
  release();
  await settle(holders);
  // Still one save after the gate opens: the ignored Cancel neither dropped the request nor led to
  // another.
  expect(holders.erp.saves()).toHaveLength(1);
});

test.each([
  [
    'a refusal with its message',
    { status: 200, data: { success: false, message: 'Phone number already saved' } },
    'Phone number already saved',
  ],
  ['a refusal without one', { status: 200, data: { success: false } }, 'Something went wrong !'],
  // The transport's own text (the scripted server's here).
  ['a server error page', { status: 500, data: '<html>Internal Server Error</html>' }, 'status 500'],
] as const)(
  '%s: the toast, the dialog open with what was typed, the list still there',
  async (_case, reply, message) => {
    holders.erp.addContact = reply;
    await open();
    await addContact('Ko Min', '09123456');
    expect(toast()).toBe(message);
    // The fields are read from the dialog that was open during the save. Had it been closed and
    // mounted again, its controllers would be new and both texts lost.
    expect(screen.getByTestId('new-contact-name').props.value).toBe('Ko Min');
    expect(screen.getByTestId('new-contact-phone').props.value).toBe('09123456');
    expect(shownContacts()).toHaveLength(4);
  },
);

test('a failed load says why and offers Retry, which loads again', async () => {
  holders.erp.contacts = { status: 500, data: '<html>Internal Server Error</html>' };
  await open();
  expect(screen.getByText('status 500')).toBeTruthy();
  // The reply is changed only after the failure is on screen, so the four rows can come only from
  // the request that Retry sends.
  holders.erp.contacts = { status: 200, data: { success: true, data: CONTACT_ROWS } };
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle(holders);
  expect(shownContacts()).toHaveLength(4);
});

test('another page’s request through the same holder leaves the list on show', async () => {
  await open();
  // This gate never opens, so the other list's request is still unanswered when the page is
  // checked. A page that showed its spinner for any busy holder would fail here.
  holders.erp.gate = new Promise(() => {});
  act(() => holders.calls.add(new PhoneCallListEvent({ employeeId: 142 })));
  await act(async () => {});
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(shownContacts()).toHaveLength(4);
});
