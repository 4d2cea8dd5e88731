/*
 * Runs the knowledge sharing form against a fake meeting server and checks the body sent, the
 * message shown and the screen reached afterwards. The clock is set before the form is rendered,
 * because the form takes its date on opening. Each test opens the form, may type into it, then
 * presses "Done" and waits until the shared bloc has finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { KnowledgeSharingScreen } from './KnowledgeSharingScreen';
import { MeetingServer, meetingHolders, renderMeeting, type Holders } from './testing/meetingFixtures';

let server: MeetingServer;
let holders: Holders;

beforeAll(loadIconFont);

beforeEach(() => {
  // The form opens at 14:07:09.123 on 21 December 2026.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2026, 11, 21, 14, 7, 9, 123) });
  // A new server for each test, since it collects the requests in "asked" and a test may replace
  // its "create".
  server = new MeetingServer();
  holders = meetingHolders(server);
});

afterEach(() => {
  // Without this the fake clock would stay in force after the test.
  jest.useRealTimers();
});

async function open(type: 'weekly' | 'monthly') {
  renderMeeting('KnowledgeSharingScreen', KnowledgeSharingScreen, holders, { type });
  await screen.findByText('Knowledge Sharing');
}

/**
 * Settling waits for the bloc to work through the event; the empty act after it lets the remaining
 * promises and state updates reach the screen.
 */
async function done() {
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(() => holders.meetings.settle());
  await act(async () => {});
}

/**
 * The failure text is read from the global UI store, not from the rendered tree.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;

// Untouched fields go out as '' and not as null. The employee 142 is not typed or set here; it
// comes with the test holders.
test('"Done" on an empty form sends empty texts, with no check', async () => {
  await open('monthly');
  await done();
  expect(screen.queryByText('Data is Empty ')).toBeNull();
  expect(server.asked).toEqual([
    {
      create: {
        meeting_type: 'knowledge_sharing',
        type: 'monthly',
        name: '',
        description: '',
        employee_id: 142,
        report_to: null,
        date: '2026-12-21 14:07:09.123',
        state: 'approved',
      },
    },
  ]);
  expect(screen.getByText('Created knowledge sharing success.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  // The form is gone from the stack, so going back from the activities page leads to home and not
  // to the sent form.
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('saved at 14:30, the meeting keeps the time the form opened; a failure keeps the texts', async () => {
  let refuse = true;
  // Replacing "create" does not stop the server from noting the request, which is why the refused
  // attempt counts in "asked" as well.
  server.create = async () => {
    if (refuse) throw new CustomException('Server is down');
  };
  await open('weekly');
  fireEvent.changeText(screen.getByTestId('title'), 'Hydraulics basics');
  fireEvent.changeText(screen.getByTestId('description'), 'Pump service intervals');
  // Moves the clock 23 minutes on between opening and sending; a date taken at the tap would read
  // 14:30.
  jest.setSystemTime(new Date(2026, 11, 21, 14, 30, 0, 0));
  await done();
  expect(sheet()).toBe('Create Knowledge Sharing Meeting List Failed');
  expect(screen.getByTestId('title').props.value).toBe('Hydraulics basics');
  refuse = false;
  await done();
  const body = {
    create: {
      meeting_type: 'knowledge_sharing',
      type: 'weekly',
      name: 'Hydraulics basics',
      description: 'Pump service intervals',
      employee_id: 142,
      report_to: null,
      date: '2026-12-21 14:07:09.123',
      state: 'approved',
    },
  };
  // Both attempts carry the same body: the retry reuses the texts and the opening time of
  // 14:07:09.123.
  expect(server.asked).toEqual([body, body]);
  expect(screen.getByText('Created knowledge sharing success.')).toBeTruthy();
});
