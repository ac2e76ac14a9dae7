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
        await page.setViewportSize(viewport);
        await page.goto(`/harness.html?page=practice_frame&demo=words&count=6&lang=${lang}`);
        const cards = page.getByTestId('road-word-v2-card');
        await expect(cards).toHaveCount(6);
        const gaps = await cards.evaluateAll((all) =>
          all.map((card) => {
            const face = card.querySelector('[role="button"]')!.getBoundingClientRect();
            const texts = [...card.querySelectorAll('[role="button"] span')].map((span) => span.getBoundingClientRect());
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
