/*
 * Pins the list of generated sounds to what the player asks for, and the committed effects to a
 * fresh synthesis.
 */
import { describe, expect, it } from 'vitest';
import { hanziSounds } from '../src/common/services/player/player_manager.ts';
import { check, effects, spokenPinyin, spokenWords } from './build_sounds.ts';

describe('build_sounds', () => {
  it('makes the six effects and the four words the player names', () => {
    expect(Object.keys(effects).sort()).toEqual([
      'assets/sounds/gameover.mp3',
      'assets/sounds/shelk.mp3',
      'assets/sounds/success_achievement_short.wav',
      'assets/sounds/success_end.mp3',
      'assets/sounds/whoosh.wav',
      'assets/sounds/wrong_select.mp3',
    ]);
    // Both sides become arrays of [word, path], so the order of entries must agree too.
    expect(Object.entries(spokenWords).map(([path, word]) => [word, path])).toEqual(Object.entries(hanziSounds));
    // 不错 is read as bú cuò: 不 takes the second tone before a fourth
    expect(spokenPinyin).toEqual({ 不错: 'bu2 cuo4' });
  });

  it('reproduces the committed effects byte for byte', () => {
    // Spoken words are only checked for presence, so espeak-ng and lame are not needed here.
    expect(check()).toEqual([]);
  });
});
