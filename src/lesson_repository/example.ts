import { DocumentFields } from './document_fields.ts';

export interface ExampleJson {
  hanzi: string | null;
  pinyin: string | null;
  translate: string | null;
}

/** One example sentence as stored: in a lesson document and in the cache's "items" column. */
export class ExampleEntity {
  constructor(
    readonly hanzi?: string,
    readonly pinyin?: string,
    readonly translate?: string,
  ) {}

  static fromJson(json: unknown): ExampleEntity {
    const f = DocumentFields.of(json, 'example');
    return new ExampleEntity(f.optionalString('hanzi'), f.optionalString('pinyin'), f.optionalString('translate'));
  }

  toJson(): ExampleJson {
    return { hanzi: this.hanzi ?? null, pinyin: this.pinyin ?? null, translate: this.translate ?? null };
  }
}

/** An example sentence of a lesson rule: hanzi, tone-marked pinyin and its translation. */
export class Example {
  constructor(
    readonly hanzi?: string,
    readonly pinyin?: string,
    readonly translate?: string,
  ) {}

  static fromEntity(entity: ExampleEntity): Example {
    return new Example(entity.hanzi, entity.pinyin, entity.translate);
  }

  toEntity(): ExampleEntity {
    return new ExampleEntity(this.hanzi, this.pinyin, this.translate);
  }
}
