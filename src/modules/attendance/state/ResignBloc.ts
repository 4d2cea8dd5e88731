/*
 * Runs the four resignation operations (kinds, new request, decision, effective date) as events
 * that end in states. Each handler emits its loading state, checks the network and calls the
 * repository only when online; it then emits a success, or a failed state if something threw.
 * Kinds and approvals fail with a Failure object, new requests and date changes with a message
 * text, so a listener must read the field that fits the state. Because handlers run one after
 * another, a caller may queue an approval and a date change that depends on it.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { Failure, failureText, NetworkException, UnImplementedFailure } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import type { ResignOperations } from '../data/hr/resignOperations';
import type { ResignType } from '../data/hr/ResignType';

/**
 * Shared by the kinds and approval handlers, which wrap it in a NetworkException; the two texts
 * below go out as plain messages. The tests compare all three letter by letter.
 */
export const RESIGN_OFFLINE_TEXT = 'Network connection error !';
export const CREATE_RESIGN_OFFLINE_TEXT = 'No internet connection!';
export const UPDATE_RESIGN_OFFLINE_TEXT = 'no internet connection.';

// ---- events ----

export abstract class ResignEvent extends Equatable {}

export class GetResignTypeEvent extends ResignEvent {}

export class CreateResignEvent extends ResignEvent {
  readonly resignType: number;
  readonly empId: number;
  readonly superiorId: number;
  readonly hrId: number;
  readonly gmId: number;
  readonly reason: string;
  /** The drawn signature, a PNG in Base64; never logged. */
  readonly sign: string;

  /**
   * Takes one object rather than seven positional values: five of them are numbers, and a swapped
   * pair would still compile.
   */
  constructor(v: {
    resignType: number;
    empId: number;
    superiorId: number;
    hrId: number;
    gmId: number;
    reason: string;
    sign: string;
  }) {
    super();
    this.resignType = v.resignType;
    this.empId = v.empId;
    this.superiorId = v.superiorId;
    this.hrId = v.hrId;
    this.gmId = v.gmId;
    this.reason = v.reason;
    this.sign = v.sign;
  }
}

export class ApproveResignEvent extends ResignEvent {
  readonly resignId: number;
  /** The state the request is to reach. */
  readonly state: string;
  /**
   * Null when the caller gave none. The event does not demand a remark for a rejection; the server
   * answers that case with a refusal.
   */
  readonly remark: string | null;

  constructor(v: { resignId: number; state: string; remark?: string | null }) {
    super();
    this.resignId = v.resignId;
    this.state = v.state;
    // Turns an absent remark into null, so the repository is never handed undefined. An empty text
    // is kept as it is.
    this.remark = v.remark ?? null;
  }
}

export class UpdateResignEvent extends ResignEvent {
  readonly id: number;
  /** The request's present state. */
  readonly state: string;
  /**
   * Handed on as text without a check or conversion, so an empty or badly formed date also gets as
   * far as the repository.
   */
  readonly effectiveDate: string;

  constructor(v: { id: number; state: string; effectiveDate: string }) {
    super();
    this.id = v.id;
    this.state = v.state;
    this.effectiveDate = v.effectiveDate;
  }
}

// ---- states ----

export abstract class ResignState extends Equatable {}

/** A resignation state that carries one failure, set when the state is made. */
export abstract class FailureState extends ResignState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** A resignation state that carries a message text. */
export abstract class MessageState extends ResignState {
  constructor(readonly message: string) {
    super();
  }
}

export class ResignInitial extends ResignState {}

export class GetResignTypeLoading extends ResignState {}
export class GetResignTypeSuccess extends ResignState {
  constructor(readonly types: readonly ResignType[]) {
    super();
  }
}
export class GetResignTypeFailed extends FailureState {}

export class CreateResignLoading extends ResignState {}
export class CreateResignSuccess extends ResignState {}
export class CreateResignFailed extends MessageState {}

export class ApproveResignLoading extends ResignState {}
export class ApproveResignSuccess extends ResignState {}
export class ApproveResignFailed extends FailureState {}

export class UpdateResignLoading extends ResignState {}
export class UpdateResignSuccess extends ResignState {}
export class UpdateResignFailed extends MessageState {}

/** Whatever a failure-family call raised, as the failure the screen shows. */
function asFailure(e: unknown): Failure {
  // Keeps a Failure as the same object. For anything else the original text is dropped: a
  // TypeError saying x becomes an UnImplementedFailure saying "Something went wrong".
  return e instanceof Failure ? e : new UnImplementedFailure('Something went wrong');
}

/**
 * The resignation state holder, app-wide: kinds, new requests, decisions and
 * effective dates. Events are handled one at a time in arrival order.
 */
export class ResignBloc extends Bloc<ResignEvent, ResignState> {
  readonly repository: ResignOperations;

  constructor(repository: ResignOperations) {
    // Without sequential, a date change could overtake the approval it relies on. The price is
    // that one slow request holds back every event queued after it.
    super(new ResignInitial(), { sequential: true });
    this.repository = repository;

    this.on(GetResignTypeEvent, async (_e, emit) => {
      emit(new GetResignTypeLoading());
      try {
        // The check stands inside the try, so an error raised by the check itself also ends in the
        // failed state instead of leaving the screen on loading.
        if (!(await Functions.getNetworkStatus())) {
          emit(new GetResignTypeFailed(new NetworkException(RESIGN_OFFLINE_TEXT)));
          return;
        }
        emit(new GetResignTypeSuccess(await this.repository.getResignType()));
      } catch (err) {
        emit(new GetResignTypeFailed(asFailure(err)));
      }
    });

    this.on(CreateResignEvent, async (e, emit) => {
      emit(new CreateResignLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new CreateResignFailed(CREATE_RESIGN_OFFLINE_TEXT));
          return;
        }
        // The arguments are positional and ordered differently from the event's fields. Employee,
        // GM and HR ids are neighbouring numbers, so the compiler would not notice a swap.
        await this.repository.createResign(e.empId, e.gmId, e.hrId, e.reason, e.resignType, e.sign, e.superiorId);
        emit(new CreateResignSuccess());
      } catch (err) {
        emit(new CreateResignFailed(failureText(err)));
      }
    });

    this.on(ApproveResignEvent, async (e, emit) => {
      emit(new ApproveResignLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new ApproveResignFailed(new NetworkException(RESIGN_OFFLINE_TEXT)));
          return;
        }
        // The remark comes first and may be null; the state passed is the one to be reached, for
        // example dh_approved or reject.
        await this.repository.approveResign(e.remark, e.resignId, e.state);
        emit(new ApproveResignSuccess());
      } catch (err) {
        emit(new ApproveResignFailed(asFailure(err)));
      }
    });

    this.on(UpdateResignEvent, async (e, emit) => {
      emit(new UpdateResignLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new UpdateResignFailed(UPDATE_RESIGN_OFFLINE_TEXT));
          return;
        }
        // Here the state is the one the request has now. If it no longer matches, the server
        // refuses, as with "The request is dh_approved, not submitted."
        await this.repository.updateResign(e.effectiveDate, e.id, e.state);
        emit(new UpdateResignSuccess());
      } catch (err) {
        emit(new UpdateResignFailed(failureText(err)));
      }
    });
  }
}
