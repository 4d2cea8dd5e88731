/*
 * Builds a monthly way plan on top of an approved market review and sends it as a draft or as
 * submitted. The day of opening fixes the review month; that month and a branch form the query,
 * and each new query object makes the effect ask the shared review holder. The listener turns
 * matching answers into the local review state, which decides between spinner, retry, notice and
 * form. All entries live in this component and not in the part that is swapped, so they outlast a
 * reload or a failed save. Saving runs the checks and then passes everything to the send hook in
 * one event.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '@/ui/bottomMessage';
import { CustomButton } from '@/ui/CustomButton';
import { CustomFail } from '@/ui/CustomFail';
import { useFormController } from '@/ui/FormController';
import { Loading } from '@/ui/Loading';
import { useTextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import { signedInProfile } from '../../../../session/session';
import type { CurrentBussinessUnitModel } from '../../data/masters/units';
import type { MarketReviewModel } from '../../data/reviews/MarketReviewModel';
import type { UserModel } from '../../data/users/UserModel';
import { reviewMonthBefore } from '../../data/wayPlanCalendar';
import { MONTHLY_WEEK_PLAN_TYPES, MonthlyWeekPlan } from '../../data/wayplans/monthlyWeekHolders';
import { currentFiscalYear } from '../../../../session/FiscalYearBloc';
import {
  GetMarketReviewEvent,
  GetMarketReviewFailed,
  GetMarketReviewLoading,
  GetMarketReviewSuccess,
  MarketReviewBloc,
  sameMarketReviewQuery,
  type MarketReviewQuery,
} from '../../state/MarketReviewBloc';
import { CreateMonthlyWayPlanEvent, MonthlyWayPlanBloc } from '../../state/MonthlyWayPlanBloc';
import { SearchPicker, useMasterLists } from '../../widgets';
import { DealNumberField, numberOf } from '../deals/dealFormParts';
import { SalesAppBar } from '../home/SalesAppBar';
import { ReportToBohPicker } from '../visits/kit/people';
import {
  CREATE_WEEK_TITLES,
  incompleteWeekText,
  MonthlyWeekPlanTable,
  ReviewLineTables,
  styles,
} from './monthlyPlanForms';
import { reportToCc, useMonthlyCreateSend, type SaveMode } from './monthlyPlanPieces';

/**
 * A null review in "shown" means the answer held no review; in "failed" it means there is no
 * earlier one to fall back on.
 */
type Review =
  | { kind: 'loading' }
  | { kind: 'shown'; review: MarketReviewModel | null }
  | { kind: 'failed'; text: string; review: MarketReviewModel | null };

/**
 * An empty code counts as no text, so the caller uses its fallback sentence.
 */
const failureText = (f: { hasCode: boolean; code: string | null }) => (f.hasCode && f.code ? f.code : null);

