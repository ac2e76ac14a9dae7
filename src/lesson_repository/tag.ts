import type { StoredDocument } from '@/platform/documents/document_store.ts';
import { DocumentFields } from './document_fields.ts';
import { HexColor } from './hex_color.ts';

/** A tag document: its colour kept as the hexadecimal text. */
export class TagEntity {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly color?: string,
  ) {}

  static fromSnapshot(document: StoredDocument): TagEntity {
    const f = DocumentFields.of(document.data, `tag ${document.id}`);
    return new TagEntity(f.optionalInteger('id'), f.optionalString('title'), f.optionalString('color'));
  }
}

/** A lesson tag; two tags are the same tag when title and colour agree, whatever their ids. */
export class Tag {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    /** 32-bit ARGB. */
    readonly color: number,
  ) {}

  static fromEntity(entity: TagEntity): Tag {
    if (entity.color === undefined) throw new TypeError(`tag ${entity.id}: no colour`);
    return new Tag(entity.id, entity.title, HexColor.fromHex(entity.color));
  }

  equals(other: unknown): boolean {
    return other instanceof Tag && other.title === this.title && other.color === this.color;
  }
}
