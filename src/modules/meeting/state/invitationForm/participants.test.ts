// Who each form offers as participants and hosts, and what a change of host,
// KPI business or invited businesses does to the people already chosen.

import { crossForm, kpiForm, kpiRequest, trainingForm } from './index';
import {
  COORDINATION,
  crossLists,
  HNIN,
  KPI_OFFICE,
  KPI_PLANNING,
  KYAW,
  kpiLists,
  LEGACY,
  MACHINERY,
  MANDALAY,
  names,
  SALES,
  SU,
  THIRI,
  WITHOUT_CC,
} from './fixture.testing';

/**
 * Months count from 0 in this constructor, so 4 is May. A fixed day keeps the KPI form's initial
 * state the same on each run.
 */
const NOW = new Date(2026, 4, 12);

// The third and second cases hold the same two people in opposite order. As host, Machinery puts
// Thiri Win in the first group, where list order decides; as an invited business it puts her in
// the group that follows.
describe('cross and training candidates: host, cc, then invited businesses; nobody without a number', () => {
  // Each setup changes only the cross state. The training state is built from its result further
  // down, so the two forms cannot drift apart in the table.
  type Setup = (s: crossForm.CrossFormState) => crossForm.CrossFormState;
  test.each<[string, Setup, boolean, (string | null)[], number]>([
    ['no host yet: the cc business', (s) => s, true, ['Hnin Wai'], 10],
    [
      'host Machinery: its people first in list order, Su Myat has no number',
      (s) => crossForm.chooseHost(s, 2),
      true,
      ['Thiri Win', 'Hnin Wai'],
      10,
    ],
    [
      'host KPI office, Machinery invited: the invited come after host and cc',
      (s) => crossForm.confirmInvited(crossForm.chooseHost(s, 9), [MACHINERY]),
      true,
      ['Hnin Wai', 'Thiri Win'],
      10,
    ],
    ['no "PXQ" business: cc 0, nobody without a holding offered', (s) => s, false, [], 0],
    [
      'no "PXQ" business, host KPI office: still nobody without a holding',
      (s) => crossForm.chooseHost(s, 9),
      false,
      [],
      0,
    ],
  ])('%s', (_case, setup, withCc, expected, cc) => {
    // Without the cc business the remaining lists stay at their defaults, so a difference in the
    // result comes from the businesses alone.
    const lists = crossLists(withCc ? {} : { bubrs: WITHOUT_CC });
    const chosen = setup(crossForm.initialState);
    const view = crossForm.derive(chosen, lists);
    expect(names(view.participantCandidates)).toEqual(expected);
    // The id is checked next to the names because an empty candidate list would not tell whether
    // the cc business was found: 10 when it was, 0 when not.
    expect(view.ccBubrId).toBe(cc);
    // The training form offers the same people under the same choices.
    const { hostBubrId, confirmedInvitedSelection } = chosen;
    // Only the two choices that feed the candidates are copied over. Spreading the whole cross
    // state would bring in fields that belong to the other form.
    const t = trainingForm.derive({ ...trainingForm.initialState, hostBubrId, confirmedInvitedSelection }, lists);
    expect(names(t.participantCandidates)).toEqual(expected);
  });
});

