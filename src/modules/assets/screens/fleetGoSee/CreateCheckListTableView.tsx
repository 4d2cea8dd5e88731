import React from 'react';
import type { CreateFleetGoSeeTableModel, FleetGoSeeCategoryModel } from '../../data/models';
import { CheckListTable } from './CheckListTable';

/** The create screen's check table: one row per category; a row offers conditions once a status is chosen. */
export function CreateCheckListTableView({
  rows,
  categories,
}: {
  rows: readonly CreateFleetGoSeeTableModel[];
  categories: readonly FleetGoSeeCategoryModel[];
}) {
  return <CheckListTable rows={rows} categories={categories} testID="create-check-table" />;
}
