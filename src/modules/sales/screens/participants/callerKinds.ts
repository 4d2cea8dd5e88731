// The forms that end in the report-to and copy step, one row each: what the
// form hands over, which holder sends the record, the event the last "Next"
// builds and how the holder's states read. A new form adds a row; the step
// itself stays as it is.

import type { HolderType } from '@/core/bloc/registry';
import { NoException, type Failure } from '@/core/failures';
import { UrgentCaseModel } from '../../data/calls/UrgentCaseModel';
import { CompetitorModel } from '../../data/competitors/CompetitorModel';
import type { UserModel } from '../../data/users/UserModel';
import {
  CompetitorBloc,
  CreateCompetitorEventEvent,
  CreateCompetitorEventFailed,
  CreateCompetitorEventSuccess,
  CreateCompetitorGeneralEvent,
  CreateCompetitorGeneralFailed,
  CreateCompetitorGeneralSuccess,
  CreateCompetitorOfferEvent,
  CreateCompetitorOfferFailed,
  CreateCompetitorOfferSuccess,
} from '../../state/CompetitorBloc';
import {
  CreateDealLossEvent,
  CreateDealLossFailed,
  CreateDealLossSuccess,
  DealLossBloc,
  type CreateDealLossValues,
} from '../../state/DealLossBloc';
import {
  CreateDailyWayPlanLineEvent,
  CreateDailyWayPlanLineFail,
  CreateDailyWayPlanLineSuccess,
  ReplacementBloc,
} from '../../state/ReplacementBloc';
import type { InquiryProspectSave } from '../../api/ActivitiesApiClient.inquiry';
import {
  CreateSpareUnitEvent,
  CreateSpareUnitFailed,
  CreateSpareUnitSuccess,
  SpareUnitBloc,
} from '../../state/SpareUnitBloc';
import {
  UrgentCaseBloc,
  UrgentCaseCreateEvent,
  UrgentCaseCreateFailed,
  UrgentCaseCreateSuccess,
} from '../../state/UrgentCaseBloc';

/** What the user picked in the step. */
export interface Picks {
  reportTo: UserModel;
  /** Employee ids of the copied people, in the order chosen; none is 0. */
  ccIds: number[];
  /** The signed-in employee id. */
  employeeId: number | null;
}

/** How a state of the kind's holder ends the send, if it does. */
export type Outcome = { success: string } | { failure: readonly string[] };

/** What the step needs of a holder: it sends the event and says when it has handled it. */
export interface SendingHolder {
  readonly state: unknown;
  add(event: object): void;
  subscribe(listener: (state: unknown) => void): () => void;
  settle(): Promise<void>;
  close(): Promise<void>;
}

export interface CallerKind<Args> {
  holder: HolderType<SendingHolder>;
  /** Whether the kind's request carries copy ids; one that does not leaves out the copies chosen at Cc. */
  sendsCopies: boolean;
  build(args: Args, picks: Picks): object;
  /** The outcome a state stands for; null for a state of another operation. */
  outcome(state: unknown): Outcome | null;
}

/** The failure's own text first (none when it has none), then the kind's fixed one. */
export function codeThen(failure: Failure, text: string): readonly string[] {
  return failure instanceof NoException || !failure.hasCode || failure.code === '' ? [text] : [failure.code, text];
}

/** The route params: the caller kind and the named values that kind reads (absent ones are null). */
export type ParticipantsParams =
  | {
      kind: 'UrgentCase';
      urgentCaseModel?: UrgentCaseModel | null;
    }
  | ({ kind: 'Loss' } & LossArgs)
  | { kind: CompetitorKindName; competitorModel?: CompetitorModel | null }
  | ({ kind: 'replacement' } & ReplacementArgs)
  | ({ kind: 'Spart' } & SpartArgs);

/** What the spare-part form hands over: its own values, "submitted" and the kind "spare"; the step adds the people. */
export type SpartArgs = Partial<Omit<InquiryProspectSave, 'product' | 'qty' | 'reportTo' | 'ccIds'>>;

