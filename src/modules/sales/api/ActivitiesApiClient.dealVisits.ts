// Negotiation, quotation and payment-collection visits; a list, a create and
// an update of each. Lists use the code failure rule, saves the success
// check and the message failure rule.

import { currentEmployeeDbId } from '../../../session/session';
import { DealNegoModel, type DealNegoSave } from '../data/visits/DealNegoModel';
import { PaymentCollectModel, type PaymentCollectSave } from '../data/visits/PaymentCollectModel';
import { SendQuotationModel, type SendQuotationSave } from '../data/visits/SendQuotationModel';
import { heldBy, keepStored, visitList, visitSave, type StoredVisit } from './ActivitiesApiClient.visits';
import { codeFailure } from './failureRules';
import { pathText } from './requestShapes';

// ---- dealing and negotiation: the update's id goes in the body ----

export const getdealnegolist = visitList('/visit/deal-negotiation/list/', DealNegoModel.fromJson, codeFailure);

export const createDealNego = visitSave('POST', '/visit/deal-negotiation/create/', (v: DealNegoSave) =>
  DealNegoModel.toCreateJson(v, currentEmployeeDbId()),
);

export const updateDealNego = visitSave(
  'PUT',
  '/visit/deal-negotiation/update/',
  (id: number | null, v: DealNegoSave, stored?: StoredVisit | null) =>
    keepStored(DealNegoModel.toUpdateJson(id, v, currentEmployeeDbId()), heldBy(stored)),
);

// ---- sent quotations: the update's id goes in the path ----

export const getquotationList = visitList('/visit/sent-quotation/list/', SendQuotationModel.fromJson, codeFailure);

export const createSendQuotation = visitSave('POST', '/visit/sent-quotation/create/', (v: SendQuotationSave) =>
  SendQuotationModel.toCreateJson(v, currentEmployeeDbId()),
);

/** A photo picked on the update form is sent; without one, the stored photo goes back rather than null. */
export const updateSendQuotation = visitSave(
  'PUT',
  (id: number | null) => pathText`/visit/sent-quotation/update/${id}`,
  (id: number | null, v: SendQuotationSave, stored?: StoredVisit | null) =>
    keepStored(SendQuotationModel.toUpdateJson(v, currentEmployeeDbId()), heldBy(stored)),
);

// ---- payment collection: the update's id goes in the body ----

export const getPaymentCollect = visitList('/visit/payment-collect/list/', PaymentCollectModel.fromJson, codeFailure);

export const createPaymentCollectList = visitSave('POST', '/visit/payment-collect/create/', (v: PaymentCollectSave) =>
  PaymentCollectModel.toCreateJson(v, currentEmployeeDbId()),
);

/** A signature drawn on the update form is sent; with the pad left empty, the stored signature goes back rather than null. */
export const updatePaymentCollectList = visitSave(
  'PUT',
  '/visit/payment-collect/update/',
  (id: number | null, v: PaymentCollectSave, stored?: StoredVisit | null) =>
    keepStored(PaymentCollectModel.toUpdateJson(id, v, currentEmployeeDbId()), heldBy(stored)),
);

/** The negotiation, quotation and payment visit operations by name. */
export const dealVisitOperations = {
  getdealnegolist,
  createDealNego,
  updateDealNego,
  getquotationList,
  createSendQuotation,
  updateSendQuotation,
  getPaymentCollect,
  createPaymentCollectList,
  updatePaymentCollectList,
};
