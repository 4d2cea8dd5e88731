/*
 * Checks the holder list against the app's registry order, then that a change of user leaves
 * nothing behind. The user tests share one path: load through holders of a first `HolderScope`,
 * log out, close the scope, sign in as someone else, and read the same holder classes from a
 * second scope. The recorded requests show whose token each load carried.
 */
import { REGISTRY_ORDER, BlocProviders } from '../../app/BlocProviders';
import { HolderScope, forgetLoadedHolders, registerHolders } from '../../core/bloc/registry';
import { LocalStorageRepository } from '../../session/LocalStorageRepository';
import { logOut } from '../home/data/signOut';
import { signIn } from '../../testing/serverTests';
import { meetingServers } from './state/holders.testing';
import { meetingHolders } from './registry';
import { HostDepartmentCubit, HostDepartmentInitial } from './state/HostDepartmentCubit';
import { AllMasterDataEvent, MasterDataBloc, MasterDataInitial } from './state/MasterDataBloc';
import { MomMasterDataCubit } from './state/MomMasterDataCubit';
import {
  BODAssessmentListEvent,
  BODAssessmentListSuccess,
  BodBloc,
  BodScoreInitial,
  type BodState,
} from './state/BodBloc';
import {
  KpiAssessementListSuccess,
  KpiAssessmentListEvent,
  KpiBloc,
  KpiScoreInitial,
  type KpiState,
} from './state/KpiBloc';
import { GetMomRoleEvent, GetMomRoleSuccess, MomHomeBloc } from './state/MomHomeBloc';

test('the meeting holders are named and made as the registry order has them', () => {
  // The list must match in full, so adding, dropping or moving a holder in `meetingHolders` needs
  // the same change here.
  expect(meetingHolders.map((e) => [e.name, e.kind])).toEqual([
    ['CalendarBloc', 'plain'],
    ['SharedmomBloc', 'plain'],
    ['MytaskBloc', 'plain'],
    ['MasterDataBloc', 'plain'],
    ['InvitationBloc', 'plain'],
    ['KpiBloc', 'plain'],
    ['NotiBloc', 'plain'],
    ['MomHomeBloc', 'plain'],
    ['HostDepartmentCubit', 'plain'],
    ['MeetingPlanBloc', 'plain'],
    ['MeetingPlanDetailBloc', 'plain'],
    ['MomMasterDataCubit', 'plain'],
    ['BodBloc', 'plain'],
    ['TasksnotiBloc', 'plain'],
  ]);
  // `indexOf` gives -1 for a name the app's order lacks, which the next check turns into a
  // failure.
  const positions = meetingHolders.map((e) => REGISTRY_ORDER.indexOf(e.name));
  expect(positions.every((p) => p >= 0)).toBe(true);
  // Sorting a copy leaves `positions` as it was; equality then means ascending order. Positions 4,
  // 2 would sort to 2, 4 and fail. The comparator matters, as a default sort compares text and
  // puts 10 before 2.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
});

