/*
 * Runs the service against an in-memory launcher that records the addresses it is told to open.
 * The service looks up the launcher and the settings at the time of each call, so a test installs
 * its own just before calling. The last block tests the filter of the web view launcher directly,
 * without the service.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/platform/settings/settings.ts';
import { MemoryUrlLauncher } from '@/platform/url_launcher/memory_url_launcher.ts';
import { UrlLauncher } from '@/platform/url_launcher/url_launcher.ts';
import { WebViewUrlLauncher } from '@/platform/url_launcher/web_view_url_launcher.ts';
import { UrlLauncherService } from './url_launcher_service.ts';

// Both the launcher and the settings override are shared state, so without this one test's values
// would reach the next.
afterEach(() => {
  UrlLauncher.use(undefined);
  Settings.reset();
});

describe('UrlLauncherService.open', () => {
  it('opens an address the platform can open and answers its result', async () => {
    const launcher = new MemoryUrlLauncher();
    UrlLauncher.use(launcher);
    expect(await UrlLauncherService.open('https://tavlin.example')).toBe(true);
    expect(launcher.launched).toEqual(['https://tavlin.example']);
  });

  it('answers false without trying when the platform cannot open it', async () => {
    // The predicate refuses each address, so the empty list below shows that the service stopped
    // after asking and did not call launch.
    const launcher = new MemoryUrlLauncher(() => false);
    UrlLauncher.use(launcher);
    expect(await UrlLauncherService.open('tg://resolve?domain=x')).toBe(false);
    expect(launcher.launched).toEqual([]);
  });

  it('openTelegram opens the community address of the settings', async () => {
    Settings.override({ communityUrl: 'https://t.me/tavlin_example' });
    const launcher = new MemoryUrlLauncher();
    UrlLauncher.use(launcher);
    await UrlLauncherService.openTelegram();
    expect(launcher.launched).toEqual(['https://t.me/tavlin_example']);
  });
});

describe('WebViewUrlLauncher.canLaunch', () => {
  it.each([
    ['https://t.me/tavlin', true],
    ['http://example.org', true],
    ['mailto:a@b.c', true],
    ['tel:+70000000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
    ['', false],
  ])('%j: %s', async (address, expected) => {
    expect(await new WebViewUrlLauncher().canLaunch(address)).toBe(expected);
  });
});
