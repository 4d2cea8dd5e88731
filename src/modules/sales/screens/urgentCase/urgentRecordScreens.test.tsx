/*
 * Opens the update and approve screens of an urgent case from a small list screen and checks what
 * they show, send and close with. open() makes a new UrgentServer, renders the list and presses
 * it, which pushes the screen under test with the given params. A test then scripts the server's
 * answer, presses a button and lets the holders settle before it looks at the recorded requests
 * and the bottom message. Going back brings up the list again, where the result of the push can be
 * read as text.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { CustomException } from '@/core/failures';
import { UrgentCaseModel } from '../../data/calls/UrgentCaseModel';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { sheet, urgentCase, UrgentServer } from './testing/urgentFixtures';
import { UrgentCaseApproveScreen } from './UrgentCaseApproveScreen';
import { UrgentCaseUpdateScreen } from './UrgentCaseUpdateScreen';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

beforeAll(loadIconFont);

/** The list under a case screen: opens it and shows what it closed with. */
function List() {
  const navigation = useNavigation<AppNavigation>();
  // The target route and its params come in as this screen's own params, so one list serves both
  // case screens.
  const { route, params } = useRoute().params as { route: string; params: object };
  // The starting text differs from every result a screen can give: String() turns true into
  // 'closed with true' and null into 'closed with null', so a screen still open can't pass for one
  // closed without a result.
  const [result, setResult] = useState('none yet');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={async () => setResult(String(await pushForResultLoose<boolean>(navigation, route, params)))}>
      <Text>{`closed with ${result}`}</Text>
    </Pressable>
  );
}

let server: UrgentServer;

/**
 * Waiting for the Back button makes sure the pushed screen is up. Answers must be set after this
 * call, because it replaces the server.
 */
async function open(route: 'UrgentCaseUpdateScreen' | 'UrgentCaseApproveScreen', params: object) {
  server = new UrgentServer();
  server.render('List', { List, UrgentCaseUpdateScreen, UrgentCaseApproveScreen }, { route, params });
  fireEvent.press(screen.getByText('closed with none yet'));
  await screen.findByRole('button', { name: 'Back' });
}

const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('update screen', () => {
  test.each([
    ['submitted', false],
    ['approved', true],
    ['rejected', true],
    ['draft', true],
  ])('state %s: "Done" disabled %p', async (state, disabled) => {
    // Of the four states tried, 'submitted' alone leaves the button usable.
    await open('UrgentCaseUpdateScreen', { urgentCaseModel: urgentCase({ state }) });
    expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState.disabled).toBe(disabled);
  });

  test('the form starts from the case; an absent description is empty and checked', async () => {
    const record = urgentCase({ description: 'x' });
    // Set on the finished model and not through the JSON, so the null reaches the screen whatever
    // fromJson makes of an absent text.
    record.description = null;
    await open('UrgentCaseUpdateScreen', { urgentCaseModel: record });
    expect(screen.getByTestId('urgent-title').props.value).toBe('Crane down');
    expect(screen.getByTestId('urgent-description').props.value).toBe('');
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    expect(screen.getByText('2026-12-22')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('Data is Empty ')).toBeTruthy();
    // Settling first gives a request that slipped past the check time to be recorded; without it
    // the empty list would prove little.
    await act(() => server.settle());
    expect(server.updates).toEqual([]);
  });

  test('"Done" sends the five keys once, shows the success and closes with true when left', async () => {
    let answer: (() => void) | null = null;
    await open('UrgentCaseUpdateScreen', { urgentCaseModel: urgentCase() });
    // The promise stays open until the test calls answer, which holds the screen in its busy state
    // long enough to look at it.
    server.update = () => new Promise((r) => (answer = () => r({})));
    fireEvent.changeText(screen.getByTestId('urgent-title'), 'Crane down again');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The repository is not reached within the press itself, so the test waits until the promise
    // above has been created.
    await waitFor(() => expect(answer).not.toBeNull());
    expect(screen.getByTestId('Done-busy')).toBeTruthy();
    // While busy the button is gone, not just disabled, so a second press can't send the update
    // twice.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await act(async () => answer!());
    await act(() => server.settle());
    // toEqual on the whole list checks both that one request went out and that it carries these
    // keys with the edited title.
    expect(server.updates).toEqual([
      {
        id: 301,
        name: 'Crane down again',
        description: 'The site crane broke',
        from_date: '2026-12-20',
        to_date: '2026-12-22',
      },
    ]);
    expect(sheet()).toBe('Updated urgent case success.');
    // Success leaves the screen open with the typed title still in it; the result is handed over
    // when the user goes back.
    expect(screen.getByTestId('urgent-title').props.value).toBe('Crane down again');
    back();
    expect(await screen.findByText('closed with true')).toBeTruthy();
  });

  test('a failure shows the fixed text, keeps what was typed and closes without a result', async () => {
    await open('UrgentCaseUpdateScreen', { urgentCaseModel: urgentCase() });
    server.update = async () => {
      throw new CustomException('Approved cases cannot be changed.');
    };
    fireEvent.changeText(screen.getByTestId('urgent-description'), 'Crane arm cracked');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await act(() => server.settle());
    // One more empty act lets promise callbacks still queued after the settle update the screen.
    await act(async () => {});
    // The exception's own message is dropped here in favour of a fixed one, unlike on the approve
    // screen.
    expect(sheet()).toBe('Create Urgent Case Failed');
    expect(screen.getByTestId('urgent-description').props.value).toBe('Crane arm cracked');
    expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState.disabled).toBe(false);
    back();
    // A failed update leaves null as the result, so the list below can tell it from a change that
    // went through.
    expect(await screen.findByText('closed with null')).toBeTruthy();
  });
});

