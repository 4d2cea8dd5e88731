/*
 * Runs the phone's dialler against a spied `Linking.openURL`, checking that the address arrives
 * unchanged and that a rejection comes back out of `dial`.
 */
import { Linking } from 'react-native';
import type { createPhoneCallAdapters as Create } from './phoneCallAdapters';

// The test runner resolves the phone's form, as the phone's bundler does.
let createPhoneCallAdapters: typeof Create;
beforeAll(async () => {
  ({ createPhoneCallAdapters } = await import('./phoneCallAdapters'));
});

test('the phone hands the "tel:" address to the system call screen', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await createPhoneCallAdapters().dial('tel:0912345678');
  expect(open.mock.calls).toEqual([['tel:0912345678']]);
});

test('a device that cannot open it fails the dial', async () => {
  // The rejection surfaces only because the adapter awaits `openURL`; without that await the dial
  // would resolve as if it had worked.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  await expect(createPhoneCallAdapters().dial('tel:0912345678')).rejects.toThrow('no handler');
});
