/*
 * Exercises the approval hook, its buttons and the mayDecide rule, from the press to what the
 * calling list gets back. A small list screen opens a small approve screen, which sends through a
 * real ApprovalBloc over a stub repository; sent records the requests and reply decides how each
 * ends. Messages are read from the shared uiStore and connectivity from the memory platform. Since
 * these are shared or replaced between tests, beforeEach sets up the device, session, stub and
 * bloc anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { CustomException } from '@/core/failures';
import { setPlatform } from '@/platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { Profile } from '../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../session/session';
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { ModelKey } from '../../constants/modelKeys';
import { ApprovalBloc } from '../../state/ApprovalBloc';
import { DecisionButtons, mayDecide, useApproval, type ApprovalRecord } from './useApproval';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

const ME = 27;

/**
 * The list is given these params without resultKey, which is why that one is optional here and
 * omitted there.
 */
type Params = { record: ApprovalRecord; mode: string; model: ModelKey; resultKey?: string };

/** An approve screen as the record kinds build them: the record, a remark, the buttons. */
function ApproveScreen() {
  const { record, mode, model } = useRoute<RouteProp<{ Approve: Params }, 'Approve'>>().params;
  const approval = useApproval({ record, mode, model, successText: 'Customer appointment approve success.' });
  const [remark] = useState('Looks fine');
  return (
    <>
      <Text>{`record ${record.id}`}</Text>
      {approval.sending ? <Text>sending</Text> : null}
      <DecisionButtons approval={approval} remark={remark} />
    </>
  );
}

