// Pieces of the monthly way plan pages: the create page's answer to its save,
// its copy row, and the list's day filter. The pages hold the values; these
// read them and report changes through the actions they are given.

import React from 'react';
import type { Bloc } from '@/core/bloc';
import { showDatePicker } from '@/ui/DatePickerDialog';
import type { MonthlyWayPlan } from '../../data/wayplans/MonthlyWayPlan';
import type { UserModel } from '../../data/users/UserModel';
import {
  CreateMonthlyWayPlanFailed,
  CreateMonthlyWayPlanLoading,
  CreateMonthlyWayPlanSuccess,
  type MonthlywayPlanState,
} from '../../state/MonthlywayPlanState';
import { useFormSend } from '../send/formSend';
import { ReportToCcField } from '../visits/kit/people';
import { wireDay, ALL_DAYS, recordsOfDay } from '../../../../core/dates';

export type SaveMode = 'Save' | 'Draft';

export const MONTHLY_CREATE_FAILED = 'Create monthly way plan failed!';

/** The alert after a create: its text follows the button that sent it. */
export const monthlyCreatedText = (saveMode: SaveMode): string =>
  saveMode === 'Save' ? 'Created Monthly Way Plan Success' : 'Success saved at draft';

/**
 * The create page's send: the alert on success (its OK opens a fresh sales
 * home), the bottom message on failure with the page left as it is.
 * `saveMode` is read when the answer arrives, so the page sets it before sending.
 */
export function useMonthlyCreateSend<E extends object>(bloc: Bloc<E, MonthlywayPlanState>, saveMode: () => SaveMode) {
  return useFormSend(
    bloc,
    { loading: CreateMonthlyWayPlanLoading, success: CreateMonthlyWayPlanSuccess, failed: CreateMonthlyWayPlanFailed },
    { success: () => monthlyCreatedText(saveMode()), failure: () => MONTHLY_CREATE_FAILED },
  );
}

export interface ReportToCcProps {
  ccUsers: readonly UserModel[];
  /** The confirmed users and their employee ids, in the order confirmed. */
  onCc: (users: UserModel[], ccIds: number[]) => void;
}

/** "Report To CC": the kit's copy row over every user (nobody without an employee id). */
export function ReportToCc({ ccUsers, onCc }: ReportToCcProps) {
  // The copies come from the whole user list, the signed-in user included.
  return <ReportToCcField selected={ccUsers} onConfirm={onCc} everyone />;
}

export const reportToCc = (ccUsers: readonly UserModel[], onCc: (users: UserModel[], ccIds: number[]) => void) => (
  <ReportToCc ccUsers={ccUsers} onCc={onCc} />
);

/** The plans of the shown filter: all under "All", else those whose "date" falls on that day. */
export function monthlyPlansOfDay(plans: readonly MonthlyWayPlan[], filter: string): readonly MonthlyWayPlan[] {
  return recordsOfDay(plans, filter, (p) => p.date);
}

export interface MonthlyDayFilterActions {
  setFilter: (filter: string) => void;
  setDate: (date: Date) => void;
}

/**
 * The list's calendar tap: cancelled shows all plans again, a picked day
 * becomes the filter ("yyyy-MM-dd") and the picker's next opening day.
 * The page derives the shown plans with `monthlyPlansOfDay` on every render,
 * so a reload keeps the filter applied.
 */
export async function monthlyDayFilter(date: Date, actions: MonthlyDayFilterActions): Promise<void> {
  const day = await showDatePicker({
    firstDate: new Date(2022, 0, 1),
    lastDate: new Date(2025, 0, 1),
    initialDate: date,
  });
  if (!day) {
    actions.setFilter(ALL_DAYS);
    return;
  }
  actions.setFilter(wireDay(day));
  actions.setDate(day);
}
