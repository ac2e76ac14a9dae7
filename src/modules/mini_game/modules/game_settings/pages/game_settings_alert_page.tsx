/*
 * Draws the settings sheet and keeps the player's choice until Start. Difficulty, folder and words
 * live in the page's state: tiles report taps, the page stores them, and `isBottomButtonEnabled`
 * derives from them whether Start can be pressed. Each tap also raises a counter that makes the
 * folder tiles ask for their words again. Start logs the choice, hands it to the caller and then
 * closes the sheet.
 */
import { useCallback, useState } from 'react';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { DifficultyType, difficultyText, difficultyTypes } from '@/common/services/game_service/difficulty_type.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { useS } from '@/generated/s.ts';
import { BubbleWidget } from '@/common/widgets/bubble_widget/bubble_widget.tsx';
import { folders, type FolderEntity } from '../entity/folder_entity.ts';
import { GameSettingsEntity } from '../entity/game_settings_entity.ts';
import type { GameSettingsModuleParameters } from '../entity/game_settings_module_parameters.ts';
import { GameSettingsSection } from '../entity/game_settings_section.ts';
import { DifficultyTypeBuilder } from '../widgets/difficulty_type_builder.ts';
import { DifficultyWidget } from '../widgets/difficulty_widget.tsx';
import { FolderTile } from '../widgets/folder_tile.tsx';
import type { GameSettingsRouter } from '../router/game_settings_router.ts';
import { SectionWrapper } from '../widgets/section_wrapper.tsx';
import { isBottomButtonEnabled } from '../widgets/start_button_enabled.ts';

export interface GameSettingsAlertPageProps {
  parameters: GameSettingsModuleParameters;
  router: GameSettingsRouter;
}

/** The sheet before a game: the character's word, the difficulty with its best results, the word folder, Start. */
export function GameSettingsAlertPage({ parameters, router }: GameSettingsAlertPageProps) {
  // Keeps one function identity per router. The folder tile's effect depends on this function, so
  // a new one at each render of the page would make all eight tiles reload their words each time.
  const wordsOf = useCallback((folder: FolderEntity) => router.wordsOf(folder), [router]);
  const s = useS();
  const context = useNavigator();
  const { configuration, resultType, best, onStart } = parameters;
  // Normal is chosen from the start, so a sheet whose only choice is the level can be started
  // without a tap.
  const [difficulty, setDifficulty] = useState<DifficultyType>(DifficultyType.normal);
  // Folder and words are set together, by a tap on a folder tile. Until then both are undefined,
  // and on a sheet without word packs they stay so.
  const [folder, setFolder] = useState<FolderEntity>();
  const [words, setWords] = useState<readonly WordEntity[]>();
  // The value itself has no meaning; only its change matters, as it re-runs the load effect in
  // each folder tile.
  const [build, setBuild] = useState(0);
  const enabled = isBottomButtonEnabled(configuration.sections, { difficulty, folder, words });

  // The words handed over are the list the tile held when it was tapped; a later reload in the
  // tile doesn't replace them. Without a folder the event carries null for the id and the word
  // count. `onStart` runs before the sheet closes.
  const start = () => {
    router.log(AnalyticsEvent.gameSettingsPlayTap, { level: difficultyText(difficulty), id: folder?.id ?? null, words_count: words?.length ?? null });
    onStart(new GameSettingsEntity(difficulty, words));
    router.close(context);
  };

  // The blocks appear in the order of the configuration. Each kind has one fixed React key, so a
  // kind should occur at most once in `sections`.
  const blocks = configuration.sections.map((section) => {
    switch (section) {
      case GameSettingsSection.title:
        return (
          <div key="title" style={{ padding: '0 16px 8px' }}>
            <BubbleWidget image={configuration.image} text={configuration.description} color={AppColors.green} />
          </div>
        );
      case GameSettingsSection.level:
        return (
          <SectionWrapper key="level" title={s.gameSelectYourDifficulty}>
            <div style={{ display: 'flex', gap: 8, height: '12vh' }}>
              {difficultyTypes.map((d) => (
                <DifficultyWidget
                  key={d}
                  title={DifficultyTypeBuilder.title(s, d)}
                  best={DifficultyTypeBuilder.bestScore(s, d, best, resultType)}
                  isSelected={d === difficulty}
                  onTap={() => {
                    router.log(AnalyticsEvent.gameSettingsLevelSelect, { level: difficultyText(d) });
                    // Changing the difficulty leaves the chosen folder and its words as they are.
                    setDifficulty(d);
                    setBuild((b) => b + 1);
                  }}
                />
              ))}
            </div>
          </SectionWrapper>
        );
      case GameSettingsSection.wordPacks:
        return (
          <SectionWrapper key="wordPacks" title={s.gameSelectYourWordsPack}>
            <div data-testid="folder-row" style={{ display: 'flex', gap: 8, height: '15vh', overflowX: 'auto', margin: '0 -16px', padding: '0 16px' }}>
              {folders().map((f) => (
                <FolderTile
                  key={f.id}
                  folder={f}
                  isSelected={f.id === folder?.id}
                  build={build}
                  wordsOf={wordsOf}
                  onTap={(found) => {
                    // `found` is the list the tile has already loaded, so the page needs no
                    // request of its own and the logged count matches the words that Start will
                    // hand over.
                    router.log(AnalyticsEvent.gameSettingsWordsPackSelect, { id: f.id, words_count: found.length });
                    setFolder(f);
                    setWords(found);
                    setBuild((b) => b + 1);
                  }}
                />
              ))}
            </div>
          </SectionWrapper>
        );
    }
  });

  return (
    <div data-testid="game-settings-sheet" style={{ background: AppColors.white, paddingTop: 32, paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}>
      {blocks}
      <div data-testid="game-settings-start" data-enabled={enabled || undefined} style={{ padding: '0 16px' }}>
        <Base3dBottomButtonWidget
          title={s.genericStart}
          isUppercase
          color={AppColors.green}
          shadowColor={AppColors.green800}
          textColor={AppColors.white}
          isEnabled={enabled}
          onTap={start}
        />
      </div>
    </div>
  );
}
