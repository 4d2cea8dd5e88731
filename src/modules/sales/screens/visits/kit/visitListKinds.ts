// The member table of the customer visit lists, one row per kind.

import type { CustomerAppointmentModel } from '../../../data/visits/CustomerAppointmentModel';
import type { FindingNewCustomerModel } from '../../../data/visits/FindingNewCustomerModel';
import {
  CustomerAppointmentBloc,
  GetCustomerAppointmentEvent,
  GetCustomerAppointmentFailed,
  GetCustomerAppointmentLoading,
  GetCustomerAppointmentSuccess,
} from '../../../state/visits/CustomerAppointmentBloc';
import {
  FindingNewCustomerBloc,
  GetFindingNewCustomerEvent,
  GetFindingNewCustomerFailed,
  GetFindingNewCustomerLoading,
  GetFindingNewCustomerSuccess,
} from '../../../state/visits/FindingNewCustomerBloc';
import type { VisitListKind } from './visitListKind';

export const CUSTOMER_APPOINTMENT_LIST: VisitListKind<CustomerAppointmentModel> = {
  title: 'Customer Appointment \nReport',
  // Spelt as the app has always shown it.
  cardTitle: 'Customer Appoinment',
  failureText: 'Something went wrong!',
  holder: CustomerAppointmentBloc,
  getEvent: GetCustomerAppointmentEvent,
  loading: GetCustomerAppointmentLoading,
  success: GetCustomerAppointmentSuccess,
  failed: GetCustomerAppointmentFailed,
  employeeName: (r) => r.employeeId?.[0]?.name,
  hideDraftNotices: false,
  approveRoute: 'CustomerAppointmentApprove',
  updateRoute: 'CustomerAppointmentUpdate',
  reportToPlaceholder: '',
  reopenOnPickedDay: true,
};

export const FINDING_NEW_CUSTOMER_LIST: VisitListKind<FindingNewCustomerModel> = {
  title: 'Finding New Customer \nReport',
  cardTitle: 'Finding New Customer',
  failureText: 'Something went wrong.',
  holder: FindingNewCustomerBloc,
  getEvent: GetFindingNewCustomerEvent,
  loading: GetFindingNewCustomerLoading,
  success: GetFindingNewCustomerSuccess,
  failed: GetFindingNewCustomerFailed,
  employeeName: (r) => r.employeeId?.name,
  hideDraftNotices: true,
  approveRoute: 'FindingNewCustomerApproveScreen',
  updateRoute: 'FindingNewCustomerUpdateWidget',
  reportToPlaceholder: '-',
  reopenOnPickedDay: true,
};
