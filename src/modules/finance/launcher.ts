// What the home screen's launcher asks of the finance part. It is small and
// carries nothing of the part: the part plugs its launcher in when it loads.

import type { HolderScope } from '../../core/bloc/registry';
import { loadModule } from '../../ui/navigation/moduleParts';
import { financeModule } from './module';

export interface FinanceLauncher {
  /** The start-up loads: customers, businesses, recontract reasons, accounts. */
  startUpLoads(scope: HolderScope): void;
  /** The finance tile: load the user by employee number; with none, forget the user and ask nothing. */
  enter(scope: HolderScope, employeeNumber: string | null): void;
}

let connected: FinanceLauncher | null = null;

export function connectFinanceLauncher(l: FinanceLauncher | null): void {
  connected = l;
}

/** Fetches the finance part (once) and gives its launcher; rejects when the part cannot be fetched. */
export async function financeLauncher(): Promise<FinanceLauncher> {
  await loadModule(financeModule);
  if (!connected) throw new Error('the finance part brought no launcher');
  return connected;
}
