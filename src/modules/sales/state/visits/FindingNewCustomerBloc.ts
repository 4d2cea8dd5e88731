/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { FindingNewCustomerModel, FindingNewCustomerSave } from '../../data/visits/FindingNewCustomerModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of finding a new customer.
const family = visitFamily<FindingNewCustomerModel, FindingNewCustomerSave>();

export const FindingNewCustomerEvent = family.KindEvent;
export type FindingNewCustomerEvent = InstanceType<typeof family.KindEvent>;
export const GetFindingNewCustomerEvent = family.ListEvent;
export type GetFindingNewCustomerEvent = InstanceType<typeof family.ListEvent>;
/**
 * Creates are outside the latest-request rule that lists follow: two sent in quick succession both
 * reach the repository, and each publishes its own outcome.
 */
export const CreateFindingNewCustomerEvent = family.CreateEvent;
export type CreateFindingNewCustomerEvent = InstanceType<typeof family.CreateEvent>;
export const UpdateFindingNewCustomerEvent = family.UpdateEvent;
export type UpdateFindingNewCustomerEvent = InstanceType<typeof family.UpdateEvent>;

export const FindingNewCustomerState = family.KindState;
export type FindingNewCustomerState = InstanceType<typeof family.KindState>;
export const FindingNewCustomerInitial = family.Initial;
/**
 * Published before the request starts, with the filter being asked. If employee 7 is asked for and
 * then employee 8 before the first answer arrives, the answer for 7 is not published.
 */
export const GetFindingNewCustomerLoading = family.ListLoading;
export const GetFindingNewCustomerSuccess = family.ListSuccess;
export type GetFindingNewCustomerSuccess = InstanceType<typeof family.ListSuccess>;
export const GetFindingNewCustomerFailed = family.ListFailed;
export const CreateFindingNewCustomerLoading = family.CreateLoading;
/**
 * Holds no record, and the holder does not reload the list after a save. A screen that must show
 * the new customer has to send another list event.
 */
export const CreateFindingNewCustomerSuccess = family.CreateSuccess;
export const CreateFindingNewCustomerFailed = family.CreateFailed;
export type CreateFindingNewCustomerFailed = InstanceType<typeof family.CreateFailed>;
export const UpdateFindingNewCustomerLoading = family.UpdateLoading;
export const UpdateFindingNewCustomerSuccess = family.UpdateSuccess;
export const UpdateFindingNewCustomerFailed = family.UpdateFailed;
export type UpdateFindingNewCustomerFailed = InstanceType<typeof family.UpdateFailed>;

const operations: VisitOperations<FindingNewCustomerModel, FindingNewCustomerSave> = {
  // Called inside the base class's try block, so a throw here as well as a rejected promise ends
  // in the list's failed state. With reportTo 3 alone the call is (3, null, null).
  list: (r, f) => r.getFindingNewCustomerList(f.reportTo, f.employeeId, f.ccId),
  create: 'createFindingNewCustomer',
  update: 'updateFindingNewCustomer',
};

export class FindingNewCustomerBloc extends VisitBloc<FindingNewCustomerModel, FindingNewCustomerSave> {
  constructor(repository?: ActivitieApiRepository) {
    // When repository is undefined the base class builds its own ActivitiesApiClient; passing one
    // lets the caller share or replace the client.
    super(family, operations, repository);
  }
}
