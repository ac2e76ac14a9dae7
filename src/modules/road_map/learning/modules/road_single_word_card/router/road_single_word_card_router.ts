import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { unawaited } from '@/platform/async/unawaited.ts';

/** What the word card asks of the services: the word spoken. */
export class RoadSingleWordCardRouter {
  speak(hanzi: string): void {
    unawaited(PlayerManager.instance.play(hanzi), `speak ${hanzi}`);
  }
}
