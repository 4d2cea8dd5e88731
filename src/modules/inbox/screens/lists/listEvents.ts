// The load events of the approval lists, from the signed-in profile. Plain
// code, so the requests they make are checked against the servers.
import { signedInProfile, currentEmployeeDbId } from '../../../../session/session';
import { ShowLeaveHistoryEvent } from '../../../attendance/state/LeaveBloc';
import { GetTerminationListEvent } from '../../../hr/state/TerminationRequestBloc';
import { OndutyReqListEvent } from '../../../hr/state/OndutyRequestBloc';
import { GetRecomReqListEvent } from '../../../hr/state/ReqRecomBloc';

export type ResignDocType = 'resignation' | 'termination';

/** Every leave that reports to the user; the id is read anew at each load. Null while signed out. */
export function _loadLeaveHistory(): ShowLeaveHistoryEvent | null {
  const id = currentEmployeeDbId();
  return id === null ? null : new ShowLeaveHistoryEvent('All', id, 0);
}

/** Resignations come as the server allows; terminations are those whose GM/COO is the user. */
export function resignListEvent(docType: ResignDocType): GetTerminationListEvent | null {
  if (docType === 'resignation') return new GetTerminationListEvent({ docType });
  const id = currentEmployeeDbId();
  return id === null ? null : new GetTerminationListEvent({ docType, relatedGmCoo: id });
}

/** On opening: no ids, the server chooses what the user may see. */
export function ondutyListEvent(): OndutyReqListEvent {
  return new OndutyReqListEvent();
}

/**
 * After a decision, for every level: a manager-level user travels as the
 * checking superior, the (middle) management levels as the GM; the request
 * itself is the opening one.
 */
export function ondutyReloadEvent(): OndutyReqListEvent {
  const id = currentEmployeeDbId();
  const level = signedInProfile()?.employeeInfo?.positionLevelId?.name ?? null;
  if (id !== null && level === 'Manager Level') return new OndutyReqListEvent({ checkdId: id });
  if (id !== null && (level === 'Middle Management Level' || level === 'Management Level')) {
    return new OndutyReqListEvent({ gmId: id });
  }
  return new OndutyReqListEvent();
}

/** The requests waiting for the given superior. */
export function _loadRecomList(superiorId: number | null): GetRecomReqListEvent | null {
  return superiorId === null ? null : new GetRecomReqListEvent({ superiorId });
}
