import React, { useCallback, useMemo } from 'react';
import type { BusinessModel } from '../data/user/BusinessModel';
import { CustomeAutoComplete } from './CustomeAutoComplete';
import { nameIndex, nameOf, namesContaining } from './nameSearch';

export interface MachineLocationSearchProps {
  /** The repossess form passes the units, then the branches, then the "cfd" businesses. */
  locations: readonly BusinessModel[];
  width: number;
  onSelected: (location: BusinessModel) => void;
  hint?: string;
  testID?: string;
}

/** Chooses a machine's location by part of its name (blanks typed count). */
export function MachineLocationSearch({ locations, width, onSelected, hint, testID }: MachineLocationSearchProps) {
  const index = useMemo(() => nameIndex(locations), [locations]);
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
