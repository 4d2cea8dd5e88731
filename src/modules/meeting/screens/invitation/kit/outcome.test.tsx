/*
 * Drives the creation form's send and its Submit button through a new `InvitationBloc` per test,
 * with the server's replies scripted. `open` mounts a launcher that pushes the form and shows what
 * it closes with, so each test can follow a tap to the request body, the toast store and the
 * page's result. The bloc is handed back as well, which lets a test send an event from outside the
 * form. Replies have to be scripted before the tap that asks for them.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { renderWithRoutes } from '@/testing/renderScreen';
import { TextController } from '@/ui/TextController';
import { uiStore } from '@/ui/uiStore';
import { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import { CreateInvitationEvent, InvitationBloc } from '../../../state/InvitationBloc';
import { GetTextBox } from '../../../widgets/GetTextBox';
import { holding, installServer, release, script, sent, settle, V1 } from '../../tasks/taskScreens.testing';
import { SubmitButton, useCreateOutcome } from './outcome';
import { type AppNavigation } from '../../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../../ui/testing/standIns';

installServer();

const CREATE = `POST ${V1}meetings`;
const model = (agenda: string) =>
  new CreateInvitationModel({ category: 'Cross', agenda, room_id: 0, external_participants: '' });

function Form() {
  const { send, sending } = useCreateOutcome();
  const [agenda] = useState(() => new TextController());
  return (
    <View>
      <GetTextBox label="Meeting Agenda" controller={agenda} readOnly={false} date="" />
      <SubmitButton sending={sending} onPress={() => send(model(agenda.text))} />
    </View>
  );
}

function Launcher() {
  const navigation = useNavigation<AppNavigation>();
  const [result, setResult] = useState('open');
  // Pushes the form once on mounting; the text stays "open" until the form closes, then becomes
  // "closed " plus the result, such as "closed true".
  useEffect(() => {
    void pushForResultLoose<boolean>(navigation, 'Form').then((r) => setResult(`closed ${String(r)}`));
  }, [navigation]);
  return <Text testID="launcher">{result}</Text>;
}

async function open(): Promise<InvitationBloc> {
  const invitations = new InvitationBloc();
  // The provider wraps both routes, so the form's hook finds the same bloc instance that the test
  // holds.
  renderWithRoutes('Start', { Start: Launcher, Form }, [lazyProvider(InvitationBloc, () => invitations)]);
  await settle();
  return invitations;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const posts = () => sent.filter((s) => s.method === 'POST').map((s) => JSON.parse(String(s.body)).agenda);
/**
 * The launcher lies beneath the pushed form, so the query must take in hidden elements.
 */
const launcher = () => screen.getByTestId('launcher', { includeHiddenElements: true }).props.children;
const toastLook = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

test('a double tap sends once; the spinner shows until the answer; created: the green toast and the page closes with true', async () => {
  script.set(CREATE, { body: { message: 'Success' } });
  // Keeps the reply back until `release`, so the busy state can still be seen after `settle`.
  holding.add(CREATE);
  await open();
  fireEvent.changeText(screen.getByLabelText('Meeting Agenda'), 'Targets');
  // Both taps land before the button redraws as disabled.
  act(() => {
    // The button is looked up once and both presses use that element. `disabled` has not been
    // rendered yet, so only the hook's one-at-a-time rule can drop the second press.
    const button = submit();
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // This third press meets the redrawn button, where `disabled` stops it.
  fireEvent.press(submit());
  await settle();
  expect(posts()).toEqual(['Targets']);
  expect([submit().props.accessibilityState, screen.queryByTestId('submit-progress') !== null]).toEqual([
    { disabled: true, busy: true },
    true,
  ]);

  release(CREATE);
  await settle();
  expect([uiStore.get().toast, toastLook().backgroundColor]).toEqual(['Successfully Created Your Meeting', '#4CAF50']);
  expect(launcher()).toBe('closed true');
});

test.each([
  ['a reply without "Success"', { body: { message: 'Saved' } }, 'errrorrrrrrr'],
  [
    'a refusal with its text',
    { status: 409, body: { message: 'The room is already booked.' } },
    'The room is already booked.',
  ],
])("another form's answer is not this form's; %s: its toast, the form kept, Submit again", async (_c, reply, text) => {
  const invitations = await open();
  script.set(CREATE, { body: { message: 'Success' } });
  // Goes straight to the shared bloc, past the form's own `send`. Its answer is a success, so a
  // form that reacted to any answer would show the green toast and close here.
  act(() => invitations.add(new CreateInvitationEvent(model('elsewhere'))));
  await settle();
  expect([uiStore.get().toast, launcher()]).toEqual([null, 'open']);

  script.set(CREATE, reply);
  fireEvent.changeText(screen.getByLabelText('Meeting Agenda'), 'Targets');
  fireEvent.press(submit());
  await settle();
  expect([uiStore.get().toast, launcher()]).toEqual([text, 'open']);
  expect(screen.getByLabelText('Meeting Agenda').props.value).toBe('Targets');
  expect([submit().props.accessibilityState, screen.queryByTestId('submit-progress')]).toEqual([
    { disabled: false, busy: false },
    null,
  ]);

  // A second request proves that a refused send frees the form for another. The scripted reply
  // still stands, and `posts` also counts the outside event, hence three agendas.
  fireEvent.press(submit());
  await settle();
  expect(posts()).toEqual(['elsewhere', 'Targets', 'Targets']);
});
