import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { failureText } from '../../../core/failures';
import { signedInProfile } from '../../../session/session';
import { MOMV2RepositoryImpl } from '../api/MOMV2RepositoryImpl';
import type { Tasksnotimodel } from '../data/tasks/Tasksnotimodel';

// ---- events ----

export abstract class TasksnotiEvent extends Equatable {}

/** The change requests that name the signed-in user first among their approvers. */
export class GetTasksNotiListEvent extends TasksnotiEvent {}

/** The approver's decision on one change request. */
export class UpdateApproveNotiListEvent extends TasksnotiEvent {
  constructor(
    /** The notice's "change_request_id". */
    readonly id: number | null,
    /** "Approved" or "Rejected". */
    readonly status: string,
    /** "pic", "deadline" or "cancel". */
    readonly type: string | null,
    readonly reason: string,
  ) {
    super();
  }
}

// ---- state ----

export enum TaskNotiStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
  update_success = 'update_success',
}

export interface TasksnotiChanges {
  message?: string;
  tasksNotiList?: Tasksnotimodel[];
}

/** The approver's notices of the last good load; a failure's text stays until the next failure. */
export class TasksnotiState extends Equatable {
  constructor(
    readonly status: TaskNotiStatus,
    readonly tasksNotiList?: Tasksnotimodel[],
    readonly message?: string,
  ) {
    super();
  }

  copyWith(status: TaskNotiStatus, changes: TasksnotiChanges = {}): TasksnotiState {
    return new TasksnotiState(status, changes.tasksNotiList ?? this.tasksNotiList, changes.message ?? this.message);
  }

  override get props(): unknown[] {
    return [this.status, this.tasksNotiList ?? [], this.message ?? ''];
  }
}

/**
 * The notices whose first approver has that employee number, in reply order.
 * The number, not the login as typed, so an e-mail sign-in sees its notices too.
 */
export function noticesAddressedTo(notices: readonly Tasksnotimodel[], employeeNo: string | null): Tasksnotimodel[] {
  if (!employeeNo) return [];
  return notices.filter((n) => n.getReportToPerson() === employeeNo);
}

// ---- holder ----

/**
 * The approver's side of the task change requests: the requests addressed to
 * the user and the decisions on them. A decision keeps the old list; the page
 * asks for the list again.
 */
export class TasksnotiBloc extends Bloc<TasksnotiEvent, TasksnotiState> {
  readonly momV2Repository: MOMV2RepositoryImpl;
  private readonly latestList = new LatestRequest();

  constructor() {
    super(new TasksnotiState(TaskNotiStatus.initial));
    this.momV2Repository = new MOMV2RepositoryImpl();
    this.on(GetTasksNotiListEvent, async (_e, emitAny) => {
      const emit = this.latestList.start(emitAny);
      emit(this.state.copyWith(TaskNotiStatus.loading));
      try {
        const notices = await this.momV2Repository.getTaskNotiList();
        const mine = noticesAddressedTo(notices, signedInProfile()?.employeeInfo?.employeeId ?? null);
        emit(this.state.copyWith(TaskNotiStatus.success, { tasksNotiList: mine }));
      } catch (err) {
        emit(this.state.copyWith(TaskNotiStatus.error, { message: failureText(err) }));
      }
    });
    this.on(UpdateApproveNotiListEvent, async (e, emit) => {
      emit(this.state.copyWith(TaskNotiStatus.loading));
      try {
        await this.momV2Repository.approveTasks(e.id ?? 0, e.status, e.type ?? '', e.reason);
        emit(this.state.copyWith(TaskNotiStatus.update_success));
      } catch (err) {
        emit(this.state.copyWith(TaskNotiStatus.error, { message: failureText(err) }));
      }
    });
  }
}
