/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { CustomerRelationModel, CustomerRelationSave } from '../../data/visits/CustomerRelationModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of customer relation visits.
const family = visitFamily<CustomerRelationModel, CustomerRelationSave>();

/**
 * Each export below is a second name for a class in family. Since the constructor gives that same
 * family to VisitBloc, an event built under one of these names is of the class the holder knows.
 */
export const CustomerRelationEvent = family.KindEvent;
export type CustomerRelationEvent = InstanceType<typeof family.KindEvent>;
export const GetCustomerRelationEvent = family.ListEvent;
export type GetCustomerRelationEvent = InstanceType<typeof family.ListEvent>;
export const CreateCustomerRelationEvent = family.CreateEvent;
export type CreateCustomerRelationEvent = InstanceType<typeof family.CreateEvent>;
export const UpdateCustomerRelationEvent = family.UpdateEvent;
export type UpdateCustomerRelationEvent = InstanceType<typeof family.UpdateEvent>;

export const CustomerRelationState = family.KindState;
export type CustomerRelationState = InstanceType<typeof family.KindState>;
export const CustomerRelationInitial = family.Initial;
/**
 * The loading states have no matching type export; code that needs one as an annotation would have
 * to add it, as is done for the success and failed states.
 */
export const GetCustomerRelationLoading = family.ListLoading;
export const GetCustomerRelationSuccess = family.ListSuccess;
export type GetCustomerRelationSuccess = InstanceType<typeof family.ListSuccess>;
export const GetCustomerRelationFailed = family.ListFailed;
export const CreateCustomerRelationLoading = family.CreateLoading;
export const CreateCustomerRelationSuccess = family.CreateSuccess;
export const CreateCustomerRelationFailed = family.CreateFailed;
export type CreateCustomerRelationFailed = InstanceType<typeof family.CreateFailed>;
export const UpdateCustomerRelationLoading = family.UpdateLoading;
export const UpdateCustomerRelationSuccess = family.UpdateSuccess;
export const UpdateCustomerRelationFailed = family.UpdateFailed;
export type UpdateCustomerRelationFailed = InstanceType<typeof family.UpdateFailed>;

/**
 * Create and update are looked up on the repository by these names, so they must match its
 * methods.
 */
const operations: VisitOperations<CustomerRelationModel, CustomerRelationSave> = {
  // Here the approver's id goes to the server with the other two, so the answer needs no narrowing
  // afterwards, unlike the appointment list. The order of arguments is report-to, employee, copied
  // person.
  list: (r, f) => r.getCustomerRelation(f.reportTo, f.employeeId, f.ccId),
  create: 'createCustomerRelation',
  update: 'updateCustomerRelation',
};

export class CustomerRelationBloc extends VisitBloc<CustomerRelationModel, CustomerRelationSave> {
  /**
   * The family and operations are module constants shared by all holders of this kind; only the
   * repository can differ from one to the next.
   */
  constructor(repository?: ActivitieApiRepository) {
    super(family, operations, repository);
  }
}
