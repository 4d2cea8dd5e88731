import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FormController } from '../../../../../../../ui/FormController';
import { TextController } from '../../../../../../../ui/TextController';
import { NumberRow } from '../../../collection/payment/paymentRows';
import { AmountField } from '../../../collection/repayment/repaymentRows';
import { AmountRow } from '.';

// Every finance amount after "<currency> | ": the prefix stays one line at its
// own width and the value may take less than a web input's own width, so on a
// 360 px screen "MMK |" neither wraps nor covers "0.00".
test.each<[string, () => React.ReactElement]>([
  [
    'the action forms',
    () => <AmountRow label="Amount" controller={new TextController('0.00')} currencyName="MMK" testID="amount" />,
  ],
  [
    'the repayment form',
    () => <AmountField label="Amount" controller={new TextController('0.00')} currencyName="MMK" testID="amount" />,
  ],
  [
    'the payment form',
    () => (
      <NumberRow
        label="Amount"
        controller={new TextController('0.00')}
        form={new FormController()}
        currencyName="MMK"
        testID="amount"
      />
    ),
  ],
])('%s: "MMK | " on one line, never shrunk; the value beside it may shrink', (_form, field) => {
  render(field());
  const prefix = screen.getByText('MMK | ');
  expect(prefix.props.numberOfLines).toBe(1);
  expect(StyleSheet.flatten(prefix.props.style).flexShrink).toBe(0);
  expect(StyleSheet.flatten(screen.getByTestId('amount').props.style)).toMatchObject({ flex: 1, minWidth: 0 });
});
