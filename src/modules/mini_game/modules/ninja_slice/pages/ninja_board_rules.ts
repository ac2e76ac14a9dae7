/*
 * Runs the course of a game without drawing anything. A timer launches a card; it ends either by
 * falling, which costs a heart, or by a tap that opens the writer, whose result leaves halves or a
 * success card. The next launch is scheduled when a card has fallen or a piece has finished, and
 * at most one launch is pending at a time. Lists are replaced rather than changed in place, and
 * `changed` asks the owner to redraw. Once closed, the object cannot be started again.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { GameClock } from '@/common/utils/game_clock.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { BreakInfoType, type BreakInfoEntity } from '../entity/break_info_entity.ts';
import type { FlightPathEntity, Point } from '../entity/flight_path_entity.ts';
import { WriteSpeedType, type HanziWriteResultEntity } from '../entity/hanzi_write_result_entity.ts';
import { bonusOf, catchOf, launchPath, levelOf, markPath, nextIndex, piecePath, secondsOfLevel, type Catch } from './board_rules.ts';

/**
 * The order is initial, playing, gameOver; a restart goes straight back to playing. Launches are
 * scheduled only while playing.
 */
export enum GameMode {
  initial = 'initial',
  playing = 'playing',
  gameOver = 'gameOver',
}

export const NinjaSounds = {
  whoosh: 'assets/sounds/whoosh.wav',
  failure: 'assets/sounds/shelk.mp3',
  success: 'assets/sounds/success_achievement_short.wav',
  gameOver: 'assets/sounds/success_end.mp3',
} as const;

export interface FlyEntity {
  key: number;
  /**
   * Clock time in milliseconds; the path itself counts seconds from this moment.
   */
  launchTime: number;
  path: FlightPathEntity;
}

export interface HalfFlyEntity {
  key: number;
  clipPoints: Point[];
  path: FlightPathEntity;
  /**
   * The page marks just this half as shared, so the two halves do not both claim the card's shared
   * element.
   */
  isLeft: boolean;
}

export interface StaticFlyEntity {
  key: number;
  path: FlightPathEntity;
}

export interface MarkEntity extends BreakInfoEntity {
  key: number;
}

/**
 * Corners as fractions of the card. Together with `rightHalf` it covers the unit square, and the
 * two share the cut from (0.2, 0) to (1, 0.8); moving one end means changing both lists.
 */
const leftHalf: Point[] = [
  { x: 0, y: 1 },
  { x: 0, y: 0 },
  { x: 0.2, y: 0 },
  { x: 1, y: 0.8 },
  { x: 1, y: 1 },
];
const rightHalf: Point[] = [
  { x: 0.2, y: 0 },
  { x: 1, y: 0 },
  { x: 1, y: 0.8 },
];

export interface NinjaGameOver {
  bestScore: number;
  score: number;
  /**
   * A word appears once per success, so repeats are possible here and in `unlearned`.
   */
  learned: WordEntity[];
  unlearned: WordEntity[];
}

/** What the board does outside itself. */
export interface NinjaBoardEffects {
  playAsset(path: string): void;
  speak(text: string): void;
  /** Fetches ahead the speech of the next card. */
  cache(texts: string[]): void;
  logTap(): void;
  openWriter(word: WordEntity, seconds: number, isAlreadyLearned: boolean, onComplete: (result: HanziWriteResultEntity) => void): void;
  offerScore(score: number): Promise<void>;
  bestScore(): Promise<number>;
  showResult(over: NinjaGameOver): void;
  /** The state changed: redraw. */
  changed(): void;
}

/** The ninja-slice game on the game clock: launches, catches, writing results, hearts and the end. */
export class NinjaBoardRules {
  mode = GameMode.initial;
  hearts = 3;
  score = 0;
  level = 1;
  /**
   * Moved on before each launch, which is why the first card shows the second word. A restart
   * keeps it.
   */
  currentIndex = 0;
  learned: WordEntity[] = [];
  unlearned: WordEntity[] = [];
  flies: FlyEntity[] = [];
  halves: HalfFlyEntity[] = [];
  statics: StaticFlyEntity[] = [];
  marks: MarkEntity[] = [];
  /**
   * Cancels the pending launch; null means that none is pending.
   */
  private periodicFruitLauncher: (() => void) | null = null;
  private whoosh: (() => void) | null = null;
  /**
   * The word being written. While it is set, further taps are ignored and the fall of the caught
   * card costs no heart.
   */
  private rememberedWord: WordEntity | null = null;
  /**
   * The card's key and its position at the touch, kept because the card flies on while the writer
   * is open.
   */
  private caught: { key: number; at: Catch } | null = null;
  /**
   * One counter for cards, pieces and marks. It is not reset on a restart, so an old key cannot
   * match a new item.
   */
  private nextKey = 1;
  private closed = false;

