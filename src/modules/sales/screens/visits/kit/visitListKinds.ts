// The member table of the visit lists, one row per kind.

import type { CustomerAppointmentModel } from '../../../data/visits/CustomerAppointmentModel';
import type { FindingNewCustomerModel } from '../../../data/visits/FindingNewCustomerModel';
import {
  CustomerAppointmentBloc,
  GetCustomerAppointmentEvent,
  GetCustomerAppointmentFailed,
  GetCustomerAppointmentLoading,
  GetCustomerAppointmentSuccess,
} from '../../../state/visits/CustomerAppointmentBloc';
import {
  FindingNewCustomerBloc,
  GetFindingNewCustomerEvent,
  GetFindingNewCustomerFailed,
  GetFindingNewCustomerLoading,
  GetFindingNewCustomerSuccess,
} from '../../../state/visits/FindingNewCustomerBloc';
import type { CustomerRelationModel } from '../../../data/visits/CustomerRelationModel';
import {
  CustomerRelationBloc,
  GetCustomerRelationEvent,
  GetCustomerRelationFailed,
  GetCustomerRelationLoading,
  GetCustomerRelationSuccess,
} from '../../../state/visits/CustomerRelationBloc';
import type { FindingNewMarketModel } from '../../../data/visits/FindingNewMarketModel';
import {
  FindingNewMarketBloc,
  GetFindingNewMarkerLoading,
  GetFindingNewMarketEvent,
  GetFindingNewMarketFailed,
  GetFindingNewMarketSuccess,
} from '../../../state/visits/FindingNewMarketBloc';
import type { CustomerSiteSurveyModel } from '../../../data/visits/CustomerSiteSurveyModel';
import {
  CustomerSiteSurveyBloc,
  GetCustomerSiteSurveyEvent,
  GetCustomerSiteSurveyFailed,
  GetCustomerSiteSurveyLoading,
  GetCustomerSiteSurveySuccess,
} from '../../../state/visits/CustomerSiteSurveyBloc';
import type { FindingNewNetworkModel } from '../../../data/visits/FindingNewNetworkModel';
import {
  FindingNewNetworkBloc,
  GetFindingNewNetworkEvent,
  GetFindingNewNetworkFailed,
  GetFindingNewNetworkLoading,
  GetFindingNewNetworkSuccess,
} from '../../../state/visits/FindingNewNetworkBloc';
import type { NetworkVisitModel } from '../../../data/visits/NetworkVisitModel';
import {
  GetNetworkVisitEvent,
  GetNetworkVisitFailed,
  GetNetworkVisitLoading,
  GetNetworkVisitSuccess,
  NetworkVisitsBloc,
} from '../../../state/visits/NetworkVisitsBloc';
import type { InquiryProspectFollowUpModel } from '../../../data/visits/InquiryProspectFollowUpModel';
import {
  GetInquiryProspectEvent,
  GetInquiryProspectFailed,
  GetInquiryProspectLoading,
  GetInquiryProspectSuccess,
  InquiryProspectFollowUpBloc,
} from '../../../state/visits/InquiryProspectFollowUpBloc';
import type { MarketingModel } from '../../../data/visits/MarketingModel';
import {
  GetMarketingEvent,
  GetMarketingFailed,
  GetMarketingLoading,
  GetMarketingSuccess,
  MarketingBloc,
} from '../../../state/visits/MarketingBloc';
import type { MachineDeliveryModel } from '../../../data/visits/MachineDeliveryModel';
import {
  GetMachineDeliveryEvent,
  GetMachineDeliveryFailed,
  GetMachineDeliveryLoading,
  GetMachineDeliverySuccess,
  MachineDeliveryBloc,
} from '../../../state/visits/MachineDeliveryBloc';
import type { AfterSaleServicesModel } from '../../../data/visits/AfterSaleServicesModel';
import {
  AfterSalesServiceBloc,
  GetAfterSaleServiceEvent,
  GetAfterSaleServiceFailed,
  GetAfterSaleServiceLoading,
  GetAfterSaleServiceSuccess,
} from '../../../state/visits/AfterSalesServiceBloc';
import type { VisitListKind } from './visitListKind';

