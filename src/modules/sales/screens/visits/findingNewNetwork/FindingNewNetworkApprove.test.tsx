/*
 * Checks the approval page of a new-network visit: the rows it shows, who is offered a decision
 * and what a decision sends. Each test starts with a fresh scripted server and the manager signed
 * in, and the permission table signs in again for its own cases. The decision tests enter through
 * the list, because closing the page and reloading the list are part of the result they check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { FindingNewNetworkApprove } from './FindingNewNetworkApprove';
import { FindingNewNetworkList } from './FindingNewNetworkList';
import {
  NetworkServer,
  networkWorld,
  renderPage,
  settle,
  signIn,
  storedNetwork,
  type NetworkWorld,
} from './testing/networkFixtures';

let server: NetworkServer;
let world: NetworkWorld;

beforeAll(loadIconFont);

beforeEach(() => {
  server = new NetworkServer();
  world = networkWorld(server);
  // The manager the networks report to: user 12, employee 27.
  signIn(12, 27);
});

const sheet = () => uiStore.get().sheet?.message ?? null;

/** Label and value of every row, in order: everything under the title. */
function rows(): [string, string][] {
  // Texts come back in render order. Those whose children are not a plain string are dropped,
  // since they could not be compared as a label or value.
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  const start = texts.indexOf('Finding New Network Approve') + 1;
  const pairs: [string, string][] = [];
  // Steps by two, with the label at i and its value at i + 1. A missing value must still be
  // rendered as an empty text, or every later pair would shift by one.
  for (let i = start; i < texts.length; i += 2) pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

// The acknowledge mode shows no remark field or buttons, so no extra texts disturb the pairing.
// The null township and the false infos must both come out as empty strings.
test('fifteen rows, without the name, title, street or people; a missing value shown empty', () => {
  renderPage(world, 'FindingNewNetworkApprove', FindingNewNetworkApprove, {
    mode: 'acknowledge',
    record: storedNetwork({ township_id: null, infos: false, state: 'submitted' }),
  });
  expect(rows()).toEqual([
    ['Date', '2026-03-24 09:30:00'],
    ['Division', 'Division 1'],
    ['Network Type', 'Sub-dealer'],
    ['Contact Person Name', 'Hnin Si'],
    ['Contact Number', '09450099887'],
    ['Township', ''],
    ['Business Type/Segment', 'Segment 2'],
    ['Address Division', 'Division 2'],
    ['Address District', 'District 1'],
    ['Product BU', 'Unit 7'],
    ['Prospect Qty', '4'],
    ['General Information', ''],
    ['Notes', 'Wants dealer terms'],
    ['State', 'submitted'],
    ['Review & Feedback', 'Add the owner’s phone'],
  ]);
});

// A decision is offered only when three things hold together: approve mode, submitted state and a
// signed-in user who is the report-to. The first row meets them all; each other row breaks at
// least one, such as user 21 opening a visit that reports to user 12.
test.each([
  ['approve', 'submitted', 12, 12, true],
  ['approve', 'submitted', 12, 21, false],
  ['approve', 'submitted', 21, 12, false],
  ['approve', 'draft', 12, 12, false],
  ['approve', 'approved', 12, 12, false],
  ['approve', 'rejected', 12, 12, false],
  ['acknowledge', 'submitted', 12, 12, false],
  ['acknowledge', 'submitted', 21, 12, false],
  ['history', 'approved', 7, 12, false],
  ['unknown', 'submitted', 12, 12, false],
] as const)(
  'mode %s, state %s, signed in as user %p, reporting to %p: remark and buttons %p',
  (mode, state, me, reportTo, shown) => {
    // Replaces the manager signed in by beforeEach, and has to happen before the page is rendered.
    signIn(me, me === 12 ? 27 : 315);
    renderPage(world, 'FindingNewNetworkApprove', FindingNewNetworkApprove, {
      mode,
      record: storedNetwork({ state, report_to: { id: reportTo, name: 'Someone' } }),
    });
    expect(screen.queryByLabelText('Remark') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
  },
);

/** The approve list over one submitted network, its card tapped. */
async function openFromList() {
  // The list must first load a submitted network, since the page offers no decision for other
  // states.
  server.networks = async () => [storedNetwork({ state: 'submitted' })];
  renderPage(world, 'FindingNewNetworkList', FindingNewNetworkList, { type: 'approve' }, { FindingNewNetworkApprove });
  await settle(world);
  fireEvent.press(screen.getByText('Finding New Network'));
  await screen.findByLabelText('Remark');
  // Swapped only once the page is open, so the first load shows the submitted network and a reload
  // gets the approved one.
  server.networks = async () => [storedNetwork({ state: 'approved' })];
}

// An untouched remark is sent as an empty string, as the "Reject" row shows. The same success text
// is expected for both decisions, so only the request tells them apart.
test.each([
  ['Approve', 'Good partner', 'approved'],
  ['Reject', '', 'rejected'],
])('"%s" sends remark %p as %p, says so, closes and the list reloads', async (button, remark, state) => {
  await openFromList();
  if (remark) fireEvent.changeText(screen.getByLabelText('Remark'), remark);
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle(world);
  // In approve mode the list asks by report-to alone, here user 12. The same request is expected
  // twice, once on opening and once after the decision.
  const list = { list: { reportTo: 12, employeeId: null, ccId: null, state: undefined } };
  expect(server.asked).toEqual([
    list,
    { approve: { id: 601, model: 'visit.new.network', state, reviewFeedback: remark } },
    list,
  ]);
  expect(sheet()).toBe('Finding new network approve success.');
  expect(screen.getByText('Finding New Network \nReport')).toBeTruthy();
  expect(screen.queryByLabelText('Remark')).toBeNull();
});

// Counterpart of the success case: one list request in total proves that a refusal triggers no
// reload, and the typed remark remains for another try.
test('a refusal shows the failure’s text; the page and the remark stay', async () => {
  server.approve = async () => {
    throw new CustomException('Only the report-to user may decide.');
  };
  await openFromList();
  fireEvent.changeText(screen.getByLabelText('Remark'), 'Fine');
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  await settle(world);
  expect(sheet()).toBe('Only the report-to user may decide.');
  expect(screen.getByLabelText('Remark').props.value).toBe('Fine');
  expect(server.lists()).toHaveLength(1);
  // The store lives outside the rendered tree, so the sheet is closed here instead of being left
  // open after the test.
  act(() => uiStore.closeSheet());
});
