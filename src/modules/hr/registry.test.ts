// The HR holders in the app-wide registry: the termination holder at its
// place, made plainly at its first lookup and shared within one root.

import { BlocProviders } from '../../app/BlocProviders';
import { forgetLoadedHolders, HolderScope, registerHolders } from '../../core/bloc/registry';
import { freshDevice } from '../../testing/appHarness';
import { manifest } from './index';
import { hrHolders } from './registry';
import { TerminationRequestBloc, TerminationRequestInitial } from './state/TerminationRequestBloc';

beforeEach(async () => {
  await freshDevice();
});
afterEach(() => forgetLoadedHolders());

test('TerminationRequestBloc, plain, at place 7; the manifest brings it', () => {
  expect(hrHolders.map((e) => [e.name, e.kind])).toEqual([['TerminationRequestBloc', 'plain']]);
  const appOrder = BlocProviders.blocs().map((e) => (e as { name: string }).name);
  expect(hrHolders.map((e) => appOrder.indexOf(e.name) + 1)).toEqual([7]);
  expect(manifest.holders).toBe(hrHolders);
});

test('one per root, in its first state; a new root makes a new one', () => {
  registerHolders(hrHolders);
  const scope = new HolderScope(BlocProviders.blocs());
  const holder = scope.get(TerminationRequestBloc);
  expect(holder.state).toBeInstanceOf(TerminationRequestInitial);
  expect(scope.get(TerminationRequestBloc)).toBe(holder);
  expect(new HolderScope(BlocProviders.blocs()).get(TerminationRequestBloc)).not.toBe(holder);
});
