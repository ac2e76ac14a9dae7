// The pictures of the application (shared ones and those single screens name): each member
// yields the one shared AssetImage of its path, created on first read, so the start-up precache and the
// screens work on the same instances.
import { AssetImage } from './asset_image.ts';

/**
 * Root of all the helpers below: image('icons/apple.png') gives the provider of
 * assets/images/icons/apple.png. The path is relative to public/ and has no leading slash, because
 * AssetImage.src puts the base address in front.
 */
const image = (path: string) => AssetImage.of(`assets/images/${path}`);

/**
 * Also used by IntroImages at the end, so moving this folder affects both classes.
 */
const characters = (file: string) => image(`road_map/characters/${file}`);

/**
 * Members are getters, not fields: nothing is created until a member is read, and each read
 * returns the same object from AssetImage's map. The tests find constants by their getters, so a
 * new picture should be added in the same form.
 */
export class RoadMapImages {
  static get bearBook() { return characters('bear_book.png'); }
  static get bearCry() { return characters('bear_cry.png'); }
  static get catBox() { return characters('cat_box.png'); }
  static get catHeart() { return characters('cat_heart.png'); }
  static get catRepeat() { return characters('cat_repeat.png'); }
  static get catWithBorder() { return characters('cat_with_border.png'); }
  /**
   * The path must follow the name of the file on disk, which here differs from the member's name.
   */
  static get flipFlopBackgroundImage() { return characters('flip-flip-background-image.png'); }
  static get pandaCheal() { return characters('panda_cheal.png'); }
  static get pandaFail() { return characters('panda_fail.png'); }
  static get pandaHappy() { return characters('panda_happy.png'); }
  static get pandaHead() { return characters('panda_head.png'); }
  static get pandaHi() { return characters('panda_hi.png'); }
  static get pandaRepeat() { return characters('panda_repeat.png'); }
  static get pandaTime() { return characters('panda_time.png'); }
}

const circle = (file: string) => image(`road_map/circles/${file}`);

/**
 * Member names and file names often differ here, for example bearFailRoadMap is bear_red_icon.png,
 * so look a picture up by its path before renaming or replacing it.
 */
export class Circles {
  static get anonym() { return circle('anonym_circle_icon.png'); }
  static get anonymGreen() { return circle('anonym_circle_green_icon.png'); }
  static get bearFailRoadMap() { return circle('bear_red_icon.png'); }
  static get cat() { return circle('cat_icon.png'); }
  static get pandaAlert() { return circle('panda_alert_icon.png'); }
  static get pandaBell() { return circle('panda_bell_icon.png'); }
  /**
   * Not the same picture as RoadMapImages.pandaHappy, which is panda_happy.png in the characters
   * folder.
   */
  static get pandaHappy() { return circle('panda_circle_icon.png'); }
  static get pandaSuccessRoadMap() { return circle('panda_green_icon.png'); }
  static get pandaThink() { return circle('panda_think_icon.png'); }
}

/**
 * Maps to a folder of its own, separate from the plain characters.
 */
const withBackground = (file: string) => image(`road_map/characters_with_background/${file}`);

export class CharactersWithBackground {
  static get cat() { return withBackground('cat_half_circle.png'); }
  static get panda() { return withBackground('panda_half_circle.png'); }
  static get hanziBoard() { return withBackground('hanzi_board.png'); }
  static get shareCard() { return withBackground('share_score_card.png'); }
}

/**
 * The argument may include a subfolder, as the cloud pictures do: 'clouds/clouds_1.png' ends up
 * under road_map/clouds/.
 */
const roadMap = (file: string) => image(`road_map/${file}`);

/**
 * The blocks, start pieces, final block and water are stacked without gaps, so their top and
 * bottom pixel rows must fit their neighbours. Replacing one means checking it against each row it
 * can touch; the joins list in images.test.ts names those pairs.
 */
