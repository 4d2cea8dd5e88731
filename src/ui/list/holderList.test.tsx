/*
 * Checks that useHolderList draws only the answers to the request its page sent last. Page sends
 * an Ask when it opens; Units records it, emits Asking and then waits until the test hands out a
 * reply, so replies can come in whatever order a case needs. listStates maps those states for the
 * hook, ListBody draws the result, and seen() reads it back as words.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Bloc } from '../../core/bloc';
import { Equatable } from '../../core/bloc/equality';
import { BottomPlacedException, type Failure } from '../../core/failures';
import { closeBottomMessage, isBottomMessageShown } from '../bottomMessage';
import { listStates, useHolderList } from './holderList';
import { ListBody } from './ListPage';

/**
 * Compared by value: the replies below carry a newly made Ask, not the object the page sent, and
 * must still match it.
 */
class Ask extends Equatable {
  constructor(readonly unit: string) {
    super();
  }
}
/**
 * Not one of the classes given to listStates, so it counts as a state that belongs to no list.
 */
class Idle extends Equatable {}
class Asking extends Equatable {
  constructor(readonly request: Ask) {
    super();
  }
}
class Listed extends Equatable {
  constructor(
    readonly request: Ask | null,
    readonly names: readonly string[],
  ) {
    super();
  }
}
class Refused extends Equatable {
  constructor(
    readonly request: Ask,
    readonly failure: Failure,
  ) {
    super();
  }
}
type State = Idle | Asking | Listed | Refused;

/** A holder whose replies the test hands out, in any order, per unit asked. */
class Units extends Bloc<Ask, State> {
  /**
   * Keyed by unit, so asking the same unit again replaces the earlier entry.
   */
  readonly waiting = new Map<string, (reply: State) => void>();
  readonly asked: string[] = [];
  constructor() {
    super(new Idle());
    // A second ask starts while the first still waits; the tests on reply order depend on this.
    this.on(Ask, async (e, emit) => {
      this.asked.push(e.unit);
      emit(new Asking(e));
      emit(await new Promise<State>((done) => this.waiting.set(e.unit, done)));
    });
  }
  /**
   * Does nothing when the unit was never asked.
   */
  async reply(unit: string, reply: State) {
    await act(async () => {
      this.waiting.get(unit)?.(reply);
    });
  }
  /** States any page of the app may leave in the holder. */
  async leave(state: State) {
    // Emits directly, without an event, so asked stays as it was.
    await act(async () => {
      this.emitState(state);
    });
  }
}

const states = listStates<State, Asking, Listed, Refused>({
  loading: Asking,
  success: Listed,
  failed: Refused,
  // Called only after the state has proved to be a Listed, so names is there to read.
  rows: (s) => s.names,
  failure: (s) => s.failure,
  request: (s) => s.request,
});

function Page({ bloc, first }: { bloc: Units; first: string | null }) {
  const list = useHolderList<Ask, State, string>(bloc, {
    // A new function on each render, yet it sends no new request: the hook keeps the latest
    // options in a ref and loads again only when the holder changes.
    load: () => (first === null ? null : new Ask(first)),
    states,
    noRequestText: 'Something went wrong !',
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => list.send(new Ask('Yangon'))}>
        <Text>Yangon</Text>
      </Pressable>
      <ListBody
        loading={list.loading}
        failure={list.failure}
        onRetry={list.reload}
        rows={list.rows}
        emptyText="No request."
        keyOf={(name) => name}
        renderRow={(name) => <Text>{name}</Text>}
      />
    </>
  );
}

async function open(first: string | null = 'Mandalay') {
  const bloc = new Units();
  render(<Page bloc={bloc} first={first} />);
  // Lets the opening event reach the holder, so the unit is recorded and Asking is drawn before a
  // test looks.
  await act(async () => {});
  return bloc;
}

/** The body's words. */
function seen(): string[] {
  const out: string[] = [];
  if (screen.queryByTestId('loading-alert')) out.push('loading');
  for (const text of ['No request.', 'Something went wrong !', 'Network connection error !', 'Aye', 'Bo', 'Cho'])
    if (screen.queryByText(text)) out.push(text);
  return out;
}

