// The fixed vocabularies the receivable pages share with the finance server.
// Codes are the server's own values and go out exactly as written here, odd
// spellings included ("legal_notic", "reposses_accept"); like tables keep their
// own labels ("Spare Part AR" here, "Sparepart AR" in the option list).

/** An option as a form's drop-down holds it: the code it sends and the label it shows. */
export interface OptionEntry {
  readonly id: string | null;
  readonly name: string;
}

/** Code → label, in the order given. */
export type LabelTable = Readonly<Record<string, string>>;

const labels = (entries: [string, string][]): LabelTable => Object.freeze(Object.fromEntries(entries));

const options = (entries: [string | null, string][]): readonly OptionEntry[] =>
  Object.freeze(entries.map(([id, name]) => Object.freeze({ id, name })));

const tasks = (...entries: string[]): readonly string[] => Object.freeze(entries);

const field = (json: unknown, key: string): unknown =>
  typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)[key]
    : undefined;

/** One drop-down option with a text code. Compares by identity. */
export class DropDownData {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  /** A missing key (or a value that is not a text) reads as none. */
  static formJson(json: unknown): DropDownData {
    const id = field(json, 'id');
    const name = field(json, 'name');
    return new DropDownData(typeof id === 'string' ? id : null, typeof name === 'string' ? name : null);
  }
}

/** One drop-down option with a whole-number code. */
export class DropDownDataType {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  static formJson(json: unknown): DropDownDataType {
    const id = field(json, 'id');
    const name = field(json, 'name');
    return new DropDownDataType(
      typeof id === 'number' && Number.isInteger(id) ? id : null,
      typeof name === 'string' ? name : null,
    );
  }
}

