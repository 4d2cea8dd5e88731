import { intKind, strictReader, textKind } from '../read';

/** A stored attachment of a cash advance line: its id and its image. */
export class AttachmentModel {
  constructor(
    readonly id: number | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: unknown): AttachmentModel {
    const r = strictReader('AttachmentModel', json);
    return new AttachmentModel(r.cast('id', intKind), r.cast('image_1920', textKind));
  }

  toJson(): { id: number | null; image_1920: string | null } {
    return { id: this.id, image_1920: this.image };
  }
}
