import { JsonFields } from '@/common/repositories/words_repository/json_fields.ts';
import { RMSchemeEntity } from './rm_scheme_entity.ts';
import { rmSchemeTypeFromText } from './rm_scheme_type.ts';

/** A block as the content API sends it: the type text as received. */
export class RMSchemeEntityRaw {
  constructor(
    readonly id: number,
    readonly itemIds: readonly number[],
    readonly type: string,
  ) {}

  /** Throws on a missing or mistyped required key. */
  static fromJson(json: unknown): RMSchemeEntityRaw {
    const f = JsonFields.of(json, 'block');
    return new RMSchemeEntityRaw(f.integer('id'), f.optionalIntegers('module_ids'), f.string('type'));
  }

  toEntity(): RMSchemeEntity {
    return new RMSchemeEntity(this.id, this.itemIds, rmSchemeTypeFromText(this.type));
  }
}
