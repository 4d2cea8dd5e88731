import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { failureText } from '../../../core/failures';
import type { JsonWritable } from '../../../core/json';
import type { EvidenceImage } from '../api/formBody';
import { MOMRepositoryImpl } from '../api/MOMRepositoryImpl';
import { MOMV2RepositoryImpl } from '../api/MOMV2RepositoryImpl';
import type { CancelStatusModel } from '../data/tasks/CancelStatusModel';
import type { CreateChangePicModel } from '../data/tasks/CreateChangePicModel';
import type { CreateExtendDeadlineModel } from '../data/tasks/CreateExtendDeadlineModel';
import type { HistoryDetailListModel } from '../data/tasks/HistoryDetailListModel';
import type { MyListNotificationListModel } from '../data/tasks/MyListNotificationListModel';
import type { MyTaskForMOM } from '../data/tasks/MyTaskForMOM';
import type { MyTaskListModel } from '../data/tasks/MyTaskListModel';
import { TaskDetailModel } from '../data/tasks/TaskDetailModel';

// ---- events ----

export abstract class MytaskEvent extends Equatable {}

/** The user's tasks. */
export class MyTaskListEvent extends MytaskEvent {}

export class MyTaskDetailEvent extends MytaskEvent {
  constructor(readonly taskId: number | null) {
    super();
  }

  override get props(): unknown[] {
    return [this.taskId ?? 0];
  }
}

/** The tasks of one meeting's minutes. */
export class MyTaskMOMEvent extends MytaskEvent {
  constructor(readonly meetingId: number) {
    super();
  }
}

/** A move to any status but "cancel"; an absent text goes out as the bare key. */
export class MyTaskStatusUpdateEvent extends MytaskEvent {
  constructor(
    readonly status: string,
    readonly taskId: number,
    readonly deadline: string | null,
    readonly remarks: string | null,
    readonly actualFinishDate: string | null,
    readonly reason: string | null,
    readonly actualStartDate: string | null,
  ) {
    super();
  }
}

/** A cancel request with its evidence photos (possibly none). */
export class MyTaskStatusCancelEvent extends MytaskEvent {
  constructor(
    readonly taskId: number | null,
    readonly deadline: string | null,
    readonly cancelStatusModel: CancelStatusModel,
    readonly images: readonly EvidenceImage[],
  ) {
    super();
  }
}

export class ExtendedDeadlineEvent extends MytaskEvent {
  constructor(readonly model: CreateExtendDeadlineModel) {
    super();
  }
}

export class ChangeNewPICEvent extends MytaskEvent {
  constructor(readonly model: CreateChangePicModel) {
    super();
  }
}

/** One task's change history. */
export class DetailHistroyListEvent extends MytaskEvent {
  constructor(readonly taskId: number | null) {
    super();
  }
}

/** The requester's notices of decided change requests. */
export class GetMyTaskNotificationHistoryListEvent extends MytaskEvent {}

/** Marks a notice read: its change request id and {"status": "read"}. */
export class UpdateMyTaskHistoryNotification extends MytaskEvent {
  constructor(
    readonly id: number,
    readonly body: Record<string, JsonWritable>,
  ) {
    super();
  }
}

// ---- state ----

/** What the last request did (not a task's own status). */
export enum TaskStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
  update_success = 'update_success',
  extend_deadline_success = 'extend_deadline_success',
  change_new_pic_success = 'change_new_pic_success',
  cancel_success = 'cancel_success',
}

export interface MytaskChanges {
  message?: string;
  momtask?: MyTaskForMOM[];
  myTaskNotificationHistoryList?: MyListNotificationListModel[];
  mytasklist?: MyTaskListModel[];
  taskDetail?: TaskDetailModel;
  taskdetailList?: HistoryDetailListModel[];
}

/** Every task read in one state; each read keeps the others' results, and a failure's text stays until the next failure. */
export class MytaskState extends Equatable {
  constructor(
    readonly status: TaskStatus,
    readonly momtask?: MyTaskForMOM[],
    readonly mytasklist?: MyTaskListModel[],
    readonly taskdetailList?: HistoryDetailListModel[],
    readonly taskDetail?: TaskDetailModel,
    readonly myTaskNotificationHistoryList?: MyListNotificationListModel[],
    readonly message?: string,
  ) {
    super();
  }

  /** A new state with that status; each value given replaces the old one, the others carry over. */
  copyWith(status: TaskStatus, changes: MytaskChanges = {}): MytaskState {
    return new MytaskState(
      status,
      changes.momtask ?? this.momtask,
      changes.mytasklist ?? this.mytasklist,
      changes.taskdetailList ?? this.taskdetailList,
      changes.taskDetail ?? this.taskDetail,
      changes.myTaskNotificationHistoryList ?? this.myTaskNotificationHistoryList,
      changes.message ?? this.message,
    );
  }

