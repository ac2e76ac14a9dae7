/*
 * Draws the ninja-slice game and connects it to sound, speech, storage and navigation. The page
 * keeps no game state beyond its slide-in flag: a `NinjaBoardRules` object holds the score, hearts
 * and flying pieces, and calls back through its effects to redraw or to open other pages. Taps and
 * finished animations go from the widgets into the rules by key, the rules replace their lists,
 * and the redraw adds or removes widgets to match. Leaving the page closes the rules, so late
 * callbacks do nothing.
 */
import { useEffect, useReducer, useState } from 'react';
import { useNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { GameClock } from '@/common/utils/game_clock.ts';
import type { RandomSource } from '@/common/utils/random_source.ts';
import { CustomButton } from '@/common/widgets/custom_button/custom_button.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useS } from '@/generated/s.ts';
import type { HanziWriteResultEntity } from '../entity/hanzi_write_result_entity.ts';
import type { NinjaSliceRouter } from '../router/ninja_slice_router.tsx';
import { BreakInfoWidget } from '../widgets/break_info_widget.tsx';
import { FadeWidget, FlightPathWidget } from '../widgets/flight_path_widget.tsx';
import { FruitSlicePath, HanziCardWidget } from '../widgets/hanzi_card_widget.tsx';
import { GameMode, NinjaBoardRules, type NinjaBoardEffects } from './ninja_board_rules.ts';
import { NinjaHanziWritePage, type NinjaHanziWriteEffects } from './ninja_hanzi_write_page.tsx';

/** What the board does outside itself, besides the router. */
export interface BoardServices {
  playAsset(path: string): void;
  speak(text: string): void;
  cache(texts: string[]): void;
  logClose(): void;
  logTap(): void;
  /**
   * Leaves out `close`, which the writing route adds itself because it needs the router and the
   * shared tag.
   */
  writeEffects(context: NavigationContext): Omit<NinjaHanziWriteEffects, 'close'>;
  /**
   * A rejection here or from `bestScore` is caught by the rules, so the result page still opens.
   */
  offerScore(score: number): Promise<void>;
  bestScore(): Promise<number>;
  close(context: NavigationContext): void;
}

export interface BoardPageProps {
  /** The board's width in points; its height is `world height` x ppu. */
  width: number;
  /**
   * A sixteenth of this is one world unit: 800 points give 50 points per unit.
   */
  height: number;
  /**
   * Cards launch between 2 and `worldWidth` - 2, so a width of 8 gives x from 2 to 6.
   */
  worldWidth: number;
  words: readonly WordEntity[];
  router: NinjaSliceRouter;
  isNormal: boolean;
  services: BoardServices;
  clock: GameClock;
  random: RandomSource;
}

/**
 * Both the length of the slide-in and the delay before `rules.start`; with the launcher's own 1000
 * ms the first card appears about 1800 ms after mounting.
 */
const slideMs = 800;

/** The ninja-slice board: hearts, score and level, and the cards in flight with what is left of a catch. */
export function BoardPage({ width, height, worldWidth, words, router, isNormal, services, clock, random }: BoardPageProps) {
  const s = useS();
  const context = useNavigator();
  // The rules change their own fields, which React does not notice; bumping this counter is what
  // makes the page read them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer keeps one rules object while the board is mounted, so a redraw does not reset
  // the game. It also means that later changes to `words`, `worldWidth` or `services` do not reach
  // a running game.
  const [rules] = useState(() => {
    const effects: NinjaBoardEffects = {
      playAsset: services.playAsset,
      speak: services.speak,
      cache: services.cache,
      logTap: services.logTap,
      openWriter: (word: WordEntity, seconds: number, isAlreadyLearned: boolean, onComplete: (r: HanziWriteResultEntity) => void) => {
        // the card carries its character, the writing board the whole word: they match for one-character words
        const sharedTag = rules.card === word.hanzi ? word.hanzi : null;
        // The page, the opening call and the closing call must get the same tag. For 猫咪 the card
        // shows 猫, so the tag is null; for 狗 it is 狗.
        const page = (
          <NinjaHanziWritePageRoute
            word={word}
            seconds={seconds}
            isNormal={isNormal}
            isAlreadyLearned={isAlreadyLearned}
            onComplete={onComplete}
            services={services}
            clock={clock}
            router={router}
            sharedTag={sharedTag}
          />
        );
        router.showHanziWriterPage(context, page, sharedTag);
      },
      offerScore: services.offerScore,
      bestScore: services.bestScore,
      // The restart callback runs on the same rules object, so a replay keeps its place in the
      // word list.
      showResult: (over) => void router.showResultPage(context, over.bestScore, over.learned, () => rules.restart(), over.score, over.unlearned),
      changed: redraw,
    };
    return new NinjaBoardRules(words, worldWidth, clock, random, effects);
  });
  // False for the first paint, which puts the close button and the status panel outside the
  // board's sides.
  const [slidIn, setSlidIn] = useState(false);

  useEffect(() => {
    // The rules stay in their initial mode until this fires, so no card is launched during the
    // slide-in.
    const cancel = clock.schedule(slideMs, () => rules.start());
    // Waiting a frame lets the off-screen position be rendered first; without it the transition
    // would have no start position to move from.
    const frame = requestAnimationFrame(() => setSlidIn(true));
    // Cancels what has not run yet, then closes the rules, which also stops a pending launch and
    // ignores writing results that arrive later.
    return () => {
      cancel();
      cancelAnimationFrame(frame);
      rules.close();
    };
  }, [rules, clock]);

  // The world is 16 units high whatever the screen size, so speeds and launch heights scale with
  // the board.
  const ppu = height / 16;
  // The control values below 0 and above 1 make the panels pull back a little first and overshoot
  // before they settle.
  const slide = { transition: `transform ${slideMs}ms cubic-bezier(0.68, -0.6, 0.32, 1.6)` };
  // Flying pieces and marks are drawn only in this mode, so they vanish at once when the last
  // heart is lost.
  const playing = rules.mode === GameMode.playing;
  // the marks' tilts are drawn anew on each redraw
  const tilt = random;

  return (
    <div data-testid="ninja-board" data-mode={rules.mode} data-score={rules.score} data-hearts={rules.hearts} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: 16, top: 16, transform: slidIn ? 'none' : 'translateX(-200px)', ...slide }}>
        <CustomButton
          label={s.genericClose}
          icon={<MaterialIcon icon="close" />}
          onTap={() => {
            // Logged before closing, while the board is still open.
            services.logClose();
            services.close(context);
          }}
        />
      </div>
      <div
        data-testid="ninja-status"
        style={{
          position: 'absolute',
          right: 16,
          top: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 12px',
          borderRadius: 16,
          background: AppColors.white,
          transform: slidIn ? 'none' : `translateX(${width}px)`,
          ...slide,
        }}
      >
        {[0, 1, 2].map((i) => (
          <MaterialIcon key={i} icon="favorite" size={20} color={i < rules.hearts ? AppColors.red : '#E0E0E0'} />
        ))}
        <MaterialIcon icon="star" size={20} color={AppColors.orange} />
        <span data-testid="ninja-score" style={{ color: AppColors.orange, fontWeight: 900 }}>
          {rules.score}
        </span>
        <span data-testid="ninja-level">{s.ninjaGameLevel(rules.level)}</span>
      </div>
      {playing &&
        rules.flies.map((f) => (
          <FlightPathWidget key={f.key} path={f.path} ppu={ppu} clock={clock} onFinished={() => rules.flyFinished(f.key)}>
            <div data-testid="ninja-fly">
              <HanziCardWidget text={rules.card} isShared onTap={() => rules._onTap(f.key)} />
            </div>
          </FlightPathWidget>
        ))}
      {playing &&
        rules.halves.map((h) => (
          <FlightPathWidget key={h.key} path={h.path} ppu={ppu} clock={clock} onFinished={() => rules.pieceFinished(h.key)}>
            <div data-testid="ninja-half" style={{ pointerEvents: 'none' }}>
              <FruitSlicePath points={h.clipPoints}>
                <HanziCardWidget text={rules.card} isShared={h.isLeft} />
              </FruitSlicePath>
            </div>
          </FlightPathWidget>
        ))}
      {playing &&
        rules.statics.map((c) => (
          <FadeWidget key={c.key} path={c.path} ppu={ppu} clock={clock} onFinished={() => rules.pieceFinished(c.key)}>
            <div data-testid="ninja-success" style={{ pointerEvents: 'none' }}>
              <HanziCardWidget text={rules.card} isShared />
            </div>
          </FadeWidget>
        ))}
      {playing &&
        rules.marks.map((m) => (
          <FadeWidget key={m.key} path={m.path} ppu={ppu} clock={clock} onFinished={() => rules.markFinished(m.key)}>
            <div style={{ pointerEvents: 'none' }}>
              <BreakInfoWidget random={tilt} info={m} />
            </div>
          </FadeWidget>
        ))}
    </div>
  );
}

/** The writing page in its own route: it closes that route when it finishes. */
function NinjaHanziWritePageRoute({
  services,
  router,
  sharedTag,
  ...props
}: Omit<Parameters<typeof NinjaHanziWritePage>[0], 'effects'> & { services: BoardServices; router: NinjaSliceRouter; sharedTag: string | null }) {
  // Read inside the route, so closing uses the context found here and not the one the board
  // captured.
  const context = useNavigator();
  // Built once, so the writing page gets the same effects object on every redraw.
  const [effects] = useState<NinjaHanziWriteEffects>(() => ({ ...services.writeEffects(context), close: () => router.closeHanziWriterPage(context, sharedTag) }));
  return <NinjaHanziWritePage {...props} effects={effects} />;
}