/** Next month's way plan, built on last month's approved market review. */
export function MonthlyWayPlanCreate() {
  const plans = useBloc(MonthlyWayPlanBloc);
  const reviews = useBloc(MarketReviewBloc);
  const masters = useMasterLists();
  // The review month and, when sent, the plan month both come from this day.
  const [openDate] = useState(() => new Date());
  // Computed once, so it stays put when the form is open past a change of month: opened on 10
  // March 2026 it remains February 2026.
  const [month] = useState(() => reviewMonthBefore(openDate));
  // One mutable holder for the life of the form, cleared and then given one empty line per week,
  // since the tables start from a line to fill in.
  const [weeks] = useState(() => {
    const w = new MonthlyWeekPlan();
    w.clearData();
    for (const type of MONTHLY_WEEK_PLAN_TYPES) w.addMonthlyWeekPlan(type);
    return w;
  });
  // The week holder is changed in place, which React can't notice; raising this number forces the
  // render that shows the change.
  const [, redraw] = useState(0);
  const [unit, setUnit] = useState<CurrentBussinessUnitModel | null>(null);
  // The first question uses the signed-in user's own holding as branch, or null when the profile
  // has none. The picker's choice plays no part until a unit is chosen.
  const [query, setQuery] = useState<MarketReviewQuery>(
    () =>
      new GetMarketReviewEvent({
        year: month.year,
        month: month.month,
        branch: signedInProfile()?.employeeInfo?.holdingId?.id ?? null,
      }).query,
  );
  const [review, setReview] = useState<Review>({ kind: 'loading' });
  // A failed request leaves the review received last in place.
  const lastReview = useRef<MarketReviewModel | null>(null);
  const form = useFormController();
  const unitTarget = useTextController('');
  const macTarget = useTextController('');
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  const [ccUsers, setCcUsers] = useState<UserModel[]>([]);
  const [ccIds, setCcIds] = useState<number[]>([]);
  // A ref and not state, because the send starts right after the mode is set and its callback must
  // read the new value without waiting for a render.
  const saveMode = useRef<SaveMode>('Draft');
  const { busy, send } = useMonthlyCreateSend(plans, () => saveMode.current);

  // Only the answer to this form's own question counts: the review list shares the holder.
  useBlocListener(reviews, (s) => {
    const ours =
      (s instanceof GetMarketReviewLoading ||
        s instanceof GetMarketReviewSuccess ||
        s instanceof GetMarketReviewFailed) &&
      sameMarketReviewQuery(s.query, query);
    // Answers to other queries are dropped, among them a late one for a unit chosen before the
    // current one.
    if (!ours) return;
    if (s instanceof GetMarketReviewLoading) setReview({ kind: 'loading' });
    else if (s instanceof GetMarketReviewSuccess) {
      // Only the first review of the list is used. An empty list stores null, which leads to the
      // notice and also forgets the review received before.
      lastReview.current = s.marketReviewList[0] ?? null;
      setReview({ kind: 'shown', review: lastReview.current });
    } else if (s instanceof GetMarketReviewFailed) {
      const text = failureText(s.failure);
      // A message still open is closed first, even if this failure has no text of its own to show.
      if (isBottomMessageShown()) closeBottomMessage();
      if (text) void showBottomMessage(text);
      setReview({ kind: 'failed', text: text ?? 'Something went wrong !', review: lastReview.current });
    }
  });

  // After the listener above, so it hears the loading state of this request too.
  useEffect(() => {
    // Runs on opening and whenever the query object changes, so setting a new query is all that is
    // needed to ask again.
    reviews.add(new GetMarketReviewEvent(query));
  }, [reviews, query]);

  const chooseUnit = (u: CurrentBussinessUnitModel) => {
    setUnit(u);
    // Keeps the month fixed at opening and changes only the branch. While the answer is awaited
    // the form gives way to the spinner, but the typed values are held above it and come back.
    setQuery(new GetMarketReviewEvent({ year: month.year, month: month.month, branch: u.id }).query);
  };

  // Shared by both buttons and does no checking itself; callers must have tested busy first. A
  // target that gives no number is sent as 0, and the opening day goes along so that the plan's
  // month matches the review.
  const sendPlan = (mode: SaveMode, shown: MarketReviewModel) => {
    saveMode.current = mode;
    void send(
      new CreateMonthlyWayPlanEvent({
        review: shown,
        unitTarget: numberOf(unitTarget.text, 'whole') ?? 0,
        macTarget: numberOf(macTarget.text, 'whole') ?? 0,
        weeks,
        state: mode === 'Save' ? 'submitted' : 'draft',
        fiscalYear: currentFiscalYear(),
        reportTo: reportTo?.id ?? null,
        ccIds,
        openDate,
      }),
    );
  };

  // Drafts skip the field and week checks on purpose of the mode: an unfinished plan may be
  // stored.
  const draft = (shown: MarketReviewModel) => {
    if (!busy) sendPlan('Draft', shown);
  };

  const save = (shown: MarketReviewModel) => {
    // The order matters: while busy nothing is validated, and field errors end the save before the
    // weeks are checked, so the user sees one kind of complaint at a time.
    if (busy || !form.validate()) return;
    // Names the first week that still has a gap; a result without text lets the plan go out.
    const incomplete = incompleteWeekText(weeks);
    if (incomplete) {
      void showBottomMessage(incomplete);
      return;
    }
    sendPlan('Save', shown);
  };

  // After a failure this is the last review received, so the form stays up with only the bottom
  // message telling of the failure.
  const shownReview = review.kind === 'loading' ? null : review.review;
  let reviewPart: React.JSX.Element;
  if (review.kind === 'loading') reviewPart = <Loading />;
  else if (review.kind === 'failed' && !shownReview) {
    // The copy has the same values but is a new object, which is what makes the effect run and
    // send the question again.
    reviewPart = <CustomFail message={review.text} onReload={() => setQuery({ ...query })} label="Retry" />;
  } else if (!shownReview) {
    // The server answered but had no review, so there is nothing to build on and the buttons are
    // left out.
    reviewPart = (
      <View style={styles.center}>
        <Text style={styles.empty}>There is no data or need approve.</Text>
      </View>
    );
  } else {
    reviewPart = (
      <>
        <ReviewLineTables review={shownReview} />
        <View style={styles.targets}>
          <View style={styles.target}>
            <Text style={styles.label}>Unit Target</Text>
            <DealNumberField hint="Typing" controller={unitTarget} kind="whole" form={form} testID="unit-target" />
          </View>
          <View style={styles.target}>
            <Text style={styles.label}>S&apos;part Target</Text>
            <DealNumberField hint="Typing" controller={macTarget} kind="whole" form={form} testID="mac-target" />
          </View>
        </View>
        {MONTHLY_WEEK_PLAN_TYPES.map((type, i) => (
          <View key={type}>
            <Text style={styles.heading}>{CREATE_WEEK_TITLES[i]}</Text>
            <MonthlyWeekPlanTable
              weeks={weeks}
              type={type}
              onIncomplete={(text) => void showBottomMessage(text)}
              onChanged={() => redraw((n) => n + 1)}
            />
          </View>
        ))}
        <Text style={styles.label}>Report To BOH</Text>
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} />
        <Text style={styles.label}>Report To CC</Text>
        {reportToCc(ccUsers, (users, ids) => {
          // The users feed the picker's display and the ids go into the event, so both must be
          // updated together.
          setCcUsers(users);
          setCcIds(ids);
        })}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton label="Draft" busy={busy} onTap={() => draft(shownReview)} />
          </View>
          <View style={styles.button}>
            <CustomButton label="Save" busy={busy} onTap={() => save(shownReview)} />
          </View>
        </View>
      </>
    );
  }

  // The unit picker stands outside the review part, so another unit can be chosen while loading,
  // after a failure or when there is no review.
  return (
    <View style={styles.page}>
      <SalesAppBar title="Monthly Way Create" />
      {busy ? (
        <View style={styles.center} testID="saving">
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
      {/* Hidden, not dropped, while saving: a failed save finds everything as it was. */}
      <ScrollView
        style={busy ? styles.hidden : null}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="monthly-create">
        <Text style={styles.label}>Bu</Text>
        {masters ? (
          <SearchPicker
            items={masters.currentBusinessUnitList}
            itemText={(u) => u.name ?? ''}
            hint={masters.currentBusinessUnitList[0]?.name ?? ''}
            selected={unit}
            isSame={(a, b) => a.id === b.id}
            onChoose={chooseUnit}
            testID="bu"
          />
        ) : (
          <Loading />
        )}
        {reviewPart}
      </ScrollView>
    </View>
  );
}
