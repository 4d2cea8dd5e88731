/*
 * Mounts the picker in a test screen with a stubbed bloc whose states each test sets by hand, then
 * drives it by presses and typed text and checks what is shown or called back. States set before
 * the render are there on the first draw, while later ones go through act so that React redraws
 * before the next check. The division filter is also run alone as a plain function. Two tests wrap
 * the picker in a small form component, because validation and an outside clear both need a parent
 * that owns the form or the choice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useFormController } from '@/ui/FormController';
import React from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '../../../core/bloc/registry';
import { CustomerModel } from '../data/masters/customers';
import { renderScreen } from '../../../testing/renderScreen';
import { CustomerBloc, CustomerLoading, CustomerSuccess } from '../state/CustomerBloc';
import { CustomerPicker, customersOfDivision } from './CustomerPicker';
import { customers, StubCustomerBloc } from './testing/masterFixtures';
import { loadIconFont } from './testing/iconFont';

beforeAll(loadIconFont);

test('filters a few thousand customers as the user types and returns the chosen record', async () => {
  const bloc = new StubCustomerBloc();
  const list = customers(3000);
  const onChanged = jest.fn();
  renderScreen('Form', () => <CustomerPicker onChanged={onChanged} />, [lazyProvider(CustomerBloc, () => bloc)]);

  // No state has been set yet: anything but a CustomerSuccess counts as loading, so the spinner
  // shows both here and after CustomerLoading.
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => bloc.set(new CustomerLoading()));
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => bloc.set(new CustomerSuccess(list)));

  fireEvent.press(screen.getByText('Select Customer'));
  const dialog = screen.getByTestId('search-select-dialog');
  expect(within(dialog).getByText('Customer 1 Mandalay')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('search-select-input'), 'customer 2');
  // The empty async act lets pending promises and the redraws they cause finish before the rows
  // are queried.
  await act(async () => {});
  expect(within(dialog).queryByText('Customer 1 Mandalay')).toBeNull();
  fireEvent.changeText(screen.getByTestId('search-select-input'), 'CUSTOMER 2999 SIT');
  await act(async () => {});
  // The typed text differs in case and stops inside the town name, yet must leave exactly one row.
  // The pattern wants a number and a space after "Customer", so it picks up row texts only.
  const rows = within(dialog).getAllByText(/^Customer \d+ /);
  expect(rows.map((r) => r.props.children)).toEqual(['Customer 2999 Sittwe']);

  fireEvent.press(rows[0]);
  expect(onChanged).toHaveBeenCalledTimes(1);
  // Fixture numbers start at 1, so customer 2999 sits at index 2998. toBe demands the very record
  // from the list, not an equal copy.
  expect(onChanged.mock.calls[0][0]).toBe(list[2998]);
  expect(screen.queryByTestId('search-select-dialog')).toBeNull();
  // The mock never feeds the choice back as a prop, so this name comes from the drop-down's own
  // state.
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
  // arrayContaining matches only when the style is an array holding an entry with weight 700; a
  // flattened style object would fail here.
  expect(within(dialog).getByText('Customer 300 Mawlamyine').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ fontWeight: '700' })]),
  );
});

/**
 * Two records share division 1, one has division 2 and the last has none, so it can match no
 * division id.
 */
const placed = [
  CustomerModel.fromJson({ id: 51, name: 'Shwe Taung Construction', division_id: { id: 1, name: 'Yangon' } }),
  CustomerModel.fromJson({ id: 52, name: 'Golden Delta Trading', division_id: { id: 2, name: 'Mandalay' } }),
  CustomerModel.fromJson({ id: 53, name: 'Yoma Steel', division_id: { id: 1, name: 'Yangon' } }),
  CustomerModel.fromJson({ id: 54, name: 'No Division Ltd' }),
];

// A null or undefined division switches the filter off, while an unknown one such as 9 gives an
// empty list. The ids are compared in order, so the filter must also keep the list's order.
test.each([
  [{ id: 1 }, [51, 53]],
  [{ id: 2 }, [52]],
  [{ id: 9 }, []],
  [null, [51, 52, 53, 54]],
  [undefined, [51, 52, 53, 54]],
])('a division %j offers the customers %j', (division, expected) => {
  expect(customersOfDivision(placed, division).map((c) => c.id)).toEqual(expected);
});

test('the picker offers only the chosen division’s customers', () => {
  const bloc = new StubCustomerBloc();
  bloc.set(new CustomerSuccess(placed));
  renderScreen('Form', () => <CustomerPicker division={{ id: 1 }} onChanged={() => {}} />, [
    lazyProvider(CustomerBloc, () => bloc),
  ]);
  fireEvent.press(screen.getByText('Select Customer'));
  const dialog = within(screen.getByTestId('search-select-dialog'));
  expect(dialog.getByText('Shwe Taung Construction')).toBeTruthy();
  expect(dialog.getByText('Yoma Steel')).toBeTruthy();
  expect(dialog.queryByText('Golden Delta Trading')).toBeNull();
  expect(dialog.queryByText('No Division Ltd')).toBeNull();
});

test('while the customers load, its form still needs one: the check fails with its message', () => {
  const bloc = new StubCustomerBloc();
  bloc.set(new CustomerLoading());
  // Starting at null tells a check that never ran from one that returned false.
  let valid: boolean | null = null;
  function Form() {
    const form = useFormController();
    return (
      <>
        <CustomerPicker form={form} onChanged={() => {}} requiredMessage="Customer is Required" />
        <Text onPress={() => (valid = form.validate())}>check</Text>
      </>
    );
  }
  renderScreen('Form', Form, [lazyProvider(CustomerBloc, () => bloc)]);
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The drop-down is not mounted during loading, so the picker's own registered check answers:
  // nothing is selected, hence the message, which appears under the spinner.
  fireEvent.press(screen.getByText('check'));
  expect(valid).toBe(false);
  expect(screen.getByText('Customer is Required')).toBeTruthy();
});

test('a choice changed by its form (cleared, say) shows at once', () => {
  const bloc = new StubCustomerBloc();
  bloc.set(new CustomerSuccess(placed));
  // Filled in when Form renders, so it may be called only after renderScreen.
  let clear!: () => void;
  function Form() {
    const [chosen, setChosen] = React.useState<CustomerModel | null>(placed[0]);
    clear = () => setChosen(null);
    return <CustomerPicker selected={chosen} onChanged={setChosen} />;
  }
  renderScreen('Form', Form, [lazyProvider(CustomerBloc, () => bloc)]);
  expect(screen.getByText('Shwe Taung Construction')).toBeTruthy();
  // Clearing changes the drop-down's key from 51 to 'none', which remounts it. Without that it
  // would go on showing its first choice, as it reads selectedItem only on mounting.
  act(() => clear());
  expect(screen.queryByText('Shwe Taung Construction')).toBeNull();
  expect(screen.getByText('Select Customer')).toBeTruthy();
});
