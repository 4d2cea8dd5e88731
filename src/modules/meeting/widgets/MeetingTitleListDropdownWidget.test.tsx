/*
 * Drives the meeting title field through the states of its cubit, without loading any data. The
 * test emits a state on a cubit it owns, the screen gets that same cubit through a provider, and
 * the widget redraws from it. One screen stays mounted while the status moves from loading to
 * error.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider } from '@/core/bloc/registry';
import { renderScreen } from '@/testing/renderScreen';
import { MeetingTitleModel } from '../data/masters/MeetingTitleModel';
import { MomMasterDataCubit, MomMasterDataState, MomMasterDataStatus } from '../state/MomMasterDataCubit';
import { MeetingTitleListDropdownWidget } from './MeetingTitleListDropdownWidget';
import { loadIconFont } from '@/modules/sales/widgets/testing/iconFont';

// Icons drawn before their font has loaded would redraw once it has.
beforeAll(loadIconFont);

/** A cubit whose state the test sets. */
class ShownCubit extends MomMasterDataCubit {
  /**
   * Makes emit callable from the test, so a status can be shown without the request behind it.
   */
  show(state: MomMasterDataState) {
    this.emit(state);
  }
}

/**
 * The title without a name is listed as the text "null", which the test looks for in the dialog.
 */
const TITLES = [new MeetingTitleModel({ id: 1, name: 'Weekly sales' }), new MeetingTitleModel({ id: 2, name: null })];

function open(cubit: ShownCubit, onChanged = jest.fn()) {
  renderScreen('Form', () => <MeetingTitleListDropdownWidget onChanged={onChanged} selectedTitle={null} />, [
    lazyProvider(MomMasterDataCubit, () => cubit),
  ]);
  return onChanged;
}

test('loading shows the loading view; a failure keeps the drop-down with the titles held', async () => {
  const cubit = new ShownCubit();
  act(() => cubit.show(new MomMasterDataState(MomMasterDataStatus.loading, TITLES)));
  const onChanged = open(cubit);
  expect(await screen.findByTestId('loading')).toBeTruthy();

  // The error state carries the titles again, because the widget offers what the current state
  // holds and keeps no list of its own.
  act(() => cubit.show(new MomMasterDataState(MomMasterDataStatus.error, TITLES)));
  expect(screen.queryByTestId('loading')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Meeting Title' }));
  const dialog = within(screen.getByTestId('search-select-dialog'));
  expect(dialog.getByText('null')).toBeTruthy();
  fireEvent.press(dialog.getByText('Weekly sales'));
  expect(onChanged).toHaveBeenCalledWith(TITLES[0]);
});
