/*
 * Pins down how a path of blocks becomes map rows: which picture, which clouds and which nodes
 * each row gets, and where the map stops. The first group runs `rmSchemeRows` on whole paths built
 * from the helpers of `test_path.ts`; the second calls `MapImageBuilder` directly, first for the
 * piece by position, then for the set by progress. Expected pictures are file paths, so renaming
 * an asset breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import type { RMSchemeEntity } from '@/common/repositories/road_map_repository/rm_scheme_entity.ts';
import { RMSchemeType } from '@/common/repositories/road_map_repository/rm_scheme_type.ts';
import { MapImageBuilder, type MapImageSet } from './map_image_builder.ts';
import { rmSchemeRows, type RMSchemeRow } from './rm_scheme_rows.ts';
import { comic, comicsBlock, module, unknownBlock, wordsBlock } from './test_path.ts';

/**
 * Cuts the common folder, so the expectations hold only the part that tells pictures apart.
 */
const file = (row: RMSchemeRow) => row.picture.path.replace('assets/images/road_map/', '');
const clouds = (rows: RMSchemeRow[]) => rows.map((r) => r.cloudType);
/**
 * Gives an empty list for a row of another kind as well, so it can't tell an empty words row from
 * a comics row.
 */
const moduleIds = (row: RMSchemeRow) => (row.content.kind === 'modules' ? row.content.modules.map((m) => m.id) : []);

/**
 * Above 50 in words, which earns the footsteps, and enabled, which keeps the clouds off; the
 * picture choice does not read `quizPercent`.
 */
const passed = { wordsPercent: 80, quizPercent: 60, isEnabled: true };

/** A path of `blocks` two-module word blocks (modules 10b+1, 10b+2) with the given modules passed and enabled. */
function wordsPath(blocks: number, state: (id: number) => Parameters<typeof module>[1]) {
  const schemes: RMSchemeEntity[] = [];
  const modules: RMModuleEntity[] = [];
  for (let b = 0; b < blocks; b++) {
    // For b = 1 this is block 2 with modules 11 and 12, so a module's id tells its block and no id
    // occurs twice.
    const ids = [10 * b + 1, 10 * b + 2];
    schemes.push(wordsBlock(b + 1, ids));
    modules.push(...ids.map((id) => module(id, state(id))));
  }
  // The comics list is typed and fresh for each call, so a test may push its own comics into it.
  return { schemes, modules, comics: [] as RMComicEntity[] };
}

