// The copy button of every update form: the record's copy list in brackets,
// "()" for an empty list, no text at all for a record without one.

import { screen, within } from '@testing-library/react-native';
import type { JsonObject } from '@/core/json';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { DailyWayPlanUpdateScreen } from '../../dailyPlans/DailyWayPlanUpdateScreen';
import { dailyHolders, plan, renderDailyForm } from '../../dailyPlans/testing/dailyFixtures';
import { AfterSalesServiceUpdate } from '../afterSalesService/AfterSalesServiceUpdate';
import {
  renderServiceForm,
  serviceHolders,
  ServiceServer,
  storedService,
} from '../afterSalesService/testing/serviceFixtures';
import { CustomerAppointmentUpdate } from '../customerAppointment/CustomerAppointmentUpdate';
import {
  appointmentHolders,
  AppointmentServer,
  renderForm,
  storedAppointment,
} from '../customerAppointment/testing/appointmentFormFixtures';
import { CustomerRelationUpdate } from '../customerRelation/CustomerRelationUpdate';
import {
  RelationServer,
  relationHolders,
  renderRelationForm,
  storedRelation,
} from '../customerRelation/testing/relationFixtures';
import { CustomerSitesurveyUpdate } from '../customerSiteSurvey/CustomerSitesurveyUpdate';
import {
  renderSurveyForm,
  storedSurvey,
  surveyHolders,
  SurveyServer,
} from '../customerSiteSurvey/testing/surveyFixtures';
import { DealingUpdate } from '../dealingNegotiation/DealingUpdate';
import {
  dealingHolders,
  DealingServer,
  renderDealingForm,
  storedDealing,
} from '../dealingNegotiation/testing/dealingFixtures';
import { FindingNewCustomerUpdateWidget } from '../findingNewCustomer/FindingNewCustomerUpdateWidget';
import * as newCustomer from '../findingNewCustomer/testing/newCustomerFixtures';
import { FindingNewMarketUpdate } from '../findingNewMarket/FindingNewMarketUpdate';
import * as newMarket from '../findingNewMarket/testing/marketFixtures';
import { FindingNewNetworkUpdate } from '../findingNewNetwork/FindingNewNetworkUpdate';
import * as newNetwork from '../findingNewNetwork/testing/networkFixtures';
import { InquiryProspectUpdate } from '../inquiryProspect/InquiryProspectUpdate';
import {
  FollowUpServer,
  followUpHolders,
  renderFollowUpPage,
  storedFollowUp,
} from '../inquiryProspect/testing/inquiryFixtures';
import { MachineDeliveryUpdate } from '../machineDelivery/MachineDeliveryUpdate';
import {
  deliveryHolders,
  DeliveryServer,
  renderDeliveryForm,
  storedDelivery,
} from '../machineDelivery/testing/deliveryFormFixtures';
import { MarketingUpdate } from '../marketing/MarketingUpdate';
import {
  marketingHolders,
  MarketingServer,
  renderMarketingForm,
  storedEvent,
} from '../marketing/testing/marketingFixtures';
import { NetworkVisitUpdatePage } from '../networkVisit/NetworkVisitUpdatePage';
import {
  networkVisitHolders,
  NetworkVisitServer,
  renderNetworkPage,
  storedVisit,
} from '../networkVisit/testing/networkVisitFixtures';
import { PaymentCollectUpdate } from '../paymentCollect/PaymentCollectUpdate';
import {
  paymentHolders,
  PaymentServer,
  renderPaymentForm,
  storedPayment,
} from '../paymentCollect/testing/paymentFixtures';
import { QuotationUpdate } from '../sendQuotation/QuotationUpdate';
import {
  quotationHolders,
  QuotationServer,
  renderQuotationForm,
  storedQuotation,
} from '../sendQuotation/testing/quotationFixtures';
import { confirmCopies, stopClock } from './testing/visitFormFixtures';

type Json = JsonObject;

// Handed over as a function, so Jest runs it once before the first test of the file and waits for
// any promise it returns.
beforeAll(loadIconFont);

// Months count from 0, so this is 20 March 2026 at 15:30:12.345. Only the date stands still:
// stopClock leaves timeouts, intervals and microtasks real, which the awaited opens and the findBy
// lookups below depend on. It is set before every test because the hook below takes it away after
// every test.
beforeEach(() => stopClock(new Date(2026, 2, 20, 15, 30, 12, 345)));

// Gives the real clock back even when a test failed, so the stopped date does not carry over into
// the next one.
afterEach(() => jest.useRealTimers());

