// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { CustomerAppointmentModel } from '../../data/visits/CustomerAppointmentModel';
import type { CustomerRelationModel } from '../../data/visits/CustomerRelationModel';
import type { CustomerSiteSurveyModel } from '../../data/visits/CustomerSiteSurveyModel';
import type { FindingNewMarketModel } from '../../data/visits/FindingNewMarketModel';
import type { FindingNewNetworkModel } from '../../data/visits/FindingNewNetworkModel';
import type { InquiryProspectFollowUpModel } from '../../data/visits/InquiryProspectFollowUpModel';
import type { MarketingModel } from '../../data/visits/MarketingModel';
import type { NetworkVisitModel } from '../../data/visits/NetworkVisitModel';
import type { MachineDeliveryModel } from '../../data/visits/MachineDeliveryModel';
import type { AfterSaleServicesModel } from '../../data/visits/AfterSaleServicesModel';
import type { DealNegoModel } from '../../data/visits/DealNegoModel';
import type { PaymentCollectModel } from '../../data/visits/PaymentCollectModel';
import type { SendQuotationModel } from '../../data/visits/SendQuotationModel';
import type { FindingNewCustomerModel } from '../../data/visits/FindingNewCustomerModel';
import type { ListMode, ListModeParams, NoParams } from '../placeholders/paramTypes';

/** An update form: the record a history card was tapped on, whole. */
export interface VisitUpdateParams<R> {
  /**
   * The model object itself travels in the route parameters, not an id to look it up by. It is the
   * copy the caller held when it navigated, so a later change on the server does not show in it.
   * If the navigation state were ever written out as JSON and read back, a class instance would
   * return as a plain object without its methods.
   */
  record: R;
}

/** An approve page: the record and the list's mode; it closes with true under `resultKey`. */
export interface VisitApproveParams<R> {
  /**
   * The approve page draws its rows straight from this object. `PaymentCollectApprove`, for one,
   * takes `record` and `mode` from its parameters and hands both to `VisitApproveView`.
   */
  record: R;
  /**
   * Required, so whoever opens an approve page must say which mode it is in; the page does not
   * choose one itself.
   */
  mode: ListMode;
  /**
   * Optional, because a caller that does not wait for an outcome can leave it out. Code that reads
   * it has to cope with undefined.
   */
  resultKey?: string;
}

/**
 * Each key is a route name and each value the parameters that route takes, which is how
 * `useAppRoute<'PaymentCollectApprove'>()` knows that `record` is a `PaymentCollectModel`. Keep
 * this a `type`: React Navigation's parameter lists need an implicit index signature, which
 * TypeScript gives to a type alias but not to an interface. Renaming a key means changing each
 * place that navigates to it by that string.
 */
export type SalesVisitParams = {
  /**
   * Create routes carry no record, so a form starts from its own defaults; `PaymentCollectCreate`,
   * for example, opens on the current moment with the first payment type chosen.
   */
  CustomerAppointmentCreate: NoParams;
  CustomerAppointmentUpdate: VisitUpdateParams<CustomerAppointmentModel>;
  CustomerAppointmentList: ListModeParams;
  CustomerAppointmentApprove: VisitApproveParams<CustomerAppointmentModel>;
  FindingNewCustomerCreate: NoParams;
  /**
   * Route names do not follow one pattern, so they cannot be built from a prefix plus "Update" or
   * "Approve". This one ends in "Widget" and its approve route in "Screen".
   */
  FindingNewCustomerUpdateWidget: VisitUpdateParams<FindingNewCustomerModel>;
  FindingNewCustomerList: ListModeParams;
  FindingNewCustomerApproveScreen: VisitApproveParams<FindingNewCustomerModel>;
  CustomerRelationCreate: NoParams;
  CustomerRelationUpdate: VisitUpdateParams<CustomerRelationModel>;
  CustomerRelationList: ListModeParams;
  CustomerRelationApprove: VisitApproveParams<CustomerRelationModel>;
  CustomerSiteSurveyCreate: NoParams;
  /**
   * Route names are case-sensitive: the update and approve routes have a small "s" in "survey",
   * the create and list routes a capital one.
   */
  CustomerSitesurveyUpdate: VisitUpdateParams<CustomerSiteSurveyModel>;
  CustomerSiteSurveyList: ListModeParams;
  CustomerSitesurveyApprove: VisitApproveParams<CustomerSiteSurveyModel>;
  FindingNewMarketCreate: NoParams;
  FindingNewMarketUpdate: VisitUpdateParams<FindingNewMarketModel>;
  FindingNewMarketList: ListModeParams;
  FindingNewMarketApprove: VisitApproveParams<FindingNewMarketModel>;
  FindingNewNetworkCreate: NoParams;
  FindingNewNetworkUpdate: VisitUpdateParams<FindingNewNetworkModel>;
  FindingNewNetworkList: ListModeParams;
  FindingNewNetworkApprove: VisitApproveParams<FindingNewNetworkModel>;
  NetworkVisitCreatePage: NoParams;
  NetworkVisitUpdatePage: VisitUpdateParams<NetworkVisitModel>;
  NetworkVisitList: ListModeParams;
  NetworkVisitApprovePage: VisitApproveParams<NetworkVisitModel>;
  InquiryProspectCreate: NoParams;
  InquiryProspectUpdate: VisitUpdateParams<InquiryProspectFollowUpModel>;
  InquiryProspectList: ListModeParams;
  InquiryProspectApprove: VisitApproveParams<InquiryProspectFollowUpModel>;
  MarketingCreate: NoParams;
  MarketingUpdate: VisitUpdateParams<MarketingModel>;
  MarketingList: ListModeParams;
  MarketingApprove: VisitApproveParams<MarketingModel>;
  MachineDeliveryCreate: NoParams;
  MachineDeliveryUpdate: VisitUpdateParams<MachineDeliveryModel>;
  MachineDeliveryList: ListModeParams;
  MachineDeliveryApprove: VisitApproveParams<MachineDeliveryModel>;
  AfterSaleServicesCreate: NoParams;
  /**
   * The spelling differs between the four routes of this group, so copy the key exactly when
   * navigating.
   */
  AfterSalesServiceUpdate: VisitUpdateParams<AfterSaleServicesModel>;
  AfterSaleServiceList: ListModeParams;
  AfterSaleServiceApprove: VisitApproveParams<AfterSaleServicesModel>;
  DealingCreate: NoParams;
  DealingUpdate: VisitUpdateParams<DealNegoModel>;
  DealingList: ListModeParams;
  /**
   * The approve route starts with "DealNego" while its three siblings start with "Dealing"; all
   * concern `DealNegoModel` records.
   */
  DealNegoApprove: VisitApproveParams<DealNegoModel>;
  PaymentCollectCreate: NoParams;
  PaymentCollectUpdate: VisitUpdateParams<PaymentCollectModel>;
  PaymentCollectList: ListModeParams;
  PaymentCollectApprove: VisitApproveParams<PaymentCollectModel>;
  SendQuotationCreate: NoParams;
  QuotationUpdate: VisitUpdateParams<SendQuotationModel>;
  SendQuotationList: ListModeParams;
  SendQuotationApprove: VisitApproveParams<SendQuotationModel>;
};

