/*
 * Loads harness pages at three viewport sizes and measures the rendered boxes in the browser. One
 * group requires a margin around the text inside word cards; the other tests require the document
 * to be no wider than the window. The sizes are looped inside each test, so a failure at one width
 * ends that test before the wider ones run, and the assertion messages carry the width to show
 * where it stopped.
 */
import { expect, test } from '@playwright/test';

const viewports = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

test.describe('word cards', () => {
  for (const lang of ['en', 'ru']) {
    test(`keep the hanzi and two lines of translation inside the card at every phone size (${lang})`, async ({ page }, testInfo) => {
      for (const viewport of viewports) {
        // The size is set before the page loads, so the first layout already has its final width
        // and no resize takes part in the measurement.
        await page.setViewportSize(viewport);
        await page.goto(`/harness.html?page=practice_frame&demo=words&count=6&lang=${lang}`);
        const cards = page.getByTestId('road-word-v2-card');
        await expect(cards).toHaveCount(6);
        // evaluateAll reads the page once without waiting, so the count check has to come first:
        // an empty list would give no gaps and the loop below would check nothing.
        const gaps = await cards.evaluateAll((all) =>
          all.map((card) => {
            const face = card.querySelector('[role="button"]')!.getBoundingClientRect();
            const texts = [...card.querySelectorAll('[role="button"] span')].map((span) => span.getBoundingClientRect());
            // The outermost edges of all spans are compared with the face. A face from 100 to 180
            // with text from 110 to 172 gives gaps of 10 and 8; text that spills out gives a
            // negative gap.
            return { top: Math.min(...texts.map((r) => r.top)) - face.top, bottom: face.bottom - Math.max(...texts.map((r) => r.bottom)) };
          }),
        );
        for (const [index, gap] of gaps.entries()) {
          expect(gap.top, `${viewport.width}: card ${index} top`).toBeGreaterThanOrEqual(4);
          expect(gap.bottom, `${viewport.width}: card ${index} bottom`).toBeGreaterThanOrEqual(4);
        }
        await cards.first().screenshot({ path: testInfo.outputPath(`word_card_two_lines_${lang}_${viewport.width}.png`) });
      }
    });
  }
});

// Every screen fits the width of a small phone, a large phone and a tablet: nothing runs off to the side.
const screens = [
  { name: 'practice run', url: '/harness.html?page=practice_run&kind=words&words=八,人,大&seed=7&lang=ru&start=1', ready: '[data-testid="road-pages-container"]' },
  { name: 'road map', url: '/harness.html?page=road_map', ready: '[role="button"]' },
  { name: 'words', url: '/harness.html?page=words', ready: 'button, [role="button"]' },
  { name: 'mini games', url: '/harness.html?page=mini_games', ready: 'button, [role="button"]' },
];

test('the character sheet fits every phone size without running off the side', async ({ page }, testInfo) => {
  for (const viewport of viewports) {
    await page.setViewportSize(viewport);
    await page.goto('/harness.html?page=hanzi_alert&lang=en');
    await page.getByRole('button', { name: 'open 中国' }).tap();
    await expect(page.locator('[data-hanzi-alert]')).toContainText('China');
    await page.waitForTimeout(600);
    // The difference is the width that could be scrolled sideways: a scroll width of 332 in a 320
    // window gives 12 and fails.
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth - window.innerWidth), `${viewport.width}`).toBeLessThanOrEqual(0);
    await page.screenshot({ path: testInfo.outputPath(`character_sheet_${viewport.width}.png`) });
  }
});

test.describe('screens', () => {
  for (const screen of screens) {
    test(`${screen.name} fits every phone size without running off the side`, async ({ page }, testInfo) => {
      for (const viewport of viewports) {
        await page.setViewportSize(viewport);
        await page.goto(screen.url);
        // The selector may match many elements, and waitFor on more than one is an error, hence
        // first().
        await page.locator(screen.ready).first().waitFor();
        await page.waitForTimeout(600);
        const overflow = await page.evaluate(() => document.scrollingElement!.scrollWidth - window.innerWidth);
        expect(overflow, `${viewport.width}x${viewport.height}`).toBeLessThanOrEqual(0);
        await page.screenshot({ path: testInfo.outputPath(`${screen.name.replaceAll(' ', '_')}_${viewport.width}.png`) });
      }
    });
  }
});
