/*
 * Builds the first of two pages that correct a stored market review, or a read-only detail when
 * the review is already approved. The header fields start from the record, while the table lines
 * live in one ReviewOpening that this page creates and both pages edit. "Next" packs the header
 * values into a MarketReviewPass, ties the opening to that pass and pushes the second page with
 * the pass and the record. Nothing is sent from here; the update goes out from the second page.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { formatDate } from '@/core/formatting';
import { CustomDropdownButton2 } from '@/ui/CustomDropdownButton2';
import { Loading } from '@/ui/Loading';
import { useTextController } from '@/ui/TextController';
import { signedInProfile } from '../../../../session/session';
import type { Month } from '../../data/masters/local';
import { DivisionModel } from '../../data/masters/places';
import { CurrentBussinessUnitModel } from '../../data/masters/units';
import type { MarketReviewModel } from '../../data/reviews/MarketReviewModel';
import { MarketReviewPass } from '../../data/reviews/MarketReviewPass';
import { SearchPicker, TextfieldWithoutIconDisable, useMasterLists } from '../../widgets';
import { DealNumberField, numberOf } from '../deals/dealFormParts';
import { VisitRow } from '../visits/kit/VisitFormFrame';
import { MONTHS } from './MarketReviewCreate';
import { MarketReviewMarketConditionTable, MarketReviewMIOConditionTable } from './reviewTables';
import { handOver, ReviewDetail, ReviewOpening, ReviewPageFrame } from './reviewPages';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';

/** An approved review is final: its author sees it, but cannot send it again. */
export const isReadOnly = (record: MarketReviewModel) => record.state === 'approved';

/** The review's own month; the current month when the record has none the form knows. */
export function monthOf(record: MarketReviewModel, now = new Date()): Month | null {
  // The lookup goes by id first. When record.month matches no id, the full name of the month of
  // `now`, such as March, is looked up among the month names, and null remains if that fails too.
  return MONTHS.find((m) => m.id === record.month) ?? MONTHS.find((m) => m.name === formatDate(now, 'MMMM')) ?? null;
}

function divisionOf(record: MarketReviewModel): DivisionModel | null {
  // A missing reference, a null id and an id of 0 all count as no division, so the picker then
  // opens with its hint. Otherwise a new object is built that is not an entry of the master list,
  // which is why the picker compares by id.
  const d = record.divisionId;
  return d && d.id !== null && d.id !== 0 ? new DivisionModel({ id: d.id, name: d.name }) : null;
}

/** The signed-in employee's holding business, the review's business unit. */
function ownUnit(): CurrentBussinessUnitModel | null {
  // A missing profile, employee or holding ends as null, and the page then shows an empty business
  // unit.
  const holding = signedInProfile()?.employeeInfo?.holdingId ?? null;
  return holding ? new CurrentBussinessUnitModel({ id: holding.id, name: holding.name }) : null;
}

/**
 * Zero stays visible as "0"; only null gives an empty field.
 */
const countText = (n: number | null) => (n === null ? '' : String(n));
const divisionName = (d: DivisionModel) => d.name ?? '-';

/** The first page of a stored review's correction: header, market and MIO tables, broker counts. */
export function MarketReviewUpdate() {
  const { record } = useAppRoute<'MarketReviewUpdate'>().params;
  // The branch sits in a component of its own so that the form's hooks run only for a record that
  // may be edited. An approved review creates no opening and gets a frame without "Next".
  if (isReadOnly(record)) {
    return (
      <ReviewPageFrame>
        <ReviewDetail record={record} />
      </ReviewPageFrame>
    );
  }
  return <UpdateFirstPage record={record} />;
}

function UpdateFirstPage({ record }: { record: MarketReviewModel }) {
  const navigation = useAppNavigation();
  const masters = useMasterLists();
  // Every table of the review, filled once per opening; the second page edits the same lines.
  const [opening] = useState(() => new ReviewOpening(record));
  // The initial values are read from the record at the first render; later edits stay in the
  // controllers and states and do not write back to the record.
  const year = useTextController(record.year ?? '');
  const [month, setMonth] = useState<Month | null>(() => monthOf(record));
  const [division, setDivision] = useState<DivisionModel | null>(() => divisionOf(record));
  const [unit] = useState(ownUnit);
  const totalBroker = useTextController(countText(record.totalBroker));
  const activeBroker = useTextController(countText(record.activeBroker));

  // The first page checks nothing: "Next" goes on with what the fields hold.
  const next = () => {
    // The effective broker count goes into the pass as a number, the total as the text typed. When
    // numberOf gives null the page stays where it is.
    const active = numberOf(activeBroker.text, 'whole');
    if (active === null) return;
    const pass = new MarketReviewPass(year.text, month, division, unit, totalBroker.text, active);
    // This must come before the push, because the second page looks up the opening by this very
    // pass object when it first renders. Each press builds a new pass but hands over the same
    // opening, so edits made on the second page are still there after going back and pressing
    // "Next" again.
    handOver(pass, opening);
    navigation.push('NextMarketReviewUpdate', { pass, record });
  };

  return (
    <ReviewPageFrame onNext={next}>
      <VisitRow label="Year">
        <TextfieldWithoutIconDisable controller={year} testID="year" />
      </VisitRow>
      <VisitRow label="Market Review Month">
        <CustomDropdownButton2
          hint="Select Month"
          value={month?.name ?? null}
          items={MONTHS.map((m) => m.name ?? '')}
          onChanged={(name) => setMonth(MONTHS.find((m) => m.name === name) ?? null)}
        />
      </VisitRow>
      <VisitRow label="Division">
        {masters ? (
          <SearchPicker
            items={masters.divisionList}
            itemText={divisionName}
            hint="Select Division"
            selected={division}
            isSame={(a, b) => a.id === b.id}
            onChoose={setDivision}
            testID="division"
          />
        ) : (
          <Loading />
        )}
      </VisitRow>
      <VisitRow label="Business Unit">
        <Text testID="business-unit">{unit?.name ?? ''}</Text>
      </VisitRow>
      <VisitRow label="Market Condition">
        <MarketReviewMarketConditionTable lines={opening.lines} />
      </VisitRow>
      <VisitRow label="MIO Condition">
        <MarketReviewMIOConditionTable lines={opening.lines} />
      </VisitRow>
      <VisitRow label="Total Broker">
        <DealNumberField hint="Typing" controller={totalBroker} kind="whole" testID="total-broker" />
      </VisitRow>
      <VisitRow label="Effective Broker">
        <DealNumberField hint="Typing" controller={activeBroker} kind="whole" testID="active-broker" />
      </VisitRow>
    </ReviewPageFrame>
  );
}
