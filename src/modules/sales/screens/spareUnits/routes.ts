import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { SpareCreateScreen } from './SpareCreateScreen';
import { SpareUpdateScreen } from './SpareUpdateScreen';
import { UnitUpdateScreen } from './UnitUpdateScreen';
import { SpareUnitApproveScreen } from './SpareUnitApproveScreen';
import { SpareUnitListScreen } from './SpareUnitListScreen';
import type { SalesSpareUnitParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesSpareUnitRoutes = {
  SpareCreateScreen,
  SpareUpdateScreen,
  UnitUpdateScreen,
  SpareUnitApproveScreen,
  SpareUnitListScreen,
} satisfies ScreenTable<SalesSpareUnitParams>;
