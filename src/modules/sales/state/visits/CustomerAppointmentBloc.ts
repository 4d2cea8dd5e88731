/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { CustomerAppointmentModel, CustomerAppointmentSave } from '../../data/visits/CustomerAppointmentModel';
import { VisitBloc, visitFamily, type VisitFilter, type VisitOperations } from './VisitBloc';

// The states and events of customer appointments.
const family = visitFamily<CustomerAppointmentModel, CustomerAppointmentSave>();

/**
 * Taken from the family that the constructor below hands to VisitBloc, so events and states known
 * to screens under these names are the holder's own classes.
 */
export const CustomerAppointmentEvent = family.KindEvent;
export type CustomerAppointmentEvent = InstanceType<typeof family.KindEvent>;
export const GetCustomerAppointmentEvent = family.ListEvent;
export type GetCustomerAppointmentEvent = InstanceType<typeof family.ListEvent>;
export const CreateCustomerAppointmentEvent = family.CreateEvent;
export type CreateCustomerAppointmentEvent = InstanceType<typeof family.CreateEvent>;
export const UpdateCustomerAppointmentEvent = family.UpdateEvent;
export type UpdateCustomerAppointmentEvent = InstanceType<typeof family.UpdateEvent>;

export const CustomerAppointmentState = family.KindState;
export type CustomerAppointmentState = InstanceType<typeof family.KindState>;
/**
 * Has no type of the same name, unlike the success and failed states, so it can be tested with
 * instanceof but not used as an annotation.
 */
export const CustomerAppointmentInitial = family.Initial;
export const GetCustomerAppointmentLoading = family.ListLoading;
export const GetCustomerAppointmentSuccess = family.ListSuccess;
export type GetCustomerAppointmentSuccess = InstanceType<typeof family.ListSuccess>;
export const GetCustomerAppointmentFailed = family.ListFailed;
export const CreateCustomerAppointmentLoading = family.CreateLoading;
export const CreateCustomerAppointmentSuccess = family.CreateSuccess;
export const CreateCustomerAppointmentFailed = family.CreateFailed;
export type CreateCustomerAppointmentFailed = InstanceType<typeof family.CreateFailed>;
export const UpdateCustomerAppointmentLoading = family.UpdateLoading;
export const UpdateCustomerAppointmentSuccess = family.UpdateSuccess;
export const UpdateCustomerAppointmentFailed = family.UpdateFailed;
export type UpdateCustomerAppointmentFailed = InstanceType<typeof family.UpdateFailed>;

/**
 * The appointment list has no approver query: the approver's list is the
 * unfiltered answer (what the server lets the caller see), narrowed to the
 * visits that report to that user.
 */
async function appointmentsOf(r: ActivitieApiRepository, f: VisitFilter): Promise<CustomerAppointmentModel[]> {
  // Without an approver the server does the narrowing by employee or copied person. The test is
  // for null exactly, so "no approver" must arrive as null. Once report-to is set, the other two
  // ids are ignored.
  if (f.reportTo === null) return r.getCustomerAppointmentList(f.employeeId, f.ccId);
  // Called without ids on purpose: passing the employee or copied person here would narrow the
  // answer before the approver's visits are picked out.
  const all = await r.getCustomerAppointmentList();
  // With report-to 12, a visit whose approver has id 12 stays; one without an approver gives
  // undefined, which is not 12, and drops out. The order of the answer is kept.
  return all.filter((a) => a.reportTo?.id === f.reportTo);
}

const operations: VisitOperations<CustomerAppointmentModel, CustomerAppointmentSave> = {
  list: appointmentsOf,
  create: 'createCustomerAppointment',
  update: 'updateCustomerAppointment',
};

/**
 * Adds nothing but its family and operations; the approver's special case lives in appointmentsOf,
 * so the holder itself needs no branch for it.
 */
export class CustomerAppointmentBloc extends VisitBloc<CustomerAppointmentModel, CustomerAppointmentSave> {
  constructor(repository?: ActivitieApiRepository) {
    super(family, operations, repository);
  }
}
