// The finance holders in the app-wide registry: their names, in the app's
// order, each made plainly at its first lookup and shared from then on.

import { BlocProviders } from '../../app/BlocProviders';
import { forgetLoadedHolders, HolderScope, registerHolders } from '../../core/bloc/registry';
import { financeHolders } from './registry';
import { ActiveRepaymentActivityBloc, ActiveRepaymentActivityInitial } from './state/ar/ActiveRepaymentActivityBloc';
import { AllIncompleteOutBloc, AllIncompleteOutInitial } from './state/ar/AllIncompleteOutBloc';
import { ArActionCountBloc, ArActionCountInitial } from './state/ar/ArActionCountBloc';
import { ArActionListBloc, ArActionListInitial } from './state/ar/ArActionListBloc';
import { ARHomeBloc, ARHomeInitial } from './state/ar/ARHomeBloc';
import { ArPerformanceBloc, ArPerformanceInitial } from './state/ar/ArPerformanceBloc';
import { ArPreviousFollowUpBloc, ArPreviousFollowUpInitial } from './state/ar/ArPreviousFollowUpBloc';
import { CashTransferBloc, CashTransferInitial } from './state/ar/CashTransferBloc';
import { DetailArBloc, DetailArInitial } from './state/ar/DetailArBloc';
import { ApprovalTasksBloc, ApprovalTasksInitial } from './state/approval/ApprovalTasksBloc';
import { LegalActivityBloc, LegalActivityInitial } from './state/ar/LegalActivityBloc';
import { PaymentCollectBloc, PaymentCollectInitial } from './state/ar/PaymentCollectBloc';
import { RecontractBloc, RecontractInitial } from './state/ar/RecontractBloc';
import { RepossessBloc, RepossessInitial } from './state/ar/RepossessBloc';
import { PreviousViewDetailBloc, PreviousViewDetailInitial } from './state/ar/PreviousViewDetailBloc';
import { AccountBloc, AccountInitial } from './state/cash/AccountBloc';
import { BudgetActualBloc, BudgetActualInitial } from './state/cash/BudgetActualBloc';
import { CashAdvanceBloc, CashAdvanceInitial } from './state/cash/CashAdvanceBloc';
import { CashClearanceBloc, CashClearanceInitial } from './state/cash/CashClearanceBloc';
import { CashFlowBloc, CashFlowInitial } from './state/cash/CashFlowBloc';
import { DailyCashBloc, DailyCashInitial } from './state/cash/DailyCashBloc';
import { EmployeeCashBloc, EmployeeCashInitial } from './state/cash/EmployeeCashBloc';
import { MonthlyBudgetBloc, MonthlyBudgetInitial } from './state/cash/MonthlyBudgetBloc';

// The table test below registers holders in the app-wide registry, which outlives a single test,
// so it is cleared after each one to let the next case start from the same point.
afterEach(() => forgetLoadedHolders());

test('the finance entries, in the order of the app registry', () => {
  // The names and kinds are written out instead of being taken from the registry, so adding,
  // removing, moving or changing the kind of an entry fails here until this list is changed too.
  // `FaMasterBloc` is the one entry made with a first event.
  expect(financeHolders.map((e) => [e.name, e.kind])).toEqual([
    ['ARHomeBloc', 'plain'],
    ['CashAdvanceBloc', 'plain'],
    ['CashClearanceBloc', 'plain'],
    ['BudgetActualBloc', 'plain'],
    ['CashFlowBloc', 'plain'],
    ['DailyCashBloc', 'plain'],
    ['FaMasterBloc', 'withEvent'],
    ['ArActionListBloc', 'plain'],
    ['ActiveRepaymentActivityBloc', 'plain'],
    ['PaymentCollectBloc', 'plain'],
    ['LegalActivityBloc', 'plain'],
    ['RepossessBloc', 'plain'],
    ['ArPreviousFollowUpBloc', 'plain'],
    ['CashTransferBloc', 'plain'],
    ['RecontractBloc', 'plain'],
    ['DetailArBloc', 'plain'],
    ['PreviousViewDetailBloc', 'plain'],
    ['ArPerformanceBloc', 'plain'],
    ['FaMasterTwoBloc', 'plain'],
    ['ApprovalTasksBloc', 'plain'],
    ['EmployeeCashBloc', 'plain'],
    ['ArActionCountBloc', 'plain'],
    ['AccountBloc', 'plain'],
    ['MonthlyBudgetBloc', 'plain'],
    ['AllIncompleteOutBloc', 'plain'],
  ]);
  const appOrder = BlocProviders.blocs().map((e) => (e as { name: string }).name);
  // `indexOf` gives -1 for a name the app's list does not hold. The next check has to rule that
  // out, because places such as -1, 3, 5 are already ascending and would pass the order check.
  const places = financeHolders.map((e) => appOrder.indexOf(e.name));
  expect(places.every((p) => p >= 0)).toBe(true);
  // Ascending places mean the same relative order, with gaps allowed for other modules' entries:
  // 2, 5, 9 passes and 5, 2, 9 fails. The copy matters because `sort` works in place and would
  // otherwise compare the array with itself; the comparator matters because the default sort
  // compares as text and puts 10 before 9.
  expect([...places].sort((a, b) => a - b)).toEqual(places);
});

