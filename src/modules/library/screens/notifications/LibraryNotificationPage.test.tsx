/*
 * Drives the notification page with a real bloc over a repo whose replies stay pending until the
 * test gives them. That makes the spinner between request and reply observable, and lets each test
 * count how often the page asks. Some tests open the page directly, and one goes through a small
 * opener screen so that it can leave and come back.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { CustomException } from '../../../../core/failures';
import type { JsonObject } from '../../../../core/json';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import type { ApiRepo } from '../../data/api/ApiRepo';
import { Noti } from '../../data/records/notification/Noti';
import { NotificationBloc } from '../../state/NotificationBloc';
import { LibraryNotificationPage } from './LibraryNotificationPage';

/** A notification list whose replies the test hands out one by one. */
class ScriptedNotifications {
  /**
   * Counted when the request is made, so one still waiting for its reply is included.
   */
  calls = 0;
  /**
   * One entry per unanswered request, oldest first.
   */
  private readonly replies: ((answer: { list?: JsonObject[]; fail?: unknown }) => void)[] = [];

  /**
   * An arrow function, because it is handed to the bloc as a bare `server.repo` and must keep its
   * `this`.
   */
  repo = (): ApiRepo =>
    ({
      getNotificationList: () => {
        this.calls++;
        return new Promise<Noti[]>((resolve, reject) =>
          this.replies.push(({ list, fail }) => (fail ? reject(fail) : resolve((list ?? []).map(Noti.fromJson)))),
        );
      },
    }) as unknown as ApiRepo;

  /**
   * Settles the oldest pending request, and does nothing to the page if there is none. The zero
   * timer inside `act` lets the bloc handle the reply and the page render before the test goes on.
   */
  async answer(answer: { list?: JsonObject[]; fail?: unknown }) {
    await act(async () => {
      this.replies.shift()?.(answer);
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/**
 * Gives the page a screen to go back to, so that a second opening can be tested.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('LibraryNotificationPage' as never)}>
      <Text>open notifications</Text>
    </Pressable>
  );
}

async function open(server: ScriptedNotifications, initial: 'Opener' | 'LibraryNotificationPage') {
  renderWithRoutes(initial, { Opener, LibraryNotificationPage }, [
    lazyProvider(NotificationBloc, () => new NotificationBloc(server.repo)),
  ]);
  // Flushes the work started by the first render; the request itself stays pending.
  await act(async () => undefined);
}

const titles = () => screen.getAllByTestId('library-noti-title').map((e) => e.props.children);
const dates = () => screen.getAllByTestId('library-noti-date').map((e) => e.props.children);

test('asks once per opening, shows the spinner meanwhile, and an empty reply as "There is no activity."', async () => {
  const server = new ScriptedNotifications();
  await open(server, 'Opener');
  fireEvent.press(screen.getByText('open notifications'));
  await act(async () => undefined);
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(screen.getByTestId('library-noti-loading')).toBeTruthy();
  expect(server.calls).toBe(1);
  await server.answer({ list: [] });
  expect(screen.getByText('There is no activity.')).toBeTruthy();
  expect(server.calls).toBe(1);

  // Going back and opening again must ask anew and show the spinner, not the empty reply from
  // before.
  fireEvent.press(screen.getByLabelText('Back'));
  await act(async () => undefined);
  fireEvent.press(screen.getByText('open notifications'));
  await act(async () => undefined);
  expect(server.calls).toBe(2);
  expect(screen.getByTestId('library-noti-loading')).toBeTruthy();
});

test('the last of the reply comes first, each with the day its text gives, or none', async () => {
  const server = new ScriptedNotifications();
  await open(server, 'LibraryNotificationPage');
  await server.answer({
    list: [
      { id: 1, title: 'Book requested', message: 'Clean Code is requested.', created_at: '2024-03-01T09:00:00Z' },
      { id: 2, title: 'Book borrowed', message: 'Clean Code is yours until 2024-03-15.' },
      { id: 3, title: 'Return soon', message: 'Clean Code is due tomorrow.', created_at: '2024-03-05T23:30:00Z' },
      { id: 4 },
    ],
  });
  // The reply runs 1 to 4 and the page shows 4 to 1. Entry 4 has neither title nor message, and
  // both are shown as the word "null".
  expect(titles()).toEqual(['null', 'Return soon', 'Book borrowed', 'Book requested']);
  // Entry 2 stays without a date although its message contains one, since only `created_at`
  // counts. The day is the one written in the text: 23:30 UTC on 5 March stays the 5th in any time
  // zone.
  expect(dates()).toEqual(['', '2024-03-05', '', '2024-03-01']);
  const [missing, third] = screen.getAllByTestId('library-noti');
  expect(within(missing).getAllByText('null')).toHaveLength(2);
  expect(within(third).getByText('Clean Code is due tomorrow.')).toBeTruthy();
});

test('a failure shows its text with "Retry", which asks again', async () => {
  const server = new ScriptedNotifications();
  await open(server, 'LibraryNotificationPage');
  await server.answer({ fail: new CustomException('Internal Server Error') });
  expect(screen.getByText('Internal Server Error')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await act(async () => undefined);
  // The failed request and the retry make two; the spinner replaces the error text while the
  // second is pending.
  expect(server.calls).toBe(2);
  expect(screen.getByTestId('library-noti-loading')).toBeTruthy();
  await server.answer({ list: [{ id: 9, title: 'Overdue', message: 'Please return it.', created_at: '2024-04-02' }] });
  expect(titles()).toEqual(['Overdue']);
  expect(dates()).toEqual(['2024-04-02']);
});
