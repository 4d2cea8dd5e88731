import type { HolderScope } from '../../../core/bloc/registry';
import type { TaskNoticeFeed, TaskNoticeSnapshot } from '../../../people/data/taskNotices';
import { GetTasksNotiListEvent, TasksnotiBloc, type TasksnotiState } from './TasksnotiBloc';

/** What the bell reads of a notice state. */
export function taskNoticeSnapshot(state: TasksnotiState): TaskNoticeSnapshot {
  return {
    status: state.status,
    requestStatuses: state.tasksNotiList ? state.tasksNotiList.map((n) => n.request_status ?? '') : null,
  };
}

/** The home bell's view of the root's `TasksnotiBloc`: one snapshot per state, so a render sees a stable value. */
export function tasksnotiFeed(scope: HolderScope): TaskNoticeFeed {
  const bloc = scope.get(TasksnotiBloc);
  let seen: TasksnotiState | null = null;
  let shot: TaskNoticeSnapshot = taskNoticeSnapshot(bloc.state);
  return {
    snapshot: () => {
      if (bloc.state !== seen) {
        seen = bloc.state;
        shot = taskNoticeSnapshot(seen);
      }
      return shot;
    },
    subscribe: (listener) => bloc.subscribe(() => listener()),
    load: () => bloc.add(new GetTasksNotiListEvent()),
  };
}
