/*
 * Checks which stored master lists survive a log-out. Each test writes state JSON straight into
 * the device's store, signs out, and then builds a new holder to see which state it starts in:
 * success for townships and market types, initial for users.
 */
import { setPersistedStateStorage } from '../../../core/bloc/persisted';
import { freshDevice } from '../../../testing/appHarness';
import { signOut } from '../../home/data/signOut';
import {
  MarketTypeCubit,
  MarketTypeSuccess,
  TownshipListCubit,
  TownshipListSuccess,
  UserListCubit,
  UserListInitial,
} from './persistedMasterHolders';

// Company master lists are not the person's own data: the next sign-in finds them.
test('stored master lists outlive a log-out', async () => {
  const device = await freshDevice();
  // Must come before any holder is built, so that the holders restore from the same store the test
  // writes to.
  setPersistedStateStorage(device.persistedStates);
  device.persistedStates.write('TownshipListCubit', { townshiplist: [{ id: 9, name: 'Bahan' }] });
  device.persistedStates.write('MarketTypeCubit', { marketTypeList: [{ id: 2, name: 'Retail' }] });

  await signOut();
  await device.keyValue.flush();

  expect(new TownshipListCubit().state).toBeInstanceOf(TownshipListSuccess);
  expect(new MarketTypeCubit().state).toBeInstanceOf(MarketTypeSuccess);
  expect(JSON.stringify(device.persistedStates.read('MarketTypeCubit'))).toBe(
    '{"marketTypeList":[{"id":2,"name":"Retail"}]}',
  );
});

// The user list names people: the next person to sign in does not find it.
test('the stored user list goes with the log-out', async () => {
  const device = await freshDevice();
  setPersistedStateStorage(device.persistedStates);
  device.persistedStates.write('UserListCubit', { userList: [{ id: 3, name: 'Thiri Win' }] });

  await signOut();

  // Read before the new holder is built, so the null can only come from the log-out.
  expect(device.persistedStates.read('UserListCubit')).toBeNull();
  expect(new UserListCubit().state).toBeInstanceOf(UserListInitial);
});
