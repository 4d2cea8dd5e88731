// Test helpers of the update forms: a form opened as the invitation page's
// "Edit" leaves it (over home and the calendar, so its closing shows), what a
// test reads of it, and the flows (opening, saving, refusals) every form's
// tests go through.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { InvitationBloc } from '../../../state/InvitationBloc';
import { AllMasterDataEvent, MasterDataBloc, MeetingCategoryEvent } from '../../../state/MasterDataBloc';
import { MomMasterDataCubit } from '../../../state/MomMasterDataCubit';
import { MOMDetailEvent, SharedmomBloc } from '../../../state/SharedmomBloc';
import { holding, release, script, sent, settle, V1, type Scripted } from '../../tasks/taskScreens.testing';
import { ERP } from '../invitationPage.testing';
import { business, choose, errorsShown, recordToasts, room, shownIn } from '../createForms.testing';
import { type AppNavigation } from '../../../../../ui/navigation/appNavigation';
import { pushLoose } from '../../../../../ui/testing/standIns';

export interface UpdateFormUnderTest {
  /** The route name, as the invitation page's "Edit" replaces itself with it. */
  route: string;
  Form: ComponentType;
  category: string;
  meetingId: number;
}

export interface OpenOptions {
  /** The invitation page left this meeting's detail in the shared holder. */
  pageLoaded?: boolean;
  /** The form's own request for the meeting waits for `release`. */
  holdOwnCopy?: boolean;
}

/**
 * The master data loaded as the invitation page leaves it (and the meeting,
 * when `pageLoaded`), then the form opened over home and calendar.
 */
export async function openUpdateForm(
  { route, Form, category, meetingId }: UpdateFormUnderTest,
  { pageLoaded = false, holdOwnCopy = false }: OpenOptions = {},
) {
  function Calendar() {
    const navigation = useNavigation<AppNavigation>();
    useEffect(() => {
      pushLoose(navigation, route, { category, meetingId });
    }, [navigation]);
    return <Text testID="calendar">calendar</Text>;
  }
  function Home() {
    const navigation = useNavigation<AppNavigation>();
    useEffect(() => {
      pushLoose(navigation, 'Calendar');
    }, [navigation]);
    return <Text testID="home">home</Text>;
  }
  const masterData = new MasterDataBloc();
  const masters = new MomMasterDataCubit();
  act(() => masterData.add(new AllMasterDataEvent()));
  await act(() => masters.getAllMasterData());
  await act(() => masterData.settle());
  await settle();
  const categories: string[] = [];
  const add = masterData.add.bind(masterData);
  jest.spyOn(masterData, 'add').mockImplementation((e) => {
    if (e instanceof MeetingCategoryEvent) categories.push(e.category);
    add(e);
  });
  const shared = new SharedmomBloc();
  if (pageLoaded) {
    act(() => shared.add(new MOMDetailEvent(meetingId)));
    await settle();
  }
  if (holdOwnCopy) holding.add(`GET ${V1}meetings/${meetingId}`);
  renderWithRoutes('Home', { Home, Calendar, [route]: Form, '/meety': Probe }, [
    lazyProvider(MasterDataBloc, () => masterData),
    lazyProvider(MomMasterDataCubit, () => masters),
    lazyProvider(SharedmomBloc, () => shared),
    lazyProvider(InvitationBloc, () => new InvitationBloc()),
  ]);
  await settle();
  return { categories: () => [...categories] };
}

export const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
export const save = () => fireEvent.press(saveButton());
export const saveOff = () => saveButton().props.accessibilityState.disabled === true;
export const patches = () => sent.filter((s) => s.method === 'PATCH').map((s) => String(s.body));
export { lookups as roomLookups } from '../createForms.testing';

/** The names ticked in a multi-select, the dialog then cancelled. */
export function ticked(label: string): string[] {
  fireEvent.press(screen.getByLabelText(label));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  const names = dialog
    .queryAllByRole('checkbox')
    .filter((b) => b.props.accessibilityState?.checked)
    .map((b) => String(b.props.accessibilityLabel));
  fireEvent.press(dialog.getByText('CANCEL'));
  return names;
}

/** What the four boxes of the performance period show: from month and year, to month and year. */
export const periodShown = () =>
  ['Performance From month', 'Performance From year', 'Performance To month', 'Performance To year'].map(
    (label) => within(screen.getByLabelText(label)).getAllByText(/.+/)[0].props.children as unknown,
  );

/** The form, the calendar beneath it and home, as the stack holds them (hidden ones too). */
export const stackShown = (title: string) => ({
  meety: screen.queryByTestId('route:/meety') !== null,
  form: screen.queryByText(title, { includeHiddenElements: true }) !== null,
  calendar: screen.queryByTestId('calendar', { includeHiddenElements: true }) !== null,
  home: screen.queryByTestId('home', { includeHiddenElements: true }) !== null,
});

