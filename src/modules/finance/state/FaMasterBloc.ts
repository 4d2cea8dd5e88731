// Loads the finance reference lists into the user's finance context. Events are
// handled as they arrive; each list is replaced whole, and a handler that makes
// two calls stores nothing until both have answered.

import { Bloc, Equatable } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../api/FinanceAndAccountRepository';
import type { WeeklyBudgetRequestModel } from '../data/cash/WeeklyBudgetRequestModel';
import type { AccountModel } from '../data/masters/AccountModel';
import type { AnalyticAccountModel } from '../data/masters/AnalyticAccountModel';
import type { FollowUpCustomerModel } from '../data/masters/FollowUpCustomerModel';
import type { RemindCustomerFeedbackModel } from '../data/masters/RemindCustomerFeedbackModel';
import { listData, NO_NETWORK_TEXT } from './holderSteps';
import { MasterData } from './MasterData';

export abstract class FaMasterEvent extends Equatable {}
/** Businesses. */
export class GetMasterData extends FaMasterEvent {}
/** Analytic accounts, then the accounts of the user's business. */
export class GetMasterDataOne extends FaMasterEvent {}
/** Recontract reasons. */
export class GetMasterDataRecontractList extends FaMasterEvent {}
/** Currencies, then bank types. */
export class GetMasterDataCurrencyList extends FaMasterEvent {}
/** Follow-up answers, then remind feedback. */
export class GetMasterDataFollowUPRemindOUt extends FaMasterEvent {}

export abstract class FaMasterState extends Equatable {}
export class FaMasterInitial extends FaMasterState {}
export class MasterDataLoading extends FaMasterState {}
export class MasterDataFailed extends FaMasterState {
  constructor(readonly message: string) {
    super();
  }
}
export class MasterDataOneSuccess extends FaMasterState {
  constructor(
    readonly analyticAccountList: readonly AnalyticAccountModel[],
    readonly accountList: readonly AccountModel[],
    /** Weekly budget requests: nothing loads them here, so always empty. */
    readonly weeklyBudgetList: readonly WeeklyBudgetRequestModel[] = [],
  ) {
    super();
  }
}
export class MasterDataFollowUpRemindUPSuccess extends FaMasterState {
  constructor(
    readonly followUpCustomerList: readonly FollowUpCustomerModel[],
    readonly remindFeedbackList: readonly RemindCustomerFeedbackModel[],
  ) {
    super();
  }
}

type Load = () => Promise<FaMasterState | null>;

export class FaMasterBloc extends Bloc<FaMasterEvent, FaMasterState> {
  /** The context of the root this holder was made under; a later root has its own. */
  readonly context: MasterData = MasterData.current;

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new FaMasterInitial());
    const repo = this.repository;
    const ctx = this.context;

    this.handle(GetMasterData, async () => {
      ctx.setBusinesses(listData(await repo.getBusinessList()));
      return null;
    });

    this.handle(GetMasterDataOne, async () => {
      const analytic = listData(await repo.getAccountAnalyticList());
      // Before the finance tile has found the user's business this asks with an empty "bu_br_id".
      const accounts = listData(await repo.getAccountList(ctx.userBusinessId));
      ctx.analyticAccountList = analytic;
      ctx.accountList = accounts;
      return new MasterDataOneSuccess(analytic, accounts);
    });

    this.handle(GetMasterDataFollowUPRemindOUt, async () => {
      const followUps = listData(await repo.getFollowUpCustomerList());
      const reminds = listData(await repo.getRemindCustomerFeedbackList());
      ctx.followUpCustomerList = followUps;
      ctx.remindFeedbackList = reminds;
      return new MasterDataFollowUpRemindUPSuccess(followUps, reminds);
    });

    this.handle(GetMasterDataCurrencyList, async () => {
      const currencies = listData(await repo.getCurrencyList());
      const bankTypes = listData(await repo.getBankTypeList());
      ctx.currencyList = currencies;
      ctx.bankTypeList = bankTypes;
      return null;
    });

    this.handle(GetMasterDataRecontractList, async () => {
      ctx.recontractReasonList = listData(await repo.getRecontractReasonList());
      return null;
    });
  }

  /** Loading, then the network check, then the load; a load that ends in no state leaves the holder loading. */
  private handle(event: new () => FaMasterEvent, load: Load): void {
    this.on(event, async (_e, emit) => {
      emit(new MasterDataLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new MasterDataFailed(NO_NETWORK_TEXT));
          return;
        }
        const done = await load();
        if (done) emit(done);
      } catch (e) {
        emit(new MasterDataFailed(failureText(e)));
      }
    });
  }
}
