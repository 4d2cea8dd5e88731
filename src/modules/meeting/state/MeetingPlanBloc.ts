/*
 * Turns meeting-plan events into states that a screen can show. Both list events go through
 * list(), which fetches the plans of one business unit and narrows them on the client before
 * publishing. The four writes go through send(), which hands sendWrite a table of states, a pair
 * of texts and a request still to be started. List loads share latestList, while writes do not
 * touch it. None of the write handlers fetches the plans again, so a fresh list after a write
 * needs a new list event.
 */
import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { failureText } from '../../../core/failures';
import type { ReplyMessage } from '../api/meetingReplies';
import { MOMV2RepositoryImpl } from '../api/MOMV2RepositoryImpl';
import type { CreateMeetingPlanModel } from '../data/plans/CreateMeetingPlanModel';
import type { MeetingPlanConfirmModel } from '../data/plans/MeetingPlanConfirmModel';
import type { MeetingPlanListModel } from '../data/plans/MeetingPlanListModel';
import { sendWrite, type WriteStates } from './meetingWrite';

export abstract class MeetingPlanEvent extends Equatable {}
/** The plans of a business unit (0 when the profile has none). */
export class MeetingPlanListEvent extends MeetingPlanEvent {
  constructor(readonly bubrId: number) {
    super();
  }
}
/** "Only Me": the plans of a business unit that the employee takes part in. */
export class MeetingPlanListByEmployeeEvent extends MeetingPlanEvent {
  constructor(
    readonly bubrId: number,
    readonly employeeId: string,
  ) {
    super();
  }
}
export class CreateMeetingPlanEvent extends MeetingPlanEvent {
  constructor(readonly createMeetingPlanModel: CreateMeetingPlanModel) {
    super();
  }
}
/**
 * The edited plan travels in the same model as a new one; the id beside it tells the repository
 * which plan to change.
 */
export class UpdateMeetingPlanEvent extends MeetingPlanEvent {
  constructor(
    readonly createMeetingPlanModel: CreateMeetingPlanModel,
    readonly id: number,
  ) {
    super();
  }
}
/** The status is always "cancel"; the remarks are the reason typed. */
export class ConfirmCancelMeetingPlanEvent extends MeetingPlanEvent {
  constructor(
    readonly id: number,
    readonly status: string,
    readonly remarks: string,
  ) {
    super();
  }
}
export class ConfirmMeetingPlanEvent extends MeetingPlanEvent {
  constructor(
    readonly meetingPlanConfirmModel: MeetingPlanConfirmModel,
    readonly id: number,
  ) {
    super();
  }
}

export abstract class MeetingPlanState extends Equatable {}
export class MeetingPlanInitial extends MeetingPlanState {}

/**
 * Not exported, so code outside this module has to tell results apart by the concrete classes
 * below. Those classes add no members of their own, which makes them alike to the type checker and
 * distinct only at run time.
 */
abstract class MessageState extends MeetingPlanState {
  constructor(readonly message: string) {
    super();
  }
}
export class MeetingPlanLoading extends MeetingPlanState {}
export class MeetingPlanSuccess extends MeetingPlanState {
  constructor(readonly meetingPlanList: MeetingPlanListModel[]) {
    super();
  }
}
export class MeetingPlanFail extends MessageState {}
export class CreateMeetingPlanLoading extends MeetingPlanState {}
export class CreateMeetingPlanSuccess extends MessageState {}
export class CreateMeetingPlanFail extends MessageState {}
export class UpdateMeetingPlanLoading extends MeetingPlanState {}
export class UpdateMeetingPlanSuccess extends MessageState {}
export class UpdateMeetingPlanFail extends MessageState {}
export class ConfirmCancelMeetingPlanLoading extends MeetingPlanState {}
export class ConfirmCancelMeetingPlanSuccess extends MessageState {}
export class ConfirmCancelMeetingPlanFail extends MessageState {}
export class ConfirmMeetingPlanLoading extends MeetingPlanState {}
export class ConfirmMeetingPlanSuccess extends MessageState {}
export class ConfirmMeetingPlanFail extends MessageState {}

/** Each plan write's one success answer, and what any other answer shows. */
export const PLAN_TEXTS = {
  created: 'Successfully Stored!',
  createError: 'Server Error Meeting Plan',
  updated: 'Successfully Updated!',
  updateError: 'Meeting Plan Update Error',
  cancelled: 'Success',
  cancelError: 'Meeting Plan Cancel Error',
  confirmed: 'Successfully Changed Status!',
  confirmError: 'Meeting Plan Confirm Error',
} as const;

/** The server cancels whatever status is asked; the request says so. */
const CANCEL = 'cancel';

/**
 * "Only Me": a plan with participants is kept when one of them is the
 * employee, whatever its invitee; a plan without a participant list when the
 * employee is its invitee.
 */
export function plansOf(plans: readonly MeetingPlanListModel[], employeeId: string): MeetingPlanListModel[] {
  // The null check picks the rule, not the length of the list. For employee "7", a plan with
  // participants "3" and "7" is kept, and one with null participants and invitee "7" is kept too.
  // An empty participant list matches nobody, so that plan is dropped even when its invitee is
  // "7".
  return plans.filter((p) =>
    p.participants_ids !== null
      ? p.participants_ids.some((person) => person.employee_id === employeeId)
      : p.invitee_emp_id === employeeId,
  );
}

