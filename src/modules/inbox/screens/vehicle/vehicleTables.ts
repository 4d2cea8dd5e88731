// The two vehicle lists as tables of the inbox's list frame: holder, load,
// states, card and approve page of each. No React here.

import { Failure } from '../../../../core/failures';
import type { BringToHomeModel } from '../../../assets/data/models/BringToHomeModel';
import type { DailyWayRequestModel } from '../../../assets/data/models/DailyWayRequestModel';
import type { AssetsParamList } from '../../../assets/module';
import {
  BringToHomeBloc,
  BringToHomeListFailed,
  BringToHomeListLoading,
  BringToHomeListSuccess,
  SearchBringToHomeList,
  type BringToHomeEvent,
  type BringToHomeState,
} from '../../../assets/state/BringToHomeBloc';
import {
  DailyWayRequestBloc,
  DailyWayRequestFailed,
  DailyWayRequestLoading,
  DailyWayRequestSuccess,
  SearchDailyWayList,
  type DailyWayRequestEvent,
  type DailyWayRequestState,
} from '../../../assets/state/DailyWayRequestBloc';
import type { CardContent, DotColour, ListTable } from '../lists/ListFrame';
import { _loadBringToHomeReqList, wayRequestLoad } from './vehicleLoads';
import { listStates } from '../../../../ui/list/holderList';

/** A list failure shown in the failure view with "Reload", never in the bottom sheet. */
export class ListFailure extends Failure {
  constructor(text: string) {
    super();
    this.code = text;
  }
}

/** A list table plus the search event its field sends. */
export interface VehicleTable<E extends object, S, R> extends ListTable<E, S, R> {
  search(text: string): E;
}

/**
 * The request a list state answers: searches are only ever sent by the inbox
 * list, so they are always its own (null); a load names its event.
 */
function requestOf(request: object | null): object | null {
  if (request instanceof SearchBringToHomeList || request instanceof SearchDailyWayList) return null;
  return request;
}

function bringToHomeDot(state: string | null): DotColour {
  if (state === 'approve') return 'green';
  if (state === 'reject') return 'red';
  return 'grey';
}

const WAY_GREEN = new Set(['rel_manager', 'ga_pic', 'ga_admin', 'ga_manager']);

function wayDot(state: string | null): DotColour {
  if (state !== null && WAY_GREEN.has(state)) return 'green';
  if (state === 'reject') return 'red';
  return 'grey';
}

export function bringToHomeCard(r: BringToHomeModel): CardContent {
  return {
    title: 'Bring To Home Request',
    by: `By ${r.personId?.name ?? ''}`,
    third: r.buId?.name ?? '',
    dateCaption: 'Date',
    date: r.personDate,
    dot: bringToHomeDot(r.state),
  };
}

export function wayRequestCard(r: DailyWayRequestModel): CardContent {
  return {
    title: 'Daily Way Request',
    // No requester, no "By " line at all.
    by: r.requestorModel ? `By ${r.requestorModel.name ?? ''}` : '',
    third: r.buModel?.name ?? '',
    dateCaption: 'Date',
    date: r.requestDate,
    dot: wayDot(r.state),
  };
}

type BringToHomeApprove = AssetsParamList['BringToHomeApproveWidget'];
type WayRequestApprove = AssetsParamList['DailyWayRequestApprove'];

export const bringToHomeTable: VehicleTable<BringToHomeEvent, BringToHomeState, BringToHomeModel> = {
  title: 'Bring To Home Request List',
  holder: BringToHomeBloc,
  load: _loadBringToHomeReqList,
  reload: _loadBringToHomeReqList,
  search: (text) => new SearchBringToHomeList(text),
  states: listStates({
    loading: BringToHomeListLoading,
    success: BringToHomeListSuccess,
    failed: BringToHomeListFailed,
    rows: (s) => s.bringToHomeList,
    failure: (s) => new ListFailure(s.message),
    request: (s) => requestOf(s.request),
  }),
  emptyText: 'There is no bring to home list',
  card: bringToHomeCard,
  approve: (row) => {
    const params: BringToHomeApprove = { bringToHomeModel: row };
    return { route: 'BringToHomeApproveWidget', params };
  },
};

export const wayRequestTable: VehicleTable<DailyWayRequestEvent, DailyWayRequestState, DailyWayRequestModel> = {
  title: 'Way Request List',
  holder: DailyWayRequestBloc,
  load: wayRequestLoad,
  reload: wayRequestLoad,
  search: (text) => new SearchDailyWayList(text),
  states: listStates({
    loading: DailyWayRequestLoading,
    success: DailyWayRequestSuccess,
    failed: DailyWayRequestFailed,
    rows: (s) => s.dailyWayRequestList,
    failure: (s) => new ListFailure(s.message),
    request: (s) => requestOf(s.request),
  }),
  emptyText: 'There is no way request list',
  card: wayRequestCard,
  approve: (row) => {
    const params: WayRequestApprove = { request: row };
    return { route: 'DailyWayRequestApprove', params };
  },
  // Way requests leave the push message count as it is.
  resetsMessageCount: false,
};
