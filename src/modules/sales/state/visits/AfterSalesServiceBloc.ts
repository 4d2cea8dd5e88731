/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { AfterSaleServicesModel, AfterSaleServicesSave } from '../../data/visits/AfterSaleServicesModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of after-sales services. The update sends the
// record's id in its body.
const family = visitFamily<AfterSaleServicesModel, AfterSaleServicesSave>();

/**
 * These names are the very classes held in family, the same object the constructor passes to
 * VisitBloc. A screen that creates an event or tests a state with instanceof therefore uses the
 * same classes as the holder.
 */
export const AfterSalesServiceEvent = family.KindEvent;
export type AfterSalesServiceEvent = InstanceType<typeof family.KindEvent>;
export const GetAfterSaleServiceEvent = family.ListEvent;
export type GetAfterSaleServiceEvent = InstanceType<typeof family.ListEvent>;
export const CreateAfterSaleServiceEvent = family.CreateEvent;
export type CreateAfterSaleServiceEvent = InstanceType<typeof family.CreateEvent>;
export const UpdateAfterSaleServiceEvent = family.UpdateEvent;
export type UpdateAfterSaleServiceEvent = InstanceType<typeof family.UpdateEvent>;

export const AfterSalesServiceState = family.KindState;
export type AfterSalesServiceState = InstanceType<typeof family.KindState>;
/**
 * Exported as a value only, like the loading states: it serves for instanceof or new, but cannot
 * stand as a type annotation under this name.
 */
export const AfterSalesServiceInitial = family.Initial;
export const GetAfterSaleServiceLoading = family.ListLoading;
export const GetAfterSaleServiceSuccess = family.ListSuccess;
export type GetAfterSaleServiceSuccess = InstanceType<typeof family.ListSuccess>;
export const GetAfterSaleServiceFailed = family.ListFailed;
export const CreateAfterSaleServiceLoading = family.CreateLoading;
export const CreateAfterSaleServiceSuccess = family.CreateSuccess;
export const CreateAfterSaleServiceFailed = family.CreateFailed;
export type CreateAfterSaleServiceFailed = InstanceType<typeof family.CreateFailed>;
export const UpdateAfterSaleServiceLoading = family.UpdateLoading;
export const UpdateAfterSaleServiceSuccess = family.UpdateSuccess;
export const UpdateAfterSaleServiceFailed = family.UpdateFailed;
export type UpdateAfterSaleServiceFailed = InstanceType<typeof family.UpdateFailed>;

/**
 * The list is a function because it spreads the filter over arguments, while create and update are
 * given as names of repository methods; renaming one there must be followed here.
 */
const operations: VisitOperations<AfterSaleServicesModel, AfterSaleServicesSave> = {
  // The three ids go by position: report-to, employee, copied person. Swapping two would ask for
  // another person's records.
  list: (r, f) => r.getAfterSalesServicesList(f.reportTo, f.employeeId, f.ccId),
  create: 'createAfterSalesServices',
  update: 'updateAfterSalesServices',
};

export class AfterSalesServiceBloc extends VisitBloc<AfterSaleServicesModel, AfterSaleServicesSave> {
  /**
   * The repository is optional and handed on as it came, so a test can pass its own.
   */
  constructor(repository?: ActivitieApiRepository) {
    super(family, operations, repository);
  }
}
