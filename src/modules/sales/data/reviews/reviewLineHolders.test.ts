/*
 * Exercises the editable tables behind the market review form. A MarketReviewLines holds the MIO
 * rows itself and one holder each for the market, focus, prospect and competitor rows. Rows enter
 * a table empty through the add methods or filled through the fetch methods, get their values by
 * assignment, are checked for completeness and are then written with toJson. The tests follow that
 * path, then cover separation between forms, row equality and the records that carry the form's
 * choices from page to page.
 */
import { jsonEncode } from '../../../../core/json';
import { Month } from '../masters/local';
import { DivisionModel } from '../masters/places';
import { CurrentBussinessUnitModel } from '../masters/units';
import { MarketReviewModel } from './MarketReviewModel';
import { MarketReviewPass, NextMarketReviewPass1 } from './MarketReviewPass';
import { lines, reviewReply } from './reviewFixtures';
import {
  CompetitorInformationLinesModel,
  DEFAULT_MARKET_CONDITION,
  DEFAULT_PRODUCT,
  DEFAULT_STATUS,
  MIOCondition,
  MarketCondition,
  MarketReviewLines,
  NextMonthFocusModel,
  ProspectConditionLinesModel,
} from './reviewLineHolders';

/**
 * Read once and shared by the tests, which load rows from it but do not change it. Tests that need
 * other data read a review of their own.
 */
const review = MarketReviewModel.fromJson(reviewReply);

// Each test fills the tables of a form of its own, as each form opening does.
let form: MarketReviewLines;
/**
 * These four name the holders inside the current form, not copies, so a row added through "market"
 * is also in form.market. MIO rows have no holder and are reached through the form.
 */
let market: MarketCondition;
let focus: NextMonthFocusModel;
let prospect: ProspectConditionLinesModel;
let competitor: CompetitorInformationLinesModel;
beforeEach(() => {
  form = new MarketReviewLines();
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ market, focus, prospect, competitor } = form);
});

/** The new-review opening: one empty row per table. */
function openNewReview() {
  // The MIO table is the odd one out, with its add, check, fetch and clear methods on the form
  // itself.
  form.addMio();
  market.addMarket();
  focus.addFocus();
  competitor.addCompetitor();
  prospect.addProspect();
}

describe('new lines', () => {
  test('each table starts with one row; every new row fails its check and writes no "id"', () => {
    openNewReview();
    expect([
      market.list.length,
      form.miocondition.length,
      focus.list.length,
      competitor.list.length,
      prospect.list.length,
    ]).toEqual([1, 1, 1, 1, 1]);
    // A new row holds 0, an empty text or a placeholder in its required fields, and those are the
    // values the checks reject.
    expect([
      market.checkFieldFill(market.list[0]),
      form.checkMioFieldFill(form.miocondition[0]),
      focus.checkFocusFieldFill(focus.list[0]),
      competitor.checkCompetitorFieldFill(competitor.list[0]),
      prospect.checkProspectFieldFill(prospect.list[0]),
    ]).toEqual([false, false, false, false, false]);
    // Leaving out the key applies to "id" alone: the unset brand and model of a prospect row are
    // written as null. The competitor condition starts from DEFAULT_PRODUCT, not from
    // DEFAULT_MARKET_CONDITION.
    expect([
      jsonEncode(market.list[0].toJson()),
      jsonEncode(form.miocondition[0].toJson()),
      jsonEncode(focus.list[0].toJson()),
      jsonEncode(competitor.list[0].toJson()),
      jsonEncode(prospect.list[0].toJson()),
    ]).toEqual([
      `{"holding_id":0,"market_condition":"${DEFAULT_MARKET_CONDITION}","reason":""}`,
      '{"holding_id":0,"qty":0}',
      '{"holding_id":0,"segment_id":0}',
      `{"name":"","condition":"${DEFAULT_PRODUCT}","strong_point":"","weak_point":""}`,
      `{"holding_id":0,"product_id":0,"brand_id":null,"model_id":null,"qty":0,"status":"${DEFAULT_STATUS}"}`,
    ]);
  });
});