/**
 * What the replacement page hands over: the day's plan and its current visit
 * lines, the replaced line, and the one choice its mode sends (the update
 * line, or 0 and the other-activity text).
 */
export interface ReplacementArgs {
  dailyPlanId?: number | null;
  dailyPlanIdList?: number[] | null;
  currentPlanId?: number | null;
  updatePlanId?: number | null;
  currentDate?: string | null;
  other?: string | null;
}

/** The competitor forms, one caller kind each. */
export type CompetitorKindName = 'CompetitorGeneral' | 'CompetitorEvent' | 'CompetitorOffer';

/** What the loss form hands over; the step adds the report-to user and the copies. */
export type LossArgs = Partial<
  Pick<
    CreateDealLossValues,
    | 'type'
    | 'date'
    | 'division'
    | 'customer'
    | 'jobSite'
    | 'productBu'
    | 'productModel'
    | 'qty'
    | 'lossType'
    | 'comName'
    | 'comPrice'
    | 'comPayment'
    | 'haveMachine'
    | 'note'
  >
>;

export type CallerKindName = ParticipantsParams['kind'];

type CompetitorArgs = { competitorModel?: CompetitorModel | null };

/** A new record of the handed one's period and the kind's own values, with the picks. */
function competitorRecord(
  m: CompetitorModel | null | undefined,
  values: (m: CompetitorModel) => Partial<CompetitorModel>,
  { reportTo, ccIds }: Picks,
): CompetitorModel {
  return new CompetitorModel({
    type: m?.type ?? null,
    ...(m ? values(m) : {}),
    chosenReportTo: reportTo,
    ccEmployeeIds: ccIds,
  });
}

type StateClass = abstract new (...args: never[]) => unknown;

/** A competitor create's outcome: its success alert, or the kind's fixed failure text alone. */
function competitorOutcome(success: StateClass, failed: StateClass, texts: { success: string; failure: string }) {
  return (s: unknown): Outcome | null =>
    s instanceof success ? { success: texts.success } : s instanceof failed ? { failure: [texts.failure] } : null;
}

const competitorGeneral: CallerKind<CompetitorArgs> = {
  holder: CompetitorBloc,
  sendsCopies: true,
  build: ({ competitorModel }, picks) =>
    new CreateCompetitorGeneralEvent(
      competitorRecord(
        competitorModel,
        (m) => ({ companyName: m.companyName, activities: m.activities, note: m.note, image: m.image }),
        picks,
      ),
    ),
  outcome: competitorOutcome(CreateCompetitorGeneralSuccess, CreateCompetitorGeneralFailed, {
    success: 'Created competitor general success.',
    failure: 'Create Competitor General Failed',
  }),
};

const competitorEvent: CallerKind<CompetitorArgs> = {
  holder: CompetitorBloc,
  sendsCopies: true,
  build: ({ competitorModel }, picks) =>
    new CreateCompetitorEventEvent(
      competitorRecord(
        competitorModel,
        (m) => ({
          companyName: m.companyName,
          eventDescription: m.eventDescription,
          numberOfParticipants: m.numberOfParticipants,
          numberOfSales: m.numberOfSales,
          note: m.note,
          image: m.image,
        }),
        picks,
      ),
    ),
  outcome: competitorOutcome(CreateCompetitorEventSuccess, CreateCompetitorEventFailed, {
    success: 'Created competitor event success.',
    failure: 'Create Competitor Event Failed',
  }),
};

