import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { failureText } from '../../../core/failures';
import { MOMRepositoryImpl } from '../api/MOMRepositoryImpl';
import type { MOMDetailModel } from '../data/meetings/MOMDetailModel';
import type { MOMListModel } from '../data/meetings/MOMListModel';

export abstract class SharedmomEvent extends Equatable {}
/** One meeting in full. */
export class MOMDetailEvent extends SharedmomEvent {
  constructor(readonly id: number) {
    super();
  }
}
/** The meetings whose minutes were shared with the user. */
export class MOMListEvent extends SharedmomEvent {}

export abstract class SharedmomState extends Equatable {}
export class SharedmomInitial extends SharedmomState {}
export class MOMDetailLoading extends SharedmomState {}
export class MOMDetailSuccess extends SharedmomState {
  constructor(readonly momDetail: MOMDetailModel) {
    super();
  }
}
/** The failure of both loads: the shared list has none of its own. */
export class MOMDetailFail extends SharedmomState {
  constructor(readonly message: string) {
    super();
  }
}
export class MOMListLoading extends SharedmomState {}
export class MOMListSuccess extends SharedmomState {
  constructor(readonly momList: MOMListModel[]) {
    super();
  }
}

/**
 * One meeting and the shared minutes, for every page that reads a meeting.
 * Of overlapping meeting loads only the latest publishes, so a page never
 * ends on the meeting it asked for before.
 */
export class SharedmomBloc extends Bloc<SharedmomEvent, SharedmomState> {
  readonly momRepository: MOMRepositoryImpl;
  private readonly latestDetail = new LatestRequest();

  constructor() {
    super(new SharedmomInitial());
    this.momRepository = new MOMRepositoryImpl();
    this.on(MOMDetailEvent, async (e, emitAny) => {
      const emit = this.latestDetail.start(emitAny);
      emit(new MOMDetailLoading());
      try {
        emit(new MOMDetailSuccess(await this.momRepository.momDetail(e.id)));
      } catch (err) {
        emit(new MOMDetailFail(failureText(err)));
      }
    });
    this.on(MOMListEvent, async (_e, emit) => {
      emit(new MOMListLoading());
      try {
        emit(new MOMListSuccess(await this.momRepository.momList()));
      } catch (err) {
        emit(new MOMDetailFail(failureText(err)));
      }
    });
  }
}
