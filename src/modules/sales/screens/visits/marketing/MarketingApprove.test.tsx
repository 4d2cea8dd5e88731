import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CustomException } from '@/core/failures';
import { pushForResult, type PushingNavigation } from '@/ui/pushForResult';
import { loadIconFont } from '../../../widgets/testing/iconFont';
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

// The manager the events report to, and the copied colleague.
const MANAGER = 12;
const COLLEAGUE = 21;
const PEOPLE: Record<number, [number, string]> = { [MANAGER]: [27, 'Thiri Win'], [COLLEAGUE]: [315, 'Kyaw Zin Htet'] };
const signInAs = (userId: number) => signInPerson(userId, ...PEOPLE[userId]);

beforeAll(loadIconFont);

beforeEach(() => {
  server = new MarketingServer();
  holders = marketingHolders(server);
  signInAs(MANAGER);
});

async function settle() {
  await act(async () => {});
  await act(() => holders.settle());
  await act(async () => {});
}

const openPage = (mode: string, json: Record<string, unknown> = {}) =>
  renderMarketingPage('MarketingApprove', MarketingApprove, holders, {
    mode,
    record: storedEvent({ state: 'submitted', ...json }),
  });

/** Label and value of every row, in order, up to the photo. */
function rows(): [string, string][] {
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  const start = texts.indexOf('Marketing Approve') + 1;
  const pairs: [string, string][] = [];
  for (let i = start; i + 1 < texts.length && texts[i] !== 'Photo'; i += 2) pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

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

test('an event without a photo shows the heading and nothing under it', async () => {
  await openPage('approve', { image: false });
  expect(screen.getByText('Photo')).toBeTruthy();
  expect(screen.queryByTestId('approve-photo')).toBeNull();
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
] as const)('mode %s, state %s, signed in as user %p: remark and buttons %p', async (mode, state, userId, shown) => {
  signInAs(userId);
  await openPage(mode, { state });
  expect(screen.queryByLabelText('Remark') !== null).toBe(shown);
  expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
  expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
});

/** A list stand-in that opens the page for a result and shows what it closed with. */
function Opener() {
  const navigation = useNavigation();
  const [result, setResult] = useState('none');
  const open = async () => {
    const r = await pushForResult<boolean>(navigation as unknown as PushingNavigation, 'MarketingApprove', {
      mode: 'approve',
      record: storedEvent({ state: 'submitted' }),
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
  ['Approve', 'approved', 'Good turnout'],
  ['Reject', 'rejected', ''],
])('"%s" sends the decision, closes with true and says the one success text', async (button, state, remark) => {
  await renderMarketingPage('Opener', Opener, holders, undefined, { MarketingApprove });
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  fireEvent.changeText(await screen.findByLabelText('Remark'), remark);
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
  expect(server.asked).toEqual([{ approve: { id: 801, model: 'visit.marketing', state, reviewFeedback: remark } }]);
  expect(sheet()).toBe('Marketing approve success.');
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
  expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
});
