/*
 * Drives the plan detail page against a scripted server and checks the rows shown per category,
 * who gets the menu and what its entries do, and how the cancel dialog handles refusal, failure
 * and success. Plans are JSON literals turned into models and opened in the page; the tests then
 * tap and read back the toasts, the requests sent and the result given to the list. A reply has to
 * be scripted before the tap that sends the request, and a held one arrives only on release. The
 * date and the session are set before each test, so a test that needs another user signs in again
 * itself.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Profile } from '@/people/data/Profile';
import { forgetSession, setSignedInProfile, setSignInName } from '@/session/session';
import { TransportError } from '@/core/http';
import { paramsOf } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { ConfirmCancelMeetingPlanEvent } from '../../../state/MeetingPlanBloc';
import { recordToasts } from '../../invitation/createForms.testing';
import {
  holding,
  installServer,
  release,
  script,
  sent,
  settle,
  signInSalesperson,
  V2,
} from '../../tasks/taskScreens.testing';
import {
  chooseInMenu,
  dept,
  fixToday,
  listResult,
  MANAGER,
  menuButton,
  openDetail,
  person,
  planOf,
  rowTexts,
  SALES,
  TODAY,
  TOMORROW,
  unit,
  YESTERDAY,
} from './planDetail.testing';

installServer();
/**
 * Matching normally trims the text; with trimming off, a blank at the end of a message counts too.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * Expected whenever the reply carries no usable reason, such as a false message, an HTML page or a
 * time-out.
 */
const GENERAL = 'Something wrong with updating, Please try again!';

beforeEach(() => {
  fixToday();
  // Signed in by e-mail: the rights still go by the profile's employee number.
  setSignInName('aung.kyawmin@vantor.example');
  signInSalesperson();
});
// The session and the clock outlive a single test, so both are put back here.
afterEach(() => {
  forgetSession();
  jest.useRealTimers();
});

/** Hosted by the Machinery BU's sales. */
const SALES_HOSTED = {
  host_dept_id: { id: 11, department_id: 11, department_name: 'Sales & Marketing', business_id: 2 },
  host_div_or_bu_id: unit(2, 'Vantor Machinery'),
};

/**
 * Holds several things the page must leave out: second hosts, external participants and a start
 * month, none of which get a row for this category. Of the four departments, "Ghost" has no id and
 * is dropped; 13 has an id but no name and stays as an empty text, which sorts first. "Nobody" has
 * no id either and is missing from the participants.
 */
const INTERNAL = {
  id: 21,
  category: 'Internal',
  status: 'planned',
  title: { id: 1, name: 'Weekly Sales Review' },
  agenda: 'Q3 targets',
  date: TOMORROW,
  ...SALES_HOSTED,
  invited_departments: [dept(12, 'Finance'), dept(null, 'Ghost'), dept(11, 'Sales & Marketing'), dept(13, null)],
  participants_ids: [MANAGER, person(null, 'Nobody', 'VT-00999')],
  host_emp_id: [SALES],
  host_two_emp_id: [MANAGER],
  external_participants: 'Daw Hla (Yoma Bank)',
  invitee_emp_id: 'VT-00027',
  start_performance_month: 1,
};

/**
 * The two times differ in form on purpose of the expected rows: "14:30:00" is shown as "02:30 PM",
 * while "15:30", without seconds, comes out unchanged. The nameless unit 6 sorts first as an empty
 * text, then Mandalay before Yangon although it was loaded after it. The invited department has no
 * row here.
 */
const CROSS = {
  id: 22,
  category: 'Cross',
  status: 'confirm',
  title: { id: 4, name: 'Launch' },
  agenda: 'Dealer launch',
  date: TODAY,
  start_time: '14:30:00',
  end_time: '15:30',
  ...SALES_HOSTED,
  invited_bubr: [unit(5, 'Vantor Yangon'), unit(6, null), unit(7, 'Vantor Mandalay')],
  invited_departments: [dept(12, 'Finance')],
  participants_ids: [MANAGER],
  external_participants: 'Daw Hla (Yoma Bank)',
  host_emp_id: [SALES],
  invitee_emp_id: 'VT-00027',
};

