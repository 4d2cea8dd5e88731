// What every master-data picker shares: it reads the app-wide master lists,
// shows the loading indicator until they are there, preselects from its line
// on every build and writes the chosen id into its line.

import React, { useState } from 'react';
import { valueEquals } from '../../../../core/bloc';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { Loading } from '../../../../ui/Loading';
import { MasterBloc, MasterSuccess } from '../../state/MasterBloc';
import { SearchPicker } from '../../../../ui/SearchPicker';

export type LineId = number | null | undefined;

/** A preselection source: an id when it applies, `undefined` when it does not. */
export type Source = () => LineId;

/** Applies when the id is present (0 included). */
export const present = (id: LineId): LineId => (id === null ? undefined : id);
/** Applies when the id is present and not 0. */
export const nonZero = (id: LineId): LineId => (id === null || id === 0 ? undefined : id);

/** The master lists once loaded, else null. */
export function useMasterLists(): MasterSuccess | null {
  const state = useBlocState(useBloc(MasterBloc));
  return state instanceof MasterSuccess ? state : null;
}

interface Identified {
  id: number | null;
}

export interface MasterDropdownProps<T extends Identified> {
  list: (m: MasterSuccess) => readonly T[];
  text: (item: T) => string;
  hint: string;
  /** Checked in order on every build; each that applies replaces the current item, so the last wins. */
  sources: readonly Source[];
  write: (item: T) => void;
  /** The current item before any build has preselected (the product picker's bare product). */
  initial?: () => T | null;
  /** Reports the same item again instead of ignoring it. */
  rewriteSame?: boolean;
  onChosen?: () => void;
  testID?: string;
}

/** The drop-down picker over one master list. */
export function MasterDropdown<T extends Identified>(props: MasterDropdownProps<T>) {
  const lists = useMasterLists();
  const [current, setCurrent] = useState<T | null>(() => props.initial?.() ?? null);
  if (!lists) return <Loading />;
  const items = props.list(lists);
  let shown = current;
  for (const source of props.sources) {
    const id = source();
    if (id !== undefined) shown = items.find((it) => it.id === id) ?? null;
  }
  return (
    <SearchPicker
      items={items}
      itemText={props.text}
      hint={props.hint}
      selected={shown}
      isSame={(a, b) => a.id === b.id}
      testID={props.testID}
      onChoose={(item) => {
        if (!props.rewriteSame && shown !== null && valueEquals(item, shown)) return;
        setCurrent(item);
        props.onChosen?.();
        props.write(item);
      }}
    />
  );
}

/** Tracks whether the user has chosen in this picker (the "selected id until chosen" sources stop then). */
export function useChosen(): [boolean, () => void] {
  const [chosen, setChosen] = useState(false);
  return [chosen, () => setChosen(true)];
}
