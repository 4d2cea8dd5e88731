/*
 * Loads the day's plan lines, collects how a visit was replaced, and hands the result to the
 * report-to step. Requests go out as events to two blocs and answers come back through listeners;
 * because other screens may use the same blocs, a ref for each request marks whether this page is
 * waiting for one. "Next" checks the choices, then either opens the step at once or, for a new
 * activity, first has the line made and opens the step when its id arrives. All choices live in
 * the page, so the fields for one mode can unmount without losing them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { todayText } from '@/core/formatting';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '@/ui/bottomMessage';
import { BarTextButton } from '@/ui/BarTextButton';
import { CustomFail } from '@/ui/CustomFail';
import { CustomTextFormField } from '@/ui/CustomTextFormField';
import { showCustomToast } from '@/ui/dialogs';
import { Loading } from '@/ui/Loading';
import { useControllerText, useTextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import { currentEmployeeDbId } from '../../../../session/session';
import type { DistrictModel, DivisionModel, TownshipModel } from '../../data/masters/places';
import type { PurposeModel } from '../../data/masters/smallMasters';
import type { BussinessUnitModel } from '../../data/masters/units';
import type { DailyWayPlanLineModel } from '../../data/wayplans/DailyWayPlanLineModel';
import {
  CreateNewActivitiesEvent,
  CreateNewActivitiesFailed,
  CreateNewActivitiesSuccess,
  newLineId,
  RepBloc,
} from '../../state/RepBloc';
import {
  CreateDailyWayPlanLineFail,
  CreateDailyWayPlanLineSuccess,
  GetReplacementActivitedEvent,
  ReplacementActivitiedFailed,
  ReplacementActivitiesSuccess,
  ReplacementBloc,
  replacementChoice,
} from '../../state/ReplacementBloc';
import { CustomDropDownSearch, SearchPicker, useMasterLists } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import { listFailureText } from '../lists/dayFilterList';
import type { ParticipantsParams } from '../participants/callerKinds';
import { Bu, Distriction, Purpose, RadioButton, Township, type ReplacementKind } from './replacementPieces';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** What the page holds of the user's choices; a choice made in one mode stays when the mode changes. */
export interface ReplacementChoices {
  /**
   * Decides which of the fields below are checked and sent.
   */
  kind: ReplacementKind;
  /**
   * The planned visit being replaced; needed in every mode.
   */
  current: DailyWayPlanLineModel | null;
  /**
   * The line that takes its place; checked and sent in 'Replace Activity' alone.
   */
  replace: DailyWayPlanLineModel | null;
  /**
   * This and the four fields after it describe the line to be made and count in 'New Activity'
   * alone.
   */
  division: DivisionModel | null;
  district: DistrictModel | null;
  township: TownshipModel | null;
  purpose: PurposeModel | null;
  bu: BussinessUnitModel | null;
}

/**
 * Also sets the mode the form opens in.
 */
const NO_CHOICES: ReplacementChoices = {
  kind: 'Replace Activity',
  current: null,
  replace: null,
  division: null,
  district: null,
  township: null,
  purpose: null,
  bu: null,
};

/** The first check a mode fails, in the order they are made; null when all pass. */
export function firstMissing(c: ReplacementChoices, description: string): string | null {
  // Only the visit is required here. The free text is not passed in at all, so an empty one goes
  // through.
  if (c.kind === 'Other') return c.current ? null : 'Select Activity ';
  if (!c.current) return 'Select current visit activity';
  if (c.kind === 'Replace Activity') return c.replace ? null : 'Select replace activity';
  // What is left is 'New Activity'. The order is that of the fields on the form, so the message
  // names the topmost gap.
  const checks: [unknown, string][] = [
    [c.division, 'Select division.'],
    [c.district, 'Select district.'],
    [c.township, 'Select township.'],
    [c.purpose, 'Select purpose.'],
    [c.bu, 'Select bu.'],
    [description, 'Write Description.'],
  ];
  // Takes the first pair whose value is falsy. With division and district chosen but no township,
  // it gives 'Select township.'. An empty description fails, but one of blanks is a non-empty
  // string and passes.
  return checks.find(([v]) => !v)?.[1] ?? null;
}

const purposeName = (l: DailyWayPlanLineModel) => l.purposeId?.name ?? '';
/**
 * Matches by id, not by object, so a choice is still recognised when the list holds another
 * instance of the same line.
 */
const sameLine = (a: DailyWayPlanLineModel, b: DailyWayPlanLineModel) => a.id === b.id;
const sameId = (a: { id: number | null }, b: { id: number | null }) => a.id === b.id;