/**
 * Has months but no years, so "Year" stands in both places where BOD shows its numbers. The
 * invited units are loaded with Yangon first: the KPI row takes that first one, while the sorted
 * row below starts with Machinery.
 */
const KPI = {
  id: 23,
  category: 'KPI',
  status: 'planned',
  title: { id: 3, name: 'KPI Review' },
  agenda: 'Half year',
  date: TOMORROW,
  start_performance_month: 1,
  end_performance_month: 3,
  host_dept_id: { id: 40, department_id: 40, department_name: 'KPI Team', business_id: 9 },
  host_div_or_bu_id: unit(9, 'Vantor KPI Office'),
  invited_departments: [dept(8, 'Vantor Yangon'), dept(2, 'Vantor Machinery')],
  invited_bubr: [unit(8, 'Vantor Yangon'), unit(2, 'Vantor Machinery')],
  participants_ids: [MANAGER],
  external_participants: 'not shown',
  host_emp_id: [SALES],
  invitee_emp_id: 'VT-00027',
};

/**
 * Here the second hosts do show: host_emp_id goes under "Present By" and host_two_emp_id under
 * "Hosted By". The invited department appears under the unit label.
 */
const TRAINING = {
  id: 24,
  category: 'Training',
  status: 'planned',
  title: { id: 6, name: 'Safety' },
  agenda: 'Forklift safety',
  date: TOMORROW,
  ...SALES_HOSTED,
  invited_departments: [dept(12, 'Finance')],
  participants_ids: [MANAGER],
  external_participants: 'x'.repeat(40),
  host_emp_id: [SALES],
  host_two_emp_id: [MANAGER],
  invitee_emp_id: 'VT-00027',
};

/**
 * The months sit on either side of the limit: 13 gives an empty text, 12 gives December. Without a
 * host department its row stays, but empty.
 */
const BOD = {
  id: 25,
  category: 'BOD',
  status: 'planned',
  title: { id: 7, name: 'Board' },
  agenda: 'Annual',
  date: TOMORROW,
  start_performance_month: 13,
  end_performance_month: 12,
  start_performance_year: 2025,
  end_performance_year: 2026,
  host_div_or_bu_id: unit(9, 'Vantor KPI Office'),
  invited_departments: [dept(2, 'Vantor Machinery')],
  host_emp_id: [SALES],
  invitee_emp_id: 'VT-00027',
};

/**
 * Has no hosts at all, so in the menu tests any right to this plan can come only from
 * invitee_emp_id.
 */
const OTHER = {
  id: 26,
  category: 'Other',
  status: 'planned',
  title: { id: 8, name: 'Supplier' },
  date: TOMORROW,
  invited_departments: [dept(3, 'Purchasing')],
  invitee_emp_id: 'VT-00142',
};

