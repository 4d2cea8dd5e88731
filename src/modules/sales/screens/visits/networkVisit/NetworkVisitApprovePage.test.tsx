import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CustomException } from '@/core/failures';
import { pushForResult, type PushingNavigation } from '@/ui/pushForResult';
import { loadIconFont } from '../../../widgets/testing/iconFont';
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

const MANAGER = 12;
const COLLEAGUE = 21;

beforeAll(loadIconFont);

beforeEach(() => {
  server = new NetworkVisitServer();
  holders = networkVisitHolders(server);
  signIn(MANAGER, 27);
});

async function settle() {
  await act(async () => {});
  await act(() => holders.settle());
  await act(async () => {});
}

const openPage = (mode: string, json: Record<string, unknown> = {}) =>
  renderNetworkPage('NetworkVisitApprovePage', NetworkVisitApprovePage, holders, {
    mode,
    record: storedVisit({ state: 'submitted', ...json }),
  });

/** Label and value of every row, in order, up to the photo. */
function rows(): [string, string][] {
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
  const start = texts.indexOf('Network Visit Approve') + 1;
  const pairs: [string, string][] = [];
  for (let i = start; i + 1 < texts.length && texts[i] !== 'Photo'; i += 2) pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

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

/** A list stand-in that opens the page for a result and shows what it closed with. */
function Opener() {
  const navigation = useNavigation();
  const [result, setResult] = useState('none');
  const open = async () => {
    const r = await pushForResult<boolean>(navigation as unknown as PushingNavigation, 'NetworkVisitApprovePage', {
      mode: 'approve',
      record: storedVisit({ state: 'submitted' }),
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
  ['Approve', 'approved', 'Good visit'],
  ['Reject', 'rejected', ''],
])('"%s" sends the decision, closes with true and says the one success text', async (button, state, remark) => {
  await renderNetworkPage('Opener', Opener, holders, undefined, { NetworkVisitApprovePage });
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  fireEvent.changeText(await screen.findByLabelText('Remark'), remark);
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
  expect(server.asked).toEqual([{ approve: { id: 701, model: 'visit.network.visit', state, reviewFeedback: remark } }]);
  expect(sheet()).toBe('Network visit approve success.');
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
