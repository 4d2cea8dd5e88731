// The signed-in people, a few urgent cases and a scripted server behind the
// urgent case and approval holders, for the urgent case screen tests.

import type { ComponentType } from 'react';
import { lazyProvider } from '@/core/bloc/registry';
import { setPlatform } from '@/platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { Profile } from '../../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../../session/session';
import type { ActivitieApiRepository } from '../../../api/ActivitieApiRepository';
import { UrgentCaseModel } from '../../../data/calls/UrgentCaseModel';
import { ApprovalBloc } from '../../../state/ApprovalBloc';
import { UrgentCaseBloc } from '../../../state/UrgentCaseBloc';

/** Fixes the clock at 28 December 2026, 9:30; timers stay real. */
export function fixClock(): void {
  // Faking Date alone keeps promises, waitFor and the real timers running, while `new Date()`
  // stays at the fixed moment. Month 11 is December, because months count from zero.
  jest.useFakeTimers({
    now: new Date(2026, 11, 28, 9, 30),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

/** The signed-in user: user 7, employee 142. */
export function signIn(): void {
  forgetSession();
  // The ids tie in with urgentCase(): 7 is its report_to id and 142 its employee_id, so by default
  // the signed-in person is both the one who filed the case and the one it reports to.
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: 'me@vantor.example',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: { db_id: 142 },
    }),
  );
}

/** A case as the list reply carries it. */
export function urgentCase(json: Record<string, unknown> = {}): UrgentCaseModel {
  // The overrides are spread last and use the reply's key names, so urgentCase({ state: 'approved'
  // }) changes the state and keeps the rest.
  return UrgentCaseModel.fromJson({
    id: 301,
    name: 'Crane down',
    description: 'The site crane broke',
    from_date: '2026-12-20',
    to_date: '2026-12-22',
    date: '2026-12-20',
    user_id: { id: 9, name: 'Aung Kyaw Min' },
    state: 'submitted',
    reject_reason: '',
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    report_to: { id: 7, name: 'Thiri Win' },
    create_date: '2026-12-20 08:15:00',
    write_date: '2026-12-20 08:15:00',
    review_feedback: false,
    ...json,
  });
}

type Answer<T> = () => Promise<T>;

/** What the screens asked of the server, and how it answers. */
export class UrgentServer {
  device: MemoryPlatform;
  /** Each list request as [report-to, employee, copy-to]. */
  readonly lists: (number | null)[][] = [];
  /**
   * Filled before the answer runs, so a request that is then refused still leaves its entry here.
   */
  readonly updates: object[] = [];
  readonly decisions: object[] = [];
  /**
   * The three answers are looked up at the moment of the call, so a test may replace them after
   * the screen is open. The defaults succeed with nothing in them.
   */
  list: Answer<UrgentCaseModel[]> = async () => [];
  update: Answer<object> = async () => ({});
  decide: Answer<void> = async () => undefined;
  readonly urgent: UrgentCaseBloc;
  readonly approval: ApprovalBloc;

  /**
   * Replaces the platform, the UI store and the signed-in profile for the whole module registry,
   * so a test makes its server before it renders.
   */
  constructor() {
    this.device = createMemoryPlatform();
    setPlatform(this.device);
    setNetworkCheckDelay(0);
    uiStore.reset();
    signIn();
    // Just the repository methods written here exist. The cast hides that from the compiler, so a
    // screen that reaches for another one fails with a TypeError.
    this.urgent = new UrgentCaseBloc({
      urgentCaseListRepo: (r: number | null, e: number | null, c: number | null) => {
        this.lists.push([r, e, c]);
        return this.list();
      },
      urgentCaseUpdateRepo: (m: UrgentCaseModel) => {
        // Keeps the JSON made from the model, so tests compare the keys that go out and not the
        // model's fields.
        this.updates.push(m.toUpdateUrgentJson());
        return this.update();
      },
    } as unknown as ActivitieApiRepository);
    this.approval = new ApprovalBloc({
      approveMarketReview: (input: object) => {
        this.decisions.push(input);
        return this.decide();
      },
    } as unknown as ActivitieApiRepository);
  }

  /**
   * Called inside act by the tests, since the holders' new states re-render the screen.
   */
  async settle(): Promise<void> {
    await this.urgent.settle();
    await this.approval.settle();
  }

  render(initial: string, screens: Record<string, ComponentType>, params?: object) {
    // The providers hand out this server's own two holders, so settle() waits on the same
    // instances that the screens use.
    return renderWithRoutes(
      initial,
      screens,
      [lazyProvider(UrgentCaseBloc, () => this.urgent), lazyProvider(ApprovalBloc, () => this.approval)],
      params,
    );
  }
}

/** The bottom message shown now, if any. */
export const sheet = (): string | null => uiStore.get().sheet?.message ?? null;
