import React, { useEffect, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { useFieldError, type FormController } from '../../../ui/FormController';
import { Loading } from '../../../ui/Loading';
import type { IdRef } from '../data/record';
import type { CustomerModel } from '../data/masters/customers';
import { CustomerBloc, CustomerSuccess } from '../state/CustomerBloc';
import { CustomDropDownSearch } from './CustomDropDownSearch';

export interface CustomerPickerProps {
  selected?: CustomerModel | null;
  onChanged: (customer: CustomerModel) => void;
  form?: FormController;
  hint?: string;
  requiredMessage?: string;
  /** When given, only the customers of this division are offered; none given offers them all. */
  division?: IdRef;
}

/** The customers a division filter leaves; without a division, all of them. */
export function customersOfDivision(list: readonly CustomerModel[], division: IdRef): readonly CustomerModel[] {
  const id = division?.id ?? null;
  return id === null ? list : list.filter((c) => c.divisionId?.id === id);
}

/**
 * The signed-in salesperson's customers, searchable by name; loading until the
 * list is there, and while it loads its form still needs a customer.
 */
export function CustomerPicker({
  selected = null,
  onChanged,
  form,
  hint = 'Select Customer',
  requiredMessage = 'Customer Field Required',
  division,
}: CustomerPickerProps) {
  const state = useBlocState(useBloc(CustomerBloc));
  const loaded = state instanceof CustomerSuccess;
  const id = useId();
  useEffect(
    () => (loaded ? undefined : form?.register(id, () => (selected === null ? requiredMessage : null))),
    [form, id, loaded, selected, requiredMessage],
  );
  const pendingError = useFieldError(form, id);
  if (!loaded)
    return (
      <View>
        <View style={styles.loading}>
          <Loading />
        </View>
        {pendingError && selected === null ? <Text style={styles.error}>{pendingError}</Text> : null}
      </View>
    );
  return (
    <CustomDropDownSearch<CustomerModel>
      // A choice made outside (cleared by a division, say) shows at once.
      key={selected?.id ?? 'none'}
      items={customersOfDivision(state.customerList, division)}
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

const styles = StyleSheet.create({
  loading: { height: 48, justifyContent: 'center' },
  error: { color: '#B00020', fontSize: 12, marginLeft: 10 },
});
