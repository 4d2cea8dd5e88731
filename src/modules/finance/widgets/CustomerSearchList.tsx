import React, { useCallback, useMemo } from 'react';
import type { CustomerListModel } from '../data/user/CustomerListModel';
import { MasterData } from '../state/MasterData';
import { CustomeAutoComplete } from './CustomeAutoComplete';
import { nameIndex, nameOf, namesContaining } from './nameSearch';

export interface CustomerSearchListProps {
  width: number;
  onSelected: (customer: CustomerListModel) => void;
  hint?: string;
  testID?: string;
}

/** Chooses a customer of the finance context by part of the name (blanks typed count). */
export function CustomerSearchList({ width, onSelected, hint, testID }: CustomerSearchListProps) {
  // Read at every build: the list is replaced whole when it reloads, so a new one is picked up here.
  const customers = MasterData.current.customerList;
  const index = useMemo(() => nameIndex(customers), [customers]);
  const optionsBuilder = useCallback((text: string) => namesContaining(index, text), [index]);
  return (
    <CustomeAutoComplete
      displayStringForOption={nameOf}
      optionsBuilder={optionsBuilder}
      onSelected={onSelected}
      optionsMaxWidth={width}
      hint={hint}
      testID={testID}
    />
  );
}
