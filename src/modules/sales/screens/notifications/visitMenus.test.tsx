/*
 * Renders three visit menu screens and checks what they list, how their entries are labelled and
 * coloured, and where a press leads. The destinations are registered as probes, so a press can be
 * followed to the route it opened and the params it was handed without running the real
 * destination screens. Each test renders its own screen through show; the navigation tests then
 * press an entry, wait for the probe's test id and compare the params. The icon font is loaded
 * once, before the tests run.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Probe, paramsOf, renderWithRoutes } from '@/testing/renderScreen';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { VISIT_PAGES } from '../../constants/visitPages';
import { PLACEHOLDER_ROUTES } from '../placeholders/params';
import { DraftVisitPage } from './DraftVisitPage';
import { NotificationPage } from './NotificationPage';
import { VisitApproveListScreen } from './VisitApproveListScreen';

/**
 * Maps the destination route names to Probe. fromEntries keeps one entry per name, so a route that
 * occurs in more than one of these sources does no harm.
 */
const probes = Object.fromEntries(
  [
    ...PLACEHOLDER_ROUTES,
    ...Object.values(VISIT_PAGES).flatMap((p) => [p.create, p.list]),
    'DailyNotiInfoScreen',
    'WeeklyNotiInfoScreen',
    'MonthlyNotiInfoScreen',
  ].map((r) => [r, Probe]),
);

beforeAll(loadIconFont);

/**
 * Renders one page under its own route name. The probes are spread after the page, so a page whose
 * name was also in probes would be replaced by its probe.
 */
function show(name: string, page: () => React.JSX.Element, params?: object) {
  return renderWithRoutes(name, { [name]: page, ...probes }, [], params);
}

/** The menu row that holds the title. */
const rowOf = (title: string) => screen.getAllByRole('button').find((b) => within(b).queryByText(title) !== null)!;

/** The texts a row shows, badge first (icon glyphs left out). */
const textsOf = (row: ReturnType<typeof rowOf>) =>
  within(row)
    .getAllByText(/^[\w &'()]+$/)
    .map((t) => t.props.children);

/** The colour behind a text: the nearest enclosing view that has one. */
function backgroundOf(el: ReturnType<typeof screen.getByText>): string {
  // The walk starts at the parent, so a background set on the text element itself is not counted.
  // It ends at the nearest coloured ancestor, so the badge's colour wins over that of the row or
  // screen around it.
  for (let n: typeof el | null = el.parent; n; n = n.parent) {
    // flatten merges nested style arrays and gives undefined for a missing style, hence the
    // optional access.
    const bg = StyleSheet.flatten(n.props.style)?.backgroundColor;
    // Upper case makes the comparison with the hex values in the tables independent of how the
    // screen spells them.
    if (typeof bg === 'string') return bg.toUpperCase();
  }
  return 'none';
}

/**
 * A button without a label gives null instead of being dropped, so it would show up as a mismatch
 * in the compared list.
 */
const rowTitles = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? null);

describe('NotificationPage', () => {
  test('two tabs, approve first; each lists Monthly, Weekly, Daily', () => {
    show('NotificationPage', NotificationPage);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Approve Feedback', 'Acknowledge']);
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([true, false]);
    // The drawn text breaks after "Approve" while the accessibility label is one line, so the two
    // are checked separately.
    expect(screen.getByText('Approve\nFeedback')).toBeTruthy();
    // Exactly three buttons are found before any press, so the cards of the unselected tab are not
    // among them yet.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Monthly',
      'Weekly',
      'Daily',
    ]);
  });

  // The tab decides type; the card decides the route and title. "Daily" opens the same route from
  // either tab and differs only in type.
  test.each([
    ['Approve Feedback', 'Monthly', 'MonthlyNotiInfoScreen', { type: 'approve', title: 'Monthly' }],
    ['Approve Feedback', 'Daily', 'DailyNotiInfoScreen', { type: 'approve', title: 'Daily' }],
    ['Acknowledge', 'Weekly', 'WeeklyNotiInfoScreen', { type: 'acknowledge', title: 'Weekly' }],
    ['Acknowledge', 'Daily', 'DailyNotiInfoScreen', { type: 'acknowledge', title: 'Daily' }],
  ])('on %p, %p opens %p with the tab mode', async (tab, card, route, params) => {
    show('NotificationPage', NotificationPage);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState.selected).toBe(true);
    // Both pages may be drawn; the selected one's card is the last drawn for the second tab.
    const cards = screen.getAllByRole('button', { name: card });
    fireEvent.press(cards[cards.length - 1]);
    expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
    expect(paramsOf(screen.getByTestId, route)).toEqual(params);
  });
});

