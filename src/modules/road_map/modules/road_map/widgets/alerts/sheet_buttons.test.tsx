// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { NavigationReactContext } from '@/common/core/navigation_context.ts';
import { NavigatorStore } from '@/common/core/navigator_store.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { tapOn } from '@/common/widgets/tap_gesture/test_pointer.ts';
import { RecordingHaptics } from '@/platform/haptics/haptics_port.ts';
import { DownloadCaches } from '@/platform/http/download_caches.ts';
import { MemoryDownloadCache } from '@/platform/http/memory_download_cache.ts';
import { replaceSingleton, resetSingletons } from '@/platform/singleton/singleton.ts';
import { comic, module } from '../map/test_path.ts';
import { BottomComicsInfoAlertPage } from './bottom_comics_info_alert_page.tsx';
import { BottomModuleInfoAlertPage } from './bottom_module_info_alert_page.tsx';

beforeEach(() => {
  // Comes first so that timers started by the sheets and their buttons run on the fake clock that
  // `tap` moves forward.
  vi.useFakeTimers();
  // Taps then use default settings and a recording haptics port instead of a real device.
  replaceSingleton(VibrationService, new VibrationService({ getSettings: async () => new AppSettings() }, new RecordingHaptics()));
  // the comic sheet's preview, from a cache that needs no server
  DownloadCaches.use(new MemoryDownloadCache(async () => new Blob(['png'], { type: 'image/png' })));
  // Stubbed because jsdom does not implement it, and a preview held as a blob needs a URL to be
  // displayed.
  URL.createObjectURL = () => 'blob:preview';
});
// The sheet is unmounted first, while the fake clock, the cache and the replaced service it may
// still use are in place.
afterEach(() => {
  cleanup();
  DownloadCaches.use(undefined);
  vi.useRealTimers();
  resetSingletons();
});

/** The sheet as the top route of a navigator; each callback notes whether its sheet had begun to close. */
function openSheet(sheet: (note: (name: string) => (entity: { id: number }) => void) => ReactElement) {
  const calls: string[] = [];
  // The plain div is the root route, so the sheet pushed below has something underneath it.
  const store = new NavigatorStore(<div />);
  // `closing` is read at the moment of the call, not afterwards. That is what proves the order:
  // had the sheet closed first, the note would say "closing true".
  const note = (name: string) => (entity: { id: number }) => calls.push(`${name} ${entity.id}, closing ${store.top.closing}`);
  const element = sheet(note);
  // Pushed before the render, because the context below is built from the id of the top route,
  // which must by then be the sheet's.
  void store.push(element, 'sheet', { sheet: { expand: false, isDismissible: true } });
  // Only the sheet is rendered, not the whole navigator. The context ties it to its route in the
  // store, so closing it shows up there.
  const { container } = render(<NavigationReactContext.Provider value={store.contextFor(store.top.id)}>{element}</NavigationReactContext.Provider>);
  const tap = (button: string) => {
    // Disabled buttons are looked up the same way, so they must keep their button role for these
    // tests to reach them.
    tapOn(container.querySelector(`[data-button="${button}"] [role="button"]`)!);
    // Under fake timers nothing delayed would run by itself. Sixty milliseconds pass inside `act`,
    // so that resulting React updates are applied too.
    act(() => vi.advanceTimersByTime(60));
  };
  return { calls, store, tap };
}

/**
 * Takes the fields first and `note` later, since `note` only exists once `openSheet` has created
 * its store. The id 7 returns in the expected calls.
 */
const moduleSheet = (fields: Parameters<typeof module>[1]) => (note: (name: string) => (entity: { id: number }) => void) => (
  <BottomModuleInfoAlertPage module={module(7, fields)} onLearn={note('learn')} onTest={note('test')} />
);

describe('sheet buttons', () => {
  // Words at 60 open the Test button and words at 50 do not. For a disabled button both halves are
  // checked: no callback and no closing.
  it.each([
    { title: 'Learn of an open module', sheet: moduleSheet({ isEnabled: true }), button: 'learn', calls: ['learn 7, closing false'], closed: true },
    { title: 'Test of a module whose words are passed', sheet: moduleSheet({ wordsPercent: 60, isEnabled: true }), button: 'test', calls: ['test 7, closing false'], closed: true },
    { title: 'Test before the words are passed', sheet: moduleSheet({ wordsPercent: 50, isEnabled: true }), button: 'test', calls: [], closed: false },
    { title: 'Learn of a locked module', sheet: moduleSheet({}), button: 'learn', calls: [], closed: false },
    {
      title: 'Read of an open comic',
      sheet: (note: (name: string) => (entity: { id: number }) => void) => <BottomComicsInfoAlertPage comic={comic(3, { isEnabled: true })} onRead={note('read')} />,
      button: 'read',
      calls: ['read 3, closing false'],
      closed: true,
    },
    {
      title: 'Read of a locked comic',
      // Without fields the comic is locked, so the tap must have no effect.
      sheet: (note: (name: string) => (entity: { id: number }) => void) => <BottomComicsInfoAlertPage comic={comic(3)} onRead={note('read')} />,
      button: 'read',
      calls: [],
      closed: false,
    },
  ])('$title: calls back first, then closes its sheet ($calls)', ({ sheet, button, calls, closed }) => {
    const opened = openSheet(sheet);
    opened.tap(button);
    expect(opened.calls).toEqual(calls);
    // A closing sheet is still the top route at this point, only marked as closing, so the flag
    // can be read from it.
    expect(opened.store.top.closing).toBe(closed);
  });
});
