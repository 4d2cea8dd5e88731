/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { CustomerSiteSurveyModel, CustomerSiteSurveySave } from '../../data/visits/CustomerSiteSurveyModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of customer site surveys.
const family = visitFamily<CustomerSiteSurveyModel, CustomerSiteSurveySave>();

/**
 * These classes come from this file's own visitFamily call, so at runtime they are distinct from
 * those of other visit kinds: an instanceof check against this base does not match another kind's
 * event.
 */
export const CustomerSiteSurveyEvent = family.KindEvent;
export type CustomerSiteSurveyEvent = InstanceType<typeof family.KindEvent>;
export const GetCustomerSiteSurveyEvent = family.ListEvent;
export type GetCustomerSiteSurveyEvent = InstanceType<typeof family.ListEvent>;
export const CreateCustomerSiteSurveyEvent = family.CreateEvent;
export type CreateCustomerSiteSurveyEvent = InstanceType<typeof family.CreateEvent>;
/**
 * The record argument defaults to null, and the update operation then gets null as its stored
 * visit. Pass the stored record when its approver, copies and photo must survive the update.
 */
export const UpdateCustomerSiteSurveyEvent = family.UpdateEvent;
export type UpdateCustomerSiteSurveyEvent = InstanceType<typeof family.UpdateEvent>;

export const CustomerSiteSurveyState = family.KindState;
export type CustomerSiteSurveyState = InstanceType<typeof family.KindState>;
export const CustomerSiteSurveyInitial = family.Initial;
export const GetCustomerSiteSurveyLoading = family.ListLoading;
export const GetCustomerSiteSurveySuccess = family.ListSuccess;
export type GetCustomerSiteSurveySuccess = InstanceType<typeof family.ListSuccess>;
/**
 * Carries the filter but no message, because the list handler catches the error without reading
 * it.
 */
export const GetCustomerSiteSurveyFailed = family.ListFailed;
export const CreateCustomerSiteSurveyLoading = family.CreateLoading;
export const CreateCustomerSiteSurveySuccess = family.CreateSuccess;
export const CreateCustomerSiteSurveyFailed = family.CreateFailed;
export type CreateCustomerSiteSurveyFailed = InstanceType<typeof family.CreateFailed>;
export const UpdateCustomerSiteSurveyLoading = family.UpdateLoading;
export const UpdateCustomerSiteSurveySuccess = family.UpdateSuccess;
export const UpdateCustomerSiteSurveyFailed = family.UpdateFailed;
export type UpdateCustomerSiteSurveyFailed = InstanceType<typeof family.UpdateFailed>;

const operations: VisitOperations<CustomerSiteSurveyModel, CustomerSiteSurveySave> = {
  // The three ids share the type number or null, so the compiler would accept them in a wrong
  // order. A filter with only employeeId 7 becomes the call (null, 7, null).
  list: (r, f) => r.getCustomerSiteSurveyList(f.reportTo, f.employeeId, f.ccId),
  create: 'createCustomerSiteSurvey',
  update: 'updateCustomerSiteSurvey',
};

export class CustomerSiteSurveyBloc extends VisitBloc<CustomerSiteSurveyModel, CustomerSiteSurveySave> {
  constructor(repository?: ActivitieApiRepository) {
    // The family passed here must be the one whose classes are exported above, since the base
    // class registers its handlers on those very event classes.
    super(family, operations, repository);
  }
}
