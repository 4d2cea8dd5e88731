/*
 * Loads meeting lists and sends new meetings of four kinds, publishing the progress of each
 * request as states. An event reaches the handler registered for its class; that handler supplies
 * the state classes and the repository call, and run hands both to sendChecked with one shared
 * treatment of offline and failed requests. List and create states come out of the same holder, so
 * a listener has to test for the state classes it cares about. List requests also pass through
 * latestList, which ties overlapping ones together; creates do not.
 */
import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { NetworkException, type Failure } from '../../../core/failures';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { Result } from '../data/masters/result';
import type { MeetingListModel } from '../data/meetings/MeetingListModel';
import type { MeetingModel } from '../data/meetings/MeetingModel';
import { NETWORK_ERROR_TEXT } from './masterLoad';
import { requestFailure, sendChecked } from './requestFailure';

export abstract class MeetingEvent extends Equatable {}

/** The meetings of one kind an employee recorded; without a period type, those of every period. */
export class MeetingListEvent extends MeetingEvent {
  constructor(
    readonly employeeId: number | null,
    readonly meetingType: string,
    readonly type?: string | null,
  ) {
    super();
  }
}

/** A create event of one meeting kind: the record its form filled. */
abstract class MeetingCreateEvent extends MeetingEvent {
  constructor(readonly meetingModel: MeetingModel) {
    super();
  }
}
/**
 * The four create events add no members of their own. The class alone decides which handler, and
 * so which repository call and state set, an event gets.
 */
export class DepartmentalMeetingCreateEvent extends MeetingCreateEvent {}
export class CrossDepartmentalMeetingCreateEvent extends MeetingCreateEvent {}
export class RamMeetingCreateEvent extends MeetingCreateEvent {}
export class KnowledgeSharingMeetingCreateEvent extends MeetingCreateEvent {}

export abstract class MeetingState extends Equatable {}
export class MeetingInitial extends MeetingState {}

/** A state that carries one failure; equal only with the very same failure. */
export abstract class FailureState extends MeetingState {
  /**
   * The monthly way plan state modules export their own FailureState, so an instanceof check
   * matches just the family it was imported from.
   */
  constructor(readonly failure: Failure) {
    super();
  }
}

/** A create that went through: the reply's data, or an empty result for a reply other than 200. */
abstract class CreatedState extends MeetingState {
  constructor(readonly result: Result) {
    super();
  }
}

export class MeetingListLoading extends MeetingState {}
/** The meetings, newest first. */
export class MeetingListSuccess extends MeetingState {
  /**
   * Nothing here sorts the list; its order is the one MeetingListRepo resolved with.
   */
  constructor(readonly meetingList: MeetingListModel[]) {
    super();
  }
}
export class MeetingListFailed extends FailureState {}

export class DepartmentalMeetingCreateLoading extends MeetingState {}
export class DepartmentalMeetingCreateSuccess extends CreatedState {}
export class DepartmentalMeetingCreateFailed extends FailureState {}

export class CrossDepartmentalMeetingCreateLoading extends MeetingState {}
export class CrossDepartmentalMeetingCreateSuccess extends CreatedState {}
export class CrossDepartmentalMeetingCreateFailed extends FailureState {}

export class RamMeetingCreateLoading extends MeetingState {}
export class RamMeetingCreateSuccess extends CreatedState {}
export class RamMeetingCreateFailed extends FailureState {}

export class KnowledgeSharingMeetingCreateLoading extends MeetingState {}
export class KnowledgeSharingMeetingCreateSuccess extends CreatedState {}
export class KnowledgeSharingMeetingCreateFailed extends FailureState {}

/**
 * The part of a request that differs per caller. Both are functions so that a state is built at
 * the moment it is needed, the failed one from the failure that occurred.
 */
interface Steps {
  loading: () => MeetingState;
  failed: (f: Failure) => MeetingState;
}

/** The states one meeting kind's create goes through; a form reacts to its own kind's only. */
export interface MeetingCreateStates {
  loading: new () => MeetingState;
  success: new (result: Result) => MeetingState;
  failed: new (failure: Failure) => MeetingState;
}

/**
 * Binds one kind's three state classes together. The loading classes have the same shape, so the
 * compiler accepts another kind's class here; a mix-up would show up as a form reacting to the
 * wrong create.
 */