// Each page draws its own blue bar (the list's calendar sits in it).
const ownBar: NativeStackNavigationOptions = { headerShown: false };

/**
 * Every route in `SalesVisitParams` has its entry here, so a new screen goes into both. The
 * entries share one `ownBar` object: changing it changes all these screens, and a screen that
 * needs different options should get an object of its own.
 */
export const salesVisitScreens: ScreenOptionsTable<SalesVisitParams> = {
  CustomerAppointmentCreate: ownBar,
  CustomerAppointmentUpdate: ownBar,
  CustomerAppointmentList: ownBar,
  CustomerAppointmentApprove: ownBar,
  FindingNewCustomerCreate: ownBar,
  FindingNewCustomerUpdateWidget: ownBar,
  FindingNewCustomerList: ownBar,
  FindingNewCustomerApproveScreen: ownBar,
  CustomerRelationCreate: ownBar,
  CustomerRelationUpdate: ownBar,
  CustomerRelationList: ownBar,
  CustomerRelationApprove: ownBar,
  CustomerSiteSurveyCreate: ownBar,
  CustomerSitesurveyUpdate: ownBar,
  CustomerSiteSurveyList: ownBar,
  CustomerSitesurveyApprove: ownBar,
  FindingNewMarketCreate: ownBar,
  FindingNewMarketUpdate: ownBar,
  FindingNewMarketList: ownBar,
  FindingNewMarketApprove: ownBar,
  FindingNewNetworkCreate: ownBar,
  FindingNewNetworkUpdate: ownBar,
  FindingNewNetworkList: ownBar,
  FindingNewNetworkApprove: ownBar,
  NetworkVisitCreatePage: ownBar,
  NetworkVisitUpdatePage: ownBar,
  NetworkVisitList: ownBar,
  NetworkVisitApprovePage: ownBar,
  InquiryProspectCreate: ownBar,
  InquiryProspectUpdate: ownBar,
  InquiryProspectList: ownBar,
  InquiryProspectApprove: ownBar,
  MarketingCreate: ownBar,
  MarketingUpdate: ownBar,
  MarketingList: ownBar,
  MarketingApprove: ownBar,
  MachineDeliveryCreate: ownBar,
  MachineDeliveryUpdate: ownBar,
  MachineDeliveryList: ownBar,
  MachineDeliveryApprove: ownBar,
  AfterSaleServicesCreate: ownBar,
  AfterSalesServiceUpdate: ownBar,
  AfterSaleServiceList: ownBar,
  AfterSaleServiceApprove: ownBar,
  DealingCreate: ownBar,
  DealingUpdate: ownBar,
  DealingList: ownBar,
  DealNegoApprove: ownBar,
  PaymentCollectCreate: ownBar,
  PaymentCollectUpdate: ownBar,
  PaymentCollectList: ownBar,
  PaymentCollectApprove: ownBar,
  SendQuotationCreate: ownBar,
  QuotationUpdate: ownBar,
  SendQuotationList: ownBar,
  SendQuotationApprove: ownBar,
};
