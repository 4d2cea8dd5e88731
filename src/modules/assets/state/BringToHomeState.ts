/*
 * Carries the take-home bloc's answers to its listeners. The bloc emits a loading state on taking
 * up an event, then one success or failure of the same group, and hands the event on as `request`;
 * a search answers with list states too, but never with a failure. `request` defaults to null, so
 * a listener that tells pages apart by it must allow for a state that names no event.
 */
import { Equatable } from '../../../core/bloc';
import type { BringToHomeModel } from '../data/models/BringToHomeModel';
import type { ApproveRejectBTH, BringToHomeListRequest, CreateBringToHome } from './BringToHomeEvent';

// Every state but the first names the event it answers (`request`), so the
// history, the inbox, the form and the approve page each act on their own.

export abstract class BringToHomeState extends Equatable {}
export class BringToHomeInitial extends BringToHomeState {}

// ---- list and search ----

export class BringToHomeListLoading extends BringToHomeState {
  constructor(readonly request: BringToHomeListRequest | null = null) {
    super();
  }
}
export class BringToHomeListSuccess extends BringToHomeState {
  /**
   * For a load, this same array becomes the bloc's kept list, so changing it in place would change
   * what later searches filter.
   */
  constructor(
    readonly bringToHomeList: BringToHomeModel[],
    readonly request: BringToHomeListRequest | null = null,
  ) {
    super();
  }
}
/**
 * Ends a load without touching the kept list, so a search still works on the last list shown.
 */
export class BringToHomeListFailed extends BringToHomeState {
  constructor(
    readonly message: string,
    readonly request: BringToHomeListRequest | null = null,
  ) {
    super();
  }
}

// ---- create ----

export class CreateBringToHomeLoading extends BringToHomeState {
  constructor(readonly request: CreateBringToHome | null = null) {
    super();
  }
}
export class CreateBringToHomeSuccess extends BringToHomeState {
  constructor(readonly request: CreateBringToHome | null = null) {
    super();
  }
}
export class CreateBringToHomeFailed extends BringToHomeState {
  constructor(
    readonly message: string,
    readonly request: CreateBringToHome | null = null,
  ) {
    super();
  }
}

// ---- approve or reject ----

export class ApproveRejectBTHLoading extends BringToHomeState {
  constructor(readonly request: ApproveRejectBTH | null = null) {
    super();
  }
}
export class ApproveRejectBTHSuccess extends BringToHomeState {
  constructor(readonly request: ApproveRejectBTH | null = null) {
    super();
  }
}
export class ApproveRejectBTHFailed extends BringToHomeState {
  constructor(
    readonly message: string,
    readonly request: ApproveRejectBTH | null = null,
  ) {
    super();
  }
}