describe('rmSchemeRows', () => {
  it('a fresh path: the start with its pointer, then two clouded rows, the first breathing, and nothing above', () => {
    // Only module 1 is open, so blocks 2 and 3 take the two clouds and the loop stops before
    // position 3.
    const { schemes, modules, comics } = wordsPath(6, (id) => ({ isEnabled: id === 1 }));
    const rows = rmSchemeRows(schemes, modules, comics);
    expect(rows.map(file)).toEqual(['start_1_another.png', 'start_2.png', 'start_3.png']);
    expect(clouds(rows)).toEqual([null, 'first', 'second']);
  });

  it('a completed path: every row with its footsteps, then the two closing rows under clouds', () => {
    const path = wordsPath(5, () => passed);
    // Inserted as the third block, so the path has six blocks and the comics row gets
    // `start_3.png`; the last block moves to position 5, and 5 mod 4 = 1 picks
    // `pre_final_block_lr_2.png`.
    path.schemes.splice(2, 0, comicsBlock(99, [7]));
    path.comics.push(comic(7, { isEnabled: true, isPassed: true }));
    const rows = rmSchemeRows(path.schemes, path.modules, path.comics);
    expect(rows.map(file)).toEqual([
      'map/steps/start_1.png',
      'map/steps/start_2.png',
      'map/steps/start_3.png',
      'map/steps/block_lr_2.png',
      'map/steps/block_rl_2.png',
      'pre_final_block_lr_2.png',
      'final_block_temp.png',
      'final_block_temp.png',
    ]);
    // The closing rows are clouded whatever the progress, even with the whole path passed.
    expect(clouds(rows)).toEqual([null, null, null, null, null, null, 'first', 'second']);
    // They carry the shared closing id and the words type but name no modules, so no nodes are
    // drawn on them.
    expect(rows.slice(-2).map((r) => [r.schemeId, r.type, moduleIds(r)])).toEqual([
      [-1, RMSchemeType.module, []],
      [-1, RMSchemeType.module, []],
    ]);
  });

  it.each([
    { blocks: 1, last: 'map/steps/start_1.png' },
    { blocks: 3, last: 'map/steps/start_3.png' },
    { blocks: 4, last: 'pre_final_block_lr_2.png' },
    { blocks: 5, last: 'pre_final_block_rl_2.png' },
    { blocks: 6, last: 'pre_final_block_lr_2.png' },
    { blocks: 7, last: 'pre_final_block_rl_1.png' },
  ])('the last block at position $blocks - 1 is drawn with $last, whatever its progress', ({ blocks, last }) => {
    // Index `blocks - 1` is the last real block; the closing rows come after it.
    const done = wordsPath(blocks, () => passed);
    expect(file(rmSchemeRows(done.schemes, done.modules, done.comics)[blocks - 1])).toBe(last);
    // Up to three blocks the last row is a start piece, which does follow progress, so only longer
    // paths are tried again. With four blocks, modules below 30 are passed, 31 is open and 32 is
    // not: the pointer set, yet still the pre-final piece.
    if (blocks > 3) {
      // locked under the clouds, or with the learner on it, a pre-final row stays the pre-final piece
      const open = wordsPath(blocks, (id) => (id < 10 * (blocks - 1) ? passed : { isEnabled: id === 10 * (blocks - 1) + 1 }));
      expect(file(rmSchemeRows(open.schemes, open.modules, open.comics)[blocks - 1])).toBe(last);
    }
  });

  // The expected lists also fix the number of rows. In the first case the fourth block is dropped,
  // as the row before it is the second clouded one in a run. In the case with the empty word
  // block, the locked block takes the first cloud and a closing row the second, so the other
  // closing row is cut.
  it.each([
    {
      title: 'one open block below locked ones',
      states: ['open', 'locked', 'locked', 'locked'],
      expected: [null, 'first', 'second'],
    },
    {
      title: 'an unknown block between locked ones is never clouded, so the clouds start again above it',
      states: ['open', 'locked', 'unknown', 'locked', 'locked'],
      expected: [null, 'first', null, 'first', 'second'],
    },
    {
      title: 'an open path ends in the two closing rows',
      states: ['open', 'open'],
      expected: [null, null, 'first', 'second'],
    },
    {
      title: 'a word block naming no known module is open ground',
      states: ['open', 'empty', 'locked'],
      expected: [null, null, 'first', 'second'],
    },
    {
      title: 'a locked comics block is clouded, an open one not',
      states: ['open', 'comic open', 'comic locked', 'locked'],
      expected: [null, null, 'first', 'second'],
    },
  ])('clouds: $title', ({ states, expected }) => {
    const schemes: RMSchemeEntity[] = [];
    const modules: RMModuleEntity[] = [];
    const comics: RMComicEntity[] = [];
    states.forEach((state, i) => {
      // One number serves as the block's id and as the id of its only module or comic.
      const id = i + 1;
      // No element is added for an unknown block, nor for an empty one, whose id 999 matches no
      // module in the list.
      if (state === 'unknown') schemes.push(unknownBlock(id, [id]));
      else if (state === 'empty') schemes.push(wordsBlock(id, [999]));
      else if (state.startsWith('comic')) {
        schemes.push(comicsBlock(id, [id]));
        comics.push(comic(id, { isEnabled: state === 'comic open' }));
      } else {
        schemes.push(wordsBlock(id, [id]));
        modules.push(module(id, { isEnabled: state === 'open' }));
      }
    });
    // The position of a state in `states` is the position of its row, as long as the map has not
    // stopped before it.
    expect(clouds(rmSchemeRows(schemes, modules, comics))).toEqual(expected);
  });

  it('nodes follow the module list, skip ids it lacks, and an unknown block keeps its place with nothing on it', () => {
    const modules = [module(1, { isEnabled: true }), module(2), module(3)];
    // Module 42 does not exist, and module 2 does but belongs to an unknown block, so neither may
    // appear. Module 1 is open, which keeps the first row unclouded and lets the second follow.
    const rows = rmSchemeRows([wordsBlock(1, [3, 42, 1]), unknownBlock(2, [2])], modules, []);
    expect(moduleIds(rows[0])).toEqual([1, 3]);
    expect(rows[1].content).toEqual({ kind: 'empty' });
  });

  it('a comics block lists its comics in the order of the comic list', () => {
    const rows = rmSchemeRows([comicsBlock(1, [8, 5])], [], [comic(5, { isEnabled: true }), comic(8)]);
    // The kind check narrows the type; for a row of another kind the expression is false and the
    // comparison fails.
    expect(rows[0].content.kind === 'comics' && rows[0].content.comics.map((c) => c.id)).toEqual([5, 8]);
  });
});

