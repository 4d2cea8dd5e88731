/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { NetworkVisitModel, NetworkVisitSave } from '../../data/visits/NetworkVisitModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of network visits. Their list has no copy filter:
// a filter's ccId is not sent.
const family = visitFamily<NetworkVisitModel, NetworkVisitSave>();

export const NetworkVisitsEvent = family.KindEvent;
export type NetworkVisitsEvent = InstanceType<typeof family.KindEvent>;
/**
 * A ccId is still accepted and kept in the filter, even though the request leaves it out.
 */
export const GetNetworkVisitEvent = family.ListEvent;
export type GetNetworkVisitEvent = InstanceType<typeof family.ListEvent>;
export const CreateNetworkVisitEvent = family.CreateEvent;
export type CreateNetworkVisitEvent = InstanceType<typeof family.CreateEvent>;
export const UpdateNetworkVisitEvent = family.UpdateEvent;
export type UpdateNetworkVisitEvent = InstanceType<typeof family.UpdateEvent>;

export const NetworkVisitsState = family.KindState;
export type NetworkVisitsState = InstanceType<typeof family.KindState>;
export const NetworkVisitsInitial = family.Initial;
export const GetNetworkVisitLoading = family.ListLoading;
/**
 * Its filter is the one the event held, not just the part that was sent: after asking with
 * employeeId 7 and ccId 5, both ids are found here.
 */
export const GetNetworkVisitSuccess = family.ListSuccess;
export type GetNetworkVisitSuccess = InstanceType<typeof family.ListSuccess>;
export const GetNetworkVisitFailed = family.ListFailed;
export const CreateNetworkVisitLoading = family.CreateLoading;
export const CreateNetworkVisitSuccess = family.CreateSuccess;
export const CreateNetworkVisitFailed = family.CreateFailed;
export type CreateNetworkVisitFailed = InstanceType<typeof family.CreateFailed>;
/**
 * Emitted before the update request begins, and followed by either the success or the failed
 * state. Overlapping updates are not held back, so their states can interleave.
 */
export const UpdateNetworkVisitLoading = family.UpdateLoading;
export const UpdateNetworkVisitSuccess = family.UpdateSuccess;
export const UpdateNetworkVisitFailed = family.UpdateFailed;
export type UpdateNetworkVisitFailed = InstanceType<typeof family.UpdateFailed>;

const operations: VisitOperations<NetworkVisitModel, NetworkVisitSave> = {
  // Only two arguments go out, so a filter with ccId 5 alone becomes the call (null, null), the
  // same request as an empty filter.
  list: (r, f) => r.getNetworkVisitList(f.reportTo, f.employeeId),
  create: 'createNetworkVisit',
  update: 'updateNetworkVisit',
};

export class NetworkVisitsBloc extends VisitBloc<NetworkVisitModel, NetworkVisitSave> {
  constructor(repository?: ActivitieApiRepository) {
    // An explicit repository is used as given; the fallback client is built only when the argument
    // is missing, which lets a test supply its own implementation.
    super(family, operations, repository);
  }
}
