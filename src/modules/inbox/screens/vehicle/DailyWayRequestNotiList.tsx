import React from 'react';
import { VehicleList } from './VehicleList';
import { wayRequestTable } from './vehicleTables';

/** "Way Request List": way requests waiting for the user. */
export function DailyWayRequestNotiList() {
  return <VehicleList table={wayRequestTable} />;
}
