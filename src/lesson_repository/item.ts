import { DocumentFields } from './document_fields.ts';
import { Example, ExampleEntity, type ExampleJson } from './example.ts';

export interface ItemJson {
  id: string | null;
  title: string | null;
  subtitle: string | null;
  struct: string | null;
  descrip: string | null;
  mark: string | null;
  examples: ExampleJson[];
}

export interface ItemFields<E> {
  readonly id?: string;
  readonly title?: string;
  readonly subtitle?: string;
  /** The sentence pattern. */
  readonly struct?: string;
  /** The explanation. */
  readonly descrip?: string;
  /** A remark. */
  readonly mark?: string;
  readonly examples: E[];
}

const itemKeys = ['id', 'title', 'subtitle', 'struct', 'descrip', 'mark', 'examples'] as const;

/** Sets every field, absent ones included, so that items built alike compare alike. */
function assignItemFields<E>(target: object, fields: ItemFields<E>): void {
  for (const key of itemKeys) (target as Record<string, unknown>)[key] = fields[key];
}

export interface ItemEntity extends ItemFields<ExampleEntity> {}

/** One block of a lesson as stored; reading one needs its "examples" array. */
export class ItemEntity {
  constructor(fields: ItemFields<ExampleEntity>) {
    assignItemFields(this, fields);
  }

  static fromJson(json: unknown): ItemEntity {
    const f = DocumentFields.of(json, 'item');
    return new ItemEntity({
      id: f.optionalString('id'),
      title: f.optionalString('title'),
      subtitle: f.optionalString('subtitle'),
      struct: f.optionalString('struct'),
      descrip: f.optionalString('descrip'),
      mark: f.optionalString('mark'),
      examples: f.fields.array('examples').map(ExampleEntity.fromJson),
    });
  }

  /** Every key, nulls included, in this order. */
  toJson(): ItemJson {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      struct: this.struct ?? null,
      descrip: this.descrip ?? null,
      mark: this.mark ?? null,
      examples: this.examples.map((e) => e.toJson()),
    };
  }
}

export interface Item extends ItemFields<Example> {}

/** One rule of a lesson: its pattern, explanation, remark and examples. */
export class Item {
  constructor(fields: ItemFields<Example>) {
    assignItemFields(this, fields);
  }

  static fromEntity(entity: ItemEntity): Item {
    return new Item({ ...entity, examples: entity.examples.map(Example.fromEntity) });
  }

  toEntity(): ItemEntity {
    return new ItemEntity({ ...this, examples: this.examples.map((e) => e.toEntity()) });
  }
}
