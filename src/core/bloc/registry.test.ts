/*
 * Checks how a HolderScope finds, makes, shares and closes holders. Entries come from the helper
 * functions or, for named entries, from the module-level maps filled by `registerHolders`. The
 * counter `made` tells how many CountCubits were built, and a state bumped to 1 shows that a later
 * lookup returned the same holder.
 */
import { Cubit } from './Bloc';
import {
  HolderScope,
  forgetLoadedHolders,
  fromLocator,
  lazyProvider,
  namedEntry,
  plain,
  registerHolders,
  withEvent,
} from './registry';
import { serviceLocator } from '../serviceLocator';

let made = 0;
class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
    made++;
  }
  bump() {
    this.emit(this.state + 1);
  }
}
class Loader {
  events: string[] = [];
  closed = false;
  add(e: string) {
    this.events.push(e);
  }
  async close() {
    this.closed = true;
  }
}

beforeEach(() => {
  made = 0;
  // Loaded holders and locator registrations outlive a scope, so without these resets one test's
  // holders could answer another's lookups.
  forgetLoadedHolders();
  serviceLocator.reset();
});

test('a holder is made at its first lookup and shared under one root', () => {
  const scope = new HolderScope([plain('CountCubit', CountCubit)]);
  expect(made).toBe(0);
  const a = scope.get(CountCubit);
  a.bump();
  expect(scope.get(CountCubit).state).toBe(1);
  expect(made).toBe(1);
});

test('a rebuilt list keeps the holders already made', () => {
  const scope = new HolderScope([plain('CountCubit', CountCubit)]);
  scope.get(CountCubit).bump();
  // Lookups try the holders already made before the entries, so the new list matters only for
  // types not yet made.
  scope.replaceEntries([plain('CountCubit', CountCubit)]);
  expect(scope.get(CountCubit).state).toBe(1);
  expect(made).toBe(1);
});

test('the last entry of a type answers its lookups', () => {
  const registryOne = jest.fn(() => new CountCubit());
  const rootOne = jest.fn(() => new CountCubit());
  // Entries are searched from the end, so index 1 answers and the factory at index 0 never runs.
  const scope = new HolderScope([lazyProvider(CountCubit, registryOne), lazyProvider(CountCubit, rootOne)]);
  scope.get(CountCubit);
  expect(rootOne).toHaveBeenCalledTimes(1);
  expect(registryOne).not.toHaveBeenCalled();
});

test('a locator entry asks the locator once per root, though its factory makes a new holder each time', () => {
  serviceLocator.registerFactory(CountCubit, () => new CountCubit());
  serviceLocator.get(CountCubit);
  serviceLocator.get(CountCubit);
  // Two direct lookups build two cubits, which proves the factory shares nothing; the count then
  // restarts so that only the scope's own lookups are measured.
  expect(made).toBe(2);
  made = 0;
  const scope = new HolderScope([fromLocator('CountCubit', CountCubit)]);
  scope.get(CountCubit).bump();
  expect(scope.get(CountCubit).state).toBe(1);
  expect(made).toBe(1);
});

test('an entry with an event starts its load at the first lookup only', () => {
  const scope = new HolderScope([withEvent('Loader', Loader, () => 'GetMasterData')]);
  const l = scope.get(Loader);
  scope.get(Loader);
  // The event is added inside the entry's creation; the second lookup returns the stored holder
  // and skips that step.
  expect(l.events).toEqual(['GetMasterData']);
});

test('a new root makes every holder afresh and closing the old one closes its holders', async () => {
  const first = new HolderScope([plain('CountCubit', CountCubit), plain('Loader', Loader)]);
  const a = first.get(CountCubit);
  a.bump();
  const loader = first.get(Loader);
  await first.close();
  expect(loader.closed).toBe(true);
  // A closed scope throws before searching, so it cannot make a holder that its finished `close`
  // would miss.
  expect(() => first.get(CountCubit)).toThrow('scope is closed');
  const second = new HolderScope([plain('CountCubit', CountCubit)]);
  expect(second.get(CountCubit).state).toBe(0);
  // One CountCubit for each root; Loader does not touch the counter.
  expect(made).toBe(2);
});

describe('named entries', () => {
  test('resolve only once the owning module has brought its holder, then make it once', () => {
    const scope = new HolderScope([namedEntry('NotiVt3Bloc')]);
    expect(() => scope.get(CountCubit)).toThrow("CountCubit: its module's part has not loaded");
    // The same scope works after the failed lookup, because a failure stores nothing and the
    // loaded holders are consulted afresh each time.
    registerHolders([plain('NotiVt3Bloc', CountCubit)]);
    scope.get(CountCubit).bump();
    expect(scope.get(CountCubit).state).toBe(1);
    expect(made).toBe(1);
  });

  test('a loaded holder the root does not list is refused', () => {
    registerHolders([plain('NotInTheOrder', CountCubit)]);
    const scope = new HolderScope([namedEntry('NotiVt3Bloc')]);
    // The type is found among the loaded holders, but its name matches no entry of this root,
    // hence a different message from the one for a part that has not loaded.
    expect(() => scope.get(CountCubit)).toThrow("NotInTheOrder is not in this root's registry");
  });

  test("the root's own provider behind the registry wins over the registry's entry of the same holder", () => {
    const moduleOne = jest.fn(() => new CountCubit());
    const rootOne = jest.fn(() => new CountCubit());
    // The spread adds a name and kind to a plain provider, so the mock factory can be registered
    // as a module's holder.
    registerHolders([{ ...lazyProvider(CountCubit, moduleOne), name: 'FiscalYearBloc', kind: 'plain' }]);
    const scope = new HolderScope([namedEntry('FiscalYearBloc'), lazyProvider(CountCubit, rootOne)]);
    scope.get(CountCubit);
    expect(rootOne).toHaveBeenCalledTimes(1);
    expect(moduleOne).not.toHaveBeenCalled();
  });

  test('two different holders under one name are refused', () => {
    registerHolders([plain('NotiVt3Bloc', CountCubit)]);
    // Only a different type under a known name throws; registering the same type again replaces
    // its entry.
    expect(() => registerHolders([plain('NotiVt3Bloc', Loader)])).toThrow('two holders named NotiVt3Bloc');
  });
});
