import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CustomException } from '@/core/failures';
import { pushForResult, type PushingNavigation } from '@/ui/pushForResult';
import { loadIconFont } from '../../../widgets/testing/iconFont';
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

const MANAGER = 12;
const COLLEAGUE = 21;

beforeAll(loadIconFont);

beforeEach(() => {
  server = new FollowUpServer();
  holders = followUpHolders(server);
  signIn(MANAGER, 27);
});

async function settle() {
  await act(async () => {});
  await act(() => holders.settle());
  await act(async () => {});
}

const openPage = (mode: string, json: Record<string, unknown> = {}) =>
  renderFollowUpPage('InquiryProspectApprove', InquiryProspectApprove, holders, {
    mode,
    record: storedFollowUp({ state: 'submitted', ...json }),
  });

/** Label and value of every row, in order. */
function rows(): [string, string][] {
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  const start = texts.indexOf('Inquiry & Prospect Follow Up Approve') + 1;
  const pairs: [string, string][] = [];
  for (let i = start; i + 1 < texts.length && texts[i] !== 'Remark'; i += 2) pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

test('the rows of the record: the note under "Reason", the quantity as a decimal, missing values empty', async () => {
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

// Remark and buttons: only the record's report-to user, in "approve", on "submitted".
test.each([
  ['approve', 'submitted', MANAGER, true],
  ['approve', 'submitted', COLLEAGUE, false],
  ['approve', 'draft', MANAGER, false],
  ['approve', 'approved', MANAGER, false],
  ['approve', 'rejected', MANAGER, false],
  ['acknowledge', 'submitted', MANAGER, false],
  ['acknowledge', 'submitted', COLLEAGUE, false],
  ['history', 'submitted', MANAGER, false],
] as const)('mode %s, state %s, report-to user %p: remark and buttons %p', async (mode, state, reportTo, shown) => {
  await openPage(mode, { state, report_to: { id: reportTo, name: 'Someone' } });
  expect(screen.queryByLabelText('Remark') !== null).toBe(shown);
  expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
  expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
});

test('a copied colleague opening it to acknowledge reads it only', async () => {
  signIn(COLLEAGUE, 315);
  await openPage('acknowledge');
  expect(rows()).toContainEqual(['State', 'submitted']);
  expect(screen.queryByText('Remark')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
});

/** A list stand-in that opens the page for a result and shows what it closed with. */
function Opener() {
  const navigation = useNavigation();
  const [result, setResult] = useState('none');
  const open = async () => {
    const r = await pushForResult<boolean>(navigation as unknown as PushingNavigation, 'InquiryProspectApprove', {
      mode: 'approve',
      record: storedFollowUp({ state: 'submitted' }),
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
  ['Approve', 'approved', 'Good follow-up'],
  ['Reject', 'rejected', ''],
])('"%s" sends the decision, closes with true and says the one success text', async (button, state, remark) => {
  await renderFollowUpPage('Opener', Opener, holders, undefined, { InquiryProspectApprove });
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  fireEvent.changeText(await screen.findByLabelText('Remark'), remark);
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
  expect(server.decisions).toEqual([{ id: 901, model: 'visit.inquiry.prospect', state, reviewFeedback: remark }]);
  expect(sheet()).toBe('Inquiry & Prospect Follow Up approve success.');
  expect(screen.getByTestId('result').props.children).toBe('true');
});

test('a refusal shows the server’s text; the page, the remark and the buttons stay', async () => {
  server.approve = async () => {
    throw new CustomException('Only the report-to user may decide.');
  };
  await openPage('approve');
  fireEvent.changeText(screen.getByLabelText('Remark'), 'Fine');
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  await settle();
  expect(sheet()).toBe('Only the report-to user may decide.');
  expect(screen.getByLabelText('Remark').props.value).toBe('Fine');
  expect(screen.getByRole('button', { name: 'Approve' })).toBeEnabled();
});
