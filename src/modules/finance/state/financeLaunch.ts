/*
 * Fills a scope's two finance master holders at start-up, and later hands over the signed-in
 * employee. Both methods only add events and return, so nothing here waits for a load or sees it
 * fail.
 */
import type { HolderScope } from '../../../core/bloc/registry';
import type { FinanceLauncher } from '../launcher';
import { FaMasterBloc, GetMasterData, GetMasterDataOne, GetMasterDataRecontractList } from './FaMasterBloc';
import { FaMasterTwoBloc, GetEmployeeData, GetMasterTwoData } from './FaMasterTwoBloc';

export const financeLaunch: FinanceLauncher = {
  startUpLoads(scope: HolderScope): void {
    scope.get(FaMasterTwoBloc).add(new GetMasterTwoData());
    // Its first lookup already loads the businesses; this asks once more (kept).
    const master = scope.get(FaMasterBloc);
    master.add(new GetMasterData());
    master.add(new GetMasterDataRecontractList());
    master.add(new GetMasterDataOne());
  },

  enter(scope: HolderScope, employeeNumber: string | null): void {
    const holder = scope.get(FaMasterTwoBloc);
    // No number means no lookup: the context forgets the user instead.
    if (employeeNumber === null) {
      holder.context.forgetUser();
      return;
    }
    holder.add(new GetEmployeeData(employeeNumber));
  },
};