/** The list under it: opens the approve screen and shows what it closed with. */
function ListScreen() {
  // Shows "none yet" until the approve screen closes. The result is turned into text, so a close
  // with true reads "closed with true".
  const navigation = useNavigation<AppNavigation>();
  const [result, setResult] = useState('none yet');
  const params = useRoute<RouteProp<{ List: Omit<Params, 'resultKey'> }, 'List'>>().params;
  return (
    <>
      <Text>{`closed with ${result}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={async () => setResult(String(await pushForResultLoose<boolean>(navigation, 'Approve', params)))}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

let device: MemoryPlatform;
let sent: object[];
let reply: () => Promise<void>;
let bloc: ApprovalBloc;

beforeEach(() => {
  device = createMemoryPlatform();
  setPlatform(device);
  setNetworkCheckDelay(0);
  // Comes before the sign-in below; the other way round the new profile would be forgotten again.
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({ id: ME, email: 'm@v', name: 'Thiri Win', avatar: null, company_id: [1], employee_info: null }),
  );
  sent = [];
  // The stub reads this variable at the time of the call, so a test can put in its own reply after
  // the bloc has been built.
  reply = async () => undefined;
  // Only approveMarketReview exists on the stub, hence the cast. The input is recorded before the
  // reply runs, so a refused request still appears in sent.
  bloc = new ApprovalBloc({
    approveMarketReview: async (input: object) => {
      sent.push(input);
      return reply();
    },
  } as unknown as ActivitieApiRepository);
});

/**
 * A record that user 27 may decide in approve mode; the cases below each spoil one condition of
 * it.
 */
const submitted: ApprovalRecord = { id: 41, state: 'submitted', reportToId: ME };

/**
 * Goes through the list instead of rendering the approve screen directly, so there is a screen to
 * return to and a result to read. It resolves once the record's text is on screen.
 */
async function openApprove(params: Omit<Params, 'resultKey'>) {
  renderWithRoutes(
    'List',
    { List: ListScreen, Approve: ApproveScreen },
    [lazyProvider(ApprovalBloc, () => bloc)],
    params,
  );
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  await screen.findByText(`record ${params.record.id}`);
}

const sheet = () => uiStore.get().sheet?.message ?? null;

// Only the first row may decide. The others change a single thing each: the mode, the signed-in
// user, the record's state, its reportToId or its id. No model is passed, and 'submitted' is then
// the state that awaits a decision.
test.each([
  ['the report-to user, approve mode, a submitted record', true, submitted, 'approve', ME],
  ['a copied colleague', false, submitted, 'acknowledge', ME],
  ['another user', false, submitted, 'approve', 5],
  ['nobody signed in', false, submitted, 'approve', null],
  ['an approved record', false, { ...submitted, state: 'approved' }, 'approve', ME],
  ['a draft', false, { ...submitted, state: 'draft' }, 'approve', ME],
  ['a record without a report-to user', false, { ...submitted, reportToId: null }, 'approve', ME],
  ['a record the server has not stored (no id)', false, { ...submitted, id: null }, 'approve', ME],
  ['the history list', false, submitted, 'history', ME],
] as const)('%s: may decide %p', (_who, expected, record, mode, user) => {
  expect(mayDecide(record, mode, user)).toBe(expected);
});

// The fourth argument picks the awaiting state: 'draft' for a replacement, 'submitted' for a phone
// call. The same state therefore gives opposite answers for the two kinds.
test.each([
  ['a draft replacement', true, 'replacement', 'draft'],
  ['a submitted replacement', false, 'replacement', 'submitted'],
  ['a draft phone call', false, 'phone.call', 'draft'],
  ['a submitted phone call', true, 'phone.call', 'submitted'],
] as const)('%s: may decide %p (each kind awaits in its own state)', (_what, expected, model, state) => {
  expect(mayDecide({ ...submitted, state }, 'approve', ME, model)).toBe(expected);
});

test('the buttons show only where a decision is allowed', async () => {
  // The record reports to user 5 while 27 is signed in, so neither button may appear.
  await openApprove({ record: { ...submitted, reportToId: 5 }, mode: 'approve', model: 'visit.customer.appointment' });
  expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
});

test('a replacement offers Approve only, on the draft it awaits the decision in', async () => {
  await openApprove({ record: { ...submitted, state: 'draft' }, mode: 'approve', model: 'replacement' });
  expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
});

test('Approve sends the decision once, shows the success and closes with true', async () => {
  let answer: (() => void) | null = null;
  // Keeps the request open until answer is called, which gives the test time to look at the screen
  // while sending.
  reply = () => new Promise<void>((r) => (answer = r));
  await openApprove({ record: submitted, mode: 'approve', model: 'visit.customer.appointment' });
  const approve = screen.getByRole('button', { name: 'Approve' });
  fireEvent.press(approve);
  // Pressed again at once, before the request has been answered; the single entry expected in sent
  // shows that this press adds nothing.
  fireEvent.press(approve);
  // answer is set only when the stub has been called, so the checks that follow run with the
  // request truly under way.
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.getByText('sending')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Reject' }).props.accessibilityState.disabled).toBe(true);
  // Also pressed while disabled: a rejection getting through would add a second entry to sent.
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  await act(async () => answer!());
  expect(sent).toEqual([
    { id: 41, model: 'visit.customer.appointment', state: 'approved', reviewFeedback: 'Looks fine' },
  ]);
  expect(await screen.findByText('closed with true')).toBeTruthy();
  expect(sheet()).toBe('Customer appointment approve success.');
});

test('a refusal shows the failure’s text, keeps the screen and lets the user try again', async () => {
  reply = async () => {
    throw new CustomException('Only the report-to user may decide.');
  };
  await openApprove({ record: submitted, mode: 'approve', model: 'deal.loss.information' });
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  // Waits for the bloc to finish inside act, so the screen has taken in the failure before the
  // sheet and buttons are read.
  await act(() => bloc.settle());
  expect(sheet()).toBe('Only the report-to user may decide.');
  expect(screen.getByText('record 41')).toBeTruthy();
  // The button must be enabled again, or the user could not retry after a refusal.
  expect(screen.getByRole('button', { name: 'Reject' }).props.accessibilityState.disabled).toBe(false);
  expect(sent).toEqual([{ id: 41, model: 'deal.loss.information', state: 'rejected', reviewFeedback: 'Looks fine' }]);
});

test('offline twice: the message shows after each attempt, though the second emits no new state', async () => {
  device.network.online = false;
  await openApprove({ record: submitted, mode: 'approve', model: 'phone.call' });
  for (let attempt = 1; attempt <= 2; attempt++) {
    // Clears the message of the previous attempt; otherwise the second pass could succeed on the
    // sheet left by the first.
    act(() => uiStore.closeSheet());
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await act(() => bloc.settle());
    // One more empty act lets updates that follow the bloc's end reach the screen and the sheet.
    await act(async () => {});
    expect(sheet()).toBe('No Internet Connection');
  }
  // Neither attempt reached the repository: being offline is found out before anything is sent.
  expect(sent).toEqual([]);
  expect(screen.getByText('record 41')).toBeTruthy();
});
