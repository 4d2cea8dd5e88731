/*
 * Runs the decision hook and its buttons on a small page with a scripted holder behind it. A tap
 * builds a toast text or an event; the event reaches the holder, whose answer or silence decides
 * between success and failure. `script`, `sent` and `onSuccess` are shared by the page, the holder
 * and the tests, and are reset before each test. A test that needs another script or success mode
 * must set it before the page opens.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { Bloc, Equatable } from '../../../../../../core/bloc';
import { useBloc } from '../../../../../../core/bloc/react';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { uiStore } from '../../../../../../ui/uiStore';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import { probes } from '../../../home/financeScreens.testing';
import {
  DecisionButtons,
  ENTER_REASON,
  FILL_ALL_FIELDS,
  isEmptyEntry,
  useFinanceDecision,
  type DecisionSuccess,
} from '.';
import { type AppNavigation } from '../../../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../../../ui/testing/standIns';

beforeAll(loadIconFont);

class Decide extends Equatable {
  constructor(readonly remark: string) {
    super();
  }
}
class Answer extends Equatable {
  constructor(readonly name: string) {
    super();
  }
}

/** Answers each decision as `script` says; "never" leaves it unanswered. */
let script: 'ok' | 'failed' | 'never';
/**
 * Remarks of the events that reached the holder, recorded before any answer, so an unanswered
 * decision counts too.
 */
let sent: string[];
class Holder extends Bloc<Decide, Answer> {
  constructor() {
    super(new Answer('initial'));
    this.on(Decide, async (e, emit) => {
      sent.push(e.remark);
      // Answers on a later timer turn, which leaves a moment in which the decision is still being
      // sent.
      await new Promise((r) => setTimeout(r, 0));
      // The handler stays pending without emitting, so the page's own time-out has to end the
      // wait.
      if (script === 'never') return new Promise(() => {});
      emit(new Answer(script));
    });
  }
}

let onSuccess: DecisionSuccess;

function Page() {
  const holder = useBloc(Holder);
  const [remark, setRemark] = useState('');
  const decision = useFinanceDecision(holder, {
    // The initial state maps to null, so it does not count as an answer to a decision.
    outcomeOf: (s) => (s.name === 'ok' ? 'success' : s.name === 'failed' ? 'failure' : null),
    onSuccess,
    timeoutMs: 200,
  });
  return (
    <>
      <TextInput testID="remark" value={remark} onChangeText={setRemark} />
      <DecisionButtons
        sending={decision.sending}
        buttons={[
          {
            label: 'Reject',
            tone: 'reject',
            // Built at the tap: a string becomes a toast, a Decide is sent.
            onTap: () => decision.decide(() => (isEmptyEntry(remark) ? ENTER_REASON : new Decide(remark))),
          },
          {
            label: 'Approve',
            tone: 'approve',
            // Any remark other than "all" stands for an incomplete form here.
            onTap: () => decision.decide(() => (remark === 'all' ? new Decide(remark) : FILL_ALL_FIELDS)),
          },
        ]}
      />
    </>
  );
}

/**
 * Pushes the page and shows what it returned, so a test can read the result from the screen.
 */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  const [result, setResult] = useState('none yet');
  return (
    <>
      <Text>{`closed with ${result}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={async () => setResult(String(await pushForResultLoose<boolean>(navigation, 'Page')))}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

/**
 * One timer turn inside act, enough for the holder's zero-delay answer to arrive and be rendered.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.disabled as boolean;

async function openPage() {
  // The '/home' probe is a destination for the reset to the finance home; Opener comes first so
  // that Page has a screen to return to.
  renderWithRoutes('Opener', { Opener, Page, ...probes(['/home', 'HomePage']) }, [
    lazyProvider(Holder, () => new Holder()),
  ]);
  fireEvent.press(screen.getByText('open'));
  await settle();
}

beforeEach(() => {
  script = 'ok';
  sent = [];
  onSuccess = 'dialog';
  act(() => uiStore.reset());
});

test.each([
  ['Reject', '', 'Enter reason'],
  ['Approve', 'x', 'Please fill all fields '],
])('%s with %p: the toast %p and nothing sent', async (label, typed, text) => {
  await openPage();
  fireEvent.changeText(screen.getByTestId('remark'), typed);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(uiStore.get().toast).toBe(text);
  expect(sent).toEqual([]);
  // Only a real send turns the buttons off; a toast leaves them usable.
  expect(disabled(label)).toBe(false);
});

test('a remark of blanks is an entry', async () => {
  await openPage();
  fireEvent.changeText(screen.getByTestId('remark'), '  ');
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  await settle();
  expect(sent).toEqual(['  ']);
});

test('closing on success: the page returns true to the one that opened it, no box', async () => {
  onSuccess = 'close';
  await openPage();
  fireEvent.changeText(screen.getByTestId('remark'), 'all');
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  // Pressed before the answer arrives. The remark "all" would pass the Reject check as well, so
  // `sent` holding one entry shows that the second tap was dropped by `sending`.
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  await settle();
  expect(await screen.findByText('closed with true')).toBeTruthy();
  expect(sent).toEqual(['all']);
  expect(screen.queryByText('Follow to Next Action')).toBeNull();
});

// The last column is the extra wait: 250 ms outlasts the page's 200 ms time-out, while a refusal
// needs none.
test.each([
  ['refused', 'failed' as const, 0],
  ['no answer in time', 'never' as const, 250],
])('%s: "Update Failed", the remark kept, both buttons back', async (_what, answer, ms) => {
  script = answer;
  await openPage();
  fireEvent.changeText(screen.getByTestId('remark'), 'too late');
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  await settle();
  if (ms > 0) {
    // Still off after the first turn, because no answer has come and the time-out has not yet
    // passed.
    expect(disabled('Reject')).toBe(true);
    expect(disabled('Approve')).toBe(true);
    await wait(ms);
  }
  expect(uiStore.get().bar?.message).toBe('Update Failed');
  expect(screen.getByTestId('remark').props.value).toBe('too late');
  expect(disabled('Reject')).toBe(false);
  expect(disabled('Approve')).toBe(false);
});
