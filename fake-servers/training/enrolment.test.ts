/*
 * Follows enrolments in training plans through the training server: the list of requests to
 * decide, the enrol form, and the approvals, rejections and cancellations that come after it. An
 * enrolment waits for the superior first and, if an HR approver was named, for that person next.
 * Effects are checked from both sides, in the approver's list through `pendingIds` and in the
 * employee's plan through `enrolmentIn`. Two tests both expect the new enrolment to get id 21, so
 * each test needs freshly seeded tables.
 */
import { trainingCalls, type Caller } from './trainingCalls.testing';

const { call } = trainingCalls();

type Row = Record<string, unknown>;
/**
 * The ids of the requests now waiting for `who`, in the order the server lists them. The status is
 * checked here, so a refused read fails at once and is not taken for an empty list.
 */
const pendingIds = async (who: Caller) => {
  const r = await call('GET', 'v1/monthly-plans/enroll-request', who);
  expect(r.status).toBe(200);
  return (r.body.data as Row[]).map((x) => x.enroll_id);
};
/**
 * Looks the plan up in the caller's list for December 2026. A plan outside that month makes this
 * throw, whereas a plan without an enrolment may give null.
 */
const enrolmentIn = async (who: Caller, planId: number) => {
  const r = await call('GET', 'v1/monthly-plans?month=12&year=2026', who);
  return (r.body.data as Row[]).find((p) => p.plan_id === planId)!.enrollment_info as Row | null;
};

/** salesRep enrolling with manager as superior and gaManager for HR, as the form sends it. */
const ENROL: [string, string][] = [
  ['plan_id', '110'],
  ['enrolledby_user_id', '142'],
  ['enrolledby_employee_id', 'VT-00142'],
  ['enrolledby_name', 'Aung Kyaw Min'],
  ['enrolledby_email', 'aung.kyawmin@vantor.example'],
  ['approvedby_user_id', '27'],
  ['approvedby_employee_id', 'VT-00027'],
  ['approvedby_name', 'Thiri Win'],
  ['approvedby_email', 'thiri.win@vantor.example'],
  ['requestedby_employee_id', 'VT-00142'],
  ['approvebyhr_user_id', '58'],
  ['approvebyhr_employee_id', 'VT-00058'],
  ['approvebyhr_name', 'Nandar Hlaing'],
  ['approvebyhr_email', 'nandar.hlaing@vantor.example'],
];
/**
 * Replaces values but adds no fields: a key in `change` that `ENROL` lacks is ignored. `in` is
 * used and not a truth test, so an empty string does replace the value, as `NO_HR` needs.
 */
const withFields = (change: Record<string, string>) =>
  ENROL.map(([k, v]): [string, string] => [k, k in change ? change[k] : v]);
/**
 * Blanks all four HR fields together, which is how the form says that no HR approver is wanted.
 */
const NO_HR = { approvebyhr_user_id: '', approvebyhr_employee_id: '', approvebyhr_name: '', approvebyhr_email: '' };
/**
 * The order of the pairs matters: a later test reads the remark back as `form[1][1]`.
 */
const decision = (status: string, remark: string, by: string): [string, string][] => [
  ['status', status],
  ['remark', remark],
  ['changed_status_by', by],
];

test.each([
  ['GET', 'v1/monthly-plans?month=12&year=2026'],
  ['GET', 'v1/monthly-plans/enroll-request'],
  ['POST', 'v1/monthly-plans/enroll'],
  ['POST', 'v1/monthly-plans/enroll/12'],
])('%s %s answers 401 without a token', async (method, path) => {
  const r = await call(method, path, null, method === 'POST' ? decision('canceled', 'x', '') : undefined);
  expect(r.status).toBe(401);
});

describe('requests to decide', () => {
  // The lists are compared in order. Employees with nothing to decide get an empty list, not a
  // refusal.
  test.each([
    ['manager', [5, 12, 7]],
    ['gaManager', [9]],
    ['salesRep', []],
    ['driver', []],
  ] as [Caller, number[]][])('%s sees only the decisions waiting for them', async (who, ids) => {
    expect(await pendingIds(who)).toEqual(ids);
  });

  test('a request as the list sends it', async () => {
    const r = await call('GET', 'v1/monthly-plans/enroll-request', 'gaManager');
    // The whole reply is compared, so an added or renamed key fails the test. Note the mixed
    // types: `enroll_id` is a number, while `enrolled_user_id` is text. The request has already
    // passed the superior, which is why it now waits with gaManager.
    expect(r.body).toEqual({
      success: true,
      message: 'Success',
      data: [
        {
          enroll_id: 9,
          enrolled_user_id: '142',
          requested_by: 'VT-00142',
          approved_by: 'VT-00027',
          approved_by_hr: 'VT-00058',
          is_enroll_confirmed: 0,
          text: 'Aung Kyaw Min (VT-00142) asks to join Presentation Skills, approved by Thiri Win',
          module_title: 'Presentation Skills',
          start_date: '16-Dec-2026',
          end_date: '17-Dec-2026',
          start_time: '09:00 AM',
          trainers: [{ employee_id: 'VT-00904', name: 'Ei Phyu Sin' }],
        },
      ],
    });
  });
});

