// The repository forwards to its one client: same arguments, same value, same failure.

import { CustomException } from '../../../../core/failures';
import { Result } from '../../../../core/result';
import {
  AssetModel,
  BringToHomeModel,
  CreateAssetGoSeeModel,
  DailyCarCheckListModel,
  FleetGoSeeModel,
  FleetModel,
  VehicleExitPermitModel,
} from '../models';
import { DailyWayRequestModel } from '../models/DailyWayRequestModel';
import { AMSApiClient } from './AMSApiClient';
import { AMSRepository } from './AMSRepository';

type Name = Exclude<keyof AMSRepository, 'client'>;

function clientAnswering(
  name: Exclude<keyof AMSApiClient, 'http'>,
  answer: () => Promise<unknown>,
): { client: AMSApiClient; calls: unknown[][] } {
  const calls: unknown[][] = [];
  const client = Object.create(AMSApiClient.prototype) as AMSApiClient;
  Object.defineProperty(client, name, {
    // Each call's arguments are kept as one array, so a call with none records `[]`. `answer` is a
    // function, so a rejected promise comes into being only when the method is called and not
    // while the test is still setting up.
    value: (...args: unknown[]) => {
      calls.push(args);
      return answer();
    },
  });
  return { client, calls };
}

const line = new AssetModel({ id: 3 });
const extra = new CreateAssetGoSeeModel({ defaultCode: 'IT-42' });
const way = new DailyWayRequestModel();
const vehicle = new FleetModel(3, 'YGN-4B/1234');
const carCheck = new DailyCarCheckListModel();
const kiloRecord = new VehicleExitPermitModel();
const inspection = new FleetGoSeeModel(31, [603]);
const takeHome = new BringToHomeModel();

// Each row is a method name and the arguments to forward. The names are typed as `Name`, so a
// misspelt one does not compile. The rows with null among their arguments expect the null to be
// forwarded too.
test.each<[Name, unknown[]]>([
  ['getYearlySchedulePlanList', []],
  ['getDetailSchedulePlanList', []],
  ['getAssetGoSeeList', []],
  ['getAssetGoSeeListByDetailIdAndHoldingId', [7, 329]],
  ['getAssetGoSeeDetail', [12]],
  ['getProductDetail', ['IT-42']],
  ['createAssetGoSee', [extra]],
  ['updateAssetGoSee', [line]],
  ['getAllVehicleList', []],
  ['getFleetList', ['daily_check']],
  ['getAssetInfoList', [142]],
  ['createDailyWayReqNormal', [way]],
  ['createDailyWayReqInternal', [way]],
  ['createDailyWayReqGuest', [way]],
  ['updateDailyWayReq', [41, 'ga_pic', 'Gate 2', vehicle, { id: 8 }, '09 5550 1234', '2026-12-29', null]],
  ['getDailyWayReqList', [142, null]],
  ['getDailyWayReqListForVehicleKilo', [3, '2026-12-29']],
  ['callDoDonots', []],
  ['getDailyCarCheckList', [27]],
  ['updateDailyCarCheckList', [55, 'Tyres OK']],
  ['createDailyCarCheck', [carCheck]],
  ['createVehicleExitPermit', [kiloRecord]],
  ['getVehicleExitPermitList', [142]],
  ['getFleetGoSeeList', []],
  ['getFleetGoSeeDetail', [31]],
  ['createFleetGoSee', [inspection]],
  ['updateFleetGoSee', [inspection]],
  ['getCategory', []],
  ['getCondition', []],
  ['getBringToHomeList', [5, 9]],
  ['createBringToHome', [takeHome]],
  ['approveReject', [41, 'approve', 'Back by 8']],
  ['getAmsAccessRight', []],
])('%s is forwarded with its arguments, its value and its failure', async (name, args) => {
  const value = new Result(true, null, { marker: name });
  const ok = clientAnswering(name, () => Promise.resolve(value));
  // The cast gives all the differing signatures one callable shape, and `apply` keeps the
  // repository as `this`.
  const call = (r: AMSRepository) => (r[name] as (...a: unknown[]) => Promise<unknown>).apply(r, args);
  await expect(call(new AMSRepository(ok.client))).resolves.toBe(value);
  // Equality with `[args]` checks the arguments and also that there was exactly one call.
  expect(ok.calls).toEqual([args]);

  // `toBe` asks for this very object, so an equal copy or a wrapped error would not pass.
  const failure = new CustomException('Not yours');
  const bad = clientAnswering(name, () => Promise.reject(failure));
  await expect(call(new AMSRepository(bad.client))).rejects.toBe(failure);
});

test("the driver log is the client's only", () => {
  expect('checkDailyRecord' in AMSRepository.prototype).toBe(false);
  expect('callDailyDone' in AMSRepository.prototype).toBe(false);
});
