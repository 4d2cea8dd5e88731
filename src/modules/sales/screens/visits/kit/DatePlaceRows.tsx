// "Date", "Division" and "Township": how the place-based visit forms start.

import React from 'react';
import type { FormController } from '@/ui/FormController';
import type { DivisionModel, TownshipModel } from '../../../data/masters/places';
import { MasterChoice } from './customerRows';
import { VisitDateBox } from './VisitDateBox';
import { VisitRow } from './VisitFormFrame';

export interface DatePlaceRowsProps {
  date: Date;
  onDate: (d: Date) => void;
  hints: { division: string; township: string };
  /**
   * Held by the parent form; null means nothing has been picked for that row.
   */
  picks: { division: DivisionModel | null; township: TownshipModel | null };
  onDivision: (d: DivisionModel) => void;
  onTownship: (t: TownshipModel) => void;
  form: FormController;
}

/**
 * Keeps no state of its own: a pick goes up through its callback and shows once the parent passes
 * it back in date or picks. Picking a division leaves the township pick alone here, so a rule
 * tying the two belongs in the parent's onDivision. The form controller reaches the two choices
 * but not the date box, which always holds a date and, with closePastDays left at its default,
 * closes the days before today.
 */
export function DatePlaceRows({ date, onDate, hints, picks, onDivision, onTownship, form }: DatePlaceRowsProps) {
  return (
    <>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={onDate} />
      </VisitRow>
      <VisitRow label="Division">
        <MasterChoice
          list={(m) => m.divisionList}
          hint={hints.division}
          message="Division Field Required"
          selected={picks.division}
          onChanged={onDivision}
          form={form}
          testID="division"
        />
      </VisitRow>
      <VisitRow label="Township">
        <MasterChoice
          list={(m) => m.townshipList}
          hint={hints.township}
          message="Township Field Required"
          selected={picks.township}
          onChanged={onTownship}
          form={form}
          testID="township"
        />
      </VisitRow>
    </>
  );
}
