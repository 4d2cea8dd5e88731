// The signed-in employee's organisation chart ("hr-organisation/chart/"):
// the employee, the managers above and the direct reports below.

import {
  falseNullableInt,
  listOrNull,
  nested,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../core/json/read';

export interface ChartPersonJson {
  id: number | null;
  name: string | null;
  link: string | null;
  job_id: number | null;
  job_name: string | null;
  job_title: string | null;
  direct_sub_count: number | null;
  indirect_sub_count: number | null;
}

interface ChartPersonFields {
  id: number | null;
  name: string | null;
  link: string | null;
  jobId: number | null;
  jobName: string | null;
  jobTitle: string | null;
  directSubCount: number | null;
  indirectSubCount: number | null;
}

/** The eight keys shared by every person of the chart; false for a job reads as no job. */
function readPerson(json: JsonObject): ChartPersonFields {
  return {
    id: strictInt(json, 'id'),
    name: strictString(json, 'name'),
    link: strictString(json, 'link'),
    jobId: falseNullableInt(json, 'job_id'),
    jobName: strictString(json, 'job_name'),
    jobTitle: strictString(json, 'job_title'),
    directSubCount: strictInt(json, 'direct_sub_count'),
    indirectSubCount: strictInt(json, 'indirect_sub_count'),
  };
}

abstract class ChartPerson implements ChartPersonFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly link: string | null;
  readonly jobId: number | null;
  readonly jobName: string | null;
  readonly jobTitle: string | null;
  readonly directSubCount: number | null;
  readonly indirectSubCount: number | null;

  constructor(f: ChartPersonFields) {
    this.id = f.id;
    this.name = f.name;
    this.link = f.link;
    this.jobId = f.jobId;
    this.jobName = f.jobName;
    this.jobTitle = f.jobTitle;
    this.directSubCount = f.directSubCount;
    this.indirectSubCount = f.indirectSubCount;
  }

  toJson(): ChartPersonJson {
    return {
      id: this.id,
      name: this.name,
      link: this.link,
      job_id: this.jobId,
      job_name: this.jobName,
      job_title: this.jobTitle,
      direct_sub_count: this.directSubCount,
      indirect_sub_count: this.indirectSubCount,
    };
  }
}

/** The signed-in employee. */
export class Self extends ChartPerson {
  static fromJson(json: JsonObject): Self {
    return new Self(readPerson(json));
  }
}

/** One manager above the employee. */
export class Managers extends ChartPerson {
  static fromJson(json: JsonObject): Managers {
    return new Managers(readPerson(json));
  }
}

/** One direct report. */
export class Children extends ChartPerson {
  static fromJson(json: JsonObject): Children {
    return new Children(readPerson(json));
  }
}

export interface OrgChartJson {
  self?: ChartPersonJson;
  managers?: ChartPersonJson[];
  managers_more: string | null;
  children?: ChartPersonJson[];
}

export class Org_Chart_item {
  constructor(
    readonly self: Self | null,
    /** null when the reply has no list, which is not the same as an empty one. */
    readonly managers: Managers[] | null,
    readonly managersMore: string | null,
    readonly children: Children[] | null,
  ) {}

  static fromJson(json: JsonObject): Org_Chart_item {
    return new Org_Chart_item(
      nested(json, 'self', Self.fromJson),
      listOrNull(json, 'managers', Managers.fromJson),
      json.managers_more === false ? '' : strictString(json, 'managers_more'),
      listOrNull(json, 'children', Children.fromJson),
    );
  }

  /** "self" and the lists only when present; "managers_more" always. */
  toJson(): OrgChartJson {
    return {
      self: this.self?.toJson(),
      managers: this.managers?.map((m) => m.toJson()),
      managers_more: this.managersMore,
      children: this.children?.map((c) => c.toJson()),
    };
  }
}
