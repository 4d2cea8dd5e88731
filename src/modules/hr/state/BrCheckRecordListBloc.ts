/*
 * Turns a GetRecordList event into a loading state, followed by the fetched reports or a failure
 * text. The bloc's one handler asks the repository, which is either passed in or obtained from
 * CoreHrApiClient(). Runs of the handler share a single LatestRequest, and their states go out
 * through the emitter it hands them, so an overtaken run can no longer change what is shown.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { failureText } from '../../../core/failures';
import type { BrCheckRecord } from '../data/BrCheckRecord';
import { CoreHrApiClient } from '../data/CoreHrApiClient';
import { CoreHrApiRepository } from '../data/CoreHrApiRepository';

// ---- events ----

export abstract class BrCheckRecordListEvent extends Equatable {}
export class GetRecordList extends BrCheckRecordListEvent {}

// ---- states ----

export abstract class BrCheckRecordListState extends Equatable {}
export class BrCheckRecordListInitial extends BrCheckRecordListState {}
export class BrCheckRecordLoading extends BrCheckRecordListState {}
/** The reports in the server's order. */
export class BrCheckRecordSuccess extends BrCheckRecordListState {
  constructor(readonly list: readonly BrCheckRecord[]) {
    super();
  }
}
export class BrCheckRecordFail extends BrCheckRecordListState {
  constructor(readonly message: string) {
    super();
  }
}

/** What the holder needs of its repository (a test passes its own). */
export type BrCheckRecordRepository = Pick<CoreHrApiRepository, 'getBrCheckRecordList'>;

/** The caller's sent reports, app-wide; of overlapping loads only the latest one's reply is shown. */
export class BrCheckRecordListBloc extends Bloc<BrCheckRecordListEvent, BrCheckRecordListState> {
  readonly repository: BrCheckRecordRepository;
  private readonly latest = new LatestRequest();

  constructor(repository?: BrCheckRecordRepository) {
    super(new BrCheckRecordListInitial());
    this.repository = repository ?? CoreHrApiClient();

    this.on(GetRecordList, async (_e, emit) => {
      // Must come before the loading state and the request: starting a new run is what cuts off
      // the older one. From here on the handler uses out and not emit, which would let a late
      // reply through.
      const out = this.latest.start(emit);
      out(new BrCheckRecordLoading());
      try {
        // The await sits inside the try, so a rejected request reaches the catch and no success
        // state is built for it.
        out(new BrCheckRecordSuccess(await this.repository.getBrCheckRecordList()));
      } catch (e) {
        out(new BrCheckRecordFail(failureText(e)));
      }
    });
  }
}
