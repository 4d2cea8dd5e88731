/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { FindingNewMarketModel, FindingNewMarketSave } from '../../data/visits/FindingNewMarketModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of finding a new market.
// The list loading state is spelt "Marker"; every screen reads it under that name.
const family = visitFamily<FindingNewMarketModel, FindingNewMarketSave>();

export const FindingNewMarketEvent = family.KindEvent;
export type FindingNewMarketEvent = InstanceType<typeof family.KindEvent>;
/**
 * The event turns its partial filter into a full one, and that same filter object travels on to
 * the loading, success and failed states.
 */
export const GetFindingNewMarketEvent = family.ListEvent;
export type GetFindingNewMarketEvent = InstanceType<typeof family.ListEvent>;
export const CreateFindingNewMarketEvent = family.CreateEvent;
export type CreateFindingNewMarketEvent = InstanceType<typeof family.CreateEvent>;
export const UpdateFindingNewMarketEvent = family.UpdateEvent;
export type UpdateFindingNewMarketEvent = InstanceType<typeof family.UpdateEvent>;

export const FindingNewMarketState = family.KindState;
export type FindingNewMarketState = InstanceType<typeof family.KindState>;
export const FindingNewMarketInitial = family.Initial;
export const GetFindingNewMarkerLoading = family.ListLoading;
/**
 * The constructor takes the records first and the filter second. The array is passed on as the
 * repository returned it; the holder does no sorting of its own.
 */
export const GetFindingNewMarketSuccess = family.ListSuccess;
export type GetFindingNewMarketSuccess = InstanceType<typeof family.ListSuccess>;
export const GetFindingNewMarketFailed = family.ListFailed;
/**
 * Takes the place of whatever state was current, including a list success. It carries no records,
 * so a screen that keeps its list visible during a save must hold on to the records itself.
 */
export const CreateFindingNewMarketLoading = family.CreateLoading;
export const CreateFindingNewMarketSuccess = family.CreateSuccess;
export const CreateFindingNewMarketFailed = family.CreateFailed;
export type CreateFindingNewMarketFailed = InstanceType<typeof family.CreateFailed>;
export const UpdateFindingNewMarketLoading = family.UpdateLoading;
export const UpdateFindingNewMarketSuccess = family.UpdateSuccess;
export const UpdateFindingNewMarketFailed = family.UpdateFailed;
export type UpdateFindingNewMarketFailed = InstanceType<typeof family.UpdateFailed>;

const operations: VisitOperations<FindingNewMarketModel, FindingNewMarketSave> = {
  // A filter's state is not sent for this kind; only the ids are, by position. For ccId 5 alone
  // the call is (null, null, 5), so the order here must match the repository method's parameters.
  list: (r, f) => r.getFindingNewMarketList(f.reportTo, f.employeeId, f.ccId),
  create: 'createFindingNewMarket',
  update: 'updateFindingNewMarket',
};

/**
 * The request handling is all in the base class. This subclass only fixes the two type arguments
 * and binds them to the matching classes and operations.
 */
export class FindingNewMarketBloc extends VisitBloc<FindingNewMarketModel, FindingNewMarketSave> {
  constructor(repository?: ActivitieApiRepository) {
    super(family, operations, repository);
  }
}
