/*
 * Keeps the latest settings in fields and appends each call as text to `calls`, so a test can
 * check both the state and the order. No sound is made.
 */
import type { AudioPlayer, AudioSource } from './audio_player.ts';

/** Records what a player was told (tests); `play` settles at once, or fails for sources listed in `broken`. */
export class MemoryAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  source: AudioSource | null = null;
  speed = 1;
  volume = 1;
  /**
   * Entries must match the text from `describe`: the asset path, or for example 'file(12 bytes)'.
   */
  readonly broken = new Set<string>();

  async setSource(source: AudioSource): Promise<void> {
    this.source = source;
    this.calls.push(`source ${describe(source)}`);
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed = speed;
    this.calls.push(`speed ${speed}`);
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
    this.calls.push(`volume ${volume}`);
  }

  async play(): Promise<void> {
    this.calls.push('play');
    // The call is already recorded when this fails. With no source set, `play` succeeds.
    if (this.source && this.broken.has(describe(this.source))) throw new Error(`cannot play ${describe(this.source)}`);
  }
}

/**
 * Files are told apart by size only, so two of equal size give the same text.
 */
function describe(source: AudioSource): string {
  return 'asset' in source ? source.asset : `file(${source.file.size} bytes)`;
}
