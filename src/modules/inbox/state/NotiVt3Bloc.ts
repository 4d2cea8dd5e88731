/*
 * Answers a request for the counts with a run of states: loading first, then either the counts or
 * a text telling why they could not be had. The handler registered in the constructor does all the
 * work, and the repository it asks can be passed in.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import { AuthApiProvider } from '../../auth/data/AuthApiProvider';
import { AuthRepository } from '../../auth/data/AuthRepository';
import type { NotiCountModel } from '../data/NotiCountModel';

export abstract class NotiVt3Event extends Equatable {}
export class GetNotiCount extends NotiVt3Event {}

export abstract class NotiVt3State extends Equatable {}
export class NotiInitial extends NotiVt3State {}
export class NotiCountLoading extends NotiVt3State {}
export class NotiCountSuccess extends NotiVt3State {
  constructor(readonly notiCountModel: NotiCountModel) {
    super();
  }
}
export class NotiCountFailed extends NotiVt3State {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The counts of requests waiting for the user, behind the bell and the
 * approval menu. Requests may overlap; the last state emitted wins.
 */
export class NotiVt3Bloc extends Bloc<NotiVt3Event, NotiVt3State> {
  readonly repository: AuthRepository;

  constructor(repository?: AuthRepository) {
    super(new NotiInitial());
    this.repository = repository ?? new AuthRepository(new AuthApiProvider());
    this.on(GetNotiCount, async (_e, emit) => {
      emit(new NotiCountLoading());
      try {
        // Offline ends here without a request. The check sits inside the `try`, so an error it
        // throws also becomes a failed state.
        if (!(await Functions.getNetworkStatus())) {
          emit(new NotiCountFailed('No Network Connection!'));
          return;
        }
        const counts = await this.repository.getNotiCount();
        // Replaces any total the reply carried, before the state is emitted. Leave 2, resignation
        // 1, onduty 3, recommendation 1 and take-home 1 give 8.
        counts.total = counts.sumOfApprovals();
        emit(new NotiCountSuccess(counts));
      } catch (e) {
        emit(new NotiCountFailed(failureText(e)));
      }
    });
  }
}
