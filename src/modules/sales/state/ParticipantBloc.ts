import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import type { Failure } from '../../../core/failures';
import type { ActivitiesRepository } from '../api/ActivitiesRepository';
import type { UserModel } from '../data/users/UserModel';
import { loadMaster } from './masterLoad';

export abstract class ParticipantEvent extends Equatable {}
export class GetUserListEvent extends ParticipantEvent {}

export abstract class ParticipantState extends Equatable {}
export class ParticipantInitial extends ParticipantState {}
export class GetUserListLoading extends ParticipantState {}

/**
 * The users in the server's order. The list is frozen: every reader shares
 * it, so one that leaves people out filters a copy of its own.
 */
export class GetUserListSuccess extends ParticipantState {
  readonly userList: readonly UserModel[];

  constructor(userList: readonly UserModel[]) {
    super();
    this.userList = Object.freeze([...userList]);
  }
}

/** A state that carries one failure; equal only with the very same failure. */
export abstract class FailureState extends ParticipantState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** A `NoException` (no text to show) when the failure was of no known kind. */
export class GetUserListFailed extends FailureState {}

/** The users offered as report-to and copied people, one holder for the whole app; loads one at a time. */
export class ParticipantBloc extends Bloc<ParticipantEvent, ParticipantState> {
  constructor(readonly repository: ActivitiesRepository) {
    super(new ParticipantInitial(), { sequential: true });
    this.on(GetUserListEvent, (_e, emit) => this.handleGetUserList(emit));
  }

  private handleGetUserList(emit: Emitter<ParticipantState>): Promise<void> {
    return loadMaster(
      emit,
      { loading: () => new GetUserListLoading(), failed: (f) => new GetUserListFailed(f) },
      async () => new GetUserListSuccess(await this.repository.getUserList()),
    );
  }
}
