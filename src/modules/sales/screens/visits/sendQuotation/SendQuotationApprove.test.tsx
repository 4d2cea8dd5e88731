import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { pushForResult } from '@/ui/pushForResult';
import type { AppNavigation } from '@/ui/navigation/appNavigation';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { SendQuotationApprove } from './SendQuotationApprove';
import { quotation, quotationPages, renderPage, sheet, signIn, type QuotationPages } from './testing/quotationPages';

let pages: QuotationPages;

/**
 * The user id that the quotation reports to, so the only one of the users tried here who is
 * offered the decision.
 */
const MANAGER = 12;
const COLLEAGUE = 9;

beforeAll(loadIconFont);

beforeEach(() => {
  // Fresh pages for each test keep recorded requests and scripted answers from carrying over.
  // Tests that do not sign anyone in run as the manager.
  pages = quotationPages();
});

function openView(mode: string, json: Record<string, unknown> = {}) {
  renderPage(pages, 'SendQuotationApprove', SendQuotationApprove, { mode, record: quotation(json) });
}

/** Every text on the page, top to bottom. */
function texts(): string[] {
  // Texts whose children are not a plain string are dropped, but empty strings stay. The row
  // pairing below depends on that, because a missing value must still take its place after its
  // label.
  return screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
}

/** Label and value of every row, in order, up to the remark or the photo. */
function rows(): [string, string][] {
  const all = texts();
  const pairs: [string, string][] = [];
  // Steps two texts at a time from just after the title, so each row must give exactly one label
  // and one value. "Division" with no value gives ["Division", ""] and the next label still lines
  // up. The stop words are tested at label positions only.
  for (let i = all.indexOf('Send Quotation Approve') + 1; !['Remark', 'Photo'].includes(all[i]); i += 2)
    pairs.push([all[i], all[i + 1]]);
  return pairs;
}

const photoAddress = () =>
  within(screen.getByTestId('approve-photo')).getByTestId('authenticated-image').props.source.uri as string;

test('twenty-seven rows, reals with their point, missing values empty, then the photo', () => {
  // The three nulls must leave their rows in place with an empty value instead of removing them.
  openView('acknowledge', { division_id: null, township_id: null, model_id: null, review_feedback: 'Fine' });
  expect(rows()).toEqual([
    ['Date', '2026-03-22 10:00:00'],
    ['Division', ''],
    ['Company/Customer Name', 'Shwe Taung Construction'],
    ['Sir Name', 'U'],
    ['Contact Person Name', 'Ko Min Thu'],
    ['Contact Number', '09420011223'],
    ['Township', ''],
    ['Address Division', 'Yangon'],
    ['Address District', 'West Yangon'],
    ['Street', 'Pyay Road'],
    ['Machine Price', '1500.0'],
    ['Downpayment', '1234.5'],
    ['Payment Term', '12 months'],
    ['Warranty', '1 year'],
    ['Validity of Quotation From', '2026-03-20 00:00:00'],
    ['Validity of Quotation To', '2026-04-20 00:00:00'],
    ['Validity of Price From', '2026-03-21 00:00:00'],
    ['Validity of Price To', '2026-03-31 00:00:00'],
    ['Tax And Duty', 'Included'],
    ["S'part Avaliablities", 'yes'],
    ['After Sale Service', 'Two visits a year'],
    ['Delivery Time', '2 weeks'],
    ['Product', 'Excavator PC200'],
    ['Brand', 'Komatsu'],
    ['Model', ''],
    ['State', 'submitted'],
    ['Review Feedback', 'Fine'],
  ]);
  // The record holds a path without a host, so this also checks that the client's base address is
  // put in front.
  expect(photoAddress()).toBe('http://127.0.0.1:4010/web/image/visit.sent.quotation/991/image');
  // All rows come from the record passed in; opening the view asks the ERP nothing.
  expect(pages.erp.asked).toEqual([]);
});

test('a record without customer, product or amounts shows them empty; without a photo, the heading and an empty box', () => {
  openView('approve', { customer_id: null, product_id: null, machine_price: null, downpayment: null, image: null });
  // Looking values up by label keeps this test independent of the row order, which the test above
  // already fixes.
  const shown = new Map(rows());
  expect(['Company/Customer Name', 'Product', 'Machine Price', 'Downpayment'].map((label) => shown.get(label))).toEqual(
    ['', '', '', ''],
  );
  expect(screen.getByText('Photo')).toBeTruthy();
  expect(screen.getByTestId('approve-photo-box')).toBeTruthy();
  // The empty box must not hold an image element, or it would try to load a missing address.
  expect(screen.queryByTestId('authenticated-image')).toBeNull();
});

