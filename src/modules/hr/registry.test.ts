// The HR holders in the app-wide registry: each at its place, made plainly at
// its first lookup, shared within one root and made anew under a new root.

import { BlocProviders } from '../../app/BlocProviders';
import { forgetLoadedHolders, HolderScope, registerHolders, type HolderType } from '../../core/bloc/registry';
import { freshDevice } from '../../testing/appHarness';
import { manifest } from './index';

import { hrHolders } from './registry';
import { EmployeeLoanBloc, EmployeeLoanInitial } from './state/EmployeeLoanBloc';
import { InternalvacancyBloc, InternalvacancyInitial } from './state/InternalvacancyBloc';
import { OndutyRequestBloc, OndutyRequestInitial } from './state/OndutyRequestBloc';
import { TerminationRequestBloc, TerminationRequestInitial } from './state/TerminationRequestBloc';

// Only the part's holders matter here; its screens need the UI test set-up.
jest.mock('./routes', () => ({ hrRoutes: {} }));

beforeEach(async () => {
  await freshDevice();
});
afterEach(() => forgetLoadedHolders());

test('the four holders, plain, at places 7, 8, 9 and 93; the manifest brings them', () => {
  expect(hrHolders.map((e) => [e.name, e.kind])).toEqual([
    ['TerminationRequestBloc', 'plain'],
    ['OndutyRequestBloc', 'plain'],
    ['EmployeeLoanBloc', 'plain'],
    ['InternalvacancyBloc', 'plain'],
  ]);
  const appOrder = BlocProviders.blocs().map((e) => (e as { name: string }).name);
  expect(hrHolders.map((e) => appOrder.indexOf(e.name) + 1)).toEqual([7, 8, 9, 93]);
  expect(manifest.holders).toBe(hrHolders);
});

type Holder = { state: unknown; close(): Promise<void> };
const HOLDERS: [string, HolderType<Holder>, abstract new (...args: never[]) => unknown][] = [
  ['TerminationRequestBloc', TerminationRequestBloc, TerminationRequestInitial],
  ['OndutyRequestBloc', OndutyRequestBloc, OndutyRequestInitial],
  ['EmployeeLoanBloc', EmployeeLoanBloc, EmployeeLoanInitial],
  ['InternalvacancyBloc', InternalvacancyBloc, InternalvacancyInitial],
];

test.each(HOLDERS)('%s: one per root, in its first state; a new root makes a new one', (_name, type, initial) => {
  registerHolders(hrHolders);
  const scope = new HolderScope(BlocProviders.blocs());
  const holder = scope.get(type);
  expect(holder).toBeInstanceOf(type);
  expect(holder.state).toBeInstanceOf(initial);
  expect(scope.get(type)).toBe(holder);
  expect(new HolderScope(BlocProviders.blocs()).get(type)).not.toBe(holder);
});
