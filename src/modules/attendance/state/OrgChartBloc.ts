import { Bloc, Equatable } from '../../../core/bloc';
import {
  BottomPlacedException,
  CustomException,
  Failure,
  NetworkException,
  UnImplementedFailure,
} from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import { AttendanceApiRepository } from '../../../people/data/AttendanceApiRepository';
import type { Org_Chart_item } from '../../../people/data/models';

export abstract class OrgChartEvent extends Equatable {}
export class GetOrgChartEvent extends OrgChartEvent {}

export abstract class OrgChartState extends Equatable {}
export class OrgChartInitial extends OrgChartState {}
export class OrgChartLoading extends OrgChartState {}
export class OrgChartSuccess extends OrgChartState {
  constructor(readonly chart: Org_Chart_item) {
    super();
  }
}

/** A chart state that carries one failure, set when the state is made. */
export abstract class FailureState extends OrgChartState {
  constructor(readonly failure: Failure) {
    super();
  }
}
export class OrgChartFailed extends FailureState {}

export const ORG_CHART_OFFLINE_TEXT = 'Network connection error !';

/** Whatever the call raised, as the failure the screen shows. */
function asFailure(e: unknown): Failure {
  if (e instanceof Failure) return e;
  if (e instanceof CustomException) return new BottomPlacedException(e.message);
  return new UnImplementedFailure('Something went wrong');
}

/**
 * The signed-in employee's organisation chart, app-wide. Events are handled one
 * at a time in arrival order.
 */
export class OrgChartBloc extends Bloc<OrgChartEvent, OrgChartState> {
  readonly repository: Pick<AttendanceApiRepository, 'getOrgChartList'>;

  constructor(repository?: Pick<AttendanceApiRepository, 'getOrgChartList'>) {
    super(new OrgChartInitial(), { sequential: true });
    this.repository = repository ?? new AttendanceApiRepository();

    this.on(GetOrgChartEvent, async (_e, emit) => {
      // One event at a time: a second load waits for the first, so replies never cross.
      emit(new OrgChartLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new OrgChartFailed(new NetworkException(ORG_CHART_OFFLINE_TEXT)));
          return;
        }
        emit(new OrgChartSuccess(await this.repository.getOrgChartList()));
      } catch (err) {
        emit(new OrgChartFailed(asFailure(err)));
      }
    });
  }
}
