/*
 * Collects a monthly market review and sends it as one create event to the bloc. Header values
 * live in React state and text controllers, while the rows of the five tables live in one holder
 * that the tables and the send share. Both buttons run the field checks first and then go through
 * sendAs, which checks month, division and tables before it builds the event. The send hook
 * follows the bloc's states, gives the busy flag that blocks a second press, and picks the message
 * for the outcome.
 */
import React, { useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { formatDate } from '@/core/formatting';
import { showBottomMessage } from '@/ui/bottomMessage';
import { CustomDropdownButton2 } from '@/ui/CustomDropdownButton2';
import { UIExtension } from '@/ui/dialogs';
import { useFormController } from '@/ui/FormController';
import { Loading } from '@/ui/Loading';
import { useTextController } from '@/ui/TextController';
import { Month } from '../../data/masters/local';
import type { DivisionModel } from '../../data/masters/places';
import type { CurrentBussinessUnitModel } from '../../data/masters/units';
import { FEEDBACK_TYPES, MarketReviewPass, NextMarketReviewPass1 } from '../../data/reviews/MarketReviewPass';
import { MarketReviewLines } from '../../data/reviews/reviewLineHolders';
import type { UserModel } from '../../data/users/UserModel';
import { currentFiscalYear } from '../../../../session/FiscalYearBloc';
import {
  CreateMarketReviewEvent,
  CreateMarketReviewFailed,
  CreateMarketReviewLoading,
  CreateMarketReviewSuccess,
  MarketReviewBloc,
} from '../../state/MarketReviewBloc';
import { SearchPicker, TextfieldWithoutIcon, useMasterLists } from '../../widgets';
import { DealNumberField, numberOf } from '../deals/dealFormParts';
import { useFormSend, DRAFT_SAVED } from '../send/formSend';
import { ReportToBohPicker, ReportToCcField } from '../visits/kit/people';
import { VisitFormFrame, VisitRow } from '../visits/kit/VisitFormFrame';
import {
  CompetitorInfoTable,
  incompleteLinesMessage,
  MarketReviewMarketConditionTable,
  MarketReviewMIOConditionTable,
  NextMonthFocusTable,
  NextMonthProspectTable,
} from './reviewTables';
import { MONTH_NAMES } from '../../../../core/dates';

export const REVIEW_CREATED = 'Created Market Review Success';
export const CREATE_REVIEW_FAILED = 'Create market review failed!';

/**
 * The ids are the month numbers as text: March is at index 2 and gets the id "3".
 */
export const MONTHS: readonly Month[] = MONTH_NAMES.map((name, i) => new Month(String(i + 1), name));

/**
 * Tells the send hook which bloc states mean that a create is running, done or failed.
 */
const CREATE_STATES = {
  loading: CreateMarketReviewLoading,
  success: CreateMarketReviewSuccess,
  failed: CreateMarketReviewFailed,
};

/** A new form's tables: one empty line each. */
function newLines(): MarketReviewLines {
  // The starting lines are incomplete until the user fills them, so an untouched table stops the
  // send.
  const lines = new MarketReviewLines();
  lines.addMio();
  lines.market.addMarket();
  lines.focus.addFocus();
  lines.competitor.addCompetitor();
  lines.prospect.addProspect();
  return lines;
}

/**
 * The pickers need a string for each item, so a null name is shown as empty text.
 */
const unitName = (u: { name: string | null }) => u.name ?? '';

/** The monthly market review of a division: header, five line tables, brokers, feedback and the approver. */
export function MarketReviewCreate() {
  const bloc = useBloc(MarketReviewBloc);
  const masters = useMasterLists();
  // A ref, because the success text is chosen later, when the answer arrives, and has to see the
  // button of that send. Changing it needs no new render.
  const last = useRef<'Draft' | 'Save'>('Draft');
  const { busy, send } = useFormSend(bloc, CREATE_STATES, {
    success: () => (last.current === 'Save' ? REVIEW_CREATED : DRAFT_SAVED),
    // Only the form's own text: the failure's is not shown here.
    failure: () => CREATE_REVIEW_FAILED,
  });
  // Holds the year, the three texts and the approver. Month and division are not part of it;
  // sendAs checks them with alerts.
  const form = useFormController();
  // The broker counts are checked by both buttons; the rest by Save only.
  const brokers = useFormController();
  // Passing the function itself builds the holder once, on the first render. No setter is kept,
  // because this one object is what the tables are given and what sendAs reads.
  const [lines] = useState(newLines);
  const year = useTextController(formatDate(new Date(), 'yyyy'));
  // The month is matched by name. If the device's formatted name is not in the list, the month
  // starts as null and sendAs asks for it.
  const [month, setMonth] = useState<Month | null>(
    () => MONTHS.find((m) => m.name === formatDate(new Date(), 'MMMM')) ?? null,
  );
  const [division, setDivision] = useState<DivisionModel | null>(null);
  // The unit may stay null; nothing here checks it, and the review then goes without one.
  const [unit, setUnit] = useState<CurrentBussinessUnitModel | null>(null);
  const totalBroker = useTextController();
  const activeBroker = useTextController();
  const feedback = useTextController();
  // Starts with a value, so the feedback type has no empty case to check.
  const [feedbackType, setFeedbackType] = useState<string>('positive');
  const planFeedback = useTextController();
  const planMarket = useTextController();
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  // The users are for showing and the ids for sending. They are set together from one
  // confirmation, so they cannot drift apart.
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });

  // Shared by both buttons and run after their field checks. The order of the checks decides which
  // message appears first: month, then division, then the first incomplete table.
  const sendAs = (button: 'Draft' | 'Save') => {
    // The header takes the active count as a number but the total count as text, so only this one
    // is parsed here. An empty field does not get this far, as the broker check has already shown
    // its message.
    const active = numberOf(activeBroker.text, 'whole');
    if (active === null) return;
    if (month === null) {
      UIExtension.showAlertDialog('Please select month.');
      return;
    }
    if (division === null) {
      UIExtension.showAlertDialog('Please select division.');
      return;
    }
    // Gives the text for the first incomplete table, or nothing when all five are complete. Drafts
    // are held to this too.
    const incomplete = incompleteLinesMessage(lines);
    if (incomplete) {
      void showBottomMessage(incomplete);
      return;
    }
    // Set only after every check has passed, so it names the button whose review really goes out.
    last.current = button;
    const header = new MarketReviewPass(year.text, month, division, unit, totalBroker.text, active);
    // The promise is not awaited: the outcome comes back through the bloc's states, which the send
    // hook watches.
    void send(
      new CreateMarketReviewEvent({
        nextMarketReviewPass: new NextMarketReviewPass1(
          header,
          feedback.text,
          feedbackType,
          planFeedback.text,
          planMarket.text,
        ),
        lines,
        reportTo: reportTo?.id ?? null,
        // A draft goes without a fiscal year.
        fiscalYearId: button === 'Save' ? currentFiscalYear() : null,
        ccIds: cc.ids,
      }),
    );
  };

  const save = () => {
    if (busy) return;
    // Both groups are validated before the results are combined. Joining the calls with && would
    // skip the second after a failure in the first, and the broker messages would not show until
    // the other fields were right.
    const fields = form.validate();
    const counts = brokers.validate();
    if (fields && counts) sendAs('Save');
  };
  // Draft shows the field messages but goes on without them; only the broker counts hold it back.
  const draft = () => {
    // The result of the next check is dropped on purpose; it is called for the messages it shows.
    if (busy) return;
    form.validate();
    if (brokers.validate()) sendAs('Draft');
  };

  // The division and business unit pickers need the master lists and show a loading sign until
  // those arrive, while the rest of the form can already be filled. The two broker fields are
  // registered with their own controller, which is how a draft can check them alone.
  return (
    <VisitFormFrame
      kindTitle="Market Review Report"
      barTitle="Market Review Report"
      primary="Save"
      onDraft={draft}
      onPrimary={save}
      busy={busy}>
      <VisitRow label="Year">
        <TextfieldWithoutIcon hint="year" controller={year} keyboardType="number-pad" form={form} testID="year" />
      </VisitRow>
      <VisitRow label="Market Review Month">
        <CustomDropdownButton2
          hint="Selecte Month"
          value={month?.name ?? null}
          items={MONTH_NAMES}
          onChanged={(name) => setMonth(MONTHS.find((m) => m.name === name) ?? null)}
        />
      </VisitRow>
      <VisitRow label="Division">
        {masters ? (
          <SearchPicker
            items={masters.divisionList}
            itemText={unitName}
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
      <VisitRow label="Bu">
        {masters ? (
          <SearchPicker
            items={masters.currentBusinessUnitList}
            itemText={unitName}
            hint="Select Bussiness Unit"
            selected={unit}
            isSame={(a, b) => a.id === b.id}
            onChoose={setUnit}
            testID="bu"
          />
        ) : (
          <Loading />
        )}
      </VisitRow>
      <VisitRow label="Market Condition">
        <MarketReviewMarketConditionTable lines={lines} />
      </VisitRow>
      <VisitRow label="MIO Condition">
        <MarketReviewMIOConditionTable lines={lines} />
      </VisitRow>
      <VisitRow label="Total Broker">
        <DealNumberField hint="Typing" controller={totalBroker} kind="whole" form={brokers} testID="total-broker" />
      </VisitRow>
      <VisitRow label="Effective Broker">
        <DealNumberField hint="Typing" controller={activeBroker} kind="whole" form={brokers} testID="active-broker" />
      </VisitRow>
      <VisitRow label="Next Month Focus Market">
        <NextMonthFocusTable lines={lines} />
      </VisitRow>
      <VisitRow label="Next Month Prospect Condition">
        <NextMonthProspectTable lines={lines} />
      </VisitRow>
      <VisitRow label="Competitor Information">
        <CompetitorInfoTable lines={lines} />
      </VisitRow>
      <VisitRow label="Customer Feedback">
        <TextfieldWithoutIcon hint="Typing" controller={feedback} form={form} testID="feedback" />
      </VisitRow>
      <VisitRow label="Feedback Type">
        <CustomDropdownButton2
          hint="Feedback Type"
          value={feedbackType}
          items={[...FEEDBACK_TYPES]}
          onChanged={setFeedbackType}
        />
      </VisitRow>
      <VisitRow label="Action Plan on Customer Feedback">
        <TextfieldWithoutIcon hint="Typing" controller={planFeedback} form={form} testID="plan-feedback" />
      </VisitRow>
      <VisitRow label="Action Plan on Market">
        <TextfieldWithoutIcon hint="Typing" controller={planMarket} form={form} testID="plan-market" />
      </VisitRow>
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(users, ids) => setCc({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}
