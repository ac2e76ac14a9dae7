/** The kinds of practice run of a pack, in their screen order. */
export enum PackLearnType {
  meaning,
  handwriting,
  tones,
  quiz,
}

// the stored code follows the member, not its position: the code is the place in this list
const byCode: readonly PackLearnType[] = [PackLearnType.meaning, PackLearnType.tones, PackLearnType.handwriting, PackLearnType.quiz];

export function packLearnTypeCode(type: PackLearnType): number {
  return byCode.indexOf(type);
}

/** The member stored as `code`, or undefined for a code no member has. */
export function packLearnTypeFromCode(code: number): PackLearnType | undefined {
  return Number.isInteger(code) ? byCode[code] : undefined;
}

/** "PackLearnType." and the member's name. */
export function packLearnTypeText(type: PackLearnType): string {
  return `PackLearnType.${PackLearnType[type]}`;
}
