// A minutes line of a sales meeting, and the holder of the lines that a
// cross-departmental or departmental create form edits: the form makes its
// own holder when it opens and sends its lines as the meeting's minutes.

import type { JsonMap } from '../record';

export class MomLineIdsModel {
  discussedActivity: string | null = null;
  decisionOrResolution: string | null = null;
  /** Ids of the persons in charge (employee master ids); null until chosen. */
  employeePicIds: number[] | null = null;
  /** "yyyy-MM-dd"; null until chosen. */
  deadline: string | null = null;
  /** Id of the chosen job status; 0 until chosen. */
  jobStatus: number | null = null;
  remark: string | null = null;
  /** The holder's lines (used on the holder only). */
  lines: MomLineIdsModel[] = [];

  /** Appends a new line: empty texts, job status 0, no persons in charge, no deadline. */
  addMomLine(): MomLineIdsModel {
    const line = new MomLineIdsModel();
    line.discussedActivity = '';
    line.decisionOrResolution = '';
    line.remark = '';
    line.jobStatus = 0;
    this.lines.push(line);
    return line;
  }

  /** Empties the holder's list. */
  clearLines(): void {
    this.lines = [];
  }

  /**
   * A line is complete when its activity, decision and remark are not empty,
   * its persons in charge are set (an empty choice counts as set), its job
   * status is not 0 and a deadline is picked: the table shows no date until
   * one is, so a complete line never goes out without one.
   */
  checkFieldFill(line: MomLineIdsModel): boolean {
    return (
      !!line.discussedActivity &&
      !!line.decisionOrResolution &&
      line.employeePicIds !== null &&
      line.jobStatus !== null &&
      line.jobStatus !== 0 &&
      !!line.deadline &&
      !!line.remark
    );
  }

  /** One line as the meeting creates send it. */
  toJson(): JsonMap {
    return {
      discussed_activity: this.discussedActivity,
      decision_or_resolution: this.decisionOrResolution,
      employee_pic_ids: this.employeePicIds,
      deadline: this.deadline,
      job_status: this.jobStatus,
      remark: this.remark,
    };
  }
}
