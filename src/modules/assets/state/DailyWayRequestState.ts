/*
 * Holds the answers DailyWayRequestBloc emits, grouped by the kind of work: lists, the three
 * creates and the update. Within a group the loading state comes first and is followed by success
 * or failure. Load, search and filter share one group, so a page has to look at `request` to tell
 * their answers apart.
 */
import { Equatable } from '../../../core/bloc';
import type { DailyWayRequestModel } from '../data/models/DailyWayRequestModel';
import type {
  CreateDailyWayReqGuest,
  CreateDailyWayReqInternal,
  CreateDailyWayReqNormal,
  DailyWayListRequest,
  UpdateDailyWayReqEvent,
} from './DailyWayRequestEvent';

// Every state but the first names the event it answers, so a page acts only on
// the answers to what it sent itself (compare with `equals` or by identity).

export abstract class DailyWayRequestState extends Equatable {}
export class DailyWayRequestInitial extends DailyWayRequestState {}

// ---- lists: load, search, filter ----

export class DailyWayRequestLoading extends DailyWayRequestState {
  constructor(readonly request: DailyWayListRequest) {
    super();
  }
}
/**
 * The list belongs to the request it answers: after a search it holds just the matches, while the
 * bloc still holds the whole loaded list.
 */
export class DailyWayRequestSuccess extends DailyWayRequestState {
  constructor(
    readonly dailyWayRequestList: DailyWayRequestModel[],
    readonly request: DailyWayListRequest,
  ) {
    super();
  }
}
/**
 * The message is text for the user: the offline notice, the server's own message, a general text
 * when that is empty, or the wording of a caught error.
 */
export class DailyWayRequestFailed extends DailyWayRequestState {
  constructor(
    readonly message: string,
    readonly request: DailyWayListRequest,
  ) {
    super();
  }
}

// ---- creates, one family per kind ----

export class CreateDailyWayReqNormalLoading extends DailyWayRequestState {
  /**
   * The three create events have the same shape, so the compiler accepts one kind's state where
   * another is meant. Pages tell them apart at run time with instanceof, which is why each kind
   * has its own classes.
   */
  constructor(readonly request: CreateDailyWayReqNormal) {
    super();
  }
}
export class CreateDailyWayReqNormalSuccess extends DailyWayRequestState {
  constructor(readonly request: CreateDailyWayReqNormal) {
    super();
  }
}
export class CreateDailyWayReqNormalFailed extends DailyWayRequestState {
  constructor(
    readonly message: string,
    readonly request: CreateDailyWayReqNormal,
  ) {
    super();
  }
}

export class CreateDailyWayReqInternalLoading extends DailyWayRequestState {
  constructor(readonly request: CreateDailyWayReqInternal) {
    super();
  }
}
export class CreateDailyWayReqInternalSuccess extends DailyWayRequestState {
  constructor(readonly request: CreateDailyWayReqInternal) {
    super();
  }
}
export class CreateDailyWayReqInternalFailed extends DailyWayRequestState {
  constructor(
    readonly message: string,
    readonly request: CreateDailyWayReqInternal,
  ) {
    super();
  }
}

export class CreateDailyWayReqGuestLoading extends DailyWayRequestState {
  constructor(readonly request: CreateDailyWayReqGuest) {
    super();
  }
}
export class CreateDailyWayReqGuestSuccess extends DailyWayRequestState {
  constructor(readonly request: CreateDailyWayReqGuest) {
    super();
  }
}
export class CreateDailyWayReqGuestFailed extends DailyWayRequestState {
  constructor(
    readonly message: string,
    readonly request: CreateDailyWayReqGuest,
  ) {
    super();
  }
}

// ---- update ----

export class UpdateDailyWayReqLoading extends DailyWayRequestState {
  constructor(readonly request: UpdateDailyWayReqEvent) {
    super();
  }
}
/**
 * Carries the step that was sent, not the changed request; the new record has to come from another
 * load.
 */
export class UpdateDailyWayReqSuccess extends DailyWayRequestState {
  constructor(readonly request: UpdateDailyWayReqEvent) {
    super();
  }
}
export class UpdateDailyWayReqFail extends DailyWayRequestState {
  constructor(
    readonly message: string,
    readonly request: UpdateDailyWayReqEvent,
  ) {
    super();
  }
}
