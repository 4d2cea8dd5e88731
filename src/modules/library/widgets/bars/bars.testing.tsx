// What the bar tests share: the two request holders over scripted answers,
// and a book page pushed over the launcher that shows the bar under test.
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { Result } from '../../../../core/result';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import type { JsonObject } from '../../../../core/json';
import { BookRequestBloc } from '../../state/BookRequestBloc';
import { CancelBookRequestBloc } from '../../state/CancelBookRequestBloc';
import { later, repo } from '../../state/holders.testing';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushLoose } from '../../../../ui/testing/standIns';

/** One holder's requests: each body sent, and a hand-released answer per request. */
export class Script {
  readonly bodies: JsonObject[] = [];
  private readonly answers: ReturnType<typeof later<Result<unknown>>>[] = [];

  send = (model: { toJson(): JsonObject }): Promise<Result<unknown>> => {
    this.bodies.push(model.toJson());
    const a = later<Result<unknown>>();
    this.answers.push(a);
    return a.promise;
  };

  /** Answers the oldest open request. */
  answer(result: Result<unknown>): Promise<void> {
    return act(async () => {
      this.answers.shift()!.release(result);
      await settleAll();
    });
  }
}

export const settleAll = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

const shown: { bar: ReactElement | null } = { bar: null };

function StackProbe() {
  // Each page on the stack with the parameters it holds.
  const stack = useNavigationState((s) =>
    s.routes.map((r) => r.name + (r.params ? JSON.stringify(r.params) : '')).join(' > '),
  );
  return (
    <View>
      <Text testID="stack">{stack}</Text>
    </View>
  );
}

function Launcher() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View>
      <StackProbe />
      <Text onPress={() => pushLoose(navigation, 'BookPage')}>open book</Text>
    </View>
  );
}

function BookPage() {
  return <View style={{ flex: 1 }}>{shown.bar}</View>;
}

/** Renders `bar` on a book page over the launcher, with both holders over their scripts. */
export async function renderBar(bar: ReactElement) {
  const borrowScript = new Script();
  const cancelScript = new Script();
  const borrow = new BookRequestBloc(repo({ createBookRequest: borrowScript.send as never }));
  const cancel = new CancelBookRequestBloc(repo({ CancelBookRequest: cancelScript.send as never }));
  shown.bar = bar;
  renderWithRoutes(
    '/home',
    { '/home': Launcher, BookPage, LibraryApp: StackProbe },
    [lazyProvider(BookRequestBloc, () => borrow), lazyProvider(CancelBookRequestBloc, () => cancel)],
    { index: 1 },
  );
  fireEvent.press(screen.getByText('open book'));
  await act(settleAll);
  return { borrow, cancel, borrowScript, cancelScript };
}
