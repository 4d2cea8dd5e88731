// Submit's order per form: its toasts before any field is checked, then the
// fields; the first failure stops it.

import { crossForm, kpiForm, kpiPreChecks, preChecks, runLadder, trainingForm } from './index';
import { crossLists, HNIN, KPI_OFFICE, kpiLists, THIRI } from './fixture.testing';

/**
 * Fixes the year the KPI form starts with, so its state doesn't depend on the day of the run.
 */
const NOW = new Date(2026, 4, 12);

/**
 * A pre-check waiting to be run: it gives the toast's text, or null when nothing stops Submit.
 */
type Ladder = () => string | null;

/**
 * The view is derived from the same state the check reads, so the host employees it counts have
 * gone through the form's own filtering.
 */
const cross =
  (s: crossForm.CrossFormState): Ladder =>
  () =>
    preChecks(s, crossForm.derive(s, crossLists()));
const training =
  (s: trainingForm.TrainingFormState): Ladder =>
  () =>
    preChecks(s, trainingForm.derive(s, crossLists()));
const kpi =
  (s: kpiForm.KpiFormState): Ladder =>
  () =>
    kpiPreChecks(s, kpiForm.derive(s, kpiLists()));

/**
 * A state that passes every pre-check. The rows below spoil one or more of its fields, so the
 * toast they get can be traced to that change.
 */
const crossHosted = crossForm.confirmHosts(
  crossForm.confirmParticipants(crossForm.chooseHost(crossForm.initialState, 2), [THIRI]),
  [THIRI],
);
const trainingHosted = trainingForm.confirmHosts(
  trainingForm.confirmParticipants(trainingForm.chooseHost(trainingForm.initialState, 2), [THIRI]),
  [THIRI],
);
/**
 * KPI needs a room location as well, checked between the host business and the host employee.
 */
const kpiReady = kpiForm.chooseRoomLocation(
  kpiForm.confirmHosts(kpiForm.confirmParticipants(kpiForm.chooseHost(kpiForm.initialState(NOW), KPI_OFFICE), [HNIN]), [
    HNIN,
  ]),
  KPI_OFFICE,
);

// Rows that break two rules at once pin the order: with both host and location missing, the host's
// toast must win. A null toast means the ladder goes on to the fields.
test.each<[string, Ladder, string | null]>([
  [
    'cross, no host: the host toast first, whatever else is filled',
    cross({ ...crossHosted, hostBubrId: -1 }),
    'Please select host BU/BR/DIV.',
  ],
  ['cross, no host employee', cross(crossForm.chooseHost(crossForm.initialState, 2)), 'Please select host employee.'],
  [
    'cross, a host employee whose business no longer hosts: still the host',
    cross(crossForm.chooseHost(crossHosted, 9)),
    null,
  ],
  ['cross, ready', cross(crossHosted), null],
  ['training, no host', training({ ...trainingHosted, hostBubrId: -1 }), 'Please select host BU/BR/DIV.'],
  [
    'training, "Hosted By" people but nobody in "Present By"',
    training(trainingForm.confirmSecondHosts({ ...trainingHosted, hostedBy: [] }, [THIRI])),
    'Please select host employee.',
  ],
  ['training, ready', training(trainingHosted), null],
  [
    'KPI, no host and no location: the host first',
    kpi({ ...kpiReady, hostBubr: null, hostBubrId: -1, roomLocation: null, roomLocationId: null }),
    'Please select host BU/BR/DIV.',
  ],
  [
    'KPI, no room location, no host employee: the location first',
    kpi({ ...kpiForm.chooseRoomLocation(kpiReady, null), hostedBy: [] }),
    'Please select room location.',
  ],
  ['KPI, no host employee', kpi({ ...kpiReady, hostedBy: [] }), 'Please select host employee.'],
  ['KPI, ready', kpi(kpiReady), null],
])('%s', (_case, ladder, toast) => {
  // The fields always pass here, so a null toast must end in 'send' and the call count shows
  // whether they were checked at all.
  const validate = jest.fn(() => true);
  expect(runLadder(ladder(), validate)).toEqual(toast === null ? 'send' : { toast });
  // A toast stops Submit before any field is checked.
  expect(validate).toHaveBeenCalledTimes(toast === null ? 1 : 0);
});

// With no toast, the outcome rests on the fields alone.
test('failed fields stop the send; passing ones send it', () => {
  expect(runLadder(null, () => false)).toBe('invalid');
  expect(runLadder(null, () => true)).toBe('send');
});
