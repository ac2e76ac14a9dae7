import { PlayerManager } from '../common/services/player/player_manager.ts';
import { replaceSingleton } from '../platform/singleton/singleton.ts';

/** Harness pages note speech and effects ("speak 水", "sound assets/sounds/...") instead of playing them. */
export function installRecordingPlayer(log: (line: string) => void): void {
  class RecordingPlayerManager extends PlayerManager {
    override async play(word: string): Promise<void> {
      log(`speak ${word}`);
    }
    override async playAsset(path: string): Promise<void> {
      log(`sound ${path}`);
    }
  }
  replaceSingleton(PlayerManager, new RecordingPlayerManager());
}