// Remark and buttons: only the record's report-to user, in "approve", on "submitted"; the photo always.
test.each([
  ['approve', 'submitted', MANAGER, ['Remark', 'Photo', 'Reject', 'Approve']],
  ['approve', 'submitted', COLLEAGUE, ['Photo']],
  ['approve', 'draft', MANAGER, ['Photo']],
  ['approve', 'approved', MANAGER, ['Photo']],
  ['approve', 'rejected', MANAGER, ['Photo']],
  ['acknowledge', 'submitted', MANAGER, ['Photo']],
  ['acknowledge', 'submitted', COLLEAGUE, ['Photo']],
  ['history', 'approved', 7, ['Photo']],
] as const)('mode %s, state %s, user %p: after the rows %j', (mode, state, user, after) => {
  // The second number goes with the user: 12 signs in with 27, 9 with 58 and the remaining user
  // with 142.
  signIn(user, user === MANAGER ? 27 : user === COLLEAGUE ? 58 : 142);
  openView(mode, { state });
  const all = texts();
  // The slice starts at the value of the last row, which is empty for these records and is
  // filtered out. What remains is the headings and button labels, so an unexpected button would
  // fail the comparison.
  expect(all.slice(all.indexOf('Review Feedback') + 1).filter((t) => t !== '')).toEqual(after);
  expect(screen.getByTestId('approve-photo')).toBeTruthy();
  expect(pages.erp.asked).toEqual([]);
});

/** A list stand-in that opens the view for a result and shows what it closed with. */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  // Starting from "none" tells a view that has not closed yet apart from one that closed with any
  // result.
  const [result, setResult] = useState('none');
  const open = async () => {
    // The promise settles when the opened view closes, so the text below changes only after that.
    const r = await pushForResult<boolean>(navigation, 'SendQuotationApprove', {
      mode: 'approve',
      record: quotation(),
    });
    setResult(String(r));
  };
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => void open()}>
        <Text>Open</Text>
      </Pressable>
      <Text testID="result">{result}</Text>
    </View>
  );
}

test.each([
  ['Approve', 'Good terms', 'approved'],
  ['Reject', 'Price too low', 'rejected'],
] as const)(
  '"%s" with remark %p sends %s, closes with true and says the success text',
  async (button, remark, state) => {
    // The answer is scripted before the press, so it is ready when the request arrives.
    pages.erp.answer('PUT /state/update/', { body: { success: true } });
    renderPage(pages, 'Opener', Opener, undefined, { SendQuotationApprove });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.changeText(await screen.findByLabelText('Remark'), remark);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Read before settling, while the request is still open; afterwards the view has closed.
    expect(screen.getByTestId('approve-loading')).toBeTruthy();
    await pages.settle();
    // Comparing the whole list proves that one request was made and that the id travels as text.
    expect(pages.erp.asked).toEqual([
      {
        method: 'PUT',
        path: '/state/update/',
        fields: { id: '991', model: 'visit.sent.quotation', state, review_feedback: remark },
      },
    ]);
    // Approving and rejecting share this success text; the two differ in the state that is sent.
    expect(sheet()).toBe('Send quotation approve success.');
    expect(screen.getByTestId('result').props.children).toBe('true');
  },
);

// The reply carries its own message, but the sheet shows the status error. As nothing was decided,
// the view stays open with the remark kept, ready for another try.
test('a refused decision shows the transport’s text, not the server’s; the remark and the buttons come back', async () => {
  pages.erp.answer('PUT /state/update/', {
    status: 403,
    body: { success: false, message: 'You are not the approver of this record' },
  });
  openView('approve');
  fireEvent.changeText(screen.getByLabelText('Remark'), 'Checked');
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  await pages.settle();
  expect(sheet()).toBe('Request failed with status code 403');
  expect(screen.getByLabelText('Remark').props.value).toBe('Checked');
  expect(screen.getByRole('button', { name: 'Reject' })).toBeTruthy();
});
