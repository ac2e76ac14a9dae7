/*
 * Checks the week shown by the streak calendar in Russian and English. The current time and the
 * completed days go in through the harness address, so the result does not depend on the day of
 * the run. One test reads labels, marks and colours, the other measures the day circles at three
 * widths.
 */
import { expect, test } from '@playwright/test';

// Thursday 14 March 2024; completions on Monday, Tuesday (23:59), Wednesday (00:01) and the Sunday before the week
const done = ['2024-03-10T12:00:00', '2024-03-11T08:00:00', '2024-03-12T23:59:00', '2024-03-13T00:01:00'].join(',');

for (const { lang, labels } of [
  { lang: 'ru', labels: ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'] },
  { lang: 'en', labels: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] },
]) {
  test(`the calendar shows this Monday-to-Sunday week with completed days marked (${lang})`, async ({ page }, testInfo) => {
    await page.goto(`/harness.html?page=streak&now=2024-03-14T10:00:00&done=${done}&lang=${lang}`);
    const cells = page.getByTestId('streak-calendar').locator(':scope > div');
    await expect(cells).toHaveCount(7);
    // A cell's text may hold more than the day name, so each label is matched as a part, in
    // Monday-first order.
    expect(await cells.allTextContents()).toEqual(labels.map((label) => expect.stringContaining(label)));
    const marks = await cells.evaluateAll((all) => all.map((c) => [c.hasAttribute('data-completed'), c.hasAttribute('data-today')]));
    // Each pair is [completed, today]. Sunday the 10th belongs to the week before, so the last
    // cell, the 17th, stays unmarked; 23:59 and 00:01 each count for their own day.
    expect(marks).toEqual([[true, false], [true, false], [true, false], [false, true], [false, false], [false, false], [false, false]]);
    const todayLabel = cells.nth(3).locator('span').first();
    await expect(todayLabel).toHaveCSS('color', 'rgb(255, 152, 0)');
    await expect(cells.nth(4).locator('span').first()).toHaveCSS('color', 'rgb(97, 97, 97)');
    await expect(cells.nth(0).locator('[data-icon="whatshot"]')).toBeVisible();
    await page.getByTestId('streak-calendar').screenshot({ path: testInfo.outputPath(`streak_calendar_${lang}.png`) });
  });

  test(`every day circle stands on one line, also where a day name shrinks to fit (${lang})`, async ({ page }, testInfo) => {
    for (const width of [320, 390, 768]) {
      await page.setViewportSize({ width, height: 700 });
      await page.goto(`/harness.html?page=streak&now=2024-03-14T10:00:00&done=${done}&lang=${lang}`);
      const cells = page.getByTestId('streak-calendar').locator(':scope > div');
      await expect(cells).toHaveCount(7);
      // The second child of a cell is its circle; rounding hides subpixel differences between
      // cells.
      const tops = await cells.evaluateAll((all) => all.map((cell) => Math.round((cell.children[1] as HTMLElement).getBoundingClientRect().top)));
      expect(new Set(tops).size, `${width}: ${tops.join(', ')}`).toBe(1);
      await page.getByTestId('streak-calendar').screenshot({ path: testInfo.outputPath(`streak_calendar_${lang}_${width}.png`) });
    }
  });
}
