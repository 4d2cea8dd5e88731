import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import {
  ArPreviousFollowUpBloc,
  HistoryListSuccess,
  type HistoryKind,
} from '../../../../state/ar/ArPreviousFollowUpBloc';

class ListShown extends HistoryListSuccess<unknown> {}

/** The history list's holder as a view finds it: showing the list a card was tapped in. */
export class ShownHistory extends ArPreviousFollowUpBloc {
  constructor() {
    super({} as FinanceAndAccountRepository);
  }

  /** The list of `kind` for every invoice (0) holds `records`. */
  show(kind: HistoryKind, records: readonly unknown[]): void {
    this.emitState(new ListShown(kind, 0, records));
  }
}
