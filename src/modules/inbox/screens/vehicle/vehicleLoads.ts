// Which vehicle requests the inbox asks for: GA vehicle staff see every one,
// anyone else those naming them. Read at each load, so a reload after a
// decision or "Reload" after a failure asks exactly as the opening did.

import { currentEmployeeDbId } from '../../../../session/session';
import { GetBringToHomeList } from '../../../assets/state/BringToHomeEvent';
import { GetDailyWayReqList } from '../../../assets/state/DailyWayRequestEvent';
import { currentAmsAccessRight, isVehicleGaUser } from '../../data/amsRights';

/** Take-home requests: all of them, or those whose informed person is the user. */
export function _loadBringToHomeReqList(): GetBringToHomeList {
  if (isVehicleGaUser(currentAmsAccessRight())) return new GetBringToHomeList();
  return new GetBringToHomeList(null, currentEmployeeDbId());
}

/** Way requests: all of them, or those whose related superior is the user. */
export function wayRequestLoad(): GetDailyWayReqList {
  if (isVehicleGaUser(currentAmsAccessRight())) return new GetDailyWayReqList();
  return new GetDailyWayReqList(null, currentEmployeeDbId());
}
