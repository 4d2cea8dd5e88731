/*
 * Checks that overlapping requests end with the reply to the latest one, whatever order the
 * replies arrive in. A small bloc plays requests with chosen delays through a LatestRequest guard,
 * and a helper collects the texts its subscribers see. The last two tests call the guards
 * directly, without timers, to show that separate guards and separate keys do not affect each
 * other.
 */
import { Bloc } from './Bloc';
import { Equatable } from './equality';
import { LatestRequest, LatestRequestPerList } from './latestRequest';

class Ask extends Equatable {
  constructor(
    readonly label: string,
    readonly ms: number,
    readonly fails = false,
  ) {
    super();
  }
}
/**
 * Equality by text matters here: a second 'loading' straight after the first equals the current
 * state, so the overlapping cases below list it once.
 */
class Shown extends Equatable {
  constructor(readonly text: string) {
    super();
  }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A list holder whose replies take the time each request says. */
class SlowList extends Bloc<Ask, Shown> {
  private readonly latest = new LatestRequest();
  constructor() {
    super(new Shown('initial'));
    this.on(Ask, async (e, emit) => {
      // The guard must be started before the wait, so that numbers follow the order of asking.
      // With A taking 60 ms and B 5 ms, A gets 1 and B gets 2; when A wakes, the latest is 2 and
      // its reply is dropped.
      const publish = this.latest.start(emit);
      publish(new Shown('loading'));
      await wait(e.ms);
      publish(new Shown(e.fails ? `failed ${e.label}` : `list ${e.label}`));
    });
  }
}

async function shown(...asks: (Ask | number)[]): Promise<string[]> {
  const b = new SlowList();
  const seen: string[] = [];
  b.subscribe((s) => seen.push(s.text));
  for (const a of asks) {
    // A number in the list is a pause: 30 ms lets A's 5 ms reply arrive before B is asked.
    if (typeof a === 'number') await wait(a);
    else b.add(a);
  }
  await b.settle();
  return seen;
}

test.each<[string, (Ask | number)[], string[]]>([
  ['the older reply arrives last and is dropped', [new Ask('A', 60), new Ask('B', 5)], ['loading', 'list B']],
  ['the older reply arrives first and is dropped too', [new Ask('A', 5), new Ask('B', 60)], ['loading', 'list B']],
  ['an older failure does not hide the newer list', [new Ask('A', 60, true), new Ask('B', 5)], ['loading', 'list B']],
  ['a newer failure is shown over an older list', [new Ask('A', 60), new Ask('B', 5, true)], ['loading', 'failed B']],
  [
    'requests that do not overlap are each shown',
    [new Ask('A', 5), 30, new Ask('B', 5)],
    ['loading', 'list A', 'loading', 'list B'],
  ],
  [
    'of three overlapping requests only the last is shown',
    [new Ask('A', 40), new Ask('B', 60), new Ask('C', 20)],
    ['loading', 'list C'],
  ],
])('%s', async (_label, asks, expected) => {
  expect(await shown(...asks)).toEqual(expected);
});

test('each guard keeps its own order: one list does not drop the replies of another', () => {
  const first = new LatestRequest();
  const second = new LatestRequest();
  const seen: string[] = [];
  const a = first.start<string>((s) => seen.push(s));
  // With one shared counter this start would outdate `a`, and 'first list' would be lost.
  second.start<string>((s) => seen.push(s))('other list');
  a('first list');
  expect(seen).toEqual(['other list', 'first list']);
});

test('per list: a request drops only the older replies of its own list', () => {
  const guard = new LatestRequestPerList();
  const seen: string[] = [];
  const push = (s: string) => seen.push(s);
  const oldInbox = guard.start('inbox', push);
  const history = guard.start('history', push);
  // The 'inbox' count goes to 2 while `oldInbox` still holds 1; the count of 'history' stays at 1,
  // so its reply passes.
  const newInbox = guard.start('inbox', push);
  newInbox('inbox, newer');
  history('history');
  oldInbox('inbox, older');
  expect(seen).toEqual(['inbox, newer', 'history']);
});
