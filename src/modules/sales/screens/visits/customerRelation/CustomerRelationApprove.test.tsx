/*
 * Covers the approval page of a customer relation: the rows it shows, who gets the remark box and
 * the buttons, and the way a decision travels from the list to the server and back. The first
 * tests render the page alone with a record and a mode. The last ones start at the list, because
 * they also check that it is loaded again after the decision. openPage() or the test itself sets
 * holders, which settle() needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { CustomerRelationApprove } from './CustomerRelationApprove';
import { CustomerRelationList } from './CustomerRelationList';
import {
  RelationListServer,
  renderRelationPage,
  storedRelation,
  type RelationListHolders,
} from './testing/relationFixtures';

let server: RelationListServer;
let holders: RelationListHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  server = new RelationListServer();
});

/**
 * Reads the sheet message from the UI store, so it can be checked without the sheet being
 * rendered; null means none is open.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;

/**
 * Three waits in order: pending promises first, then the work of the holders, then 60 ms of real
 * time for what still runs on timers. No clock is stopped in this file, so the last wait really
 * passes.
 */
async function settle() {
  await act(async () => {});
  await act(() => holders.settle());
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

const openPage = (mode: string, json: Record<string, unknown> = {}) => {
  holders = renderRelationPage(server, 'CustomerRelationApprove', CustomerRelationApprove, {
    mode,
    record: storedRelation(json),
  });
};

/** Label and value of every row, in order. */
function rows(): [string, string][] {
  // The pattern matches all texts, and those with anything but a single string as children are
  // dropped. What follows the title is then read in twos as label and value, up to 'Remark' or the
  // end. This works only while a missing value is still rendered as an empty text; leaving it out
  // would shift every later pair.
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  const start = texts.indexOf('Customer Relation Approve') + 1;
  const pairs: [string, string][] = [];
  for (let i = start; i + 1 < texts.length && texts[i] !== 'Remark'; i += 2) pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

test('fourteen rows, the record’s state among them, values missing as empty text', () => {
  // The record mixes three ways of having no value: an empty list, false and null. All of them
  // must come out as an empty text.
  openPage('acknowledge', { state: 'draft', township_id: [], review_feedback: false, status: null });
  expect(rows()).toEqual([
    ['Date', '2024-11-04 10:15:00'],
    ['Division', 'Yangon'],
    ['Company/Customer Name', 'Shwe Taung Construction'],
    ['Contact Person Name', 'Ko Min Thu'],
    ['Contact Number', '09420011223'],
    ['Township', ''],
    ['Active Business Type/Segment', 'Building'],
    ['Address Division', 'Yangon'],
    ['Address District', 'West Yangon'],
    ['Street', 'Pyay Road'],
    ['Activities/Discussion', 'Quarterly service check'],
    ['Status', ''],
    ['State', 'draft'],
    ['Review & Feedback', ''],
  ]);
});

// Both conditions matter for the buttons: the state must be submitted and the mode 'approve'. The
// remark box depends on the state in these cases, so it shows without buttons in the 'acknowledge'
// mode.
test.each([
  ['approve', 'submitted', true, true],
  // A copied colleague sees the remark box of a submitted visit, without the buttons.
  ['acknowledge', 'submitted', true, false],
  ['approve', 'approved', false, false],
  ['history', 'approved', false, false],
])('mode %s, state %s: remark %p, buttons %p', (mode, state, remark, buttons) => {
  openPage(mode, { state });
  expect(screen.queryByLabelText('Remark') !== null).toBe(remark);
  expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(buttons);
  expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(buttons);
});

test.each([
  ['Approve', 'approved', 'Keep visiting monthly'],
  ['Reject', 'rejected', ''],
])(
  '"%s" from the list sends the decision, says the one success text and reloads the list',
  async (button, state, remark) => {
    server.relations = async () => [storedRelation({ state: 'submitted' })];
    // The approval screen is registered beside the list so that tapping a row has somewhere to go.
    holders = renderRelationPage(
      server,
      'CustomerRelationList',
      CustomerRelationList,
      { type: 'approve' },
      { CustomerRelationApprove },
    );
    await settle();
    fireEvent.press(screen.getByText('Customer Relation'));
    fireEvent.changeText(await screen.findByLabelText('Remark'), remark);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    // The same query before and after the decision shows the list was loaded again. The empty
    // remark of the rejection is sent as '', not left out.
    expect(server.asked).toEqual([
      { relations: { reportTo: 12, employeeId: null, ccId: null } },
      { approve: { id: 501, model: 'visit.customer.relation', state, reviewFeedback: remark } },
      { relations: { reportTo: 12, employeeId: null, ccId: null } },
    ]);
    // Expected for Reject too: the text does not depend on the decision.
    expect(sheet()).toBe('Customer relation approve success.');
    expect(screen.getByText('Customer Relation \nReport')).toBeTruthy();
  },
);