  // Details compare by identity, and a missing one is a fresh record each time,
  // so no two states without a detail are equal and none is dropped.
  override get props(): unknown[] {
    return [
      this.status,
      this.mytasklist ?? [],
      this.taskdetailList ?? [],
      this.taskDetail ?? new TaskDetailModel(),
      this.momtask ?? [],
      this.myTaskNotificationHistoryList ?? [],
      this.message ?? '',
    ];
  }
}

// ---- holder ----

/**
 * The signed-in employee's tasks: the list, a detail, a meeting's tasks, the
 * history, the requests to change one and the requester's notices. Events run
 * side by side; of overlapping reads of one kind only the latest publishes.
 */
export class MytaskBloc extends Bloc<MytaskEvent, MytaskState> {
  readonly momRepository: MOMRepositoryImpl;
  readonly momV2Repository: MOMV2RepositoryImpl;
  private readonly latestList = new LatestRequest();
  private readonly latestDetail = new LatestRequest();
  private readonly latestMeetingTasks = new LatestRequest();
  private readonly latestHistory = new LatestRequest();
  private readonly latestNotices = new LatestRequest();

  constructor() {
    super(new MytaskState(TaskStatus.initial));
    this.momRepository = new MOMRepositoryImpl();
    this.momV2Repository = new MOMV2RepositoryImpl();

    this.on(MyTaskListEvent, (_e, emit) =>
      this.run(this.latestList.start(emit), async () => ({
        mytasklist: [...(await this.momRepository.getMyTaskList())].reverse(),
      })),
    );
    this.on(MyTaskDetailEvent, (e, emit) =>
      this.run(this.latestDetail.start(emit), async () => ({
        taskDetail: await this.momRepository.getTaskDetail(e.taskId ?? 0),
      })),
    );
    this.on(MyTaskMOMEvent, (e, emit) =>
      this.run(this.latestMeetingTasks.start(emit), async () => ({
        momtask: await this.momRepository.getTaskForMOM(e.meetingId),
      })),
    );
    this.on(MyTaskStatusUpdateEvent, (e, emit) =>
      this.run(
        emit,
        async () => {
          await this.momRepository.postMyTaskStatus(
            e.status,
            e.taskId,
            e.deadline,
            e.remarks,
            e.actualFinishDate,
            e.reason,
            e.actualStartDate,
          );
          return {};
        },
        TaskStatus.update_success,
      ),
    );
    this.on(MyTaskStatusCancelEvent, (e, emit) =>
      this.run(
        emit,
        async () => {
          await this.momV2Repository.cancelMyTaskStatus(e.deadline ?? '', e.taskId ?? 0, e.cancelStatusModel, e.images);
          return {};
        },
        TaskStatus.cancel_success,
      ),
    );
    this.on(ExtendedDeadlineEvent, (e, emit) =>
      this.run(
        emit,
        async () => {
          await this.momRepository.extendDeadlineRequest(e.model);
          return {};
        },
        TaskStatus.extend_deadline_success,
      ),
    );
    this.on(ChangeNewPICEvent, (e, emit) =>
      this.run(
        emit,
        async () => {
          await this.momRepository.changePicRequest(e.model);
          return {};
        },
        TaskStatus.change_new_pic_success,
      ),
    );
    this.on(DetailHistroyListEvent, (e, emit) =>
      this.run(this.latestHistory.start(emit), async () => ({
        taskdetailList: [...(await this.momV2Repository.getDetailHistroyList(e.taskId ?? 0))].reverse(),
      })),
    );
    this.on(GetMyTaskNotificationHistoryListEvent, (_e, emit) =>
      this.run(this.latestNotices.start(emit), async () => ({
        myTaskNotificationHistoryList: await this.momV2Repository.getMyTaskNotificationHistoryList(),
      })),
    );
    this.on(UpdateMyTaskHistoryNotification, (e, emit) =>
      this.run(
        emit,
        async () => {
          await this.momV2Repository.updateMyTaskNotificationHistory(e.id, e.body);
          return {};
        },
        TaskStatus.update_success,
      ),
    );
  }

  /** Loading, then the request's results under the success status, or the failure's text. */
  private async run(
    emit: Emitter<MytaskState>,
    request: () => Promise<MytaskChanges>,
    done: TaskStatus = TaskStatus.success,
  ): Promise<void> {
    emit(this.state.copyWith(TaskStatus.loading));
    try {
      const changes = await request();
      emit(this.state.copyWith(done, changes));
    } catch (e) {
      emit(this.state.copyWith(TaskStatus.error, { message: failureText(e) }));
    }
  }
}
