// The rows the two edit forms (resignation, termination) are made of.
import React, { useState } from 'react';
import { CustomTextFormField } from '../../../ui/CustomTextFormField';
import { showDatePicker } from '../../../ui/DatePickerDialog';
import { FieldIcon, FieldLabel } from '../../../ui/formParts';
import { TextController } from '../../../ui/TextController';
import { wireDay } from '../../../core/dates';

const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2101, 0, 1);

/** A read-only row whose value shows as the hint. */
export function ValueRow({ label, value, icon }: { label: string; value: string; icon?: 'person' }) {
  // Each row gets a controller of its own that stays empty.
  const [empty] = useState(() => new TextController());
  return (
    <>
      <FieldLabel text={label} />
      <CustomTextFormField
        hint={value}
        controller={empty}
        readOnly
        suffixIcon={icon ? <FieldIcon name={icon} /> : undefined}
      />
    </>
  );
}

/** The effective date: a tap opens the picker on today; a picked day is written "yyyy-MM-dd", a cancel keeps the text. */
export function EffectiveDateRow({ controller }: { controller: TextController }) {
  const pick = async () => {
    const picked = await showDatePicker({ firstDate: FIRST_DAY, initialDate: new Date(), lastDate: LAST_DAY });
    if (picked) controller.setText(wireDay(picked));
  };
  return (
    <>
      <FieldLabel text="Effective Date" />
      <CustomTextFormField
        hint="Effective Date"
        controller={controller}
        readOnly
        onTap={() => void pick()}
        suffixIcon={<FieldIcon name="calendar-today" />}
      />
    </>
  );
}
