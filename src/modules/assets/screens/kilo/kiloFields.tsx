import React, { useEffect, useId } from 'react';
import { FieldLook } from '../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../ui/FormController';
import type { TextController } from '../../../../ui/TextController';
import { endKiloError } from './kiloForm';

/** End Kilo: the number keyboard, and a text that is not a number is refused as empty. */
export function EndKiloField({
  label,
  controller,
  form,
  testID,
}: {
  /** The label shown above it, read out for the field. */
  label: string;
  controller: TextController;
  form: FormController;
  testID: string;
}) {
  const id = useId();
  useEffect(() => form.register(id, () => endKiloError(controller.text)), [form, id, controller]);
  const error = useFieldError(form, id);
  return (
    <FieldLook hint="" label={label} controller={controller} keyboardType="numeric" error={error} testID={testID} />
  );
}
