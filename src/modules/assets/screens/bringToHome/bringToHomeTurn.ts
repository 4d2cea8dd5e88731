// Who may decide on a take-home request. The server holds the same rule; the
// approve page offers the decision only to those it would accept it from.
import type { WayApprover } from '../wayHistory/wayTurn';

export type { WayApprover as BringToHomeApprover } from '../wayHistory/wayTurn';
export { approverOf } from '../wayHistory/wayTurn';

interface TurnRecord {
  id?: number | null;
  state?: string | null;
  personId?: { id?: number | null } | null;
}

/** Only a request still in "submit", and only for its informed person or a GA vehicle person. */
export function mayDecide(r: TurnRecord, user: WayApprover): boolean {
  if (r.id == null || r.state !== 'submit') return false;
  const informed = r.personId?.id;
  if (user.employeeId !== null && informed != null && informed === user.employeeId) return true;
  return user.isGaVehiclePic || user.isGaVehicleAdmin || user.isGaVehicleManager;
}