// Each row pairs a holder class with the class of its first state; the name only fills the test
// title, and the order of rows is free. `FaMasterBloc` has no row: its entry carries
// `GetMasterData`, so looking it up also starts a load.
test.each([
  ['ARHomeBloc', ARHomeBloc, ARHomeInitial],
  ['DetailArBloc', DetailArBloc, DetailArInitial],
  ['ArPerformanceBloc', ArPerformanceBloc, ArPerformanceInitial],
  ['ArActionCountBloc', ArActionCountBloc, ArActionCountInitial],
  ['ArActionListBloc', ArActionListBloc, ArActionListInitial],
  ['CashAdvanceBloc', CashAdvanceBloc, CashAdvanceInitial],
  ['CashClearanceBloc', CashClearanceBloc, CashClearanceInitial],
  ['BudgetActualBloc', BudgetActualBloc, BudgetActualInitial],
  ['CashFlowBloc', CashFlowBloc, CashFlowInitial],
  ['DailyCashBloc', DailyCashBloc, DailyCashInitial],
  ['EmployeeCashBloc', EmployeeCashBloc, EmployeeCashInitial],
  ['AccountBloc', AccountBloc, AccountInitial],
  ['MonthlyBudgetBloc', MonthlyBudgetBloc, MonthlyBudgetInitial],
  ['ActiveRepaymentActivityBloc', ActiveRepaymentActivityBloc, ActiveRepaymentActivityInitial],
  ['ArPreviousFollowUpBloc', ArPreviousFollowUpBloc, ArPreviousFollowUpInitial],
  ['PreviousViewDetailBloc', PreviousViewDetailBloc, PreviousViewDetailInitial],
  ['AllIncompleteOutBloc', AllIncompleteOutBloc, AllIncompleteOutInitial],
  ['PaymentCollectBloc', PaymentCollectBloc, PaymentCollectInitial],
  ['CashTransferBloc', CashTransferBloc, CashTransferInitial],
  ['ApprovalTasksBloc', ApprovalTasksBloc, ApprovalTasksInitial],
  ['LegalActivityBloc', LegalActivityBloc, LegalActivityInitial],
  ['RepossessBloc', RepossessBloc, RepossessInitial],
  ['RecontractBloc', RecontractBloc, RecontractInitial],
])('%s: one per root, in its first state', (_name, type, Initial) => {
  // Registration comes before `BlocProviders.blocs()` is read, so that the list given to the scope
  // is taken with the finance holders in place.
  registerHolders(financeHolders);
  const scope = new HolderScope(BlocProviders.blocs());
  // The cast gives the differing classes of the table one type for the compiler; at run time the
  // lookup still uses the row's own class.
  const holder = scope.get(type as typeof ARHomeBloc);
  expect(holder.state).toBeInstanceOf(Initial);
  // A second lookup in the same scope must return the very same object, since pages that share a
  // holder also share its state.
  expect(scope.get(type as typeof ARHomeBloc)).toBe(holder);
  // A new scope stands for another root and must make its own holder, so no state passes from one
  // root to the next.
  expect(new HolderScope(BlocProviders.blocs()).get(type as typeof ARHomeBloc)).not.toBe(holder);
});
