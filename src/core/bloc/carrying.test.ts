/*
 * Exercises the classes `carrying` builds: each holds its one value under the chosen key and
 * inherits equality from Equatable, which compares the constructor first and then the field
 * values. The same small classes serve as data for the equality table and as events and states of
 * a bloc, where that equality decides whether a state is published.
 */
import { Bloc } from './Bloc';
import { carrying } from './carrying';
import { Equatable } from './equality';

abstract class Shown extends Equatable {}
const Texted = carrying<string, 'text', Shown>(Shown, 'text');
const Counted = carrying<number, 'count', Shown>(Shown, 'count');
// Two carriers of one base under one key: classes of their own.
const Titled = carrying<string, 'text', Shown>(Shown, 'text');

class Greeting extends Texted {}
class Farewell extends Texted {}
class Tally extends Counted {}
class Heading extends Titled {}

test('the value sits under its key, as the one own field', () => {
  const g = new Greeting('hello');
  expect([g.text, Object.keys(g), Object.values(g)]).toEqual(['hello', ['text'], ['hello']]);
  expect(new Tally(3).count).toBe(3);
});

test('instances belong to the carrier and to its base', () => {
  const g = new Greeting('hi');
  expect([g instanceof Greeting, g instanceof Texted, g instanceof Shown, g instanceof Equatable]).toEqual([
    true,
    true,
    true,
    true,
  ]);
  // Both carriers extend Shown and use the key 'text', but each call of `carrying` evaluates its
  // class anew, so neither is on the other's prototype chain.
  expect([g instanceof Titled, new Heading('hi') instanceof Texted]).toEqual([false, false]);
});

test.each<[string, Shown, Shown, boolean]>([
  ['same class, same value', new Greeting('a'), new Greeting('a'), true],
  ['same class, other value', new Greeting('a'), new Greeting('b'), false],
  ['other class of one carrier, same value', new Greeting('a'), new Farewell('a'), false],
  ['classes of two carriers with one key, same value', new Greeting('a'), new Heading('a'), false],
  ['a number, same value', new Tally(2), new Tally(2), true],
])('%s: equal %p', (_label, a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
});

test('a holder publishes a carried state equal to the current one only once', async () => {
  class Echo extends Bloc<Greeting, Shown> {
    constructor() {
      // The first state differs from a Farewell in class, so the first 'bye' counts as a change.
      super(new Tally(0));
      this.on(Greeting, (e, emit) => emit(new Farewell(e.text)));
    }
  }
  const bloc = new Echo();
  const seen: Shown[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new Greeting('bye'));
  bloc.add(new Greeting('bye'));
  bloc.add(new Greeting('later'));
  await bloc.settle();
  // Three events emit Farewell 'bye', 'bye' and 'later'; the second equals the current state and
  // reaches no subscriber.
  expect(seen).toEqual([new Farewell('bye'), new Farewell('later')]);
});
