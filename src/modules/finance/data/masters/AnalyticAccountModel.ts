import { intKind, objectKind, strictReader, textKind, type ExactJsonObject } from '../read';
import { IdNameMaster } from './idName';

function readBusinessRef(json: ExactJsonObject): null {
  const r = strictReader('AnalyticAccountModel.business_id', json);
  r.orNull('id', intKind);
  r.orNull('name', textKind);
  return null;
}

/** An analytic account. Its "business_id" must read, but nothing uses it, so it is not kept. */
export class AnalyticAccountModel extends IdNameMaster {
  static fromJson(json: unknown): AnalyticAccountModel {
    const r = strictReader('AnalyticAccountModel', json);
    const account = new AnalyticAccountModel(r.orNull('id', intKind), r.orNull('name', textKind));
    r.orNull('business_id', objectKind(readBusinessRef));
    return account;
  }
}
