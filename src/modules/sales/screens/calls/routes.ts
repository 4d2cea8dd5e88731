import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { ContactPage } from './ContactPage';
import { PhoneCallCreatePage } from './PhoneCallCreatePage';
import { PhoneCallUpdatePage } from './PhoneCallUpdatePage';
import { PhoneCallApproveScreen } from './PhoneCallApproveScreen';
import { PhoneCallList } from './PhoneCallList';
import { UnitCreateScreen } from './UnitCreateScreen';
import type { SalesCallParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesCallRoutes = {
  ContactPage,
  PhoneCallCreatePage,
  PhoneCallUpdatePage,
  PhoneCallApproveScreen,
  PhoneCallList,
  UnitCreateScreen,
} satisfies ScreenTable<SalesCallParams>;
