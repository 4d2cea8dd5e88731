// The HR holders in the app-wide registry: each at its place, made plainly at
// its first lookup, shared within one root and made anew under a new root.

import { BlocProviders } from '../../app/BlocProviders';
import { forgetLoadedHolders, HolderScope, registerHolders, type HolderType } from '../../core/bloc/registry';
import { freshDevice } from '../../testing/appHarness';
import { manifest } from './index';

import { hrHolders } from './registry';
import { BrCheckDetailBloc, BrCheckDetailInitial } from './state/BrCheckDetailBloc';
import { BrcheckBloc, BrcheckState } from './state/BrcheckBloc';
import { BrCheckRecordListBloc, BrCheckRecordListInitial } from './state/BrCheckRecordListBloc';
import { BranchNameBloc, BranchNameInitial } from './state/BranchNameBloc';
import { EmployeeLoanBloc, EmployeeLoanInitial } from './state/EmployeeLoanBloc';
import { InternalvacancyBloc, InternalvacancyInitial } from './state/InternalvacancyBloc';
import { OndutyRequestBloc, OndutyRequestInitial } from './state/OndutyRequestBloc';
import { ReqRecomBloc, ReqRecomInitial } from './state/ReqRecomBloc';
import { TerminationRequestBloc, TerminationRequestInitial } from './state/TerminationRequestBloc';

// Only the part's holders matter here; its screens need the UI test set-up.
jest.mock('./routes', () => ({ hrRoutes: {} }));

// Each test starts on a fresh device, and the set-up is awaited so that no holder is made before
// it is done.
beforeEach(async () => {
  await freshDevice();
});
// Registration is app-wide, so holders left registered by one case would still be there in the
// next.
afterEach(() => forgetLoadedHolders());

test('the nine holders, plain, at their places; the manifest brings them', () => {
  expect(hrHolders.map((e) => [e.name, e.kind])).toEqual([
    ['TerminationRequestBloc', 'plain'],
    ['OndutyRequestBloc', 'plain'],
    ['EmployeeLoanBloc', 'plain'],
    ['ReqRecomBloc', 'plain'],
    ['BrcheckBloc', 'plain'],
    ['BranchNameBloc', 'plain'],
    ['BrCheckRecordListBloc', 'plain'],
    ['BrCheckDetailBloc', 'plain'],
    ['InternalvacancyBloc', 'plain'],
  ]);
  // The cast is for the name alone, which is all this check needs from the app's entries.
  const appOrder = BlocProviders.blocs().map((e) => (e as { name: string }).name);
  // Places count from 1, so index 6 reads as 7. A name missing from the app's list gives -1 + 1 =
  // 0 and fails. The places rise, so hrHolders keeps the app's relative order.
  expect(hrHolders.map((e) => appOrder.indexOf(e.name) + 1)).toEqual([7, 8, 9, 12, 15, 16, 17, 18, 93]);
  // toBe asks for the very same array, not an equal copy.
  expect(manifest.holders).toBe(hrHolders);
});

type Holder = { state: unknown; close(): Promise<void> };
/**
 * The abstract constructor type accepts a state class whatever its arguments are. BrcheckBloc has
 * no separate initial class in this table; it starts in BrcheckState itself.
 */
const HOLDERS: [string, HolderType<Holder>, abstract new (...args: never[]) => unknown][] = [
  ['TerminationRequestBloc', TerminationRequestBloc, TerminationRequestInitial],
  ['OndutyRequestBloc', OndutyRequestBloc, OndutyRequestInitial],
  ['EmployeeLoanBloc', EmployeeLoanBloc, EmployeeLoanInitial],
  ['ReqRecomBloc', ReqRecomBloc, ReqRecomInitial],
  ['BrcheckBloc', BrcheckBloc, BrcheckState],
  ['BranchNameBloc', BranchNameBloc, BranchNameInitial],
  ['BrCheckRecordListBloc', BrCheckRecordListBloc, BrCheckRecordListInitial],
  ['BrCheckDetailBloc', BrCheckDetailBloc, BrCheckDetailInitial],
  ['InternalvacancyBloc', InternalvacancyBloc, InternalvacancyInitial],
];

test.each(HOLDERS)('%s: one per root, in its first state; a new root makes a new one', (_name, type, initial) => {
  // The holders are registered before the first lookup, since the scope is built from the app's
  // list and not from hrHolders.
  registerHolders(hrHolders);
  const scope = new HolderScope(BlocProviders.blocs());
  const holder = scope.get(type);
  expect(holder).toBeInstanceOf(type);
  expect(holder.state).toBeInstanceOf(initial);
  // A second lookup in the same scope must return the same object, or two pages would each see
  // their own state.
  expect(scope.get(type)).toBe(holder);
  // The second scope gets the same entries, so only the new root can account for the different
  // object.
  expect(new HolderScope(BlocProviders.blocs()).get(type)).not.toBe(holder);
});
