import { Bloc, Equatable } from '../../../core/bloc';
import { MOMV2RepositoryImpl } from '../api/MOMV2RepositoryImpl';
import { SOMETHING_WAS_WRONG } from '../config/shownFailure';

export abstract class MeetingPlanDetailEvent extends Equatable {}
export class MeetingPlanDetailSuccessEvent extends MeetingPlanDetailEvent {
  constructor(readonly meetingID: number) {
    super();
  }
}

export abstract class MeetingPlanDetailState extends Equatable {}
export class MeetingPlanDetailInitial extends MeetingPlanDetailState {}
export class MeetingPlanDetailLoading extends MeetingPlanDetailState {}
export class MeetingPlanDetailFail extends MeetingPlanDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * A plan's detail holder. The server has no plan-detail request (the detail
 * screen works from the listed plan), so it sends nothing and ends failed.
 */
export class MeetingPlanDetailBloc extends Bloc<MeetingPlanDetailEvent, MeetingPlanDetailState> {
  readonly momV2Repository: MOMV2RepositoryImpl;

  constructor() {
    super(new MeetingPlanDetailInitial());
    this.momV2Repository = new MOMV2RepositoryImpl();
    this.on(MeetingPlanDetailSuccessEvent, (_e, emit) => {
      emit(new MeetingPlanDetailLoading());
      emit(new MeetingPlanDetailFail(SOMETHING_WAS_WRONG));
    });
  }
}
