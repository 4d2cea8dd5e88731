import React, { useCallback } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import { ListSearchBox } from '../../../../ui/list/ListSearchBox';
import { useTextController } from '../../../../ui/TextController';
import { ListFrameView, useListFrame } from '../lists/ListFrame';
import type { VehicleTable } from './vehicleTables';

export const SEARCH_HINT = 'Search by requester name or business unit';

/**
 * A vehicle list: the inbox's list frame with a search field over the rows the
 * holder loaded. A failure replaces the rows with its text and "Reload" until
 * Reload is pressed or the field is used.
 */
export function VehicleList<E extends object, S, R>({ table }: { table: VehicleTable<E, S, R> }) {
  const bloc = useBloc(table.holder);
  const frame = useListFrame(table);
  const search = useTextController();
  const { open } = frame;

  // The tapped record is the one opened; the search is cleared only after it was taken.
  const openClearing = useCallback(
    (row: R) => {
      search.clear();
      bloc.add(table.search(''));
      open(row);
    },
    [bloc, open, search, table],
  );

  const model = { ...frame, rows: frame.failure !== null ? [] : frame.rows, open: openClearing };

  return (
    <ListFrameView
      title={table.title}
      // "Bring To Home Request List" needs two lines on a narrow phone.
      titleLines={2}
      model={model}
      emptyText={table.emptyText}
      card={table.card}
      header={
        <ListSearchBox
          hint={SEARCH_HINT}
          controller={search}
          testID="vehicle-search"
          onChange={(text) => bloc.add(table.search(text))}
        />
      }
    />
  );
}
