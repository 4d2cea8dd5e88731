/*
 * Pins the fixed codes and labels behind the finance drop-downs, the records that hold a chosen
 * option and the approval tasks of each role. The tables map a code to its label for display,
 * while the lists hold id-name entries for a form to offer. Codes must match exactly, odd
 * spellings included, because the repossess and legal records compare and send these same texts.
 */
import { DropDownData, DropDownDataType, DropDownList } from './options';

describe('label tables', () => {
  // Labels differ between a table and its list: "part" is 'Spare Part AR' here and 'Sparepart AR'
  // in invoiceType. 'constructor' and 'toString' are tried because a plain lookup would find them
  // on Object.prototype and return a function instead of a label.
  test.each([
    ['contactfeedbacklist', 'exit', "Doesn't Exist"],
    ['arActionTypeList', 'ar_remind', 'AR Remind'],
    ['invoicetypeList', 'part', 'Spare Part AR'],
    ['invoicetypeList', 'mac', 'Mac'],
    ['duetype', 'take_action', 'Overdue'],
    ['legalStatusList', 'legal_notic', 'Legal Notice'],
    ['paymentlist', 'customer_reschedule', 'Customer Reschedule'],
    ['recontractStatus', 'fna_mgr', 'BU F&A Manager'],
    ['dailyCashClosingState', 'gm_agm', 'BU GM/AGM'],
    ['repossessStatusList', 'reposses_accept', 'Repossess Accept from Customer'],
    ['ardashboardbu', 'finance_head_gmr', 'Finance & Account Head/Mgr'],
    ['ardashboardbr', 'boh', 'BOH'],
    // A code the table lacks shows as the empty text, never as the code.
    ['legalStatusList', 'legal_notice', ''],
    ['dailyCashClosingState', 'cancelled', ''],
    ['invoicetypeList', 'constructor', ''],
    ['invoicetypeList', 'toString', ''],
    ['duetype', '', ''],
    ['duetype', null, ''],
    ['ardashboardbr', 'cfo', ''],
  ] as const)('%s shows %p as %p', (table, code, label) => {
    expect(DropDownList.labelOf(DropDownList[table], code)).toBe(label);
  });

  test('entries keep their order', () => {
    // Comparing arrays of pairs makes the order count; comparing the table as an object would
    // ignore it.
    expect(Object.entries(DropDownList.recontractStatus)).toEqual([
      ['draft', 'Draft'],
      ['request', 'Request'],
      ['fna_mgr', 'BU F&A Manager'],
      ['boh_approve', 'BOH'],
      ['bu_gm', 'BU GM'],
      ['coo_approve', 'COO'],
      ['cfd_approve', 'CFD'],
      ['reject', 'Reject'],
    ]);
    expect(Object.keys(DropDownList.ardashboardbu)).toEqual(['finance_head_gmr', 'gm_agm', 'boh', 'coo', 'cfo']);
  });
});

