import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { PlainException, failureText } from '../../../core/failures';
import { SOMETHING_WAS_WRONG } from '../config/shownFailure';
import { MOMRepositoryImpl } from '../api/MOMRepositoryImpl';
import type { MOMNotiListModel } from '../data/notices/MOMNotiListModel';

export abstract class NotiEvent extends Equatable {}
/** The notices of one or two routes, e.g. ["share-meeting-minute", "extenddeadline"]. */
export class NotiListEvent extends NotiEvent {
  constructor(readonly routes: readonly string[]) {
    super();
  }
}
/** Mark that notice read. */
export class NotiIsReaddEvent extends NotiEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class NotiState extends Equatable {}
export class NotiInitial extends NotiState {}
/** Shown while the list loads and while a notice is being marked read. */
export class NotiListLoading extends NotiState {}
/** The kept notices, with the routes asked for, so each page draws only its own list. */
export class NotiListSuccess extends NotiState {
  constructor(
    readonly notiList: MOMNotiListModel[],
    readonly routes: readonly string[],
  ) {
    super();
  }
}
/** A failed list load, with the routes asked for. */
export class NotiListFail extends NotiState {
  constructor(
    readonly message: string,
    readonly routes: readonly string[],
  ) {
    super();
  }
}
export class NotiUpdateSuccess extends NotiState {
  constructor(readonly message: string) {
    super();
  }
}
export class NotiUpdateFail extends NotiState {
  constructor(readonly message: string) {
    super();
  }
}

/** The notices of the first route, or of the first two; later routes are not looked at. */
export function noticesOf(notices: readonly MOMNotiListModel[], routes: readonly string[]): MOMNotiListModel[] {
  if (routes.length === 0) throw new PlainException(SOMETHING_WAS_WRONG);
  const wanted = routes.slice(0, 2);
  return notices.filter((n) => n.route !== null && wanted.includes(n.route));
}

/**
 * The meeting notices of the notice list page and their read marks. Of
 * overlapping list loads only the latest publishes.
 */
export class NotiBloc extends Bloc<NotiEvent, NotiState> {
  readonly momRepository: MOMRepositoryImpl;
  private readonly latestList = new LatestRequest();

  constructor() {
    super(new NotiInitial());
    this.momRepository = new MOMRepositoryImpl();
    this.on(NotiListEvent, async (e, emitAny) => {
      const emit = this.latestList.start(emitAny);
      emit(new NotiListLoading());
      try {
        emit(new NotiListSuccess(noticesOf(await this.momRepository.getMOMNotiList(), e.routes), e.routes));
      } catch (err) {
        emit(new NotiListFail(failureText(err), e.routes));
      }
    });
    this.on(NotiIsReaddEvent, async (e, emit) => {
      emit(new NotiListLoading());
      try {
        const message = await this.momRepository.postNotiIsRead(e.id);
        // A mark answered without a text message did not take.
        if (typeof message !== 'string') throw new PlainException(SOMETHING_WAS_WRONG);
        emit(new NotiUpdateSuccess(message));
      } catch (err) {
        emit(new NotiUpdateFail(failureText(err)));
      }
    });
  }
}