describe('enrolling', () => {
  test('salesRep enrols, then manager and gaManager approve in turn', async () => {
    const created = await call('POST', 'v1/monthly-plans/enroll', 'salesRep', ENROL);
    expect(created.status).toBe(200);
    // `monthly_plan_id` comes back as the text that was sent, '110', while the new `id` is a
    // number. The later steps of this test post to that id, 21.
    expect(created.body).toMatchObject({
      success: true,
      data: {
        monthly_plan_id: '110',
        enrolled_user_id: '142',
        approved_by: 'VT-00027',
        requested_by: 'VT-00142',
        is_enroll_confirmed: 0,
        id: 21,
      },
    });
    expect(await enrolmentIn('salesRep', 110)).toMatchObject({ enroll_id: 21, enroll_status: 'Waiting', status: 2 });
    // The new request joins the end of the superior's list. The HR approver does not see it yet,
    // because the superior has not decided.
    expect(await pendingIds('manager')).toEqual([5, 12, 7, 21]);
    expect(await pendingIds('gaManager')).toEqual([9]);

    const approve = (who: Caller, no: string) =>
      call('POST', 'v1/monthly-plans/enroll/21', who, decision('approved', '', no));
    // HR cannot decide before the superior. The refusal must also leave the request open, or the
    // manager's approval on the next line would fail.
    expect((await approve('gaManager', 'VT-00058')).status).toBe(409);
    expect((await approve('manager', 'VT-00027')).body).toEqual({ success: true, message: 'Enrolment approved.' });
    expect(await pendingIds('manager')).toEqual([5, 12, 7]);
    // The superior's approval moves request 21 from one list to the other: it leaves the manager's
    // and is added after 9 in gaManager's.
    expect(await pendingIds('gaManager')).toEqual([9, 21]);
    expect((await approve('gaManager', 'VT-00058')).status).toBe(200);
    // The second approval is the last step: the state becomes 'HR Approved' and the request leaves
    // gaManager's list as well.
    expect(await enrolmentIn('salesRep', 110)).toMatchObject({ enroll_status: 'HR Approved', status: 5 });
    expect(await pendingIds('gaManager')).toEqual([9]);
  });

  test('without an HR approver the superior decides alone', async () => {
    expect((await call('POST', 'v1/monthly-plans/enroll', 'salesRep', withFields(NO_HR))).status).toBe(200);
    // The reply is not looked at here; the state read next shows whether the approval took effect.
    await call('POST', 'v1/monthly-plans/enroll/21', 'manager', decision('approved', '', 'VT-00027'));
    // The enrolment stays at 'Superior Approved' with `approved_by_hr` null, and gaManager's list
    // does not grow, so no HR step is left waiting.
    expect(await enrolmentIn('salesRep', 110)).toMatchObject({
      enroll_status: 'Superior Approved',
      approved_by_hr: null,
    });
    expect(await pendingIds('gaManager')).toEqual([9]);
  });

  // Each row alters the otherwise valid form just enough to reach one refusal. The "oneself" rows
  // change the user id and the employee number together, because a number that does not belong to
  // the id is refused earlier with another message. The row for another caller's token changes
  // nothing: salesRep's form sent as the manager is enough. '11O' ends in the letter O, so it is
  // no number.
  test.each([
    ['a plan that does not exist', 'salesRep', { plan_id: '999' }, 400, 'Unknown training plan.'],
    ['a plan id that is not a number', 'salesRep', { plan_id: '11O' }, 400, 'Unknown training plan.'],
    ['enrolling someone else', 'salesRep', { enrolledby_user_id: '315' }, 403, 'You can only enrol yourself.'],
    ['another e-mail', 'salesRep', { enrolledby_email: 'x@vantor.example' }, 403, 'You can only enrol yourself.'],
    [
      'requested by someone else',
      'salesRep',
      { requestedby_employee_id: 'VT-00027' },
      403,
      'You can only enrol yourself.',
    ],
    ["another caller's token", 'manager', {}, 403, 'You can only enrol yourself.'],
    ['no superior', 'salesRep', { approvedby_user_id: '' }, 400, 'Choose the superior who approves this enrolment.'],
    [
      'a superior of id 0',
      'salesRep',
      { approvedby_user_id: '0' },
      400,
      'Choose the superior who approves this enrolment.',
    ],
    [
      "a superior's number not theirs",
      'salesRep',
      { approvedby_employee_id: 'VT-00058' },
      400,
      'Choose the superior who approves this enrolment.',
    ],
    [
      'an unknown HR approver',
      'salesRep',
      { approvebyhr_user_id: '99999' },
      400,
      'The HR approver is not in the employee list.',
    ],
    [
      'oneself as superior',
      'salesRep',
      { approvedby_user_id: '142', approvedby_employee_id: 'VT-00142' },
      400,
      'You cannot approve your own enrolment.',
    ],
    [
      'oneself for HR',
      'salesRep',
      { approvebyhr_user_id: '142', approvebyhr_employee_id: 'VT-00142' },
      400,
      'You cannot approve your own enrolment.',
    ],
    [
      'a plan of another level',
      'salesRep',
      { plan_id: '101' },
      403,
      'This training is not meant for your position level.',
    ],
    [
      'a plan with no levels',
      'salesRep',
      { plan_id: '126' },
      403,
      'This training is not meant for your position level.',
    ],
    ['a programme plan', 'salesRep', { plan_id: '120' }, 403, 'Only programme employees can enrol in this training.'],
    [
      'a lower-case programme plan',
      'salesRep',
      { plan_id: '121' },
      403,
      'Only programme employees can enrol in this training.',
    ],
    ['a cancelled plan', 'salesRep', { plan_id: '122' }, 409, 'This training plan is cancelled.'],
    ['a rejected plan', 'salesRep', { plan_id: '123' }, 409, 'This training plan is rejected.'],
    ['an expired plan', 'salesRep', { plan_id: '124' }, 409, 'The enrolment date of this plan has passed.'],
    ['a plan already held', 'salesRep', { plan_id: '111' }, 409, 'You are already enrolled in this plan.'],
  ] as [string, Caller, Record<string, string>, number, string][])(
    'refuses %s',
    async (_case, who, change, status, message) => {
      const r = await call('POST', 'v1/monthly-plans/enroll', who, withFields(change));
      expect(r.status).toBe(status);
      expect(r.body).toEqual({ success: false, message });
      // A refused form must not leave a request behind in the list of the superior it names.
      expect(await pendingIds('manager')).toEqual([5, 12, 7]);
    },
  );

  test('a cancelled enrolment may be made again; a JSON body is refused', async () => {
    // Plan 118 already has a cancelled enrolment for salesRep, which does not count as held; plan
    // 111, with one still waiting, is refused in the table above.
    expect((await call('POST', 'v1/monthly-plans/enroll', 'salesRep', withFields({ plan_id: '118' }))).status).toBe(
      200,
    );
    // No form is passed here, so the request does not arrive as multipart and is refused before
    // any field is looked at.
    const r = await call('POST', 'v1/monthly-plans/enroll', 'salesRep');
    expect(r).toEqual({
      status: 400,
      body: { success: false, message: 'The request must be a multipart form of text fields.' },
    });
  });
});

