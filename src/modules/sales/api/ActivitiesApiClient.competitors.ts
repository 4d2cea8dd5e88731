// Competitor information operations: the list by person and kind, the three
// creates (one path, told apart by the body's "information_type") and the update.

import { currentEmployeeDbId } from '../../../session/session';
import { CompetitorModel } from '../data/competitors/CompetitorModel';
import type { JsonMap } from '../data/record';
import { messageFailure } from './failureRules';
import { reversedListReply, statusCheck } from './replyRules';
import { get, pathText, postJson, putJson, type PersonId } from './requestShapes';

/** Whose competitor reports to list, of which information kind and plan type. */
export interface CompetitorListInput {
  reportTo: PersonId;
  employeeId: PersonId;
  informationKind: string | null | undefined;
  type: string | null | undefined;
}

/**
 * The list path, by the first rule that applies: a report-to id asks with it
 * alone; with neither person the type is part of the path itself (no "?": the
 * server expects it so); otherwise the employee and the information kind.
 */
export function competitorListPath({ reportTo, employeeId, informationKind, type }: CompetitorListInput): string {
  if (reportTo !== null && reportTo !== undefined) {
    return pathText`/competitor-information/list/?report_to=${reportTo}&type=${type}`;
  }
  if (employeeId === null || employeeId === undefined) return pathText`/competitor-information/list/type=${type}`;
  return pathText`/competitor-information/list/?employee_id=${employeeId}&information_type=${informationKind}&type=${type}`;
}

export const CompetitorListRepo = get(competitorListPath, reversedListReply(CompetitorModel.fromJson), messageFailure);

const CREATE = '/competitor-information/create/';

const competitorCreate = (body: (m: CompetitorModel) => JsonMap) => postJson(CREATE, body, statusCheck, messageFailure);

export const CreateCompetitorGeneralRepo = competitorCreate((m) => m.toCreateGeneralJson(currentEmployeeDbId()));

export const CreateCompetitorEventRepo = competitorCreate((m) => m.toCreateEventJson(currentEmployeeDbId()));

export const CreateCompetitorOfferRepo = competitorCreate((m) => m.toCreateOfferJson(currentEmployeeDbId()));

/** The update body by kind; any other kind sends the PUT without a body. */
function competitorUpdateBody(informationKind: string, m: CompetitorModel) {
  switch (informationKind) {
    case 'event':
      return m.toUpdateEventJson(currentEmployeeDbId());
    case 'general':
      return m.toUpdateGeneralJson(currentEmployeeDbId());
    case 'offer':
      return m.toUpdateOfferJson(currentEmployeeDbId());
    default:
      return undefined;
  }
}

export const UpdateCompetitorListRepo = putJson(
  '/competitor-information/update/',
  competitorUpdateBody,
  statusCheck,
  messageFailure,
);

/** The competitor information operations by name. */
export const competitorOperations = {
  CompetitorListRepo,
  CreateCompetitorGeneralRepo,
  CreateCompetitorEventRepo,
  CreateCompetitorOfferRepo,
  UpdateCompetitorListRepo,
};