/**
 * Today's replacement of a planned visit: the day's lines, how the visit was
 * replaced, then the report-to step saves it. "New Activity" first makes the
 * new line and goes on with its id.
 */
export function ReplacementCreatePage() {
  const navigation = useAppNavigation();
  const replacements = useBloc(ReplacementBloc);
  const rep = useBloc(RepBloc);
  // Fixed when the page opens, so the lines loaded and the date sent name the same day even if
  // midnight passes in between.
  const [date] = useState(() => todayText());
  // Only this opening's load: an earlier opening's lines are never shown.
  const [load, setLoad] = useState<ReplacementActivitiesSuccess | 'loading' | 'failed'>('loading');
  // A ref, because the listener must see the change at once and nothing on screen depends on it.
  const awaitingLoad = useRef(false);
  const [choices, setChoices] = useState<ReplacementChoices>(NO_CHOICES);
  const description = useTextController();
  const other = useTextController();
  // From the tap until the new line's answer: the holder checks the network before it shows loading.
  const [makingLine, setMakingLine] = useState(false);
  // Tells the listener that the answer is for this page; `makingLine` beside it is state because
  // the button shows it.
  const awaitingLine = useRef(false);

  // The flag is raised before the event is added, so no answer can arrive while it is still down.
  // Without a signed-in employee the id sent is 0.
  const ask = useCallback(() => {
    awaitingLoad.current = true;
    replacements.add(new GetReplacementActivitedEvent(currentEmployeeDbId() ?? 0, 'approved', date));
  }, [replacements, date]);
  // `ask` changes only with the bloc or the date, and the date is fixed, so this loads once per
  // opening rather than on every render.
  useEffect(ask, [ask]);
  const retry = () => {
    // The first load starts from 'loading' anyway; a retry has to put it back, or the failure
    // would stay on screen until the answer.
    setLoad('loading');
    ask();
  };

  const openReportTo = (updatePlanId: number | null | undefined) => {
    // The lines and the plan id come from the load, so without a finished one there is nothing to
    // hand over.
    if (!(load instanceof ReplacementActivitiesSuccess)) return;
    // The id and the text both go through one function with the mode, and its result is what is
    // sent. A value left over from another mode is therefore not read from the choices directly.
    const sent = replacementChoice(choices.kind, updatePlanId, other.text);
    navigation.push('ParticipantsScreen', {
      kind: 'replacement',
      dailyPlanId: load.dailyWayPlanId,
      dailyPlanIdList: load.currentVisitLines.map((l) => l.id ?? 0),
      currentPlanId: choices.current?.id ?? 0,
      updatePlanId: sent.updatePlanId,
      currentDate: date,
      other: sent.otherActivity,
    } satisfies ParticipantsParams);
  };

  // Two separate jobs: the load's answer is taken only while awaited, but the outcome of a save is
  // shown whenever it comes, since the step on top starts that save.
  useBlocListener(replacements, (s) => {
    if (
      awaitingLoad.current &&
      (s instanceof ReplacementActivitiesSuccess || s instanceof ReplacementActivitiedFailed)
    ) {
      // Lowered with the first answer, so a later load by someone else cannot replace the lines
      // under choices already made.
      awaitingLoad.current = false;
      setLoad(s instanceof ReplacementActivitiesSuccess ? s : 'failed');
    }
    // Also while the report-to step is on top.
    if (s instanceof CreateDailyWayPlanLineSuccess) showCustomToast('Successfully Created');
    else if (s instanceof CreateDailyWayPlanLineFail) showCustomToast(s.message);
  });

  useBlocListener(rep, (s) => {
    // Ignores lines made for another screen; without this, such an answer would open the report-to
    // step here.
    if (!awaitingLine.current) return;
    if (s instanceof CreateNewActivitiesSuccess) {
      awaitingLine.current = false;
      setMakingLine(false);
      const id = newLineId(s.result);
      // Without an id for the new line there is nothing to refer to, so the step does not open.
      if (id !== null) openReportTo(id);
    } else if (s instanceof CreateNewActivitiesFailed) {
      awaitingLine.current = false;
      setMakingLine(false);
      // The choices are not touched, so the user can tap "Next" again with the same form.
      void showBottomMessage(listFailureText(s.failure));
    }
  });

  const next = () => {
    // A second tap during the request would make a second line.
    if (makingLine) return;
    // Removes the message of the previous tap first, so an old text neither lingers over a passed
    // check nor lies under a new one.
    if (isBottomMessageShown()) closeBottomMessage();
    const missing = firstMissing(choices, description.text);
    if (missing) {
      void showBottomMessage(missing);
      return;
    }
    // Neither of these modes needs a new line, so the step opens at once. 'Other' passes null
    // because it has no replacing line.
    if (choices.kind !== 'New Activity') {
      openReportTo(choices.kind === 'Replace Activity' ? choices.replace?.id : null);
      return;
    }
    const c = choices;
    // Raised before the event goes out, for the same reason as with the load: a quick answer would
    // otherwise be ignored and leave the button busy.
    awaitingLine.current = true;
    setMakingLine(true);
    // The check above has already ensured that each item is chosen; the 0 stands in for an item
    // that carries no id.
    rep.add(
      new CreateNewActivitiesEvent(
        c.division?.id ?? 0,
        c.district?.id ?? 0,
        c.township?.id ?? 0,
        c.purpose?.id ?? 0,
        c.bu?.id ?? 0,
        description.text,
      ),
    );
  };

  // Merges into the latest state rather than this render's, so two quick picks do not overwrite
  // each other and the other fields stay.
  const choose = (patch: Partial<ReplacementChoices>) => setChoices((c) => ({ ...c, ...patch }));

  let body: React.ReactNode;
  if (load === 'loading') {
    body = (
      <View style={styles.center} testID="replacement-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (load === 'failed') {
    body = <CustomFail message="There is no data." onReload={retry} label="Retry" />;
  } else {
    // Reached only when `load` holds the lines, which is what lets the pickers read them without
    // another check.
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="replacement-form">
        <Text style={styles.label}>Current Visit Activities</Text>
        <SearchPicker
          items={load.currentVisitLines}
          itemText={purposeName}
          selected={choices.current}
          isSame={sameLine}
          onChoose={(current) => choose({ current })}
          testID="current-activity"
        />
        <View style={styles.gap} />
        <RadioButton kind={choices.kind} onKind={(kind) => choose({ kind })} />
        <View style={styles.gap} />
        {choices.kind === 'Replace Activity' ? (
          <>
            <Text style={styles.label}>Replace Activities</Text>
            <SearchPicker
              items={load.replaceLines}
              itemText={purposeName}
              selected={choices.replace}
              isSame={sameLine}
              onChoose={(replace) => choose({ replace })}
              testID="replace-activity"
            />
          </>
        ) : null}
        {choices.kind === 'New Activity' ? (
          <NewActivityFields choices={choices} choose={choose} description={description} />
        ) : null}
        {choices.kind === 'Other' ? (
          <CustomTextFormField hint="Write something .." controller={other} maxLines={3} optional />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <SalesAppBar title="Replacement" action={<BarTextButton label="Next" onTap={next} busy={makingLine} />} />
      {body}
    </View>
  );
}

/**
 * Draws the fields of 'New Activity' without keeping any choice itself: each picker reports a
 * one-field patch to the page, and the text goes into the page's controller. Switching to another
 * mode unmounts all this, and coming back shows the same values.
 */
function NewActivityFields({
  choices,
  choose,
  description,
}: {
  choices: ReplacementChoices;
  choose: (patch: Partial<ReplacementChoices>) => void;
  description: ReturnType<typeof useTextController>;
}) {
  // Asked for here, so the hook runs only while this mode is shown. Until the lists are there, the
  // division field gives way to a progress while the rest is drawn.
  const masters = useMasterLists();
  // Feeds the controlled input: typing sets the controller's text, and this hook brings it back as
  // the value to show.
  const text = useControllerText(description);
  return (
    <>
      <Text style={styles.label}>Division</Text>
      {masters ? (
        <CustomDropDownSearch
          items={masters.divisionList}
          itemAsString={(d) => d.name ?? ''}
          hint="Select division"
          requiredMessage="Division Field Required"
          selectedItem={choices.division}
          isSame={sameId}
          onChanged={(division) => choose({ division })}
          testID="replacement-division"
        />
      ) : (
        <Loading />
      )}
      <Text style={styles.label}>District</Text>
      <Distriction value={choices.district} onChanged={(district) => choose({ district })} />
      <Text style={styles.label}>Township</Text>
      <Township value={choices.township} onChanged={(township) => choose({ township })} />
      <Text style={styles.label}>Purpose</Text>
      <Purpose value={choices.purpose} onChanged={(purpose) => choose({ purpose })} />
      <Text style={styles.label}>BU</Text>
      <Bu value={choices.bu} onChanged={(bu) => choose({ bu })} />
      <Text style={styles.label}>Description</Text>
      <TextInput
        accessibilityLabel="Description"
        value={text}
        onChangeText={(t) => description.setText(t)}
        style={styles.outlined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, paddingBottom: 40 },
  label: { fontSize: 15, fontWeight: '500', color: colors.black, marginTop: 12, marginBottom: 6 },
  gap: { height: 10 },
  outlined: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: colors.black,
  },
});
