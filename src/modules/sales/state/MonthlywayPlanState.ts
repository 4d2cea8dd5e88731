// The states of the monthly way plan create and update holder. Each failed
// state carries one failure; failures compare by identity, so every failed
// state is new to the pages.

import { Equatable } from '../../../core/bloc';
import type { Failure } from '../../../core/failures';

export abstract class MonthlywayPlanState extends Equatable {}
export class MonthlywayPlanInitial extends MonthlywayPlanState {}

export abstract class FailureState extends MonthlywayPlanState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class CreateMonthlyWayPlanLoading extends MonthlywayPlanState {}
export class CreateMonthlyWayPlanSuccess extends MonthlywayPlanState {}
export class CreateMonthlyWayPlanFailed extends FailureState {}

export class UpdateMonthlyWayPlanLoading extends MonthlywayPlanState {}
export class UpdateMonthlyWayPlanSuccess extends MonthlywayPlanState {}
export class UpdateMonthlyWayPlanFailed extends FailureState {}
