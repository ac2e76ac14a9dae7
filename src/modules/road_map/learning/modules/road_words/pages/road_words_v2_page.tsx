/*
 * Shows the container's words as a scrolling list of cards and lets the user leave with a button.
 * A tap opens the character sheet for that word; a change made there returns as an event, the
 * container swaps the word and the page renders again with the new list. The words thus come from
 * the bloc state alone, and the page keeps no copy of its own.
 */
import { useNavigator } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { useS } from '@/generated/s.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { openCharacterSheet } from '@/modules/road_map/widgets/open_character_sheet.tsx';
import { RoadStaticButton } from '@/modules/road_map/widgets/road_static_button.tsx';
import { usePageCallback } from '@/modules/road_map/widgets/use_page_callback.ts';
import { useLatestMark } from '@/modules/road_map/widgets/run_word_marks_context.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import { RoadWordsBloc } from '../blocs/road_words_bloc.ts';
import { RoadWordsUpdateEntityEvent } from '../blocs/road_words_event.ts';
import { RoadWordV2CardWidget } from '../widgets/road_word_v2_card_widget.tsx';

/** A quiz group's words, each opening its character sheet, then the continue button. */
export function RoadWordsV2Page({ callback }: { callback: PageCallback }) {
  const s = useS();
  const context = useNavigator();
  const bloc = useBloc(RoadWordsBloc);
  const { words } = useBlocState(bloc);
  const report = usePageCallback(callback);
  const latest = useLatestMark();

  // The word passes through the latest mark before the sheet opens, since the list's own copy may
  // be older. The sheet's change callback sends the changed word to the bloc, which finds its
  // place by id; the returned promise is deliberately not awaited.
  const openHanziAlert = (word: WordEntity) => {
    openCharacterSheet(context, latest(word), (changed) => void bloc.add(new RoadWordsUpdateEntityEvent(changed)));
  };

  return (
    <div data-testid="road-words-page" style={{ height: '100%', overflowY: 'auto', background: 'transparent', boxSizing: 'border-box', padding: '8px 16px 0' }}>
      <div style={{ fontSize: 16, fontWeight: 600, padding: '8px 0' }}>{s.roadMapWords}</div>
      {words.map((word) => (
        <RoadWordV2CardWidget key={word.id} word={word} onTap={() => openHanziAlert(word)} />
      ))}
      <div style={{ paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }}>
        <RoadStaticButton onTap={() => report(true)} />
      </div>
    </div>
  );
}
