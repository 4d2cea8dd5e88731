/*
 * Lets the user pick the business segment of a focus line from the loaded master list. The line's
 * `segmentId` is both the source of the preselection and the target of the choice, so a null or 0
 * there preselects nothing and leaves the hint.
 */
import React from 'react';
import type { FocusType } from '../../constants/pickerSelectors';
import type { NextMonthFocusModel } from '../../data/reviews/reviewLineHolders';
import type { BusinessSegmentModel } from '../../data/masters/units';
import { MasterDropdown, nonZero } from './MasterPicker';
import { setLineField } from './lineWriter';

export interface BusinessSegmentProps {
  focusModel: NextMonthFocusModel;
  /** Passed by the focus table; the segment always goes into the focus line. */
  focusType?: FocusType;
}

export function BusinessSegment({ focusModel }: BusinessSegmentProps) {
  return (
    <MasterDropdown<BusinessSegmentModel>
      list={(m) => m.businessSegmentList}
      text={(x) => x.name ?? ''}
      hint="Select Bussiness Segment"
      sources={[() => nonZero(focusModel.segmentId)]}
      write={(x) => setLineField(focusModel, 'segmentId', x.id)}
      testID="BusinessSegment"
    />
  );
}
