import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { MOMRepositoryImpl, type CalendarQuery } from '../api/MOMRepositoryImpl';
import type { CalendarAllList } from '../data/calendar/CalendarAllList';

export abstract class CalendarEvent extends Equatable {}
/** A month's meetings: {"bubr", "month", "year"}, the month and year as texts or numbers. */
export class CalendarAllListEvent extends CalendarEvent {
  constructor(readonly query: CalendarQuery) {
    super();
  }
}

export abstract class CalendarState extends Equatable {}
export class CalendarInitial extends CalendarState {}
export class CalendarLoading extends CalendarState {}
export class CalendarAllListSuccess extends CalendarState {
  constructor(readonly calendarList: CalendarAllList[]) {
    super();
  }
}
export class CalendarAllListFail extends CalendarState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every failed month load shows this, whatever the cause. */
export const CALENDAR_FAIL_TEXT = 'Something is wrong ,please try again later.';

/**
 * A month's meetings for the calendar and the invitation page. When the month
 * changes quickly the loads overlap; only the latest month's reply publishes.
 */
export class CalendarBloc extends Bloc<CalendarEvent, CalendarState> {
  readonly momRepository: MOMRepositoryImpl;
  private readonly latestMonth = new LatestRequest();

  constructor() {
    super(new CalendarInitial());
    this.momRepository = new MOMRepositoryImpl();
    this.on(CalendarAllListEvent, async (e, emitAny) => {
      const emit = this.latestMonth.start(emitAny);
      emit(new CalendarLoading());
      try {
        emit(new CalendarAllListSuccess(await this.momRepository.getCalendarList(e.query)));
      } catch {
        emit(new CalendarAllListFail(CALENDAR_FAIL_TEXT));
      }
    });
  }
}
