/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { MachineDeliveryModel, MachineDeliverySave } from '../../data/visits/MachineDeliveryModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of machine deliveries, each signed by the customer.
// The update sends the record's id in its path.
const family = visitFamily<MachineDeliveryModel, MachineDeliverySave>();

export const MachineDeliveryEvent = family.KindEvent;
export type MachineDeliveryEvent = InstanceType<typeof family.KindEvent>;
/**
 * To ask for one employee's deliveries, give employeeId alone; an argument of employeeId 12 yields
 * the filter reportTo null, employeeId 12, ccId null.
 */
export const GetMachineDeliveryEvent = family.ListEvent;
export type GetMachineDeliveryEvent = InstanceType<typeof family.ListEvent>;
export const CreateMachineDeliveryEvent = family.CreateEvent;
export type CreateMachineDeliveryEvent = InstanceType<typeof family.CreateEvent>;
/**
 * Without a record the third argument of the update operation is null. The stored visit is needed
 * to keep the fields that the form's values do not supply.
 */
export const UpdateMachineDeliveryEvent = family.UpdateEvent;
export type UpdateMachineDeliveryEvent = InstanceType<typeof family.UpdateEvent>;

export const MachineDeliveryState = family.KindState;
export type MachineDeliveryState = InstanceType<typeof family.KindState>;
export const MachineDeliveryInitial = family.Initial;
export const GetMachineDeliveryLoading = family.ListLoading;
export const GetMachineDeliverySuccess = family.ListSuccess;
export type GetMachineDeliverySuccess = InstanceType<typeof family.ListSuccess>;
/**
 * Shows that the list request failed, but not why. A screen needing a reason has only the create
 * and update failures to read a message from.
 */
export const GetMachineDeliveryFailed = family.ListFailed;
export const CreateMachineDeliveryLoading = family.CreateLoading;
export const CreateMachineDeliverySuccess = family.CreateSuccess;
export const CreateMachineDeliveryFailed = family.CreateFailed;
export type CreateMachineDeliveryFailed = InstanceType<typeof family.CreateFailed>;
export const UpdateMachineDeliveryLoading = family.UpdateLoading;
/**
 * Emitted only after the repository's promise resolves. Its result is discarded, so the changed
 * record is not available from this state.
 */
export const UpdateMachineDeliverySuccess = family.UpdateSuccess;
export const UpdateMachineDeliveryFailed = family.UpdateFailed;
export type UpdateMachineDeliveryFailed = InstanceType<typeof family.UpdateFailed>;

const operations: VisitOperations<MachineDeliveryModel, MachineDeliverySave> = {
  // Calling through r keeps the repository as this inside the method. The arrow also drops
  // f.state, which this kind's list does not take.
  list: (r, f) => r.getMachineDeliveryList(f.reportTo, f.employeeId, f.ccId),
  create: 'createMachineDelivery',
  update: 'updateMachineDelivery',
};

export class MachineDeliveryBloc extends VisitBloc<MachineDeliveryModel, MachineDeliverySave> {
  constructor(repository?: ActivitieApiRepository) {
    // The family and operations must come from the same pair of types, because create and update
    // events carry the values handed to those operations.
    super(family, operations, repository);
  }
}
