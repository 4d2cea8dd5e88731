// The finance server's own code tables: the values it stores and accepts in
// bodies and filters. The app keeps its labelled copies; these are written
// apart from them, so a wrong code on the app's side is refused here.
// Odd spellings ("legal_notic", "reposses_accept") are the server's own.

/** Whom a follow-up contacted. */
export const CONTACT_TYPES = ['customer', 'on_target', 'related_br'];
/** Whom a repossess activity contacted. */
export const REPOSSESS_CONTACT_TYPES = ['on_target', 'customer'];

/** Why a call reached no one. */
export const CALL_FEEDBACKS = ['power_off', 'wrong_no', 'no_answer'];
/** Why a visit met no one. */
export const VISIT_FEEDBACKS = ['meet', 'wrong', 'exit'];

/** A related branch's feedback on a follow-up. */
export const BRANCH_FEEDBACKS = ['contact', 'location', 'negotiation'];
/** The person on target's feedback on a follow-up. */
export const ON_TARGET_FEEDBACKS = [
  'contact',
  'location',
  'negotiation',
  'legal_notice',
  'repossess',
  'cash_collected',
];

export const PAYMENT_TYPES = ['cash', 'bank', 'no_pay'];
export const CONFIRMATION_TYPES = ['statement', 'balance'];
export const CUSTOMER_FEEDBACKS = ['confirm', 'no_confirm'];
export const CUSTOMER_REASONS = ['fine_amt_issue', 'payment_issue'];
export const REMIND_TYPES = ['before_due', 'after_due', 'after_due_fine'];
export const AR_ACTION_TYPES = ['ar_followup', 'ar_confirm', 'ar_remind'];
export const DUE_TYPES = ['take_action', 'draft', 'current_due'];
export const INVOICE_TYPES = ['unit', 'part', 'service', 'rental', 'mac'];

/** The legal steps a person on target confirms; the legal team confirms all but the collection. */
export const LEGAL_ON_TARGET_TYPES = ['legal_notic', 'letter', 'news', 'legal_action', 'ar_collect'];
export const LEGAL_TEAM_TYPES = ['legal_notic', 'letter', 'news', 'legal_action'];

export const REPOSSESS_FEEDBACKS = [
  'reposses_accept',
  'machine_reposses',
  'machine_give_back',
  'ar_clear',
  'ar_collect',
];

/** A daily cash closing's states, in approval order, and its rejection. */
export const DAILY_CASH_STATES = ['draft', 'f_and_a', 'gm_agm', 'cfd', 'reject'];