/**
 * A row ties one record type to the bloc that loads it, the event that asks for the list and the
 * three states that report the outcome. These five belong together and come from one bloc module:
 * a state class borrowed from another bloc would not match what this holder emits. The title
 * breaks before "Report", while the card title stays on one line. Both routes are names the
 * navigator has to know.
 */
export const CUSTOMER_APPOINTMENT_LIST: VisitListKind<CustomerAppointmentModel> = {
  title: 'Customer Appointment \nReport',
  // Spelt as the app has always shown it.
  cardTitle: 'Customer Appoinment',
  failureText: 'Something went wrong!',
  holder: CustomerAppointmentBloc,
  getEvent: GetCustomerAppointmentEvent,
  loading: GetCustomerAppointmentLoading,
  success: GetCustomerAppointmentSuccess,
  failed: GetCustomerAppointmentFailed,
  // employeeId is a list on this record, so the name is that of its first entry: [{ name: 'Bo' },
  // { name: 'Thiri Win' }] gives 'Bo'. A missing or empty list gives undefined instead of
  // throwing.
  employeeName: (r) => r.employeeId?.[0]?.name,
  hideDraftNotices: false,
  approveRoute: 'CustomerAppointmentApprove',
  updateRoute: 'CustomerAppointmentUpdate',
  reportToPlaceholder: '',
  reopenOnPickedDay: true,
};

/**
 * The one row whose failure text ends in a full stop and whose reportToPlaceholder is '-' instead
 * of an empty text. Only this row and the customer appointments set reopenOnPickedDay. The route
 * names end in "Screen" and "Widget", so they can't be built from the pattern of the other rows.
 */
export const FINDING_NEW_CUSTOMER_LIST: VisitListKind<FindingNewCustomerModel> = {
  title: 'Finding New Customer \nReport',
  cardTitle: 'Finding New Customer',
  failureText: 'Something went wrong.',
  holder: FindingNewCustomerBloc,
  getEvent: GetFindingNewCustomerEvent,
  loading: GetFindingNewCustomerLoading,
  success: GetFindingNewCustomerSuccess,
  failed: GetFindingNewCustomerFailed,
  // A single object here, not a list: the name is read straight from it, and a null employeeId
  // gives undefined.
  employeeName: (r) => r.employeeId?.name,
  hideDraftNotices: true,
  approveRoute: 'FindingNewCustomerApproveScreen',
  updateRoute: 'FindingNewCustomerUpdateWidget',
  reportToPlaceholder: '-',
  reopenOnPickedDay: true,
};

/**
 * Apart from its own bloc, texts and routes, this row differs from the customer appointments only
 * in reopenOnPickedDay.
 */
export const CUSTOMER_RELATION_LIST: VisitListKind<CustomerRelationModel> = {
  title: 'Customer Relation \nReport',
  cardTitle: 'Customer Relation',
  failureText: 'Something went wrong!',
  holder: CustomerRelationBloc,
  getEvent: GetCustomerRelationEvent,
  loading: GetCustomerRelationLoading,
  success: GetCustomerRelationSuccess,
  failed: GetCustomerRelationFailed,
  // A list again: the first entry names the employee, and an empty list gives undefined.
  employeeName: (r) => r.employeeId?.[0]?.name,
  hideDraftNotices: false,
  approveRoute: 'CustomerRelationApprove',
  updateRoute: 'CustomerRelationUpdate',
  reportToPlaceholder: '',
  // The picker always opens on the day the list opened.
  reopenOnPickedDay: false,
};

/**
 * The loading state is exported as GetFindingNewMarkerLoading, with "Marker", so a search for the
 * "Market" spelling misses it. This is the one row that hides draft notices and yet keeps the
 * picker on the day the list opened.
 */
