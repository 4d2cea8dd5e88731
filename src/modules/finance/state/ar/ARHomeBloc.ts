// The dashboard of one business unit or branch. Events are handled as they
// arrive: loading first, then the network check. Of overlapping requests only
// the latest publishes, so switching businesses fast ends on the last one picked.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { NetworkException } from '../../../../core/failures';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { DashBoard } from '../../data/ar/DashBoard';
import { MasterData } from '../MasterData';
import { failureOf, FailureState, readList, refusal } from './FailureState';

export abstract class ARHomeEvent extends Equatable {}
/** The dashboard of the business unit or branch with this id (null: none named). */
export class GetARDashBoard extends ARHomeEvent {
  constructor(readonly id: number | null) {
    super();
  }
}

export class ARHomeInitial extends Equatable {}
export class GetARHomeLoading extends Equatable {}
/** The dashboards in reply order; the page shows the first. */
export class GetARHomeRequestSuccess extends Equatable {
  constructor(readonly list: readonly DashBoard[]) {
    super();
  }
}
export class GetARHomeRequestFailed extends FailureState {}

export type ARHomeState = ARHomeInitial | GetARHomeLoading | GetARHomeRequestSuccess | GetARHomeRequestFailed;

export class ARHomeBloc extends Bloc<ARHomeEvent, ARHomeState> {
  /** The context of the root this holder was made under. */
  readonly context: MasterData = MasterData.current;
  private readonly latest = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new ARHomeInitial());

    this.on(GetARDashBoard, async (event, emitAny) => {
      const emit = this.latest.start(emitAny);
      emit(new GetARHomeLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new GetARHomeRequestFailed(new NetworkException('Network connection error !')));
          return;
        }
        const result = await this.repository.getARDashBoard(event.id, this.context);
        if (!result.success) {
          emit(new GetARHomeRequestFailed(refusal(result)));
          return;
        }
        emit(new GetARHomeRequestSuccess(readList(result.data, DashBoard.fromJson)));
      } catch (e) {
        emit(new GetARHomeRequestFailed(failureOf(e)));
      }
    });
  }
}
