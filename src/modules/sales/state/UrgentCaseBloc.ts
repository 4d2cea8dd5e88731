/* eslint-disable @typescript-eslint/no-redeclare -- a family's base is exported as a value and, under the same name, as its instance type */
import { NetworkException, type Failure } from '../../../core/failures';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import type { UrgentCaseModel } from '../data/calls/UrgentCaseModel';
import { NETWORK_ERROR_TEXT } from './masterLoad';
import { ReportBloc, reportFamily } from './reportRequests';
import { requestFailure } from './requestFailure';

export type { ListFilter } from './reportRequests';

const family = reportFamily<UrgentCaseModel, Failure, 'urgentCaseModel', 'urgentCaseList', 'failure'>({
  model: 'urgentCaseModel',
  list: 'urgentCaseList',
  failed: 'failure',
});

export const UrgentCaseEvent = family.Event;
export type UrgentCaseEvent = InstanceType<typeof family.Event>;
/** The urgent cases reported to a user, raised by an employee, or copying an employee. */
export class UrgentCaseListEvent extends family.ListRequest {}
/** A new case: name, description, from and to date, date and the chosen report-to user id. */
export class UrgentCaseCreateEvent extends family.CreateRequest {}
/** A correction: id, name, description, from and to date. */
export class UrgentCaseUpdateEvent extends family.UpdateRequest {}

export const UrgentCaseState = family.State;
export type UrgentCaseState = InstanceType<typeof family.State>;
export class UrgentCaseInitial extends family.State {}
/** A state that carries one failure; equal only with the very same failure. */
export const FailureState = family.Failed;
export type FailureState = InstanceType<typeof family.Failed>;

export class UrgentCaseListLoading extends family.State {}
/** The cases, newest first. */
export class UrgentCaseListSuccess extends family.ListLoaded {}
export class UrgentCaseListFailed extends family.Failed {}
export class UrgentCaseCreateLoading extends family.State {}
export class UrgentCaseCreateSuccess extends family.Sent {}
export class UrgentCaseCreateFailed extends family.Failed {}
export class UrgentCaseUpdateLoading extends family.State {}
export class UrgentCaseUpdateSuccess extends family.Sent {}
export class UrgentCaseUpdateFailed extends family.Failed {}

/**
 * Urgent cases, one holder for the whole app: the list, the case screens and
 * the report-to step share it. Offline, a failed state carries a
 * `NetworkException` with "Network connection error !".
 */
export class UrgentCaseBloc extends ReportBloc<
  UrgentCaseEvent,
  UrgentCaseState,
  UrgentCaseModel,
  Failure,
  'urgentCaseModel'
> {
  constructor(repository?: ActivitieApiRepository) {
    super(new UrgentCaseInitial(), repository, {
      family,
      list: (r, f) => r.urgentCaseListRepo(f.reportTo, f.employeeId, f.ccId),
      create: (r, model) => r.urgentCaseCreateRepo(model),
      update: (r, model) => r.urgentCaseUpdateRepo(model),
      states: {
        list: [UrgentCaseListLoading, UrgentCaseListSuccess, UrgentCaseListFailed],
        create: [UrgentCaseCreateLoading, UrgentCaseCreateSuccess, UrgentCaseCreateFailed],
        update: [UrgentCaseUpdateLoading, UrgentCaseUpdateSuccess, UrgentCaseUpdateFailed],
      },
      offline: () => new NetworkException(NETWORK_ERROR_TEXT),
      failure: requestFailure,
    });
  }
}
