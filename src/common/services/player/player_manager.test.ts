/*
 * Drives PlayerManager with two in-memory players, an in-memory download cache and a made-up
 * speech endpoint, so no sound or network is needed. The tests read back what was recorded: the
 * order of calls on the speech and effects players, and the addresses downloaded. The download
 * function fails for addresses in `failing` and otherwise returns bytes made from the address's
 * text parameter, so the file size hints at which word reached the player.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAudioPlayer } from '@/platform/audio/memory_audio_player.ts';
import { MemoryDownloadCache } from '@/platform/http/memory_download_cache.ts';
import { PlayerManager } from './player_manager.ts';

const TTS = 'https://tts.example/tts';
/**
 * The size follows from the word: "mp3 of " is 7 bytes and 学习 is two characters of 3 UTF-8 bytes,
 * which gives the 13 bytes expected below.
 */
const mp3 = (text: string) => new Blob([`mp3 of ${text}`]);
/**
 * Spelled out apart from the manager's own address building, so a parameter changed or reordered
 * there fails the tests.
 */
const addressOf = (text: string) => `${TTS}?service=cndic&speech_fmt=mp3&from=pc&speaker=zh_cn&text=${encodeURIComponent(text)}`;

let speech: MemoryAudioPlayer;
let effects: MemoryAudioPlayer;
let cache: MemoryDownloadCache;
let failing: Set<string>;
let manager: PlayerManager;

beforeEach(() => {
  speech = new MemoryAudioPlayer();
  effects = new MemoryAudioPlayer();
  failing = new Set();
  cache = new MemoryDownloadCache(async (address) => {
    if (failing.has(address)) throw new Error('offline');
    return mp3(new URL(address).searchParams.get('text')!);
  });
  manager = new PlayerManager(speech, effects, cache, TTS);
});

describe('PlayerManager.play', () => {
  it.each([
    ['了', 'assets/sounds/hanzi/le.mp3'],
    ['很快', 'assets/sounds/hanzi/很快.mp3'],
    ['非常快', 'assets/sounds/hanzi/非常快.mp3'],
    ['不错', 'assets/sounds/hanzi/不错.mp3'],
  ])('speaks %s from its asset without a request, at the normal speed', async (word, asset) => {
    await manager.play(word);
    expect(cache.downloads).toEqual([]);
    // No speed call may appear: the asset branch leaves the player's speed as it finds it.
    expect(speech.calls).toEqual([`source ${asset}`, 'play']);
  });

  it('downloads a word once, by its full request address, and replays it from the cache at 0.8', async () => {
    await manager.play('学习');
    await manager.play('学习');
    expect(cache.downloads).toEqual([
      'https://tts.example/tts?service=cndic&speech_fmt=mp3&from=pc&speaker=zh_cn&text=%E5%AD%A6%E4%B9%A0',
    ]);
    expect(speech.calls).toEqual(['source file(13 bytes)', 'speed 0.8', 'play', 'source file(13 bytes)', 'speed 0.8', 'play']);
    expect(effects.calls).toEqual([]);
  });

  // `constructor` and `toString` are inherited by plain objects, so a bare index into the table
  // would find a function for them; the own-property check sends them to the download instead.
  // `了了` and `快` rule out matching on part of the text.
  it.each(['了了', '快', '不错。', 'constructor', 'toString'])('downloads %j, which is not a whole entry of the table', async (word) => {
    await manager.play(word);
    expect(cache.downloads).toEqual([addressOf(word)]);
    expect(speech.calls).toEqual([`source file(${mp3(word).size} bytes)`, 'speed 0.8', 'play']);
  });

  it('keeps the slower speed for asset words once a downloaded word was spoken', async () => {
    await manager.play('了');
    expect(speech.speed).toBe(1);
    await manager.play('你好');
    // The speed belongs to the shared speech player: 1 at first, 0.8 after 你好, and the asset
    // branch does not set it back.
    await manager.play('了');
    expect(speech.speed).toBe(0.8);
  });

  it('fails and plays nothing when the download fails, and tries again next time', async () => {
    failing.add(addressOf('再见'));
    await expect(manager.play('再见')).rejects.toThrow('offline');
    // The download is awaited before setSource, so a rejection leaves the player untouched.
    expect(speech.calls).toEqual([]);
    failing.clear();
    await manager.play('再见');
    expect(cache.downloads).toEqual([addressOf('再见'), addressOf('再见')]);
    expect(speech.calls.at(-1)).toBe('play');
  });

  it('fails when the asset cannot be played', async () => {
    speech.broken.add('assets/sounds/hanzi/le.mp3');
    await expect(manager.play('了')).rejects.toThrow('cannot play');
  });
});

describe('PlayerManager.cache', () => {
  it('stores a word without playing it, so play needs no second download', async () => {
    await manager.cache('谢谢');
    expect(cache.downloads).toEqual([addressOf('谢谢')]);
    expect(speech.calls).toEqual([]);
    await manager.play('谢谢');
    expect(cache.downloads).toHaveLength(1);
  });

  it('does nothing for a word spoken from the assets', async () => {
    await manager.cache('不错');
    expect(cache.downloads).toEqual([]);
    expect(speech.calls).toEqual([]);
  });
});

describe('PlayerManager.playAsset', () => {
  // The volume is set again on each play, after the source, so the 1 and 0.9 set in between do not
  // carry over to the effect.
  it('plays on the effects player at volume 0.3 whatever volume it had, leaving speech alone', async () => {
    await effects.setVolume(1);
    await manager.playAsset('assets/sounds/wrong_select.mp3');
    await effects.setVolume(0.9);
    await manager.playAsset('assets/sounds/whoosh.wav');
    expect(effects.calls).toEqual([
      'volume 1',
      'source assets/sounds/wrong_select.mp3',
      'volume 0.3',
      'play',
      'volume 0.9',
      'source assets/sounds/whoosh.wav',
      'volume 0.3',
      'play',
    ]);
    expect(speech.calls).toEqual([]);
  });
});
