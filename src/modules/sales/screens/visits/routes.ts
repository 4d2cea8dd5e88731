import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { CustomerAppointmentApprove } from './customerAppointment/CustomerAppointmentApprove';
import { CustomerAppointmentCreate } from './customerAppointment/CustomerAppointmentCreate';
import { CustomerAppointmentList } from './customerAppointment/CustomerAppointmentList';
import { CustomerAppointmentUpdate } from './customerAppointment/CustomerAppointmentUpdate';
import { FindingNewCustomerApproveScreen } from './findingNewCustomer/FindingNewCustomerApproveScreen';
import { FindingNewCustomerCreate } from './findingNewCustomer/FindingNewCustomerCreate';
import { FindingNewCustomerList } from './findingNewCustomer/FindingNewCustomerList';
import { FindingNewCustomerUpdateWidget } from './findingNewCustomer/FindingNewCustomerUpdateWidget';
import { CustomerRelationCreate } from './customerRelation/CustomerRelationCreate';
import { CustomerRelationUpdate } from './customerRelation/CustomerRelationUpdate';
import { CustomerRelationList } from './customerRelation/CustomerRelationList';
import { CustomerRelationApprove } from './customerRelation/CustomerRelationApprove';
import { CustomerSiteSurveyCreate } from './customerSiteSurvey/CustomerSiteSurveyCreate';
import { CustomerSitesurveyUpdate } from './customerSiteSurvey/CustomerSitesurveyUpdate';
import { CustomerSiteSurveyList } from './customerSiteSurvey/CustomerSiteSurveyList';
import { CustomerSitesurveyApprove } from './customerSiteSurvey/CustomerSitesurveyApprove';
import { FindingNewMarketCreate } from './findingNewMarket/FindingNewMarketCreate';
import { FindingNewMarketUpdate } from './findingNewMarket/FindingNewMarketUpdate';
import { FindingNewMarketList } from './findingNewMarket/FindingNewMarketList';
import { FindingNewMarketApprove } from './findingNewMarket/FindingNewMarketApprove';
import { FindingNewNetworkCreate } from './findingNewNetwork/FindingNewNetworkCreate';
import { FindingNewNetworkUpdate } from './findingNewNetwork/FindingNewNetworkUpdate';
import { FindingNewNetworkList } from './findingNewNetwork/FindingNewNetworkList';
import { FindingNewNetworkApprove } from './findingNewNetwork/FindingNewNetworkApprove';
import { NetworkVisitCreatePage } from './networkVisit/NetworkVisitCreatePage';
import { NetworkVisitUpdatePage } from './networkVisit/NetworkVisitUpdatePage';
import { NetworkVisitList } from './networkVisit/NetworkVisitList';
import { NetworkVisitApprovePage } from './networkVisit/NetworkVisitApprovePage';
import { InquiryProspectUpdate } from './inquiryProspect/InquiryProspectUpdate';
import { InquiryProspectList } from './inquiryProspect/InquiryProspectList';
import { InquiryProspectApprove } from './inquiryProspect/InquiryProspectApprove';
import { MarketingUpdate } from './marketing/MarketingUpdate';
import { MarketingList } from './marketing/MarketingList';
import { MarketingApprove } from './marketing/MarketingApprove';
import { InquiryProspectCreate } from './inquiryProspect/InquiryProspectCreate';
import { MarketingCreate } from './marketing/MarketingCreate';
import { MachineDeliveryCreate } from './machineDelivery/MachineDeliveryCreate';
import { MachineDeliveryUpdate } from './machineDelivery/MachineDeliveryUpdate';
import { MachineDeliveryList } from './machineDelivery/MachineDeliveryList';
import { MachineDeliveryApprove } from './machineDelivery/MachineDeliveryApprove';
import { AfterSaleServicesCreate } from './afterSalesService/AfterSaleServicesCreate';
import { AfterSalesServiceUpdate } from './afterSalesService/AfterSalesServiceUpdate';
import { AfterSaleServiceList } from './afterSalesService/AfterSaleServiceList';
import { AfterSaleServiceApprove } from './afterSalesService/AfterSaleServiceApprove';
import { DealingCreate } from './dealingNegotiation/DealingCreate';
import { DealingUpdate } from './dealingNegotiation/DealingUpdate';
import { DealingList } from './dealingNegotiation/DealingList';
import { DealNegoApprove } from './dealingNegotiation/DealNegoApprove';
import { PaymentCollectCreate } from './paymentCollect/PaymentCollectCreate';
import { PaymentCollectUpdate } from './paymentCollect/PaymentCollectUpdate';
import { PaymentCollectList } from './paymentCollect/PaymentCollectList';
import { PaymentCollectApprove } from './paymentCollect/PaymentCollectApprove';
import { SendQuotationCreate } from './sendQuotation/SendQuotationCreate';
import { QuotationUpdate } from './sendQuotation/QuotationUpdate';
import { SendQuotationList } from './sendQuotation/SendQuotationList';
import { SendQuotationApprove } from './sendQuotation/SendQuotationApprove';
import type { SalesVisitParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesVisitRoutes = {
  CustomerAppointmentCreate,
  CustomerAppointmentUpdate,
  CustomerAppointmentList,
  CustomerAppointmentApprove,
  FindingNewCustomerCreate,
  FindingNewCustomerUpdateWidget,
  FindingNewCustomerList,
  FindingNewCustomerApproveScreen,
  CustomerRelationCreate,
  CustomerRelationUpdate,
  CustomerRelationList,
  CustomerRelationApprove,
  CustomerSiteSurveyCreate,
  CustomerSitesurveyUpdate,
  CustomerSiteSurveyList,
  CustomerSitesurveyApprove,
  FindingNewMarketCreate,
  FindingNewMarketUpdate,
  FindingNewMarketList,
  FindingNewMarketApprove,
  MarketingCreate,
  InquiryProspectCreate,
  FindingNewNetworkCreate,
  FindingNewNetworkUpdate,
  FindingNewNetworkList,
  FindingNewNetworkApprove,
  NetworkVisitCreatePage,
  NetworkVisitUpdatePage,
  NetworkVisitList,
  NetworkVisitApprovePage,
  InquiryProspectUpdate,
  InquiryProspectList,
  InquiryProspectApprove,
  MarketingUpdate,
  MarketingList,
  MarketingApprove,
  MachineDeliveryCreate,
  MachineDeliveryUpdate,
  MachineDeliveryList,
  MachineDeliveryApprove,
  AfterSaleServicesCreate,
  AfterSalesServiceUpdate,
  AfterSaleServiceList,
  AfterSaleServiceApprove,
  DealingCreate,
  DealingUpdate,
  DealingList,
  DealNegoApprove,
  PaymentCollectCreate,
  PaymentCollectUpdate,
  PaymentCollectList,
  PaymentCollectApprove,
  SendQuotationCreate,
  QuotationUpdate,
  SendQuotationList,
  SendQuotationApprove,
} satisfies ScreenTable<SalesVisitParams>;
