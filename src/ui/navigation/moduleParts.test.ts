/*
 * Runs loadModule on small modules with stubbed loads and checks that fetches are shared,
 * dependencies come first and failures can be retried. Loading writes to the global holder
 * registry and service locator, so these and the module maps are emptied before each test.
 */
import { Cubit } from '../../core/bloc/Bloc';
import { HolderScope, forgetLoadedHolders, fromLocator, namedEntry } from '../../core/bloc/registry';
import { serviceLocator } from '../../core/serviceLocator';
import { forgetLoadedModules, loadModule, loadedModule } from './moduleParts';
import { declareModule, type ModuleManifest } from './moduleShape';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

type NoScreens = Record<never, never>;
const manifest: ModuleManifest<NoScreens> = {
  routes: {},
  holders: [fromLocator('MasterBloc', Counter)],
  factories: (locator) => locator.registerFactory(Counter, () => new Counter()),
};

beforeEach(() => {
  forgetLoadedHolders();
  forgetLoadedModules();
  serviceLocator.reset();
});

test('a part loads once, its factories and holders installed before anyone can look them up', async () => {
  const load = jest.fn(async () => ({ manifest }));
  const m = declareModule<NoScreens>({ name: 'm', screens: {}, load });
  // The second call finds the first one's promise already stored under the name and returns it;
  // the later call gets that same promise, settled.
  await Promise.all([loadModule(m), loadModule(m)]);
  await loadModule(m);
  expect(load).toHaveBeenCalledTimes(1);
  expect(serviceLocator.isRegistered(Counter)).toBe(true);
  expect(new HolderScope([namedEntry('MasterBloc')]).get(Counter).state).toBe(0);
});

test('the modules a part uses load before it', async () => {
  const order: string[] = [];
  const used = declareModule<NoScreens>({
    name: 'used',
    screens: {},
    load: async () => {
      order.push('used');
      return { manifest: { routes: {}, holders: [] } };
    },
  });
  const user = declareModule<NoScreens>({
    name: 'user',
    screens: {},
    uses: [used],
    load: async () => {
      order.push('user');
      return { manifest: { routes: {}, holders: [] } };
    },
  });
  await loadModule(user);
  // loadModule awaits each module in `uses` before calling the module's own load.
  expect(order).toEqual(['used', 'user']);
});

test('a part that failed to arrive is fetched again on the next try', async () => {
  const load = jest
    .fn<Promise<{ manifest: ModuleManifest<NoScreens> }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce({ manifest });
  const m = declareModule<NoScreens>({ name: 'flaky', screens: {}, load });
  await expect(loadModule(m)).rejects.toThrow('Loading chunk failed');
  // loadModule attaches its own catch before the test does, so the failed promise is already
  // forgotten here and the next call fetches anew.
  expect(loadedModule(m)).toBeUndefined();
  await loadModule(m);
  expect(loadedModule(m)?.holders.map((h) => h.name)).toEqual(['MasterBloc']);
  expect(load).toHaveBeenCalledTimes(2);
});
