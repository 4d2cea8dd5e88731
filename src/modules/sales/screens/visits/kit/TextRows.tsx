// A run of labelled required text fields, the most common block of the visit forms.

import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { FormController } from '@/ui/FormController';
import type { TextController } from '@/ui/TextController';
import { TextfieldWithoutIcon } from '../../../widgets';
import { VisitRow } from './VisitFormFrame';

export interface TextRowSpec {
  label: string;
  hint: string;
  controller: TextController;
  keyboard?: KeyboardTypeOptions;
  /** A further check of a filled field (a whole number, say). */
  check?: (text: string) => string | null;
  testID: string;
}

/** One `VisitRow` per entry, in the order given. */
export function TextRows({ rows, form }: { rows: readonly TextRowSpec[]; form: FormController }) {
  return (
    <>
      {rows.map((row) => (
        <VisitRow key={row.testID} label={row.label}>
          <TextfieldWithoutIcon
            hint={row.hint}
            controller={row.controller}
            keyboardType={row.keyboard}
            alsoCheck={row.check}
            form={form}
            testID={row.testID}
          />
        </VisitRow>
      ))}
    </>
  );
}