/** Each update form with a copy button, opened on its stored record changed by `json`. */
const FORMS: [string, (json: Json) => Promise<unknown>][] = [
  [
    'customer appointment',
    (json) =>
      renderForm('Form', CustomerAppointmentUpdate, appointmentHolders(new AppointmentServer()), {
        record: storedAppointment(json),
      }),
  ],
  [
    'customer relation',
    (json) =>
      renderRelationForm('Form', CustomerRelationUpdate, relationHolders(new RelationServer()), {
        record: storedRelation(json),
      }),
  ],
  [
    'customer site survey',
    (json) =>
      renderSurveyForm('Form', CustomerSitesurveyUpdate, surveyHolders(new SurveyServer()), {
        record: storedSurvey(json),
      }),
  ],
  [
    'finding new customer',
    (json) =>
      newCustomer.openForm(
        newCustomer.newCustomerWorld(new newCustomer.NewCustomerServer()),
        'Form',
        FindingNewCustomerUpdateWidget,
        {
          record: newCustomer.storedVisit(json),
        },
      ),
  ],
  [
    'finding new market',
    (json) =>
      newMarket.openForm(newMarket.marketWorld(new newMarket.MarketServer()), 'Form', FindingNewMarketUpdate, {
        record: newMarket.storedMarket(json),
      }),
  ],
  [
    'finding new network',
    (json) =>
      newNetwork.openForm(newNetwork.networkWorld(new newNetwork.NetworkServer()), 'Form', FindingNewNetworkUpdate, {
        record: newNetwork.storedNetwork(json),
      }),
  ],
  [
    'network visit',
    (json) =>
      renderNetworkPage('Form', NetworkVisitUpdatePage, networkVisitHolders(new NetworkVisitServer()), {
        record: storedVisit(json),
      }),
  ],
  [
    'inquiry follow-up',
    (json) =>
      renderFollowUpPage('Form', InquiryProspectUpdate, followUpHolders(new FollowUpServer()), {
        record: storedFollowUp(json),
      }),
  ],
  [
    'marketing',
    (json) =>
      renderMarketingForm('Form', MarketingUpdate, marketingHolders(new MarketingServer()), {
        record: storedEvent(json),
      }),
  ],
  [
    'dealing and negotiation',
    (json) =>
      renderDealingForm('Form', DealingUpdate, dealingHolders(new DealingServer()), {
        record: storedDealing(json),
      }),
  ],
  [
    'payment collection',
    async (json) =>
      renderPaymentForm('Form', PaymentCollectUpdate, paymentHolders(new PaymentServer()), {
        record: storedPayment(json),
      }),
  ],
  [
    'quotation',
    (json) =>
      renderQuotationForm('Form', QuotationUpdate, quotationHolders(new QuotationServer()), {
        record: storedQuotation(json),
      }),
  ],
  [
    'machine delivery',
    async (json) =>
      renderDeliveryForm('Form', MachineDeliveryUpdate, deliveryHolders(new DeliveryServer()), {
        record: storedDelivery(json),
      }),
  ],
  [
    'after-sales service',
    (json) =>
      renderServiceForm('Form', AfterSalesServiceUpdate, serviceHolders(new ServiceServer()), {
        record: storedService(json),
      }),
  ],
  [
    'daily way plan',
    (json) => renderDailyForm(dailyHolders(), 'Form', DailyWayPlanUpdateScreen, { record: plan(json) }),
  ],
];

/**
 * Same user id, employee id and names as this colleague's entry in the USERS list of the visit
 * form fixtures. The name matters most here, since both the expected text and the ticking in
 * confirmCopies go by it.
 */
const KYAW = { id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] };
/**
 * The lower user id of the two: 12 against 21. With KYAW stored first, a text sorted by id would
 * read "(Thiri Win, Kyaw Zin Htet)" and fail the order case below.
 */
const THIRI = { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] };

/** The copy button's text as drawn (its first text; the drop-down arrow's glyph follows). */
async function copyText(): Promise<unknown> {
  // Waits for the button, as a form may still be drawing when its open call resolves. A button
  // that never appears rejects here, so it cannot be mistaken for one without text.
  const button = await screen.findByTestId('report-cc');
  // The pattern matches an empty text too, so a drawn '' comes back as ''. With no text at all the
  // query gives an empty array and the result is undefined, where a getAllBy query would throw.
  // The raw children prop is returned, so the label has to be drawn as one string: several
  // children would arrive as an array and fail toBe.
  return within(button).queryAllByText(/.*/)[0]?.props.children;
}

// Each row of FORMS gives its name to the title and its opener to the four tests inside. An opener
// builds its holders anew on every call, so a form added to the table gets all four tests without
// sharing holders between them.
describe.each(FORMS)('the %s update form', (_form, open) => {
  // An empty list and a null one are separate cases: [] must give the brackets "()", null must
  // give ''. A form that treats both alike fails one of the two.
  test.each([
    ['the names in the stored order', [KYAW, THIRI], '(Kyaw Zin Htet, Thiri Win)'],
    ['an empty list', [], '()'],
    ['no copy list', null, ''],
  ])('copies: %s', async (_case, ccIds, expected) => {
    // The object is passed to the form's record maker as its change, so cc_ids is the one field
    // these cases vary; everything else is the stored record's default.
    await open({ cc_ids: ccIds });
    // toBe is strict, so in the null case the button has to draw an empty first text. Without any
    // text copyText gives undefined, which is not ''.
    expect(await copyText()).toBe(expected);
  });

  // Starts from one stored name so that the text has to change, from "(Kyaw Zin Htet)" to "()".
  // Opening on an empty list would pass even if the confirmed choice were ignored.
  test('a confirmed choice of nobody shows "()"', async () => {
    await open({ cc_ids: [KYAW] });
    // Called without names, it presses every ticked box to untick it and then OK. It looks the
    // button up without waiting, so the form must already be drawn when open resolves.
    confirmCopies();
    // A choice confirmed as empty counts as an empty list, not as a missing one, hence the
    // brackets and not ''.
    expect(await copyText()).toBe('()');
  });
});