describe('a new root', () => {
  const servers = meetingServers();
  // Registration has to come before a test calls `BlocProviders.blocs()`, and it is undone
  // afterwards so that each test starts from the same point.
  beforeEach(() => registerHolders(meetingHolders));
  afterEach(() => forgetLoadedHolders());

  /** The bearer tokens of the requests on that path, in order. */
  const tokensOn = (path: string) =>
    servers()
      .requests({ path })
      .map((r) => r.headers.authorization);

  test("makes fresh holders: the next user sees none of the last one's lists, and is asked with their own token", async () => {
    // No sign-in comes before this in the test, so it takes the session that the setup left.
    const repToken = LocalStorageRepository.instance.accessToken;
    const first = new HolderScope(BlocProviders.blocs());
    const before = first.get(MasterDataBloc);
    before.add(new AllMasterDataEvent());
    // The lists are filled by requests, so their lengths mean something only once the event has
    // been handled.
    await before.settle();
    expect([before.listtemp.length, before.listBubr.length, before.listDep.length]).toEqual([2000, 12, 23]);
    expect(tokensOn('/api/department')).toEqual([`Bearer ${repToken}`]);

    await logOut();
    await first.close();
    await signIn('manager');
    const managerToken = LocalStorageRepository.instance.accessToken;
    // With equal tokens the per-user checks below would pass without proving anything.
    expect(managerToken).not.toBe(repToken);

    const second = new HolderScope(BlocProviders.blocs());
    const after = second.get(MasterDataBloc);
    expect(after).not.toBe(before);
    // Read before any event is added, so whatever is found here could only have come from the
    // earlier user.
    expect(after.state).toEqual(new MasterDataInitial());
    expect([after.listtemp, after.listBubr, after.listDep]).toEqual([[], [], []]);
    // The old holder's lists are its own; the new one's are not the same arrays.
    expect(after.listtemp).not.toBe(before.listtemp);

    after.add(new AllMasterDataEvent());
    await after.settle();
    const host = second.get(HostDepartmentCubit);
    expect(host.state).toBeInstanceOf(HostDepartmentInitial);
    await host.hostDeptList();
    await second.get(MomMasterDataCubit).getMeetingTileList();
    // The override must be in place before the role event is added, since the reply decides the
    // state expected below.
    servers().override({
      server: 'meeting',
      method: 'GET',
      path: '/api/auth/v1/userInfo',
      body: { data: { roles: ['CPM'] } },
    });
    const roles = second.get(MomHomeBloc);
    roles.add(new GetMomRoleEvent());
    await roles.settle();
    expect(roles.state).toStrictEqual(new GetMomRoleSuccess(['CPM']));

    const rep = `Bearer ${repToken}`;
    const manager = `Bearer ${managerToken}`;
    expect(tokensOn('/api/frontend/v1/projects')).toEqual([rep, manager]);
    expect(tokensOn('/api/hr-employee/list/')).toEqual([rep, manager]);
    // The master data event accounts for one department request per user; the separate holder
    // calls after it add the manager's second one. No request after the switch carries the first
    // token.
    expect(tokensOn('/api/department')).toEqual([rep, manager, manager]);
    expect(tokensOn('/api/frontend/v2/meetings-title')).toEqual([manager]);
    expect(tokensOn('/api/auth/v1/userInfo')).toEqual([manager]);
    // The counts equal the first user's. Lists shared between holders and appended to would show
    // 4000, 24 and 46 instead.
    expect([after.listtemp.length, after.listBubr.length, after.listDep.length]).toEqual([2000, 12, 23]);
    await second.close();
  });

  test("the manager logs out, the salesperson signs in: fresh score holders with the salesperson's assessments", async () => {
    const managerToken = await signIn('manager');
    // Any state other than a loaded list is returned as it is, so a failed load shows up as that
    // state and cannot pass for an empty list.
    const assessments = (s: KpiState | BodState) =>
      s instanceof KpiAssessementListSuccess
        ? s.assessmentList.map((a) => a.id)
        : s instanceof BODAssessmentListSuccess
          ? s.assessmentList.map((a) => a.id)
          : s;
    const first = new HolderScope(BlocProviders.blocs());
    const kpiBefore = first.get(KpiBloc);
    const bodBefore = first.get(BodBloc);
    kpiBefore.add(new KpiAssessmentListEvent());
    bodBefore.add(new BODAssessmentListEvent());
    await Promise.all([kpiBefore.settle(), bodBefore.settle()]);
    expect([assessments(kpiBefore.state), assessments(bodBefore.state)]).toEqual([
      [1, 3, 5],
      [1, 3, 5, 7],
    ]);

    await logOut();
    await first.close();
    const repToken = await signIn('salesRep');
    const second = new HolderScope(BlocProviders.blocs());
    const kpi = second.get(KpiBloc);
    const bod = second.get(BodBloc);
    // Comparing identities shows that the second scope made its own holders, whatever their
    // contents.
    expect([kpi === kpiBefore, bod === bodBefore]).toEqual([false, false]);
    // `toStrictEqual` also compares classes, so another state with the same fields would not pass
    // as the initial one.
    expect([kpi.state, bod.state]).toStrictEqual([new KpiScoreInitial(), new BodScoreInitial()]);
    kpi.add(new KpiAssessmentListEvent());
    bod.add(new BODAssessmentListEvent());
    await Promise.all([kpi.settle(), bod.settle()]);
    // Empty arrays here mean that both loads succeeded with no assessments; holders still in their
    // initial state would yield that state.
    expect([assessments(kpi.state), assessments(bod.state)]).toEqual([[], []]);
    // The two paths are joined one after the other, so the manager and salesperson pair appears
    // twice: first for KPI, then for BOD.
    expect([
      ...tokensOn('/api/frontend/v1/kpi-scores/assessments'),
      ...tokensOn('/api/frontend/v2/bod-scores/assessments'),
    ]).toEqual([`Bearer ${managerToken}`, `Bearer ${repToken}`, `Bearer ${managerToken}`, `Bearer ${repToken}`]);
    await second.close();
  });
});
