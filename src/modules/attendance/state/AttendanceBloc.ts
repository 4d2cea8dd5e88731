import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { CustomException, Failure, GenericError, PlainException } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import { AttendanceApiRepository } from '../../../people/data/AttendanceApiRepository';
import type { AttendanceItem } from '../../../people/data/models';

export abstract class AttendanceEvent extends Equatable {}
export class GetAttendanceList extends AttendanceEvent {}

export abstract class AttendanceState extends Equatable {}
export class AttendanceInitial extends AttendanceState {}
export class GetAttendanceListLoading extends AttendanceState {}
export class GetAttendanceListSuccess extends AttendanceState {
  constructor(readonly attendances: readonly AttendanceItem[]) {
    super();
  }
}
export class GetAttendanceListFailed extends AttendanceState {
  constructor(readonly message: string) {
    super();
  }
}

export const ATTENDANCE_OFFLINE_TEXT = 'No internet connection !';

/**
 * The text a failed state shows: a failure's or exception's own text, never
 * with an "Exception: " prefix; an unexpected error reads "Something went wrong".
 */
export function failedText(e: unknown): string {
  if (e instanceof Failure) return e.toString();
  if (e instanceof CustomException || e instanceof PlainException || e instanceof GenericError) return e.message;
  return 'Something went wrong';
}

/**
 * The signed-in employee's attendance records. Events are handled as they
 * come; when loads overlap only the latest one's states show.
 */
export class AttendanceBloc extends Bloc<AttendanceEvent, AttendanceState> {
  readonly repository: Pick<AttendanceApiRepository, 'getAttendanceList'>;
  private readonly loads = new LatestRequest();

  constructor(repository?: Pick<AttendanceApiRepository, 'getAttendanceList'>) {
    super(new AttendanceInitial());
    this.repository = repository ?? new AttendanceApiRepository();

    this.on(GetAttendanceList, async (_e, emit) => {
      const mine = this.loads.start(emit);
      try {
        // Offline shows at once, without a loading state first.
        if (!(await Functions.getNetworkStatus())) {
          mine(new GetAttendanceListFailed(ATTENDANCE_OFFLINE_TEXT));
          return;
        }
        mine(new GetAttendanceListLoading());
        mine(new GetAttendanceListSuccess(await this.repository.getAttendanceList()));
      } catch (err) {
        mine(new GetAttendanceListFailed(failedText(err)));
      }
    });
  }
}
