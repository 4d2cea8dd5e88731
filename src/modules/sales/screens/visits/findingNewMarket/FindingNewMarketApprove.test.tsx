/*
 * Tests the approve page for a new-market visit, first opened directly with a hand-made record,
 * then reached by tapping a card in the approve list. Each test starts with a new scripted server,
 * a world built on it and user 12 signed in, so the report-to comparison has one known side. The
 * direct tests read rows, remark box and buttons off the screen. The list tests press a button,
 * then check the requests the server recorded, the sheet's text and which page is left showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { signIn as signInAs } from '../kit/visitListFixtures';
import { FindingNewMarketApprove } from './FindingNewMarketApprove';
import { FindingNewMarketList } from './FindingNewMarketList';
import {
  MarketServer,
  marketWorld,
  renderPage,
  settle,
  storedMarket,
  type MarketWorld,
} from './testing/marketFixtures';

let server: MarketServer;
let world: MarketWorld;

beforeAll(loadIconFont);

// Tests swap functions on this same server object after the world is built on it, so the server
// has to be created first and both renewed together.
beforeEach(() => {
  server = new MarketServer();
  world = marketWorld(server);
  // The manager the visits report to: user 12, employee 27.
  signInAs(12, 27);
});

const sheet = () => uiStore.get().sheet?.message ?? null;

/** Label and value of every row, in order: everything under the title. */
function rows(): [string, string][] {
  // Texts come back in tree order, and only those whose child is a plain string are kept, so that
  // the list can be paired up by position.
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  const start = texts.indexOf('Finding New Market Approve') + 1;
  // A row must render a text even for an empty value, or every later label would shift by one.
  // Eleven rows and the remark heading make 23 texts: the last pair starts at offset 20, and at
  // offset 22 the loop stops because nothing follows the heading.
  const pairs: [string, string][] = [];
  // The remark box's own heading, last, has no value beside it.
  for (let i = start; i + 1 < texts.length; i += 2) pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

test('eleven rows, a missing value shown empty', () => {
  // The township arrives as an empty list and the BU as null: two shapes of a missing relation,
  // and both must end as an empty string.
  renderPage(world, 'FindingNewMarketApprove', FindingNewMarketApprove, {
    mode: 'acknowledge',
    record: storedMarket({ township_id: [], bu_id: null, is_potential_market: null, state: 'submitted' }),
  });
  expect(rows()).toEqual([
    ['Date', '2026-03-24 09:30:00'],
    ['Division', 'Division 1'],
    ['Township', ''],
    ['Active Business Type/Segment', 'Segment 2'],
    ['Potential Market', ''],
    ['New Market Condition', 'Two new industrial zones'],
    ['Market Demand', 'Generators for factories'],
    ['Product BU', ''],
    ['Remark', 'Ask the zone office'],
    ['State', 'submitted'],
    ['Review & Feedback', 'Name the factories'],
  ]);
});

// The remark box: every reader of a submitted visit; the buttons: only its report-to user, in "approve".
test.each([
  ['approve', 'submitted', 12, true, true],
  ['approve', 'submitted', 21, true, false],
  ['approve', 'draft', 12, false, false],
  ['approve', 'approved', 12, false, false],
  ['approve', 'rejected', 12, false, false],
  ['acknowledge', 'submitted', 12, true, false],
  ['history', 'approved', 12, false, false],
] as const)('mode %s, state %s, report-to user %p: remark %p, buttons %p', (mode, state, reportTo, remark, buttons) => {
  // The name is the same in each case, so only the id can tell the approver from a reader: 12
  // matches the signed-in user, 21 does not.
  renderPage(world, 'FindingNewMarketApprove', FindingNewMarketApprove, {
    mode,
    record: storedMarket({ state, report_to: { id: reportTo, name: 'Someone' } }),
  });
  expect(screen.queryByLabelText('Remark') !== null).toBe(remark);
  expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(buttons);
  expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(buttons);
});

/** The approve list over one submitted visit, its card tapped. */
async function openFromList() {
  server.markets = async () => [storedMarket({ state: 'submitted' })];
  renderPage(world, 'FindingNewMarketList', FindingNewMarketList, { type: 'approve' }, { FindingNewMarketApprove });
  await settle(world);
  fireEvent.press(screen.getByText('Finding New Market'));
  await screen.findByLabelText('Remark');
  // Swapped only once the page is open, so the first load gave a submitted visit and the reload
  // after a decision gets it back as approved.
  server.markets = async () => [storedMarket({ state: 'approved' })];
}

test.each([
  ['Approve', 'Looks promising', 'approved'],
  ['Reject', '', 'rejected'],
])(
  '"%s" sends remark %p as %p, says "Finding new market success." and the list reloads',
  async (button, remark, state) => {
    await openFromList();
    // The "Reject" case never touches the box, so the empty string in its request is the page's
    // own starting value.
    if (remark) fireEvent.changeText(screen.getByLabelText('Remark'), remark);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle(world);
    // The whole list is compared, so the order counts too: first load, one decision, then a reload
    // with the same filter.
    expect(server.asked).toEqual([
      { list: { reportTo: 12, employeeId: null, ccId: null } },
      { approve: { id: 501, model: 'visit.new.market', state, reviewFeedback: remark } },
      { list: { reportTo: 12, employeeId: null, ccId: null } },
    ]);
    expect(sheet()).toBe('Finding new market success.');
    expect(screen.getByText('Finding New Market \nReport')).toBeTruthy();
    expect(screen.queryByLabelText('Remark')).toBeNull();
  },
);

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
  // The single list request is the first load; a refused decision must not reload the list.
  expect(server.lists()).toHaveLength(1);
  act(() => uiStore.closeSheet());
});