describe('each form owns its tables', () => {
  test('lines typed into one form do not appear in a form opened after it', () => {
    // The first form is filled before the second is made. That order matters, because rows kept in
    // shared lists would then turn up in the new form.
    const first = new MarketReviewLines();
    first.market.fetchMarket(review.marketConditionLines);
    first.fetchMio(review.mioConditionLines);
    first.focus.addFocus();
    // Stands for the user's choices: the row is added empty and its fields are then overwritten in
    // place.
    Object.assign(first.focus.list[0], { holdingId: 7, segmentId: 5 });
    first.prospect.fetchProspect(review.prospectConditionLines);
    first.competitor.fetchCompetitor(review.competitorInformationLines);

    const next = new MarketReviewLines();
    expect([next.market.list, next.miocondition, next.focus.list, next.prospect.list, next.competitor.list]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    // Rows added now must start from zeros again, and must not pick up the 7 and 5 typed into the
    // first form.
    next.addMio();
    next.focus.addFocus();
    expect(jsonEncode(next.miocondition.map((l) => l.toJson()))).toBe('[{"holding_id":0,"qty":0}]');
    expect(jsonEncode(next.focus.list.map((l) => l.toJson()))).toBe('[{"holding_id":0,"segment_id":0}]');
    // The first form still holds what was typed into it.
    expect(jsonEncode(first.focus.list.map((l) => l.toJson()))).toBe('[{"holding_id":7,"segment_id":5}]');
    expect(jsonEncode(first.miocondition.map((l) => l.toJson()))).toBe('[{"id":2,"holding_id":7,"qty":14}]');
  });

  // Both forms get one MIO and one market row, and one form is then cleared. The expected lengths
  // 0, 0, 1, 1 show that the other keeps its rows.
  test("clearing one form's MIO and market lines leaves another form's", () => {
    const other = new MarketReviewLines();
    other.addMio();
    other.market.addMarket();
    form.addMio();
    form.market.addMarket();
    form.clearMio();
    form.market.clearData();
    expect([
      form.miocondition.length,
      form.market.list.length,
      other.miocondition.length,
      other.market.list.length,
    ]).toEqual([0, 0, 1, 1]);
  });
});

describe('row checks', () => {
  // The check looks for the starting values, not for missing ones: an empty reason fails, yet a
  // null reason or a null business unit passes. In the last case "marketCondition" is not given,
  // so the row keeps its placeholder and fails.
  test.each([
    ['market: all chosen', { holdingId: 7, marketCondition: 'good', reason: 'Roads' }, true],
    [
      'market: an empty reason fails even with unit and condition chosen',
      { holdingId: 7, marketCondition: 'good', reason: '' },
      false,
    ],
    ['market: a null reason counts as filled', { holdingId: 7, marketCondition: 'good', reason: null }, true],
    ['market: a null business unit counts as filled', { holdingId: null, marketCondition: 'low', reason: 'x' }, true],
    ['market: the placeholder condition fails', { holdingId: 7, reason: 'x' }, false],
  ])('%s', (_l, values, expected) => {
    // Adding the row first matters: fields that a case leaves out keep their starting values,
    // which is how the placeholder case works. Index 0 is the new row because beforeEach supplies
    // an empty table.
    market.addMarket();
    Object.assign(market.list[0], values);
    expect(market.checkFieldFill(market.list[0])).toBe(expected);
  });

  // The constructor takes id, business unit and quantity in that order. The null id of a new line
  // does not affect the result.
  test.each([
    ['mio: both set', new MIOCondition(null, 7, 3), true],
    ['mio: quantity 0 fails', new MIOCondition(null, 7, 0), false],
    ['mio: business unit 0 fails', new MIOCondition(null, 0, 3), false],
  ])('%s', (_l, line, expected) => {
    // The line is not in the form's list; the check judges the row it is given.
    expect(form.checkMioFieldFill(line)).toBe(expected);
  });

  test.each([
    ['focus: both set', { holdingId: 7, segmentId: 5 }, true],
    ['focus: segment 0 fails', { holdingId: 7, segmentId: 0 }, false],
  ])('%s', (_l, values, expected) => {
    focus.addFocus();
    Object.assign(focus.list[0], values);
    expect(focus.checkFocusFieldFill(focus.list[0])).toBe(expected);
  });

  // Brand and model are optional, so their null does not fail the row. The second case gives no
  // status, so the placeholder from addProspect remains and fails it.
  test.each([
    ['prospect: passes with brand and model null', { holdingId: 7, productId: 34, qty: 2, status: 'inquiry' }, true],
    ['prospect: the placeholder status fails', { holdingId: 7, productId: 34, qty: 2 }, false],
    ['prospect: quantity 0 fails', { holdingId: 7, productId: 34, qty: 0, status: 'inquiry' }, false],
  ])('%s', (_l, values, expected) => {
    prospect.addProspect();
    Object.assign(prospect.list[0], values);
    expect(prospect.checkProspectFieldFill(prospect.list[0])).toBe(expected);
  });

  // The last case gives no weak point, which therefore stays the empty text of a new row.
  test.each([
    ['competitor: all filled', { name: 'Rival', condition: 'good', strongPoint: 'Price', weakPoint: 'Parts' }, true],
    ['competitor: the placeholder condition fails', { name: 'Rival', strongPoint: 'Price', weakPoint: 'Parts' }, false],
    ['competitor: an empty weak point fails', { name: 'Rival', condition: 'low', strongPoint: 'Price' }, false],
  ])('%s', (_l, values, expected) => {
    competitor.addCompetitor();
    Object.assign(competitor.list[0], values);
    expect(competitor.checkCompetitorFieldFill(competitor.list[0])).toBe(expected);
  });
});

describe('lines loaded from a review (the edit form)', () => {
  // Loading reduces references to ids: the product { id: 34, name: 'Excavator PC200', sequence: 10
  // } becomes 34. MarketReviewModel.toJson writes the full objects instead. The "id" that new rows
  // lack is present here, which tells an existing line from a new one.
  test('each writes "id" first, then its keys; references as bare ids', () => {
    market.fetchMarket(review.marketConditionLines);
    form.fetchMio(review.mioConditionLines);
    focus.fetchFocus(review.focusMarketLines);
    prospect.fetchProspect(review.prospectConditionLines);
    competitor.fetchCompetitor(review.competitorInformationLines);
    expect(jsonEncode(market.list.map((l) => l.toJson()))).toBe(
      '[{"id":1,"holding_id":7,"market_condition":"good","reason":"Road projects"}]',
    );
    expect(jsonEncode(form.miocondition.map((l) => l.toJson()))).toBe('[{"id":2,"holding_id":7,"qty":14}]');
    expect(jsonEncode(focus.list.map((l) => l.toJson()))).toBe('[{"id":3,"holding_id":7,"segment_id":5}]');
    expect(jsonEncode(prospect.list.map((l) => l.toJson()))).toBe(
      '[{"id":4,"holding_id":7,"product_id":34,"brand_id":31,"model_id":32,"qty":2,"status":"prospect"}]',
    );
    expect(jsonEncode(competitor.list.map((l) => l.toJson()))).toBe(
      '[{"id":5,"name":"Rival Co.","condition":"fair","strong_point":"Price","weak_point":"Service"}]',
    );
  });

  test('a prospect line without "model_id" gives model null, written as "model_id": null', () => {
    // Spreads both the reply and the line into new objects, so the shared fixtures keep their
    // "model_id" for the other tests.
    const r = MarketReviewModel.fromJson({
      ...reviewReply,
      prospect_condition_lines: [{ ...lines.prospect, model_id: null }],
    });
    prospect.fetchProspect(r.prospectConditionLines);
    expect(prospect.list[0].modelId).toBeNull();
    expect(jsonEncode(prospect.list[0].toJson())).toContain('"model_id":null');
  });

  // The line has no "holding_id", so its row gets null, not the 0 of a newly added row. The review
  // has no focus lines either, so fetchFocus is handed null and must leave the table empty.
  test('absent reference gives a null id; an absent list adds nothing', () => {
    const r = MarketReviewModel.fromJson({
      id: 1,
      market_condition_lines: [{ id: 8, market_condition: 'low', reason: 'x' }],
    });
    market.fetchMarket(r.marketConditionLines);
    focus.fetchFocus(r.focusMarketLines);
    expect(market.list.map((l) => l.holdingId)).toEqual([null]);
    expect(focus.list).toEqual([]);
  });

  test('loaded lines keep their order; clearData keeps each holder', () => {
    const r = MarketReviewModel.fromJson({
      ...reviewReply,
      competitor_information_lines: [lines.competitor, { ...lines.competitor, id: 6, name: 'Second Co.' }],
    });
    competitor.fetchCompetitor(r.competitorInformationLines);
    expect(competitor.list.map((l) => l.id)).toEqual([5, 6]);
    // Clearing empties the table but leaves the holder object in place, so a reference taken
    // earlier, such as "competitor" here, still belongs to the form.
    competitor.clearData();
    expect(competitor.list).toEqual([]);
    expect(form.competitor).toBe(competitor);
  });
});

describe('equality of the line holders', () => {
  // Adds a row, then takes the last one in the list and fills it. The list is passed in before the
  // add runs, so this works as long as the add method appends to that same array and does not
  // replace it.
  const lineOf = <T>(add: () => void, list: T[], values: object): T => {
    add();
    const line = list[list.length - 1];
    Object.assign(line as object, values);
    return line;
  };

  // The business unit alone decides: the rows 7/34/2 and 7/35/9 are equal, while 8/34/2 is not
  // equal to the first although product and quantity match.
  test('two prospect lines with the same business unit are equal although product and quantity differ', () => {
    const a = lineOf(() => prospect.addProspect(), prospect.list, { holdingId: 7, productId: 34, qty: 2 });
    const b = lineOf(() => prospect.addProspect(), prospect.list, { holdingId: 7, productId: 35, qty: 9 });
    const c = lineOf(() => prospect.addProspect(), prospect.list, { holdingId: 8, productId: 34, qty: 2 });
    expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
  });

  // The first and third rows share id 1 but differ in reason, so they are unequal; the first two
  // have different ids and are still equal.
  test('market: by business unit, condition and reason, not the id', () => {
    const a = lineOf(() => market.addMarket(), market.list, {
      id: 1,
      holdingId: 7,
      marketCondition: 'good',
      reason: 'x',
    });
    const b = lineOf(() => market.addMarket(), market.list, {
      id: 2,
      holdingId: 7,
      marketCondition: 'good',
      reason: 'x',
    });
    const c = lineOf(() => market.addMarket(), market.list, {
      id: 1,
      holdingId: 7,
      marketCondition: 'good',
      reason: 'y',
    });
    expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
  });

  // A saved row with id 1 equals an unsaved one with a null id when both name unit 7 and segment
  // 5.
  test('focus: by business unit and segment', () => {
    const a = lineOf(() => focus.addFocus(), focus.list, { id: 1, holdingId: 7, segmentId: 5 });
    const b = lineOf(() => focus.addFocus(), focus.list, { id: null, holdingId: 7, segmentId: 5 });
    const c = lineOf(() => focus.addFocus(), focus.list, { holdingId: 7, segmentId: 6 });
    expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
  });

  // The third row differs from the first in its weak point and its id; the second differs in id
  // alone and still counts as equal.
  test('competitor: by name, condition, weak and strong point', () => {
    const v = { name: 'Rival', condition: 'good', strongPoint: 'Price', weakPoint: 'Parts' };
    const a = lineOf(() => competitor.addCompetitor(), competitor.list, { ...v, id: 1 });
    const b = lineOf(() => competitor.addCompetitor(), competitor.list, { ...v, id: 2 });
    const c = lineOf(() => competitor.addCompetitor(), competitor.list, { ...v, weakPoint: 'Service' });
    expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
  });

  // Here the id does count, unlike for the market, focus and competitor rows: with unit 7 and
  // quantity 3 alike, ids 1 and 2 make the lines unequal.
  test('MIO: all three fields', () => {
    expect(new MIOCondition(1, 7, 3).equals(new MIOCondition(1, 7, 3))).toBe(true);
    expect(new MIOCondition(1, 7, 3).equals(new MIOCondition(2, 7, 3))).toBe(false);
  });

  // Both rows name unit 7 and are therefore equal, yet indexOf compares by identity and finds the
  // second at 1. A look-up through equals would stop at 0 and remove the wrong row.
  test('equal rows stay separate rows: list look-ups compare by identity, never by value', () => {
    const a = lineOf(() => prospect.addProspect(), prospect.list, { holdingId: 7 });
    const b = lineOf(() => prospect.addProspect(), prospect.list, { holdingId: 7, productId: 99 });
    expect(a.equals(b)).toBe(true);
    expect(prospect.list.indexOf(b)).toBe(1);
    prospect.list.splice(prospect.list.indexOf(b), 1);
    expect(prospect.list).toHaveLength(1);
    expect(prospect.list[0]).toBe(a);
  });
});

describe('form hand-over records', () => {
  test('the second page keeps the first page and its four texts in order', () => {
    // The total is a text, '9', because it is kept as typed, while the active count is a number.
    // The month id is a text too, unlike the numeric ids of division and business unit.
    const pass = new MarketReviewPass(
      '2024',
      new Month('3', 'March'),
      new DivisionModel({ id: 3, name: 'Yangon' }),
      new CurrentBussinessUnitModel({ id: 7, name: 'Heavy Machinery', code: 'HM', businessType: 'sales' }),
      '9',
      5,
    );
    // The four texts are positional and have the same type, so the compiler cannot catch two that
    // are swapped; the comparison below does.
    const next = new NextMarketReviewPass1(pass, 'Demand rising', 'positive', 'More demos', 'Target quarries');
    expect([
      next.marketReviewPass?.month?.id,
      next.marketReviewPass?.division?.id,
      next.marketReviewPass?.businessUnit?.id,
    ]).toEqual(['3', 3, 7]);
    expect([next.feedback, next.feedbackType, next.actionPlanFeedback, next.actionPlanMarket]).toEqual([
      'Demand rising',
      'positive',
      'More demos',
      'Target quarries',
    ]);
  });
});
