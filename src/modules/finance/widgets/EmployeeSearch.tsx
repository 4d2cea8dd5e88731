import React, { useCallback, useMemo } from 'react';
import type { EmployeeModelFA } from '../data/user/EmployeeModelFA';
import { CustomeAutoComplete } from './CustomeAutoComplete';
import { nameIndex, nameOf, namesContaining } from './nameSearch';

export interface EmployeeSearchProps {
  employees: readonly EmployeeModelFA[];
  width: number;
  onSelected: (employee: EmployeeModelFA) => void;
  hint?: string;
  /** The label shown beside the field, read out when there is no hint. */
  label?: string;
  testID?: string;
}

/** Chooses an employee by part of the name; blanks around the typed text do not count. */
export function EmployeeSearch({ employees, width, onSelected, hint, label, testID }: EmployeeSearchProps) {
  const index = useMemo(() => nameIndex(employees), [employees]);
  const optionsBuilder = useCallback((text: string) => namesContaining(index, text, text.trim()), [index]);
  return (
    <CustomeAutoComplete
      displayStringForOption={nameOf}
      optionsBuilder={optionsBuilder}
      onSelected={onSelected}
      optionsMaxWidth={width}
      hint={hint}
      label={label}
      testID={testID}
    />
  );
}
