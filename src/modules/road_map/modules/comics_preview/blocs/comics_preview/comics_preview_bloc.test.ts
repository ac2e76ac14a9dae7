/*
 * Exercises the comic viewer's frame container against an in-memory content server and settings
 * store. The fakes record what was asked and written, and a subscriber records the emitted states,
 * so tests can check requests and visible results separately. Held answers let a test choose the
 * order in which downloads finish, which is how late and overlapping loads are reproduced. The
 * last group swaps the fake settings for the real repository over a memory database, to check that
 * two writers of the same settings row do not undo each other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { AppSettingsBloc } from '@/blocs/app_settings/app_settings_bloc.ts';
import { LoadAppSettings, UpdateSettings } from '@/blocs/app_settings/app_settings_event.ts';
import type { AppSettingsLoaded } from '@/blocs/app_settings/app_settings_state.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '@/platform/sqlite/memory_database_factory.ts';
import { ComicsPreviewBloc } from './comics_preview_bloc.ts';
import {
  ComicsPreviewChangeLangEvent,
  ComicsPreviewLoadFramesEvent,
  ComicsPreviewReloadFramesEvent,
  ComicsPreviewZoomTutorialShowedEvent,
} from './comics_preview_event.ts';
import {
  ComicsPreviewFailedDownloadState,
  ComicsPreviewInitialState,
  ComicsPreviewUpdateFramesState,
  type ComicsPreviewState,
} from './comics_preview_state.ts';

/** One frame's bytes, telling language and picture apart. */
const frame = (lang: string, picId: number) => new TextEncoder().encode(`${lang}:${picId}`);
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/**
 * One recorded call. Its answer function resolves the very promise the bloc is waiting on, and
 * null stands for a failed download.
 */
interface Request {
  path: string;
  query: Record<string, string>;
  answer: (bytes: Uint8Array | null) => void;
}

/**
 * A content server that answers by rule: `missing` lists "lang:picId" pairs that fail; with `hold`, every
 * answer waits until the test releases it.
 */
function fakeNetwork({ missing = [] as string[], hold = false } = {}) {
  const requests: Request[] = [];
  const network = {
    getImageBytes(path: string, query: Record<string, string> = {}) {
      return new Promise<Uint8Array | null>((resolve) => {
        const request = { path, query: { ...query }, answer: resolve };
        // Recorded before any answer is given, so failed and still waiting requests count too. The
        // query was copied just above, so the record stays as it was at the time of the call.
        requests.push(request);
        const key = `${query.lang}:${query.picid}`;
        // With missing set to ['ru:2'], a request with lang 'ru' and picid '2' gets null, while
        // picid '1' gets the bytes of "ru:1".
        if (!hold) resolve(missing.includes(key) ? null : frame(query.lang, Number(query.picid)));
      });
    },
  };
  // Answers only the requests already made for that language. Going over an earlier, answered
  // request again has no effect, because a promise settles once.
  const release = (lang: string, { failing = false } = {}) => {
    for (const r of requests.filter((r) => r.query.lang === lang)) r.answer(failing ? null : frame(lang, Number(r.query.picid)));
  };
  return { network, requests, release };
}

/** `null`: no settings row. */
function fakeSettings(stored: AppSettings | null) {
  const writes: AppSettings[] = [];
  // Replaced by each write, so a later read sees the stored flag, while the writes list keeps the
  // whole history.
  let row = stored;
  return {
    writes,
    repository: {
      getSettings: async () => row,
      editSettings: async (s: AppSettings) => {
        writes.push(s);
        row = s;
      },
    },
  };
}

/**
 * Subscribes before any event is added, so the recorded list starts with the first emission. The
 * initial state itself does not appear in it. The locale is passed as a function, as the bloc's
 * constructor expects.
 */
