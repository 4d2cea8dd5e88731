// The customer picker on 5,000 customers: time to open its dialog, and time
// per keystroke while a search text is typed and erased, 5 rounds.
// Each keystroke is timed on the JS thread's own clock (threadClock.ts): on a
// machine busy with other work, wall-clock keystrokes also held whatever the
// system ran in between, and the worst one swung from 24 ms to 280 ms while
// the thread's own time stayed under 27 ms. That clock moves by the system's
// tick (4 ms), so a keystroke's time is its median over the rounds, and the
// worst keystroke is the one whose median is highest (the one where the rows in
// view change). The single slowest sample, on both clocks, is printed too.
// Run: node --expose-gc node_modules/jest/bin/jest.js -c bench/customerPicker.config.js
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider } from '../src/core/bloc/registry';
import { CustomerBloc, CustomerSuccess } from '../src/modules/sales/state/CustomerBloc';
import { CustomerPicker } from '../src/modules/sales/widgets/CustomerPicker';
import { loadIconFont } from '../src/modules/sales/widgets/testing/iconFont';
import { customers, StubCustomerBloc } from '../src/modules/sales/widgets/testing/masterFixtures';
import { renderScreen } from '../src/testing/renderScreen';
import { threadClock } from './threadClock';

const COUNT = 5_000;
const TYPED = 'customer 4321 maw';
const ROUNDS = 5;
const WORST_KEYSTROKE_MS = 33;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const clock = threadClock();
/** One keystroke, timed on the thread's clock; its wall-clock time goes into `wall`. */
async function keystroke(text: string, wall: number[]): Promise<number> {
  const c0 = clock.now();
  const t0 = performance.now();
  fireEvent.changeText(screen.getByTestId('search-select-input'), text);
  await act(async () => {}); // the deferred list render lands too
  wall.push(performance.now() - t0);
  return clock.now() - c0;
}

test(`customer picker on ${COUNT.toLocaleString('en-US')} customers`, async () => {
  await loadIconFont();
  const bloc = new StubCustomerBloc();
  bloc.set(new CustomerSuccess(customers(COUNT)));
  renderScreen('Bench', () => <CustomerPicker onChanged={() => {}} />, [lazyProvider(CustomerBloc, () => bloc)]);
  await screen.findByText('Select Customer');

  const opens: number[] = [];
  const keys: number[] = [];
  const wallKeys: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Each round starts on a collected heap (bench/run.mjs gives node --expose-gc), so the
    // garbage of the rounds before is not collected in the middle of one of its keystrokes.
    (globalThis as { gc?: () => void }).gc?.();
    const t0 = performance.now();
    fireEvent.press(screen.getByText('Select Customer'));
    await act(async () => {});
    opens.push(performance.now() - t0);
    for (let i = 1; i <= TYPED.length; i++) keys.push(await keystroke(TYPED.slice(0, i), wallKeys));
    for (let i = TYPED.length - 1; i >= 0; i--) keys.push(await keystroke(TYPED.slice(0, i), wallKeys));
    if (process.env.PICKER_DETAIL)
      console.log(
        keys
          .slice(-2 * TYPED.length + 1)
          .map((k) => k.toFixed(0))
          .join(' '),
      );
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => {});
  }
  expect(screen.queryByTestId('search-select-dialog')).toBeNull();

  const ms = (n: number) => `${n.toFixed(1)} ms`;
  // keys holds the rounds one after another, each the same keystrokes in the same order.
  const perRound = keys.length / ROUNDS;
  const byKeystroke = Array.from({ length: perRound }, (_, k) =>
    median(Array.from({ length: ROUNDS }, (__, r) => keys[r * perRound + k])),
  );
  const worst = Math.max(...byKeystroke);
  process.stdout.write(
    [
      '',
      `customer picker, ${COUNT.toLocaleString('en-US')} customers, ${ROUNDS} rounds of typing and erasing "${TYPED}"`,
      `  open dialog, median       ${ms(median(opens))}`,
      `  per keystroke, median     ${ms(median(keys))}`,
      `  worst keystroke           ${ms(worst)}   budget ≤ ${ms(WORST_KEYSTROKE_MS)} (two frames): ${worst <= WORST_KEYSTROKE_MS ? 'holds' : 'does NOT hold'}`,
      `  keystrokes timed on ${clock.name}; slowest single one ${ms(Math.max(...keys))}`,
      `  on the wall clock: per keystroke, median ${ms(median(wallKeys))}; slowest single one ${ms(Math.max(...wallKeys))}`,
      '',
    ].join('\n') + '\n',
  );
}, 120_000);
