import React from 'react';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';

/** "Edit Termination", still to come; it is opened with `{ item }` as the decision page writes it. */
export function UpdateTermination() {
  return <PlaceholderPage title="UpdateTermination" />;
}
