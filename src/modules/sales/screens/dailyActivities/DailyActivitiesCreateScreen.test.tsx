/*
 * Runs the create screen against a DailyServer test double and checks what is sent and what the
 * user then sees. A new server and new holders are built before each test, so a replaced
 * server.create or server.users does not leak into the next one. open() renders the screen, the
 * typing and picking helpers fill it in, and tap() presses a button and waits for the bloc. The
 * checks compare server.asked with the expected payloads and read uiStore for the bottom message
 * and the dialogs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { GetUserListEvent } from '../../state/ParticipantBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { DailyActivitiesCreateScreen } from './DailyActivitiesCreateScreen';
import { DailyServer, dailyHolders, renderDaily, type Holders } from './testing/dailyFixtures';

let server: DailyServer;
let holders: Holders;

beforeAll(loadIconFont);

beforeEach(() => {
  server = new DailyServer();
  holders = dailyHolders(server);
});

/** The screen over a user list already loaded by the sales home, unless told otherwise. */
async function open({ loadUsers = true } = {}) {
  // The list is loaded and settled before rendering, so the pickers are there from the start.
  // Tests of a loading or failed list pass loadUsers: false and prepare that state themselves.
  if (loadUsers) {
    holders.participants.add(new GetUserListEvent());
    await holders.participants.settle();
  }
  renderDaily('DailyActivitiesCreateScreen', DailyActivitiesCreateScreen, holders);
  await screen.findByText('Daily Activities Report');
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * The name is looked up inside the dialog, because the same name can also stand in a field of the
 * screen behind it.
 */
function pickReportTo(name: string) {
  fireEvent.press(screen.getByTestId('report-to'));
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
}

/**
 * Ticks the named users and then presses OK, since the screen takes its copies from the picker's
 * onConfirm.
 */
function pickCopies(...names: string[]) {
  fireEvent.press(screen.getByTestId('report-cc'));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  for (const n of names) fireEvent.press(dialog.getByRole('checkbox', { name: n }));
  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
}

/**
 * send() goes on after bloc.settle(), so the first act waits for the bloc and the empty second one
 * lets the rest of send() run: clearing the flags and raising the dialog or message. Without it a
 * check could come too early.
 */
async function tap(label: 'Save' | 'Draft') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => holders.daily.settle());
  await act(async () => {});
}

const dialogCount = () => uiStore.get().dialogs.length;
const sheet = () => uiStore.get().sheet?.message ?? null;

