import { useState } from 'react';
import { BringToHomeModel } from '../../data/models/BringToHomeModel';
import type { BringToHomeParams } from './params';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** The request a page was opened with; null when none came or the server's object does not read. */
export function readBringToHomeParam(params: BringToHomeParams | undefined): BringToHomeModel | null {
  if (params?.bringToHomeModel) return params.bringToHomeModel;
  if (!params?.json) return null;
  try {
    return BringToHomeModel.fromJson(params.json);
  } catch {
    return null;
  }
}

/** Read once, when the page opens: the page shows the request it was given and does not reload it. */
export function useBringToHomeParam(): BringToHomeModel | null {
  const route = useAppRoute<'BringToHomeListDetail' | 'BringToHomeApproveWidget'>();
  const [record] = useState(() => readBringToHomeParam(route.params));
  return record;
}
