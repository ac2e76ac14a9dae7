import type { AudioPlayer, AudioSource } from './audio_player.ts';

/** An `HTMLAudioElement`; the same in the browser and the phone's WebView. */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly element = new Audio();
  private objectUrl: string | null = null;
  private speed = 1;
  /** Settles the `play` under way as interrupted. */
  private interrupt: (() => void) | null = null;

  async setSource(source: AudioSource): Promise<void> {
    this.interrupt?.();
    const previous = this.objectUrl;
    this.objectUrl = 'file' in source ? URL.createObjectURL(source.file) : null;
    this.element.src = this.objectUrl ?? `${import.meta.env.BASE_URL}${encodeURI((source as { asset: string }).asset)}`;
    // loading resets the rate to the default rate, so the default carries the speed
    this.element.defaultPlaybackRate = this.speed;
    this.element.load();
    if (previous) URL.revokeObjectURL(previous);
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed = speed;
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = volume;
  }

  play(): Promise<void> {
    const element = this.element;
    return new Promise<void>((resolve, reject) => {
      const detach = () => {
        element.removeEventListener('ended', done);
        element.removeEventListener('pause', done);
        element.removeEventListener('error', onError);
        if (this.interrupt === done) this.interrupt = null;
      };
      const done = () => {
        detach();
        resolve();
      };
      const failed = (error: unknown) => {
        detach();
        reject(error);
      };
      const onError = () => failed(element.error ?? new Error('audio error'));
      this.interrupt?.();
      this.interrupt = done;
      element.addEventListener('ended', done);
      element.addEventListener('pause', done);
      element.addEventListener('error', onError);
      element.play().catch((error: unknown) => {
        // a newer source cut this one off before it started: an interruption, not a failure
        if (error instanceof DOMException && error.name === 'AbortError') done();
        else failed(error);
      });
    });
  }
}
