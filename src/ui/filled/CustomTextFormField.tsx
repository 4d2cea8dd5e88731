import React, { useEffect, useId, type ReactNode } from 'react';
import { FieldLook } from '../CustomTextFormField';
import { useFieldError, type FormController } from '../FormController';
import { useTextController, type TextController } from '../TextController';

export const requiredFieldText = 'This field is required.';

/** The asset field's check: only a required field refuses an empty text. */
export function validateAssetField(required: boolean, text: string): string | null {
  return required && text === '' ? requiredFieldText : null;
}

export interface AssetTextFormFieldProps {
  hint?: string;
  /** The label shown above the field: what assistive technology reads when there is no hint. */
  label?: string;
  readOnly?: boolean;
  /** Checked by `form`; without it the field accepts anything. */
  required?: boolean;
  /** Owned by the page; the field keeps one of its own when none is given. */
  controller?: TextController;
  suffixIcon?: ReactNode;
  /** Lines shown; one when absent. */
  maxLines?: number;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /** The form whose validation checks a required field. */
  form?: FormController;
  testID?: string;
}

/** The text field of the asset pages and the training assessments: filled, borderless, rounded, its hint as caption. */
export function CustomTextFormField({
  hint = '',
  label,
  readOnly = false,
  required = false,
  controller,
  suffixIcon,
  maxLines = 1,
  onTap,
  onChanged,
  form,
  testID,
}: AssetTextFormFieldProps) {
  const id = useId();
  const own = useTextController();
  const c = controller ?? own;
  useEffect(() => {
    if (!required || !form) return undefined;
    return form.register(id, () => validateAssetField(true, c.text));
  }, [form, id, required, c]);
  const error = useFieldError(form, id);
  return (
    <FieldLook
      hint={hint}
      label={label}
      controller={c}
      suffix={suffixIcon}
      readOnly={readOnly}
      maxLines={maxLines}
      keyboardType="default"
      onTap={onTap}
      onChange={onChanged}
      error={error}
      testID={testID}
    />
  );
}