// The KPI form matches its host by department, unlike the cross form, which matches by business.
// KPI business and cc business still match by holding.
test('KPI candidates: host department, KPI business and cc in list order, then invited', () => {
  const lists = kpiLists();
  const candidates = (s: kpiForm.KpiFormState) => names(kpiForm.derive(s, lists).participantCandidates);
  const fresh = kpiForm.initialState(NOW);
  // With nothing chosen, the cc business alone supplies people.
  expect(candidates(fresh)).toEqual(['Hnin Wai']);
  // The host business alone makes nobody a candidate; its department does, even without a holding.
  const hosted = kpiForm.chooseHost(fresh, KPI_OFFICE);
  // Choosing the host puts the business id, 9, in the place of the department id as well. No
  // employee here has a department 9, so nobody is added.
  expect(candidates(hosted)).toEqual(['Hnin Wai']);
  // Kyaw Zin Htet comes in through department 21. He stands after Hnin Wai because the host
  // department and the cc business share one filter in list order.
  expect(candidates(kpiForm.chooseHostDepartment(hosted, KPI_PLANNING))).toEqual(['Hnin Wai', 'Kyaw Zin Htet']);
  // The same business chosen in two roles gives two orders. As KPI business it belongs to the
  // first group, so Thiri Win leads; as an invited one, on the next line, it comes after the cc
  // business.
  expect(candidates(kpiForm.chooseKpiBubr(fresh, MACHINERY))).toEqual(['Thiri Win', 'Hnin Wai']);
  expect(candidates(kpiForm.confirmInvited(fresh, [MACHINERY]))).toEqual(['Hnin Wai', 'Thiri Win']);
  // Neither a host department, a KPI business nor a cc business is set, and none of these unset
  // ids may match an employee without a holding.
  expect(names(kpiForm.derive(fresh, kpiLists({ bubrs: WITHOUT_CC })).participantCandidates)).toEqual([]);
});

describe('pruning', () => {
  test('cross: participants outside the candidates leave the body only; they and the hosts stay chosen', () => {
    const lists = crossLists();
    let s = crossForm.chooseHost(crossForm.initialState, 2);
    // Confirmed against list order, so that the shown order and the sent order can be told apart
    // below.
    s = crossForm.confirmParticipants(s, [HNIN, THIRI]);
    // The hosts are confirmed in the opposite order to the participants, which shows that each
    // list keeps its own order.
    s = crossForm.confirmHosts(s, [THIRI, HNIN]);
    let v = crossForm.derive(s, lists);
    // Shown as chosen, sent in employee-list order.
    expect(names(v.participants)).toEqual(['Hnin Wai', 'Thiri Win']);
    // Checks whole entries once, with email and position sent as a single space. Later checks
    // compare the numbers alone.
    expect(v.participantRecords.map((r) => r.toJson())).toEqual([
      { emp_id: 'VT-00027', name: 'Thiri Win', email: ' ', position: ' ', dept_id: 11 },
      { emp_id: 'VT-01042', name: 'Hnin Wai', email: ' ', position: ' ', dept_id: 23 },
    ]);
    expect(names(v.hostedBy)).toEqual(['Thiri Win', 'Hnin Wai']);

    // The KPI office replaces Machinery, so Thiri Win loses the business that made her a
    // candidate. Hnin Wai keeps hers, the cc business, which does not depend on the host.
    s = crossForm.chooseHost(s, 9);
    v = crossForm.derive(s, lists);
    expect(names(v.participants)).toEqual(['Hnin Wai', 'Thiri Win']);
    expect(names(v.hostedBy)).toEqual(['Thiri Win', 'Hnin Wai']);
    // Only the records shrink, while both lists of names above are the same as before the change.
    expect(v.participantRecords.map((r) => r.emp_id)).toEqual(['VT-01042']);

    // Inviting Machinery by switch sends Thiri Win again.
    v = crossForm.derive(crossForm.toggleSwitch(s, 'allBu', true), lists);
    // She returns without being confirmed again, because the state never lost her. She stands
    // first again since the records follow the employee list.
    expect(v.participantRecords.map((r) => r.emp_id)).toEqual(['VT-00027', 'VT-01042']);
  });

  test('training: "Present By" and "Hosted By" are never pruned', () => {
    const lists = crossLists();
    let s = trainingForm.chooseHost(trainingForm.initialState, 2);
    s = trainingForm.confirmParticipants(s, [THIRI, HNIN]);
    s = trainingForm.confirmHosts(s, [THIRI]);
    // Hnin Wai is a second host without being a first one, so the two host lists are independent
    // of each other.
    s = trainingForm.confirmSecondHosts(s, [HNIN, THIRI]);
    // Shown in the order confirmed, which is the reverse of the order in which the participants
    // were confirmed.
    expect(names(trainingForm.derive(s, lists).secondHostedBy)).toEqual(['Hnin Wai', 'Thiri Win']);
    // Moving to the branch leaves Thiri Win outside the candidates while she is participant, host
    // and second host at once. Only her participant entry drops out.
    const v = trainingForm.derive(trainingForm.chooseHost(s, 7), lists);
    expect(names(v.participants)).toEqual(['Thiri Win', 'Hnin Wai']);
    expect(v.participantRecords.map((r) => r.emp_id)).toEqual(['VT-01042']);
    expect(names(v.hostedBy)).toEqual(['Thiri Win']);
    expect(names(v.secondHostedBy)).toEqual(['Hnin Wai', 'Thiri Win']);
  });

  test('KPI: the chosen are looked up again by number and stay, candidates or not', () => {
    // Machinery as KPI business is what makes Thiri Win a candidate when she is confirmed.
    let s = kpiForm.chooseKpiBubr(kpiForm.initialState(NOW), MACHINERY);
    s = kpiForm.confirmParticipants(s, [HNIN, THIRI]);
    s = kpiForm.confirmHosts(s, [THIRI]);
    // The branch takes its place as KPI business, so she is no longer offered.
    const v = kpiForm.derive(kpiForm.chooseKpiBubr(s, MANDALAY), kpiLists());
    expect(names(v.participantCandidates)).toEqual(['Hnin Wai']);
    // The order differs from the order confirmed, Hnin Wai then Thiri Win. The KPI form shows
    // people as found in the employee list, where the cross form shows them as chosen.
    expect(names(v.participants)).toEqual(['Thiri Win', 'Hnin Wai']);
    expect(names(v.hostedBy)).toEqual(['Thiri Win']);
  });

  test('nobody without an employee number is ever offered, even chosen by hand', () => {
    // Puts Su Myat straight into the state, past the candidates that would have left her out, and
    // with her own business as host, so that the empty number is the sole reason for her absence.
    const s = crossForm.confirmHosts(
      crossForm.confirmParticipants(crossForm.chooseHost(crossForm.initialState, 2), [SU]),
      [SU],
    );
    // keptPeople filters both lists for a usable number, so neither the shown participants nor the
    // hosts contain her.
    const v = crossForm.derive(s, crossLists());
    expect(v.participants).toEqual([]);
    expect(v.hostedBy).toEqual([]);
    // Looking people up by number cannot find Su Myat. Kyaw Zin Htet is found although no host
    // department is set and he is therefore no candidate.
    expect(
      names(
        kpiForm.derive(kpiForm.confirmParticipants(kpiForm.initialState(NOW), [SU, KYAW]), kpiLists()).participants,
      ),
    ).toEqual(['Kyaw Zin Htet']);
  });
});

