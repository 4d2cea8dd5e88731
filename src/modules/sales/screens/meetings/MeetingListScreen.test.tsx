/*
 * Checks the meeting list against a fake server: the query it sends, the card texts, the day
 * filter, failures with Retry, the spinner and the number of cards drawn. The list loads as soon
 * as it is mounted, so a test sets the server's answer before opening the screen. The requests
 * noted in "asked" show whether an action went to the server or was handled on the device.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { formatDate } from '@/core/formatting';
import { Probe } from '@/testing/renderScreen';
import { MeetingModel } from '../../data/meetings/MeetingModel';
import { RamMeetingCreateEvent } from '../../state/MeetingBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { MeetingListScreen } from './MeetingListScreen';
import { MeetingServer, meeting, meetingHolders, renderMeeting, type Holders } from './testing/meetingFixtures';

let server: MeetingServer;
let holders: Holders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Tests replace the server's "list" and count its requests, so neither the server nor the
  // holders may be shared between them.
  server = new MeetingServer();
  holders = meetingHolders(server);
});

/**
 * Route parameters as the list receives them. The RAM set below has no period, and the query is
 * then expected to carry null for it.
 */
const WEEKLY_KS = {
  meetingType: 'knowledge_sharing',
  title: 'Knowledge Sharing List',
  nameLabel: 'Title',
  type: 'weekly',
};
const RAM = { meetingType: 'ram_meeting', title: 'Ram Meeting List', nameLabel: 'Meeting Name' };

/**
 * Renders the list and waits out its first load. The detail screen is replaced by a probe that
 * prints its route parameters, so a test can see what a tap passes on.
 */
async function open(params: object = WEEKLY_KS) {
  renderMeeting('MeetingListScreen', MeetingListScreen, holders, params, { MeetingUpdateListScreen: Probe });
  await act(() => holders.meetings.settle());
  await act(async () => {});
}

// The label and value texts of each card, the arrow's glyph left out.
const cardTexts = () =>
  screen.queryAllByTestId('meeting-card').map((card) =>
    within(card)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as string)
      .slice(0, 6),
  );

test.each([
  [
    'a weekly list asks with its period',
    WEEKLY_KS,
    { employeeId: 142, meetingType: 'knowledge_sharing', type: 'weekly' },
  ],
  ['the RAM list asks without one', RAM, { employeeId: 142, meetingType: 'ram_meeting', type: null }],
])('%s', async (_what, params, query) => {
  await open(params);
  expect(server.asked).toEqual([{ list: query }]);
  expect(screen.getByText(params.title)).toBeTruthy();
});

test('under "All" each card shows the name label, the creator and the date; a tap opens the detail', async () => {
  server.list = async () => [
    meeting({ id: 3, meeting_type: 'knowledge_sharing', name: 'Pumps', date: '2026-12-21 14:07:09.123' }),
    meeting({ id: 2, meeting_type: 'knowledge_sharing', name: 'Engines', employee_id: null, date: '2026-12-20' }),
  ];
  await open();
  // A meeting without an employee shows an empty creator, and dates appear exactly as they came,
  // with or without a time.
  expect(cardTexts()).toEqual([
    ['Title', 'Pumps', 'Create Person', 'Aung Kyaw Min', 'Date', '2026-12-21 14:07:09.123'],
    ['Title', 'Engines', 'Create Person', '', 'Date', '2026-12-20'],
  ]);
  fireEvent.press(screen.getByText('Engines'));
  // The probe gives the parameters as JSON, so the record is compared by its fields and not as a
  // model instance.
  const params = JSON.parse(String((await screen.findByTestId('params:MeetingUpdateListScreen')).props.children));
  expect(params.record).toMatchObject({ id: 2, name: 'Engines', meetingType: 'knowledge_sharing' });
});

