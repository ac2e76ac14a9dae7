/*
 * Shows what a lesson test holds before it begins, with the lesson's title, four facts and a Start
 * button. The question count is taken from the lesson itself, while the time, the maximum points
 * and the pass mark are fixed texts from the translations, so they do not follow the lesson. Start
 * closes the sheet and then hands over to the caller's `onStart`.
 */
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { PlatformButton } from '@/common/widgets/platform_button/platform_button.tsx';
import { useS } from '@/generated/s.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import { GameInfo, GameInfoCard } from '../widgets/game_info_card.tsx';

/** The start sheet of a lesson test: what it holds and how it runs. */
export function GameStartPage({ lesson, onStart }: { lesson: Lesson; onStart: () => void }) {
  const s = useS();
  const context = useNavigator();
  // The order sets the layout: the first two facts form the upper row and the rest the lower one,
  // so a fifth fact would land in the lower row.
  const facts = [
    new GameInfo(<MaterialIcon icon="list" />, s.gameStartInfoQuestionCount, String(lesson.exercises.length)),
    new GameInfo(<MaterialIcon icon="alarm" />, s.gameStartInfoTimeCount, s.gameStartInfoTimeCountValue),
    new GameInfo(<MaterialIcon icon="apps" />, s.gameStartInfoMaxPoints, s.gameStartInfoMaxPointsValue),
    new GameInfo(<MaterialIcon icon="list" />, s.gameStartInfoMinNeedToPass, s.gameStartInfoMinNeedToPassValue),
  ];
  // Cards are keyed by title, so the titles within one row must differ. The icon could not serve
  // as a key, as two facts share "list".
  const row = (pair: GameInfo[]) => (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
      {pair.map((info) => (
        <GameInfoCard key={info.title} info={info} />
      ))}
    </div>
  );
  return (
    <div data-testid="game-start" style={{ background: AppColors.white, padding: '16px 0 calc(16px + env(safe-area-inset-bottom, 0px))', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ textTransform: 'uppercase', fontSize: 12 }}>{s.gameStartExersisesTopic}</span>
        <span style={{ fontWeight: 700, fontSize: 14 }}>{lesson.title ?? ''}</span>
      </div>
      {row(facts.slice(0, 2))}
      {row(facts.slice(2))}
      <span style={{ textAlign: 'center', textTransform: 'uppercase', fontSize: 10, fontWeight: 500, color: 'rgba(0, 0, 0, 0.45)' }}>{s.gameStartInfoTestWillStartImmediately}</span>
      <div style={{ padding: '0 40px' }}>
        <PlatformButton
          height={48}
          color={AppColors.green}
          pressedColor={AppColors.green200}
          onTap={() => {
            // The sheet has to close before `onStart` runs. In the opposite order, a page pushed
            // by `onStart` would already lie above the sheet when the close is requested.
            BaseNavigator.close(context);
            onStart();
          }}
        >
          <span style={{ color: AppColors.white, textTransform: 'uppercase', fontWeight: 700 }}>{s.genericStart}</span>
        </PlatformButton>
      </div>
    </div>
  );
}
