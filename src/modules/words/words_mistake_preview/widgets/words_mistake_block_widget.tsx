/*
 * Renders one group of missed words as a heading with the count, a list of cards and a button that
 * calls `onStart`. The words come in as props and nothing is kept here, so the parent decides the
 * grouping and what starting means. The text of a card comes from `mistakeLine`, which picks it by
 * the word's stored code.
 */
import { AppColors } from '@/common/core/theme.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useS } from '@/generated/s.ts';
import { mistakeLine } from './mistake_line.ts';

/** One group: its count, a card per word naming the question it was missed in, and Start. */
export function WordsMistakeBlockWidget({ words, onStart }: { words: readonly WordEntity[]; onStart: () => void }) {
  // The same strings object serves the heading, the button and `mistakeLine`. A line may hold
  // several translations separated by line breaks, which `pre-line` on the card text keeps
  // visible. An empty `words` still renders the heading and the button.
  const s = useS();
  return (
    <section data-testid="words-mistake-block" style={{ padding: '16px 16px 8px' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 18, fontWeight: 700, color: AppColors.black87 }}>{s.mistakesReviewMistakesCount(words.length)}</h2>
      <div style={{ background: AppColors.grey200, borderRadius: 16, padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {words.map((word) => (
          <div key={word.id} data-testid="words-mistake-card" data-word-id={word.id} style={{ background: AppColors.white, borderRadius: 12, padding: '12px 16px', display: 'flex', alignItems: 'center', gap: 12 }}>
            <MaterialIcon icon="heart_broken" color={AppColors.red} />
            <span data-testid="words-mistake-line" style={{ fontSize: 18, color: AppColors.black87, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{mistakeLine(word, s)}</span>
          </div>
        ))}
      </div>
      <div style={{ marginTop: 8 }}>
        <Base3dBottomButtonWidget title={s.genericStart} color={AppColors.orange} shadowColor={AppColors.orange800} textColor={AppColors.white} onTap={onStart} />
      </div>
    </section>
  );
}
