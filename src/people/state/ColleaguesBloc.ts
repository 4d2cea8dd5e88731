/*
 * Turns a request for a colleague's detail records into a run of states: loading first, then
 * either the records or a failure text. The handler gets its emitter from the shared LatestRequest
 * and sends every state through it, while the network check comes before the repository call. A
 * success carries the id and employee number of its request, which a page can compare with its own
 * before it shows the records.
 */
import { Bloc, Equatable } from '../../core/bloc';
import { LatestRequest } from '../../core/bloc/latestRequest';
import { failureText } from '../../core/failures';
import { Functions } from '../../platform/networkStatus';
import { AttendanceApiRepository } from '../data/AttendanceApiRepository';
import type { EmployeeDetailModel } from '../data/EmployeeDetailModel';
import { EMPLOYEE_OFFLINE_TEXT } from './EmployeeBloc';

export abstract class ColleaguesEvent extends Equatable {}
export class GetColleaguesList extends ColleaguesEvent {
  constructor(
    readonly id: number | null = null,
    readonly empId: string | null = null,
  ) {
    super();
  }
}

export abstract class ColleaguesState extends Equatable {}
export class ColleaguesInitial extends ColleaguesState {}
export class GetColleaguesLoading extends ColleaguesState {}
/** The records, with the id and employee number they answer, so a page can tell its own reply. */
export class GetColleaguesSuccess extends ColleaguesState {
  constructor(
    readonly colleagues: readonly EmployeeDetailModel[],
    readonly id: number | null = null,
    readonly empId: string | null = null,
  ) {
    super();
  }

  /**
   * Both keys must match exactly, nulls included: a reply to id 7 without an employee number
   * answers (7), but not (7, 'E1').
   */
  answers(id: number | null, empId: string | null = null): boolean {
    return this.id === id && this.empId === empId;
  }
}
export class GetColleaguesFailed extends ColleaguesState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The detail records of the colleague asked for last (the "Colleague" page,
 * the approval page's driver). Loading shows before the network check.
 */
export class ColleaguesBloc extends Bloc<ColleaguesEvent, ColleaguesState> {
  readonly repository: Pick<AttendanceApiRepository, 'getEmployeeDetail'>;
  private readonly asks = new LatestRequest();

  constructor(repository?: Pick<AttendanceApiRepository, 'getEmployeeDetail'>) {
    super(new ColleaguesInitial());
    this.repository = repository ?? new AttendanceApiRepository();

    this.on(GetColleaguesList, async (e, emit) => {
      // Taken before the first await, so requests rank by when they were made and not by how long
      // their network checks take.
      const mine = this.asks.start(emit);
      mine(new GetColleaguesLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          mine(new GetColleaguesFailed(EMPLOYEE_OFFLINE_TEXT));
          return;
        }
        // The await sits inside the try, so a rejected call ends as failure text and does not
        // leave the page on loading.
        mine(new GetColleaguesSuccess(await this.repository.getEmployeeDetail(e.id, e.empId), e.id, e.empId));
      } catch (err) {
        mine(new GetColleaguesFailed(failureText(err)));
      }
    });
  }
}
