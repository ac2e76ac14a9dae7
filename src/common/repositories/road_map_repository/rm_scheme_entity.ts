import { RMSchemeType } from './rm_scheme_type.ts';
import { sameIds } from './same_values.ts';

/** One block of the road map: its module ids (a words block) or comic ids (a comics block). */
export class RMSchemeEntity {
  constructor(
    readonly id: number,
    readonly itemIds: readonly number[],
    readonly type: RMSchemeType,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof RMSchemeEntity && other.id === this.id && other.type === this.type && sameIds(other.itemIds, this.itemIds);
  }

  toString(): string {
    return `RMSchemeEntity(${this.id}, ${RMSchemeType[this.type]}, [${this.itemIds.join(', ')}])`;
  }
}
