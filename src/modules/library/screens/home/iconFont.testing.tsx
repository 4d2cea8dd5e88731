import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render } from '@testing-library/react-native';
import React from 'react';

/** Loads the icon font once, inside act, so later renders draw icons without a late update. */
export async function loadIconFont(): Promise<void> {
  const view = render(<MaterialIcons name="search" />);
  await act(async () => {});
  view.unmount();
}
