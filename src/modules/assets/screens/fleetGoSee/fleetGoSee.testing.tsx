// Shared pieces of the inspection screens' tests: a scripted repository and the pages' navigator.
import { act } from '@testing-library/react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { CustomException } from '../../../../core/failures';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import type { AMSRepository } from '../../data/api/AMSRepository';
import {
  FleetGoSeeCategoryModel,
  FleetGoSeeConditionModel,
  FleetGoSeeModel,
  FleetModel,
  fleetGoSeeListModelFromJson,
} from '../../data/models';
import { FleetGoSeeBloc } from '../../state/FleetGoSeeBloc';
import { CreateFleetGoSeePage } from './CreateFleetGoSeePage';
import { GoSeeHistoryPage } from './GoSeeHistoryPage';
import { UpdateGoSeePage } from './UpdateGoSeePage';

/**
 * The second vehicle has no holding_id, which covers a vehicle without a business unit. The ids 3
 * and 4 are repeated in the expected bodies of the tests.
 */
export const VEHICLES = [
  { id: 3, name: '2K-4411', holding_id: { id: 8, name: 'Vehicle Holding' } },
  { id: 4, name: 'MDY-77' },
];
/**
 * The type is matched with a row's status. Scratch and Worn are both "minor" but belong to
 * different categories, so a filter by status alone would offer too many.
 */
export const CONDITIONS = [
  { id: 11, name: 'Clean', type: 'normal' },
  { id: 12, name: 'Scratch', type: 'minor' },
  { id: 13, name: 'Dent', type: 'major' },
  { id: 21, name: 'Worn', type: 'minor' },
];
// "Tyre" offers nothing under "normal" or "major".
export const CATEGORIES = [
  { id: 1, name: 'Body', go_see_condition_ids: [{ id: 11 }, { id: 12 }, { id: 13 }] },
  { id: 2, name: 'Tyre', go_see_condition_ids: [{ id: 21 }] },
];
/**
 * Ids run upwards here while the list screen is expected to show 32 before 31. The second record
 * holds false where the first has an id and name pair, the form an empty relation takes in this
 * data.
 */
export const LIST = [
  {
    id: 31,
    vehicle_id: [3, '2K-4411'],
    holding_id: [8, 'Vehicle Holding'],
    location_id: [5, 'Yard'],
    date: '2026-03-01',
    state: 'draft',
  },
  { id: 32, vehicle_id: false, holding_id: false, location_id: false, date: '2026-03-02', state: 'submit' },
];
export const DETAILS: Record<number, object> = {
  31: {
    id: 31,
    vehicle_id: [3, '2K-4411'],
    holding_id: [8, 'Vehicle Holding'],
    date: '2026-03-01',
    state: 'draft',
    check_list_line_ids: [
      { id: 101, category_id: 1, status: 'minor', go_see_condition_id: 12, detail: 'left door' },
      { id: 102, category_id: 2, status: false, go_see_condition_id: false },
    ],
  },
  32: {
    id: 32,
    vehicle_id: false,
    holding_id: false,
    date: '2026-03-02',
    state: 'submit',
    check_list_line_ids: [{ id: 103, category_id: 1, status: 'normal', go_see_condition_id: 11, detail: 'ok' }],
  },
};

type Kind = 'vehicles' | 'conditions' | 'categories' | 'list' | 'detail' | 'create' | 'update';
type Reply = () => Promise<unknown>;

/** Answers each request from the fixtures above, or with what a test queued for the next one of its kind. */
export class FleetRepository {
  readonly asked: string[] = [];
  /**
   * Holds the serialised bodies in the order of sending, refused and held requests included.
   */
  readonly sent: { kind: 'create' | 'update'; body: unknown }[] = [];
  private queued: Record<Kind, Reply[]> = {
    vehicles: [],
    conditions: [],
    categories: [],
    list: [],
    detail: [],
    create: [],
    update: [],
  };