/**
 * A meeting as the server answers for it, with what every stored meeting of
 * these tests shares: a pending "Weekly Sales Review" in the Board Room,
 * booked by the manager, the cc business's coordination copied.
 */
export function storedMeeting(fields: Record<string, unknown>) {
  return {
    message: 'Success',
    data: {
      type: 'Other',
      meeting_title: { id: 1, name: 'Weekly Sales Review', status: 1, remarks: null },
      status: 'pending',
      room_id: 3,
      invitee_emp_id: 'VT-00027',
      cc_dept_id: 10,
      room: room(3, 'Board Room'),
      ...fields,
    },
  };
}

/** The manager and the cc business's Hnin Wai, as a stored meeting lists its participants. */
export const THIRI_AND_HNIN = [
  { id: 1, emp_id: 'VT-00027', name: 'Thiri Win', dept_id: 11 },
  { id: 2, emp_id: 'VT-01042', name: 'Hnin Wai', dept_id: 23 },
];

/** Hosted by the signed-in manager, of Sales & Marketing at Vantor Machinery. */
export const HOSTED_BY_MANAGER = { host_emp_id: '["VT-00027"]', host_dept_id: 11, host_div_or_bu_id: 2 };

/** Hosted by Kyaw Zin Htet alone, of the KPI office's KPI Planning, in one of the office's rooms. */
export const HOSTED_BY_KPI_OFFICE = {
  host_emp_id: '["VT-01500"]',
  host_two_emp_id: '[]',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
};

