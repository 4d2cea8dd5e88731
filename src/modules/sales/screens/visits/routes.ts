import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { CustomerAppointmentApprove } from './customerAppointment/CustomerAppointmentApprove';
import { CustomerAppointmentCreate } from './customerAppointment/CustomerAppointmentCreate';
import { CustomerAppointmentList } from './customerAppointment/CustomerAppointmentList';
import { CustomerAppointmentUpdate } from './customerAppointment/CustomerAppointmentUpdate';
import { FindingNewCustomerApproveScreen } from './findingNewCustomer/FindingNewCustomerApproveScreen';
import { FindingNewCustomerCreate } from './findingNewCustomer/FindingNewCustomerCreate';
import { FindingNewCustomerList } from './findingNewCustomer/FindingNewCustomerList';
import { FindingNewCustomerUpdateWidget } from './findingNewCustomer/FindingNewCustomerUpdateWidget';
import type { SalesVisitParams } from './params';

// The screens read their params themselves (useRoute), so they take no props.
export const salesVisitRoutes = {
  CustomerAppointmentCreate,
  CustomerAppointmentUpdate,
  CustomerAppointmentList,
  CustomerAppointmentApprove,
  FindingNewCustomerCreate,
  FindingNewCustomerUpdateWidget,
  FindingNewCustomerList,
  FindingNewCustomerApproveScreen,
} satisfies ScreenTable<SalesVisitParams>;
