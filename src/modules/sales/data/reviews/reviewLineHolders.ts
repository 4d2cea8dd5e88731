// The editable line tables of the market review forms. Each of
// `MarketCondition`, `NextMonthFocusModel`, `ProspectConditionLinesModel` and
// `CompetitorInformationLinesModel` is both a holder (one list of lines) and
// the line type. A form owns its tables: it makes one `MarketReviewLines` when
// it opens (the four holders and the MIO lines) and hands it to the create or
// update it sends, so nothing typed in one form, or by one user, reaches the
// next.
//
// The line types are value records: `equals` compares each type's `props`.
// That equality is for callers that compare lines; it is never used to
// find or remove a row (the lists are arrays, whose indexOf, includes and
// splice compare by identity), so two equal rows stay two rows.
//
// A line's `toJson` writes references as bare ids and the placeholder texts as
// held; "id" comes first, and only when the line has one (it was loaded from a
// stored review).

import { Equatable } from '../../../../core/bloc/equality';
import type { JsonMap } from '../record';
import type {
  CompetitorInformationLines,
  FocusMarketLines,
  MarketConditionLines,
  MioConditionLines,
  ProspectConditionLines,
} from './MarketReviewModel';

/** Placeholders of a choice not made yet. */
export const DEFAULT_MARKET_CONDITION = 'default marketconditionname';
export const DEFAULT_STATUS = 'default status';
export const DEFAULT_PRODUCT = 'default product';

/** The line's map with "id" first when it has one. */
function withId(id: number | null, rest: JsonMap): JsonMap {
  return id === null ? rest : { id, ...rest };
}

export class MarketCondition extends Equatable {
  id: number | null = null;
  holdingId: number | null = null;
  marketCondition: string | null = null;
  reason: string | null = null;
  readonly list: MarketCondition[] = [];

  /** Appends a new line: no id, business unit 0, the placeholder condition, an empty reason. */
  addMarket(): void {
    const line = new MarketCondition();
    line.holdingId = 0;
    line.marketCondition = DEFAULT_MARKET_CONDITION;
    line.reason = '';
    this.list.push(line);
  }

  /** True when the business unit is not 0, the condition is chosen and the reason is not empty (null counts as filled). */
  checkFieldFill(line: MarketCondition): boolean {
    return line.holdingId !== 0 && line.marketCondition !== DEFAULT_MARKET_CONDITION && line.reason !== '';
  }

  clearData(): void {
    this.list.length = 0;
  }

  /** Appends one line per loaded line: its id, its business unit's id (null when absent), its condition and reason. */
  fetchMarket(lines: readonly MarketConditionLines[] | null | undefined): void {
    for (const l of lines ?? []) {
      const line = new MarketCondition();
      line.id = l.id;
      line.holdingId = l.holdingId?.id ?? null;
      line.marketCondition = l.marketCondition;
      line.reason = l.reason;
      this.list.push(line);
    }
  }

  toJson(): JsonMap {
    return withId(this.id, { holding_id: this.holdingId, market_condition: this.marketCondition, reason: this.reason });
  }

  override get props(): unknown[] {
    return [this.holdingId, this.marketCondition, this.reason];
  }
}

export class MIOCondition extends Equatable {
  id: number | null;
  holdingId: number | null;
  qty: number | null;

  /** A new line has no id, business unit 0 and quantity 0. */
  constructor(id: number | null = null, holdingId: number | null = 0, qty: number | null = 0) {
    super();
    this.id = id;
    this.holdingId = holdingId;
    this.qty = qty;
  }

  toJson(): JsonMap {
    return withId(this.id, { holding_id: this.holdingId, qty: this.qty });
  }

  /** No caller compares MIO lines; all three fields. */
  override get props(): unknown[] {
    return [this.id, this.holdingId, this.qty];
  }
}

export class NextMonthFocusModel extends Equatable {
  id: number | null = null;
  holdingId: number | null = null;
  segmentId: number | null = null;
  readonly list: NextMonthFocusModel[] = [];

  addFocus(): void {
    const line = new NextMonthFocusModel();
    line.holdingId = 0;
    line.segmentId = 0;
    this.list.push(line);
  }

  checkFocusFieldFill(line: NextMonthFocusModel): boolean {
    return line.holdingId !== 0 && line.segmentId !== 0;
  }

  clearData(): void {
    this.list.length = 0;
  }

  fetchFocus(lines: readonly FocusMarketLines[] | null | undefined): void {
    for (const l of lines ?? []) {
      const line = new NextMonthFocusModel();
      line.id = l.id;
      line.holdingId = l.holdingId?.id ?? null;
      line.segmentId = l.segmentId?.id ?? null;
      this.list.push(line);
    }
  }

  toJson(): JsonMap {
    return withId(this.id, { holding_id: this.holdingId, segment_id: this.segmentId });
  }

