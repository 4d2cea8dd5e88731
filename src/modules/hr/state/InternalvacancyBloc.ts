import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { failureText } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import { CoreHrApiClient } from '../data/CoreHrApiClient';
import type { VaccantItem } from '../data/VaccantItem';

// ---- events ----

export abstract class InternalvacancyEvent extends Equatable {}

/** The open internal vacancies; the server decides which. */
export class VaccantListEvent extends InternalvacancyEvent {}

// ---- states ----

export abstract class InternalvacancyState extends Equatable {}

export class InternalvacancyInitial extends InternalvacancyState {}
export class VaccantListLoading extends InternalvacancyState {}
export class VaccantListSuccess extends InternalvacancyState {
  constructor(readonly items: readonly VaccantItem[]) {
    super();
  }
}
/** The vacancy family carries the text to show, not a failure. */
export class VaccantListFailed extends InternalvacancyState {
  constructor(readonly message: string) {
    super();
  }
}

/** What the holder needs of its repository (a test passes its own). */
export interface VaccantListRepository {
  getVaccantList(): Promise<VaccantItem[]>;
}

export const VACANCY_OFFLINE_TEXT = 'No internet connection!';

/**
 * The internal vacancies, app-wide. Each load shows its loading state, then
 * checks the network: offline it fails at once and sends nothing. Overlapping
 * loads publish only the latest one's states.
 */
export class InternalvacancyBloc extends Bloc<InternalvacancyEvent, InternalvacancyState> {
  readonly repository: VaccantListRepository;
  private readonly lists = new LatestRequest();

  constructor(repository?: VaccantListRepository) {
    super(new InternalvacancyInitial());
    this.repository = repository ?? CoreHrApiClient();

    this.on(VaccantListEvent, async (_e, emit) => {
      const out = this.lists.start(emit);
      out(new VaccantListLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          out(new VaccantListFailed(VACANCY_OFFLINE_TEXT));
          return;
        }
        out(new VaccantListSuccess(await this.repository.getVaccantList()));
      } catch (err) {
        out(new VaccantListFailed(failureText(err)));
      }
    });
  }
}
