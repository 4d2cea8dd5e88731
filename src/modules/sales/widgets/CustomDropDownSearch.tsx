import React, { useEffect, useId, useState } from 'react';
import { useFieldError, type FormController } from '../../../ui/FormController';
import { SearchPicker } from '../../../ui/SearchPicker';

export interface CustomDropDownSearchProps<T> {
  items: readonly T[];
  itemAsString: (item: T) => string;
  hint?: string;
  /** The error when the form is validated with nothing chosen. */
  requiredMessage: string;
  selectedItem?: T | null;
  onChanged: (item: T) => void;
  /** The form whose validation checks that an item is chosen. */
  form?: FormController;
  isSame?: (a: T, b: T) => boolean;
  testID?: string;
}

/** A searchable drop-down of a form: checked only when its form is validated. */
export function CustomDropDownSearch<T>({
  items,
  itemAsString,
  hint,
  requiredMessage,
  selectedItem = null,
  onChanged,
  form,
  isSame,
  testID,
}: CustomDropDownSearchProps<T>) {
  const id = useId();
  const [selected, setSelected] = useState<T | null>(selectedItem);
  useEffect(
    () => form?.register(id, () => (selected === null ? requiredMessage : null)),
    [form, id, requiredMessage, selected],
  );
  const formError = useFieldError(form, id);
  return (
    <SearchPicker
      items={items}
      itemText={itemAsString}
      hint={hint}
      selected={selected}
      isSame={isSame}
      // An empty text gives no error look here.
      error={selected === null ? formError || null : null}
      testID={testID}
      onChoose={(item) => {
        setSelected(item);
        onChanged(item);
      }}
    />
  );
}