describe('host change and host departments', () => {
  test('cross and training: a host change keeps the department chosen, though the new host does not own it', () => {
    // Host first, department second, as a user would choose them: the department list is empty
    // until a host is set.
    const withSales = crossForm.chooseHostDepartment(crossForm.chooseHost(crossForm.initialState, 2), SALES);
    expect(names(crossForm.derive(withSales, crossLists()).hostDepartmentList)).toEqual(['Sales & Marketing']);
    // Choosing the same host again must not touch the department either. toBe asks for the very
    // same object.
    expect(crossForm.chooseHost(withSales, 2).hostDepartment).toBe(SALES);
    const moved = crossForm.chooseHost(withSales, 9);
    // Choice and list part here: Sales stays chosen while the KPI office offers only KPI Planning.
    expect([moved.hostDepartment, names(crossForm.derive(moved, crossLists()).hostDepartmentList)]).toEqual([
      SALES,
      ['KPI Planning'],
    ]);
    const t = trainingForm.chooseHostDepartment(trainingForm.chooseHost(trainingForm.initialState, 9), KPI_PLANNING);
    expect(names(trainingForm.derive(t, crossLists()).hostDepartmentList)).toEqual(['KPI Planning']);
    // The same rule in the training form, moving from the KPI office (9) to the cc business (10).
    expect(trainingForm.chooseHost(t, 10).hostDepartment).toBe(KPI_PLANNING);
    // Nothing chosen: no departments, the one without a business never among them.
    expect(crossForm.derive(crossForm.initialState, crossLists()).hostDepartmentList).toEqual([]);
  });

  test('KPI: the host stands as the department until one is chosen; departments come from the meeting master data', () => {
    const fresh = kpiForm.initialState(NOW);
    const hosted = kpiForm.chooseHost(fresh, KPI_OFFICE);
    expect([hosted.hostBubrId, hosted.hostDepartmentId]).toEqual([9, 9]);
    // The KPI form's departments arrive as a third argument of derive and not from its lists. Of
    // these three, only the one belonging to business 9 may come through.
    const cubit = [SALES, KPI_PLANNING, LEGACY];
    expect(names(kpiForm.derive(hosted, kpiLists(), cubit).hostDepartmentList)).toEqual(['KPI Planning']);
    // Null instead of a department list is accepted and gives an empty list.
    expect(kpiForm.derive(hosted, kpiLists(), null).hostDepartmentList).toEqual([]);
    const withDept = kpiForm.chooseHostDepartment(hosted, KPI_PLANNING);
    // The department replaces only the second id, 9 becoming 21, and the host business stays.
    expect([withDept.hostBubrId, withDept.hostDepartmentId]).toEqual([9, 21]);
    // Another host entry after a department: its id again, and no department shown chosen.
    const moved = kpiForm.chooseHost(withDept, COORDINATION);
    // Unlike the cross and training forms, this one drops the chosen department when the host is
    // chosen again.
    expect([moved.hostBubrId, moved.hostDepartmentId, moved.hostDepartment]).toEqual([10, 10, null]);
    // Even the same host resets it, from 21 back to 9.
    expect(kpiForm.chooseHost(withDept, KPI_OFFICE).hostDepartmentId).toBe(9);
    const body = (s: kpiForm.KpiFormState) =>
      kpiRequest(s, kpiLists(), { agenda: '', date: '', startTime: '', endTime: '' }).toCreateJson();
    // With no department chosen, the business id is sent under both keys, so host_dept_id can
    // carry an id that is not a department's.
    expect([body(moved).host_dept_id, body(moved).host_div_or_bu_id]).toEqual([10, 10]);
  });

  test('KPI: the KPI business is not offered to invite, yet one invited before stays a guest', () => {
    // Machinery is invited before it becomes the KPI business. That order matters, as it would not
    // be offered for inviting afterwards.
    const invited = kpiForm.confirmInvited(kpiForm.initialState(NOW), [MACHINERY, MANDALAY]);
    const v = kpiForm.derive(kpiForm.chooseKpiBubr(invited, MACHINERY), kpiLists());
    // Only Machinery is left out. The branch is still offered although it is already invited.
    expect(names(v.invitableBubrs)).toEqual([
      'Vantor Group Coordination',
      'Vantor KPI Office',
      'Vantor Mandalay Branch',
      'Vantor Ventures',
    ]);
    // The guests come from what was confirmed, not from what is offered, so Machinery remains
    // among them.
    expect(v.guestInvitedDepartments.map((g) => g.toJson())).toEqual([
      { bubr_id: 2, bubr_name: 'Vantor Machinery', dept_id: null, dept_name: null },
      { bubr_id: 7, bubr_name: 'Vantor Mandalay Branch', dept_id: null, dept_name: null },
    ]);
    // An empty confirmation replaces the earlier selection as a whole; it does not mean "no
    // change".
    expect(kpiForm.derive(kpiForm.confirmInvited(invited, []), kpiLists()).guestInvitedDepartments).toEqual([]);
  });

  test('training: an empty invited confirmation empties the entries', () => {
    // Confirms one business first, so that the empty result below is the work of the second
    // confirmation and not of the initial state.
    const chosen = trainingForm.confirmInvited(trainingForm.chooseHost(trainingForm.initialState, 2), [MANDALAY]);
    expect(trainingForm.derive(chosen, crossLists()).invitedDeptBubrs.map((e) => e.toJson())).toEqual([
      { dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' },
    ]);
    expect(trainingForm.derive(trainingForm.confirmInvited(chosen, []), crossLists()).invitedDeptBubrs).toEqual([]);
    // A manual choice stays as confirmed when one of its businesses becomes the host.
    expect(trainingForm.chooseHost(chosen, 7).confirmedInvitedSelection).toEqual([MANDALAY]);
  });
});
