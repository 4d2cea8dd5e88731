/*
 * Loads the evaluation list and answers detail events from the same holder. Both kinds of event
 * publish into one state, so a detail event after a load replaces EvaluationListLoaded, and the
 * state then no longer carries the rows.
 */
import { Equatable } from '../../../../core/bloc';
import type { EvaluationListModel } from '../../data/registers/evaluation/EvaluationListModel';
import type { TISInternalPrepostiory } from '../../data/TISInternalPrepostiory';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class EvaluationListEvent extends Equatable {}
export class GetEvaluationListEvent extends EvaluationListEvent {}
export class GetEvaluationDetailEvent extends EvaluationListEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class EvaluationListState extends Equatable {}
export class EvaluationlistInitial extends EvaluationListState {}
export class EvaluationListLoading extends EvaluationListState {}
export class EvaluationListLoaded extends EvaluationListState {
  /** In the server's order. */
  constructor(readonly list: readonly EvaluationListModel[]) {
    super();
  }
}
/**
 * Carries the text made from the error: a 403 whose message is "Not yours" ends here with "Not
 * yours".
 */
export class EvaluationListError extends EvaluationListState {
  constructor(readonly message: string) {
    super();
  }
}
export class EvaluationDetailLoading extends EvaluationListState {}
export class EvaluationDetailError extends EvaluationListState {
  constructor(readonly message: string) {
    super();
  }
}

export type EvaluationListSource = Pick<TISInternalPrepostiory, 'getEvaluationList'>;

export class EvaluationListBloc extends RegisterBloc<EvaluationListEvent, EvaluationListState> {
  constructor(readonly repository: EvaluationListSource = ownRepository()) {
    super(new EvaluationlistInitial());
    this.loads(
      GetEvaluationListEvent,
      { loading: EvaluationListLoading, success: EvaluationListLoaded, failure: EvaluationListError },
      () => this.repository.getEvaluationList(),
    );
    // Detail events have loading and error classes of their own, so a listener can tell a failed
    // detail from a failed list.
    this.requestLess(GetEvaluationDetailEvent, { loading: EvaluationDetailLoading, failure: EvaluationDetailError });
  }
}
