// The plan's read-only rows: grey fields, disabled pickers and chip blocks,
// one under the other by the plan's category.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../../../../../ui/theme';
import type { MeetingPlanListModel } from '../../../data/plans/MeetingPlanListModel';
import { byName, externalLines, monthName, shownTime, yearText } from '../../../state/planEdit/planDetail';
import { MomCustomDropDown } from '../../../widgets/MomCustomDropDown';

/**
 * The rows are spaced by these empty views, so a row that is shown conditionally has to carry its
 * own gaps inside the same condition.
 */
const Gap = ({ h }: { h: number }) => <View style={{ height: h }} />;

function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/** A value in a grey filled box, as a placeholder would show it. */
function ValueBox({ value, lines = 1, icon }: { value: string; lines?: number; icon?: ReactNode }) {
  // One line gives a minimum of 48, and each further line adds 20: three lines make 48 + 2 * 20 =
  // 88. The same count caps the text, so anything longer is cut off. A minimum rather than a fixed
  // height lets the box grow with a larger font.
  return (
    <View style={[styles.box, { minHeight: 48 + (lines - 1) * 20 }]}>
      <Text style={styles.value} numberOfLines={lines}>
        {value}
      </Text>
      {icon}
    </View>
  );
}

/** One value of a list in a picker that cannot be opened. */
function DisabledPick({ label, value, testID }: { label: string; value: string; testID: string }) {
  // The value is its own one-entry list, so the selection is found among the items without loading
  // any master list. An empty value still makes one blank entry.
  return (
    <MomCustomDropDown<string>
      label={label}
      items={[value]}
      selectedItem={value}
      itemAsString={(v) => v ?? ''}
      onChanged={() => undefined}
      enabled={false}
      testID={testID}
    />
  );
}

