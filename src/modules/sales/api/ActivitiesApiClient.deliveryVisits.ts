// Machine-delivery and after-sales-service visits; a list, a create and an
// update of each. The two lists differ in their failure rule.

import { currentEmployeeDbId } from '../../auth/data/session';
import { AfterSaleServicesModel, type AfterSaleServicesSave } from '../data/visits/AfterSaleServicesModel';
import { MachineDeliveryModel, type MachineDeliverySave } from '../data/visits/MachineDeliveryModel';
import { heldBy, keepStored, visitList, visitSave, type StoredVisit } from './ActivitiesApiClient.visits';
import { codeFailure, messageFailure } from './failureRules';
import { pathText, type PersonId } from './requestShapes';

// ---- machine deliveries: the update's id goes in the path ----

export const getMachineDelivery = (reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId) =>
  visitList('/visit/machine-delivery/list/', MachineDeliveryModel.fromJson, messageFailure, reportTo, employeeId, ccId);

export const createMachineDeliveryList = (v: MachineDeliverySave) =>
  visitSave('POST', '/visit/machine-delivery/create/', () =>
    MachineDeliveryModel.toCreateJson(v, currentEmployeeDbId()),
  );

export const updateMachineDeliveryList = (id: number | null, v: MachineDeliverySave, stored?: StoredVisit | null) =>
  visitSave('PUT', pathText`/visit/machine-delivery/update/${id}`, () =>
    keepStored(MachineDeliveryModel.toUpdateJson(v, currentEmployeeDbId()), heldBy(stored)),
  );

// ---- after-sales services: the update's id goes in the body ----

export const getAfterSalesServices = (reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId) =>
  visitList('/visit/aftersale-service/list/', AfterSaleServicesModel.fromJson, codeFailure, reportTo, employeeId, ccId);

/** "reject_reason" is always the empty text in this body. */
export const createAfterSalesServices = (v: AfterSaleServicesSave) =>
  visitSave('POST', '/visit/aftersale-service/create/', () =>
    AfterSaleServicesModel.toCreateJson(v, currentEmployeeDbId()),
  );

export const updateAfterSalesServices = (id: number | null, v: AfterSaleServicesSave, stored?: StoredVisit | null) =>
  visitSave('PUT', '/visit/aftersale-service/update/', () =>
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
