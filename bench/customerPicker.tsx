// The customer picker on 5,000 customers: time to open its dialog, and time
// per keystroke while a search text is typed and erased (median and worst).
// Run: npx jest -c bench/customerPicker.config.js
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider } from '../src/core/bloc/registry';
import { CustomerBloc, CustomerSuccess } from '../src/modules/sales/state/CustomerBloc';
import { CustomerPicker } from '../src/modules/sales/widgets/CustomerPicker';
import { loadIconFont } from '../src/modules/sales/widgets/testing/iconFont';
import { customers, StubCustomerBloc } from '../src/modules/sales/widgets/testing/masterFixtures';
import { renderScreen } from '../src/testing/renderScreen';

const COUNT = 5_000;
const TYPED = 'customer 4321 maw';
const ROUNDS = 5;
const WORST_KEYSTROKE_MS = 33;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function keystroke(text: string): Promise<number> {
  const t0 = performance.now();
  fireEvent.changeText(screen.getByTestId('search-select-input'), text);
  await act(async () => {}); // the deferred list render lands too
  return performance.now() - t0;
}

test(`customer picker on ${COUNT.toLocaleString('en-US')} customers`, async () => {
  await loadIconFont();
  const bloc = new StubCustomerBloc();
  bloc.set(new CustomerSuccess(customers(COUNT)));
  renderScreen('Bench', () => <CustomerPicker onChanged={() => {}} />, [lazyProvider(CustomerBloc, () => bloc)]);
  await screen.findByText('Select Customer');

  const opens: number[] = [];
  const keys: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const t0 = performance.now();
    fireEvent.press(screen.getByText('Select Customer'));
    await act(async () => {});
    opens.push(performance.now() - t0);
    for (let i = 1; i <= TYPED.length; i++) keys.push(await keystroke(TYPED.slice(0, i)));
    for (let i = TYPED.length - 1; i >= 0; i--) keys.push(await keystroke(TYPED.slice(0, i)));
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
  const worst = Math.max(...keys);
  process.stdout.write(
    [
      '',
      `customer picker, ${COUNT.toLocaleString('en-US')} customers, ${ROUNDS} rounds of typing and erasing "${TYPED}"`,
      `  open dialog, median       ${ms(median(opens))}`,
      `  per keystroke, median     ${ms(median(keys))}`,
      `  per keystroke, worst      ${ms(worst)}   budget ≤ ${ms(WORST_KEYSTROKE_MS)} (two frames): ${worst <= WORST_KEYSTROKE_MS ? 'holds' : 'does NOT hold'}`,
      '',
    ].join('\n') + '\n',
  );
}, 120_000);
