/* eslint-disable @typescript-eslint/no-redeclare -- a family's base is exported as a value and, under the same name, as its instance type */
import { failureText } from '../../../core/failures';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import type { DailyActivitiesModel } from '../data/calls/DailyActivitiesModel';
import { ReportBloc, reportFamily } from './reportRequests';

export const NO_INTERNET_CONNECTION_TEXT = 'No internet connection';

const family = reportFamily<DailyActivitiesModel, string, 'dailyActivitiesModel', 'dailyActivitiesList', 'message'>({
  model: 'dailyActivitiesModel',
  list: 'dailyActivitiesList',
  failed: 'message',
});

export const DailyActivitiesEvent = family.Event;
export type DailyActivitiesEvent = InstanceType<typeof family.Event>;
/** The reports addressed to a user, written by an employee, or copying an employee. */
export class DailyActivityListEvent extends family.ListRequest {}
/** A new report: name, description, state ("submitted" or "draft"), report-to user and copy ids. */
export class CreateDaillyActivityEvent extends family.CreateRequest {}
/** A correction: id, name, description (and the record's report-to). */
export class UpdateDailyActivityEvent extends family.UpdateRequest {}

export const DailyActivitiesState = family.State;
export type DailyActivitiesState = InstanceType<typeof family.State>;
export class DailyActivitiesInitial extends family.State {}

export class DailyActivitiesListLoading extends family.State {}
/** The reports, newest first. */
export class DailyActivitieslistSuccess extends family.ListLoaded {}
/** Failed states carry the text of what went wrong. */
export class DailyActivitiesListFailed extends family.Failed {}
export class CreateDailyActivitiesLoading extends family.State {}
export class CreateDailyActivitiesSuccess extends family.Sent {}
export class CreateDailyActivitiesFailed extends family.Failed {}
export class UpdateDailyActivitiesLoading extends family.State {}
export class UpdateDailyActivitiesSuccess extends family.Sent {}
export class UpdateDailyActivitiesFailed extends family.Failed {}

/** Daily activity reports, one holder for the whole app; offline, a failed state says "No internet connection". */
export class DailyActivitiesBloc extends ReportBloc<
  DailyActivitiesEvent,
  DailyActivitiesState,
  DailyActivitiesModel,
  string,
  'dailyActivitiesModel'
> {
  constructor(repository?: ActivitieApiRepository) {
    super(new DailyActivitiesInitial(), repository, {
      family,
      list: (r, f) => r.DailyActivitiesListRepo(f.reportTo, f.employeeId, f.ccId),
      create: (r, model) => r.createDailyActivitiesRepo(model),
      update: (r, model) => r.UpdateDailyActivitiesRepo(model),
      states: {
        list: [DailyActivitiesListLoading, DailyActivitieslistSuccess, DailyActivitiesListFailed],
        create: [CreateDailyActivitiesLoading, CreateDailyActivitiesSuccess, CreateDailyActivitiesFailed],
        update: [UpdateDailyActivitiesLoading, UpdateDailyActivitiesSuccess, UpdateDailyActivitiesFailed],
      },
      offline: () => NO_INTERNET_CONNECTION_TEXT,
      failure: failureText,
    });
  }
}
