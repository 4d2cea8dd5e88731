// Another host keeps the host department, picked or stored, in every form that
// has both: it stays shown as chosen and is the department sent.

import type { JsonMap } from '../../data/masters/record';
import { crossForm, crossRequest, otherForm, robForm, trainingForm, trainingRequest } from '.';
import { crossLists, KPI_PLANNING, SALES } from './fixture.testing';
import * as crossUpdate from './update/crossUpdate';
import * as otherUpdate from './update/otherUpdate';
import * as robUpdate from './update/robUpdate';
import * as trainingUpdate from './update/trainingUpdate';
import { BU_MEETING, storedMeeting } from './update/storedMeetings.testing';

/**
 * Left blank because the assertion reads the host keys alone; the room booking cases spread it and
 * add a note.
 */
const TYPED = { agenda: '', date: '', startTime: '', endTime: '' };
/**
 * The id of the fixture's Mandalay branch. Sales & Marketing belongs to business 2 and KPI
 * Planning to business 9, so neither can stay chosen merely because it matches the new host.
 */
const BRANCH = 7;

/** A stored meeting of the BU, hosted by Sales & Marketing (11). */
const opened = <S>(form: Parameters<typeof storedMeeting<S>>[1], category: string): S =>
  storedMeeting({ ...BU_MEETING, id: 501, category, participants: [] }, form).opened();

/**
 * Both are functions, so deriving and building a body wait for the test itself, while the state is
 * built as soon as the table is read.
 */
interface Case {
  /** The department shown as chosen once the branch hosts. */
  shown: () => string | null;
  body: () => JsonMap;
}

/**
 * The last part of a row is the department expected: the name shown and the id sent. The host
 * expected is the branch in every row, so the test adds it itself.
 */
const cases: [string, Case, [string | null, number]][] = [
  [
    'room booking creation, Sales & Marketing picked under the BU',
    (() => {
      // Read from the inside out: host 2, then its department 11, then host 7. Without the pick
      // before the last step there would be nothing to keep.
      const s = robForm.chooseHost(
        robForm.chooseHostDepartment(robForm.chooseHost(robForm.initialState, 2), SALES),
        BRANCH,
      );
      return {
        shown: () => s.hostDepartment?.name ?? null,
        body: () => robForm.request(s, crossLists(), { ...TYPED, note: '' }).toCreateJson(),
      };
    })(),
    ['Sales & Marketing', 11],
  ],
  [
    'cross creation',
    (() => {
      const s = crossForm.chooseHost(
        crossForm.chooseHostDepartment(crossForm.chooseHost(crossForm.initialState, 2), SALES),
        BRANCH,
      );
      // The department is read from the state, not from the view's hostDepartmentList: no fixture
      // department belongs to business 7, so that list is empty by then.
      return {
        shown: () => s.hostDepartment?.name ?? null,
        body: () => crossRequest(s, crossLists(), TYPED).toCreateJson(),
      };
    })(),
    ['Sales & Marketing', 11],
  ],
  [
    'training creation',
    (() => {
      const s = trainingForm.chooseHost(
        trainingForm.chooseHostDepartment(trainingForm.chooseHost(trainingForm.initialState, 2), SALES),
        BRANCH,
      );
      return {
        shown: () => s.hostDepartment?.name ?? null,
        body: () => trainingRequest(s, crossLists(), TYPED).toCreateJson(),
      };
    })(),
    ['Sales & Marketing', 11],
  ],
  [
    'external creation',
    (() => {
      const s = otherForm.chooseHost(
        otherForm.chooseHostDepartment(otherForm.chooseHost(otherForm.initialState, 2), SALES),
        BRANCH,
      );
      return {
        shown: () => s.hostDepartment?.name ?? null,
        body: () => otherForm.request(s, crossLists(), TYPED).toCreateJson(),
      };
    })(),
    ['Sales & Marketing', 11],
  ],
  [
    'training update, the stored department',
    (() => {
      // No department is picked here: the stored meeting brings in 11, and that one has to outlive
      // the change of host.
      const s = trainingUpdate.chooseHost(opened(trainingUpdate, 'Training'), BRANCH);
      return {
        shown: () => trainingUpdate.derive(s, crossLists()).hostDepartment?.name ?? null,
        body: () => trainingUpdate.trainingUpdateRequest(s, crossLists(), 'Training', TYPED).toUpdateJson(),
      };
    })(),
    ['Sales & Marketing', 11],
  ],
  [
    'training update, a department picked (one of another business)',
    (() => {
      // KPI Planning belongs to neither the stored host nor the branch, so 21 in the body shows
      // that the pick replaced the stored 11 and that ownership plays no part in keeping it.
      const s = trainingUpdate.chooseHost(
        trainingUpdate.chooseHostDepartment(opened(trainingUpdate, 'Training'), KPI_PLANNING),
        BRANCH,
      );
      return {
        shown: () => trainingUpdate.derive(s, crossLists()).hostDepartment?.name ?? null,
        body: () => trainingUpdate.trainingUpdateRequest(s, crossLists(), 'Training', TYPED).toUpdateJson(),
      };
    })(),
    ['KPI Planning', 21],
  ],
  [
    'cross update, the stored department',
    (() => {
      const s = crossUpdate.chooseHost(opened(crossUpdate, 'Cross'), BRANCH);
      return {
        shown: () => crossUpdate.derive(s, crossLists()).hostDepartment?.name ?? null,
        body: () => crossUpdate.crossUpdateRequest(s, crossLists(), 'Cross', TYPED).toUpdateJson(),
      };
    })(),
    ['Sales & Marketing', 11],
  ],
  [
    'external update, the stored department',
    (() => {
      const s = otherUpdate.chooseHost(opened(otherUpdate, 'Other'), BRANCH);
      return {
        shown: () => otherUpdate.derive(s, crossLists()).hostDepartment?.name ?? null,
        body: () => otherUpdate.otherUpdateRequest(s, crossLists(), 'Other', TYPED).toUpdateJson(),
      };
    })(),
    ['Sales & Marketing', 11],
  ],
  [
    'room booking update, the stored department',
    (() => {
      const s = robUpdate.chooseHost(opened(robUpdate, 'ROB'), BRANCH);
      return {
        shown: () => robUpdate.derive(s, crossLists()).hostDepartment?.name ?? null,
        body: () => robUpdate.robUpdateRequest(s, crossLists(), 'ROB', { ...TYPED, note: '' }).toUpdateJson(),
      };
    })(),
    ['Sales & Marketing', 11],
  ],
  [
    'room booking update, a department picked',
    (() => {
      // The pick comes while the stored host still stands; in the other order the case would only
      // show that a department can be picked under the branch.
      const s = robUpdate.chooseHost(robUpdate.chooseHostDepartment(opened(robUpdate, 'ROB'), KPI_PLANNING), BRANCH);
      return {
        shown: () => robUpdate.derive(s, crossLists()).hostDepartment?.name ?? null,
        body: () => robUpdate.robUpdateRequest(s, crossLists(), 'ROB', { ...TYPED, note: '' }).toUpdateJson(),
      };
    })(),
    ['KPI Planning', 21],
  ],
];

test.each(cases)('%s: another host keeps it chosen, and it is sent', (_form, c, [name, id]) => {
  // The third value guards the other two: were the change of host ignored, the department would be
  // kept as well, but the body would not carry 7.
  expect([c.shown(), c.body().host_dept_id, c.body().host_div_or_bu_id]).toEqual([name, id, BRANCH]);
});