// Each row holds a title, a plan and the texts in page order. The comparison is of the whole list,
// so an extra, missing or moved row fails as well as a wrong text.
test.each<[string, object, unknown[]]>([
  [
    'Internal: host department only, invited departments with an id sorted, no second hosts or outsiders',
    INTERNAL,
    [
      'Meeting Title',
      'Weekly Sales Review',
      'Meeting Agenda',
      'Q3 targets',
      'Host Department',
      'Sales & Marketing',
      'Invited Department',
      '',
      'Finance',
      'Sales & Marketing',
      'Date',
      TOMORROW,
      'Participants',
      'Thiri Win',
      'Hosted By',
      'Aung Kyaw Min',
    ],
  ],
  [
    'Cross, confirmed: host unit, invited units sorted, the times, external participants',
    CROSS,
    [
      'Meeting Title',
      'Launch',
      'Meeting Agenda',
      'Dealer launch',
      'Host BU/BR/DIV',
      'Vantor Machinery',
      'Host Department',
      'Sales & Marketing',
      'Invited BU/BR/DIV',
      '',
      'Vantor Mandalay',
      'Vantor Yangon',
      'Date',
      TODAY,
      'Start Time',
      '02:30 PM',
      'End Time',
      '15:30',
      'Participants',
      'Thiri Win',
      'External Participants',
      'Daw Hla (Yoma Bank)',
      'Hosted By',
      'Aung Kyaw Min',
    ],
  ],
  [
    'KPI: the period with "Year", the KPI unit as loaded first, its invited units sorted',
    KPI,
    [
      'Meeting Title',
      'KPI Review',
      'Meeting Agenda',
      'Half year',
      'Performance From',
      'January',
      'Year',
      'Performance To',
      'March',
      'Year',
      'Host BU/BR/DIV',
      'Vantor KPI Office',
      'Host Department',
      'KPI Team',
      'KPI BU/BR/DIV',
      'Vantor Yangon',
      'Invited BU/BR/DIV',
      'Vantor Machinery',
      'Vantor Yangon',
      'Date',
      TOMORROW,
      'Participants',
      'Thiri Win',
      'Hosted By',
      'Aung Kyaw Min',
    ],
  ],
  [
    'Training: hosts under "Present By", second hosts under "Hosted By"',
    TRAINING,
    [
      'Meeting Title',
      'Safety',
      'Meeting Agenda',
      'Forklift safety',
      'Host BU/BR/DIV',
      'Vantor Machinery',
      'Host Department',
      'Sales & Marketing',
      'Invited BU/BR/DIV',
      'Finance',
      'Date',
      TOMORROW,
      'Participants',
      'Thiri Win',
      'External Participants',
      'x'.repeat(40),
      'Present By',
      'Aung Kyaw Min',
      'Hosted By',
      'Thiri Win',
    ],
  ],
  [
    'BOD: a month out of range shows nothing, the years as stored; no participants list, no outsiders',
    BOD,
    [
      'Meeting Title',
      'Board',
      'Meeting Agenda',
      'Annual',
      'Performance From',
      '',
      '2025',
      'Performance To',
      'December',
      '2026',
      'Host BU/BR/DIV',
      'Vantor KPI Office',
      'Host Department',
      '',
      'Invited BU/BR/DIV',
      'Vantor Machinery',
      'Date',
      TOMORROW,
      'Hosted By',
      'Aung Kyaw Min',
    ],
  ],
  [
    'Other: what the plan lacks stays empty',
    OTHER,
    [
      'Meeting Title',
      'Supplier',
      'Meeting Agenda',
      '',
      'Host BU/BR/DIV',
      '',
      'Host Department',
      '',
      'Invited BU/BR/DIV',
      'Purchasing',
      'Date',
      TOMORROW,
      'External Participants',
      '',
    ],
  ],
])('%s', async (_, json, texts) => {
  const plan = planOf(json as never);
  // Taken as a string before the page opens; comparing the object with itself afterwards would
  // miss a sort done in place.
  const loadedOrder = JSON.stringify(plan.toJson());
  await openDetail(plan);
  expect(screen.getByRole('header').props.children).toBe((json as { category: string }).category);
  expect(rowTexts()).toEqual(texts);
  // The shown order is a copy's: the plan handed on to the edit pages is as loaded.
  expect(JSON.stringify(plan.toJson())).toBe(loadedOrder);
});

// 71 characters are two full lines of 35 and one more, so a third line is needed.
test('the external participants box grows a line per 35 characters', async () => {
  await openDetail(planOf({ ...TRAINING, external_participants: 'y'.repeat(71) }));
  expect(screen.getByText('y'.repeat(71)).props.numberOfLines).toBe(3);
});

