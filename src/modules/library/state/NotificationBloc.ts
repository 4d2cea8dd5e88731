/*
 * Loads the employee's notifications and publishes them as a state. One event serves both the
 * first load and a retry, and each run goes through loading to either the list or a failure text.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import type { Noti } from '../data/records/notification/Noti';
import { libraryFailureText } from './common';
import { newRepo, type RepoFactory } from '../data/api/ApiRepo';

export abstract class NotificationEvent {}
export class GetAllNotificationEvent extends NotificationEvent {}

export abstract class NotificationState {}
export class NotificationInitial extends NotificationState {}
export class NotificationLoadingState extends NotificationState {}
export class NotificationLoadedState extends NotificationState {
  constructor(readonly notifications: readonly Noti[]) {
    super();
  }
}
export class NotificationErrorState extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}

/** The library's notifications to the employee. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /**
   * The factory is called again for each load, and a test can pass its own.
   */
  constructor(private readonly makeRepo: RepoFactory = newRepo) {
    super(new NotificationInitial());
    this.on(GetAllNotificationEvent, async (_e, emit) => {
      emit(new NotificationLoadingState());
      try {
        // The list keeps the order the repo returns; the page does the reversing. An empty list
        // still counts as loaded.
        emit(new NotificationLoadedState(await this.makeRepo().getNotificationList()));
      } catch (err) {
        emit(new NotificationErrorState(libraryFailureText(err)));
      }
    });
  }
}
