// Who reports to whom, by employee record id ("db_id"). The manager leads the
// sales representative and the driver and reports to the GA manager, who
// also leads the GA vehicle coordinator; the chain ends at the COO.

import type { SeedEmployee } from '../employees';

export const REPORTS_TO: Record<number, number> = {
  142: 27, // salesRep → manager
  315: 27, // driver → manager
  27: 58, // manager → gaManager
  366: 58, // gaPic → gaManager
  58: 64, // gaManager → gmAgm
  96: 64, // boh → gmAgm
  64: 71, // gmAgm → coo
  83: 71, // cfd → coo
};

/** Her chart entries carry "job_id" false (the ERP's unset job) and no job name. */
export const NO_JOB_IN_CHART = 366;
/** His chart is sent without a "children" key; the other leaves get an empty list. */
export const CHART_WITHOUT_CHILDREN = 315;

/** Each person's one job title, as the other servers name it too. */
const TITLES: Record<number, string> = {
  142: 'Sales Executive',
  27: 'Sales Manager',
  315: 'Driver',
  58: 'General Affairs Manager',
  366: 'GA Vehicle Coordinator',
  64: 'General Manager',
  71: 'Chief Operating Officer',
  83: 'Corporate Finance Director',
  96: 'Branch Head',
};

/** One person of the chart, keys in the server's order. */
export interface ChartPersonJson {
  id: number;
  name: string;
  link: string;
  job_id: number | false;
  job_name: string | null;
  job_title: string | null;
  direct_sub_count: number;
  indirect_sub_count: number;
}

export interface ChartJson {
  self: ChartPersonJson;
  managers?: ChartPersonJson[];
  managers_more: false;
  children?: ChartPersonJson[];
}

const reportsOf = (id: number) =>
  Object.entries(REPORTS_TO)
    .filter(([, boss]) => boss === id)
    .map(([sub]) => Number(sub));

function allBelow(id: number): number {
  return reportsOf(id).reduce((n, sub) => n + 1 + allBelow(sub), 0);
}

function person(e: SeedEmployee): ChartPersonJson {
  const id = e.info.db_id;
  const direct = reportsOf(id).length;
  const noJob = id === NO_JOB_IN_CHART || !e.info.job_id;
  return {
    id,
    name: e.name,
    link: `/web#id=${id}&model=hr.employee`,
    job_id: noJob ? false : e.info.job_id!.id,
    job_name: noJob ? null : e.info.job_id!.name,
    job_title: TITLES[id] ?? null,
    direct_sub_count: direct,
    indirect_sub_count: allBelow(id) - direct,
  };
}

/** The chart of one account among `accounts`: itself, the chain above (nearest first) and its direct reports. */
export function chartOf(self: SeedEmployee, accounts: SeedEmployee[]): ChartJson {
  const byId = new Map(accounts.map((a) => [a.info.db_id, a]));
  const managers: ChartPersonJson[] = [];
  for (let boss = REPORTS_TO[self.info.db_id]; boss !== undefined; boss = REPORTS_TO[boss]) {
    const e = byId.get(boss);
    if (e) managers.push(person(e));
  }
  const children = reportsOf(self.info.db_id)
    .map((id) => byId.get(id))
    .filter((e): e is SeedEmployee => e !== undefined)
    .map(person);
  return {
    self: person(self),
    ...(managers.length > 0 ? { managers } : {}),
    managers_more: false,
    ...(self.info.db_id === CHART_WITHOUT_CHILDREN ? {} : { children }),
  };
}
