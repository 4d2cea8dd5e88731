/*
 * Loads the competency list with one repository call and publishes only whether it worked. The
 * handler that RegisterBloc's loads registers emits loading first, then success or failure.
 */
import { Equatable } from '../../../../core/bloc';
import type { TISInternalPrepostiory } from '../../data/TISInternalPrepostiory';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class CompetencyListEvent extends Equatable {}
export class getCompetencyListEvent extends CompetencyListEvent {}

export abstract class CompetencyListState extends Equatable {}
export class CompetencyListInitial extends CompetencyListState {}
export class CompetencyListloading extends CompetencyListState {}
/** Keeps nothing of the list; no screen shows it yet. */
export class CompetencyListSuccess extends CompetencyListState {}
export class CompetencyListFail extends CompetencyListState {}

export type CompetencyListSource = Pick<TISInternalPrepostiory, 'getCompetencyList'>;

export class CompetencyListBloc extends RegisterBloc<CompetencyListEvent, CompetencyListState> {
  constructor(readonly repository: CompetencyListSource = ownRepository()) {
    super(new CompetencyListInitial());
    // The arrow reads this.repository when an event is handled, and calling through it keeps the
    // method bound. Both end states ignore the value they are built with.
    this.loads(
      getCompetencyListEvent,
      { loading: CompetencyListloading, success: CompetencyListSuccess, failure: CompetencyListFail },
      () => this.repository.getCompetencyList(),
    );
  }
}
