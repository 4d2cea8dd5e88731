import { Bloc, Equatable } from '../core/bloc';
import { failureText } from '../core/failures';
import type { FiscalYearModel } from './FiscalYearModel';

/** Where the fiscal years are read from. */
export interface FiscalYearSource {
  getFiscalYearList(now?: Date): Promise<FiscalYearModel[]>;
}

export abstract class FiscalYearEvent extends Equatable {}
export class GetFiscalYearListEvent extends FiscalYearEvent {}

export abstract class FiscalYearState extends Equatable {}
export class FiscalYearInitial extends FiscalYearState {}
export class FiscalYearLoading extends FiscalYearState {}
export class FiscalYearSuccess extends FiscalYearState {
  constructor(readonly list: FiscalYearModel[]) {
    super();
  }
}
export class FiscalYearFail extends FiscalYearState {
  constructor(readonly message: string) {
    super();
  }
}

let currentFiscalYearId: number | null = null;

/** The id of the last fiscal year loaded after sign-in; the monthly forms send it. */
export function currentFiscalYear(): number | null {
  return currentFiscalYearId;
}

// The sign-in screen holds this holder, but its request is the sales client's
// and not part of the sign-in script: the app names where it comes from
// (`setFiscalYearSource`), and it arrives with the first load. A client is made
// per load, so the request carries the token of whoever signed in last.
let loadSource: (() => Promise<FiscalYearSource>) | null = null;

/** The app's start: how a load gets a fresh client of the fiscal-year request. */
export function setFiscalYearSource(load: () => Promise<FiscalYearSource>): void {
  loadSource = load;
}

function newClient(): Promise<FiscalYearSource> {
  if (!loadSource) return Promise.reject(new Error('no fiscal-year source'));
  return loadSource();
}

/** Loads the fiscal years once a sign-in succeeded. */
export class FiscalYearBloc extends Bloc<FiscalYearEvent, FiscalYearState> {
  constructor(private readonly client?: FiscalYearSource) {
    super(new FiscalYearInitial());
    this.on(GetFiscalYearListEvent, async (_e, emit) => {
      emit(new FiscalYearLoading());
      try {
        const list = await (this.client ?? (await newClient())).getFiscalYearList();
        // With no year there is no last one: the current id stays as it was.
        if (list.length === 0) throw new Error('No fiscal year found');
        currentFiscalYearId = list[list.length - 1].id;
        emit(new FiscalYearSuccess(list));
      } catch (err) {
        emit(new FiscalYearFail(failureText(err)));
      }
    });
  }
}
