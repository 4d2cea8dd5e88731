/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { PaymentCollectModel, PaymentCollectSave } from '../../data/visits/PaymentCollectModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of payment collections (the sales record, not the
// finance one), each signed by the customer. The update sends the record's
// id in its body. The holder's own names say "Collected", its events and
// list states "Collect"; both are kept as the screens know them.
const family = visitFamily<PaymentCollectModel, PaymentCollectSave>();

export const PaymentCollectedEvent = family.KindEvent;
export type PaymentCollectedEvent = InstanceType<typeof family.KindEvent>;
export const GetPaymentCollectEvent = family.ListEvent;
export type GetPaymentCollectEvent = InstanceType<typeof family.ListEvent>;
export const CreatePaymentCollectEvent = family.CreateEvent;
export type CreatePaymentCollectEvent = InstanceType<typeof family.CreateEvent>;
export const UpdatePaymentCollectEvent = family.UpdateEvent;
export type UpdatePaymentCollectEvent = InstanceType<typeof family.UpdateEvent>;

export const PaymentCollectedState = family.KindState;
export type PaymentCollectedState = InstanceType<typeof family.KindState>;
export const PaymentCollectedInitial = family.Initial;
export const GetPaymentCollectLoading = family.ListLoading;
export const GetPaymentCollectSuccess = family.ListSuccess;
export type GetPaymentCollectSuccess = InstanceType<typeof family.ListSuccess>;
export const GetPaymentCollectFailed = family.ListFailed;
export const CreatePaymentCollectLoading = family.CreateLoading;
export const CreatePaymentCollectSuccess = family.CreateSuccess;
export const CreatePaymentCollectFailed = family.CreateFailed;
export type CreatePaymentCollectFailed = InstanceType<typeof family.CreateFailed>;
export const UpdatePaymentCollectLoading = family.UpdateLoading;
export const UpdatePaymentCollectSuccess = family.UpdateSuccess;
export const UpdatePaymentCollectFailed = family.UpdateFailed;
export type UpdatePaymentCollectFailed = InstanceType<typeof family.UpdateFailed>;

const operations: VisitOperations<PaymentCollectModel, PaymentCollectSave> = {
  list: (r, f) => r.getPaymentCollectList(f.reportTo, f.employeeId, f.ccId),
  create: 'createPaymentCollect',
  update: 'updatePaymentCollect',
};

export class PaymentCollectedBloc extends VisitBloc<PaymentCollectModel, PaymentCollectSave> {
  constructor(repository?: ActivitieApiRepository) {
    super(family, operations, repository);
  }
}