describe('option lists', () => {
  // The spelling of a code depends on the list: legal_confirmation_type uses 'legal_notic', while
  // followup_ontarget_fb uses 'legal_notice'. Swapping them would leave labelOf with nothing to
  // find, as the empty result for 'legal_notice' in legalStatusList shows.
  test.each([
    [
      'invoiceType',
      [
        { id: null, name: 'None' },
        { id: 'unit', name: 'Unit AR' },
        { id: 'part', name: 'Sparepart AR' },
        { id: 'service', name: 'Service AR' },
        { id: 'rental', name: 'Rental AR' },
        { id: 'mac', name: 'MAC AR' },
      ],
    ],
    [
      'contact_feedback_type',
      [
        { id: 'power_off', name: 'Power Off' },
        { id: 'wrong_no', name: 'Wrong Number' },
        { id: 'no_answer', name: 'No Answer' },
      ],
    ],
    [
      'followup_ontarget_fb',
      [
        { id: 'contact', name: 'Contact Loss' },
        { id: 'location', name: 'Location Loss' },
        { id: 'negotiation', name: 'Negotiation State' },
        { id: 'legal_notice', name: 'Legal Notice' },
        { id: 'repossess', name: 'Legal Notice For Repossess' },
        { id: 'cash_collected', name: 'Cash Collected' },
      ],
    ],
    [
      'repossess_onTarget_feedback',
      [
        { id: 'reposses_accept', name: 'Repossess Accept from Customer' },
        { id: 'machine_reposses', name: 'Machine Repossessed' },
        { id: 'machine_give_back', name: 'Machine Given Back to Customer' },
        { id: 'ar_clear', name: 'AR Clearing' },
        { id: 'ar_collect', name: 'AR Collect' },
      ],
    ],
    [
      'legal_confirmation_type',
      [
        { id: 'legal_notic', name: 'Legal Notice' },
        { id: 'letter', name: 'ZBR Letter' },
        { id: 'news', name: 'Newspaper Announcement' },
        { id: 'legal_action', name: 'Legal Action' },
      ],
    ],
    [
      'pyamentType',
      [
        { id: 'cash', name: 'Cash' },
        { id: 'bank', name: 'Bank' },
        { id: 'no_pay', name: 'No Pay' },
      ],
    ],
    [
      'confirmCustomer_Feedback',
      [
        { id: 'confirm', name: 'Customer Confirmed' },
        { id: 'no_confirm', name: 'Not Confirmed' },
      ],
    ],
    [
      'repossess_contact_type',
      [
        { id: 'on_target', name: 'On Target' },
        { id: 'customer', name: 'Customer' },
      ],
    ],
  ] as const)('%s offers its entries in order', (list, entries) => {
    expect(DropDownList[list]).toEqual(entries);
  });

  test('a page preselecting the first entry gets None (no code) for invoice types and Power Off for a call', () => {
    // Entry 0 decides what a page starts with, so reordering a list changes its preselected value.
    // For invoice types that entry has a null id, which makes "None" a choice without a code.
    const first = (list: readonly { id: string | null; name: string }[]) => DropDownData.formJson(list[0]);
    expect(first(DropDownList.invoiceType)).toMatchObject({ id: null, name: 'None' });
    expect(first(DropDownList.contact_feedback_type)).toMatchObject({ id: 'power_off', name: 'Power Off' });
  });

  test('the tables cannot be changed by a page', () => {
    // The cast removes the compile-time protection so that push really runs; it throws because the
    // array itself is frozen.
    expect(() =>
      (DropDownList.due_type as { id: string | null; name: string }[]).push({ id: 'x', name: 'X' }),
    ).toThrow();
    expect(Object.isFrozen(DropDownList.duetype)).toBe(true);
    // Object.freeze is shallow, so a frozen list could still hold changeable entries; an entry is
    // therefore tested on its own.
    expect(Object.isFrozen(DropDownList.invoiceType[1])).toBe(true);
  });
});

describe('option records', () => {
  // A value of the wrong type becomes null and does not throw, so { id: 5, name: false } gives the
  // same empty option as {} or a null input.
  test.each([
    [{ id: 'cash', name: 'Cash' }, 'cash', 'Cash'],
    [{ name: 'None' }, null, 'None'],
    [{ id: null, name: null }, null, null],
    [{}, null, null],
    [{ id: 5, name: false }, null, null],
    [null, null, null],
  ])('DropDownData.formJson(%j) → id %p, name %p', (json, id, name) => {
    const d = DropDownData.formJson(json);
    expect([d.id, d.name]).toEqual([id, name]);
  });

  // Here the id is a number, not a text code. The text '2' is not converted and 2.5 is not
  // rounded; both give null, and a valid name beside a bad id is still kept.
  test.each([
    [{ id: 2, name: 'Monthly' }, 2, 'Monthly'],
    [{ name: 'Yearly' }, null, 'Yearly'],
    [{ id: '2', name: 'Monthly' }, null, 'Monthly'],
    [{ id: 2.5 }, null, null],
  ])('DropDownDataType.formJson(%j) → id %p, name %p', (json, id, name) => {
    const d = DropDownDataType.formJson(json);
    expect([d.id, d.name]).toEqual([id, name]);
  });

  test('options compare by identity', () => {
    // Two reads of the same JSON give two objects, so a selected option matches by === only if it
    // is the very object that is being offered.
    expect(DropDownData.formJson({ id: 'cash' })).not.toBe(DropDownData.formJson({ id: 'cash' }));
  });
});

// A null role still gets tasks, the same two as 'coo' and 'finance_pic'. Of the roles listed, only
// 'cashier' has no 'Recontract'.
test.each([
  ['cashier', ['Bank Transfer', 'Cash Transfer']],
  ['coo', ['AR Confirm', 'Recontract']],
  ['finance_pic', ['AR Confirm', 'Recontract']],
  [null, ['AR Confirm', 'Recontract']],
  ['cfo', ['Daily Cash Closing', 'Recontract']],
  ['cfd', ['Daily Cash Closing', 'Recontract']],
  ['cfd_gm_agm', ['Daily Cash Closing', 'Recontract']],
  ['finance_head_gmr', ['AR Confirm', 'Daily Cash Closing', 'Recontract']],
  ['gm_agm', ['AR Confirm', 'Daily Cash Closing', 'Recontract']],
  ['boh', ['AR Confirm', 'Cash Requestion', 'Recontract']],
])('the approval tasks of role %p', (role, tasks) => {
  // toEqual on arrays also fixes the order of the tasks, not just which ones a role has.
  expect(DropDownList.tasksForRole(role)).toEqual(tasks);
});
