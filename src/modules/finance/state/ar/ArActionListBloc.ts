// The one holder behind the incomplete-activity list, the three action forms
// and the confirmation decision. Events are handled as they arrive; every
// handler emits its loading state first, so an equal result still reaches the
// screens. The initial and the filtered list are one list: of overlapping
// loads only the latest publishes.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { NetworkException, UnImplementedFailure } from '../../../../core/failures';
import { jsonEncode } from '../../../../core/json/write';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import type { AllCompleteData } from '../../data/arActions/AllCompleteData';
import type { ArConfirmationObject } from '../../data/arActions/ArConfirmationObject';
import type { NewArCreateModel } from '../../data/arActions/NewArCreateModel';
import { NewArViewListModel } from '../../data/arActions/NewArViewListModel';
import { isObject } from '../../data/read';
import { failureOf, FailureState, readList, refusal } from './FailureState';

const offline = () => new NetworkException('Network connection error !');

// ---- events ----

export abstract class ArActionListEvent extends Equatable {}

/** The list as it opens; an id not yet known goes out as 0. */
export class GetARActionViewListEvent extends ArActionListEvent {
  constructor(
    readonly empId: number | null,
    readonly buBrId: number | null,
  ) {
    super();
  }
}

/** The filter panel's query. */
export class GetARActionAllIncompleteActivityList extends ArActionListEvent {
  constructor(readonly allCompleteData: AllCompleteData) {
    super();
  }

  override get props(): unknown[] {
    return [{ ...this.allCompleteData }];
  }
}

/** A new follow-up, confirmation or remind action. */
export class ARActionCreateEvent extends ArActionListEvent {
  constructor(readonly newArCreateModel: NewArCreateModel) {
    super();
  }

  // Two bodies are the same action when they write the same text.
  override get props(): unknown[] {
    return [jsonEncode(this.newArCreateModel.toJson())];
  }
}

/** An approver's decision on a recorded confirmation. */
export class ARActionConfirmDetailCreateEvent extends ArActionListEvent {
  constructor(readonly arConfirmationObject: ArConfirmationObject) {
    super();
  }
}

/** Accepted and left alone: no screen sends it. */
export class ARActionRemindCreateEvent extends ArActionListEvent {}

/** Accepted and left alone: no screen sends it. */
export class AddARActionAllIncompleteFollowUp extends ArActionListEvent {}

// ---- states ----

export class ArActionListInitial extends Equatable {}
export class ARActionViewListLoading extends Equatable {}
export class GetARActionAllIncompleteActivityLoading extends Equatable {}
/** A list, initial or filtered; it may be empty. */
export class ARActionListViewSuccess extends Equatable {
  constructor(readonly lines: readonly NewArViewListModel[]) {
    super();
  }
}
export class ARActionViewListFailed extends FailureState {}
export class GetARActionAllIncompleteActivityFailed extends FailureState {}

export class ARActionCreateLoading extends Equatable {}
export class ARActionCreateSuccess extends Equatable {}
/** The server answered and did not accept the action. */
export class ARActionCreateFieldFailed extends Equatable {}
/** The action could not be sent. */
export class ARActionCreateFailed extends Equatable {}

export class ARActionConfirmationLoading extends Equatable {}
export class ARActionConfirmationSuccess extends Equatable {}
/** The server answered and did not accept the decision. */
export class GetARActionAllIncompleteActivityFieldFailed extends Equatable {}
export class ARActionConfirmationFailed extends FailureState {}

export type ArActionListState =
  | ArActionListInitial
  | ARActionViewListLoading
  | GetARActionAllIncompleteActivityLoading
  | ARActionListViewSuccess
  | ARActionViewListFailed
  | GetARActionAllIncompleteActivityFailed
  | ARActionCreateLoading
  | ARActionCreateSuccess
  | ARActionCreateFieldFailed
  | ARActionCreateFailed
  | ARActionConfirmationLoading
  | ARActionConfirmationSuccess
  | GetARActionAllIncompleteActivityFieldFailed
  | ARActionConfirmationFailed;

/** The states the incomplete-activity list draws. */
export type ArActionListViewState =
  | ArActionListInitial
  | ARActionViewListLoading
  | GetARActionAllIncompleteActivityLoading
  | ARActionListViewSuccess
  | ARActionViewListFailed
  | GetARActionAllIncompleteActivityFailed;

export function isListViewState(state: ArActionListState): state is ArActionListViewState {
  return (
    state instanceof ArActionListInitial ||
    state instanceof ARActionViewListLoading ||
    state instanceof GetARActionAllIncompleteActivityLoading ||
    state instanceof ARActionListViewSuccess ||
    state instanceof ARActionViewListFailed ||
    state instanceof GetARActionAllIncompleteActivityFailed
  );
}

// ---- the holder ----

export class ArActionListBloc extends Bloc<ArActionListEvent, ArActionListState> {
  private readonly list = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new ArActionListInitial());

    this.on(GetARActionViewListEvent, async (event, emitAny) => {
      const emit = this.list.start(emitAny);
      emit(new ARActionViewListLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new ARActionViewListFailed(offline()));
          return;
        }
        const result = await this.repository.getNewArViewList(event.empId ?? 0, event.buBrId ?? 0);
        if (!result.success || !Array.isArray(result.data)) {
          emit(new ARActionViewListFailed(new UnImplementedFailure('An Error occured !')));
          return;
        }
        // The reply's last line first.
        emit(new ARActionListViewSuccess([...result.data].reverse()));
      } catch (e) {
        // The gateway's own exception too: the list page shows "Error" for any failure of this load.
        emit(new ARActionViewListFailed(failureOf(e)));
      }
    });

    this.on(GetARActionAllIncompleteActivityList, async (event, emitAny) => {
      const emit = this.list.start(emitAny);
      emit(new GetARActionAllIncompleteActivityLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new GetARActionAllIncompleteActivityFailed(offline()));
          return;
        }
        const result = await this.repository.getARAllIncompleteActivityList(event.allCompleteData);
        if (!result.success) {
          // Another 2xx status: a failure with its status text rather than no answer at all.
          emit(new GetARActionAllIncompleteActivityFailed(refusal(result)));
          return;
        }
        const data = isObject(result.data) ? result.data.data : undefined;
        emit(new ARActionListViewSuccess(readList(data, NewArViewListModel.fromJson)));
      } catch (e) {
        // Server and transport errors keep their own text.
        emit(new GetARActionAllIncompleteActivityFailed(failureOf(e)));
      }
    });

    this.on(ARActionCreateEvent, async (event, emit) => {
      emit(new ARActionCreateLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new ARActionCreateFailed());
          return;
        }
        const result = await this.repository.newArActionCreate(event.newArCreateModel);
        emit(result.success ? new ARActionCreateSuccess() : new ARActionCreateFieldFailed());
      } catch {
        emit(new ARActionCreateFailed());
      }
    });

    this.on(ARActionConfirmDetailCreateEvent, async (event, emit) => {
      emit(new ARActionConfirmationLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new ARActionConfirmationFailed(offline()));
          return;
        }
        const result = await this.repository.arActionConfirmationCreateRepo(event.arConfirmationObject);
        emit(result.success ? new ARActionConfirmationSuccess() : new GetARActionAllIncompleteActivityFieldFailed());
      } catch (e) {
        emit(new ARActionConfirmationFailed(failureOf(e)));
      }
    });

    this.on(ARActionRemindCreateEvent, () => {});
    this.on(AddARActionAllIncompleteFollowUp, () => {});
  }
}
