import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import { CoreHrApiClient } from '../data/CoreHrApiClient';
import { CoreHrApiRepository } from '../data/CoreHrApiRepository';
import type { BrCheckBranch } from '../data/BrCheckBranch';
import type { BrCheckQusList } from '../data/BrCheckQusList';
import { BrcheckStatus } from '../data/BrcheckStatus';

// ---- events ----

export abstract class BrcheckEvent extends Equatable {}
export class GetNameList extends BrcheckEvent {}
export class GetQusList extends BrcheckEvent {}

// ---- state ----

export interface BrcheckChanges {
  quslist?: readonly BrCheckQusList[];
  nameList?: readonly BrCheckBranch[];
  message?: string;
}

/** The form's branches and questions with the status of the load that ended last. */
export class BrcheckState extends Equatable {
  constructor(
    readonly status: BrcheckStatus = BrcheckStatus.initial,
    readonly quslist: readonly BrCheckQusList[] | null = null,
    readonly nameList: readonly BrCheckBranch[] | null = null,
    readonly message: string | null = null,
  ) {
    super();
  }

  /** A new status; each value given replaces the old one, and one not given stays (nothing is ever cleared). */
  copyWith(status: BrcheckStatus, changes: BrcheckChanges = {}): BrcheckState {
    return new BrcheckState(
      status,
      changes.quslist ?? this.quslist,
      changes.nameList ?? this.nameList,
      changes.message ?? this.message,
    );
  }

  // An absent list equals an empty one; the message takes no part.
  override get props(): unknown[] {
    return [this.status, this.quslist ?? [], this.nameList ?? []];
  }
}

/** What the holder needs of its repository (a test passes its own). */
export type BrcheckRepository = Pick<CoreHrApiRepository, 'getBrCheckBranchNameList' | 'getBrCheckQusList'>;

/**
 * The branch and question lists of the visit form, app-wide. Both loads run at
 * once; each emission merges into the state current at that moment, so the
 * lists survive whichever reply comes first.
 */
export class BrcheckBloc extends Bloc<BrcheckEvent, BrcheckState> {
  readonly repository: BrcheckRepository;

  constructor(repository?: BrcheckRepository) {
    super(new BrcheckState());
    this.repository = repository ?? CoreHrApiClient();

    this.on(GetNameList, (_e, emit) =>
      this.load(
        emit,
        () => this.repository.getBrCheckBranchNameList(),
        (nameList) => ({ nameList }),
      ),
    );
    this.on(GetQusList, (_e, emit) =>
      this.load(
        emit,
        () => this.repository.getBrCheckQusList(),
        (quslist) => ({ quslist }),
      ),
    );
  }

  private async load<T>(
    emit: Emitter<BrcheckState>,
    request: () => Promise<T>,
    changes: (result: T) => BrcheckChanges,
  ): Promise<void> {
    emit(this.state.copyWith(BrcheckStatus.loading));
    try {
      const result = await request();
      emit(this.state.copyWith(BrcheckStatus.success, changes(result)));
    } catch (e) {
      emit(this.state.copyWith(BrcheckStatus.error, { message: failureText(e) }));
    }
  }
}
