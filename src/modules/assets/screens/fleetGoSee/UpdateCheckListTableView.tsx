import React from 'react';
import type { FleetGoSeeCategoryModel, UpdateFleetGoSeeTableModel } from '../../data/models';
import { CheckListTable } from './CheckListTable';

/** The edit screen's check table: one row per stored line, showing its condition among all of its category's. */
export function UpdateCheckListTableView({
  rows,
  categories,
}: {
  rows: readonly UpdateFleetGoSeeTableModel[];
  categories: readonly FleetGoSeeCategoryModel[];
}) {
  return <CheckListTable rows={rows} categories={categories} testID="update-check-table" />;
}
