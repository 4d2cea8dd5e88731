/*
 * Takes a schedule detail event to loading and then to a failure that carries a text, with no
 * request sent. The handler is the one RegisterBloc's requestLess registers.
 */
import { Equatable } from '../../../../core/bloc';
import { TISInternalApiClient } from '../../data/TISInternalApiClient';
import { RegisterBloc } from './RegisterBloc';

export abstract class ScheduleDetailEvent extends Equatable {}
export class GetScheduleDetail extends ScheduleDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class ScheduleDetailState extends Equatable {}
export class ScheduleDetailInitial extends ScheduleDetailState {}
export class ScheduleDetailLoading extends ScheduleDetailState {}
/**
 * The constructor must accept the text as its only argument, because requestLess builds the
 * failure with it: "Something went wrong" for the rejected step.
 */
export class ScheduleDetailFail extends ScheduleDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** Builds a client but keeps no repository. */
export class ScheduleDetailBloc extends RegisterBloc<ScheduleDetailEvent, ScheduleDetailState> {
  readonly client = new TISInternalApiClient();

  constructor() {
    super(new ScheduleDetailInitial());
    this.requestLess(GetScheduleDetail, { loading: ScheduleDetailLoading, failure: ScheduleDetailFail });
  }
}