function make({ network = fakeNetwork().network, settings = fakeSettings(new AppSettings()).repository, locale = 'ru' } = {}) {
  const bloc = new ComicsPreviewBloc(network, settings, () => locale);
  const states: ComicsPreviewState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/** Frames states as "lang:picId" texts, the others by name, for exact sequences. */
function describeStates(states: ComicsPreviewState[]): string[] {
  return states.map((s) => (s instanceof ComicsPreviewUpdateFramesState ? `frames ${s.frames.map(text).join(' ')}${s.isZoomTutorialShowed ? ' (tutorial shown)' : ''}` : s.constructor.name));
}

/**
 * A timer callback runs after the pending promise callbacks, so work that waits only on resolved
 * promises has finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ComicsPreviewBloc', () => {
  describe('ComicsPreviewLoadFramesEvent', () => {
    it('asks for every frame at once, with the comic, the picture and the language, and keeps the answers in the comic order', async () => {
      const server = fakeNetwork({ hold: true });
      const { bloc, states } = make({ network: server.network });
      const loaded = bloc.add(new ComicsPreviewLoadFramesEvent([3, 1, 2], 7, 'cn'));
      // No answer has been released yet. Were the frames requested one after another, only the
      // first request would be in the list at this point.
      await settled();
      // all three requests are out before any answer
      expect(server.requests.map((r) => [r.path, r.query])).toEqual([
        ['pics/v2', { chapterid: '7', picid: '3', lang: 'cn' }],
        ['pics/v2', { chapterid: '7', picid: '1', lang: 'cn' }],
        ['pics/v2', { chapterid: '7', picid: '2', lang: 'cn' }],
      ]);
      // answers arriving in another order still show in the comic's order
      for (const r of [...server.requests].reverse()) r.answer(frame('cn', Number(r.query.picid)));
      await loaded;
      expect(describeStates(states)).toEqual(['frames cn:3 cn:1 cn:2']);
    });

    // The outcome depends on how many frames are left: one or more are shown in order, none is a
    // failure. An empty picture list therefore ends like a list in which each download failed.
    it.each([
      { title: 'one failed frame is dropped and the others keep their order', ids: [1, 2, 3], missing: ['ru:2'], shown: ['frames ru:1 ru:3'] },
      { title: 'every frame failing is the failure state', ids: [1, 2], missing: ['ru:1', 'ru:2'], shown: ['ComicsPreviewFailedDownloadState'] },
      { title: 'a comic without pictures is the failure state', ids: [], missing: [], shown: ['ComicsPreviewFailedDownloadState'] },
    ])('$title', async ({ ids, missing, shown }) => {
      const { bloc, states } = make({ network: fakeNetwork({ missing }).network });
      await bloc.add(new ComicsPreviewLoadFramesEvent(ids, 1, 'ru'));
      expect(describeStates(states)).toEqual(shown);
    });

    // A missing settings row must read as "not shown" and must not stop the frames from appearing.
    it.each([
      { title: 'a stored flag', stored: new AppSettings().copyWith({ isComicsZoomTutorialShowed: true }), shown: true },
      { title: 'a fresh row', stored: new AppSettings(), shown: false },
      { title: 'no settings at all', stored: null, shown: false },
    ])('reads the tutorial flag from $title', async ({ stored, shown }) => {
      const { bloc } = make({ settings: fakeSettings(stored).repository });
      await bloc.add(new ComicsPreviewLoadFramesEvent([1], 1, 'ru'));
      expect((bloc.state as ComicsPreviewUpdateFramesState).isZoomTutorialShowed).toBe(shown);
    });
  });

  describe('ComicsPreviewReloadFramesEvent', () => {
    it('after a failure passes through loading and asks again for every frame of the current language', async () => {
      const server = fakeNetwork({ missing: ['cn:1', 'cn:2'] });
      const { bloc, states } = make({ network: server.network });
      await bloc.add(new ComicsPreviewLoadFramesEvent([1, 2], 4, 'cn'));
      // Emptied in place, because the fake keeps pushing to this same array. What follows then
      // holds the reload's requests alone.
      server.requests.length = 0;
      await bloc.add(new ComicsPreviewReloadFramesEvent());
      expect(server.requests.map((r) => r.query)).toEqual([
        { chapterid: '4', picid: '1', lang: 'cn' },
        { chapterid: '4', picid: '2', lang: 'cn' },
      ]);
      // The first load adds no loading state, since the bloc already starts in it; the reload has
      // to leave the failure state, so there it shows up.
      expect(describeStates(states)).toEqual(['ComicsPreviewFailedDownloadState', 'ComicsPreviewInitialState', 'ComicsPreviewFailedDownloadState']);
    });

    it('after a failed language toggle retries that same language', async () => {
      const server = fakeNetwork({ hold: true });
      const { bloc, states } = make({ network: server.network, locale: 'en' });
      const loaded = bloc.add(new ComicsPreviewLoadFramesEvent([1], 1, 'cn'));
      // Released without waiting first, so the load has to send its request synchronously while
      // the event is being added. A later request would never be answered and the test would hang.
      server.release('cn');
      await loaded;
      const toggled = bloc.add(new ComicsPreviewChangeLangEvent());
      await settled();
      server.release('en', { failing: true });
      await toggled;
      const retried = bloc.add(new ComicsPreviewReloadFramesEvent());
      await settled();
      // Both 'en' requests are visited; the first has already failed, so only the retry receives
      // these bytes.
      server.release('en');
      await retried;
      // The failed toggle still changed the current language: the retry asks for 'en', not for the
      // last language that was shown.
      expect(server.requests.map((r) => r.query.lang)).toEqual(['cn', 'en', 'en']);
      expect(describeStates(states)).toEqual([
        'frames cn:1', 'ComicsPreviewInitialState', 'ComicsPreviewFailedDownloadState', 'ComicsPreviewInitialState', 'frames en:1',
      ]);
    });
  });

  describe('ComicsPreviewChangeLangEvent', () => {
    it('toggles from Chinese to the locale and back, the way back served from memory', async () => {
      const server = fakeNetwork();
      const { bloc, states } = make({ network: server.network, locale: 'ru' });
      await bloc.add(new ComicsPreviewLoadFramesEvent([1, 2], 1, 'cn'));
      await bloc.add(new ComicsPreviewChangeLangEvent());
      await bloc.add(new ComicsPreviewChangeLangEvent());
      await bloc.add(new ComicsPreviewChangeLangEvent());
      // Four switches of view need only two downloads of two frames each. After Chinese and
      // Russian are both loaded, the remaining toggles send no requests, though each still passes
      // through the loading state.
      expect(server.requests.map((r) => `${r.query.lang}:${r.query.picid}`)).toEqual(['cn:1', 'cn:2', 'ru:1', 'ru:2']);
      expect(describeStates(states)).toEqual([
        'frames cn:1 cn:2',
        'ComicsPreviewInitialState', 'frames ru:1 ru:2',
        'ComicsPreviewInitialState', 'frames cn:1 cn:2',
        'ComicsPreviewInitialState', 'frames ru:1 ru:2',
      ]);
    });

    it('does not keep an empty download: toggling back to a failed language asks again', async () => {
      const server = fakeNetwork({ missing: ['ru:1'] });
      const { bloc, states } = make({ network: server.network, locale: 'ru' });
      await bloc.add(new ComicsPreviewLoadFramesEvent([1], 1, 'cn'));
      await bloc.add(new ComicsPreviewChangeLangEvent());
      await bloc.add(new ComicsPreviewChangeLangEvent());
      await bloc.add(new ComicsPreviewChangeLangEvent());
      // Chinese is missing from the repeat requests because its frames were kept. Russian appears
      // twice: storing its empty result would have made the last toggle show the failure without
      // asking again.
      expect(server.requests.map((r) => r.query.lang)).toEqual(['cn', 'ru', 'ru']);
      expect(describeStates(states).at(-1)).toBe('ComicsPreviewFailedDownloadState');
    });

    it('drops a late download of a language no longer shown', async () => {
      const server = fakeNetwork({ hold: true });
      const { bloc, states } = make({ network: server.network, locale: 'en' });
      const loaded = bloc.add(new ComicsPreviewLoadFramesEvent([1], 1, 'cn'));
      server.release('cn');
      await loaded;
      // to English (still downloading), straight back to Chinese (from memory), then English answers
      const toEnglish = bloc.add(new ComicsPreviewChangeLangEvent());
      // Finishes while the English request is still open, as the Chinese frames are already in
      // memory.
      await bloc.add(new ComicsPreviewChangeLangEvent());
      server.release('en');
      await toEnglish;
      // There are two toggles but one loading state, because the bloc was still loading when the
      // second toggle came. The English answer adds nothing to the list.
      expect(describeStates(states)).toEqual(['frames cn:1', 'ComicsPreviewInitialState', 'frames cn:1']);
      expect(bloc.state).toBeInstanceOf(ComicsPreviewUpdateFramesState);
      // the late frames were still good: the next switch to English needs no download
      await bloc.add(new ComicsPreviewChangeLangEvent());
      // Still one request per language, which shows that the dropped English frames were stored
      // even though they were not shown.
      expect(server.requests.map((r) => r.query.lang)).toEqual(['cn', 'en']);
      expect(describeStates(states).at(-1)).toBe('frames en:1');
    });

    it('drops the first load when the language is toggled while it runs', async () => {
      const server = fakeNetwork({ hold: true });
      const { bloc, states } = make({ network: server.network, locale: 'ru' });
      const loaded = bloc.add(new ComicsPreviewLoadFramesEvent([1], 1, 'cn'));
      const toggled = bloc.add(new ComicsPreviewChangeLangEvent());
      // The answers come in the reverse order of the requests: the newer language first, then the
      // older one. If the late Chinese frames were emitted, they would replace the Russian ones
      // the user had chosen.
      server.release('ru');
      await toggled;
      server.release('cn');
      await loaded;
      expect(describeStates(states)).toEqual(['frames ru:1']);
    });
  });

  describe('ComicsPreviewZoomTutorialShowedEvent', () => {
    // Two other fields are set beforehand so that the expected write proves they are carried over
    // and not reset.
    it('stores a copy of the row with the flag set and leaves the shown state as it is', async () => {
      const settings = fakeSettings(new AppSettings().copyWith({ isSoundOn: false, lang: 'en' }));
      const { bloc, states } = make({ settings: settings.repository });
      await bloc.add(new ComicsPreviewLoadFramesEvent([1], 1, 'ru'));
      await bloc.add(new ComicsPreviewZoomTutorialShowedEvent());
      // Adding the event does not wait for the write to finish, so the test gives it a turn before
      // looking.
      await settled();
      expect(settings.writes).toEqual([new AppSettings().copyWith({ isSoundOn: false, lang: 'en', isComicsZoomTutorialShowed: true })]);
      expect(describeStates(states)).toEqual(['frames ru:1']);
      // the next load reads the stored flag
      await bloc.add(new ComicsPreviewChangeLangEvent());
      // Started in 'ru', the locale, so the toggle goes to Chinese. The flag shows only now
      // because it is read again with a load and does not alter frames already on screen.
      expect(describeStates(states).at(-1)).toBe('frames cn:1 (tutorial shown)');
    });

    it('stores nothing without a settings row', async () => {
      const settings = fakeSettings(null);
      const { bloc } = make({ settings: settings.repository });
      await bloc.add(new ComicsPreviewZoomTutorialShowedEvent());
      // Waits so that a write started late would still be caught by the check below.
      await settled();
      expect(settings.writes).toEqual([]);
    });
  });

  it('starts loading', () => {
    expect(make().bloc.state).toBeInstanceOf(ComicsPreviewInitialState);
    expect(new ComicsPreviewFailedDownloadState()).toBeInstanceOf(ComicsPreviewFailedDownloadState);
  });
});

describe('the zoom tutorial flag in the one settings store', () => {
  // Both cases use the shared repository instance, so each one needs fresh singletons and an empty
  // database; otherwise the flag stored by the first would already be set for the second.
  beforeEach(() => {
    resetSingletons();
    Databases.use(new MemoryDatabaseFactory());
  });

  it.each([
    { title: 'the sound switch', change: { isSoundOn: false } },
    { title: 'the rate prompt', change: { isUserRatedApp: true } },
  ])('survives a later write by $title from the app-wide settings loaded before it', async ({ change }) => {
    const repository = SqliteAppSettingsRepository.instance;
    // Loaded before the flag is stored, so this container starts from settings without it. Writing
    // that old copy back whole would clear the flag.
    const appSettings = new AppSettingsBloc(repository);
    await appSettings.add(new LoadAppSettings());
    const { bloc } = make({ settings: repository });
    await bloc.add(new ComicsPreviewZoomTutorialShowedEvent());
    // the viewer does not wait for its write; reading after it is served after it
    await repository.getSettings();
    await settled();
    // the switch copies whatever the app-wide container holds when it is tapped
    await appSettings.add(new UpdateSettings((appSettings.state as AppSettingsLoaded).settings.copyWith(change)));
    const stored = await repository.getSettings();
    // Both changes must end up in the one row: the viewer's flag and the later switch. Checking
    // only one of them would miss a write that overwrote the other.
    expect(stored.isComicsZoomTutorialShowed).toBe(true);
    expect(stored).toMatchObject(change);
    await appSettings.close();
  });
});
