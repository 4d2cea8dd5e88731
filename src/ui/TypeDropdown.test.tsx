/*
 * Checks what the drop-down shows for a selection and which record it reports when a menu row is
 * pressed. `show` renders it with a given selection and returns the callback mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { loadIconFont } from '../modules/sales/widgets/testing/iconFont';
import { TypeDropdown } from './TypeDropdown';

beforeAll(loadIconFont);

type Kind = { id: number; name: string };
/**
 * Two records share a name and differ only by id, so a lookup by name couldn't tell them apart.
 */
const KINDS: Kind[] = [
  { id: 1, name: 'Voluntary' },
  { id: 2, name: 'Contract End' },
  { id: 3, name: 'Contract End' },
];

async function show(selected: Kind | null, onChanged = jest.fn()) {
  render(
    <TypeDropdown hint="Select Type" items={KINDS} selected={selected} nameOf={(k) => k.name} onChanged={onChanged} />,
  );
  // The icon draws once its font has loaded.
  await act(async () => {});
  return onChanged;
}

describe('the type drop-down', () => {
  it('shows the hint until a type is chosen, then the type', async () => {
    await show(null);
    expect(screen.getByText('Select Type')).toBeTruthy();
    screen.unmount();
    await show(KINDS[0]);
    expect(screen.getByText('Voluntary')).toBeTruthy();
  });

  it('keeps two types of one name apart by their place', async () => {
    const onChanged = await show(null);
    fireEvent.press(screen.getByRole('button', { name: 'Select Type' }));
    // Row 2 maps to `items[2]`, so the id in the callback proves the position was used.
    fireEvent.press(screen.getAllByRole('menuitem')[2]);
    expect(onChanged).toHaveBeenCalledWith({ id: 3, name: 'Contract End' });
  });

  it('does not report the type already chosen again', async () => {
    // The selection is compared by identity, so it must be the same object as in `items`; an equal
    // copy would be reported.
    const onChanged = await show(KINDS[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Select Type' }));
    fireEvent.press(screen.getAllByRole('menuitem')[1]);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
