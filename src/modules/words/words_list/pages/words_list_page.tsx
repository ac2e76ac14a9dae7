/*
 * Shows a searchable list of words, either all of them or the favourites. The typed text goes two
 * ways: at once to `useSearchedWords`, which reads the store, and deferred to `filterWords`, which
 * narrows the words last read. The cards are memoised on that outcome, so typing and focus changes
 * redraw only the field. A tap reads the word again and hands it to the router, and a favourite
 * changed in the favourites list comes back as a counter that is passed to the reading hook.
 */
import { useCallback, useDeferredValue, useMemo, useRef, useState, type ChangeEvent, type SyntheticEvent } from 'react';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { EmptyWidget } from '@/common/widgets/empty_widget/empty_widget.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useS } from '@/generated/s.ts';
import { RoadWordV2CardWidget } from '@/modules/road_map/learning/modules/road_words/widgets/road_word_v2_card_widget.tsx';
import { unawaited } from '@/platform/async/unawaited.ts';
import { CentredLoading } from '../../widgets/centred_loading.tsx';
import { WordsAppBar } from '../../widgets/words_app_bar.tsx';
import { WordsListType } from '../entity/words_list_type.ts';
import type { WordsListRouterProtocol } from '../router/words_list_router.tsx';
import { filterWords } from '../widgets/filter_words.ts';
import { FixedHeightList } from '../widgets/fixed_height_list.tsx';
import { useSearchedWords } from '../widgets/use_searched_words.ts';

export interface WordsListPageProps {
  title: string;
  type: WordsListType;
  router: WordsListRouterProtocol;
  /**
   * Only the three reads the page needs, so a test can pass a plain object.
   */
  words: Pick<WordsRepository, 'getWordEntities' | 'getFavoriteWordEntities' | 'getWordEntitiesByIds'>;
}

// a word card with the space around it
const ROW_HEIGHT = 112;

/**
 * Nothing waits for the logging, so it cannot hold up typing or closing; the event name also
 * serves as the label given to `unawaited`.
 */
function log(event: 'wordsListPageClose' | 'wordsListPageSearch', parameters: Record<string, string>): void {
  unawaited(AnalyticsService.instance.log(event, parameters, { isOnlyAppsFlyer: false }), event);
}

/** Word cards under a search field; a tap opens the word's character sheet. */
export function WordsListPage({ title, type, router, words: store }: WordsListPageProps) {
  const s = useS();
  const context = useNavigator();
  // Drives the field's colours and is also passed to the reading hook.
  const [focused, setFocused] = useState(false);
  const [searchText, setSearchText] = useState('');
  // a favourite mark changed in the sheet of the favourites list
  const [marks, setMarks] = useState(0);
  // the field's value as last reported: the cursor moving reports it too
  const reported = useRef({ text: '', start: 0, end: 0 });

  // The reader is a new function at each render, so it cannot serve as a sign of change; the text,
  // the focus and the counter after it are plain values that can.
  const words = useSearchedWords(() => (type === WordsListType.all ? store.getWordEntities() : store.getFavoriteWordEntities()), searchText, focused, marks);
  // typing stays with the field; the list follows as soon as the main thread is free, over the words last read
  const query = useDeferredValue(searchText);
  // Null means that no read has arrived yet, an empty array that nothing matched; the results
  // below show a spinner for the first and the empty text for the second.
  const found = useMemo(() => (words ? filterWords(words, query) : null), [words, query]);

  // Serves both `onChange` and `onSelect`, so one key press can call it twice.
  const onFieldChange = (e: SyntheticEvent<HTMLInputElement>) => {
    const field = e.currentTarget;
    const now = { text: field.value, start: field.selectionStart ?? 0, end: field.selectionEnd ?? 0 };
    const last = reported.current;
    // After typing "n" the field stands at text "n", cursor 1 to 1; a second event with the same
    // three values stops here. Moving the cursor to 0 gets through and logs "n" again, though the
    // unchanged text renders nothing new. Focusing an empty field matches the initial value and
    // logs nothing.
    if (now.text === last.text && now.start === last.start && now.end === last.end) return;
    // Kept in a ref because the next event may come before a render, and it must compare with this
    // value.
    reported.current = now;
    log(AnalyticsEvent.wordsListPageSearch, { title, af_search_string: now.text });
    setSearchText(now.text);
  };

  // Must keep its identity between renders: the memoised results depend on it, and a new function
  // would rebuild the cards at each key.
  const onTap = useCallback(
    async (word: WordEntity) => {
      // The listed word may be older than the store, for example after its favourite mark was
      // changed in the sheet, so the sheet gets a fresh copy.
      const [stored] = await store.getWordEntitiesByIds([word.id]);
      // The word has left the store since the list was read: the tap does nothing.
      if (!stored) return;
      router.openHanziAlert(context, stored, () => {
        // A changed mark can add or remove a word only in the favourites list. The updater form
        // counts correctly even when the sheet calls this same callback several times.
        if (type === WordsListType.favorites) setMarks((n) => n + 1);
      });
    },
    [store, router, context, type],
  );

  // every key and every change of the focus renders the page at once: the cards only for new words or a new search
  const results = useMemo(
    () =>
      found === null ? (
        <CentredLoading />
      ) : found.length === 0 ? (
        <EmptyWidget text={s.genericEmpty} />
      ) : (
        <FixedHeightList
          // a new search starts at the top of what it found
          scrollKey={query}
          testId="words-list"
          items={found}
          itemHeight={ROW_HEIGHT}
          margin={16}
          keyOf={(word) => word.id}
          renderItem={(word) => <RoadWordV2CardWidget word={word} onTap={() => void onTap(word)} />}
        />
      ),
    [found, query, onTap, s],
  );

  // Logged before the router closes the screen, while the page is still there.
  const close = () => {
    log(AnalyticsEvent.wordsListPageClose, { title });
    router.close(context);
  };

  // The app bar and the search field keep their height and the results take the rest. Their
  // `minHeight: 0` lets that area be smaller than its content, so the list scrolls inside it
  // instead of stretching the page.
  return (
    <div data-testid="words-list-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <WordsAppBar title={title} onClose={close} />
      <div style={{ height: 64, flexShrink: 0, boxSizing: 'border-box', padding: '8px 16px', display: 'flex', alignItems: 'center' }}>
        <label
          style={{
            flex: 1,
            height: 48,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '0 12px',
            borderRadius: 12,
            border: `1px solid ${focused ? AppColors.orange : 'transparent'}`,
            background: focused ? 'transparent' : AppColors.grey200,
          }}
        >
          <MaterialIcon icon="search" color={AppColors.grey600} />
          <input
            data-testid="words-search"
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            placeholder={s.wordsSearch}
            onChange={(e: ChangeEvent<HTMLInputElement>) => onFieldChange(e)}
            onSelect={onFieldChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 16, color: AppColors.black87 }}
          />
        </label>
      </div>
      <div data-testid="words-list-results" data-query={query} style={{ flex: 1, minHeight: 0 }}>
        {results}
      </div>
    </div>
  );
}
