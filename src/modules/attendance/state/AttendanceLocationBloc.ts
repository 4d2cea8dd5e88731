import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { Functions } from '../../../platform/networkStatus';
import { LocalStorageRepository } from '../../../session/LocalStorageRepository';
import { AttendanceApiRepository } from '../../../people/data/AttendanceApiRepository';
import type { AttendanceLocation } from '../../../people/data/models';
import { failedText } from './AttendanceBloc';

export abstract class AttendanceLocationEvent extends Equatable {}
export class GetAttendanceLocation extends AttendanceLocationEvent {}
export class RefreshAttendanceLocation extends AttendanceLocationEvent {}
export class SearchAttendanceLocation extends AttendanceLocationEvent {
  constructor(readonly query: string) {
    super();
  }
}
export class FavoriteAttendanceLocation extends AttendanceLocationEvent {
  constructor(readonly location: AttendanceLocation) {
    super();
  }
}

export abstract class AttendanceLocationState extends Equatable {}
export class AttendanceLocationInitial extends AttendanceLocationState {}
export class GetAttendanceLocationLoading extends AttendanceLocationState {}
export class GetAttendanceLocationSuccess extends AttendanceLocationState {
  constructor(
    readonly locations: readonly AttendanceLocation[],
    readonly favoriteIds: readonly number[],
  ) {
    super();
  }
}
export class GetAttendanceLocationFailed extends AttendanceLocationState {
  constructor(readonly message: string) {
    super();
  }
}

export const LOCATION_OFFLINE_TEXT = 'No internet connection !';

/** Where the starred places' ids live between runs. */
export interface FavoriteLocationStore {
  favoriteLocations: number[] | null;
}

/**
 * The places of attendance behind "Choose Location": the list of the last
 * load, searched by name, with the starred places kept on the device and
 * moved to the top by a star. Events are handled as they come; a load that
 * finishes after a search or star replaces what they showed, and of two
 * overlapping loads only the latest shows.
 */
export class AttendanceLocationBloc extends Bloc<AttendanceLocationEvent, AttendanceLocationState> {
  readonly repository: Pick<AttendanceApiRepository, 'getAttendanceLocations'>;
  private readonly store: FavoriteLocationStore;
  private readonly loads = new LatestRequest();
  private all: AttendanceLocation[] | null = null;
  private favorites: number[];

  constructor(repository?: Pick<AttendanceApiRepository, 'getAttendanceLocations'>, store?: FavoriteLocationStore) {
    super(new AttendanceLocationInitial());
    this.repository = repository ?? new AttendanceApiRepository();
    this.store = store ?? LocalStorageRepository.instance;
    // Read once: the holder's copy is the truth from here on.
    this.favorites = [...(this.store.favoriteLocations ?? [])];

    const load = async (emit: Emitter<AttendanceLocationState>) => {
      // Only the latest load may publish, and only a published list becomes the full list.
      const mine = this.loads.start<AttendanceLocationState>((s) => {
        if (s instanceof GetAttendanceLocationSuccess) this.all = [...s.locations];
        emit(s);
      });
      try {
        if (!(await Functions.getNetworkStatus())) {
          mine(new GetAttendanceLocationFailed(LOCATION_OFFLINE_TEXT));
          return;
        }
        mine(new GetAttendanceLocationLoading());
        const list = await this.repository.getAttendanceLocations();
        mine(new GetAttendanceLocationSuccess([...list], [...this.favorites]));
      } catch (err) {
        mine(new GetAttendanceLocationFailed(failedText(err)));
      }
    };
    this.on(GetAttendanceLocation, (_e, emit) => load(emit));
    this.on(RefreshAttendanceLocation, (_e, emit) => load(emit));

    this.on(SearchAttendanceLocation, (e, emit) => {
      if (this.all === null) return;
      emit(new GetAttendanceLocationLoading());
      const query = e.query.toLowerCase();
      const kept = this.all.filter((l) => (l.name ?? '').toLowerCase().includes(query));
      emit(new GetAttendanceLocationSuccess(kept, [...this.favorites]));
    });

    this.on(FavoriteAttendanceLocation, (e, emit) => {
      const id = e.location.id;
      this.favorites = this.favorites.includes(id) ? this.favorites.filter((f) => f !== id) : [...this.favorites, id];
      this.store.favoriteLocations = [...this.favorites];
      if (this.all === null) return;
      emit(new GetAttendanceLocationLoading());
      this.all = this.favouritesFirst(this.all);
      emit(new GetAttendanceLocationSuccess(this.all, [...this.favorites]));
    });
  }

  /** The starred ids as held now. */
  get favoriteIds(): readonly number[] {
    return this.favorites;
  }

  /** Starred places first; each group keeps its order, so repeated stars do not shuffle the list. */
  private favouritesFirst(list: readonly AttendanceLocation[]): AttendanceLocation[] {
    const starred = new Set(this.favorites);
    const first: AttendanceLocation[] = [];
    const rest: AttendanceLocation[] = [];
    for (const l of list) (starred.has(l.id) ? first : rest).push(l);
    return [...first, ...rest];
  }
}
