/*
 * Loads the employee's salary periods and reports them as loading, success or failed states. Every
 * load passes its states through a LatestRequest, so a newer load silences an older one that is
 * still waiting. The list goes out in the order the repository gave it.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { Functions } from '../../../platform/networkStatus';
import { AttendanceApiRepository } from '../../../people/data/AttendanceApiRepository';
import type { SalaryModel } from '../../../people/data/models';
import { failedText } from './AttendanceBloc';

export abstract class SalarySlipEvent extends Equatable {}
export class GetSalarySlipList extends SalarySlipEvent {}

export abstract class SalarySlipState extends Equatable {}
export class SalarySlipInitial extends SalarySlipState {}
export class GetSalarySlipListLoading extends SalarySlipState {}
export class GetSalarySlipListSuccess extends SalarySlipState {
  constructor(readonly salaries: readonly SalaryModel[]) {
    super();
  }
}
export class GetSalarySlipListFailed extends SalarySlipState {
  constructor(readonly message: string) {
    super();
  }
}

export const SALARY_OFFLINE_TEXT = 'No Internet Connection';

/**
 * The employee's pay periods, for one opening of the salary page (it is not
 * app-wide). When loads overlap only the latest one's states show.
 */
export class SalarySlipBloc extends Bloc<SalarySlipEvent, SalarySlipState> {
  /**
   * Asks for just the one method in use, so a test can pass a small object instead of a whole
   * repository.
   */
  readonly repository: Pick<AttendanceApiRepository, 'getSalarySlipList'>;
  private readonly loads = new LatestRequest();

  constructor(repository?: Pick<AttendanceApiRepository, 'getSalarySlipList'>) {
    super(new SalarySlipInitial());
    this.repository = repository ?? new AttendanceApiRepository();

    this.on(GetSalarySlipList, async (_e, emit) => {
      // States must go out through mine, not emit: a direct emit would let a late answer overwrite
      // the newer load's result.
      const mine = this.loads.start(emit);
      mine(new GetSalarySlipListLoading());
      try {
        // Inside the try, so a failing check also ends the loading state.
        if (!(await Functions.getNetworkStatus())) {
          mine(new GetSalarySlipListFailed(SALARY_OFFLINE_TEXT));
          return;
        }
        mine(new GetSalarySlipListSuccess(await this.repository.getSalarySlipList()));
      } catch (err) {
        mine(new GetSalarySlipListFailed(failedText(err)));
      }
    });
  }
}
