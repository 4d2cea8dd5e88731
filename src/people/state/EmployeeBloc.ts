import { Bloc, Equatable } from '../../core/bloc';
import { failureText } from '../../core/failures';
import { Functions } from '../../platform/networkStatus';
import { LocalStorageRepository } from '../../session/LocalStorageRepository';
import { AttendanceApiRepository } from '../data/AttendanceApiRepository';
import type { EmployeeModel } from '../data/EmployeeModel';

export abstract class EmployeeEvent extends Equatable {}
export class GetEmployeeList extends EmployeeEvent {}
export class RefreshEmployeeList extends EmployeeEvent {}
export class SearchEmployeeList extends EmployeeEvent {
  constructor(readonly query: string) {
    super();
  }
}
export class FavoriteEmployeeList extends EmployeeEvent {
  constructor(readonly employee: EmployeeModel) {
    super();
  }
}
export class CheckEmployeeList extends EmployeeEvent {
  constructor(readonly employee: EmployeeModel) {
    super();
  }
}
export class ClearCheckEmployeeList extends EmployeeEvent {}

export abstract class EmployeeState extends Equatable {}
export class EmployeeInitial extends EmployeeState {}
export class GetEmployeeLoading extends EmployeeState {}
export class GetEmployeeSuccess extends EmployeeState {
  constructor(
    readonly employees: readonly EmployeeModel[],
    readonly favoriteIds: readonly string[],
    readonly checkedEmployees: readonly EmployeeModel[],
  ) {
    super();
  }
}
export class GetEmployeeFailed extends EmployeeState {
  constructor(readonly message: string) {
    super();
  }
}

export const EMPLOYEE_OFFLINE_TEXT = 'No internet connection !';

/**
 * Whether two records are the same colleague. A caller may hand back records of
 * an earlier load, so colleagues match by id; only id-less ones by record.
 */
export function sameColleague(a: EmployeeModel, b: EmployeeModel): boolean {
  return a.id !== null || b.id !== null ? a.id === b.id : a === b;
}

/** Where the starred colleagues' id texts live between runs. */
export interface FavoriteStore {
  favoriteEmployees: string[] | null;
}

/**
 * The colleague directory shared by the colleague list and both pickers: all
 * colleagues of the last load, the starred ids and the ticked colleagues.
 * Events are handled as they come; of overlapping loads only the latest shows.
 */
export class EmployeeBloc extends Bloc<EmployeeEvent, EmployeeState> {
  readonly repository: Pick<AttendanceApiRepository, 'getEmployee'>;
  private readonly store: FavoriteStore;
  private latestLoad = 0;
  private all: EmployeeModel[] | null = null;
  private favorites: string[];
  private checked: EmployeeModel[] = [];

  constructor(repository?: Pick<AttendanceApiRepository, 'getEmployee'>, store?: FavoriteStore) {
    super(new EmployeeInitial());
    this.repository = repository ?? new AttendanceApiRepository();
    this.store = store ?? LocalStorageRepository.instance;
    this.favorites = [...(this.store.favoriteEmployees ?? [])];

    const load = async (emit: (s: EmployeeState) => void) => {
      // A reply to a load that a later one has overtaken is dropped, list and all.
      const mine = ++this.latestLoad;
      const current = () => mine === this.latestLoad;
      try {
        if (!(await Functions.getNetworkStatus())) {
          if (current()) emit(new GetEmployeeFailed(EMPLOYEE_OFFLINE_TEXT));
          return;
        }
        if (current()) emit(new GetEmployeeLoading());
        const list = await this.repository.getEmployee();
        if (current()) emit(this.success(list));
      } catch (err) {
        if (current()) emit(new GetEmployeeFailed(failureText(err)));
      }
    };
    this.on(GetEmployeeList, (_e, emit) => load(emit));
    this.on(RefreshEmployeeList, (_e, emit) => load(emit));

    this.on(SearchEmployeeList, (e, emit) => {
      if (this.all === null) return;
      emit(new GetEmployeeLoading());
      const query = e.query.toLowerCase();
      const kept = query === '' ? this.all : this.all.filter((m) => (m.name ?? '').toLowerCase().includes(query));
      emit(new GetEmployeeSuccess(kept, [...this.favorites], [...this.checked]));
    });

    this.on(FavoriteEmployeeList, (e, emit) => {
      const idText = String(e.employee.id);
      this.favorites = this.favorites.includes(idText)
        ? this.favorites.filter((f) => f !== idText)
        : [...this.favorites, idText];
      this.store.favoriteEmployees = [...this.favorites];
      this.showWhole(emit, true);
    });

    this.on(CheckEmployeeList, (e, emit) => {
      const ticked = this.checked.some((m) => sameColleague(m, e.employee));
      // A new tick goes last, so the choice keeps the order it was made in.
      this.checked = ticked
        ? this.checked.filter((m) => !sameColleague(m, e.employee))
        : [...this.checked, this.currentRecordOf(e.employee)];
      this.showWhole(emit, false);
    });

    this.on(ClearCheckEmployeeList, (_e, emit) => {
      this.checked = [];
      this.showWhole(emit, false);
    });
  }

  /** The ticked colleagues as held now, in the order they were ticked. */
  get checkedEmployees(): readonly EmployeeModel[] {
    return this.checked;
  }

  private success(list: readonly EmployeeModel[]): GetEmployeeSuccess {
    this.all = this.favouritesFirst(list);
    // A reload keeps the ticks, now pointing at the fresh records.
    this.checked = this.checked.map((m) => this.currentRecordOf(m));
    return new GetEmployeeSuccess(this.all, [...this.favorites], [...this.checked]);
  }

  /** The loaded record of that colleague, or the one given when it is not listed. */
  private currentRecordOf(employee: EmployeeModel): EmployeeModel {
    return this.all?.find((m) => sameColleague(m, employee)) ?? employee;
  }

  /** Before any load there is nothing to show: the change is only kept. */
  private showWhole(emit: (s: EmployeeState) => void, reorder: boolean): void {
    if (this.all === null) return;
    emit(new GetEmployeeLoading());
    emit(reorder ? this.success(this.all) : new GetEmployeeSuccess(this.all, [...this.favorites], [...this.checked]));
  }

  /** Starred colleagues first, each group in its own order. */
  private favouritesFirst(list: readonly EmployeeModel[]): EmployeeModel[] {
    const starred = new Set(this.favorites);
    const first: EmployeeModel[] = [];
    const rest: EmployeeModel[] = [];
    for (const m of list) (starred.has(String(m.id)) ? first : rest).push(m);
    return [...first, ...rest];
  }
}
