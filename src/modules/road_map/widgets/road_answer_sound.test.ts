/*
 * Checks which asset a judged answer plays, when it stays silent, and that play does not hold up
 * its caller. The sound helper joins a RoadAnswerSound to a fake settings reader and a fake
 * player, so no test touches real storage or audio. Most cases await playNow, which settles when
 * the sound is done; the others go through play, whose work goes on after it returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { RoadAnswerSound } from './road_answer_sound.ts';

/**
 * Lets each test decide how the settings read ends: with a value, with null, by failing or by
 * staying pending. The played list fills in call order.
 */
function sound(read: () => Promise<AppSettings | null>) {
  const played: string[] = [];
  // The cast lets a reader return null, which the declared type of getSettings does not allow.
  const getSettings = vi.fn(read) as unknown as () => Promise<AppSettings>;
  const answerSound = new RoadAnswerSound({ getSettings }, { playAsset: async (path) => void played.push(path) });
  return { answerSound, played, getSettings };
}

const soundOn = new AppSettings().copyWith({ isSoundOn: true });
const soundOff = new AppSettings().copyWith({ isSoundOn: false });

describe('RoadAnswerSound', () => {
  // Only settings that were read and say off silence the sound; null and a failed read both let it
  // play. Some rows spell out the asset paths, so a changed constant is noticed too.
  it.each([
    { title: 'right answer, sound on', read: async () => soundOn, isCorrect: true, played: [RoadAnswerSound.successAsset] },
    { title: 'wrong answer, sound on', read: async () => soundOn, isCorrect: false, played: ['assets/sounds/wrong_select.mp3'] },
    { title: 'right answer, sound off', read: async () => soundOff, isCorrect: true, played: [] },
    { title: 'wrong answer, sound off', read: async () => soundOff, isCorrect: false, played: [] },
    { title: 'no settings returned', read: async () => null, isCorrect: true, played: ['assets/sounds/success_achievement_short.wav'] },
    { title: 'settings store failing counts as no settings', read: () => Promise.reject(new Error('disk')), isCorrect: false, played: ['assets/sounds/wrong_select.mp3'] },
  ])('$title', async ({ read, isCorrect, played }) => {
    const { answerSound, played: seen } = sound(read);
    // Keeps an error logged for the failing settings read out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await answerSound.playNow(isCorrect);
    expect(seen).toEqual(played);
  });

  it('plays the first judgement and stays silent, without reading the settings, once the exercise is submitted', async () => {
    const { answerSound, played, getSettings } = sound(async () => soundOn);
    answerSound.play(true, false);
    answerSound.play(false, true);
    // The play calls return before the asset is reached, so the list has to be polled.
    await vi.waitFor(() => expect(played).toEqual([RoadAnswerSound.successAsset]));
    // A single read shows that the second call, already submitted, stopped before asking for the
    // settings.
    expect(getSettings).toHaveBeenCalledOnce();
  });

  it('returns before the settings are read, so the exercise shows its verdict at once', () => {
    // Set when the settings are requested, which must happen during the play call itself, or the
    // release below would call undefined.
    let release!: (s: AppSettings) => void;
    const { answerSound, played } = sound(() => new Promise((r) => (release = r)));
    answerSound.play(true);
    expect(played).toEqual([]);
    // Lets the pending read finish, so no unsettled work is left behind.
    release(soundOn);
  });
});
