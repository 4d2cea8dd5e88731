/*
 * Loads the target lines of the current week, lets the user enter today's lines beside them and
 * sends both together as a draft or as a submitted plan. The date is read once on mount and fixes
 * the request, so the title, a retry and the load all speak of the same week. Loading goes from
 * the bloc through a listener into `week`, which picks the body to draw; creating goes through
 * `useFormSend`. The entered lines live in a mutable holder outside React's view, so each change
 * to them needs an explicit redraw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { log } from '@/core/log';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '@/ui/bottomMessage';
import { CustomButton } from '@/ui/CustomButton';
import { CustomFail } from '@/ui/CustomFail';
import { useFormController } from '@/ui/FormController';
import { Loading } from '@/ui/Loading';
import { useTextController } from '@/ui/TextController';
import { signedInProfile } from '../../../../session/session';
import type { EmployeeDailyModel } from '../../data/achievements/EmployeeDailyModel';
import type { UserModel } from '../../data/users/UserModel';
import type { WayPlanWeek } from '../../data/wayPlanCalendar';
import { EmployeeActivitiesModel } from '../../data/wayplans/dailyLineHolders';
import { openDailyCreate } from '../../data/wayplans/planWeek';
import {
  CreateDailyWayPlanEvent,
  CreateDailyWayPlanReportFailed,
  CreateDailyWayPlanReportLoading,
  CreateDailyWayPlanReportSuccess,
  DailyWayPlanReportBloc,
  GetEmployeeDailyWayPlanEvent,
  GetEmployeeDailyWayPlanFailed,
  GetEmployeeDailyWayPlanLoading,
  GetEmployeeDailyWayPlanSuccess,
} from '../../state/DailyWayPlanReportBloc';
import { TextfieldWithoutIcon } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import { useFormSend } from '../send/formSend';
import { ReportToBohPicker, ReportToCcField } from '../visits/kit/people';
import { AddLineIcon, DailyWayplanDataTable, INCOMPLETE_LINE, NamesTable, styles } from './dailyPlanParts';

/**
 * Typed as a full record, so a week added to `WayPlanWeek` does not compile until it has a title
 * here.
 */
export const WEEK_TITLES: Record<WayPlanWeek, string> = {
  first: 'First Week Plan',
  second: 'Second Week Plan',
  third: 'Third Week Plan',
  fourth: 'Fourth Week Plan',
};

/**
 * Tells `useFormSend` which states belong to creating. The same bloc also emits the states of
 * loading the week, which must not count as the outcome of a send.
 */
const CREATE_STATES = {
  loading: CreateDailyWayPlanReportLoading,
  success: CreateDailyWayPlanReportSuccess,
  failed: CreateDailyWayPlanReportFailed,
};

/**
 * Same order as the cells of `targetCells`; a column added or moved here must be changed there
 * too.
 */
const TARGET_COLUMNS = [
  'Saleman\nName',
  'Division\nName',
  'District\nName',
  'Township\nName',
  'Purpose\nName',
  'Bu\nName',
];

/**
 * A missing relation gives undefined and keeps its place, so the later cells stay under their
 * headings.
 */
const targetCells = (t: EmployeeDailyModel) => [
  t.salesmanId?.name,
  t.divisionId?.name,
  t.districtId?.name,
  t.townshipId?.name,
  t.purposeId?.name,
  t.buId?.name,
];

/**
 * The lines exist only in the loaded case, so the compiler makes `save` and the body check the
 * kind before using them.
 */
type Week = { kind: 'loading' } | { kind: 'loaded'; lines: EmployeeDailyModel[] } | { kind: 'failed'; text: string };

