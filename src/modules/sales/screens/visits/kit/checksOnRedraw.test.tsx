// Once a customer form has been shown, any change that redraws it (a person
// picked, the date) checks the whole form again, so every empty required
// field shows its message, not only after a change of the customer rows.

import { screen } from '@testing-library/react-native';
import type React from 'react';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { CustomerAppointmentCreate } from '../customerAppointment/CustomerAppointmentCreate';
import { CustomerAppointmentUpdate } from '../customerAppointment/CustomerAppointmentUpdate';
import {
  AppointmentServer,
  appointmentHolders,
  renderForm,
  storedAppointment,
} from '../customerAppointment/testing/appointmentFormFixtures';
import { CustomerRelationCreate } from '../customerRelation/CustomerRelationCreate';
import { CustomerRelationUpdate } from '../customerRelation/CustomerRelationUpdate';
import {
  RelationServer,
  relationHolders,
  renderRelationForm,
  storedRelation,
} from '../customerRelation/testing/relationFixtures';
import { CustomerSiteSurveyCreate } from '../customerSiteSurvey/CustomerSiteSurveyCreate';
import { CustomerSitesurveyUpdate } from '../customerSiteSurvey/CustomerSitesurveyUpdate';
import {
  renderSurveyForm,
  storedSurvey,
  SurveyServer,
  surveyHolders,
} from '../customerSiteSurvey/testing/surveyFixtures';
import { confirmCopies, pick, stopClock } from './testing/visitFormFixtures';

beforeAll(loadIconFont);
// The month is counted from zero, so 2 is March. Setting the same moment before each test keeps
// the forms' dates independent of the day the tests run.
beforeEach(() => stopClock(new Date(2026, 2, 20, 15, 30, 12, 345)));
// Real timers come back after each test, so the stopped clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

/**
 * Opening is deferred to a function because the table below is built while the file loads, before
 * the hooks above have run.
 */
type Open = () => Promise<void>;

/**
 * The server is created inside the inner function, so each test that opens a form gets its own and
 * sees nothing left by an earlier one.
 */
const appointment =
  (route: string, Screen: React.ComponentType, params?: object): Open =>
  () =>
    renderForm(route, Screen, appointmentHolders(new AppointmentServer()), params);
const relation =
  (route: string, Screen: React.ComponentType, params?: object): Open =>
  () =>
    renderRelationForm(route, Screen, relationHolders(new RelationServer()), params);
const survey =
  (route: string, Screen: React.ComponentType, params?: object): Open =>
  () =>
    renderSurveyForm(route, Screen, surveyHolders(new SurveyServer()), params);

/**
 * Each row holds a name, a way to open the form and a message expected once it is checked. The
 * update rows blank one stored text (note, status or feedback), as a fully filled record would
 * leave no empty field to report.
 */
const FORMS: [string, Open, string][] = [
  [
    'appointment create',
    appointment('CustomerAppointmentCreate', CustomerAppointmentCreate),
    'Division Field Required',
  ],
  [
    'appointment update',
    appointment('CustomerAppointmentUpdate', CustomerAppointmentUpdate, { record: storedAppointment({ note: '' }) }),
    'Data is Empty ',
  ],
  ['relation create', relation('CustomerRelationCreate', CustomerRelationCreate), 'Division Field Required'],
  [
    'relation update',
    relation('CustomerRelationUpdate', CustomerRelationUpdate, { record: storedRelation({ status: '' }) }),
    'Data is Empty ',
  ],
  ['site survey create', survey('CustomerSiteSurveyCreate', CustomerSiteSurveyCreate), 'Division Field Required'],
  [
    'site survey update',
    survey('CustomerSitesurveyUpdate', CustomerSitesurveyUpdate, { record: storedSurvey({ feedback: '' }) }),
    'Data is Empty ',
  ],
];

// Six forms with three tests each give 18 runs.
describe.each(FORMS)('%s', (_name, open, message) => {
  // useChecksOnRedraw only remembers the watched values on its first effect, so the first display
  // must not validate.
  test('a fresh form shows no message', async () => {
    await open();
    expect(screen.queryByText(message)).toBeNull();
  });

  test('picking the approver shows the empty fields’ messages', async () => {
    await open();
    // The approver is not part of the customer choice, so this proves that a change outside the
    // customer rows also triggers the check.
    pick('report-to', 'Thiri Win');
    // Several fields can share one message: the division and the address division both use
    // "Division Field Required". A query for a single match would throw there.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  });

  test('confirming the copies shows them too', async () => {
    await open();
    confirmCopies('Thiri Win');
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  });
});
