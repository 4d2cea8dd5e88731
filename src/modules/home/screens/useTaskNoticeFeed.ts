import { useMemo } from 'react';
import type { HolderScope } from '../../../core/bloc/registry';
import { loadModule, loadedModule } from '../../../ui/navigation/moduleParts';
import { usePart } from '../../../ui/navigation/usePart';
import { meetingModule } from '../../meeting/module';
import { taskNoticeFeed, type TaskNoticeFeed } from '../../../people/data/taskNotices';

/**
 * The task notices the bell counts. Their holder lives in the meeting part,
 * which is fetched in the background after the home screen has shown; until it
 * arrives (or when it cannot be fetched) the bell counts the approvals alone.
 */
export function useTaskNoticeFeed(scope: HolderScope): TaskNoticeFeed | null {
  const { part } = usePart(
    () => loadedModule(meetingModule),
    () => loadModule(meetingModule),
  );
  return useMemo(() => (part ? taskNoticeFeed(scope) : null), [part, scope]);
}