export const FINDING_NEW_MARKET_LIST: VisitListKind<FindingNewMarketModel> = {
  title: 'Finding New Market \nReport',
  cardTitle: 'Finding New Market',
  failureText: 'Something went wrong!',
  holder: FindingNewMarketBloc,
  getEvent: GetFindingNewMarketEvent,
  loading: GetFindingNewMarkerLoading,
  success: GetFindingNewMarketSuccess,
  failed: GetFindingNewMarketFailed,
  // Takes the first entry of a list, unlike the new customer row, whose employeeId is one object.
  employeeName: (r) => r.employeeId?.[0]?.name,
  hideDraftNotices: true,
  approveRoute: 'FindingNewMarketApprove',
  updateRoute: 'FindingNewMarketUpdate',
  reportToPlaceholder: '',
  reopenOnPickedDay: false,
};

/**
 * The same words are written three ways here: "SiteSurvey" in the title, "Site Survey" on the card
 * and "Sitesurvey" in the routes. Route names are matched exactly, so the small "s" has to stay as
 * the navigator has it.
 */
export const CUSTOMER_SITE_SURVEY_LIST: VisitListKind<CustomerSiteSurveyModel> = {
  title: 'Customer SiteSurvey \nReport',
  cardTitle: 'Customer Site Survey',
  // Spelt as the app has always shown it.
  failureText: 'SOmething went wrong!',
  holder: CustomerSiteSurveyBloc,
  getEvent: GetCustomerSiteSurveyEvent,
  loading: GetCustomerSiteSurveyLoading,
  success: GetCustomerSiteSurveySuccess,
  failed: GetCustomerSiteSurveyFailed,
  // Both ?. steps matter: the first covers a record without the list, the second a list without
  // entries.
  employeeName: (r) => r.employeeId?.[0]?.name,
  hideDraftNotices: false,
  approveRoute: 'CustomerSitesurveyApprove',
  updateRoute: 'CustomerSitesurveyUpdate',
  reportToPlaceholder: '',
  // The picker always opens on the day the list opened.
  reopenOnPickedDay: false,
};

// The four lists below always open the picker on the day the list opened,
// and none asks for the visits' state.

export const FINDING_NEW_NETWORK_LIST: VisitListKind<FindingNewNetworkModel> = {
  title: 'Finding New Network \nReport',
  cardTitle: 'Finding New Network',
  failureText: 'Something went wrong!',
  holder: FindingNewNetworkBloc,
  getEvent: GetFindingNewNetworkEvent,
  loading: GetFindingNewNetworkLoading,
  success: GetFindingNewNetworkSuccess,
  failed: GetFindingNewNetworkFailed,
  // One object, not a list, so there is no index before the name.
  employeeName: (r) => r.employeeId?.name,
  hideDraftNotices: false,
  approveRoute: 'FindingNewNetworkApprove',
  updateRoute: 'FindingNewNetworkUpdate',
  reportToPlaceholder: '',
  reopenOnPickedDay: false,
};

/**
 * The title has no line break, as in the marketing, machine delivery and after-sale rows. The
 * bloc's name is plural while its event and states are singular. This is the only row with
 * noRequestIn, so a change to how that field is handled shows in this list alone.
 */
export const NETWORK_VISIT_LIST: VisitListKind<NetworkVisitModel> = {
  title: 'Network Visit Report',
  cardTitle: 'Network Visit',
  failureText: 'Something went wrong!',
  holder: NetworkVisitsBloc,
  getEvent: GetNetworkVisitEvent,
  loading: GetNetworkVisitLoading,
  success: GetNetworkVisitSuccess,
  failed: GetNetworkVisitFailed,
  // Reads a single employee object; undefined when the record has none.
  employeeName: (r) => r.employeeId?.name,
  hideDraftNotices: false,
  approveRoute: 'NetworkVisitApprovePage',
  updateRoute: 'NetworkVisitUpdatePage',
  reportToPlaceholder: '',
  reopenOnPickedDay: false,
  // The server lists network visits by approver or author only: asked without
  // a filter it would list everyone's, so the copies' list stays empty.
  noRequestIn: ['acknowledge'],
};

