import { Bloc, Equatable, type Emitter } from '../../core/bloc';
import { LatestRequest } from '../../core/bloc/latestRequest';
import { failureText } from '../../core/failures';
import { Functions } from '../../platform/networkStatus';
import { AuthApiProvider } from '../data/AuthApiProvider';
import { AuthRepository } from '../data/AuthRepository';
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
 * approval menu. Requests may overlap (the menu, the home screen, an approve
 * page after a decision); only the latest one's answer is shown, so an older
 * reply never brings back counts from before a decision.
 */
export class NotiVt3Bloc extends Bloc<NotiVt3Event, NotiVt3State> {
  readonly repository: AuthRepository;
  private readonly loads = new LatestRequest();

  constructor(repository?: AuthRepository) {
    super(new NotiInitial());
    this.repository = repository ?? new AuthRepository(new AuthApiProvider());
    this.on(GetNotiCount, (_e, emit) => this.load(this.loads.start(emit)));
  }

  private async load(emit: Emitter<NotiVt3State>): Promise<void> {
    emit(new NotiCountLoading());
    try {
      if (!(await Functions.getNetworkStatus())) {
        emit(new NotiCountFailed('No Network Connection!'));
        return;
      }
      const counts = await this.repository.getNotiCount();
      counts.total = counts.sumOfApprovals();
      emit(new NotiCountSuccess(counts));
    } catch (e) {
      emit(new NotiCountFailed(failureText(e)));
    }
  }
}