export class Images {
  static get roadMapBlockLR1() { return roadMap('block_lr_1.png'); }
  static get roadMapBlockLR2() { return roadMap('block_lr_2.png'); }
  static get roadMapBlockRL1() { return roadMap('block_rl_1.png'); }
  static get roadMapBlockRL2() { return roadMap('block_rl_2.png'); }
  /**
   * The file is start_1_another.png, while MapSteps.start1 is start_1.png; the tests require both
   * to have the same edges.
   */
  static get roadMapStart1() { return roadMap('start_1_another.png'); }
  static get roadMapStart2() { return roadMap('start_2.png'); }
  static get roadMapStart3() { return roadMap('start_3.png'); }
  /**
   * The pre-final pieces come as RL1, LR2 and RL2; there is no LR1 among them.
   */
  static get roadMapPreFinalBlockRL1() { return roadMap('pre_final_block_rl_1.png'); }
  static get roadMapPreFinalBlockLR2() { return roadMap('pre_final_block_lr_2.png'); }
  static get roadMapPreFinalBlockRL2() { return roadMap('pre_final_block_rl_2.png'); }
  /**
   * Closes the road above a start piece or a pre-final one, and must also fit on top of another
   * copy of itself.
   */
  static get roadMapFinalBlockMock() { return roadMap('final_block_temp.png'); }
  static get roadMapPlaceholder() { return roadMap('road_map_placeholder.png'); }
  /**
   * The lowest row: the first start piece stands on it.
   */
  static get roadMapWater() { return roadMap('water.png'); }
  static get roadMapClouds1() { return roadMap('clouds/clouds_1.png'); }
  static get roadMapClouds2() { return roadMap('clouds/clouds_2.png'); }
  static get roadMapClouds3() { return roadMap('clouds/clouds_3.png'); }
  static get roadMapClouds4() { return roadMap('clouds/clouds_4.png'); }
  static get branchLeft() { return roadMap('branch_left.png'); }
  static get branchRight() { return roadMap('branch_right.png'); }
}

/**
 * Same file names as the plain blocks but in another folder, so step('block_lr_1.png') and
 * roadMap('block_lr_1.png') are two different pictures.
 */
const step = (file: string) => image(`road_map/map/steps/${file}`);

/**
 * Variants of the plain blocks and start pieces. Each must keep the top and bottom pixel rows of
 * its plain picture, or the road would show a seam where a variant is used.
 */
export class MapSteps {
  static get blockLR1() { return step('block_lr_1.png'); }
  static get blockLR2() { return step('block_lr_2.png'); }
  static get blockRL1() { return step('block_rl_1.png'); }
  static get blockRL2() { return step('block_rl_2.png'); }
  static get start1() { return step('start_1.png'); }
  static get start2() { return step('start_2.png'); }
  static get start3() { return step('start_3.png'); }
}

const pointer = (file: string) => image(`road_map/map/pointers/${file}`);

/**
 * Bound to the same edge rule as MapSteps, but with no start1 member, so code that picks a pointer
 * by block has to handle the first start piece separately.
 */
export class MapPointers {
  static get blockLR1() { return pointer('block_lr_1.png'); }
  static get blockLR2() { return pointer('block_lr_2.png'); }
  static get blockRL1() { return pointer('block_rl_1.png'); }
  static get blockRL2() { return pointer('block_rl_2.png'); }
  static get start2() { return pointer('start_2.png'); }
  static get start3() { return pointer('start_3.png'); }
}

/**
 * tone('first_tone.png') resolves to assets/images/road_map/tones/first_tone.png.
 */
const tone = (file: string) => image(`road_map/tones/${file}`);

export class Tones {
  static get first() { return tone('first_tone.png'); }
  static get second() { return tone('second_tone.png'); }
  static get third() { return tone('third_tone.png'); }
  static get fourth() { return tone('fourth_tone.png'); }
  static get neutral() { return tone('neutral_tone.png'); }
}

/**
 * These two lie directly in assets/images, so they go through image without a folder helper.
 */
export class HomeV2BackgroundImage {
  static get orange() { return image('home-orange-background.png'); }
  static get green() { return image('home-green-background.png'); }
}

/**
 * board(3, 'ru') gives onboarding/board_comics_3_ru.png. The type of lang admits only the two
 * languages that have pictures; a third needs its own files, a wider type and a class like the two
 * below.
 */
const board = (n: number, lang: 'en' | 'ru') => image(`onboarding/board_comics_${n}_${lang}.png`);

/**
 * Has the same member names as OnboardingRuImages, so a screen can pick the class by language and
 * read the same members from either.
 */