describe('status changes', () => {
  // The enrolled employee can cancel at several stages, even after HR has approved, and may leave
  // `changed_status_by` empty. An approver can reject only at their own step: the manager while 12
  // is waiting, gaManager once 9 has passed the superior.
  test.each([
    ['salesRep cancels a waiting one', 'salesRep', 12, decision('canceled', 'Busy that week', ''), 'Cancelled'],
    ['salesRep cancels an HR approved one', 'salesRep', 8, decision('canceled', 'Moved', 'VT-00142'), 'Cancelled'],
    ['salesRep cancels a postponed one', 'salesRep', 6, decision('canceled', 'Moved', ''), 'Cancelled'],
    ['manager rejects as superior', 'manager', 12, decision('rejected', 'Not now', 'VT-00027'), 'Superior Rejected'],
    ['gaManager rejects at the HR step', 'gaManager', 9, decision('rejected', 'No budget', 'VT-00058'), 'HR Rejected'],
  ] as [string, Caller, number, [string, string][], string][])('%s', async (_case, who, id, form, state) => {
    const r = await call('POST', `v1/monthly-plans/enroll/${id}`, who, form);
    expect(r.status).toBe(200);
    expect(r.body.success).toBe(true);
    // The requests name an enrolment, but the result is read per plan, so this maps one to the
    // other. All four enrolments are salesRep's, whoever makes the change.
    const planOf: Record<number, number> = { 12: 111, 8: 114, 6: 117, 9: 112 };
    // The remark sent must be stored with the new state, for a cancellation as much as for a
    // rejection.
    expect(await enrolmentIn('salesRep', planOf[id])).toMatchObject({
      enroll_status: state,
      remark: form[1][1],
    });
  });

  // 403 means the caller has no part in this or signs with another number; 409 means the caller is
  // the right one but the enrolment is not at their step. An approver must give their own number,
  // so an empty one is refused, unlike when cancelling. A remark of spaces counts as none. The
  // request word is 'canceled', so the state name 'Cancelled' is not accepted. An unknown
  // enrolment answers 400, not the 404 that unknown assessments get.
  test.each([
    [
      'cancelling a cancelled one (0)',
      'salesRep',
      1,
      decision('canceled', 'x', ''),
      409,
      'This enrolment is Cancelled; it can no longer be cancelled.',
    ],
    [
      'cancelling a trainer approved one (1)',
      'salesRep',
      2,
      decision('canceled', 'x', ''),
      409,
      'This enrolment is Trainer Approved; it can no longer be cancelled.',
    ],
    [
      'cancelling a superior rejected one (3)',
      'salesRep',
      3,
      decision('canceled', 'x', ''),
      409,
      'This enrolment is Superior Rejected; it can no longer be cancelled.',
    ],
    [
      'cancelling an HR rejected one (3)',
      'salesRep',
      4,
      decision('canceled', 'x', ''),
      409,
      'This enrolment is HR Rejected; it can no longer be cancelled.',
    ],
    [
      "cancelling someone else's",
      'manager',
      12,
      decision('canceled', 'x', ''),
      403,
      'Only the enrolled employee can cancel this enrolment.',
    ],
    [
      'cancelling in another name',
      'salesRep',
      12,
      decision('canceled', 'x', 'VT-00027'),
      403,
      '"changed_status_by" must be your own employee number.',
    ],
    [
      'approving by a stranger',
      'driver',
      12,
      decision('approved', '', 'VT-00315'),
      403,
      'Only the approvers named on this enrolment can decide it.',
    ],
    [
      'approving one’s own',
      'salesRep',
      12,
      decision('approved', '', 'VT-00142'),
      403,
      'Only the approvers named on this enrolment can decide it.',
    ],
    [
      'approving at the superior step as HR',
      'gaManager',
      12,
      decision('approved', '', 'VT-00058'),
      409,
      'This enrolment is Waiting; it is not yours to decide now.',
    ],
    [
      'approving at the HR step as superior',
      'manager',
      9,
      decision('approved', '', 'VT-00027'),
      409,
      'This enrolment is Superior Approved; it is not yours to decide now.',
    ],
    [
      'approving a decided one',
      'manager',
      8,
      decision('approved', '', 'VT-00027'),
      409,
      'This enrolment is HR Approved; it is not yours to decide now.',
    ],
    [
      'approving under another number',
      'manager',
      12,
      decision('approved', '', 'VT-00058'),
      403,
      '"changed_status_by" must be your own employee number.',
    ],
    [
      'approving with no number',
      'manager',
      12,
      decision('approved', '', ''),
      403,
      '"changed_status_by" must be your own employee number.',
    ],
    [
      'rejecting without a remark',
      'manager',
      12,
      decision('rejected', '  ', 'VT-00027'),
      400,
      'A rejection needs a remark.',
    ],
    [
      'an unknown status',
      'manager',
      12,
      decision('Cancelled', '', 'VT-00027'),
      400,
      '"status" must be canceled, approved or rejected.',
    ],
    ['an unknown enrolment', 'manager', 999, decision('approved', '', 'VT-00027'), 400, 'Unknown enrolment.'],
  ] as [string, Caller, number, [string, string][], number, string][])(
    'refuses %s',
    async (_case, who, id, form, status, message) => {
      // Plan 111 holds enrolment 12, the one that the rows with id 12 try to change. It is read as
      // salesRep, whose enrolment it is, whoever sends the request.
      const before = await enrolmentIn('salesRep', 111);
      const r = await call('POST', `v1/monthly-plans/enroll/${id}`, who, form);
      expect(r.status).toBe(status);
      expect(r.body).toEqual({ success: false, message });
      // Comparing the whole enrolment also catches a remark or an approver written before the
      // refusal, not just a changed state.
      expect(await enrolmentIn('salesRep', 111)).toEqual(before);
    },
  );
});