const tables = {
  // Label tables: a stored code shown as its label.
  contactfeedbacklist: labels([
    ['power_off', 'Power Off'],
    ['wrong_no', 'Wrong Number'],
    ['no_answer', 'No Answer'],
    ['meet', 'Meet With Other'],
    ['wrong', 'Wrong Address'],
    ['exit', "Doesn't Exist"],
  ]),
  arActionTypeList: labels([
    ['ar_followup', 'AR Follow Up'],
    ['ar_confirm', 'AR Confirm'],
    ['ar_remind', 'AR Remind'],
  ]),
  invoicetypeList: labels([
    ['unit', 'Unit AR'],
    ['part', 'Spare Part AR'],
    ['service', 'Service AR'],
    ['rental', 'Rental'],
    ['mac', 'Mac'],
  ]),
  duetype: labels([
    ['take_action', 'Overdue'],
    ['draft', 'Future Due'],
    ['current_due', 'Current Due'],
  ]),
  legalStatusList: labels([
    ['legal_notic', 'Legal Notice'],
    ['letter', 'ZBR Letter'],
    ['news', 'Newspaper Announcement'],
    ['legal_action', 'Legal Action'],
    ['ar_collect', 'AR Collect'],
  ]),
  paymentlist: labels([
    ['in_progress', 'In Progress'],
    ['collected', 'Collected'],
    ['customer_reschedule', 'Customer Reschedule'],
  ]),
  recontractStatus: labels([
    ['draft', 'Draft'],
    ['request', 'Request'],
    ['fna_mgr', 'BU F&A Manager'],
    ['boh_approve', 'BOH'],
    ['bu_gm', 'BU GM'],
    ['coo_approve', 'COO'],
    ['cfd_approve', 'CFD'],
    ['reject', 'Reject'],
  ]),
  dailyCashClosingState: labels([
    ['draft', 'Draft'],
    ['f_and_a', 'F&A Manager'],
    ['gm_agm', 'BU GM/AGM'],
    ['cfd', 'CFD'],
    ['reject', 'Reject'],
  ]),
  repossessStatusList: labels([
    ['reposses_accept', 'Repossess Accept from Customer'],
    ['machine_reposses', 'Machine Repossessed'],
    ['machine_give_back', 'Machine Given Back to Customer'],
    ['ar_clear', 'AR Clearing'],
    ['ar_collect', 'AR Collect'],
  ]),
  /** The roles that open the receivables dashboard in a "bu" business. */
  ardashboardbu: labels([
    ['finance_head_gmr', 'Finance & Account Head/Mgr'],
    ['gm_agm', 'GM/AGM'],
    ['boh', 'BOH'],
    ['coo', 'COO'],
    ['cfo', 'CFO'],
  ]),
  /** The roles that open the receivables dashboard in a "br" business. */
  ardashboardbr: labels([
    ['boh', 'BOH'],
    ['coo', 'COO'],
    ['finance_head_gmr', 'Finance & Account Head/Mgr'],
  ]),

  // Option lists: what a form's drop-down offers.
  contact_feedback_type: options([
    ['power_off', 'Power Off'],
    ['wrong_no', 'Wrong Number'],
    ['no_answer', 'No Answer'],
  ]),
  contact_feedback_type_visit: options([
    ['meet', 'Meet With Other'],
    ['wrong', 'Wrong Address'],
    ['exit', "Doesn't Exist"],
  ]),
  br_feedback: options([
    ['contact', 'Contact Loss'],
    ['location', 'Location Loss'],
    ['negotiation', 'Negotiation State'],
  ]),
  followup_ontarget_fb: options([
    ['contact', 'Contact Loss'],
    ['location', 'Location Loss'],
    ['negotiation', 'Negotiation State'],
    ['legal_notice', 'Legal Notice'],
    ['repossess', 'Legal Notice For Repossess'],
    ['cash_collected', 'Cash Collected'],
  ]),
  pyamentType: options([
    ['cash', 'Cash'],
    ['bank', 'Bank'],
    ['no_pay', 'No Pay'],
  ]),
  contact_type: options([
    ['customer', 'Customer'],
    ['on_target', 'On Target'],
    ['related_br', 'Related BR'],
  ]),
  reason: options([
    ['fine_amt_issue', 'Fine Amount Issue'],
    ['payment_issue', 'Payment Issue'],
  ]),
  confirmCustomer_Feedback: options([
    ['confirm', 'Customer Confirmed'],
    ['no_confirm', 'Not Confirmed'],
  ]),
  confirmation_type: options([
    ['statement', 'Statement Confirm'],
    ['balance', 'AR Balance Confirm'],
  ]),
  remind_type: options([
    ['before_due', 'Before Due Date'],
    ['after_due', 'After Due Date'],
    ['after_due_fine', 'After Due Date With Fine Info'],
  ]),
  ar_action_type: options([
    ['ar_followup', 'AR Follow Up'],
    ['ar_confirm', 'AR Confirm'],
    ['ar_remind', 'AR Remind'],
  ]),
  due_type: options([
    ['take_action', 'Overdue'],
    ['draft', 'Future Due'],
    ['current_due', 'Current Due'],
  ]),
  /** "None" has no code: choosing it leaves the invoice type unset. */
  invoiceType: options([
    [null, 'None'],
    ['unit', 'Unit AR'],
    ['part', 'Sparepart AR'],
    ['service', 'Service AR'],
    ['rental', 'Rental AR'],
    ['mac', 'MAC AR'],
  ]),
  repossess_contact_type: options([
    ['on_target', 'On Target'],
    ['customer', 'Customer'],
  ]),
  repossess_onTarget_feedback: options([
    ['reposses_accept', 'Repossess Accept from Customer'],
    ['machine_reposses', 'Machine Repossessed'],
    ['machine_give_back', 'Machine Given Back to Customer'],
    ['ar_clear', 'AR Clearing'],
    ['ar_collect', 'AR Collect'],
  ]),
  legal_confirmation_type: options([
    ['legal_notic', 'Legal Notice'],
    ['letter', 'ZBR Letter'],
    ['news', 'Newspaper Announcement'],
    ['legal_action', 'Legal Action'],
  ]),
  legal_ontarget_type: options([
    ['legal_notic', 'Legal Notice'],
    ['letter', 'ZBR Letter'],
    ['news', 'Newspaper Announcement'],
    ['legal_action', 'Legal Action'],
    ['ar_collect', 'AR Collect'],
  ]),

  // The approvers' task types, by the role the approval page gives them.
  casherConfirm: tasks('Bank Transfer', 'Cash Transfer'),
  cooConfirm: tasks('AR Confirm', 'Recontract'),
  cfdConfirm: tasks('Daily Cash Closing', 'Recontract'),
  fAndAMgrConfirm: tasks('AR Confirm', 'Daily Cash Closing', 'Recontract'),
  gmAgmConfirm: tasks('AR Confirm', 'Daily Cash Closing', 'Recontract'),
  bohConfirm: tasks('AR Confirm', 'Cash Requestion', 'Recontract'),
} as const;

export const DropDownList = {
  ...tables,

  /** The task types an approval page offers a role; a role the table does not name gets the COO's. */
  tasksForRole(role: string | null | undefined): readonly string[] {
    switch (role) {
      case 'cashier':
        return tables.casherConfirm;
      case 'cfo':
      case 'cfd':
      case 'cfd_gm_agm':
        return tables.cfdConfirm;
      case 'finance_head_gmr':
        return tables.fAndAMgrConfirm;
      case 'gm_agm':
        return tables.gmAgmConfirm;
      case 'boh':
        return tables.bohConfirm;
      default:
        return tables.cooConfirm;
    }
  },

  /** The label of a stored code; a code the table lacks (a new server state) shows as "". */
  labelOf(table: LabelTable, code: string | null | undefined): string {
    return code !== null && code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';
  },
} as const;
