import { useState } from 'react';
import { DailyWayRequestModel } from '../../data/models/DailyWayRequestModel';
import type { WayRequestParams } from './params';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** The request a page was opened with; null when none came or the server's object does not read. */
export function readWayRequestParam(params: WayRequestParams | undefined): DailyWayRequestModel | null {
  if (params?.request) return params.request;
  if (!params?.json) return null;
  try {
    return DailyWayRequestModel.fromJson(params.json);
  } catch {
    return null;
  }
}

/** Read once, when the page opens: the page shows the request it was given and does not reload it. */
export function useWayRequestParam(): DailyWayRequestModel | null {
  const route = useAppRoute<'DailyWayRequestListDetail' | 'DailyWayRequestApprove'>();
  const [record] = useState(() => readWayRequestParam(route.params));
  return record;
}
