/*
 * Moves the competency form to loading and then to failure for each getCompetencyFormEvent,
 * without sending a request. The handler comes from requestLess in RegisterBloc, whose awaited
 * step rejects at once.
 */
import { Equatable } from '../../../../core/bloc';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class CompetencyFormEvent extends Equatable {}
export class getCompetencyFormEvent extends CompetencyFormEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class CompetencyFormState extends Equatable {}
export class CompetencyFormInitial extends CompetencyFormState {}
export class CompetencyFormLoading extends CompetencyFormState {}
export class CompetencyFormFail extends CompetencyFormState {}

export class CompetencyFormBloc extends RegisterBloc<CompetencyFormEvent, CompetencyFormState> {
  readonly repository = ownRepository();

  constructor() {
    super(new CompetencyFormInitial());
    // CompetencyFormFail takes no arguments, so the failure text it is built with is dropped.
    this.requestLess(getCompetencyFormEvent, { loading: CompetencyFormLoading, failure: CompetencyFormFail });
  }
}
