import React from 'react';
import { VehicleList } from './VehicleList';
import { bringToHomeTable } from './vehicleTables';

/** "Bring To Home Request List": take-home requests waiting for the user. */
export function BringToHomeWidget() {
  return <VehicleList table={bringToHomeTable} />;
}
