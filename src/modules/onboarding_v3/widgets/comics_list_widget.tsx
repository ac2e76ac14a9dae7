/*
 * Lays out the chat's cards in a fixed order and turns one number, `step`, into the visibility of
 * each. Cards that are not due yet are rendered too, as grey boxes, so showing one doesn't push
 * the others around. The widget holds no state: choices and taps go up through callbacks, and the
 * parent scrolls the column through `scrollRef`.
 */
import type { RefObject } from 'react';
import { OnboardingEnImages, OnboardingRuImages } from '@/common/constants/images.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import type { OnboardingV2GoalType } from '../entity/onboarding_v2_goal_type.ts';
import type { UserChineseLevelType } from '../entity/user_chinese_level_type.ts';
import { ComicsCard } from './cards/comics_card.tsx';
import { GoalsCard } from './cards/goals_card.tsx';
import { LangCard } from './cards/lang_card.tsx';
import { LevelCard } from './cards/level_card.tsx';
import { NotificationCard } from './cards/notification_card.tsx';
import { WordCard } from './cards/word_card.tsx';
import { ComicsCardStep } from './comics_steps.ts';

/**
 * The parent owns all of these values; a change shows here only when it renders the column again.
 */
export interface ComicsListWidgetProps {
  /**
   * Counts from 1 and is compared with the first steps in `ComicsCardStep`.
   */
  step: number;
  /**
   * Null until a goal is tapped, and then no tile is highlighted; `level` works the same way.
   */
  goal: OnboardingV2GoalType | null;
  level: UserChineseLevelType | null;
  word: WordEntity;
  onGoalSelected: (goal: OnboardingV2GoalType) => void;
  onLevelSelected: (level: UserChineseLevelType) => void;
  onLangTap: () => void;
  onWordTap: (word: WordEntity) => void;
  /**
   * Attached to the scrolling element below, so the parent can measure and move it; null until the
   * column is mounted.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
}

/** The chat's column: every card keeps its place from the start and shows from its step on. */
export function ComicsListWidget({ step, goal, level, word, onGoalSelected, onLevelSelected, onLangTap, onWordTap, scrollRef }: ComicsListWidgetProps) {
  // read at each build, so a language switch (which rebuilds through the settings) swaps the pictures too
  const images = LocaleService.currentLocale === 'ru' ? OnboardingRuImages : OnboardingEnImages;
  // A card stays on once its step is reached. At step 4, comic 4 shows (4 >= 4) and comic 5
  // doesn't (4 >= 5 fails).
  const shows = (from: number) => step >= from;
  // The comic rows take 33 + 30 + 15 + 20 + 20 = 118vh before gaps, more than a screen, so they
  // must not shrink and the column has to scroll. Comics 2 and 3 split their row 3 to 2.
  return (
    <div
      ref={scrollRef}
      data-testid="onboarding-column"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 8, boxSizing: 'border-box' }}
    >
      <LangCard visible={shows(ComicsCardStep.lang)} onTap={onLangTap} />
      <ComicsCard visible={shows(ComicsCardStep.comic1)} number={1} image={images.boardComics1} style={{ height: '33vh', flexShrink: 0 }} />
      <div style={{ display: 'flex', gap: 8, height: '30vh', flexShrink: 0 }}>
        <ComicsCard visible={shows(ComicsCardStep.comic2)} number={2} image={images.boardComics2} style={{ flex: 3 }} />
        <ComicsCard visible={shows(ComicsCardStep.comic3)} number={3} image={images.boardComics3} style={{ flex: 2 }} />
      </div>
      <ComicsCard visible={shows(ComicsCardStep.comic4)} number={4} image={images.boardComics4} style={{ height: '15vh', flexShrink: 0 }} />
      <ComicsCard visible={shows(ComicsCardStep.comic5)} number={5} image={images.boardComics5} style={{ height: '20vh', flexShrink: 0 }} />
      <ComicsCard visible={shows(ComicsCardStep.comic6)} number={6} image={images.boardComics6} style={{ height: '20vh', flexShrink: 0 }} />
      <WordCard visible={shows(ComicsCardStep.word)} word={word} onTap={onWordTap} />
      <LevelCard visible={shows(ComicsCardStep.level)} isActive={step === ComicsCardStep.level} selected={level} onSelected={onLevelSelected} />
      <GoalsCard visible={shows(ComicsCardStep.goals)} isActive={step === ComicsCardStep.goals} selected={goal} onSelected={onGoalSelected} />
      <NotificationCard visible={shows(ComicsCardStep.notification)} />
    </div>
  );
}
