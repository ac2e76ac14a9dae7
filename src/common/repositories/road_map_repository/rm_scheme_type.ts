/** The kind of a road-map block; the index order is compared by the unlocking and the drawing. */
export enum RMSchemeType {
  module = 0,
  comics = 1,
  unknown = 2,
}

/** The block kind of a type text, as the document and the block store write it. */
export function rmSchemeTypeFromText(text: string): RMSchemeType {
  switch (text) {
    case 'words':
      return RMSchemeType.module;
    case 'comics':
      return RMSchemeType.comics;
    default:
      return RMSchemeType.unknown;
  }
}

/** The text the block store writes for a block kind. */
export function rmSchemeTypeText(type: RMSchemeType): string {
  switch (type) {
    case RMSchemeType.module:
      return 'words';
    case RMSchemeType.comics:
      return 'comics';
    default:
      return 'unknown';
  }
}
