/*
 * On mount, fetches and decodes the listed sounds one by one with the browser's AudioContext and
 * leaves the results on window.__sounds. The buttons send words and one effect through the shared
 * PlayerManager. Both paths append to the same on-screen log, which tells a test when the work has
 * ended.
 */
import { useEffect, useState } from 'react';
import { PlayerManager } from '../../common/services/player/player_manager.ts';

const sounds = [
  'assets/sounds/success_achievement_short.wav',
  'assets/sounds/wrong_select.mp3',
  'assets/sounds/success_end.mp3',
  'assets/sounds/gameover.mp3',
  'assets/sounds/shelk.mp3',
  'assets/sounds/whoosh.wav',
  'assets/sounds/hanzi/le.mp3',
  'assets/sounds/hanzi/很快.mp3',
  'assets/sounds/hanzi/非常快.mp3',
  'assets/sounds/hanzi/不错.mp3',
];

declare global {
  interface Window {
    /**
     * Length in seconds by path, or the error text of a sound that failed; set once, after the
     * last sound.
     */
    __sounds: Record<string, number | string> | undefined;
  }
}

/** Decodes every sound asset, and speaks words and effects through the real players and download cache. */
export default function PlayerManagerHarness() {
  const [log, setLog] = useState<string[]>([]);
  const note = (line: string) => setLog((lines) => [...lines, line]);

  useEffect(() => {
    void (async () => {
      const context = new AudioContext();
      const durations: Record<string, number | string> = {};
      for (const path of sounds) {
        try {
          // encodeURI turns the Chinese characters in the names into percent codes and leaves the
          // slashes. fetch does not reject on a missing file, so that shows up as a decoding error
          // below.
          const bytes = await (await fetch(`${import.meta.env.BASE_URL}${encodeURI(path)}`)).arrayBuffer();
          durations[path] = (await context.decodeAudioData(bytes)).duration;
        } catch (error) {
          durations[path] = String(error);
        }
      }
      window.__sounds = durations;
      note('decoded');
    })();
  }, []);

  // Returns a click handler that logs both outcomes, so a rejected play shows as a line instead of
  // an unhandled rejection.
  const run = (label: string, work: () => Promise<void>) => () =>
    work().then(
      () => note(`${label} ended`),
      (error: unknown) => note(`${label} failed: ${String(error)}`),
    );

  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16, display: 'grid', gap: 8 }}>
      {['了', '学习', '不错'].map((word) => (
        <button key={word} onClick={run(`play ${word}`, () => PlayerManager.instance.play(word))}>
          play {word}
        </button>
      ))}
      <button onClick={run('effect', () => PlayerManager.instance.playAsset('assets/sounds/shelk.mp3'))}>effect</button>
      <button onClick={run('cache 谢谢', () => PlayerManager.instance.cache('谢谢'))}>cache 谢谢</button>
      <ol data-testid="player-log">
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </main>
  );
}
