/*
 * Checks how stored numbers become "tel:" addresses and which of them reach the dialler. The calls
 * go through the single dialler installed in the module, and the tests read back what its fake
 * recorded. Building a new memory platform after each test keeps recorded numbers and a set error
 * from carrying over.
 */
import { call, dialAddress, FakePhoneCall, memoryPhoneCall, setPhoneCall } from './phoneCall';
import { createMemoryPlatform } from './memoryPlatform';

afterEach(() => {
  createMemoryPlatform();
  jest.restoreAllMocks();
});

// The full-width digits give null because `\d` matches only ASCII 0 to 9 in JavaScript, and
// "95+912" because a plus may only lead.
test.each<[string, string | null]>([
  ['912345678', 'tel:0912345678'],
  ['0912345678', 'tel:0912345678'],
  ['+95912345678', 'tel:+95912345678'],
  ['09 1234-5678', 'tel:0912345678'],
  [' 9 1234 567 ', 'tel:091234567'],
  ['*21#', null],
  ['0912#345', null],
  ['95+912', null],
  ['++95912', null],
  ['+', null],
  ['', null],
  ['tel:0912', null],
  ['０９１２３', null],
])('%p dials %p', (stored, address) => {
  expect(dialAddress(stored)).toBe(address);
});

test('a callable number reaches the dialler with its "0"; one that is not, never', async () => {
  await expect(call('912345678')).resolves.toBe(true);
  await expect(call('+95912345671')).resolves.toBe(true);
  await expect(call('*21#')).resolves.toBe(false);
  expect(memoryPhoneCall().dialled).toEqual(['0912345678', '+95912345671']);
});

test('the number never reaches a log', async () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
  await call('912345678');
  // The failure path has to stay silent as well, so the fake is made to reject while the console
  // spies are still in place.
  memoryPhoneCall().error = new Error('no dialler');
  await expect(call('0912345670')).rejects.toThrow('no dialler');
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});

test('a fresh memory platform brings a fresh fake', async () => {
  const mine = new FakePhoneCall();
  setPhoneCall(mine);
  await call('0912');
  createMemoryPlatform();
  expect(memoryPhoneCall()).not.toBe(mine);
  expect(memoryPhoneCall().dialled).toEqual([]);
});