test('"Draft" on an empty form sends empty texts, no report-to and no copies, then lands on a fresh home', async () => {
  await open();
  // A draft skips form.validate(), which is why an empty form reaches the server at all.
  await tap('Draft');
  expect(server.asked).toEqual([
    {
      create: {
        name: '',
        description: '',
        employee_id: 142,
        state: 'draft',
        report_to: null,
        cc_ids: [],
      },
    },
  ]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
  // Navigation hangs on closing the dialog, so the new route can be looked for after this press
  // and not before.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('"Save" checks every field and sends nothing while one is missing', async () => {
  await open();
  await tap('Save');
  // Both text fields and the picker complain at once, so validation must not stop at the first
  // field that fails.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(2);
  expect(screen.getByText('ReportTo BoH Field Required')).toBeTruthy();
  type('title', 'Visited Hlaing site');
  type('description', 'Met the site engineer');
  await tap('Save');
  // With both texts filled in, the missing pick alone still has to block the send.
  expect(screen.queryByText('Data is Empty ')).toBeNull();
  expect(screen.getByText('ReportTo BoH Field Required')).toBeTruthy();
  expect(server.asked).toEqual([]);
});

test('"Save" sends the report to the chosen user, copying employees by their employee ids', async () => {
  await open();
  type('title', 'Visited Hlaing site');
  type('description', 'Met the site engineer');
  pickReportTo('Thiri Win');
  // The account without an employee id is not offered for copy.
  fireEvent.press(screen.getByTestId('report-cc'));
  expect(within(screen.getByTestId('multi-select-dialog')).queryByText('Service Account')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
  pickCopies('Kyaw Zin Htet');
  await tap('Save');
  // The two kinds of id differ: report_to carries the user id 12, while cc_ids carries the
  // employee id 315. Sending a user id for a copy would fail here.
  expect(server.asked).toEqual([
    {
      create: {
        name: 'Visited Hlaing site',
        description: 'Met the site engineer',
        employee_id: 142,
        state: 'submitted',
        report_to: 12,
        cc_ids: [315],
      },
    },
  ]);
  expect(screen.getByText('Created daily activities success')).toBeTruthy();
});

test('a failed send keeps the texts and both picks, shown and sent alike', async () => {
  // Switches the replaced handler from failing to succeeding, so one form goes out three times:
  // two failures, then a success.
  let refuse = true;
  server.create = async () => {
    if (refuse) throw new CustomException('Report to yourself is not allowed.');
  };
  await open();
  type('title', 'Visited Hlaing site');
  type('description', 'Met the site engineer');
  pickReportTo('Thiri Win');
  pickCopies('Kyaw Zin Htet');
  await tap('Save');
  expect(sheet()).toBe('Create daily activities failed');
  expect(dialogCount()).toBe(0);
  expect(screen.getByTestId('title').props.value).toBe('Visited Hlaing site');
  expect(within(screen.getByTestId('report-to')).getByText('Thiri Win')).toBeTruthy();
  expect(within(screen.getByTestId('report-cc')).getByText('Kyaw Zin Htet')).toBeTruthy();
  // The same failure again still shows its message.
  act(() => uiStore.closeSheet());
  await tap('Save');
  expect(sheet()).toBe('Create daily activities failed');
  refuse = false;
  await tap('Save');
  expect(server.asked).toHaveLength(3);
  // The accepted third request must equal the refused first one, which shows that neither failure
  // changed the texts or the picks.
  expect(server.asked[2]).toEqual(server.asked[0]);
  expect(server.asked[0]).toEqual({
    create: expect.objectContaining({ report_to: 12, cc_ids: [315] }),
  });
});

test('offline: the failure message, nothing sent', async () => {
  await open();
  // The network goes down after open(), so the user list is already loaded and the send is what
  // fails. A draft needs no filled fields to get that far.
  holders.device.network.online = false;
  await tap('Draft');
  expect(sheet()).toBe('Create daily activities failed');
  expect(server.asked).toEqual([]);
});

test('while the user list loads "Save" still needs a report-to', async () => {
  // A promise that never resolves holds the user list in its loading state, so settle() is not
  // awaited in this test.
  server.users = () => new Promise(() => undefined);
  holders.participants.add(new GetUserListEvent());
  await open({ loadUsers: false });
  expect(screen.getByTestId('loading')).toBeTruthy();
  type('title', 'Visited Hlaing site');
  type('description', 'Met the site engineer');
  // No dropdown is on screen to check itself; the message comes from the check that Pickers
  // registers until the list is loaded.
  await tap('Save');
  expect(screen.getByText('ReportTo BoH Field Required')).toBeTruthy();
  expect(server.asked).toEqual([]);
});

test('a failed user list shows its text and Retry, which loads the pickers', async () => {
  holders.device.network.online = false;
  holders.participants.add(new GetUserListEvent());
  await holders.participants.settle();
  await open({ loadUsers: false });
  expect(screen.getByText('Network connection error !')).toBeTruthy();
  expect(screen.queryByTestId('report-to')).toBeNull();
  holders.device.network.online = true;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(() => holders.participants.settle());
  expect(screen.getByTestId('report-to')).toBeTruthy();
  expect(screen.getByTestId('report-cc')).toBeTruthy();
});

test('one tap, one report: the buttons stay off until the answer', async () => {
  // Keeps the resolver of the pending request, so the test decides when the server answers.
  let answer: (() => void) | null = null;
  server.create = () => new Promise<void>((r) => (answer = r));
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  // This press comes before the answer. Even if the button still took it, send() would return
  // early because of its busy ref.
  fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.getByTestId('create-loading')).toBeTruthy();
  await act(async () => answer!());
  await act(() => holders.daily.settle());
  expect(server.asked).toHaveLength(1);
});
