import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { RoadWordV2CardWidget } from '@/modules/road_map/learning/modules/road_words/widgets/road_word_v2_card_widget.tsx';
import { OnboardingCardBox } from './onboarding_card_box.tsx';

/** The sample word; a tap opens it in the character sheet once the card shows. */
export function WordCard({ visible, word, onTap }: { visible: boolean; word: WordEntity; onTap: (word: WordEntity) => void }) {
  return (
    <OnboardingCardBox visible={visible} name="word" style={{ padding: '0 8px' }}>
      <RoadWordV2CardWidget word={word} onTap={() => visible && onTap(word)} />
    </OnboardingCardBox>
  );
}
