/*
 * Builds modules, comics and scheme blocks with fixed filler values, so a test names only the
 * fields it is about. Items start out disabled and without results, and all dates share one
 * constant, which keeps repeated builds equal. Blocks refer to items by id, so a test has to use
 * the same ids in both.
 */
import { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import { RMSchemeEntity } from '@/common/repositories/road_map_repository/rm_scheme_entity.ts';
import { RMSchemeType } from '@/common/repositories/road_map_repository/rm_scheme_type.ts';

// Small hand-made paths for the map's tests.

const at = new Date(2024, 2, 14, 10, 0, 0);

/**
 * An omitted colour gives the default green, while an explicit null stays null and stands for a
 * module without a colour. For the percents, omitted and null mean the same: that part was not
 * finished.
 */
export function module(id: number, fields: { wordsPercent?: number | null; quizPercent?: number | null; isEnabled?: boolean; iconCode?: string; colorCode?: string | null } = {}) {
  return new RMModuleEntity({
    id,
    title: `module ${id}`,
    iconCode: fields.iconCode ?? '0xe7fd',
    colorCode: fields.colorCode === undefined ? '0xFF66BB6A' : fields.colorCode,
    wordIdList: [1, 2, 3],
    premiumMark: false,
    wordsPercent: fields.wordsPercent ?? null,
    quizPercent: fields.quizPercent ?? null,
    isEnabled: fields.isEnabled ?? false,
    createdAt: at,
    updatedTime: at,
  });
}

export function comic(id: number, fields: { isEnabled?: boolean; isPassed?: boolean } = {}) {
  return new RMComicEntity({
    id,
    title: `comic ${id}`,
    subtitle: 'Comics',
    premiumMark: false,
    hasChinese: true,
    pictureIdList: [1, 2],
    isEnabled: fields.isEnabled ?? false,
    isPassed: fields.isPassed ?? false,
    createdAt: at,
    updatedTime: at,
  });
}

export const wordsBlock = (id: number, itemIds: number[]) => new RMSchemeEntity(id, itemIds, RMSchemeType.module);
export const comicsBlock = (id: number, itemIds: number[]) => new RMSchemeEntity(id, itemIds, RMSchemeType.comics);
/**
 * The items default to none, so a block of unknown type can be made from its id alone.
 */
export const unknownBlock = (id: number, itemIds: number[] = []) => new RMSchemeEntity(id, itemIds, RMSchemeType.unknown);