export class OnboardingEnImages {
  static get boardComics1() { return board(1, 'en'); }
  static get boardComics2() { return board(2, 'en'); }
  static get boardComics3() { return board(3, 'en'); }
  static get boardComics4() { return board(4, 'en'); }
  static get boardComics5() { return board(5, 'en'); }
  static get boardComics6() { return board(6, 'en'); }
}

/**
 * Keep in step with the English class: a board added to one needs its counterpart in the other.
 */
export class OnboardingRuImages {
  static get boardComics1() { return board(1, 'ru'); }
  static get boardComics2() { return board(2, 'ru'); }
  static get boardComics3() { return board(3, 'ru'); }
  static get boardComics4() { return board(4, 'ru'); }
  static get boardComics5() { return board(5, 'ru'); }
  static get boardComics6() { return board(6, 'ru'); }
}

// Pictures that single screens name by path; grouped here so no screen spells a path itself.

const emoji = (file: string) => image(`emojis/${file}`);

/** The emoji of the grammar screen's tag cards, by card position, and of its section headers. */
export class TagImages {
  static get nums() { return emoji('nums.png'); }
  static get place() { return emoji('place.png'); }
  static get future() { return emoji('future.png'); }
  static get twins() { return emoji('twins.png'); }
  static get negative() { return emoji('negative.png'); }
  static get smoke() { return emoji('smoke.png'); }
  static get hand() { return emoji('hand.png'); }
  static get think() { return emoji('think.png'); }
  static get clip() { return emoji('clip.png'); }
  static get wizard() { return emoji('wizard.png'); }
  static get build() { return emoji('build.png'); }
  static get leaves() { return emoji('leaves.png'); }
  static get snowboard() { return emoji('snowboard.png'); }
  static get time() { return emoji('time.png'); }
  /** The 14 card emoji in `TagCardListWidget` order. */
  static get cards(): readonly AssetImage[] {
    const t = TagImages;
    // Position is meaning here: index 0 is nums and index 13 is time, so a reordering moves emoji
    // to other cards. The array is built anew on each read, but its entries are the shared
    // instances. The two header emoji below are left out.
    return [t.nums, t.place, t.future, t.twins, t.negative, t.smoke, t.hand, t.think, t.clip, t.wizard, t.build, t.leaves, t.snowboard, t.time];
  }
  /** The grammar screen's "last seen" header. */
  static get timeAlarm() { return emoji('time_alarm.png'); }
  /** The grammar screen's recommendations header. */
  static get recommend() { return emoji('recommend.png'); }
}

export class IconImages {
  /** The folder shape behind `FolderContainer`. */
  static get folderHalf() { return image('icons/folder_half.png'); }
  static get apple() { return image('icons/apple.png'); }
  static get google() { return image('icons/google.png'); }
  /**
   * Unlike its neighbours, this file name ends in _icon.
   */
  static get telegram() { return image('icons/telegram_icon.png'); }
  /** The comic viewer's zoom tutorial. */
  static get zoomIn() { return image('icons/gestures/zoom-in.png'); }
}

/**
 * The backgrounds come from the arts folder, while the two result pictures lie directly in
 * assets/images.
 */
export class GameImages {
  static get flipFlopBackground() { return image('arts/background-flip-flop.png'); }
  static get ninjaCatBackground() { return image('arts/background-ninja-cat.png'); }
  static get goodResult() { return image('good_result.png'); }
  static get badResult() { return image('bad_result.png'); }
}

/** The learn-a-pack sheet's cards. */
export class PackLearnImages {
  /**
   * The three card pictures have hyphens in their file names and lie directly in assets/images.
   */
  static get meaning() { return image('meaning-card.png'); }
  static get tones() { return image('tones-card.png'); }
  static get writing() { return image('writing-card.png'); }
}

/** The introduction to Chinese and the onboarding splash. */
export class IntroImages {
  static get hanziExample() { return image('about_chinese/hanzi_example.png'); }
  static get hanziWrite() { return image('about_chinese/hanzi_write.png'); }
  /**
   * Built with characters, so it lives under road_map/characters and not in about_chinese like the
   * two above.
   */
  static get pandaHeadWhite() { return characters('panda_head_white.png'); }
}
