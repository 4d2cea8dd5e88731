import { asObject, strictString } from '../../../../core/json/read';

/** One photo of a car check; in a create body `name` holds the photo as Base64. */
export class AttachmentId {
  constructor(public name: string | null = null) {}

  static fromJson(json: unknown): AttachmentId {
    return new AttachmentId(strictString(asObject(json, 'AttachmentId'), 'name'));
  }

  toJson(): { name: string | null } {
    return { name: this.name };
  }
}