/** The Mandalay branch alone, as a stored meeting lists what it invites. */
export const BRANCH_INVITED = [{ dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' }];

/** What a test does to the form before it saves. */
export type Edit = () => void | Promise<void>;

/**
 * The flows every update form's tests go through, over the meeting `stored`
 * answers (with the test's changes).
 */
export function updateFormFlows(form: UpdateFormUnderTest, stored: (changes?: Record<string, unknown>) => object) {
  const detail = `GET ${V1}meetings/${form.meetingId}`;
  const patch = `PATCH ${V1}meetings/${form.meetingId}`;
  const open = (options?: OpenOptions) => openUpdateForm(form, options);
  /** The stored meeting, with `changes`, as the form's own copy; then the form opened. */
  const openStored = (changes: Record<string, unknown> = {}, options?: OpenOptions) => {
    script.set(detail, { body: stored(changes) });
    return open(options);
  };
  return {
    detail,
    patch,
    open,
    openStored,

    /**
     * Opened with its own copy held (over the page's copy when `pageLoaded`);
     * `answer` lets the copy come, after waiting `delay` ms when given.
     */
    async openAwaitingCopy({
      pageLoaded = false,
      changes = {},
    }: { pageLoaded?: boolean; changes?: Record<string, unknown> } = {}) {
      const opened = await openStored(changes, { pageLoaded, holdOwnCopy: true });
      return {
        ...opened,
        async answer(delay?: number) {
          if (delay !== undefined) await act(() => new Promise((r) => setTimeout(r, delay)));
          release(detail);
          await settle();
        },
      };
    },

    /**
     * The form's own copy failing with `reply`: whether `text` shows with no
     * spinner; then "Retry" with the stored copy, whether "Save Changes" is off.
     */
    async retryAfterFailedCopy(reply: Scripted, text: string) {
      script.set(detail, reply);
      await open();
      const failed = {
        shown: screen.queryByText(text) !== null,
        spinning: screen.queryByTestId('loading-alert') !== null,
      };
      script.set(detail, { body: stored() });
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await settle();
      return { ...failed, offAfterRetry: saveOff() };
    },

    /** One "Save Changes" on the stored meeting with `changes`: the toasts, the field errors of `errorTexts`, the bodies sent. */
    async pressSave(changes: Record<string, unknown>, errorTexts: readonly string[]) {
      script.set(detail, { body: stored(changes) });
      const shown = recordToasts();
      await open();
      save();
      await settle();
      return [shown(), errorsShown(errorTexts), patches()];
    },

    /**
     * `edit`, then two presses with the save's answer held: whether "Save
     * Changes" was off meanwhile; once answered, the bodies sent, the toasts
     * and the stack left.
     */
    async saveHeld(edit: Edit) {
      script.set(detail, { body: stored() });
      script.set(patch, { body: { message: 'Success' } });
      holding.add(patch);
      const shown = recordToasts();
      await open();
      await edit();
      save();
      save();
      const offWhileSending = saveOff();
      release(patch);
      await settle();
      return { offWhileSending, patches: patches(), toasts: shown(), stack: stackShown(`${form.category} Invitation`) };
    },

    /** `edit`, then one press, the save answered with `reply` when one is given: the toasts shown. */
    async saveOnce(edit: Edit, reply?: Scripted) {
      script.set(detail, { body: stored() });
      if (reply !== undefined) script.set(patch, reply);
      const shown = recordToasts();
      await open();
      await edit();
      save();
      await settle();
      return shown();
    },

    /** One more press: every body sent so far. */
    async saveAgain() {
      save();
      await settle();
      return patches();
    },
  };
}

/** A form's ladder of checks on "Save Changes": [case, stored changes, toasts, field errors with their counts]. */
export type StopCase = [string, Record<string, unknown>, string[], (string | number)[][]];

/** Each case stops the save: its toasts and field errors, nothing sent. */
export function testSaveStops(flows: ReturnType<typeof updateFormFlows>, cases: StopCase[]): void {
  test.each(cases)('"Save Changes" stops: %s', async (_case, changes, toasts, errors) => {
    expect(
      await flows.pressSave(
        changes,
        errors.map(([t]) => t as string),
      ),
    ).toEqual([toasts, errors, []]);
  });
}

/**
 * A stored meeting ending at `endTime`, before its start: "Save Changes" sends
 * it as it stands and shows the server's refusal.
 */
export function testBackwardTimesSent(
  flows: ReturnType<typeof updateFormFlows>,
  endTime: string,
  times: [string, string],
): void {
  test('"Save Changes" sends an end before the start as it stands; the refusal is shown', async () => {
    script.set(flows.patch, { status: 400, body: { message: 'The end time must be after the start time' } });
    const [toasts, , bodies] = await flows.pressSave({ end_time: endTime }, []);
    const sentTimes = (bodies as string[]).map((b) => {
      const body = JSON.parse(b) as { start_time: unknown; end_time: unknown };
      return [body.start_time, body.end_time];
    });
    expect([toasts, sentTimes]).toEqual([['The end time must be after the start time'], [times]]);
  });
}

/**
 * `edit`, then saved: "Save Changes" off while sending, `body` sent once, the
 * green toast, the form and the calendar under it gone for a fresh meeting
 * screen over home.
 */
export function testSaved(
  flows: ReturnType<typeof updateFormFlows>,
  edit: Edit,
  body: string,
  name = 'saved: off while sending, then the green toast, the form and the calendar gone, a fresh meeting screen',
): void {
  test(name, async () => {
    expect(await flows.saveHeld(edit)).toEqual({
      offWhileSending: true,
      patches: [body],
      toasts: ['Successfully Updated your meeting'],
      stack: { meety: true, form: false, calendar: false, home: true },
    });
  });
}

/**
 * The KPI and BOD forms' "Host BU/BR/DIV", with the board office (174) among
 * the "KVD" units: it shows that one entry as chosen, offers it alone, and
 * neither it nor a department changes the host unit sent.
 */
export function testFixedHost(flows: ReturnType<typeof updateFormFlows>) {
  test('"Host BU/BR/DIV" shows and offers only the board office; choosing it or a department keeps the stored host', async () => {
    const listed = script.get(`GET ${ERP}holdingbusiness`) as { body: { data: object[] } };
    const data = listed.body.data;
    script.set(`GET ${ERP}holdingbusiness`, {
      body: { data: [...data, business(174, 'Vantor Board Office', 'KVD', 'div')] },
    });
    // Each save refused, so the form stays to be saved again.
    script.set(flows.patch, { status: 409, body: { message: 'The room is already booked.' } });
    // Hosted by Machinery's Sales & Marketing, as a stored meeting may be.
    await flows.openStored({ host_div_or_bu_id: 2, host_dept_id: 11 });
    expect([shownIn('Host BU/BR/DIV'), shownIn('Host Department')]).toEqual([
      'Vantor Board Office',
      'Sales & Marketing',
    ]);
    fireEvent.press(screen.getByTestId('Host BU/BR/DIV'));
    const offered = screen.getAllByRole('menuitem');
    expect(offered.map((item) => within(item).getByText(/./).props.children)).toEqual(['Vantor Board Office']);
    fireEvent.press(offered[0]);
    await settle();
    save();
    await settle();
    await choose('Host Department', 'KPI Planning');
    save();
    await settle();
    expect(
      patches().map((b) => {
        const body = JSON.parse(b) as Record<string, unknown>;
        return [body.host_dept_id, body.host_div_or_bu_id];
      }),
    ).toEqual([
      [11, 2],
      [21, 2],
    ]);
  });
}
