/*
 * Shows one word in a bottom sheet and turns its taps into log events, playback, favourite saves
 * and navigation. The `word` prop only seeds the state, and from then on the sheet works on its
 * own copy. A favourite tap flips that copy at once, queues the write behind earlier ones through
 * the router, and gives the opener the word that the save answers. Sound, analytics and the second
 * sheet also go through the router, while closing goes straight to `BaseNavigator`.
 */
import { useEffect, useRef, useState } from 'react';
import { unawaited } from '@/platform/async/unawaited.ts';
import { BaseNavigator, useNavigator } from '../../core/base_navigator.ts';
import { AppColors } from '../../core/theme.ts';
import type { WordEntity } from '../../repositories/words_repository/word_entity.ts';
import { Base3dIconBottomButtonWidget } from '../base_3d_icon_bottom_button_widget/base_3d_icon_bottom_button_widget.tsx';
import { MaterialIcon } from '../material_icon/material_icon.tsx';
import { StrokeListWidget } from '../stroke_list/stroke_list_widget.tsx';
import { useTapGesture } from '../tap_gesture/use_tap_gesture.ts';
import type { BottomHanziAlertRouter } from './bottom_hanzi_alert_router.tsx';
import { HanziPreviewBottomDescriptionWidget } from './hanzi_preview_bottom_description_widget.tsx';
import { SheetAppBar } from './sheet_app_bar.tsx';
import { useAccessibilityLabels } from '@/generated/l10n/accessibility_labels.ts';

export interface BottomHanziAlertPageProps {
  title: string;
  /**
   * Read at mount only: a different word passed to a mounted sheet does not replace the one on
   * show.
   */
  word: WordEntity;
  /** Called after every favourite toggle with the word as stored. */
  onFavoriteChanged: (word: WordEntity) => void;
  /**
   * When false the favourite button is left out and the play button takes the whole row.
   */
  showFavoriteButton: boolean;
  router: BottomHanziAlertRouter;
}

/**
 * The character sheet: the word's strokes, its sound, its favourite mark and a card leading to its
 * full description. Opened with `BaseNavigator.openModalScreen(context, page, { expand: false, isDismissible: true })`.
 */
export function BottomHanziAlertPage({ title, word: given, onFavoriteChanged, showFavoriteButton, router }: BottomHanziAlertPageProps) {
  const context = useNavigator();
  const [word, setWord] = useState(given);
  // taps may come faster than renders: each toggle flips the mark the one before set
  const latest = useRef(given);
  // favourite saves run one after another, so each reads what the one before stored
  const saving = useRef<Promise<unknown>>(Promise.resolve());

  // the sheet's first display and every change of its word
  // once per word shown: a router passed anew by a re-rendering opener logs nothing more
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => router.log('charPreviewModuleView'), [word]);

  // Logs and starts playback without waiting for either. Toggling the favourite never changes
  // `hanzi`, so the rendered word is good enough here, unlike in `onFavorite`.
  const onPlay = () => {
    router.log('charPreviewModulePlay', { hanzi: word.hanzi });
    router.play(word.hanzi);
  };

  const onFavorite = () => {
    // Built from the ref, not from `word`: with the mark off, two taps before a render give true
    // and then false, while reading `word` would give true twice.
    const toggled = latest.current.copyWith({ isFavorite: !latest.current.isFavorite });
    latest.current = toggled;
    setWord(toggled);
    // `toggled` is fixed per tap, so a save that waits in the queue still writes the mark of its
    // own tap, and the last tap is written last.
    const save = saving.current.then(() => router.saveFavoriteMark(toggled, toggled.isFavorite));
    // The queue's tail swallows a rejection, otherwise one failed save would keep all later ones
    // from running. `save` itself still rejects, and the next line hands that on to `unawaited`.
    saving.current = save.catch(() => {});
    // The opener hears of the change only after its save resolves, and not at all if it rejects.
    // Nothing ties this chain to the mounted sheet, so closing early cancels neither the save nor
    // the callback.
    unawaited(save.then(onFavoriteChanged), 'favourite mark');
    // Logged at the tap with the new mark, whether or not the save later succeeds.
    router.log('charPreviewModuleFavorite', { is_favorite: toggled.isFavorite, hanzi: toggled.hanzi });
  };

  const onClose = () => {
    router.log('charPreviewModuleClose', { hanzi: word.hanzi });
    BaseNavigator.close(context);
  };

  const labels = useAccessibilityLabels();
  const card = useTapGesture({
    // Passes the sheet's current copy, including a mark whose save may still be running. This
    // sheet is not closed first.
    onTap: () => {
      router.log('charPreviewModuleFullDescription', { hanzi: word.hanzi });
      router.openWordDescriptionAlert(context, word);
    },
  });

  return (
    <div data-hanzi-alert="" style={{ background: AppColors.white, display: 'flex', flexDirection: 'column' }}>
      <SheetAppBar
        title={<span style={{ color: AppColors.black, fontSize: 12, fontWeight: 600, textTransform: 'uppercase' }}>{title}</span>}
        onClose={onClose}
      />
      <div style={{ height: '40vh', flexShrink: 0 }}>
        <StrokeListWidget hanzi={word.hanzi} showDots showOutline hintAfterStrokes={3} isQuiz={false} />
      </div>
      <div style={{ height: 16 }} />
      <div style={{ padding: '0 24px' }}>
        <ActionButtonsWidget word={word} onPlay={onPlay} onFavorite={onFavorite} showFavoriteButton={showFavoriteButton} />
      </div>
      <div style={{ height: 16 }} />
      <div role="button" aria-label={labels.characterDescription} {...card} style={{ cursor: 'pointer', userSelect: 'none' }}>
        <HanziPreviewBottomDescriptionWidget hanzi={word.hanzi} pinyin={word.pinyin} translation={word.currentTranslate} />
      </div>
      <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 24px)', flexShrink: 0 }} />
    </div>
  );
}

interface ActionButtonsWidgetProps {
  word: WordEntity;
  onPlay: () => void;
  onFavorite: () => void;
  showFavoriteButton: boolean;
}

/**
 * Draws the buttons from `word` and holds no state of its own. The heart icon shows the present
 * mark while its label names what a tap will do, so both have to follow `word.isFavorite`.
 */
function ActionButtonsWidget({ word, onPlay, onFavorite, showFavoriteButton }: ActionButtonsWidgetProps) {
  const labels = useAccessibilityLabels();
  return (
    <div style={{ display: 'flex', gap: 4 }}>
      <div data-action="play" style={{ flex: 1, minWidth: 0 }}>
        <Base3dIconBottomButtonWidget icon={<MaterialIcon icon="volume_up" />} color="#2196F3" shadowColor="#1565C0" onTap={onPlay} label={labels.playWord} />
      </div>
      {showFavoriteButton && (
        <div data-action="favorite" data-favorite={word.isFavorite} style={{ flex: 1, minWidth: 0 }}>
          <Base3dIconBottomButtonWidget
            icon={<MaterialIcon icon={word.isFavorite ? 'favorite' : 'favorite_border'} />}
            color={AppColors.orange}
            shadowColor="#EF6C00"
            onTap={onFavorite}
            label={word.isFavorite ? labels.removeFromFavorites : labels.addToFavorites}
          />
        </div>
      )}
    </div>
  );
}
