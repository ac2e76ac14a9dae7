/*
 * Renders a coloured section with a heading and one tappable card for each word, passing the
 * tapped word back to the owner.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { RoadWordV2CardWidget } from '@/modules/road_map/learning/modules/road_words/widgets/road_word_v2_card_widget.tsx';

export interface WordsWidgetProps {
  title: string;
  words: readonly WordEntity[];
  backgroundColor: string;
  titleColor: string;
  onTap: (word: WordEntity) => void;
  testId?: string;
}

/** A titled block of word cards; nothing when there are no words. */
export function WordsWidget({ title, words, backgroundColor, titleColor, onTap, testId }: WordsWidgetProps) {
  // An empty list leaves no heading or coloured strip behind, as after a round without mistakes.
  if (words.length === 0) return null;
  // Cards are keyed by word id, so ids should not repeat within `words`.
  return (
    <section data-testid={testId} style={{ background: backgroundColor, padding: 16 }}>
      <h2 style={{ margin: '4px 8px', fontSize: 24, fontWeight: 700, color: titleColor }}>{title}</h2>
      {words.map((word) => (
        <RoadWordV2CardWidget key={word.id} word={word} onTap={() => onTap(word)} />
      ))}
    </section>
  );
}
