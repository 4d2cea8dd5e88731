/*
 * Loads the OJT assessment list and tells listeners whether that worked, without handing on the
 * rows. One event leads to one repository call, run by the handler from RegisterBloc's loads.
 */
import { Equatable } from '../../../../core/bloc';
import type { TISInternalPrepostiory } from '../../data/TISInternalPrepostiory';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class OjtAssessmentListEvent extends Equatable {}
export class GetOjtAssessmentListEvent extends OjtAssessmentListEvent {}

export abstract class OjtAssessmentListState extends Equatable {}
export class OjtAssessmentListInitial extends OjtAssessmentListState {}
export class OjtAssessmentListLoading extends OjtAssessmentListState {}
/** Keeps nothing of the list; no screen shows it yet. */
export class OjtAssessmentListSuccess extends OjtAssessmentListState {}
export class OjtAssessmentListFail extends OjtAssessmentListState {}

/**
 * Asks for just the method the load calls, so a caller can pass an object with nothing else.
 * Without an argument the holder makes a full repository.
 */
export type OjtAssessmentListSource = Pick<TISInternalPrepostiory, 'getOjtAssessmentList'>;

export class OjtAssessmentListBloc extends RegisterBloc<OjtAssessmentListEvent, OjtAssessmentListState> {
  constructor(readonly repository: OjtAssessmentListSource = ownRepository()) {
    super(new OjtAssessmentListInitial());
    this.loads(
      GetOjtAssessmentListEvent,
      { loading: OjtAssessmentListLoading, success: OjtAssessmentListSuccess, failure: OjtAssessmentListFail },
      () => this.repository.getOjtAssessmentList(),
    );
  }
}
