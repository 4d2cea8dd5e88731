import { useState } from 'react';
import { asObject } from '../../../../core/json';
import { TerminationItem } from '../../../hr/data/TerminationItem';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** The request a page was opened with; null when none came or it does not read. */
export function readTerminationParam(value: unknown): TerminationItem | null {
  if (value === null || value === undefined) return null;
  try {
    return TerminationItem.fromJson(asObject(value, 'item'));
  } catch {
    return null;
  }
}

/** Read once, when the page opens: the page shows what it was given and never reloads it. */
export function useTerminationParam(): TerminationItem | null {
  const route = useAppRoute<'UpdateResignWidget' | 'ResignApproveWidget'>();
  const [item] = useState(() => readTerminationParam(route.params?.item));
  return item;
}