// The bottom message lives outside the drawn page, so one left open would reach the next test's
// check.
afterEach(closeBottomMessage);

test('the opening request shows loading, then its rows', async () => {
  const bloc = await open();
  expect(bloc.asked).toEqual(['Mandalay']);
  expect(seen()).toEqual(['loading']);
  await bloc.reply('Mandalay', new Listed(new Ask('Mandalay'), ['Aye', 'Bo']));
  expect(seen()).toEqual(['Aye', 'Bo']);
});

// After Yangon is pressed, Mandalay's reply no longer matches the last request. Arriving first, it
// is dropped before the loading flag is cleared, so the box stays; arriving last, it leaves 'Cho'
// in place.
test.each<[string, 'older last' | 'older first']>([
  ['an older reply arriving after the newer one is dropped', 'older last'],
  ['an older reply arriving before the newer one is not drawn either', 'older first'],
])('%s', async (_name, order) => {
  const bloc = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Yangon' }));
  await act(async () => {});
  expect(bloc.asked).toEqual(['Mandalay', 'Yangon']);
  const older = () => bloc.reply('Mandalay', new Listed(new Ask('Mandalay'), ['Aye']));
  if (order === 'older first') {
    await older();
    expect(seen()).toEqual(['loading']);
  }
  await bloc.reply('Yangon', new Listed(new Ask('Yangon'), ['Cho']));
  if (order === 'older last') await older();
  expect(seen()).toEqual(['Cho']);
});

test.each<[string, State, string[]]>([
  ['another request’s list is not drawn', new Listed(new Ask('Bago'), ['Aye']), ['No request.']],
  [
    'another request’s failure is not drawn',
    new Refused(new Ask('Bago'), new BottomPlacedException('Network connection error !')),
    ['No request.'],
  ],
  ['a list naming no request is drawn', new Listed(null, ['Bo']), ['Bo']],
])('%s', async (_name, state, expected) => {
  const bloc = await open();
  // An empty answer first ends the loading, so a foreign name or failure would show if it were let
  // through.
  await bloc.reply('Mandalay', new Listed(new Ask('Mandalay'), []));
  await bloc.leave(state);
  expect(seen()).toEqual(expected);
});

// No rows are held, so the failure fills the page and the bottom message stays closed, even for a
// failure placed at the bottom.
test('a failure without rows fills the page; Reload asks the same request again', async () => {
  const bloc = await open();
  await bloc.reply(
    'Mandalay',
    new Refused(new Ask('Mandalay'), new BottomPlacedException('Network connection error !')),
  );
  expect(seen()).toEqual(['Network connection error !']);
  expect(isBottomMessageShown()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await act(async () => {});
  expect(bloc.asked).toEqual(['Mandalay', 'Mandalay']);
  expect(seen()).toEqual(['loading']);
  await bloc.reply('Mandalay', new Listed(new Ask('Mandalay'), ['Aye']));
  expect(seen()).toEqual(['Aye']);
});

// 'Aye' is still held when Yangon fails, so ListBody keeps the row and passes over the failure
// text; the bottom message is what tells it.
test('a failure over rows keeps them and tells it in the bottom message', async () => {
  const bloc = await open();
  await bloc.reply('Mandalay', new Listed(new Ask('Mandalay'), ['Aye']));
  fireEvent.press(screen.getByRole('button', { name: 'Yangon' }));
  await act(async () => {});
  await bloc.reply('Yangon', new Refused(new Ask('Yangon'), new BottomPlacedException('Network connection error !')));
  expect(seen()).toEqual(['Aye']);
  expect(isBottomMessageShown()).toBe(true);
});

// load() gives null, so the hook adds no event to the holder and sets noRequestText as the
// failure, which shows because there are no rows.
test('a page that cannot make its request asks nothing and says so', async () => {
  const bloc = await open(null);
  expect(bloc.asked).toEqual([]);
  expect(seen()).toEqual(['Something went wrong !']);
});
