/*
 * Tests the "My Task" list against scripted server replies, from the order of the cards to
 * failures and the reload after a visit to the detail page. A test sets the reply for the one task
 * address, opens the page, lets the requests settle and reads the rendered texts. The reply must
 * be set before the step that sends the request. Detail takes the place of the real detail page,
 * so opening and closing a task needs no further replies.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { renderWithRoutes } from '@/testing/renderScreen';
import { useScreenResult } from '@/ui/pushForResult';
import type { MeetingTaskParams } from '../tasks/params';
import { holders, installServer, script, sent, settle, V1 } from '../tasks/taskScreens.testing';
import { MyTaskPage } from './MyTaskPage';

installServer();

const TASKS = `GET ${V1}tasks`;

function task(id: number, date: string | null, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `Task ${id}`,
    status: 'todo',
    date,
    meeting_title_name: `Meeting ${id}`,
    category: 'Internal',
    ...fields,
  };
}

/** The detail page's stand-in: shows the task it was opened with and closes. */
function Detail() {
  // Reads the task from the route, which shows that the list handed over the tapped entry itself.
  const route = useRoute<RouteProp<MeetingTaskParams, 'MyTaskDetailPage'>>();
  const finish = useScreenResult<boolean>();
  return (
    <View>
      <Text>{`detail of ${route.params.task.title}`}</Text>
      <Text accessibilityRole="button" onPress={() => finish(true)}>
        Close
      </Text>
    </View>
  );
}

function open() {
  renderWithRoutes('Tasks', { Tasks: MyTaskPage, MyTaskDetailPage: Detail }, holders().entries);
}
/**
 * The query form gives an empty list when nothing matches, where the get form would throw; the
 * empty-list test relies on that.
 */
const titles = () => screen.queryAllByText(/^Meeting Title : /).map((t) => t.props.children);

test('the latest meeting first, tasks without a date last; each card as the list gives it', async () => {
  // The holder reverses the reply.
  script.set(TASKS, {
    body: {
      data: [
        task(1, '2026-02-01', { status: 'finished', deadline: '2026-03-01 00:00:00' }),
        task(2, null),
        task(3, '2026-03-15', { status: 'onprogress', extend_deadline: '2026-04-20 09:00:00', cancel_reason: '' }),
        task(4, '2026-01-09', { change_pic_reason: 'On leave' }),
      ],
    },
  });
  open();
  await settle();
  // By date: 15 March, 1 February, 9 January, then the task without one. Neither the reply's order
  // 1, 2, 3, 4 nor its reverse would pass.
  expect(titles()).toEqual([
    'Meeting Title : Meeting 3',
    'Meeting Title : Meeting 1',
    'Meeting Title : Meeting 4',
    'Meeting Title : Meeting 2',
  ]);
  // In card order, so the first line belongs to meeting 3 with its extended deadline and the
  // second to meeting 1 with its plain one. The time of day is cut off.
  expect(screen.getAllByText(/^DeadLine:/).map((t) => t.props.children)).toEqual([
    'DeadLine:  2026-04-20',
    'DeadLine:  2026-03-01',
    'DeadLine:  -',
    'DeadLine:  -',
  ]);
  expect(screen.getAllByTestId('task-status').map((t) => t.props.children)).toEqual([
    'Onprogress',
    'Finished',
    'Todo',
    'Todo',
  ]);
  // Only a reason with text has its row.
  expect(screen.queryByText('Cancel Reason')).toBeNull();
  // Only task 4 carries this reason; the empty cancel reason of task 3 gives no row.
  expect(screen.getAllByText('Change PIC Reason')).toHaveLength(1);
});

test('an empty list shows no card and no text', async () => {
  script.set(TASKS, { body: { data: [] } });
  open();
  await settle();
  // No "Retry" either: an empty list is an answer, not a failure.
  expect([titles(), screen.queryByText('Retry')]).toEqual([[], null]);
});

// A refusal shows the server's own message, while an unreadable entry and a missing network share
// one general text.
test.each([
  ['a refusal', { status: 500, body: { message: 'Server Error' } }, 'Exception: Server Error'],
  ['an unreadable entry', { body: { data: [{ id: false }] } }, 'Exception: Something was wrong Please try again !!'],
  ['no network', 'no network' as const, 'Exception: Something was wrong Please try again !!'],
])('%s shows its text and "Retry", which loads again', async (_c, answer, text) => {
  script.set(TASKS, answer);
  open();
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
  // The new reply is in place before the press, because the press sends the request.
  script.set(TASKS, { body: { data: [task(1, '2026-02-01')] } });
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(titles()).toEqual(['Meeting Title : Meeting 1']);
});

test('a tap opens the task; the list loads again when the detail page closes', async () => {
  script.set(TASKS, { body: { data: [task(1, '2026-02-01')] } });
  open();
  await settle();
  fireEvent.press(screen.getByText('Meeting Title : Meeting 1'));
  expect(await screen.findByText('detail of Task 1')).toBeTruthy();
  // Changed while the detail page is open, so "Finished" can only come from a second load.
  script.set(TASKS, { body: { data: [task(1, '2026-02-01', { status: 'finished' })] } });
  fireEvent.press(screen.getByText('Close'));
  await settle();
  // One request from the first mount and one from the return.
  expect(sent.filter((s) => `${s.method} ${s.url}` === TASKS)).toHaveLength(2);
  expect(screen.getAllByTestId('task-status').map((t) => t.props.children)).toEqual(['Finished']);
});
