import React from 'react';
import { HomePage } from './HomePage';

/** The library's entry, opened by the launcher's "Library" tile. */
export function LibraryApp() {
  return <HomePage />;
}
