/*
 * Runs the approval page of one follow-up visit against a scripted server and checks its rows, who
 * gets the remark and buttons, and what a decision sends. Before each test a new server and new
 * holders are built and the manager is signed in; a test that needs another user signs in again
 * before it opens the page. The common steps come from approvePage, which is told here what to
 * render and with which record.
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
import { sheet } from '../kit/testing/visitFormFixtures';
import { InquiryProspectApprove } from './InquiryProspectApprove';
import {
  FollowUpServer,
  followUpHolders,
  renderFollowUpPage,
  signIn,
  storedFollowUp,
  type FollowUpHolders,
} from './testing/inquiryFixtures';

let server: FollowUpServer;
let holders: FollowUpHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  server = new FollowUpServer();
  holders = followUpHolders(server);
  signIn(MANAGER, 27);
});

const page = approvePage({
  route: 'InquiryProspectApprove',
  Page: InquiryProspectApprove,
  render: renderFollowUpPage,
  record: storedFollowUp,
  // A function, because beforeEach assigns new holders and a new server for each test; plain
  // values read here, while the file loads, would still be undefined.
  current: () => ({ holders, server }),
});
const { openPage } = page;

/** Label and value of every row, in order. */
const rows = () => page.rows('Inquiry & Prospect Follow Up Approve', 'Remark');

test('the rows of the record: the note under "Reason", the quantity as a decimal, missing values empty', async () => {
  // Township null and feedback false must both end as an empty text, not as "null" or "false".
  await openPage('acknowledge', {
    state: 'draft',
    township_id: null,
    note: 'Waiting for the April budget',
    review_feedback: false,
  });
  expect(rows()).toEqual([
    ['Date', '2026-03-25 10:15:00'],
    ['Division', 'Yangon'],
    ['Company/Customer Name', 'Shwe Taung Construction'],
    ['Sir Name', 'U'],
    ['Contact Person Name', 'Ko Min Thu'],
    ['Contact Number', '09420011223'],
    ['Township', ''],
    ['Business Type/Segment', 'Building'],
    ['Address Division', 'Yangon'],
    ['District', 'West Yangon'],
    ['Product BU', 'Heavy Machinery'],
    ['Product', 'Excavator'],
    ['Brand', 'Komatsu'],
    ['Model', 'PC200'],
    ['Qty', '2.0'],
    ['Customer Note', 'Needs delivery before the rains'],
    ['Reason', 'Waiting for the April budget'],
    ['State', 'draft'],
    ['Review & Feedback', ''],
  ]);
});

test('a record without date or quantity shows those rows empty', async () => {
  await openPage('history', { date: null, quantity: null });
  const shown = Object.fromEntries(rows());
  expect([shown.Date, shown.Qty]).toEqual(['', '']);
});

test.each(DECISION_GATES)(
  'mode %s, state %s, report-to user %p: remark and buttons %p',
  async (mode, state, reportTo, shown) => {
    // The table varies the report-to user while the signed-in user stays the manager from
    // beforeEach.
    await openPage(mode, { state, report_to: { id: reportTo, name: 'Someone' } });
    expectDecisionControls(shown);
  },
);

test('a copied colleague opening it to acknowledge reads it only', async () => {
  // Replaces the manager signed in by beforeEach, so it has to come before the page opens.
  signIn(COLLEAGUE, 315);
  await openPage('acknowledge');
  expect(rows()).toContainEqual(['State', 'submitted']);
  expect(screen.queryByText('Remark')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
});

test.each([
  ['Approve', 'approved', 'Good follow-up'],
  ['Reject', 'rejected', ''],
])('"%s" sends the decision, closes with true and says the one success text', async (button, state, remark) => {
  await page.decideFromList(button, remark);
  // Comparing the whole list also proves that one press sends one decision, and that a rejection
  // without a remark sends an empty text rather than null.
  expect(server.decisions).toEqual([{ id: 901, model: 'visit.inquiry.prospect', state, reviewFeedback: remark }]);
  expect(sheet()).toBe('Inquiry & Prospect Follow Up approve success.');
  expect(screen.getByTestId('result').props.children).toBe('true');
});

test('a refusal shows the failure’s text; the page, the remark and the buttons stay', async () => {
  await page.approveRefused('Only the report-to user may decide.');
  expect(sheet()).toBe('Only the report-to user may decide.');
  // "Fine" is not typed in this test; it comes from the shared approveRefused step.
  expect(screen.getByLabelText('Remark').props.value).toBe('Fine');
  expect(screen.getByRole('button', { name: 'Approve' })).toBeEnabled();
});
