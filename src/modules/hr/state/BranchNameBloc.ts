import { Bloc, Equatable } from '../../../core/bloc';
import { CoreHrApiClient } from '../data/CoreHrApiClient';
import { CoreHrApiRepository } from '../data/CoreHrApiRepository';
import type { CreateBranch } from '../data/CreateBranch';

// ---- events ----

export abstract class BranchNameEvent extends Equatable {}

/** Sends a new branch visit report. */
export class CreateBranchListEvent extends BranchNameEvent {
  constructor(readonly createBranch: CreateBranch) {
    super();
  }
}

// ---- states ----

export abstract class BranchNameState extends Equatable {}
export class BranchNameInitial extends BranchNameState {}
export class BranchNameLoading extends BranchNameState {}
export class CreateBranchSuccess extends BranchNameState {}
export class BranchNameFail extends BranchNameState {
  constructor(readonly message: string) {
    super();
  }
}

/** What the holder needs of its repository (a test passes its own). */
export type BranchNameRepository = Pick<CoreHrApiRepository, 'createBranch'>;

// Whatever went wrong, the visitor can only send again.
export const CREATE_FAILED_TEXT = 'Please try again!';

/** Sends branch visit reports, app-wide; a refused or failed send is a failure, never a sent report. */
export class BranchNameBloc extends Bloc<BranchNameEvent, BranchNameState> {
  readonly repository: BranchNameRepository;

  constructor(repository?: BranchNameRepository) {
    super(new BranchNameInitial());
    this.repository = repository ?? CoreHrApiClient();

    this.on(CreateBranchListEvent, async (e, emit) => {
      emit(new BranchNameLoading());
      try {
        await this.repository.createBranch(e.createBranch);
        emit(new CreateBranchSuccess());
      } catch {
        emit(new BranchNameFail(CREATE_FAILED_TEXT));
      }
    });
  }
}
