/*
 * Checks what the repayment, payment, legal, repossess and recontract pages hold right after
 * opening. A case writes its activity as JSON text, which is parsed exactly and turned into the
 * real model, then opened against a small finance context built for that case. The local open
 * helpers reduce the result to ids and strings, so the expected tables stay short. Values common
 * to a group sit in its base object, and a case states only what differs or matters to it.
 */
import { parseExact, JsonNumber } from '../../../../../../core/json/exact';
import { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import { BankTypeModel } from '../../../../data/masters/BankTypeModel';
import { CurrencyModel } from '../../../../data/masters/CurrencyModel';
import { RecontractActionReasonModel } from '../../../../data/masters/RecontractActionReasonModel';
import { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';
import { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import { NamingModel } from '../../../../data/user/NamingModel';
import { MasterData } from '../../../../state/MasterData';
import { legalOpening, paymentOpening, recontractOpening, repaymentOpening, repossessOpening } from './detailSetup';

const n = (text: string) => new JsonNumber(text);
/**
 * The one id serves both the employee and its holding, so 1 and 4 are both in "North" under
 * different holding ids. The cases expect both for that name, so people are matched by the
 * holding's name, not its id.
 */
const held = (id: number, holding: string) => new EmployeeModelFA(id, `E${id}`, null, new NamingModel(id, holding));

/** The finance context as the master holders left it; `lists` empties what a case needs empty. */
function master(lists: { empty?: boolean; currencies?: CurrencyModel[] } = {}): MasterData {
  // A new context is built on each call, so a test may change its own without touching another's.
  // The empty case returns before any list is filled, leaving them as the class starts them.
  const m = new MasterData();
  if (lists.empty) return m;
  // North has two people with others between them, which lets the cases show the order within a
  // holding: 1 before 4, as listed here. "North-BR" begins with "North" but must not be offered
  // for it.
  m.setEmployees([
    held(1, 'North'),
    held(2, 'RZW'),
    held(3, 'North-BR'),
    held(4, 'North'),
    held(5, 'On Target'),
    held(6, 'VM'),
    held(7, 'Yangon Branch'),
  ]);
  // USD stands first and currency 115 second on purpose: the page's currency comes from the first
  // entry and the rate from 115, so the two lookups give different answers (2 and 3200.5).
  // Swapping the entries would change the expected currency.
  m.currencyList = lists.currencies ?? [
    new CurrencyModel(2, 'USD', n('1')),
    new CurrencyModel(115, 'MMK', n('3200.5')),
  ];
  m.bankTypeList = [new BankTypeModel(11, 'KBZ'), new BankTypeModel(12, 'CB')];
  m.recontractReasonList = [
    new RecontractActionReasonModel(21, 'Hardship'),
    new RecontractActionReasonModel(22, 'Loss'),
  ];
  return m;
}

/**
 * The exact parser keeps a number as it was written, which the cases rely on: 1200.00 must come
 * back as "1200.00" and 12345678901234567.89 with all its digits. The model's fromJson is passed
 * in detached from its class, so it must not depend on "this".
 */
const read = <T>(from: (json: unknown) => T, text: string): T => from(parseExact(text));

describe('repayment detail', () => {
  // The default context is made anew at each call, since a default parameter is evaluated when the
  // function runs.
  const open = (record: string, m = master()) => {
    const o = repaymentOpening(read(ActiveRepaymentActivityModel.fromJson, record), m);
    return {
      flags: [o.call, o.confirmed, o.available],
      promisedAmount: o.promisedAmount,
      rescheduledAmount: o.rescheduledAmount,
      collectorId: o.collectorId,
      collectors: o.collectorCandidates.map((e) => e.id),
      feedbacks: [o.visitFeedback.id, o.callFeedback.id],
    };
  };
  // Both feedbacks are the first entries of their fixed tables, so reordering those tables changes
  // what is expected here.
  const base = { flags: [true, true, true], collectorId: 0, feedbacks: ['meet', 'power_off'] };

  // Collectors come out in the order of the names asked for, RZW, then business, then selling
  // branch, and a name given twice yields its people twice. The rescheduled amount keeps the form
  // the record sent: the number 20 reads "20.0", while the string "20" stays "20".
  test.each<[string, string, object]>([
    [
      'USD 150.5; RZW, then North, then its branch',
      '{"promise_amount_in_currency":"USD 150.5","promised_amount":150.5,"business_name":"North","selling_br_name":"North-BR"}',
      { promisedAmount: '150.50', rescheduledAmount: '150.5', collectors: [2, 1, 4, 3] },
    ],
    [
      'CNY 20; a branch named as its business offers North twice',
      '{"promise_amount_in_currency":"CNY 20","promised_amount":20,"business_name":"North","selling_br_name":"North"}',
      { promisedAmount: '20.00', rescheduledAmount: '20.0', collectors: [2, 1, 4, 1, 4] },
    ],
    [
      'KRW 20 leaves the amount empty',
      '{"promise_amount_in_currency":"KRW 20","promised_amount":"20","business_name":"VM"}',
      { promisedAmount: '', rescheduledAmount: '20', collectors: [2, 6] },
    ],
    [
      'a rest that is no plain decimal leaves it empty',
      '{"promise_amount_in_currency":"USD 1,200.00","promised_amount":1200.00}',
      { promisedAmount: '', rescheduledAmount: '1200.00', collectors: [2] },
    ],
    [
      'two decimals, halves away from zero; digits beyond a float kept',
      '{"promise_amount_in_currency":"MMK 12345678901234567.895","promised_amount":12345678901234567.89}',
      { promisedAmount: '12345678901234567.90', rescheduledAmount: '12345678901234567.89', collectors: [2] },
    ],
    ['a bare record', '{}', { promisedAmount: '', rescheduledAmount: '', collectors: [2] }],
  ])('%s', (_what, record, opened) => {
    // The case is spread last, so a key it shares with the base would win.
    expect(open(record)).toEqual({ ...base, ...opened });
  });

  test('no employees loaded: nobody offered, the page still opens', () => {
    expect(open('{"business_name":"North"}', master({ empty: true }))).toEqual({
      ...base,
      promisedAmount: '',
      rescheduledAmount: '',
      collectors: [],
    });
  });
});

describe('payment collected detail', () => {
  // A missing currency, bank type or paid amount is turned into null so that the tables can state
  // its absence. The paid amount is printed unrounded, which separates it from the collected text:
  // "USD 1500.5" gives 1500.5 for the one and "1500.50" for the other.
  const open = (record: string, m = master()) => {
    const o = paymentOpening(read(PaymentCollectModel.fromJson, record), m);
    return {
      paymentType: o.paymentType.id,
      currency: o.currency?.id ?? null,
      bankType: o.bankType?.name ?? null,
      paidType: o.paidType,
      currencyType: o.currencyType,
      chosenCurrencyId: o.chosenCurrencyId,
      actualCollected: o.actualCollected,
      paidAmount: o.paidAmount?.toFixed() ?? null,
      exchangeRate: o.exchangeRate.toString(),
      exchangeRateText: o.exchangeRateText,
      collectorName: o.collectorName,
    };
  };
  // The expected currency 2 is merely the first in the list, whatever currency the record names;
  // even the MMK record opens with it.
  const base = {
    paymentType: 'bank',
    currency: 2,
    bankType: 'KBZ',
    paidType: 'full_paid',
    chosenCurrencyId: null,
    exchangeRate: '3200.5',
    exchangeRateText: '3200.5',
  };

  // The third column replaces the currency list, and undefined keeps the default one. Where the
  // list holds only currency 115, that entry is also the first, so the case overrides the base
  // currency with 115.
  test.each<[string, string, CurrencyModel[] | undefined, object]>([
    [
      'a USD record; the rate of currency 115',
      '{"currency_name":"USD","promise_amount_in_currency":"USD 1500.5","collector_name":"Ko Ko"}',
      undefined,
      { currencyType: 'USD', actualCollected: '1500.50', paidAmount: '1500.5', collectorName: 'Ko Ko' },
    ],
    [
      'an MMK record',
      '{"currency_name":"MMK","promise_amount_in_currency":"MMK 250"}',
      undefined,
      { currencyType: 'MMK', actualCollected: '250.00', paidAmount: '250', collectorName: '' },
    ],
    [
      'any other currency opens in MMK; no code leaves the amount empty',
      '{"currency_name":"THB","promise_amount_in_currency":"250"}',
      undefined,
      { currencyType: 'MMK', actualCollected: '', paidAmount: null, collectorName: '' },
    ],
    [
      'currency 115 without a rate',
      '{"currency_name":"MMK"}',
      [new CurrencyModel(115, 'MMK', null)],
      {
        currency: 115,
        currencyType: 'MMK',
        actualCollected: '',
        paidAmount: null,
        collectorName: '',
        exchangeRate: '0.0',
        exchangeRateText: '0.0',
      },
    ],
    [
      'no currency 115',
      '{"currency_name":"USD","promise_amount_in_currency":"USD 0.1"}',
      [new CurrencyModel(2, 'USD', n('1'))],
      {
        currencyType: 'USD',
        actualCollected: '0.10',
        paidAmount: '0.1',
        collectorName: '',
        exchangeRate: '0.0',
        exchangeRateText: '0.0',
      },
    ],
  ])('%s', (_what, record, currencies, opened) => {
    // An undefined list passes through here and is replaced by the default inside master, so only
    // an explicit list changes the rate.
    expect(open(record, master({ currencies }))).toEqual({ ...base, ...opened });
  });

  test('empty masters: no currency, no bank type, rate 0.0', () => {
    // The currency type is still USD because it is taken from the record, and the payment type is
    // still "bank" because it comes from a fixed table. Only values read from the loaded lists
    // fall back to null or 0.0.
    expect(open('{"currency_name":"USD"}', master({ empty: true }))).toEqual({
      ...base,
      currency: null,
      bankType: null,
      currencyType: 'USD',
      actualCollected: '',
      paidAmount: null,
      exchangeRate: '0.0',
      exchangeRateText: '0.0',
      collectorName: '',
    });
  });
});

describe('legal detail', () => {
  // The notice offered is one more than the count on the record: 2 gives "3", and a missing count
  // gives "1" just as 0 does.
  test.each<[string, string, string]>([
    ['"notice_time" 2', '{"notice_time":2}', '3'],
    ['"notice_time" 0', '{"notice_time":0}', '1'],
    ['no "notice_time" counts as 0', '{}', '1'],
  ])('%s', (_what, record, noticeTime) => {
    const o = legalOpening(read(LegalActivityModel.fromJson, record));
    // The chosen type is set against itself, so this line settles the other four fields; its id
    // and name are checked on the next one.
    expect(o).toEqual({ call: true, onTarget: true, picId: 0, noticeTime, chosen: o.chosen });
    expect([o.chosen.id, o.chosen.name]).toEqual(['legal_notic', 'Legal Notice']);
  });
});

describe('repossess detail', () => {
  const open = (record: string, m = master()) => {
    const o = repossessOpening(read(RepossessActivityModel.fromJson, record), m);
    return {
      call: o.call,
      picId: o.picId,
      machineLocationId: o.machineLocationId,
      feedback: o.feedback.id,
      contactType: o.contactType.id,
      customerPics: o.customerPics.map((e) => e.id),
    };
  };
  const base = { call: true, picId: 0, machineLocationId: 0, feedback: 'reposses_accept', contactType: 'on_target' };

  // On Target's people lead in each case, even when the record names neither a business nor a
  // branch. Duplicates are kept: with North as both business and branch, 1 and 4 appear twice
  // after 5.
  test.each<[string, string, number[]]>([
    [
      'On Target, then the business, then the selling branch',
      '{"id":902,"business_id":{"id":101,"name":"VM","business_type":"bu"},"selling_br_id":{"id":201,"name":"Yangon Branch"}}',
      [5, 6, 7],
    ],
    [
      'a selling branch named as the business offers its people twice',
      '{"id":903,"business_id":{"id":101,"name":"North"},"selling_br_id":{"id":202,"name":"North"}}',
      [5, 1, 4, 1, 4],
    ],
    ['missing references pick nobody', '{"id":904}', [5]],
  ])('%s', (_what, record, customerPics) => {
    expect(open(record)).toEqual({ ...base, customerPics });
  });

  test('a missing selling branch stands for the empty name, whose holding is offered like any other', () => {
    const m = master();
    // The new list takes the place of the old one, so the earlier employees are passed again;
    // without them 5 and 6 would not be found.
    m.setEmployees([...m.employeeList, held(9, '')]);
    expect(open('{"id":905,"business_id":{"id":101,"name":"VM"}}', m).customerPics).toEqual([5, 6, 9]);
  });
});

describe('recontract detail', () => {
  test('the first reason and the first currency', () => {
    const o = recontractOpening(master());
    // The whole currency list is handed on for choosing, in its loaded order, with its first entry
    // preselected.
    expect([o.customerId, o.reason?.id, o.currencies.map((c) => c.id), o.currency?.id]).toEqual([0, 21, [2, 115], 2]);
  });

  test('empty masters: no reason, no currency', () => {
    // Null is required for the missing reason and currency: toEqual does not accept undefined in
    // its place.
    expect(recontractOpening(master({ empty: true }))).toEqual({
      customerId: 0,
      reason: null,
      currencies: [],
      currency: null,
    });
  });
});
