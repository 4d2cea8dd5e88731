import { screen } from '@testing-library/react-native';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { approvePage, DECISION_GATES, expectDecisionControls, MANAGER } from '../kit/testing/approveFixtures';
import { NetworkVisitApprovePage } from './NetworkVisitApprovePage';
import {
  NetworkVisitServer,
  networkVisitHolders,
  renderNetworkPage,
  sheet,
  signIn,
  storedVisit,
  type NetworkVisitHolders,
} from './testing/networkVisitFixtures';

let server: NetworkVisitServer;
let holders: NetworkVisitHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  server = new NetworkVisitServer();
  holders = networkVisitHolders(server);
  signIn(MANAGER, 27);
});

const page = approvePage({
  route: 'NetworkVisitApprovePage',
  Page: NetworkVisitApprovePage,
  render: renderNetworkPage,
  record: storedVisit,
  current: () => ({ holders, server }),
});
const { openPage } = page;

/** Label and value of every row, in order, up to the photo. */
const rows = () => page.rows('Network Visit Approve', 'Photo');

test('fourteen rows with the forms’ other labels, values missing as empty text, then the photo', async () => {
  await openPage('acknowledge', { state: 'draft', township_id: null, review_feedback: null });
  expect(rows()).toEqual([
    ['Date', '2026-03-25 10:15:00'],
    ['Network Type', 'Dealer'],
    ['Network Name', 'Aung Motors'],
    ['Division', 'Yangon'],
    ['Contact Person Name', 'U Aung Naing'],
    ['Contact Number', '09421234567'],
    ['Township', ''],
    ['Business Type/Segment', 'Building'],
    ['Address Division', 'Yangon'],
    ['District', 'West Yangon'],
    ['Street', 'Pyay Road'],
    ['Note', 'Showed the new catalogue'],
    ['State', 'draft'],
    ['Review Feedback', ''],
  ]);
  expect(screen.getByText('Photo')).toBeTruthy();
  expect(screen.getByTestId('approve-photo')).toBeTruthy();
});

test('a visit without a photo shows the heading and nothing under it', async () => {
  await openPage('approve', { image: null });
  expect(screen.getByText('Photo')).toBeTruthy();
  expect(screen.queryByTestId('approve-photo')).toBeNull();
});

test.each(DECISION_GATES)(
  'mode %s, state %s, report-to user %p: remark and buttons %p',
  async (mode, state, reportTo, shown) => {
    await openPage(mode, { state, report_to: { id: reportTo, name: 'Someone' } });
    expectDecisionControls(shown);
  },
);

test.each([
  ['Approve', 'approved', 'Good visit'],
  ['Reject', 'rejected', ''],
])('"%s" sends the decision, closes with true and says the one success text', async (button, state, remark) => {
  await page.decideFromList(button, remark);
  expect(server.asked).toEqual([{ approve: { id: 701, model: 'visit.network.visit', state, reviewFeedback: remark } }]);
  expect(sheet()).toBe('Network visit approve success.');
  expect(screen.getByTestId('result').props.children).toBe('true');
});

test('a refusal shows the failure’s text; the page, the remark and the buttons stay', async () => {
  await page.approveRefused('Only the report-to user may decide.');
  expect(sheet()).toBe('Only the report-to user may decide.');
  expect(screen.getByLabelText('Remark').props.value).toBe('Fine');
  expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
});
