// The call report list and approve page over the real sales client, in front of
// the scripted ERP, and call reports as the list
// reply carries them; and the unit inquiry form's world.

import { lazyProvider } from '@/core/bloc/registry';
import type { JsonObject } from '@/core/json';
import { PhoneCallListModel } from '../../../data/calls/PhoneCallListModel';
import type { CustomerModel } from '../../../data/masters/customers';
import { ApprovalBloc } from '../../../state/ApprovalBloc';
import { CallBloc } from '../../../state/CallBloc';
import { SpareUnitBloc } from '../../../state/SpareUnitBloc';
import { DealErp } from '../../deals/testing/dealFixtures';
import { DEAL_MASTERS } from '../../visits/kit/testing/dealFormFixtures';
import { CUSTOMERS, salesHome, USERS } from '../../visits/kit/testing/visitFormFixtures';
import { provided, scriptedPages, type ScriptedPages } from '../../testing/scriptedErp';

export { renderPage, sheet, signIn, type Answer } from '../../testing/scriptedErp';

export const CALL_LIST = 'GET /phone-call/list/';
export const DECISION = 'PUT /state/update/';

export interface CallPages extends ScriptedPages {
  calls: CallBloc;
}

/** A fresh device, the signed-in manager (user 12, employee 27), the call and approval holders over one client. */
export function callPages(): CallPages {
  const pages = scriptedPages((repository) => [
    provided(CallBloc, new CallBloc(repository)),
    provided(ApprovalBloc, new ApprovalBloc(repository)),
  ]);
  return { ...pages, calls: pages.held[0] };
}

/** A call report as the list reply carries it: the salesperson's, submitted to the manager. */
export const callJson = (json: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 801,
  contact_person: 'Ko Min Thu',
  contact_number: '09420011223',
  customer_name: 'Shwe Taung Construction',
  segment_id: { id: 3, name: 'Building' },
  bu_id: { id: 6, name: 'Heavy Machinery', code: 'HM', business_type: 'sales' },
  description: 'Asked for a quotation on two loaders',
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  duration: 0.0,
  report_to: { id: 12, name: 'Thiri Win' },
  state: 'submitted',
  create_date: '2024-03-05 10:12:00',
  write_date: '2024-03-05 10:12:00',
  review_feedback: false,
  ...json,
});

export const call = (json: Record<string, unknown> = {}) => PhoneCallListModel.fromJson(callJson(json) as JsonObject);

/**
 * The unit form's world: the signed-in salesperson, the sales home's lists
 * (the shared customers unless told), the inquiry holder over a scripted ERP.
 */
export function unitHolders(customers: readonly CustomerModel[] = CUSTOMERS) {
  const home = salesHome({ getUserList: async () => USERS }, { masters: DEAL_MASTERS, customers: [...customers] });
  const erp = new DealErp();
  const units = new SpareUnitBloc(erp.client());
  return {
    erp,
    units,
    participants: home.participants,
    entries: [lazyProvider(SpareUnitBloc, () => units), ...home.entries],
  };
}

export type UnitHolders = ReturnType<typeof unitHolders>;
