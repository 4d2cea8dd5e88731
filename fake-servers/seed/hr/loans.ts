// Employee loans with their instalment lines, keyed by the borrower's employee
// record id ("db_id"). The server spells the lines "lone_line".

type RefJson = { id: number; name: string };

/**
 * Empty values come in two forms: text fields use false, number fields use null. A check for null
 * alone would miss an empty date or state.
 */
export interface LoanLineJson {
  id: number;
  loan_name: string | false;
  date: string | false;
  amount_already: number | null;
  current_amount: number | null;
  next_period: number | null;
  states: string | false;
  payment_month: string | false;
  line_no: number | null;
}

export interface LoanJson {
  id: number;
  employee_id: RefJson | null;
  loan_type: string | null;
  emp_id: string | false;
  description: string | null;
  business_id: RefJson | false;
  loan_amount: number | null;
  start_date: string | false;
  end_date: string | false;
  state: string | false;
  currency_id: RefJson | false | null;
  /**
   * May be absent, null or a list, and so may lone_line. Loan 702 leaves both out, so readers must
   * handle a missing key as well as null.
   */
  recommended_by?: RefJson[] | null;
  lone_line?: LoanLineJson[] | null;
}

const SALES_REP = { id: 142, name: 'Aung Kyaw Min' };
const HOLDING = { id: 2, name: 'Vantor Machinery' };
const MMK = { id: 118, name: 'MMK' };

const line = (
  id: number,
  lineNo: number,
  month: string,
  amount: number,
  next: number,
  states: string,
  already: number,
): LoanLineJson => ({
  id,
  loan_name: `Instalment ${lineNo}`,
  date: `${month}-25`,
  amount_already: already,
  current_amount: amount,
  next_period: next,
  states,
  payment_month: month,
  line_no: lineNo,
});

const LOANS: LoanJson[] = [
  {
    id: 701,
    employee_id: SALES_REP,
    loan_type: 'Personal Loan',
    emp_id: 'VT-00142',
    description: 'Family expenses',
    business_id: HOLDING,
    loan_amount: 350,
    start_date: '2024-01-01',
    end_date: '2024-03-31',
    state: 'confirm',
    currency_id: MMK,
    recommended_by: [
      { id: 27, name: 'Thiri Win' },
      { id: 58, name: 'Nandar Hlaing' },
    ],
    lone_line: [
      line(7011, 1, '2024-03', 100.0, 50.0, 'pending', 200.0),
      line(7012, 2, '2024-04', 50.0, 0.0, 'pending', 300.0),
      line(7013, 3, '2024-02', 200.0, 150.0, 'done', 0.0),
    ],
  },
  {
    id: 702,
    employee_id: SALES_REP,
    loan_type: 'Emergency Loan',
    emp_id: 'VT-00142',
    description: null,
    business_id: HOLDING,
    loan_amount: 120.5,
    start_date: '2023-11-01',
    end_date: false,
    state: 'cancel',
    currency_id: null,
  },
  {
    id: 703,
    employee_id: SALES_REP,
    loan_type: 'Salary Advance',
    emp_id: 'VT-00142',
    description: 'Advance on December pay',
    business_id: HOLDING,
    loan_amount: 150.5,
    start_date: '2023-10-01',
    end_date: '2023-11-30',
    state: 'confirm',
    currency_id: MMK,
    recommended_by: [{ id: 27, name: 'Thiri Win' }],
    lone_line: [
      line(7031, 1, '2023-10', 75.25, 75.25, 'done', 0.0),
      line(7032, 2, '2023-11', 75.25, 0.0, 'done', 75.25),
    ],
  },
];

/** The loans of one employee record id; none for anyone without a loan. */
export function seedLoans(): Map<number, LoanJson[]> {
  // The deep copy keeps edits to a returned loan from reaching LOANS or a later call. Within one
  // copy, loans still share their reference objects, so renaming employee_id on one renames it on
  // all three.
  return new Map([[SALES_REP.id, structuredClone(LOANS)]]);
}
