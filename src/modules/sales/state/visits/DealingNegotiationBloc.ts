/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { DealNegoModel, DealNegoSave } from '../../data/visits/DealNegoModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of dealing-and-negotiation visits. The update sends
// the record's id in its body; the create takes the title from the customer.
const family = visitFamily<DealNegoModel, DealNegoSave>();

export const DealingNegotiationEvent = family.KindEvent;
export type DealingNegotiationEvent = InstanceType<typeof family.KindEvent>;
/**
 * Filter parts left out become null, so an event built without arguments asks with reportTo,
 * employeeId and ccId all null.
 */
export const GetDealingNegotiationEvent = family.ListEvent;
export type GetDealingNegotiationEvent = InstanceType<typeof family.ListEvent>;
export const CreateDealingNegotiationEvent = family.CreateEvent;
export type CreateDealingNegotiationEvent = InstanceType<typeof family.CreateEvent>;
export const UpdateDealingNegotiationEvent = family.UpdateEvent;
export type UpdateDealingNegotiationEvent = InstanceType<typeof family.UpdateEvent>;

export const DealingNegotiationState = family.KindState;
export type DealingNegotiationState = InstanceType<typeof family.KindState>;
/**
 * Exported as a value only: it works with instanceof and new, but the name cannot stand in a type
 * annotation.
 */
export const DealingNegotiationInitial = family.Initial;
export const GetDealingNegotiationLoading = family.ListLoading;
export const GetDealingNegotiationSuccess = family.ListSuccess;
export type GetDealingNegotiationSuccess = InstanceType<typeof family.ListSuccess>;
export const GetDealingNegotiationFailed = family.ListFailed;
export const CreateDealingNegotiationLoading = family.CreateLoading;
export const CreateDealingNegotiationSuccess = family.CreateSuccess;
/**
 * Its message is the text failureText makes from the caught error, so a screen can show it without
 * handling the error itself.
 */
export const CreateDealingNegotiationFailed = family.CreateFailed;
export type CreateDealingNegotiationFailed = InstanceType<typeof family.CreateFailed>;
export const UpdateDealingNegotiationLoading = family.UpdateLoading;
export const UpdateDealingNegotiationSuccess = family.UpdateSuccess;
export const UpdateDealingNegotiationFailed = family.UpdateFailed;
export type UpdateDealingNegotiationFailed = InstanceType<typeof family.UpdateFailed>;

/**
 * The create and update entries are method names, not functions. The base class looks them up on
 * the repository at the time of the call, so the method runs with the repository as its this. The
 * type accepts only names of methods that can take these inputs, so a misspelt name does not
 * compile.
 */
const operations: VisitOperations<DealNegoModel, DealNegoSave> = {
  list: (r, f) => r.getdealnego(f.reportTo, f.employeeId, f.ccId),
  create: 'createDealNego',
  update: 'updateDealNego',
};

/**
 * Holders share this module's family and operations, but each has its own latest-request tracker,
 * so two instances do not hold back each other's list answers.
 */
export class DealingNegotiationBloc extends VisitBloc<DealNegoModel, DealNegoSave> {
  constructor(repository?: ActivitieApiRepository) {
    super(family, operations, repository);
  }
}
