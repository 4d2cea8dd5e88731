import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { lazyProvider } from '../../../../../core/bloc/registry';
import { CustomException } from '../../../../../core/failures';
import { parseExact } from '../../../../../core/json/exact';
import { Result } from '../../../../../core/result';
import { platform } from '../../../../../platform';
import type { FakeNetwork } from '../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../api/FinanceAndAccountRepository';
import type { ActionDetailParams } from '../../../module';
import { DetailArBloc } from '../../../state/ar/DetailArBloc';
import type { AppNavigation } from '../../../../../ui/navigation/appNavigation';
import { ActionDetail } from './ActionDetail';

beforeAll(loadIconFont);

type Reply = () => Promise<Result>;

/**
 * The first line mixes a fraction below one, a zero, a null and a missing payment date, so one
 * reply covers the different ways a value is written. The other two lines carry 999 and 888, which
 * must not appear.
 */
const LINES =
  '[{"id": 1, "invoice_id": {"id": 812, "name": "INV/812"}, "amount": 250.5, "due_amount": 1234.5,' +
  ' "each_period_ar_amount": 0.25, "fine_current_period": 0.0, "fine_previous_period": null, "fine_amount": 10.0},' +
  ' {"id": 2, "amount": 999.0}, {"id": 3, "amount": 888.0}]';
/**
 * Parsing happens inside the returned function, so every request gets newly built objects and not
 * ones an earlier request may have changed.
 */
const lines =
  (text: string): Reply =>
  async () =>
    Result.ok(parseExact(text));

let replies: Record<number, Reply>;
/**
 * The array is a constant that the repository closes over, so it is emptied between tests by its
 * length and not replaced.
 */
const asked: number[] = [];
const repository = {
  getDetailArList: (invoiceId: number) => {
    asked.push(invoiceId);
    // An invoice without a scripted reply answers with an empty list, which the page shows as "No
    // Data!".
    return (replies[invoiceId] ?? lines('[]'))();
  },
} as unknown as FinanceAndAccountRepository;

const MMK: ActionDetailParams = {
  title: 'All Incomplete Activity',
  invoiceId: 812,
  dueDate: '2024-01-31',
  currency: 'MMK',
};

/** The list page that opens details: one button per invoice. */
function Opener({ opens }: { opens: ActionDetailParams[] }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      {opens.map((p) => (
        <Text key={p.invoiceId} accessibilityRole="button" onPress={() => navigation.push('ActionDetail', p)}>
          {`Open ${p.invoiceId}`}
        </Text>
      ))}
    </>
  );
}

/**
 * The factory returns the same holder however often it is called, so details opened one after
 * another share a single bloc. Only the first invoice is opened here; the buttons of the others
 * are left for the test to press.
 */
function open(...opens: ActionDetailParams[]) {
  const holder = new DetailArBloc(repository);
  renderWithRoutes('List', { List: () => <Opener opens={opens} />, ActionDetail }, [
    lazyProvider(DetailArBloc, () => holder),
  ]);
  fireEvent.press(screen.getByText(`Open ${opens[0]!.invoiceId}`));
}

/** Each row as label and shown value, with its background. */
function rows(): [string, string, unknown][] {
  const box = screen.getByTestId('detail-box');
  return box.children.map((row: (typeof box.children)[number]) => {
    // A child may be a plain string according to the types. Throwing narrows the type for the
    // lines below and makes a stray text in the box fail loudly.
    if (typeof row === 'string') throw new Error('a bare text in the box');
    // The first text of a row is its label and the second its value; a missing one becomes an
    // empty string below.
    const [label, value] = within(row)
      .getAllByText(/./)
      .map((t) => String(t.props.children));
    const style = StyleSheet.flatten(row.props.style as object) as { backgroundColor?: unknown };
    return [label ?? '', value ?? '', style.backgroundColor];
  });
}

const GREY = '#8E86861F';
const PLAIN = 'rgba(255,255,255,0.12)';

// The replies object is built anew because the fault functions write into it, and the network is
// switched on again after the offline case.
beforeEach(() => {
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  replies = { 812: lines(LINES) };
  asked.length = 0;
});

test('the first line of the reply in eight rows, the currency straight after each amount', async () => {
  open(MMK);
  expect(await screen.findByText('All Incomplete Activity')).toBeTruthy();
  await screen.findByTestId('detail-box');
  // Amounts get thousands separators and lose needless zeros: 1234.5 becomes "1,234.5", 0.25
  // becomes ".25" and 10.0 becomes "10". A null amount is written as "-" without the currency,
  // while 0.0 counts as a real amount. The backgrounds alternate, starting with grey.
  expect(rows()).toEqual([
    ['Due Date', ':2024-01-31', GREY],
    ['Payment Term', ': -', PLAIN],
    ['Principle Amount', ':$ 250.5MMK', GREY],
    ['Previous Due', ':$ 1,234.5MMK', PLAIN],
    ['Current Due', ':$ .25MMK', GREY],
    ['Previous Fine', ':-', PLAIN],
    ['Current Fine', ':$ 0MMK', GREY],
    ['Total Fine', ':$ 10MMK', PLAIN],
  ]);
  expect(asked).toEqual([812]);
});

