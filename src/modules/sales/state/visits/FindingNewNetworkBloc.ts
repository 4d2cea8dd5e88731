/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { FindingNewNetworkModel, FindingNewNetworkSave } from '../../data/visits/FindingNewNetworkModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of new networks. The network visit forms list the
// employee's approved ones through this holder too (filter "state").
const family = visitFamily<FindingNewNetworkModel, FindingNewNetworkSave>();

export const FindingNewNetworkEvent = family.KindEvent;
export type FindingNewNetworkEvent = InstanceType<typeof family.KindEvent>;
/**
 * Besides the ids, this kind's filter may hold a state. One given as null is dropped when the
 * event is built, so it counts the same as one left out.
 */
export const GetFindingNewNetworkEvent = family.ListEvent;
export type GetFindingNewNetworkEvent = InstanceType<typeof family.ListEvent>;
export const CreateFindingNewNetworkEvent = family.CreateEvent;
export type CreateFindingNewNetworkEvent = InstanceType<typeof family.CreateEvent>;
export const UpdateFindingNewNetworkEvent = family.UpdateEvent;
export type UpdateFindingNewNetworkEvent = InstanceType<typeof family.UpdateEvent>;

export const FindingNewNetworkState = family.KindState;
export type FindingNewNetworkState = InstanceType<typeof family.KindState>;
export const FindingNewNetworkInitial = family.Initial;
export const GetFindingNewNetworkLoading = family.ListLoading;
/**
 * Compare its filter with the screen's own through sameFilter rather than by identity. A list
 * narrowed by state and one for the same employee without it are different questions, and this
 * holder serves both.
 */
export const GetFindingNewNetworkSuccess = family.ListSuccess;
export type GetFindingNewNetworkSuccess = InstanceType<typeof family.ListSuccess>;
export const GetFindingNewNetworkFailed = family.ListFailed;
export const CreateFindingNewNetworkLoading = family.CreateLoading;
export const CreateFindingNewNetworkSuccess = family.CreateSuccess;
/**
 * Covers errors thrown before the request is sent as well as rejected ones, because the base class
 * makes the call inside its try block.
 */
export const CreateFindingNewNetworkFailed = family.CreateFailed;
export type CreateFindingNewNetworkFailed = InstanceType<typeof family.CreateFailed>;
export const UpdateFindingNewNetworkLoading = family.UpdateLoading;
export const UpdateFindingNewNetworkSuccess = family.UpdateSuccess;
export const UpdateFindingNewNetworkFailed = family.UpdateFailed;
export type UpdateFindingNewNetworkFailed = InstanceType<typeof family.UpdateFailed>;

const operations: VisitOperations<FindingNewNetworkModel, FindingNewNetworkSave> = {
  // The filter goes as one object with named keys, so their order does not matter here. Without a
  // state in the filter, f.state is undefined and the key is passed with that value. Leaving the
  // key out would make a list narrowed by state return the same records as one that is not.
  list: (r, f) =>
    r.getFindingNewNetworkList({ reportTo: f.reportTo, employeeId: f.employeeId, ccId: f.ccId, state: f.state }),
  create: 'createFindingNewNetwork',
  update: 'updateFindingNewNetwork',
};

/**
 * Screens sharing one instance also share its latest-request tracker: a newer list request by one
 * of them keeps an older, still pending one from publishing.
 */
export class FindingNewNetworkBloc extends VisitBloc<FindingNewNetworkModel, FindingNewNetworkSave> {
  constructor(repository?: ActivitieApiRepository) {
    super(family, operations, repository);
  }
}
