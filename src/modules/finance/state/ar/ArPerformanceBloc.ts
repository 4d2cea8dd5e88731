// The one holder of both performance pages: its last state is what both see,
// and each page shows only the states of its own query. Events are handled as
// they arrive: loading first, then the network check. Of overlapping queries
// (of either page) only the latest publishes, so the page in view, which asked
// last, is never overwritten by a reply the other page asked for.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { NetworkException } from '../../../../core/failures';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { ARPerformance } from '../../data/ar/ARPerformance';
import { ARPerformanceSecondPageData } from '../../data/ar/ARPerformanceSecondPageData';
import type { FilterArperformanceModel } from '../../data/ar/FilterArperformanceModel';
import { MasterData } from '../MasterData';
import { failureOf, FailureState, readList, refusal } from './FailureState';

export abstract class ArPerformanceEvent extends Equatable {}
/** The page by business's query. */
export class GetARPerformanceList extends ArPerformanceEvent {
  constructor(readonly filter: FilterArperformanceModel) {
    super();
  }
}
/** The page by employee's query: always the user's own business. */
export class GetARPerformanceSecondPageList extends ArPerformanceEvent {}

export class ArPerformanceInitial extends Equatable {}
export class ARPerformanceListLoading extends Equatable {}
export class ARPerformanceSuccess extends Equatable {
  constructor(readonly list: readonly ARPerformance[]) {
    super();
  }
}
export class ARPerformanceListFailed extends FailureState {}
export class ARPerformanceSecondPageLoading extends Equatable {}
export class ARPerformanceSecondPageSuccess extends Equatable {
  constructor(readonly list: readonly ARPerformanceSecondPageData[]) {
    super();
  }
}
export class ARPerformanceSecondPageFailed extends FailureState {}

export type ArPerformanceState =
  | ArPerformanceInitial
  | ARPerformanceListLoading
  | ARPerformanceSuccess
  | ARPerformanceListFailed
  | ARPerformanceSecondPageLoading
  | ARPerformanceSecondPageSuccess
  | ARPerformanceSecondPageFailed;

export class ArPerformanceBloc extends Bloc<ArPerformanceEvent, ArPerformanceState> {
  readonly context: MasterData = MasterData.current;
  private readonly latest = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new ArPerformanceInitial());

    this.on(GetARPerformanceList, async ({ filter }, emitAny) => {
      const emit = this.latest.start(emitAny);
      emit(new ARPerformanceListLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new ARPerformanceListFailed(new NetworkException('Network connection error !')));
          return;
        }
        const result = await this.repository.getARPerformanceList(filter);
        if (!result.success) {
          emit(new ARPerformanceListFailed(refusal(result)));
          return;
        }
        emit(new ARPerformanceSuccess(readList(result.data, ARPerformance.fromJson)));
      } catch (e) {
        emit(new ARPerformanceListFailed(failureOf(e)));
      }
    });

    this.on(GetARPerformanceSecondPageList, async (_event, emitAny) => {
      const emit = this.latest.start(emitAny);
      emit(new ARPerformanceSecondPageLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new ARPerformanceSecondPageFailed(new NetworkException('Network connection error !')));
          return;
        }
        const result = await this.repository.getARPerformanceSecondPage(this.context);
        if (!result.success) {
          emit(new ARPerformanceSecondPageFailed(refusal(result)));
          return;
        }
        emit(new ARPerformanceSecondPageSuccess(readList(result.data, ARPerformanceSecondPageData.fromJson)));
      } catch (e) {
        emit(new ARPerformanceSecondPageFailed(failureOf(e)));
      }
    });
  }
}
