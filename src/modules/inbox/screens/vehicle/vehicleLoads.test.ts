// The requests the inbox's vehicle lists send, over the real clients against
// the fake ERP server: the rights come from the server as the menu gets them,
// and a reload after a decision asks exactly as the opening did.

import { openNewRoot } from '../../../../core/restart';
import { AmsAccessRightBloc, AmsAccessRightSuccess, GetAmsAccessRight } from '../../../assets/state/AmsAccessRightBloc';
import { BringToHomeBloc, BringToHomeListSuccess } from '../../../assets/state/BringToHomeBloc';
import { DailyWayRequestBloc, DailyWayRequestSuccess } from '../../../assets/state/DailyWayRequestBloc';
import { asked, assetServers, statesOf } from '../../../assets/state/assetHolders.testing';
import { signIn } from '../../../../testing/serverTests';
import { storeAmsAccessRight } from '../../data/amsRights';
import { _loadBringToHomeReqList, wayRequestLoad } from './vehicleLoads';

type Who = 'gaManager' | 'manager';
const servers = assetServers('gaManager');
afterEach(() => openNewRoot());

/** Signs in as `who` (each test starts as gaManager) and stores the rights the server gives, as the menu does. */
async function signedInWithRights(who: Who): Promise<void> {
  if (who !== 'gaManager') await signIn(who);
  const last = (await statesOf(new AmsAccessRightBloc(), new GetAmsAccessRight())).pop();
  if (!(last instanceof AmsAccessRightSuccess)) throw new Error(`no rights for ${who}`);
  storeAmsAccessRight(last.accessRight);
}

test.each<[Who, [string, Record<string, string>]]>([
  ['gaManager', ['/api/fleet/bring-to-home/list/', {}]],
  ['manager', ['/api/fleet/bring-to-home/list/', { person_id: '27' }]],
])('Bring To Home as %s: the same request on opening and after true', async (as, request) => {
  await signedInWithRights(as);
  const bloc = new BringToHomeBloc();
  for (let i = 0; i < 2; i++) {
    const last = (await statesOf(bloc, _loadBringToHomeReqList())).pop();
    expect(last).toBeInstanceOf(BringToHomeListSuccess);
  }
  expect(asked(servers(), 'GET', 'fleet/bring-to-home/list/')).toEqual([request, request]);
});

test.each<[Who, [string, Record<string, string>]]>([
  // Kept as the servers expect it: the unfiltered list without the trailing "/".
  ['gaManager', ['/api/way-request/list', {}]],
  ['manager', ['/api/way-request/list/', { related_superior: '27' }]],
])('Way Request as %s: the same request on opening and after true', async (as, request) => {
  await signedInWithRights(as);
  const bloc = new DailyWayRequestBloc();
  for (let i = 0; i < 2; i++) {
    const last = (await statesOf(bloc, wayRequestLoad())).pop();
    expect(last).toBeInstanceOf(DailyWayRequestSuccess);
  }
  const lists = servers()
    .requests({ server: 'erp', method: 'GET' })
    .filter((r) => r.path.startsWith('/api/way-request/list'))
    .map((r) => [r.path, r.query]);
  expect(lists).toEqual([request, request]);
});

test('without stored rights (a new root) the GA manager asks only for its own, by its id 58', async () => {
  await signedInWithRights('gaManager');
  openNewRoot();
  expect([_loadBringToHomeReqList(), wayRequestLoad()].map((e) => ({ ...e }))).toEqual([
    { bringToHomePersonId: null, personId: 58 },
    { empId: null, relatedSuperiorId: 58 },
  ]);
});
