/*
 * Answers a GetHolidayList event with a loading state, then the holidays or a failure text. The
 * handler emits through a function obtained from the bloc's LatestRequest, which ties each state
 * to the load that produced it. The network is checked ahead of the repository call, so an offline
 * device sends no request.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { Functions } from '../../../platform/networkStatus';
import { AttendanceApiRepository } from '../../../people/data/AttendanceApiRepository';
import type { HolidayItem } from '../../../people/data/models/HolidayItem';
import { failedText } from './AttendanceBloc';

export abstract class HolidayEvent extends Equatable {}
export class GetHolidayList extends HolidayEvent {}

export abstract class HolidayState extends Equatable {}
export class HolidayInitial extends HolidayState {}
export class GetHolidayListLoading extends HolidayState {}
export class GetHolidayListSuccess extends HolidayState {
  constructor(readonly holidays: readonly HolidayItem[]) {
    super();
  }
}
export class GetHolidayListFailed extends HolidayState {
  constructor(readonly message: string) {
    super();
  }
}

export const HOLIDAY_OFFLINE_TEXT = 'No Internet Connection';

export type HolidaySource = Pick<AttendanceApiRepository, 'getHolidayInformation'>;

/**
 * The company holidays, for one visit of the holiday page (it is not
 * app-wide). Loading shows before the network check; when loads overlap
 * only the latest one's states show.
 */
export class HolidayBloc extends Bloc<HolidayEvent, HolidayState> {
  readonly repository: HolidaySource;
  /**
   * Shared by all loads of this bloc: a newer load can silence an older one because both start on
   * the same object.
   */
  private readonly loads = new LatestRequest();

  constructor(repository?: HolidaySource) {
    super(new HolidayInitial());
    this.repository = repository ?? new AttendanceApiRepository();

    this.on(GetHolidayList, async (_e, emit) => {
      const mine = this.loads.start(emit);
      mine(new GetHolidayListLoading());
      try {
        // Checked inside the try, so an error from the check itself also ends the loading state
        // with a failed one.
        if (!(await Functions.getNetworkStatus())) {
          mine(new GetHolidayListFailed(HOLIDAY_OFFLINE_TEXT));
          return;
        }
        // An empty list is a success with no holidays, not a failure.
        mine(new GetHolidayListSuccess(await this.repository.getHolidayInformation()));
      } catch (err) {
        mine(new GetHolidayListFailed(failedText(err)));
      }
    });
  }
}