describe('VisitApproveListScreen', () => {
  test('fourteen rows in kind order, with their own titles and badges', () => {
    show('VisitApproveListScreen', VisitApproveListScreen, { type: 'approve' });
    expect(screen.getByText('Visit')).toBeTruthy();
    // The Back button has the same role and would otherwise add an entry that is no menu row.
    const rows = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');
    // Four rows share the badge "IP", so a badge cannot identify a row; the title has to.
    expect(rows.map(textsOf)).toEqual([
      ['FC', 'Finding New Customer'],
      ['FM', 'Finding New Market'],
      ['FN', 'Finding New Network'],
      ['CA', 'Customer Appointment'],
      ['CR', 'Customer Relation'],
      ['IP', 'Customer Site Survey'],
      ['IP', 'Marketing'],
      ['IP', 'Inquiry & Prospect Follow Up'],
      ['SQ', 'Send Quotation'],
      ['DN', 'Dealing & Negotiation'],
      ['IP', 'Machine Delivery'],
      ['PC', 'Payment Collect'],
      ['AS', 'After Sales Service'],
      ['NV', 'Network Visit'],
    ]);
  });

  test.each([
    ['Finding New Customer', 'FindingNewCustomerList', '#FFEB3B'],
    ['Finding New Market', 'FindingNewMarketList', '#1976D2'],
    ['Finding New Network', 'FindingNewNetworkList', '#2196F3'],
    ['Customer Appointment', 'CustomerAppointmentList', '#F44336'],
    ['Customer Relation', 'CustomerRelationList', '#4CAF50'],
    ['Customer Site Survey', 'CustomerSiteSurveyList', '#43A047'],
    ['Marketing', 'MarketingList', '#1565C0'],
    ['Inquiry & Prospect Follow Up', 'InquiryProspectList', '#9C27B0'],
    ['Send Quotation', 'SendQuotationList', '#F48FB1'],
    ['Dealing & Negotiation', 'DealingList', '#F44336'],
    ['Machine Delivery', 'MachineDeliveryList', '#4CAF50'],
    ['Payment Collect', 'PaymentCollectList', '#F8BBD0'],
    ['After Sales Service', 'AfterSaleServiceList', '#2196F3'],
    ['Network Visit', 'NetworkVisitList', '#0D47A1'],
  ])('%p wears %p and opens its list in the mode given', async (title, route, colour) => {
    show('VisitApproveListScreen', VisitApproveListScreen, { type: 'acknowledge' });
    // The first text of a row is its badge. For "Marketing" the row reads ['IP', 'Marketing'], so
    // "IP" is looked up inside that row and its background must be #1565C0. Searching the whole
    // screen for "IP" would match four rows.
    expect(backgroundOf(within(rowOf(title)).getByText(textsOf(rowOf(title))[0]))).toBe(colour);
    // The press is fired on the title text; fireEvent climbs to the nearest ancestor that handles
    // it.
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
    expect(paramsOf(screen.getByTestId, route)).toEqual({ type: 'acknowledge', title });
  });

  test('a text other than the three modes is handed on unchanged', async () => {
    show('VisitApproveListScreen', VisitApproveListScreen, { type: '' });
    fireEvent.press(screen.getByText('Network Visit'));
    expect(await screen.findByTestId('route:NetworkVisitList')).toBeTruthy();
    // Compares the mode exactly, so a default put in its place on the way would fail here.
    expect(paramsOf(screen.getByTestId, 'NetworkVisitList')).toEqual({ type: '', title: 'Network Visit' });
  });
});

describe('DraftVisitPage', () => {
  test('fourteen tiles in their own order, each "1/5"', () => {
    show('DraftVisitPage', DraftVisitPage);
    expect(screen.getByText('Visit (draft)')).toBeTruthy();
    // This order and some titles differ from the approve list, for example "Dealing Negotiation"
    // without the ampersand, so the two expectations cannot share one table.
    expect(rowTitles().filter((t) => t !== 'Back')).toEqual([
      'Finding New Customer',
      'Customer Relation',
      'Customer Site Survey',
      'Marketing',
      "Inquiry and Prospect (S'part)",
      'Finding New Market',
      'Finding New Network',
      'After Sales Service',
      'Customer Appointment',
      'Network Visit',
      'Payment Collect',
      'Machine Delivery',
      'Dealing Negotiation',
      'Send Quotation',
    ]);
    expect(screen.getAllByText('1/5')).toHaveLength(14);
  });

  // Badges are this page's own too: three tiles wear "C", and "Machine Delivery" wears "MD" where
  // the approve list shows "IP". Colours and list routes agree with that list.
  test.each([
    ['Finding New Customer', 'C', '#FFEB3B', 'FindingNewCustomerList'],
    ['Customer Relation', 'C', '#4CAF50', 'CustomerRelationList'],
    ['Customer Site Survey', 'C', '#43A047', 'CustomerSiteSurveyList'],
    ['Marketing', 'M', '#1565C0', 'MarketingList'],
    ["Inquiry and Prospect (S'part)", 'IP', '#9C27B0', 'InquiryProspectList'],
    ['Finding New Market', 'FM', '#1976D2', 'FindingNewMarketList'],
    ['Finding New Network', 'FN', '#2196F3', 'FindingNewNetworkList'],
    ['After Sales Service', 'AS', '#2196F3', 'AfterSaleServiceList'],
    ['Customer Appointment', 'CA', '#F44336', 'CustomerAppointmentList'],
    ['Network Visit', 'NV', '#0D47A1', 'NetworkVisitList'],
    ['Payment Collect', 'PC', '#F8BBD0', 'PaymentCollectList'],
    ['Machine Delivery', 'MD', '#4CAF50', 'MachineDeliveryList'],
    ['Dealing Negotiation', 'DN', '#F44336', 'DealingList'],
    ['Send Quotation', 'SQ', '#F48FB1', 'SendQuotationList'],
  ])('%p: badge %p on %p, opens %p in mode "history"', async (title, badge, colour, route) => {
    show('DraftVisitPage', DraftVisitPage);
    const tile = screen.getByRole('button', { name: title });
    expect(backgroundOf(within(tile).getByText(badge))).toBe(colour);
    fireEvent.press(tile);
    expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
    // The page was opened without params, so "history" comes from the page itself; title is the
    // tile's label as drawn.
    expect(paramsOf(screen.getByTestId, route)).toEqual({ type: 'history', title });
  });
});
