// The call report list and approve page over the real sales client, with a
// scripted transport in place of the network, and call reports as the list
// reply carries them; and the unit inquiry form's world.

import { act } from '@testing-library/react-native';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { JsonObject } from '@/core/json';
import { setPlatform } from '@/platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { ActivitieApiRepository } from '../../../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../../../api/ActivitiesApiClient';
import { PhoneCallListModel } from '../../../data/calls/PhoneCallListModel';
import { ApprovalBloc } from '../../../state/ApprovalBloc';
import { CallBloc } from '../../../state/CallBloc';
import { SpareUnitBloc } from '../../../state/SpareUnitBloc';
import { DealErp } from '../../deals/testing/dealFixtures';
import { DEAL_MASTERS } from '../../visits/kit/testing/dealFormFixtures';
import { CUSTOMERS, salesHome, USERS } from '../../visits/kit/testing/visitFormFixtures';
import { ScriptedErp, signIn } from '../../visits/machineDelivery/testing/deliveryPages';

export { renderPage, sheet, signIn, type Answer } from '../../visits/machineDelivery/testing/deliveryPages';

export const CALL_LIST = 'GET /phone-call/list/';
export const DECISION = 'PUT /state/update/';

export interface CallPages {
  erp: ScriptedErp;
  device: MemoryPlatform;
  calls: CallBloc;
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** A fresh device, the signed-in manager (user 12, employee 27), the call and approval holders over one client. */
export function callPages(): CallPages {
  const device = createMemoryPlatform();
  setPlatform(device);
  setNetworkCheckDelay(0);
  signIn();
  const erp = new ScriptedErp();
  const client = new ActivitiesApiClient();
  jest.spyOn(client.http, 'request').mockImplementation(erp.request as never);
  const repository = new ActivitieApiRepository(client);
  const calls = new CallBloc(repository);
  const approval = new ApprovalBloc(repository);
  return {
    erp,
    device,
    calls,
    entries: [lazyProvider(CallBloc, () => calls), lazyProvider(ApprovalBloc, () => approval)],
    settle: async () => {
      await act(async () => {});
      await act(() => Promise.all([calls.settle(), approval.settle()]).then(() => undefined));
      // Past the list's cell-batching timer, so its render lands inside act.
      await act(() => new Promise((r) => setTimeout(r, 60)));
    },
  };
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

/** The unit form's world: the signed-in salesperson, the sales home's lists, the inquiry holder over a scripted ERP. */
export function unitHolders() {
  const home = salesHome({ getUserList: async () => USERS }, { masters: DEAL_MASTERS, customers: CUSTOMERS });
  const erp = new DealErp();
  const units = new SpareUnitBloc(new ActivitieApiRepository(erp.client()));
  return {
    erp,
    units,
    participants: home.participants,
    entries: [lazyProvider(SpareUnitBloc, () => units), ...home.entries],
  };
}

export type UnitHolders = ReturnType<typeof unitHolders>;
