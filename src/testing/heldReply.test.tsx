import { heldReply } from './heldReply';

test.each([
  ['at once', 0],
  // Past the second a polling wait would give up after, as on a busy machine.
  ['late', 1200],
])('an ask that comes %s gets the released answer', async (_when, delay) => {
  const held = heldReply<string>();
  const got: string[] = [];
  setTimeout(() => void held.reply().then((answer) => got.push(answer)), delay);
  await held.release('the answer');
  expect([held.asked, got]).toEqual([1, ['the answer']]);
});
