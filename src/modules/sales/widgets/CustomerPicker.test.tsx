import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider } from '../../../core/bloc/registry';
import { renderScreen } from '../../../testing/renderScreen';
import { CustomerBloc, CustomerLoading, CustomerSuccess } from '../state/CustomerBloc';
import { CustomerPicker } from './CustomerPicker';
import { customers, StubCustomerBloc } from './testing/masterFixtures';
import { loadIconFont } from './testing/iconFont';

beforeAll(loadIconFont);

test('filters a few thousand customers as the user types and returns the chosen record', async () => {
  const bloc = new StubCustomerBloc();
  const list = customers(3000);
  const onChanged = jest.fn();
  renderScreen('Form', () => <CustomerPicker onChanged={onChanged} />, [lazyProvider(CustomerBloc, () => bloc)]);

  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => bloc.set(new CustomerLoading()));
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => bloc.set(new CustomerSuccess(list)));

  fireEvent.press(screen.getByText('Select Customer'));
  const dialog = screen.getByTestId('search-select-dialog');
  expect(within(dialog).getByText('Customer 1 Mandalay')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('search-select-input'), 'customer 2');
  await act(async () => {});
  expect(within(dialog).queryByText('Customer 1 Mandalay')).toBeNull();
  fireEvent.changeText(screen.getByTestId('search-select-input'), 'CUSTOMER 2999 SIT');
  await act(async () => {});
  const rows = within(dialog).getAllByText(/^Customer \d+ /);
  expect(rows.map((r) => r.props.children)).toEqual(['Customer 2999 Sittwe']);

  fireEvent.press(rows[0]);
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(onChanged.mock.calls[0][0]).toBe(list[2998]);
  expect(screen.queryByTestId('search-select-dialog')).toBeNull();
  expect(screen.getByText('Customer 2999 Sittwe')).toBeTruthy();
});

test('the dialog opens on the current choice, marked', async () => {
  const bloc = new StubCustomerBloc();
  const list = customers(400);
  bloc.set(new CustomerSuccess(list));
  renderScreen('Form', () => <CustomerPicker selected={list[299]} onChanged={() => {}} />, [
    lazyProvider(CustomerBloc, () => bloc),
  ]);
  fireEvent.press(screen.getByText('Customer 300 Mawlamyine'));
  const dialog = screen.getByTestId('search-select-dialog');
  // The chosen row, far down the list, is rendered (the list starts at it) and carries the mark.
  expect(within(dialog).queryByText('Customer 1 Mandalay')).toBeNull();
  expect(within(dialog).getByText('Customer 300 Mawlamyine').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ fontWeight: '700' })]),
  );
});