  private answer(kind: Kind, asked: string, json: () => unknown): Promise<unknown> {
    this.asked.push(asked);
    // Replies queue up per kind, first in, first out, and each serves one request; failing twice
    // in a row takes two failNext calls. With an empty queue the fixture answers.
    const next = this.queued[kind].shift();
    return next ? next() : Promise.resolve(json());
  }

  failNext(kind: Kind, message: string): void {
    // The rejected promise is made only when the request arrives; made earlier, it could be
    // reported as an unhandled rejection before anyone awaits it.
    this.queued[kind].push(() => Promise.reject(new CustomException(message)));
  }

  /** The next request of this kind waits until the returned function answers it with this JSON. */
  holdNext(kind: Kind): (json?: unknown) => void {
    // Does nothing until the request arrives, because the promise that supplies the real resolver
    // is created only then. Releasing too early is therefore lost, and the later request would
    // stay pending.
    let release: (json: unknown) => void = () => undefined;
    this.queued[kind].push(() => new Promise((resolve) => (release = resolve)));
    // Reads the variable at the time of the call, so it finds the resolver assigned after this
    // function was returned.
    return (json) => release(json);
  }

  asRepository(): AMSRepository {
    const repo = {
      getAllVehicleList: async () =>
        ((await this.answer('vehicles', 'vehicles', () => VEHICLES)) as unknown[]).map((v) => FleetModel.fromJson(v)),
      getCondition: async () =>
        ((await this.answer('conditions', 'conditions', () => CONDITIONS)) as unknown[]).map((c) =>
          FleetGoSeeConditionModel.fromJson(c),
        ),
      getCategory: async () =>
        ((await this.answer('categories', 'categories', () => CATEGORIES)) as unknown[]).map((c) =>
          FleetGoSeeCategoryModel.fromJson(c),
        ),
      getFleetGoSeeList: async () => fleetGoSeeListModelFromJson(await this.answer('list', 'list', () => LIST)),
      getFleetGoSeeDetail: async (id: number) =>
        FleetGoSeeModel.fromJson(await this.answer('detail', `detail ${id}`, () => DETAILS[id])),
      createFleetGoSee: async (m: FleetGoSeeModel) => {
        // Recorded before the answer is awaited, so a test can inspect a send that is still held
        // or that fails.
        this.sent.push({ kind: 'create', body: m.toJson() });
        await this.answer('create', 'create', () => null);
      },
      updateFleetGoSee: async (m: FleetGoSeeModel) => {
        this.sent.push({ kind: 'update', body: m.toJson() });
        await this.answer('update', 'update', () => null);
      },
    };
    // The cast hides that only these seven methods exist: a page calling another one compiles but
    // fails at run time with a TypeError.
    return repo as unknown as AMSRepository;
  }
}

export const settle = () =>
  act(async () => {
    // Each turn of the timer lets waiting promise callbacks run, and several turns cover chains
    // where one answer starts the next step. Real timers are needed; with fake ones the await
    // would hang unless they were advanced.
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** Lets the list's batched cell rendering run too. */
export const settleList = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 60));
  });

/** Renders one of the three pages (the others reachable) over a holder on the scripted repository. */
export async function openFleetPage(
  initial: 'CreateFleetGoSeePage' | 'GoSeeHistoryPage' | 'UpdateGoSeePage',
  repository: FleetRepository,
  params?: object,
  holder: FleetGoSeeBloc = new FleetGoSeeBloc(repository.asRepository()),
): Promise<FleetGoSeeBloc> {
  // The provider hands out this one holder, so all three pages share its state. The default builds
  // a new holder for each call, which keeps tests apart.
  renderWithRoutes(
    initial,
    { CreateFleetGoSeePage, GoSeeHistoryPage, UpdateGoSeePage },
    [lazyProvider(FleetGoSeeBloc, () => holder)],
    params,
  );
  await settle();
  await settleList();
  return holder;
}