  constructor(
    private readonly words: readonly WordEntity[],
    private readonly worldWidth: number,
    private readonly clock: GameClock,
    private readonly random: RandomSource,
    private readonly effects: NinjaBoardEffects,
  ) {}

  /**
   * Needs at least one word; an empty list would give undefined.
   */
  get currentWord(): WordEntity {
    return this.words[this.currentIndex];
  }

  get card(): string {
    // Spreading splits by code point, so a rare character stored as two UTF-16 units stays whole.
    return [...this.currentWord.hanzi][0] ?? '';
  }

  /** The opening slide-in is over. */
  start(): void {
    if (this.closed) return;
    // Must be set before `_runTimer`, which does nothing in any other mode.
    this.mode = GameMode.playing;
    this.effects.changed();
    this._runTimer(true);
  }

  private _runTimer(isInitial = false): void {
    if (this.closed || this.mode !== GameMode.playing) return;
    // Both halves of a failed card ask for a launch; the second request ends here.
    if (!isInitial && this.periodicFruitLauncher) return;
    this.whoosh?.();
    // Sounds 300 ms ahead of the card, which follows at 1000 ms.
    this.whoosh = this.clock.schedule(700, () => {
      this.whoosh = null;
      this.effects.playAsset(NinjaSounds.whoosh);
    });
    this.periodicFruitLauncher = this.clock.schedule(1000, () => {
      // Cleared before launching, so that the next request is not taken for a duplicate.
      this.periodicFruitLauncher = null;
      this.launch();
    });
  }

  private launch(): void {
    // Comes first because `currentWord` and `card` are derived from the index.
    this.currentIndex = nextIndex(this.currentIndex, this.words.length);
    this.effects.cache([this.currentWord.hanzi, this.card]);
    this.flies = [...this.flies, { key: this.nextKey++, launchTime: this.clock.now(), path: launchPath(this.random, this.worldWidth) }];
    this.effects.changed();
  }

  private cancelLaunch(): void {
    this.periodicFruitLauncher?.();
    this.periodicFruitLauncher = null;
    this.whoosh?.();
    this.whoosh = null;
  }

  /** A flying card fell out of the screen. */
  flyFinished(key: number): void {
    // The caught card may land while its word is being written; the writing result then decides
    // about the heart.
    if (this.closed || this.rememberedWord === this.currentWord) return;
    if (!this.flies.some((f) => f.key === key)) return;
    this.unlearned = [...this.unlearned, this.currentWord];
    this.flies = this.flies.filter((f) => f.key !== key);
    this.hearts -= 1;
    this.effects.changed();
    // Must precede `_runTimer`: with no hearts left it ends the game, and the timer call then does
    // nothing.
    this._checkAvailableHearts();
    this._runTimer();
  }

  /** A touch on a flying card. */
  _onTap(key: number): void {
    const fly = this.flies.find((f) => f.key === key);
    if (this.closed || !fly || this.rememberedWord) return;
    this.effects.logTap();
    this.caught = { key, at: catchOf(fly.path, fly.launchTime, this.clock.now()) };
    // A launch during the writing would move `currentIndex`, and the result would be booked to the
    // wrong word.
    this.cancelLaunch();
    this.effects.speak(this.card);
    const word = this.currentWord;
    this.rememberedWord = word;
    // The time follows from the level before this writing, so points earned now shorten the next
    // one.
    this.effects.openWriter(word, secondsOfLevel(this.level), this.learned.includes(word), (result) => this.onWriteResult(result));
  }

