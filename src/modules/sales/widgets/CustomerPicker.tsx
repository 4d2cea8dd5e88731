import React from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import type { FormController } from '../../../ui/FormController';
import { Loading } from '../../../ui/Loading';
import type { CustomerModel } from '../data/masters/customers';
import { CustomerBloc, CustomerSuccess } from '../state/CustomerBloc';
import { CustomDropDownSearch } from './CustomDropDownSearch';

export interface CustomerPickerProps {
  selected?: CustomerModel | null;
  onChanged: (customer: CustomerModel) => void;
  form?: FormController;
  hint?: string;
  requiredMessage?: string;
}

/** The signed-in salesperson's customers, searchable by name; loading until the list is there. */
export function CustomerPicker({
  selected = null,
  onChanged,
  form,
  hint = 'Select Customer',
  requiredMessage = 'Customer Field Required',
}: CustomerPickerProps) {
  const state = useBlocState(useBloc(CustomerBloc));
  if (!(state instanceof CustomerSuccess)) return <Loading />;
  return (
    <CustomDropDownSearch<CustomerModel>
      items={state.customerList}
      itemAsString={customerText}
      hint={hint}
      requiredMessage={requiredMessage}
      selectedItem={selected}
      isSame={(a, b) => a.id === b.id}
      onChanged={onChanged}
      form={form}
      testID="CustomerPicker"
    />
  );
}

function customerText(c: CustomerModel): string {
  return c.name ?? '';
}
