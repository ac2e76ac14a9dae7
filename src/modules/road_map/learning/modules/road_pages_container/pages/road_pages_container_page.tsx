import { useRef, useState, type ReactElement } from 'react';
import { usePopScope, useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { LearnModuleCompletionEntity } from '@/modules/road_map/learning/entity/learn_module_completion_entity.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import type { RoadPageEntity } from '@/modules/road_map/learning/entity/road_page_entity.ts';
import { RunWordMarks } from '@/modules/road_map/learning/entity/run_word_marks.ts';
import { RunWordMarksContext } from '@/modules/road_map/widgets/run_word_marks_context.ts';
import type { RoadPagesContainerRouter } from '../router/road_pages_container_router.tsx';
import { RoadPagesContainerAppBarBuilder } from '../widgets/road_pages_container_app_bar_builder.tsx';
import { RoadPager } from '../widgets/road_pager.tsx';
import { buildRoadPageScreen } from './road_page_screen.ts';
import { RoadPagesRun, type RoadPagesStep } from './road_pages_run.ts';

/** The wait for the confirmation sheet to close before the run closes beneath it. */
const CLOSE_DELAY_MS = 500;

export interface RoadPagesContainerPageProps {
  router: RoadPagesContainerRouter;
  moduleTitle: string;
  items: readonly RoadPageEntity[];
  words: readonly WordEntity[];
  onComplete: (entity: LearnModuleCompletionEntity) => void;
  onWordLearned: (word: WordEntity) => void;
  onWordMistake: (word: WordEntity) => void;
  /** The favourite marks stored during the run (the assembly has them listen to the words' changes). */
  marks?: RunWordMarks;
}

/** One practice run: its pages one at a time under the close button, the title and the progress. */
export function RoadPagesContainerPage({ router, moduleTitle, items, words, onComplete, onWordLearned, onWordMistake, marks: given }: RoadPagesContainerPageProps) {
  const context = useNavigator();
  const [marks] = useState(() => given ?? new RunWordMarks());
  const run = useRef<RoadPagesRun | null>(null);
  run.current ??= new RoadPagesRun(items, { onWordLearned, onWordMistake }, undefined, marks);
  const [page, setPage] = useState(0);
  const [progressIndex, setProgressIndex] = useState(0);
  // each page is built once with its own callback, so it keeps its state while the run re-renders
  const screens = useRef(new Map<number, ReactElement | null>());
  const alertOpen = useRef(false);
  // once the learner has ended the run, closing it again would report it a second time
  const ended = useRef(false);

  const follow = (step: RoadPagesStep) => {
    if (step.kind === 'next') {
      setPage(step.page);
      // the bar grows while the page slides in
      setProgressIndex(step.page);
    } else if (step.kind === 'result') {
      const r = run.current!;
      router.showRoadResultScreen(context, moduleTitle, r.correctAnswersCount, r.exercisesCount, words.length, onComplete);
    }
  };

  const screenAt = (index: number) => {
    if (!screens.current.has(index)) {
      const callback: PageCallback = (value) => follow(run.current!.report(index, value));
      screens.current.set(index, buildRoadPageScreen(router, context, items[index], callback));
    }
    return screens.current.get(index);
  };

  const onEnd = () => {
    const r = run.current!;
    if (ended.current) return;
    ended.current = true;
    r.end();
    setTimeout(() => {
      router.logModuleClose(moduleTitle, r.exercisesCount, r.correctAnswersCount);
      router.dismiss(context);
    }, CLOSE_DELAY_MS);
  };

  const _didTapCloseButton = () => {
    if (alertOpen.current || ended.current) return;
    alertOpen.current = true;
    void router.showCloseAlertScreen(context, onEnd).finally(() => (alertOpen.current = false));
  };
  usePopScope(false, _didTapCloseButton);

  const progress = items.length === 0 ? 0 : progressIndex / items.length;
  return (
    <RunWordMarksContext.Provider value={marks}>
      <div data-testid="road-pages-container" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
        {RoadPagesContainerAppBarBuilder.build(context, _didTapCloseButton, moduleTitle, progress)}
        {items.length > 0 && <RoadPager page={page} buildPage={screenAt} onSettled={() => follow(run.current!.settled())} />}
      </div>
    </RunWordMarksContext.Provider>
  );
}