/** Today's plan against the week's target lines of the approved monthly plan. */
export function DailyWayPlanCreate() {
  const bloc = useBloc(DailyWayPlanReportBloc);
  // The form's own lines; they start with one new line.
  const [lines] = useState(() => new EmployeeActivitiesModel());
  // The initializer runs on the first render only, so a screen left open past midnight keeps the
  // week it opened with. It needs `lines`, which is therefore created first. A profile without a
  // holding passes null.
  const [opening] = useState(() =>
    openDailyCreate(new Date(), signedInProfile()?.employeeInfo?.holdingId?.id ?? null, lines),
  );
  const [week, setWeek] = useState<Week>({ kind: 'loading' });
  // The count itself is never read; raising it is what makes React draw the changed `lines`, whose
  // reference stays the same.
  const [, redraw] = useState(0);
  const form = useFormController();
  const reason = useTextController('');
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  const [ccUsers, setCcUsers] = useState<UserModel[]>([]);
  const [ccIds, setCcIds] = useState<number[]>([]);
  // The button pressed last picks the success text.
  const pressed = useRef<'draft' | 'submitted'>('draft');
  // The texts are functions, so the pressed button is looked up when the message is needed and not
  // when this render ran.
  const { busy, send } = useFormSend(bloc, CREATE_STATES, {
    success: () => (pressed.current === 'submitted' ? 'Created Daily Way Plan Success' : 'Success saved at draft'),
    failure: () => 'Create daily way plan failed !',
  });

  // States of the create request match none of these branches, so a refused save leaves the loaded
  // week and the form on screen.
  useBlocListener(bloc, (s) => {
    if (s instanceof GetEmployeeDailyWayPlanLoading) setWeek({ kind: 'loading' });
    else if (s instanceof GetEmployeeDailyWayPlanSuccess) setWeek({ kind: 'loaded', lines: s.list });
    else if (s instanceof GetEmployeeDailyWayPlanFailed) {
      // The failure's own code is shown when it has a non-empty one, for example "Plan server
      // down"; otherwise the general text is used.
      const text = s.failure.hasCode && s.failure.code ? s.failure.code : 'Something went wrong !';
      setWeek({ kind: 'failed', text });
      // Closes an open message first, so the new text replaces it.
      if (isBottomMessageShown()) closeBottomMessage();
      void showBottomMessage(text);
    }
  });

  const load = () => bloc.add(new GetEmployeeDailyWayPlanEvent(opening.request));
  // `opening` has no setter and keeps its reference, so this loads once on mount and again only if
  // the bloc is another one. The retry button calls the same function.
  useEffect(load, [bloc, opening]);

  // An incomplete line holds the add back without a word to the user; only the log says why.
  const add = () => {
    // Tests every line, not just the last, since an earlier one may still be incomplete. One
    // failing line is enough to add nothing.
    if (lines.list.some((l) => !lines.checkFieldFill(l))) {
      log(INCOMPLETE_LINE);
      return;
    }
    lines.addEmployee();
    redraw((n) => n + 1);
  };

  const save = (state: 'draft' | 'submitted') => {
    // Guards against a press during a send, and narrows `week` so that its lines can be read
    // below.
    if (busy || week.kind !== 'loaded') return;
    // The lines go as shown, an untouched one too; the server judges them.
    if (state === 'submitted' && !form.validate()) return;
    // Set after the checks and before sending: a press that is turned away must not change the
    // success text of a send already under way.
    pressed.current = state;
    // The targets go along with the entered lines because the request marks each of them as
    // selected or not. A draft may have no approver, which is sent as null.
    void send(
      new CreateDailyWayPlanEvent({
        targets: week.lines,
        reason: reason.text,
        lines,
        reportTo: reportTo?.id ?? null,
        ccIds,
        state,
      }),
    );
  };

  let body: React.JSX.Element;
  // One body for each case. The typed values are held by the hooks above, so they survive while
  // another body is shown.
  if (week.kind === 'loading') body = <Loading />;
  else if (week.kind === 'failed') body = <CustomFail message={week.text} onReload={load} label="Retry" />;
  else if (week.lines.length === 0) {
    // A week without targets shows no form and no buttons, so there is no way to send a plan for
    // it.
    body = (
      <View style={styles.center}>
        <Text style={styles.empty}>There is no data or need approve.</Text>
      </View>
    );
  } else {
    // `handled` lets a tap reach a button or picker while the keyboard is open, instead of being
    // spent on closing it.
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="daily-create">
        <NamesTable
          title={WEEK_TITLES[opening.request.week]}
          columns={TARGET_COLUMNS}
          rows={week.lines.map(targetCells)}
          testID="targets"
        />
        <Text style={styles.heading}>Today Way Plan</Text>
        <DailyWayplanDataTable lines={lines} onChanged={() => redraw((n) => n + 1)} />
        <Pressable accessibilityRole="button" accessibilityLabel="Add line" onPress={add} style={styles.add}>
          <AddLineIcon />
        </Pressable>
        <Text style={styles.label}>Reason for Way Plan Change</Text>
        <TextfieldWithoutIcon hint="Typing" controller={reason} form={form} testID="reason" />
        <Text style={styles.label}>Report To BOH</Text>
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} />
        <Text style={styles.label}>Report To CC</Text>
        <ReportToCcField
          selected={ccUsers}
          onConfirm={(users, ids) => {
            // The users are kept for showing the selection and the ids for the request; both come
            // from one confirmation and must be set together to stay in step.
            setCcUsers(users);
            setCcIds(ids);
          }}
        />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton label="Draft" busy={busy} onTap={() => save('draft')} />
          </View>
          <View style={styles.button}>
            <CustomButton label="Save" busy={busy} onTap={() => save('submitted')} />
          </View>
        </View>
      </ScrollView>
    );
  }

  // The bar stays outside `body`, so it remains in place while loading and after a failure.
  return (
    <View style={styles.page}>
      <SalesAppBar title="Daily Way Plan" />
      {body}
    </View>
  );
}