// Two decimals are the limit: 0.004 comes out as "0" and 1234567.891 as "1,234,567.89". A null
// currency adds nothing after the amount, and a null due date leaves just the colon, not the "-"
// that a missing amount gets.
test.each<[string, string, Partial<ActionDetailParams>, [string, string][]]>([
  [
    'no currency, no due date',
    '[{"amount": 1500.4, "fine_amount": 0.004}]',
    { currency: null, dueDate: null },
    [
      ['Due Date', ':'],
      ['Principle Amount', ':$ 1,500.4'],
      ['Total Fine', ':$ 0'],
    ],
  ],
  [
    'a line without invoice, a whole amount',
    '[{"id": 4, "amount": 5, "due_amount": 1234567.891}]',
    { currency: 'USD' },
    [
      ['Principle Amount', ':$ 5USD'],
      ['Previous Due', ':$ 1,234,567.89USD'],
      ['Current Due', ':-'],
    ],
  ],
])('%s', async (_what, reply, params, expected) => {
  replies = { 812: lines(reply) };
  open({ ...MMK, ...params });
  await screen.findByTestId('detail-box');
  // Looked up by label, so a case lists only the rows it cares about. A label that is not drawn
  // gives undefined and fails the comparison.
  const shown = new Map(rows().map(([label, value]) => [label, value]));
  expect(expected.map(([label]) => [label, shown.get(label)])).toEqual(expected);
});

// [what, the fault, the text shown, the requests that reach the server with the reload]
test.each<[string, () => void, string, number[]]>([
  ['an empty list', () => (replies[812] = lines('[]')), 'No Data!', [812, 812]],
  ['offline', () => ((platform().network as FakeNetwork).online = false), 'Network connection error !', [812]],
  [
    'a server error',
    () => (replies[812] = () => Promise.reject(new CustomException('{"message":"Internal Server Error"}'))),
    '{"message":"Internal Server Error"}',
    [812, 812],
  ],
  ['a refused reply', () => (replies[812] = async () => Result.fail('Created')), 'Created', [812, 812]],
  ['false for the list', () => (replies[812] = lines('false')), 'Something went wrong !', [812, 812]],
  [
    'a date as a number',
    () => (replies[812] = lines('[{"payment_date": 20240131}]')),
    'Something went wrong !',
    [812, 812],
  ],
])('%s: the text and "Reload", which shows the figures once the server answers', async (_what, fault, text, sent) => {
  // Breaks the reply or the network before the page opens, because opening is what sends the first
  // request.
  fault();
  open(MMK);
  expect(await screen.findByText(text)).toBeTruthy();
  replies[812] = lines(LINES);
  (platform().network as FakeNetwork).online = true;
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByText(':$ 250.5MMK')).toBeTruthy();
  expect(asked).toEqual(sent);
});

test("a detail for another invoice never shows the previous invoice's figures; back, the first asks again", async () => {
  // Gets the promise's resolver when invoice 813 is requested, so that reply stays pending until
  // the test calls this. The empty function only fills the variable until then.
  let answer813: (r: Result) => void = () => {};
  replies[813] = () => new Promise<Result>((resolve) => (answer813 = resolve));
  open(MMK, { ...MMK, invoiceId: 813, title: 'Legal Activity' });
  expect(await screen.findByText(':$ 250.5MMK')).toBeTruthy();

  // From the first detail's list page again: the second invoice, its reply still on the way.
  act(() => {
    // The list page is covered by the first detail and so counts as hidden; without the option the
    // query would not find its button.
    fireEvent.press(screen.getByText('Open 813', { includeHiddenElements: true }));
  });
  await screen.findByText('Legal Activity');
  // The shared bloc has just served 812, so this is the moment when old figures could appear under
  // the new title. The loading view has to be there instead.
  expect(screen.queryByText(':$ 250.5MMK')).toBeNull();
  expect(screen.getByTestId('loading')).toBeTruthy();

  // The async act lets the promise and the state changes that follow it finish before the next
  // check.
  await act(async () => answer813(Result.ok(parseExact('[{"amount": 70.0}]'))));
  expect(await screen.findByText(':$ 70MMK')).toBeTruthy();

  // Back on the first detail: it asks for its own invoice again and shows only that.
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  expect(await screen.findByText(':$ 250.5MMK')).toBeTruthy();
  expect(screen.queryByText(':$ 70MMK')).toBeNull();
  // The last 812 shows that the uncovered detail does not rely on figures loaded earlier but sends
  // a request of its own.
  expect(asked).toEqual([812, 813, 812]);
});
