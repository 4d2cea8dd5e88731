import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import { allowsDecision, type Decision, type ModelKey } from '../constants/modelKeys';
import { sendChecked } from './requestFailure';

export abstract class ApprovalEvent extends Equatable {}

/** A decision on one record: its id, its kind's model key, the new state and the reviewer's remark (may be empty). */
export class ApproveEvent extends ApprovalEvent {
  readonly id: number;
  readonly model: ModelKey;
  readonly state: Decision;
  readonly reviewFeedback: string;

  constructor({
    id,
    model,
    state,
    reviewFeedback,
  }: {
    id: number;
    model: ModelKey;
    state: Decision;
    reviewFeedback: string;
  }) {
    super();
    this.id = id;
    this.model = model;
    this.state = state;
    this.reviewFeedback = reviewFeedback;
  }
}

export abstract class ApprovalState extends Equatable {}
export class ApprovalInitial extends ApprovalState {}
export class ApproveLoading extends ApprovalState {}
export class ApproveSuccess extends ApprovalState {}
export class ApproveFailed extends ApprovalState {
  constructor(readonly message: string) {
    super();
  }
}

export const NO_INTERNET_TEXT = 'No Internet Connection';
export const DECISION_NOT_OFFERED_TEXT = 'This decision cannot be sent for this record.';

/**
 * The decision step every approve screen of the sales module sends through,
 * one holder for the whole app. Events are handled as they arrive; there is
 * no reset, the last state stays until the next decision.
 */
export class ApprovalBloc extends Bloc<ApprovalEvent, ApprovalState> {
  readonly repository: ActivitieApiRepository;

  constructor(repository?: ActivitieApiRepository) {
    super(new ApprovalInitial());
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(ApproveEvent, (e, emit) => this.handleApprove(e, emit));
  }

  private async handleApprove(e: ApproveEvent, emit: Emitter<ApprovalState>): Promise<void> {
    // Only a kind and decision of the model-key table ever leave.
    if (!allowsDecision(e.model, e.state)) {
      emit(new ApproveFailed(DECISION_NOT_OFFERED_TEXT));
      return;
    }
    await sendChecked(
      emit,
      {
        offline: () => NO_INTERNET_TEXT,
        failure: (error) => failureText(error).replace(/^Exception: /, ''),
        loading: () => new ApproveLoading(),
        failed: (message) => new ApproveFailed(message),
      },
      async () => {
        await this.repository.approveMarketReview({
          id: e.id,
          model: e.model,
          state: e.state,
          reviewFeedback: e.reviewFeedback,
        });
        return new ApproveSuccess();
      },
    );
  }
}