describe('MapImageBuilder', () => {
  // the Part's table: position 0 to 7 in each set
  const expected: Record<MapImageSet, string[]> = {
    plain: ['start_1_another.png', 'start_2.png', 'start_3.png', 'block_lr_2.png', 'block_rl_2.png', 'block_lr_1.png', 'block_rl_1.png', 'block_lr_2.png'],
    pointer: [
      'start_1_another.png',
      'map/pointers/start_2.png',
      'map/pointers/start_3.png',
      'map/pointers/block_lr_2.png',
      'map/pointers/block_rl_2.png',
      'map/pointers/block_lr_1.png',
      'map/pointers/block_rl_1.png',
      'map/pointers/block_lr_2.png',
    ],
    steps: [
      'map/steps/start_1.png',
      'map/steps/start_2.png',
      'map/steps/start_3.png',
      'map/steps/block_lr_2.png',
      'map/steps/block_rl_2.png',
      'map/steps/block_lr_1.png',
      'map/steps/block_rl_1.png',
      'map/steps/block_lr_2.png',
    ],
  };
  // The pointer block has one passed module and one merely open, so not every module is passed but
  // some is enabled. The steps block puts its second module at 51, the lowest whole percent that
  // counts as passed.
  const blockOf: Record<MapImageSet, { modules: RMModuleEntity[] }> = {
    plain: { modules: [module(1), module(2)] },
    pointer: { modules: [module(1, passed), module(2, { isEnabled: true })] },
    steps: { modules: [module(1, passed), module(2, { ...passed, wordsPercent: 51 })] },
  };
  // Three sets of eight pictures make 24 cases, the index in each list being the position.
  // Position 7 repeats the picture of position 3, as both leave 3 mod 4.
  const cases = (Object.keys(expected) as MapImageSet[]).flatMap((set) => expected[set].map((picture, position) => ({ set, position, picture })));

  it.each(cases)('$set set at position $position: $picture', ({ set, position, picture }) => {
    // With `isLast` true, positions from 3 up would give the pre-final pieces instead, the same
    // for every set.
    const image = MapImageBuilder.build({ ...blockOf[set], comics: [], type: RMSchemeType.module, position, isLast: false });
    expect(image.path).toBe(`assets/images/road_map/${picture}`);
  });

  // A block without elements gets the footsteps because `every` holds for an empty list. Exactly
  // 50 is not passed, so an enabled module there gives the pointer. The last two cases hold a
  // passed module that must not count: a comics block reads only its comics, and an unknown block
  // reads neither list.
  it.each([
    { title: 'a words block whose every module is above 50', modules: [module(1, passed)], comics: [], type: RMSchemeType.module, set: 'steps' },
    { title: 'a words block at exactly 50', modules: [module(1, { wordsPercent: 50, isEnabled: true })], comics: [], type: RMSchemeType.module, set: 'pointer' },
    { title: 'a words block without modules', modules: [], comics: [], type: RMSchemeType.module, set: 'steps' },
    { title: 'a locked words block', modules: [module(1)], comics: [], type: RMSchemeType.module, set: 'plain' },
    { title: 'a comics block all read', modules: [], comics: [comic(1, { isEnabled: true, isPassed: true })], type: RMSchemeType.comics, set: 'steps' },
    { title: 'a comics block with an open comic', modules: [], comics: [comic(1, { isEnabled: true })], type: RMSchemeType.comics, set: 'pointer' },
    { title: 'a comics block without comics', modules: [], comics: [], type: RMSchemeType.comics, set: 'steps' },
    { title: 'a locked comics block, whatever modules share its ids', modules: [module(1, passed)], comics: [comic(1)], type: RMSchemeType.comics, set: 'plain' },
    { title: 'an unknown block', modules: [module(1, passed)], comics: [], type: RMSchemeType.unknown, set: 'plain' },
  ])('$title: the $set set', ({ modules, comics, type, set }) => {
    expect(MapImageBuilder.set({ modules, comics, type })).toBe(set);
  });
});