/**
 * The model and the bloc carry "FollowUp" in their names, but the event, the states and both
 * routes stop at "InquiryProspect". Keep the two forms apart when copying this row.
 */
export const INQUIRY_PROSPECT_LIST: VisitListKind<InquiryProspectFollowUpModel> = {
  title: 'Inquiry & Prospect FollowUp \nReport',
  cardTitle: 'Inquiry & Prospect Follow Up',
  failureText: 'Something went wrong!',
  holder: InquiryProspectFollowUpBloc,
  getEvent: GetInquiryProspectEvent,
  loading: GetInquiryProspectLoading,
  success: GetInquiryProspectSuccess,
  failed: GetInquiryProspectFailed,
  // One employee object, as in the two network rows above.
  employeeName: (r) => r.employeeId?.name,
  hideDraftNotices: false,
  approveRoute: 'InquiryProspectApprove',
  updateRoute: 'InquiryProspectUpdate',
  reportToPlaceholder: '',
  reopenOnPickedDay: false,
};

/**
 * Has the plainest settings of the table: a one-line title, draft notices kept, an empty
 * placeholder and no mode left without a request.
 */
export const MARKETING_LIST: VisitListKind<MarketingModel> = {
  title: 'Marketing Report',
  cardTitle: 'Marketing',
  failureText: 'Something went wrong!',
  holder: MarketingBloc,
  getEvent: GetMarketingEvent,
  loading: GetMarketingLoading,
  success: GetMarketingSuccess,
  failed: GetMarketingFailed,
  // The only one of these four lists whose employeeId is a list; reading .name without the index
  // would find nothing.
  employeeName: (r) => r.employeeId?.[0]?.name,
  hideDraftNotices: false,
  approveRoute: 'MarketingApprove',
  updateRoute: 'MarketingUpdate',
  reportToPlaceholder: '',
  reopenOnPickedDay: false,
};

// Both delivery-side lists open the picker on the day the list opened.

export const MACHINE_DELIVERY_LIST: VisitListKind<MachineDeliveryModel> = {
  title: 'Machine Delivery Report',
  cardTitle: 'Machine Delivery',
  failureText: 'Something went wrong!',
  holder: MachineDeliveryBloc,
  getEvent: GetMachineDeliveryEvent,
  loading: GetMachineDeliveryLoading,
  success: GetMachineDeliverySuccess,
  failed: GetMachineDeliveryFailed,
  // One employee object. The list screen for machine deliveries passes this whole row on, and the
  // approve and update routes below are the names its two forms read their parameters under.
  employeeName: (r) => r.employeeId?.name,
  hideDraftNotices: false,
  approveRoute: 'MachineDeliveryApprove',
  updateRoute: 'MachineDeliveryUpdate',
  reportToPlaceholder: '',
  reopenOnPickedDay: false,
};

/**
 * "Sale" and "Sales" are mixed across these names: the bloc and the update route have "Sales",
 * while the event, the states and the approve route have "Sale". One route therefore can't be
 * derived from the other by swapping the ending.
 */
export const AFTER_SALE_SERVICE_LIST: VisitListKind<AfterSaleServicesModel> = {
  title: 'AfterSale Services Report',
  cardTitle: 'After Sale Service',
  failureText: 'Something went wrong!',
  holder: AfterSalesServiceBloc,
  getEvent: GetAfterSaleServiceEvent,
  loading: GetAfterSaleServiceLoading,
  success: GetAfterSaleServiceSuccess,
  failed: GetAfterSaleServiceFailed,
  // One employee object, read as in the machine delivery row; null gives undefined.
  employeeName: (r) => r.employeeId?.name,
  hideDraftNotices: false,
  approveRoute: 'AfterSaleServiceApprove',
  updateRoute: 'AfterSalesServiceUpdate',
  reportToPlaceholder: '',
  reopenOnPickedDay: false,
};