describe('approve screen', () => {
  // Spreads the fields of a finished case into the constructor, with the id replaced by null.
  const withoutId = () => new UrgentCaseModel({ ...urgentCase(), id: null });

  // The first row meets all the conditions: approve mode, the report-to user, state submitted and
  // an id. The others break one condition at a time, so a failing row names the condition that is
  // no longer kept.
  test.each([
    ['approve', 'the report-to user', 'submitted', 'with an id', true],
    ['acknowledge', 'the report-to user', 'submitted', 'with an id', false],
    ['approve', 'another user', 'submitted', 'with an id', false],
    ['approve', 'the report-to user', 'approved', 'with an id', false],
    ['approve', 'the report-to user', 'rejected', 'with an id', false],
    ['approve', 'the report-to user', 'submitted', 'without an id', false],
  ])('mode %s, %s, state %s, %s: buttons %p', async (mode, who, state, id, buttons) => {
    const base = id === 'with an id' ? urgentCase({ state }) : withoutId();
    // The name stays the same and just the id changes from 7 to 12, so it is the id that must hide
    // the buttons.
    if (who === 'another user') base.reportTo = { id: 12, name: 'Thiri Win' };
    await open('UrgentCaseApproveScreen', { urgentCaseModel: base, type: mode });
    expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(buttons);
    expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(buttons);
  });

  test('it shows the case', async () => {
    await open('UrgentCaseApproveScreen', {
      urgentCaseModel: urgentCase({ review_feedback: 'Call the vendor' }),
      type: 'approve',
    });
    for (const text of [
      'Date',
      'Title',
      'Crane down',
      'Description',
      'The site crane broke',
      'From Date',
      '2026-12-20',
      'To Date',
      '2026-12-22',
      'State',
      'submitted',
      'Review & Feedback',
      'Call the vendor',
      'Remark',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The reject row leaves the remark empty, which shows that a decision goes through without one
  // and sends '' rather than null.
  test.each([
    ['Approve', 'Go ahead', 'approved'],
    ['Reject', '', 'rejected'],
  ])('"%s" sends the decision with the remark and closes with true', async (button, remark, state) => {
    await open('UrgentCaseApproveScreen', { urgentCaseModel: urgentCase(), type: 'approve' });
    fireEvent.changeText(screen.getByLabelText('Remark'), remark);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(() => server.settle());
    expect(server.decisions).toEqual([{ id: 301, model: 'urgent.case', state, reviewFeedback: remark }]);
    // A decision closes the screen by itself, with no press on Back.
    expect(await screen.findByText('closed with true')).toBeTruthy();
    // Both decisions give this same text, the rejection included.
    expect(sheet()).toBe('Urgent case approve success.');
  });

  test('a refused decision shows the failure’s text and keeps the buttons', async () => {
    await open('UrgentCaseApproveScreen', { urgentCaseModel: urgentCase(), type: 'approve' });
    server.decide = async () => {
      throw new CustomException('The case is no longer submitted.');
    };
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await act(() => server.settle());
    await act(async () => {});
    expect(sheet()).toBe('The case is no longer submitted.');
    // The buttons work again after a refusal, so the user can retry without reopening the case.
    expect(screen.getByRole('button', { name: 'Approve' }).props.accessibilityState.disabled).toBe(false);
  });
});