describe('the menu', () => {
  // The first case keeps the plan planned and changes the people; the other two keep the signed-in
  // host and change the status. So each condition is shown to take the menu away by itself.
  test.each<[string, object]>([
    ['neither host nor invitee of a planned plan', { ...INTERNAL, host_emp_id: [MANAGER], invitee_emp_id: 'VT-00058' }],
    ['the host of a confirmed plan', { ...INTERNAL, status: 'confirm' }],
    ['the host of a cancelled plan', { ...INTERNAL, status: 'cancel', remarks: 'Host is travelling' }],
  ])('%s: no menu', async (_, json) => {
    await openDetail(planOf(json as never));
    expect(menuButton()).toBeNull();
  });

  // Signs in a second time, replacing the profile from the setup with one that has a database id
  // and a holding but no employee number. The typed name looks like such a number and must not
  // stand in for it.
  test('a profile without an employee number gets no menu, whatever was typed at sign-in', async () => {
    setSignInName('VT-00142');
    signInSalesperson({ db_id: 142, holding_id: { id: 2, name: 'Vantor Machinery' } });
    await openDetail(planOf(INTERNAL));
    expect(menuButton()).toBeNull();
  });

  // One opened page serves all three entries: the refused confirm leaves it in place, and the
  // cancel dialog is closed before the menu is used again. Only the confirm depends on the date
  // here.
  test("the invitee of yesterday's plan may edit and cancel it but not confirm it", async () => {
    const toasts = recordToasts();
    await openDetail(planOf({ ...OTHER, date: YESTERDAY }));
    await chooseInMenu('Confirm');
    expect(toasts()).toEqual(["You can't confirm this time."]);
    await chooseInMenu('Cancel');
    expect(screen.getByText('Confirm meeting plan cancel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await chooseInMenu('Edit');
    expect(paramsOf(screen.getByTestId, 'EditPlan')).toMatchObject({ plan: { id: 26, date: YESTERDAY } });
  });

  // A date that is absent and one written day first end in the same refusal as a past one, with no
  // other message.
  test.each<[string, string | null]>([
    ['missing', null],
    ['unreadable', '16/06/2026'],
  ])('a plan whose date is %s cannot be confirmed', async (_, date) => {
    const toasts = recordToasts();
    await openDetail(planOf({ ...INTERNAL, date }));
    await chooseInMenu('Confirm');
    expect(toasts()).toEqual(["You can't confirm this time."]);
  });

  // The menu is opened as the host and the user is swapped before the entry is pressed, which is
  // why the steps are spelled out instead of using chooseInMenu. The plan is for today, so
  // "Confirm" is not refused because of its date.
  test.each<[string, string]>([
    ['Edit', "You can't edit this time."],
    ['Confirm', "You can't confirm this time."],
    ['Cancel', "You can't cancel this time."],
  ])('whoever is signed in at the tap decides: "%s" for another user shows %p', async (entry, toast) => {
    const toasts = recordToasts();
    await openDetail(planOf({ ...INTERNAL, date: TODAY }));
    fireEvent.press(menuButton()!);
    setSignedInProfile(
      Profile.fromJson({
        id: 30,
        email: 'ga.manager@vantor.example',
        name: 'Khin Mar',
        company_id: [1],
        employee_info: { db_id: 30, employee_id: 'VT-00030', holding_id: { id: 2, name: 'Vantor Machinery' } },
      }),
    );
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    await settle();
    expect(toasts()).toEqual([toast]);
    // The toast alone would not prove a refusal: these lines make sure that no edit page, cancel
    // dialog or confirmation sheet was opened beside it.
    expect(screen.queryByTestId('route:EditPlan')).toBeNull();
    expect(screen.queryByTestId('cancel-plan-dialog')).toBeNull();
    expect(screen.queryByText('Confirm Internal Meeting')).toBeNull();
  });

  // The edit page is left twice. After "Not updated" the list has no result yet and the detail is
  // still there, ready for a second edit; only "Updated" passes true on to the list.
  test.each<[string, string, object]>([
    ['an Internal plan', 'EditPlan', INTERNAL],
    ['a KPI plan', 'MeetingPlanKpiUpdatePage', KPI],
  ])('"Edit" on %s opens %s with the plan; an update closes the page with true', async (_, page, json) => {
    await openDetail(planOf(json as never));
    await chooseInMenu('Edit');
    const { plan } = paramsOf(screen.getByTestId, page) as { plan: { id: number } };
    expect(plan.id).toBe((json as { id: number }).id);
    fireEvent.press(screen.getByRole('button', { name: 'Not updated' }));
    await settle();
    expect([listResult(), screen.queryAllByTestId('plan-detail-rows').length]).toEqual(['open', 1]);
    await chooseInMenu('Edit');
    fireEvent.press(screen.getByRole('button', { name: 'Updated' }));
    await settle();
    expect(listResult()).toBe('closed true');
  });

  // Together with the refusal for yesterday this sets the limit: a plan of the current day can
  // still be confirmed.
  test('"Confirm" on today\'s plan opens the confirmation sheet', async () => {
    await openDetail(planOf({ ...TRAINING, date: TODAY }));
    await chooseInMenu('Confirm');
    expect(screen.getByText('Confirm Training Meeting')).toBeTruthy();
  });
});

describe('the cancel dialog', () => {
  // Method, blank and URL form the key under which a reply is scripted, held and released, and by
  // which the sent requests are filtered. The 21 is the id of INTERNAL, so these tests have to
  // open that plan.
  const CANCEL = `POST ${V2}meeting-plans/21/update-status`;
  // A function, so each use looks the dialog up afresh after a redraw, and searches inside it
  // only.
  const dialog = () => within(screen.getByTestId('cancel-plan-dialog'));
  const confirmButton = () => dialog().getByRole('button', { name: 'Confirm' });
  // Other requests of the page are left out, so an empty list means no cancel was sent, whatever
  // else was. Bodies are compared as text, with the order of their keys.
  const cancels = () => sent.filter((s) => `${s.method} ${s.url}` === CANCEL).map((s) => String(s.body));

  // Blanks alone count as no reason, although an accepted reason is sent with its outer blanks
  // kept, as the test of the accepted cancel shows.
  test.each<[string, string]>([
    ['empty', ''],
    ['of blanks', '   '],
  ])('a reason %s is refused in a toast, nothing sent, the dialog open', async (_, reason) => {
    const toasts = recordToasts();
    await openDetail(planOf(INTERNAL));
    await chooseInMenu('Cancel');
    expect(dialog().getByText('Reason')).toBeTruthy();
    fireEvent.changeText(dialog().getByLabelText('Reason'), reason);
    fireEvent.press(confirmButton());
    await settle();
    expect(toasts()).toEqual(['Please fill the reason to cancel this meeting!! ']);
    expect(screen.getByText('Please fill the reason to cancel this meeting!! ', exact)).toBeTruthy();
    expect(cancels()).toEqual([]);
    // A tap beside it does not close it.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('cancel-plan-dialog')).toBeTruthy();
  });

  test("a refusal: one send while it runs, the server's reason shown, the dialog kept with the reason", async () => {
    const toasts = recordToasts();
    script.set(CANCEL, { status: 409, body: { message: 'This plan is no longer planned.' } });
    // Keeps the reply back until release, which leaves time to look at the dialog while the cancel
    // is running.
    holding.add(CANCEL);
    await openDetail(planOf(INTERNAL));
    await chooseInMenu('Cancel');
    fireEvent.changeText(dialog().getByLabelText('Reason'), 'Host is travelling');
    // Both presses share one act, so nothing is redrawn between them and the disabled button
    // cannot be what stops the second. The single body below shows that the sending itself refuses
    // it.
    act(() => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await settle();
    expect(cancels()).toEqual(['{"status":"cancel","remarks":"Host is travelling"}']);
    expect(confirmButton().props.accessibilityState).toEqual({ disabled: true });
    // Not closed while the cancel is on its way.
    fireEvent.press(dialog().getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('cancel-plan-dialog')).toBeTruthy();

    // The release is awaited inside act, so the state changes set off by the reply are applied
    // before the checks.
    await act(async () => release(CANCEL));
    await settle();
    expect(toasts()).toEqual(['This plan is no longer planned.']);
    // A refusal must not cost the user the typed reason, nor give the list a result.
    expect([listResult(), dialog().getByLabelText('Reason').props.value]).toEqual(['open', 'Host is travelling']);
    expect(confirmButton().props.accessibilityState).toEqual({ disabled: false });

    // Closed and opened again, the reason is still there.
    fireEvent.press(dialog().getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('cancel-plan-dialog')).toBeNull();
    await chooseInMenu('Cancel');
    expect(dialog().getByLabelText('Reason').props.value).toBe('Host is travelling');
  });

  // Only the reply with an error status and a text as its message has that text shown. The reply
  // "Done" comes without an error status and still counts as failed, unlike "Success" in the next
  // test. A function as reply lets the request itself reject, as in a time-out.
  test.each<[string, string, unknown]>([
    ['a 500 with its reason', 'Server Error', { status: 500, body: { message: 'Server Error' } }],
    ['a 500 with false for "message"', GENERAL, { status: 500, body: { message: false } }],
    ['an HTML page', GENERAL, { body: '<!DOCTYPE html><html></html>', type: 'text/html' }],
    ['another message', GENERAL, { body: { message: 'Done' } }],
    ['a time-out', GENERAL, () => Promise.reject(new TransportError('receiveTimeout', 'Receive timeout'))],
    ['no network', GENERAL, 'no network'],
  ])('%s: the toast %p, the dialog kept', async (_, toast, reply) => {
    const toasts = recordToasts();
    script.set(CANCEL, reply as never);
    await openDetail(planOf(INTERNAL));
    await chooseInMenu('Cancel');
    fireEvent.changeText(dialog().getByLabelText('Reason'), 'Host is travelling');
    fireEvent.press(confirmButton());
    await settle();
    expect(toasts()).toEqual([toast]);
    expect(dialog().getByLabelText('Reason').props.value).toBe('Host is travelling');
    expect(listResult()).toBe('open');
  });

  // The toast is the app's own sentence, not the server's "Success".
  test('a cancel accepted: the green toast, dialog and page closed with true', async () => {
    const toasts = recordToasts();
    script.set(CANCEL, { body: { message: 'Success' } });
    await openDetail(planOf(INTERNAL));
    await chooseInMenu('Cancel');
    fireEvent.changeText(dialog().getByLabelText('Reason'), '  Host is travelling ');
    fireEvent.press(confirmButton());
    await settle();
    // The reason goes out exactly as typed, two blanks before it and one after.
    expect(cancels()).toEqual(['{"status":"cancel","remarks":"  Host is travelling "}']);
    expect(toasts()).toEqual(['Meeting Cancel Successfully!']);
    // The recorder gives only the texts of the toasts, so the colour is read from the store.
    expect(uiStore.get().toastBackground).toBe('#4CAF50');
    expect([listResult(), screen.queryByTestId('cancel-plan-dialog')]).toEqual(['closed true', null]);
  });

  // The event goes through the bloc that openDetail hands back and its reply is a success, but for
  // plan 99 while 21 is open. If the page acted on every cancel success it hears of, it would
  // close here.
  test('a cancel the page did not send leaves it alone', async () => {
    script.set(`POST ${V2}meeting-plans/99/update-status`, { body: { message: 'Success' } });
    const { plans } = await openDetail(planOf(INTERNAL));
    act(() => plans.add(new ConfirmCancelMeetingPlanEvent(99, 'cancel', 'elsewhere')));
    await settle();
    expect(listResult()).toBe('open');
    expect(screen.getByTestId('plan-detail-rows')).toBeTruthy();
  });
});
