/** An asset path ("assets/sounds/...") or a file held in memory (a downloaded recording). */
export type AudioSource = { asset: string } | { file: Blob };

/** One audio player: one source at a time; a new source replaces what was playing. */
export interface AudioPlayer {
  /** Sets and loads the source. */
  setSource(source: AudioSource): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Settles when playback ends or is interrupted (a new source, a pause); fails when the source cannot be played. */
  play(): Promise<void>;
}
