import { Cubit } from '../core/bloc/Bloc';
import { HolderScope, lazyProvider } from '../core/bloc/registry';
import { BlocProviders, REGISTRY_ORDER, fromLocator, plain, withEvent } from './BlocProviders';
import { serviceLocator } from './serviceLocator';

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
});

test('the order names each holder once, 166 in all', () => {
  expect(REGISTRY_ORDER).toHaveLength(166);
  expect(new Set(REGISTRY_ORDER).size).toBe(166);
  expect(REGISTRY_ORDER[18]).toBe('FiscalYearBloc');
  expect(REGISTRY_ORDER[165]).toBe('WishListBloc');
});

test('the registry lists its entries in the fixed order, all lazy, and building it makes no holder', () => {
  const list = BlocProviders.blocs();
  const positions = list.map((e) => REGISTRY_ORDER.indexOf(e.name));
  expect(positions.every((p) => p >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(list.every((e) => e.lazy)).toBe(true);
  expect(BlocProviders.blocs()).not.toBe(list);
});

test('a holder is made at its first lookup and shared under one root', () => {
  const scope = new HolderScope([plain('CountCubit', CountCubit)]);
  expect(made).toBe(0);
  const a = scope.get(CountCubit);
  const b = scope.get(CountCubit);
  expect(a).toBe(b);
  expect(made).toBe(1);
});

test('a rebuilt list keeps the holders already made', () => {
  const scope = new HolderScope([plain('CountCubit', CountCubit)]);
  const a = scope.get(CountCubit);
  scope.replaceEntries([plain('CountCubit', CountCubit)]);
  expect(scope.get(CountCubit)).toBe(a);
  expect(made).toBe(1);
});

test('the last entry of a type answers its lookups', () => {
  const registryOne = jest.fn(() => new CountCubit());
  const rootOne = jest.fn(() => new CountCubit());
  const scope = new HolderScope([lazyProvider(CountCubit, registryOne), lazyProvider(CountCubit, rootOne)]);
  scope.get(CountCubit);
  expect(rootOne).toHaveBeenCalledTimes(1);
  expect(registryOne).not.toHaveBeenCalled();
});

test('a locator entry asks the locator once per root, though its factory makes a new holder each time', () => {
  serviceLocator.registerFactory(CountCubit, () => new CountCubit());
  expect(serviceLocator.get(CountCubit)).not.toBe(serviceLocator.get(CountCubit));
  made = 0;
  const scope = new HolderScope([fromLocator('CountCubit', CountCubit)]);
  expect(scope.get(CountCubit)).toBe(scope.get(CountCubit));
  expect(made).toBe(1);
  serviceLocator.reset();
});

test('an entry with an event starts its load at the first lookup only', () => {
  const scope = new HolderScope([withEvent('Loader', Loader, () => 'GetMasterData')]);
  const l = scope.get(Loader);
  scope.get(Loader);
  expect(l.events).toEqual(['GetMasterData']);
});

test('a new root makes every holder afresh and closing the old one closes its holders', async () => {
  const first = new HolderScope([plain('CountCubit', CountCubit), plain('Loader', Loader)]);
  const a = first.get(CountCubit);
  a.bump();
  const loader = first.get(Loader);
  await first.close();
  expect(loader.closed).toBe(true);
  const second = new HolderScope([plain('CountCubit', CountCubit)]);
  const b = second.get(CountCubit);
  expect(b).not.toBe(a);
  expect(b.state).toBe(0);
});
