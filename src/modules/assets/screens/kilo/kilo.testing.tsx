// Shared helpers of the kilo record pages' tests: a scripted repository and the pages over fresh holders.
import { act } from '@testing-library/react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { Result } from '../../../../core/result';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { EmployeeInfo, Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import type { AMSRepository } from '../../data/api/AMSRepository';
import { AmsMasterDataBloc } from '../../state/AmsMasterDataBloc';
import { DailyWayRequestBloc } from '../../state/DailyWayRequestBloc';
import { VehicleExitPermitBloc } from '../../state/VehicleExitPermitBloc';
import { assetKiloRoutes } from './routes';

/**
 * A function rather than a ready promise, so a queued answer starts when its call takes it from
 * the queue, and it can fail or stay pending as the test wishes.
 */
type Reply = () => Promise<Result>;

/** Answers with what a test set or queued, and keeps what each call was given. */
export class KiloRepository {
  permits: unknown[] = [];
  vehicles: unknown[] = [];
  ways: unknown[] = [];
  /** Way requests per vehicle id; a vehicle not here gets `ways`. */
  readonly waysOf = new Map<unknown, unknown[]>();
  readonly permitCalls: unknown[][] = [];
  readonly wayCalls: unknown[][] = [];
  readonly fleetCalls: unknown[][] = [];
  readonly created: unknown[] = [];
  readonly queuedPermits: Reply[] = [];
  readonly queuedCreates: Reply[] = [];

  /**
   * The arrow functions read this object's fields at call time, so a test may replace `permits` or
   * `vehicles` after the holders were built and the next call sees the change.
   */
  asRepository(): AMSRepository {
    const repo = {
      getVehicleExitPermitList: async (...args: unknown[]) => {
        this.permitCalls.push(args);
        // Queued replies are used up first, oldest first; with the queue empty the call falls back
        // to `permits`. The arguments were recorded before this, so calls answered with a failure
        // count too.
        const next = this.queuedPermits.shift();
        return next ? next() : Result.ok({ success: true, data: this.permits });
      },
      createVehicleExitPermit: async (m: unknown) => {
        this.created.push(m);
        const next = this.queuedCreates.shift();
        return next ? next() : Result.ok({ success: true });
      },
      getFleetList: async (...args: unknown[]) => {
        this.fleetCalls.push(args);
        return Result.ok({ success: true, data: this.vehicles });
      },
      // The map compares keys strictly, so an entry under the number 3 is not found by a call with
      // '3'. An entry holding an empty list is kept as the answer, since `??` replaces just null
      // and undefined.
      getDailyWayReqListForVehicleKilo: async (...args: unknown[]) => {
        this.wayCalls.push(args);
        return Result.ok({ success: true, data: this.waysOf.get(args[0]) ?? this.ways });
      },
    };
    // The cast hides that four methods exist here; a holder calling another one gets a "not a
    // function" error.
    return repo as unknown as AMSRepository;
  }
}

export function signIn(name: string | null, employeeId: number | null): void {
  const info = new EmployeeInfo();
  info.dbId = employeeId;
  setSignedInProfile(new Profile(1, null, name, null, [1], info));
}

/**
 * Eight zero-length timer turns let chains of promises and the redraws they cause finish inside
 * `act`. It needs real timers: under fake ones the awaited timeouts would not fire by themselves.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

export interface KiloHolders {
  permits: VehicleExitPermitBloc;
  master: AmsMasterDataBloc;
  ways: DailyWayRequestBloc;
}

export function makeHolders(repo: KiloRepository): KiloHolders {
  // Set before the holders are used, because `settle` waits through zero-length timers and would
  // not outlast a real delay.
  setNetworkCheckDelay(0);
  return {
    permits: new VehicleExitPermitBloc(repo.asRepository()),
    master: new AmsMasterDataBloc(repo.asRepository()),
    ways: new DailyWayRequestBloc(repo.asRepository()),
  };
}

export async function openKiloPage(
  initial: 'VehicleExitPermit' | 'VehicleHistory' | 'VehicleExitPermitListDetail',
  holders: KiloHolders,
  params?: object,
) {
  // The providers hand out the caller's own holders, so a test can add events before or after
  // opening the page and the page sees the resulting state.
  renderWithRoutes(
    initial,
    assetKiloRoutes,
    [
      lazyProvider(VehicleExitPermitBloc, () => holders.permits),
      lazyProvider(AmsMasterDataBloc, () => holders.master),
      lazyProvider(DailyWayRequestBloc, () => holders.ways),
    ],
    params,
  );
  await settle();
}