// Offers carry no photo.
const competitorOffer: CallerKind<CompetitorArgs> = {
  holder: CompetitorBloc,
  sendsCopies: true,
  build: ({ competitorModel }, picks) =>
    new CreateCompetitorOfferEvent(
      competitorRecord(
        competitorModel,
        (m) => ({
          companyName: m.companyName,
          product: m.product,
          sellingPrice: m.sellingPrice,
          paymentTerm: m.paymentTerm,
          discountPromotion: m.discountPromotion,
          divisionId: m.divisionId,
          districtId: m.districtId,
          townshipId: m.townshipId,
          street: m.street,
          note: m.note,
        }),
        picks,
      ),
    ),
  outcome: competitorOutcome(CreateCompetitorOfferSuccess, CreateCompetitorOfferFailed, {
    success: 'Created competitor offer success.',
    failure: 'Create Competitor Offer Failed',
  }),
};

type KindTable = { readonly [K in CallerKindName]: CallerKind<Extract<ParticipantsParams, { kind: K }>> };

export const CALLER_KINDS: KindTable = {
  UrgentCase: {
    holder: UrgentCaseBloc,
    sendsCopies: false,
    build: ({ urgentCaseModel: m }, { reportTo }) =>
      new UrgentCaseCreateEvent(
        new UrgentCaseModel({
          name: m?.name ?? null,
          description: m?.description ?? null,
          fromDate: m?.fromDate ?? null,
          toDate: m?.toDate ?? null,
          date: m?.date ?? null,
          chosenReportToId: reportTo.id,
        }),
      ),
    outcome: (s) =>
      s instanceof UrgentCaseCreateSuccess
        ? { success: 'Created urgent case success.' }
        : s instanceof UrgentCaseCreateFailed
          ? { failure: ['Create urgent case failed'] }
          : null,
  },
  Loss: {
    holder: DealLossBloc,
    sendsCopies: true,
    build: (a, { reportTo, ccIds }) =>
      new CreateDealLossEvent({
        type: a.type ?? 'loss',
        date: a.date ?? null,
        division: a.division ?? null,
        customer: a.customer ?? null,
        jobSite: a.jobSite ?? null,
        productBu: a.productBu ?? null,
        productModel: a.productModel ?? null,
        qty: a.qty ?? null,
        lossType: a.lossType ?? null,
        comName: a.comName ?? null,
        comPrice: a.comPrice ?? null,
        comPayment: a.comPayment ?? null,
        haveMachine: a.haveMachine ?? null,
        note: a.note ?? null,
        reportTo,
        ccIds,
      }),
    outcome: (s) =>
      s instanceof CreateDealLossSuccess
        ? { success: 'Created deal loss success' }
        : s instanceof CreateDealLossFailed
          ? { failure: codeThen(s.failure, 'Created deal losss fail.') }
          : null,
  },
  CompetitorGeneral: competitorGeneral,
  CompetitorEvent: competitorEvent,
  CompetitorOffer: competitorOffer,
  Spart: {
    holder: SpareUnitBloc,
    sendsCopies: true,
    build: ({ kind: _kind, ...values }, { reportTo, ccIds, employeeId }) =>
      new CreateSpareUnitEvent({ state: 'submitted', type: 'spare', ...values, reportTo, ccIds }, employeeId),
    outcome: (s) =>
      s instanceof CreateSpareUnitSuccess
        ? { success: 'Created Spart Success' }
        : s instanceof CreateSpareUnitFailed
          ? { failure: codeThen(s.failure, 'Created Spart fail') }
          : null,
  },
  // Saved as a draft for the report-to user; nobody is copied.
  replacement: {
    holder: ReplacementBloc,
    sendsCopies: false,
    build: (a, { reportTo }) =>
      new CreateDailyWayPlanLineEvent(
        a.dailyPlanId ?? 0,
        a.dailyPlanIdList ?? [],
        a.currentPlanId ?? 0,
        a.updatePlanId ?? 0,
        a.other ?? '',
        a.currentDate ?? '',
        reportTo.id ?? 0,
      ),
    outcome: (s) =>
      s instanceof CreateDailyWayPlanLineSuccess
        ? { success: 'Created replacement success.' }
        : s instanceof CreateDailyWayPlanLineFail
          ? { failure: ['Create replacement failed.'] }
          : null,
  },
};
