/*
 * Drives the RAM meeting screen through its test IDs and buttons, with a MeetingServer standing in
 * for the backend and recording what it is asked in `server.asked`. `open` builds the holders
 * around that server, puts the master state in place and renders the screen, so it has to run
 * before the other helpers, which work on the current screen. `done` presses the button and waits
 * for the send to finish. The tests then compare the requests with the message, dialog or route
 * that the user ends up with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { MasterLoading } from '../../state/MasterBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { masterSuccess } from '../../widgets/testing/masterFixtures';
import { RamMeetingScreen } from './RamMeetingScreen';
import { MeetingServer, meetingHolders, renderMeeting, type Holders } from './testing/meetingFixtures';

let server: MeetingServer;
let holders: Holders;

beforeAll(loadIconFont);

// A new server for each test, so `server.asked` starts empty and a replaced `create` does not
// reach the next test.
beforeEach(() => {
  server = new MeetingServer();
});

// The master employees: Aye (unit 7), Bo (3), Cho (7), Dee (none), Ei (3), ids 100 to 104.
async function open(unit: number | null = 7, { loaded = true } = {}) {
  holders = meetingHolders(server, unit);
  // Set before rendering, so the first draw already finds the lists, or the loading state when
  // `loaded` is false.
  holders.master.set(loaded ? masterSuccess() : new MasterLoading());
  renderMeeting('RamMeetingScreen', RamMeetingScreen, holders);
  await screen.findByText('RAM Meeting');
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

function openParticipants() {
  fireEvent.press(screen.getByTestId('participants'));
  return within(screen.getByTestId('multi-select-dialog'));
}

function pickParticipants(...names: string[]) {
  const dialog = openParticipants();
  for (const n of names) fireEvent.press(dialog.getByRole('checkbox', { name: n }));
  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
}

/**
 * The first act waits for the meeting work to settle; the empty second one lets state updates
 * queued behind it reach the screen before a test looks at it.
 */
async function done() {
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(() => holders.meetings.settle());
  await act(async () => {});
}

const sheet = () => uiStore.get().sheet?.message ?? null;
const offered = () =>
  within(screen.getByTestId('multi-select-dialog'))
    .getAllByRole('checkbox')
    .map((c) => c.props.accessibilityLabel);

test.each([
  ['of unit 7: the colleagues of unit 7', 7, ['Aye', 'Cho']],
  ['of unit 3: the colleagues of unit 3', 3, ['Bo', 'Ei']],
  ['without a unit: the employees without one', null, ['Dee']],
] as const)('a user %s are offered', async (_what, unit, names) => {
  // The null of the third row gets through to the holders, because the default of 7 replaces only
  // undefined.
  await open(unit);
  openParticipants();
  expect(offered()).toEqual(names);
});

test('the participants wait for the master data', async () => {
  await open(7, { loaded: false });
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('participants')).toBeNull();
});

test('"Done" on an empty form marks every field, says "Please fill data." and sends nothing', async () => {
  await open();
  await done();
  // Two texts for three fields: title and description show the message, while the participants
  // field gets only its border, found below by its "-marked" test ID.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(2);
  expect(screen.getByTestId('participants-marked')).toBeTruthy();
  expect(sheet()).toBe('Please fill data.');
  type('title', 'Yangon RAM');
  type('description', 'Quarter review');
  // Both texts are filled now but no participant is chosen, so the form still fails on that one
  // field.
  await done();
  expect(screen.queryByText('Data is Empty ')).toBeNull();
  expect(sheet()).toBe('Please fill data.');
  expect(server.asked).toEqual([]);
});

test('a valid form sends title, participant ids and description, then lands on a fresh home', async () => {
  await open();
  type('title', 'Yangon RAM');
  type('description', 'Quarter review');
  // Cho (102) is ticked before Aye (100), yet the request below holds 100, 102: people ticked
  // within one confirmation come out in list order, not in tap order.
  pickParticipants('Cho', 'Aye');
  await done();
  expect(server.asked).toEqual([
    {
      create: {
        meeting_type: 'ram_meeting',
        name: 'Yangon RAM',
        participant_ids: [100, 102],
        description: 'Quarter review',
        employee_id: 142,
        state: 'approved',
      },
    },
  ]);
  expect(screen.getByText('Created Ram Meeting Success.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  // The form is gone from the stack, so going back cannot return to the meeting just sent.
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('after a failure the entries stay and "Done" again sends each participant id once', async () => {
  // Read on each call, so one replaced `create` refuses the first send and accepts the second.
  let refuse = true;
  server.create = async () => {
    if (refuse) throw new CustomException('Server is down');
  };
  await open();
  type('title', 'Yangon RAM');
  type('description', 'Quarter review');
  pickParticipants('Aye');
  await done();
  expect(sheet()).toBe('Create Ram Meeting List Failed');
  expect(uiStore.get().dialogs).toHaveLength(0);
  expect(screen.getByTestId('title').props.value).toBe('Yangon RAM');
  expect(within(screen.getByTestId('participants')).getByText('Aye')).toBeTruthy();
  refuse = false;
  await done();
  // The refused request was recorded too, hence two; the second must hold 100 once, not the 100 of
  // both attempts.
  expect(server.asked).toHaveLength(2);
  expect(server.asked[1]).toEqual({
    create: {
      meeting_type: 'ram_meeting',
      name: 'Yangon RAM',
      participant_ids: [100],
      description: 'Quarter review',
      employee_id: 142,
      state: 'approved',
    },
  });
  expect(screen.getByText('Created Ram Meeting Success.')).toBeTruthy();
});

test('offline: the failure text, nothing sent, "Done" back', async () => {
  await open();
  // Switched off only after the screen is open, so the send is the step that meets the missing
  // network.
  holders.device.network.online = false;
  type('title', 'Yangon RAM');
  type('description', 'Quarter review');
  pickParticipants('Aye');
  await done();
  expect(sheet()).toBe('Create Ram Meeting List Failed');
  expect(server.asked).toEqual([]);
  expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
});
