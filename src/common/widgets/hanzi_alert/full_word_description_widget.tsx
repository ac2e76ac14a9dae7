/*
 * Lays out the full details of one word as a read-only column under a bar with a close button. It
 * takes everything from the `word` it was opened with and neither loads nor saves anything, so a
 * later change to the stored word does not reach it.
 */
import { useS } from '@/generated/s.ts';
import { BaseNavigator, useNavigator } from '../../core/base_navigator.ts';
import { AppColors } from '../../core/theme.ts';
import type { WordEntity } from '../../repositories/words_repository/word_entity.ts';
import { SheetAppBar } from './sheet_app_bar.tsx';

/** The second sheet of a word: HSK level, characters (selectable), pinyin and every translation. */
export function FullWordDescriptionWidget({ word }: { word: WordEntity }) {
  const s = useS();
  // Taken during render because it is a hook; the close handler in the bar uses it later.
  const context = useNavigator();
  // Selection is switched on for the characters by both the standard and the WebKit-prefixed
  // property. The translation uses `pre-line`, so its newlines become line breaks, and unlike the
  // preview card it has no line limit.
  return (
    <div data-full-word-description="" style={{ background: AppColors.white, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ alignSelf: 'stretch' }}>
        <SheetAppBar onClose={() => BaseNavigator.close(context)} />
      </div>
      <div style={{ padding: '0 24px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span
          style={{
            color: AppColors.black87,
            fontSize: 12,
            fontWeight: 700,
            background: AppColors.black12,
            borderRadius: 8,
            padding: '4px 8px',
            marginBottom: 8,
          }}
        >
          {s.lessonListHSK(String(word.level))}
        </span>
        <span data-hanzi="" style={{ color: AppColors.black, fontSize: 32, userSelect: 'text', WebkitUserSelect: 'text' }}>
          {word.hanzi}
        </span>
        <div style={{ height: 4 }} />
        <span style={{ color: AppColors.black54, fontSize: 18 }}>{word.pinyin}</span>
        <div style={{ height: 4 }} />
        <span data-translation="" style={{ color: AppColors.black, fontSize: 18, whiteSpace: 'pre-line' }}>
          {word.currentTranslate}
        </span>
        <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }} />
      </div>
    </div>
  );
}