/**
 * Each table ties one kind of write to its own loading, success and failure classes. The type
 * accepts any MeetingPlanState, so a class taken from another write would still compile; check the
 * names when adding a table.
 */
const CREATE: WriteStates<MeetingPlanState> = {
  loading: () => new CreateMeetingPlanLoading(),
  success: (m) => new CreateMeetingPlanSuccess(m),
  failed: (m) => new CreateMeetingPlanFail(m),
};
const UPDATE: WriteStates<MeetingPlanState> = {
  loading: () => new UpdateMeetingPlanLoading(),
  success: (m) => new UpdateMeetingPlanSuccess(m),
  failed: (m) => new UpdateMeetingPlanFail(m),
};
const CANCEL_STATES: WriteStates<MeetingPlanState> = {
  loading: () => new ConfirmCancelMeetingPlanLoading(),
  success: (m) => new ConfirmCancelMeetingPlanSuccess(m),
  failed: (m) => new ConfirmCancelMeetingPlanFail(m),
};
const CONFIRM: WriteStates<MeetingPlanState> = {
  loading: () => new ConfirmMeetingPlanLoading(),
  success: (m) => new ConfirmMeetingPlanSuccess(m),
  failed: (m) => new ConfirmMeetingPlanFail(m),
};

/**
 * The meeting plans of the plan screens. Both list events fill one list, so
 * of overlapping list loads only the latest publishes; the writes run as
 * they come.
 */
export class MeetingPlanBloc extends Bloc<MeetingPlanEvent, MeetingPlanState> {
  readonly momV2Repository: MOMV2RepositoryImpl;
  /**
   * One instance serves both list events on purpose: switching between all plans and "Only Me"
   * counts as a newer load, so a slow reply to the earlier choice cannot replace the later one.
   * Two instances would lose that.
   */
  private readonly latestList = new LatestRequest();

  constructor() {
    super(new MeetingPlanInitial());
    this.momV2Repository = new MOMV2RepositoryImpl();
    // The identity function keeps the whole list; the "Only Me" handler below sends the same
    // request and differs only in this last argument.
    this.on(MeetingPlanListEvent, (e, emit) => this.list(emit, e.bubrId, (plans) => plans));
    this.on(MeetingPlanListByEmployeeEvent, (e, emit) =>
      this.list(emit, e.bubrId, (plans) => plansOf(plans, e.employeeId)),
    );
    // The text pair is ordered success first, then the text for any other answer. Both are plain
    // strings, so swapping them compiles. The request is passed as a function, which leaves it to
    // sendWrite to start the call.
    const send = (
      emit: Emitter<MeetingPlanState>,
      states: WriteStates<MeetingPlanState>,
      [successText, otherText]: readonly [string, string],
      request: () => Promise<ReplyMessage>,
    ) => sendWrite(emit, states, successText, otherText, request);
    this.on(CreateMeetingPlanEvent, (e, emit) =>
      send(emit, CREATE, [PLAN_TEXTS.created, PLAN_TEXTS.createError], () =>
        this.momV2Repository.createMeetingPlan(e.createMeetingPlanModel),
      ),
    );
    this.on(UpdateMeetingPlanEvent, (e, emit) =>
      send(emit, UPDATE, [PLAN_TEXTS.updated, PLAN_TEXTS.updateError], () =>
        this.momV2Repository.updateMeetingPlan(e.createMeetingPlanModel, e.id),
      ),
    );
    // The CANCEL constant is sent in place of the event's status; only the id and the remarks come
    // from the event.
    this.on(ConfirmCancelMeetingPlanEvent, (e, emit) =>
      send(emit, CANCEL_STATES, [PLAN_TEXTS.cancelled, PLAN_TEXTS.cancelError], () =>
        this.momV2Repository.confirmCancelMeetingPlan(e.id, CANCEL, e.remarks),
      ),
    );
    this.on(ConfirmMeetingPlanEvent, (e, emit) =>
      send(emit, CONFIRM, [PLAN_TEXTS.confirmed, PLAN_TEXTS.confirmError], () =>
        this.momV2Repository.confirmMeetingPlan(e.meetingPlanConfirmModel, e.id),
      ),
    );
  }

  private async list(
    emitAny: Emitter<MeetingPlanState>,
    bubrId: number,
    keep: (plans: MeetingPlanListModel[]) => MeetingPlanListModel[],
  ): Promise<void> {
    // Everything below must publish through this wrapped emitter. Using emitAny directly would let
    // an overtaken load show its states.
    const emit = this.latestList.start(emitAny);
    emit(new MeetingPlanLoading());
    try {
      // The filter runs inside the try, so an error thrown while narrowing the plans ends in
      // MeetingPlanFail just like a failed request, and the screen is not left in loading.
      emit(new MeetingPlanSuccess(keep(await this.momV2Repository.getMeetingPlanList(bubrId))));
    } catch (e) {
      emit(new MeetingPlanFail(failureText(e)));
    }
  }
}
