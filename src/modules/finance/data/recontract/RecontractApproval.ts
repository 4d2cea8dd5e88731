/*
 * Builds the JSON body for an approver's decision on one recontract request. The record holds
 * nullable fields and no role; toJson takes the role, finds its remark key in the map and lets
 * remarkOf fetch the text. At most one remark goes out, even when several are set.
 */
import { real, type JsonWritable } from '../../../../core/json/write';
import type { Amount } from './CreateRecontractModel';

/** The remark key each approver role writes; other roles write none. */
export const RECONTRACT_REMARK_KEY: Readonly<Record<string, string>> = {
  boh: 'boh_comment',
  finance_head_gmr: 'bu_fa_comment',
  gm_agm: 'bu_gm_comment',
  coo: 'coo_comment',
  cfd: 'cfd_comment',
};

export interface RecontractApprovalFields {
  id: number | null;
  fineDiscount: Amount | null;
  interestDiscount: Amount | null;
  bohComment: string | null;
  buGmComment: string | null;
  cooComment: string | null;
  cfdComment: string | null;
  buFaComment: string | null;
  state: string | null;
}

/** An approver's decision on one recontract request. */
export class RecontractApproval implements RecontractApprovalFields {
  readonly id: number | null = null;
  readonly fineDiscount: Amount | null = null;
  readonly interestDiscount: Amount | null = null;
  readonly bohComment: string | null = null;
  readonly buGmComment: string | null = null;
  readonly cooComment: string | null = null;
  readonly cfdComment: string | null = null;
  readonly buFaComment: string | null = null;
  readonly state: string | null = null;

  constructor(fields: Partial<RecontractApprovalFields> = {}) {
    Object.assign(this, fields);
  }

  private remarkOf(key: string): string | null {
    // The default answers with the cfd remark, so a key added to the map needs its own case here.
    switch (key) {
      case 'boh_comment':
        return this.bohComment;
      case 'bu_fa_comment':
        return this.buFaComment;
      case 'bu_gm_comment':
        return this.buGmComment;
      case 'coo_comment':
        return this.cooComment;
      default:
        return this.cfdComment;
    }
  }

  /** The body, with the remark under the key of the sender's role (none for another role). */
  toJson(role: string | null): { [key: string]: JsonWritable } {
    const body: { [key: string]: JsonWritable } = {
      id: this.id,
      fine_discount: real(this.fineDiscount),
      interest_discount: real(this.interestDiscount),
    };
    // Object.hasOwn keeps inherited names out: the role "constructor" would otherwise find a
    // function on the map's prototype and use it as a key.
    const key = role !== null && Object.hasOwn(RECONTRACT_REMARK_KEY, role) ? RECONTRACT_REMARK_KEY[role] : undefined;
    if (key !== undefined) body[key] = this.remarkOf(key);
    // Set after the remark so that the state stays the last key of the written body.
    body.state = this.state;
    return body;
  }
}
