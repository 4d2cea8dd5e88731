// The counts of the action menu's tiles. Events are handled as they arrive:
// the network check first (offline: the failed state alone, nothing sent),
// then loading. Of overlapping requests only the latest publishes.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { NetworkException } from '../../../../core/failures';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { ArCountListModel } from '../../data/ar/ArCountListModel';
import { MasterData } from '../MasterData';
import { failureOf, FailureState, readList, refusal } from './FailureState';

export abstract class ArActionCountEvent extends Equatable {}
export class ArActionCountList extends ArActionCountEvent {}

export class ArActionCountInitial extends Equatable {}
export class ArActionCountListLoading extends Equatable {}
/** The first count object of the reply; an empty reply counts nothing (every count null). */
export class ArActionCountListSuccess extends Equatable {
  constructor(readonly arCountListModel: ArCountListModel) {
    super();
  }
}
export class ArActionCountListFailed extends FailureState {}

export type ArActionCountState =
  ArActionCountInitial | ArActionCountListLoading | ArActionCountListSuccess | ArActionCountListFailed;

export class ArActionCountBloc extends Bloc<ArActionCountEvent, ArActionCountState> {
  readonly context: MasterData = MasterData.current;
  private readonly latest = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new ArActionCountInitial());

    this.on(ArActionCountList, async (_event, emitAny) => {
      const emit = this.latest.start(emitAny);
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new ArActionCountListFailed(new NetworkException('Network connection error !')));
          return;
        }
        emit(new ArActionCountListLoading());
        const result = await this.repository.getArActionCountListRepo(this.context);
        if (!result.success) {
          emit(new ArActionCountListFailed(refusal(result)));
          return;
        }
        // Only the first element counts; later ones are not read.
        const [first] = readList(
          Array.isArray(result.data) ? result.data.slice(0, 1) : result.data,
          ArCountListModel.fromJson,
        );
        emit(new ArActionCountListSuccess(first ?? new ArCountListModel()));
      } catch (e) {
        emit(new ArActionCountListFailed(failureOf(e)));
      }
    });
  }
}
