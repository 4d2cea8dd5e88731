/*
 * Carries a chosen mode from an event to the state a page displays. The handler emits a loading
 * state and then a success state holding the same value, without awaiting or saving anything.
 */
import { Bloc, Equatable } from '../../../core/bloc';

export abstract class OnilneOfflineEvent extends Equatable {}

/** The chosen mode: true for online. */
export class Onlineoffline extends OnilneOfflineEvent {
  constructor(readonly online: boolean) {
    super();
  }
}

export abstract class OnilneOfflineState extends Equatable {}
export class OnilneOfflineInitial extends OnilneOfflineState {}
export class OnlineOfflineLoading extends OnilneOfflineState {}
export class OnlineOfflineSuccess extends OnilneOfflineState {
  constructor(readonly online: boolean) {
    super();
  }
}
export class OnlineOfflineFailed extends OnilneOfflineState {
  constructor(readonly message: string) {
    super();
  }
}

/** The online/offline page's own holder: it shows the mode; the page stores it. */
export class OnilneOfflineBloc extends Bloc<OnilneOfflineEvent, OnilneOfflineState> {
  constructor() {
    super(new OnilneOfflineInitial());
    this.on(Onlineoffline, (e, emit) => {
      // With Loading in between, choosing the mode that is already shown still produces a visible
      // change of state.
      emit(new OnlineOfflineLoading());
      emit(new OnlineOfflineSuccess(e.online));
    });
  }
}
