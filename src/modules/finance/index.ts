import type { ModuleManifest } from '../../ui/navigation/moduleShape';
import { connectFinanceLauncher } from './launcher';
import type { FinanceParamList } from './module';
import { financeHolders } from './registry';
import { financeRoutes } from './routes';
import { financeLaunch } from './state/financeLaunch';

// Once this part is here, the launcher's start-up loads and the finance tile reach its holders.
connectFinanceLauncher(financeLaunch);

export const manifest: ModuleManifest<FinanceParamList> = {
  routes: financeRoutes,
  holders: financeHolders,
};
