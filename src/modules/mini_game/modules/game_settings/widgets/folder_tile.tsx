/*
 * Draws one word folder and loads its words itself. It asks `wordsOf` on mount and again when the
 * folder, the build number or the function changes, and shows a spinner until the first answer.
 * The loaded list decides whether the tile is enabled, and a tap hands that same list to the
 * parent.
 */
import { useEffect, useState } from 'react';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { AppColors } from '@/common/core/theme.ts';
import { FolderContainer } from '@/common/widgets/folder_container/folder_container.tsx';
import { PlatformActivityIndicator } from '@/common/widgets/platform_activity_indicator/platform_activity_indicator.tsx';
import { folderMinimumWords, type FolderEntity } from '../entity/folder_entity.ts';
import { FitLine } from '@/common/widgets/fit_text/fit_line.tsx';

export interface FolderTileProps {
  folder: FolderEntity;
  isSelected: boolean;
  /** Changes at every redraw of the sheet: the tile asks for its words again each time it is built. */
  build: number;
  wordsOf: (folder: FolderEntity) => Promise<WordEntity[]>;
  onTap: (words: WordEntity[]) => void;
}

/** A word folder: its title, and while it holds too few words the hint that says so; playable from 6 words. */
export function FolderTile({ folder, isSelected, build, wordsOf, onTap }: FolderTileProps) {
  // Null means no answer yet, while an empty array means an answer without words. A reload doesn't
  // go back to null, so the old list stays visible and no spinner flashes after each tap.
  const [words, setWords] = useState<WordEntity[] | null>(null);
  useEffect(() => {
    // Cleared by the cleanup on unmount and before the next request, so a late answer to an older
    // request can't overwrite a newer one.
    let live = true;
    // A failed load counts as an empty folder: the spinner ends, the tile is disabled and its hint
    // appears if it has one.
    wordsOf(folder).then(
      (answer) => live && setWords(answer),
      () => live && setWords([]),
    );
    return () => {
      live = false;
    };
  }, [folder, build, wordsOf]);

  // Five words leave the tile disabled, six enable it; so does a null list leave it disabled.
  const enabled = words !== null && words.length >= folderMinimumWords;
  return (
    <div data-testid="folder-tile" data-folder-id={folder.id} data-words={words?.length ?? ''} style={{ height: '100%', aspectRatio: '1.5', flexShrink: 0 }}>
      <FolderContainer isSelected={isSelected} isEnabled={enabled} onTap={() => words && onTap(words)}>
        <div style={{ position: 'relative', height: '100%', boxSizing: 'border-box', padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {words === null ? (
            <div style={{ margin: 'auto' }}>
              <PlatformActivityIndicator />
            </div>
          ) : (
            <>
              <FitLine text={folder.title} max={18} min={10} style={{ fontWeight: 700, textAlign: 'right', maxWidth: '100%', maxHeight: '60%', whiteSpace: 'pre-line' }} />
              {words.length < folderMinimumWords && folder.notFullText && (
                <div style={{ fontSize: 11, color: AppColors.black54, textAlign: 'right', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>
                  {folder.notFullText}
                </div>
              )}
            </>
          )}
        </div>
      </FolderContainer>
    </div>
  );
}
