import type { HolderScope } from '../../core/bloc/registry';

// The bell also counts the meeting module's task notices that wait for the
// user. That module plugs its app-wide holder in here; until it does, the
// bell counts the approval requests alone.

export type TaskNoticeStatus = 'initial' | 'loading' | 'success' | 'update_success' | 'error';

export interface TaskNoticeSnapshot {
  status: TaskNoticeStatus;
  /** The request status of each notice, when the holder has a list. */
  requestStatuses: readonly string[] | null;
}

export interface TaskNoticeFeed {
  snapshot(): TaskNoticeSnapshot;
  subscribe(listener: () => void): () => void;
  /** Asks the holder to load the notices. */
  load(): void;
}

type Connector = (scope: HolderScope) => TaskNoticeFeed;
let connector: Connector | null = null;

export function connectTaskNotices(c: Connector | null): void {
  connector = c;
}

/** The task notices of this root, or null while no module provides them. */
export function taskNoticeFeed(scope: HolderScope): TaskNoticeFeed | null {
  return connector ? connector(scope) : null;
}