/** A caption over names as chips that ignore touches. */
function ChipBlock({ caption, names }: { caption: string; names: readonly (string | null)[] }) {
  // The gap under the caption follows the window: a height of 840 gives 840 / 60 = 14, worked out
  // again when the window changes size. Names may be null or repeat, so chips are keyed by
  // position, which is enough for a list that is never reordered on screen.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.block} testID={`chips:${caption}`} pointerEvents="none">
      <Text style={styles.blockCaption}>{caption}</Text>
      <View style={{ height: height / 60 }} />
      <View style={styles.chips}>
        {names.map((name, i) => (
          <View key={i} style={styles.chip}>
            <Text style={styles.chipText}>{name ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Month and year are passed on even when null; monthName and yearText decide what an absent one
 * reads as. The two boxes share the width equally.
 */
function PeriodRow({ caption, month, year }: { caption: string; month: number | null; year: number | null }) {
  return (
    <>
      <Caption text={caption} />
      <Gap h={12} />
      <View style={styles.period}>
        <View style={styles.periodBox}>
          <ValueBox value={monthName(month)} />
        </View>
        <View style={styles.periodBox}>
          <ValueBox value={yearText(year)} />
        </View>
      </View>
    </>
  );
}

/**
 * Drops entries whose id is null and keeps the order and any duplicates: ids 142, null, 27 become
 * 142, 27. A null list becomes an empty one, so callers that must tell the two apart test for null
 * themselves. The filter builds a new array and leaves the plan's own list as it was.
 */
const withId = <T extends { id: number | null }>(entries: readonly T[] | null): T[] =>
  (entries ?? []).filter((e) => e.id !== null);

/** The invited chips: units for Cross and KPI, the departments otherwise. */
function InvitedBlock({ plan }: { plan: MeetingPlanListModel }) {
  // A plan without a category counts as '' here and ends at the last return, like Other, Training
  // and BOD.
  const category = plan.category ?? '';
  if (category === 'Cross' || category === 'KPI') {
    // Units are not passed through withId, so one without an id still gets its chip. A null list
    // leaves the caption with no chips under it.
    return <ChipBlock caption="Invited BU/BR/DIV" names={byName(plan.invited_bubr ?? []).map((b) => b.name)} />;
  }
  // Can be worked out before the null check below, because withId turns a missing list into an
  // empty one.
  const departments = byName(withId(plan.invited_departments)).map((d) => d.name);
  if (category === 'Internal') {
    // For Internal, a null list removes the whole block, while an empty list keeps the caption
    // alone.
    return plan.invited_departments === null ? null : <ChipBlock caption="Invited Department" names={departments} />;
  }
  // The chips are departments here although the caption names units, and the caption stays even
  // when the list is null.
  return <ChipBlock caption="Invited BU/BR/DIV" names={departments} />;
}

/** Every row of the plan, top to bottom. */
export function PlanDetailRows({ plan }: { plan: MeetingPlanListModel }) {
  // The category decides which rows appear. Internal leaves out the host unit; KPI and BOD add the
  // performance period; KPI also adds its own unit row. For Training, host_emp_id is captioned
  // "Present By" and host_two_emp_id takes "Hosted By"; elsewhere host_emp_id is "Hosted By" and
  // the second list is not shown.
  const category = plan.category ?? '';
  // Worked out for every category, but shown only outside Internal, BOD and KPI. The line count it
  // returns sizes the box around the text.
  const external = externalLines(plan.external_participants);
  // The test helpers find the rows by this testID and read their texts in screen order, so moving
  // a row changes what they return. Start and end time appear only once the status is 'confirm'.
  // For participants and hosts, a null list leaves the block out, whereas an empty one still shows
  // its caption.
  return (
    <View testID="plan-detail-rows">
      <Gap h={15} />
      <Caption text="Meeting Title" />
      <Gap h={10} />
      <DisabledPick label="Meeting Title" value={plan.title?.name ?? ''} testID="detail-title" />
      <Gap h={20} />
      <Caption text="Meeting Agenda" />
      <Gap h={10} />
      <ValueBox value={plan.agenda ?? ''} />
      <Gap h={10} />
      {category === 'KPI' || category === 'BOD' ? (
        <>
          <Gap h={12} />
          <PeriodRow
            caption="Performance From"
            month={plan.start_performance_month}
            year={plan.start_performance_year}
          />
          <Gap h={20} />
          <PeriodRow caption="Performance To" month={plan.end_performance_month} year={plan.end_performance_year} />
          <Gap h={12} />
        </>
      ) : null}
      {category === 'Internal' ? (
        <>
          <Gap h={10} />
          <Caption text="Host Department" />
          <Gap h={12} />
          <DisabledPick
            label="Host Department"
            value={plan.host_dept_id?.department_name ?? ''}
            testID="detail-host-department"
          />
          <Gap h={12} />
        </>
      ) : (
        <>
          <Caption text="Host BU/BR/DIV" />
          <Gap h={10} />
          <DisabledPick label="Host BU/BR/DIV" value={plan.host_div_or_bu_id?.name ?? ''} testID="detail-host-bubr" />
          <Gap h={20} />
          <Caption text="Host Department" />
          <Gap h={12} />
          <DisabledPick
            label="Host Department"
            value={plan.host_dept_id?.department_name ?? ''}
            testID="detail-host-department"
          />
        </>
      )}
      <Gap h={10} />
      {category === 'KPI' ? (
        <>
          <Gap h={12} />
          <Caption text="KPI BU/BR/DIV" />
          <Gap h={12} />
          <DisabledPick label="KPI BU/BR/DIV" value={plan.getKpiDep()} testID="detail-kpi-bubr" />
        </>
      ) : null}
      <InvitedBlock plan={plan} />
      <Gap h={10} />
      <Caption text="Date" />
      <Gap h={10} />
      <ValueBox value={plan.date ?? ''} icon={<MaterialIcons name="calendar-today" size={20} color={colors.grey} />} />
      <Gap h={20} />
      {plan.status === 'confirm' ? (
        <>
          <Caption text="Start Time" />
          <Gap h={10} />
          <ValueBox value={shownTime(plan.start_time)} />
          <Gap h={20} />
          <Caption text="End Time" />
          <Gap h={10} />
          <ValueBox value={shownTime(plan.end_time)} />
          <Gap h={10} />
        </>
      ) : null}
      {plan.participants_ids !== null ? (
        <ChipBlock caption="Participants" names={withId(plan.participants_ids).map((p) => p.name)} />
      ) : null}
      {category !== 'Internal' && category !== 'BOD' && category !== 'KPI' ? (
        <>
          <Gap h={15} />
          <Caption text="External Participants" />
          <Gap h={10} />
          <ValueBox value={external.text} lines={external.lines} />
        </>
      ) : null}
      <Gap h={5} />
      {plan.host_emp_id !== null ? (
        <ChipBlock
          caption={category === 'Training' ? 'Present By' : 'Hosted By'}
          names={withId(plan.host_emp_id).map((h) => h.name)}
        />
      ) : null}
      {plan.host_two_emp_id !== null && category === 'Training' ? (
        <ChipBlock caption="Hosted By" names={withId(plan.host_two_emp_id).map((h) => h.name)} />
      ) : null}
    </View>
  );
}

/**
 * The period row's height of 48 matches the minimum of a one-line value box, so the two have to
 * change together. Chips have only a column gap; their bottom margin is what separates wrapped
 * lines.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 14, color: colors.black },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  value: { flex: 1, fontSize: 14, color: colors.grey800 },
  period: { flexDirection: 'row', gap: 12, height: 48 },
  periodBox: { flex: 1 },
  block: { marginVertical: 12 },
  blockCaption: { fontSize: 14, color: colors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  // The theme's primary blue at 35%.
  chip: { padding: 8, borderRadius: 15, backgroundColor: 'rgba(0,81,152,0.35)', marginBottom: 8 },
  chipText: { fontSize: 13, color: colors.black },
});