  override get props(): unknown[] {
    return [this.holdingId, this.segmentId];
  }
}

export class ProspectConditionLinesModel extends Equatable {
  id: number | null = null;
  holdingId: number | null = null;
  productId: number | null = null;
  brandId: number | null = null;
  modelId: number | null = null;
  qty: number | null = null;
  status: string | null = null;
  readonly list: ProspectConditionLinesModel[] = [];

  /** Appends a new line: business unit, product and quantity 0, no brand or model, the placeholder status. */
  addProspect(): void {
    const line = new ProspectConditionLinesModel();
    line.holdingId = 0;
    line.productId = 0;
    line.qty = 0;
    line.status = DEFAULT_STATUS;
    this.list.push(line);
  }

  /** Business unit, product and quantity not 0 and the status chosen; brand and model are not checked. */
  checkProspectFieldFill(line: ProspectConditionLinesModel): boolean {
    return line.holdingId !== 0 && line.productId !== 0 && line.qty !== 0 && line.status !== DEFAULT_STATUS;
  }

  clearData(): void {
    this.list.length = 0;
  }

  fetchProspect(lines: readonly ProspectConditionLines[] | null | undefined): void {
    for (const l of lines ?? []) {
      const line = new ProspectConditionLinesModel();
      line.id = l.id;
      line.brandId = l.brandId?.id ?? null;
      line.productId = l.productId?.id ?? null;
      line.holdingId = l.holdingId?.id ?? null;
      line.modelId = l.modelId?.id ?? null;
      line.qty = l.qty;
      line.status = l.status;
      this.list.push(line);
    }
  }

  toJson(): JsonMap {
    return withId(this.id, {
      holding_id: this.holdingId,
      product_id: this.productId,
      brand_id: this.brandId,
      model_id: this.modelId,
      qty: this.qty,
      status: this.status,
    });
  }

  /** Equal by business unit alone. */
  override get props(): unknown[] {
    return [this.holdingId];
  }
}

export class CompetitorInformationLinesModel extends Equatable {
  id: number | null = null;
  name: string | null = null;
  condition: string | null = null;
  strongPoint: string | null = null;
  weakPoint: string | null = null;
  readonly list: CompetitorInformationLinesModel[] = [];

  /** Appends a new line: empty name and points, the placeholder condition. */
  addCompetitor(): void {
    const line = new CompetitorInformationLinesModel();
    line.name = '';
    line.condition = DEFAULT_PRODUCT;
    line.strongPoint = '';
    line.weakPoint = '';
    this.list.push(line);
  }

  checkCompetitorFieldFill(line: CompetitorInformationLinesModel): boolean {
    return line.name !== '' && line.condition !== DEFAULT_PRODUCT && line.strongPoint !== '' && line.weakPoint !== '';
  }

  clearData(): void {
    this.list.length = 0;
  }

  fetchCompetitor(lines: readonly CompetitorInformationLines[] | null | undefined): void {
    for (const l of lines ?? []) {
      const line = new CompetitorInformationLinesModel();
      line.id = l.id;
      line.name = l.name;
      line.condition = l.condition;
      line.strongPoint = l.strongPoint;
      line.weakPoint = l.weakPoint;
      this.list.push(line);
    }
  }

  toJson(): JsonMap {
    return withId(this.id, {
      name: this.name,
      condition: this.condition,
      strong_point: this.strongPoint,
      weak_point: this.weakPoint,
    });
  }

  override get props(): unknown[] {
    return [this.name, this.condition, this.weakPoint, this.strongPoint];
  }
}

/**
 * The line tables of one market review form: made when the form opens, so a
 * new form starts empty; the create and update read their lines from it.
 */
export class MarketReviewLines {
  readonly market = new MarketCondition();
  /** The MIO lines have no holder object: this form's list and the four operations below. */
  readonly miocondition: MIOCondition[] = [];
  readonly focus = new NextMonthFocusModel();
  readonly prospect = new ProspectConditionLinesModel();
  readonly competitor = new CompetitorInformationLinesModel();

  /** Appends a new MIO line. */
  addMio(): void {
    this.miocondition.push(new MIOCondition());
  }

  /** The MIO row check: business unit and quantity both not 0. */
  checkMioFieldFill(line: MIOCondition): boolean {
    return line.holdingId !== 0 && line.qty !== 0;
  }

  /** Empties the MIO lines in place. */
  clearMio(): void {
    this.miocondition.length = 0;
  }

  /** The edit form's copy of a loaded review's MIO lines: id, the business unit's id (null when absent), quantity. */
  fetchMio(lines: readonly MioConditionLines[] | null | undefined): void {
    for (const l of lines ?? []) this.miocondition.push(new MIOCondition(l.id, l.holdingId?.id ?? null, l.qty));
  }
}