describe('the date filter', () => {
  // Days of the month the picker opens on (today's), so the day to pick is on show.
  const month = formatDate(new Date(), 'yyyy-MM');
  // The picker's days are found by their full date, such as "Tuesday, December 1, 2026". The first
  // of the month is used because it exists in every month.
  const dayLabel = formatDate(new Date(`${month}-01T12:00:00`), 'EEEE, MMMM d, yyyy');
  // One record for each case of the filter: a date with a time, a bare date, another day and no
  // date at all.
  const records = [
    meeting({ id: 4, name: 'Morning', date: `${month}-01 08:15:00.000` }),
    meeting({ id: 3, name: 'Date only', date: `${month}-01` }),
    meeting({ id: 2, name: 'Next day', date: `${month}-02` }),
    meeting({ id: 1, name: 'No date', date: null }),
  ];
  const shownNames = () => screen.queryAllByText(/^(Morning|Date only|Next day|No date)$/).map((t) => t.props.children);
  // Searching inside the button keeps the dates on the cards, which can have the same text, out of
  // the match.
  const filterLabel = () =>
    within(screen.getByRole('button', { name: 'Choose date' })).getByText(/^(All|\d{4}-\d{2}-\d{2})$/).props.children;

  // Goes through the real dialog, so the list must already be open. The empty act at the end lets
  // the picker's promise resolve and the new label be drawn.
  async function pick(action: 'day' | 'cancel') {
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    const picker = within(await screen.findByTestId('date-picker'));
    if (action === 'day') {
      fireEvent.press(picker.getByLabelText(dayLabel));
      fireEvent.press(picker.getByText('OK'));
    } else {
      fireEvent.press(picker.getByText('CANCEL'));
    }
    await act(async () => {});
  }

  test('a picked day shows its meetings, a date-time one included, under the meeting labels', async () => {
    server.list = async () => records;
    await open(RAM);
    expect(filterLabel()).toBe('All');
    await pick('day');
    expect(filterLabel()).toBe(`${month}-01`);
    expect(shownNames()).toEqual(['Morning', 'Date only']);
    // A picked day also changes the card labels. The space after "Meeting Name" is part of the
    // text and is compared.
    expect(cardTexts()[0]).toEqual([
      'Meeting Name ',
      'Morning',
      'Meeting Create Person',
      'Aung Kyaw Min',
      'Meeting Date',
      `${month}-01 08:15:00.000`,
    ]);
    // Cancelling the picker clears the filter instead of keeping the day, so all four records
    // return, the undated one included.
    await pick('cancel');
    expect(filterLabel()).toBe('All');
    expect(shownNames()).toEqual(['Morning', 'Date only', 'Next day', 'No date']);
    // Still one request after a pick and a cancel: the filter works on the records already loaded.
    expect(server.asked).toHaveLength(1);
  });
});

test('a failed list shows its text and Retry; Retry asks again', async () => {
  server.list = async () => {
    throw new CustomException('Server is down');
  };
  await open();
  expect(screen.getByText('Server is down')).toBeTruthy();
  expect(screen.queryByTestId('list-loading')).toBeNull();
  // Swapped while the failure is on screen, so only the request made by Retry gets the good
  // answer.
  server.list = async () => [meeting({ name: 'Pumps' })];
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(() => holders.meetings.settle());
  expect(screen.getByText('Pumps')).toBeTruthy();
  // The failed request counts as well.
  expect(server.asked).toHaveLength(2);
});

// The second failure equals the first, so the bloc does not emit it again. The screen has to read
// it from the bloc after Retry, or the spinner would stay for good.
test('offline twice: the failure stays with Retry, nothing asked', async () => {
  holders.device.network.online = false;
  await open();
  expect(screen.getByText('Network connection error !')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(() => holders.meetings.settle());
  await act(async () => {});
  expect(screen.getByText('Network connection error !')).toBeTruthy();
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(server.asked).toEqual([]);
});

test("a create form's last state shows the spinner until the list's own load arrives", async () => {
  // Leaves the shared bloc in a create form's state before the list is mounted.
  await act(async () => {
    holders.meetings.add(new RamMeetingCreateEvent(new MeetingModel({ name: 'Earlier' })));
    await holders.meetings.settle();
  });
  let answer: (() => void) | null = null;
  // The promise stays open until the test calls "answer", which gives time to look at the spinner.
  // "answer" is null until the list has asked.
  server.list = () => new Promise((resolve) => (answer = () => resolve([meeting({ name: 'Pumps' })])));
  renderMeeting('MeetingListScreen', MeetingListScreen, holders, RAM);
  // Answer only once the list has really been asked for: on a busy machine the
  // network check can take longer than one turn.
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.getByTestId('list-loading')).toBeTruthy();
  await act(async () => {
    answer?.();
    await holders.meetings.settle();
  });
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(screen.getByText('Pumps')).toBeTruthy();
});

test('thousands of meetings: only a window of cards is drawn', async () => {
  // The answer is large on purpose: drawing every row would give 5000 matches, far over the limit
  // of 200.
  server.list = async () => Array.from({ length: 5000 }, (_, i) => meeting({ id: i + 1, name: `Meeting ${i + 1}` }));
  await open(RAM);
  const drawn = screen.getAllByText(/^Meeting \d+$/);
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(200);
  // The window starts at the top of the list, so the first card drawn is the first record.
  expect(drawn[0].props.children).toBe('Meeting 1');
});
