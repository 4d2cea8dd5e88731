/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { MarketingModel, MarketingSave } from '../../data/visits/MarketingModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of marketing events.
const family = visitFamily<MarketingModel, MarketingSave>();

/**
 * Test against this base to recognise an event of this kind. The wider VisitEvent base also
 * matches the events of the other kinds.
 */
export const MarketingEvent = family.KindEvent;
export type MarketingEvent = InstanceType<typeof family.KindEvent>;
export const GetMarketingEvent = family.ListEvent;
export type GetMarketingEvent = InstanceType<typeof family.ListEvent>;
export const CreateMarketingEvent = family.CreateEvent;
export type CreateMarketingEvent = InstanceType<typeof family.CreateEvent>;
export const UpdateMarketingEvent = family.UpdateEvent;
export type UpdateMarketingEvent = InstanceType<typeof family.UpdateEvent>;

export const MarketingState = family.KindState;
export type MarketingState = InstanceType<typeof family.KindState>;
/**
 * The state before any event is handled. It has no filter, so code that reads one must first rule
 * this state out.
 */
export const MarketingInitial = family.Initial;
export const GetMarketingLoading = family.ListLoading;
export const GetMarketingSuccess = family.ListSuccess;
export type GetMarketingSuccess = InstanceType<typeof family.ListSuccess>;
export const GetMarketingFailed = family.ListFailed;
export const CreateMarketingLoading = family.CreateLoading;
export const CreateMarketingSuccess = family.CreateSuccess;
/**
 * Reached when the create operation rejects; the form's values are not part of it, so a screen
 * offering a retry must still hold them.
 */
export const CreateMarketingFailed = family.CreateFailed;
export type CreateMarketingFailed = InstanceType<typeof family.CreateFailed>;
export const UpdateMarketingLoading = family.UpdateLoading;
export const UpdateMarketingSuccess = family.UpdateSuccess;
export const UpdateMarketingFailed = family.UpdateFailed;
export type UpdateMarketingFailed = InstanceType<typeof family.UpdateFailed>;

const operations: VisitOperations<MarketingModel, MarketingSave> = {
  // The ids are passed by position and a missing one goes as null: reportTo 3 with ccId 5 gives
  // (3, null, 5).
  list: (r, f) => r.getMarketingList(f.reportTo, f.employeeId, f.ccId),
  create: 'createMarketing',
  update: 'updateMarketing',
};

/**
 * Declared after family and operations, which its constructor reads. Both are module constants, so
 * instances use the same classes and instanceof works across them.
 */
export class MarketingBloc extends VisitBloc<MarketingModel, MarketingSave> {
  constructor(repository?: ActivitieApiRepository) {
    super(family, operations, repository);
  }
}
