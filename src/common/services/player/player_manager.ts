import type { AudioPlayer } from '@/platform/audio/audio_player.ts';
import { HtmlAudioPlayer } from '@/platform/audio/html_audio_player.ts';
import type { DownloadCache } from '@/platform/http/download_cache.ts';
import { DownloadCaches } from '@/platform/http/download_caches.ts';
import { Settings } from '@/platform/settings/settings.ts';
import { singleton } from '@/platform/singleton/singleton.ts';

/** Words spoken from recordings among the assets, matched on the whole text. */
export const hanziSounds: Readonly<Record<string, string>> = {
  了: 'assets/sounds/hanzi/le.mp3',
  很快: 'assets/sounds/hanzi/很快.mp3',
  非常快: 'assets/sounds/hanzi/非常快.mp3',
  不错: 'assets/sounds/hanzi/不错.mp3',
};

/** The asset of a word spoken from the assets: the whole text, and only the table's own entries. */
function hanziSound(word: string): string | undefined {
  return Object.hasOwn(hanziSounds, word) ? hanziSounds[word] : undefined;
}

const SPEECH_SPEED = 0.8;
const EFFECTS_VOLUME = 0.3;

/**
 * Spoken words on one player, sound effects on another, so an effect never cuts off a word.
 * Never reads the sound switch: the pages that play effects do.
 */
export class PlayerManager {
  constructor(
    private readonly speech: AudioPlayer = new HtmlAudioPlayer(),
    private readonly effects: AudioPlayer = new HtmlAudioPlayer(),
    private readonly downloads: DownloadCache = DownloadCaches.current,
    /** The text-to-speech endpoint: the base address with its "/tts" path. */
    private readonly ttsUrl: string = Settings.current.ttsUrl,
  ) {}

  static get instance(): PlayerManager {
    return singleton(PlayerManager, () => new PlayerManager());
  }

  /** Settles when playback ends or is cut off; fails when the word cannot be fetched or played. */
  async play(word: string): Promise<void> {
    const asset = hanziSound(word);
    if (asset) {
      await this.speech.setSource({ asset });
    } else {
      const file = await this.downloads.getSingleFile(this.requestAddress(word));
      await this.speech.setSource({ file });
      // only downloaded speech is slowed; an asset word keeps whatever speed the player has
      await this.speech.setSpeed(SPEECH_SPEED);
    }
    await this.speech.play();
  }

  async playAsset(path: string): Promise<void> {
    await this.effects.setSource({ asset: path });
    await this.effects.setVolume(EFFECTS_VOLUME);
    await this.effects.play();
  }

  /** Fetches a word's speech ahead of time; nothing for a word spoken from the assets. */
  async cache(word: string): Promise<void> {
    if (hanziSound(word) !== undefined) return;
    await this.downloads.getSingleFile(this.requestAddress(word));
  }

  private requestAddress(word: string): string {
    return `${this.ttsUrl}?service=cndic&speech_fmt=mp3&from=pc&speaker=zh_cn&text=${encodeURIComponent(word)}`;
  }
}
