/*
 * Presses the back button on an in-memory plugin and counts how often the app would exit.
 * Installing only puts a function into the shared SystemBack.source; the plugin gets its listener
 * when that function runs, directly or through attach. The field is global, so it is cleared after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SystemBack } from './system_back.ts';
import { AndroidBackButton, type BackButtonPlugin } from './android_back_button.ts';

class FakeAppPlugin implements BackButtonPlugin {
  listeners: (() => void)[] = [];
  exits = 0;
  async addListener(_eventName: 'backButton', listener: () => void) {
    this.listeners.push(listener);
    return { remove: async () => void (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
  async exitApp() {
    this.exits++;
  }
  press() {
    for (const l of this.listeners) l();
  }
}

afterEach(() => {
  SystemBack.source = null;
});

type Source = (onBack: () => boolean, atRoot?: () => boolean) => () => void;

describe('AndroidBackButton', () => {
  it.each([
    ['the top route closes', true, false, 0],
    ['a route refuses', false, false, 0],
    ['the root route is shown', false, true, 1],
  ])('when %s, exits %i time(s)', async (_title, closes, root, exits) => {
    const plugin = new FakeAppPlugin();
    AndroidBackButton.install(plugin, 'android');
    let backs = 0;
    // The fake's addListener awaits nothing, so its listener is in place once source returns and
    // the press can follow at once.
    (SystemBack.source as Source)(() => (backs++, closes), () => root);
    plugin.press();
    expect(backs).toBe(1);
    expect(plugin.exits).toBe(exits);
  });

  it('stays in the app when the navigator cannot tell whether it is at its root', () => {
    const plugin = new FakeAppPlugin();
    AndroidBackButton.install(plugin, 'android');
    // Without atRoot the optional call gives undefined, so a refused back does not count as the
    // root.
    SystemBack.attach(() => false);
    plugin.press();
    expect(plugin.exits).toBe(0);
  });

  it('stops listening when the navigator detaches, even before the listener was registered', async () => {
    const plugin = new FakeAppPlugin();
    AndroidBackButton.install(plugin, 'android');
    let backs = 0;
    const detach = SystemBack.attach(() => (backs++, true));
    detach();
    // Detaching removes the listener through addListener's promise, so a zero timeout lets those
    // steps finish before the press.
    await new Promise((r) => setTimeout(r, 0));
    plugin.press();
    expect(backs).toBe(0);
    expect(plugin.listeners).toEqual([]);
  });

  it.each(['ios', 'web'])('leaves the back action alone on %s', (platform) => {
    AndroidBackButton.install(new FakeAppPlugin(), platform);
    expect(SystemBack.source).toBeNull();
  });
});