export const DEPARTMENTAL_CREATE: MeetingCreateStates = {
  loading: DepartmentalMeetingCreateLoading,
  success: DepartmentalMeetingCreateSuccess,
  failed: DepartmentalMeetingCreateFailed,
};
export const CROSS_DEPARTMENTAL_CREATE: MeetingCreateStates = {
  loading: CrossDepartmentalMeetingCreateLoading,
  success: CrossDepartmentalMeetingCreateSuccess,
  failed: CrossDepartmentalMeetingCreateFailed,
};
export const RAM_CREATE: MeetingCreateStates = {
  loading: RamMeetingCreateLoading,
  success: RamMeetingCreateSuccess,
  failed: RamMeetingCreateFailed,
};
export const KNOWLEDGE_SHARING_CREATE: MeetingCreateStates = {
  loading: KnowledgeSharingMeetingCreateLoading,
  success: KnowledgeSharingMeetingCreateSuccess,
  failed: KnowledgeSharingMeetingCreateFailed,
};

/**
 * The sales meetings, one holder for the whole app: the four create forms and
 * the meeting list share it. Events are handled as they arrive; of
 * overlapping list requests only the latest one publishes.
 */
export class MeetingBloc extends Bloc<MeetingEvent, MeetingState> {
  readonly repository: ActivitieApiRepository;
  /**
   * Shared by all list requests of this holder, whatever their employee, meeting type or period.
   * It has to outlive a single event, since a newer request must be able to silence an older one.
   */
  private readonly latestList = new LatestRequest();

  constructor(repository?: ActivitieApiRepository) {
    super(new MeetingInitial());
    this.repository = repository ?? new ActivitiesApiClient();
    // start wraps emit before the request begins, so the order of arrival decides which request is
    // the latest, not the order of replies. If list A is asked for, then list B, and A's reply
    // comes last, the published list is still B's.
    this.on(MeetingListEvent, (e, emit) =>
      this.run(
        this.latestList.start(emit),
        { loading: () => new MeetingListLoading(), failed: (f) => new MeetingListFailed(f) },
        async () => new MeetingListSuccess(await this.repository.MeetingListRepo(e.employeeId, e.meetingType, e.type)),
      ),
    );
    // The repository call is wrapped in an arrow function so that it runs as a method of the
    // repository, keeping its this.
    this.onCreate(DepartmentalMeetingCreateEvent, DEPARTMENTAL_CREATE, (m) =>
      this.repository.DepartmentalMeetingCreateRepo(m),
    );
    this.onCreate(CrossDepartmentalMeetingCreateEvent, CROSS_DEPARTMENTAL_CREATE, (m) =>
      this.repository.CrossDepartmentalMeetingCreateRepo(m),
    );
    this.onCreate(RamMeetingCreateEvent, RAM_CREATE, (m) => this.repository.ramMeetingCreateRepo(m));
    this.onCreate(KnowledgeSharingMeetingCreateEvent, KNOWLEDGE_SHARING_CREATE, (m) =>
      this.repository.knowledgeSharingMeetingCreateRepo(m),
    );
  }

  /**
   * Registers one create kind. The event class, its states and its repository call are passed
   * together, so adding a kind takes an event, three states, a state set and one more call to this
   * method. Creates use the plain emit, so overlapping ones each publish their own outcome.
   */
  private onCreate<E extends MeetingCreateEvent>(
    type: new (m: MeetingModel) => E,
    states: MeetingCreateStates,
    send: (m: MeetingModel) => Promise<Result>,
  ) {
    this.on(type, (e, emit) =>
      this.run(
        emit,
        { loading: () => new states.loading(), failed: (f) => new states.failed(f) },
        async () => new states.success(await send(e.meetingModel)),
      ),
    );
  }

  /**
   * The request is passed on uncalled, which leaves it to sendChecked whether and when to start
   * it. A rejection in it skips the success state, because that state is built after the awaited
   * reply. The returned promise lets the caller follow the whole run.
   */
  private run(emit: Emitter<MeetingState>, steps: Steps, request: () => Promise<MeetingState>) {
    return sendChecked(
      emit,
      { ...steps, offline: () => new NetworkException(NETWORK_ERROR_TEXT), failure: requestFailure },
      request,
    );
  }
}