  private onWriteResult(result: HanziWriteResultEntity): void {
    // Clearing `caught` below makes a second result for the same catch do nothing; a restart
    // clears it too.
    if (this.closed || !this.caught) return;
    const { key, at } = this.caught;
    this.caught = null;
    this.flies = this.flies.filter((f) => f.key !== key);
    this.rememberedWord = null;
    const word = this.currentWord;
    if (result.type === BreakInfoType.hearts) {
      this.hearts -= 1;
      this.marks = [...this.marks, { key: this.nextKey++, path: markPath(at), type: BreakInfoType.hearts, points: 0, bonus: null }];
      this.effects.playAsset(NinjaSounds.failure);
      // One random value for both halves gives them the same spin, so they differ only in sideways
      // direction.
      const r = this.random();
      this.halves = [
        ...this.halves,
        { key: this.nextKey++, clipPoints: leftHalf, path: piecePath(at, r, -1), isLeft: true },
        { key: this.nextKey++, clipPoints: rightHalf, path: piecePath(at, r, 1), isLeft: false },
      ];
      this.unlearned = [...this.unlearned, word];
      this.effects.changed();
      this._checkAvailableHearts();
      // Nothing is launched here; the halves do that through `pieceFinished`.
      return;
    }
    const bonus = bonusOf(result.speed);
    // With 950 points, a new word written very fast gives 950 + 150 + 100 = 1200, which is level 2
    // and 20 seconds for the next card.
    this.score += result.points + (bonus ?? 0);
    this.level = levelOf(this.score);
    this.marks = [...this.marks, { key: this.nextKey++, path: markPath(at), type: BreakInfoType.points, points: result.points, bonus }];
    this.effects.playAsset(NinjaSounds.success);
    this.statics = [...this.statics, { key: this.nextKey++, path: piecePath(at, this.random(), -1) }];
    this.learned = [...this.learned, word];
    this.effects.changed();
    if (result.speed === WriteSpeedType.henKuai) this.effects.speak('很快');
    if (result.speed === WriteSpeedType.feiChangKuai) this.effects.speak('非常快');
  }

  /** A half or a success card has gone: the next card follows. */
  pieceFinished(key: number): void {
    if (this.closed) return;
    this.halves = this.halves.filter((h) => h.key !== key);
    this.statics = this.statics.filter((s) => s.key !== key);
    this.effects.changed();
    this._runTimer();
  }

  /**
   * Marks fade on their own and have no effect on the next launch.
   */
  markFinished(key: number): void {
    if (this.closed) return;
    this.marks = this.marks.filter((m) => m.key !== key);
    this.effects.changed();
  }

  private _checkAvailableHearts(): void {
    if (this.hearts >= 1) return;
    this.cancelLaunch();
    this.mode = GameMode.gameOver;
    this.effects.changed();
    void this.finishGame();
  }

  private async finishGame(): Promise<void> {
    // Taken before the first await; the lists are replaced and not changed, so a later restart
    // cannot alter this result.
    const over = { score: this.score, learned: this.learned, unlearned: this.unlearned };
    try {
      // Offered before the best score is read, so that a new record can already be included.
      await this.effects.offerScore(over.score);
    } catch {
      // the old best score stays and is shown
    }
    let bestScore = over.score;
    try {
      bestScore = await this.effects.bestScore();
    } catch {
      // nothing stored could be read: this game's score is the best known
    }
    // The board may have been closed during the awaits; the timer below checks again because its
    // cancel function is not kept.
    if (this.closed) return;
    this.clock.schedule(300, () => {
      if (this.closed) return;
      this.effects.playAsset(NinjaSounds.gameOver);
      this.effects.showResult({ ...over, bestScore });
    });
  }

  /** Play again: a new game without the slide-in; the words go on from where they were. */
  restart(): void {
    if (this.closed) return;
    // `currentIndex` and `nextKey` are left out on purpose: the words continue and keys stay
    // unique.
    Object.assign(this, { hearts: 3, score: 0, level: 1, learned: [], unlearned: [], flies: [], halves: [], statics: [], marks: [], mode: GameMode.playing });
    this.rememberedWord = null;
    this.caught = null;
    this.effects.changed();
    this._runTimer();
  }

  /** The board is closed: nothing it scheduled runs any more. */
  close(): void {
    // Later calls from widgets, the writer or pending promises check this flag and return.
    this.closed = true;
    this.cancelLaunch();
  }
}
