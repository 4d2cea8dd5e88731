/*
 * Runs the marketing approve page against a scripted server, signed in as the manager unless a
 * test changes that. The shared approve harness opens the page and reads its rows, while these
 * tests supply the record overrides and the expected texts. Server and holders are rebuilt before
 * each test, so the recorded requests start empty.
 */
import { screen } from '@testing-library/react-native';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import {
  approvePage,
  COLLEAGUE,
  DECISION_GATES,
  expectDecisionControls,
  MANAGER,
} from '../kit/testing/approveFixtures';
import { MarketingApprove } from './MarketingApprove';
import {
  marketingHolders,
  MarketingServer,
  renderMarketingPage,
  sheet,
  signInAs as signInPerson,
  storedEvent,
  type MarketingHolders,
} from './testing/marketingFixtures';

let server: MarketingServer;
let holders: MarketingHolders;

// The employees the manager and the copied colleague sign in with.
const PEOPLE: Record<number, [number, string]> = { [MANAGER]: [27, 'Thiri Win'], [COLLEAGUE]: [315, 'Kyaw Zin Htet'] };
/**
 * Spreads the employee id and name after the user id. A user without an entry in PEOPLE would
 * throw here, so a new user in DECISION_GATES needs one too.
 */
const signInAs = (userId: number) => signInPerson(userId, ...PEOPLE[userId]);

beforeAll(loadIconFont);

beforeEach(() => {
  server = new MarketingServer();
  holders = marketingHolders(server);
  signInAs(MANAGER);
});

const page = approvePage({
  route: 'MarketingApprove',
  Page: MarketingApprove,
  render: renderMarketingPage,
  record: storedEvent,
  // A function, because approvePage runs while the module loads, before beforeEach has assigned
  // either variable. Passing the values directly would capture undefined.
  current: () => ({ holders, server }),
});
const { openPage } = page;

/** Label and value of every row, in order, up to the photo. */
const rows = () => page.rows('Marketing Approve', 'Photo');

test('eleven rows, counts as decimals, a missing reference as empty text, then the photo', async () => {
  await openPage('acknowledge', { state: 'draft', participants_type: false, review_feedback: false });
  expect(rows()).toEqual([
    ['Date', '2026-03-25 10:15:00'],
    ['Division', 'Yangon'],
    ['Township', 'Hlaing'],
    ['Address Division', 'Yangon'],
    ['Address District', 'West Yangon'],
    ['Participant Type', ''],
    ['No of Participants', '25.0'],
    ['Prospect Qty', '4.0'],
    ['Marketing Notes', 'Demo day at the yard'],
    ['State', 'draft'],
    ['Review Feedback', ''],
  ]);
  expect(screen.getByText('Photo')).toBeTruthy();
  expect(screen.getByTestId('approve-photo')).toBeTruthy();
});

// The server writes a missing image as false, not null.
test('an event without a photo shows the heading and nothing under it', async () => {
  await openPage('approve', { image: false });
  expect(screen.getByText('Photo')).toBeTruthy();
  expect(screen.queryByTestId('approve-photo')).toBeNull();
});

// Remark and buttons: only the record's report-to user, in "approve", on "submitted".
test.each(DECISION_GATES)(
  'mode %s, state %s, signed in as user %p: remark and buttons %p',
  async (mode, state, userId, shown) => {
    // Replaces the manager signed in by beforeEach, and does so before the page is rendered for
    // this user.
    signInAs(userId);
    await openPage(mode, { state });
    expectDecisionControls(shown);
  },
);

// The second case leaves the remark empty: it still goes out, as reviewFeedback '', and a
// rejection ends with the same "approve success" text.
test.each([
  ['Approve', 'approved', 'Good turnout'],
  ['Reject', 'rejected', ''],
])('"%s" sends the decision, closes with true and says the one success text', async (button, state, remark) => {
  await page.decideFromList(button, remark);
  expect(server.asked).toEqual([{ approve: { id: 801, model: 'visit.marketing', state, reviewFeedback: remark } }]);
  expect(sheet()).toBe('Marketing approve success.');
  expect(screen.getByTestId('result').props.children).toBe('true');
});

test('a refusal shows the failure’s text; the page, the remark and the buttons stay', async () => {
  await page.approveRefused('Only the report-to user may decide.');
  expect(sheet()).toBe('Only the report-to user may decide.');
  expect(screen.getByLabelText('Remark').props.value).toBe('Fine');
  expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
});
