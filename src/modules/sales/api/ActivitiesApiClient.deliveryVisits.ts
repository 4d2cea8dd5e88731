// Machine-delivery and after-sales-service visits; a list, a create and an
// update of each. The two lists differ in their failure rule.

import { currentEmployeeDbId } from '../../../session/session';
import { AfterSaleServicesModel, type AfterSaleServicesSave } from '../data/visits/AfterSaleServicesModel';
import { MachineDeliveryModel, type MachineDeliverySave } from '../data/visits/MachineDeliveryModel';
import { heldBy, keepStored, visitList, visitSave, type StoredVisit } from './ActivitiesApiClient.visits';
import { codeFailure, messageFailure } from './failureRules';
import { pathText } from './requestShapes';

// ---- machine deliveries: the update's id goes in the path ----

export const getMachineDelivery = visitList(
  '/visit/machine-delivery/list/',
  MachineDeliveryModel.fromJson,
  messageFailure,
);

export const createMachineDeliveryList = visitSave(
  'POST',
  '/visit/machine-delivery/create/',
  (v: MachineDeliverySave) => MachineDeliveryModel.toCreateJson(v, currentEmployeeDbId()),
);

export const updateMachineDeliveryList = visitSave(
  'PUT',
  (id: number | null) => pathText`/visit/machine-delivery/update/${id}`,
  (id: number | null, v: MachineDeliverySave, stored?: StoredVisit | null) =>
    keepStored(MachineDeliveryModel.toUpdateJson(v, currentEmployeeDbId()), heldBy(stored)),
);

// ---- after-sales services: the update's id goes in the body ----

export const getAfterSalesServices = visitList(
  '/visit/aftersale-service/list/',
  AfterSaleServicesModel.fromJson,
  codeFailure,
);

/** "reject_reason" is always the empty text in this body. */
export const createAfterSalesServices = visitSave(
  'POST',
  '/visit/aftersale-service/create/',
  (v: AfterSaleServicesSave) => AfterSaleServicesModel.toCreateJson(v, currentEmployeeDbId()),
);

export const updateAfterSalesServices = visitSave(
  'PUT',
  '/visit/aftersale-service/update/',
  (id: number | null, v: AfterSaleServicesSave, stored?: StoredVisit | null) =>
    keepStored(AfterSaleServicesModel.toUpdateJson(id, v, currentEmployeeDbId()), heldBy(stored)),
);

/** The delivery and after-sales visit operations by name. */
export const deliveryVisitOperations = {
  getMachineDelivery,
  createMachineDeliveryList,
  updateMachineDeliveryList,
  getAfterSalesServices,
  createAfterSalesServices,
  updateAfterSalesServices,
};
