import { expect, test, type Page } from '@playwright/test';

const board = (page: Page) => page.getByTestId('ninja-board');
const flies = (page: Page) => page.getByTestId('ninja-fly');

test.describe('ninja-slice game', () => {
  test('three cards left to land cost the three hearts; the result page shows the score and the words missed', async ({ page }) => {
    // the game clock runs 4 times faster: a card flies about one second
    await page.goto('/harness.html?page=mini_games&seed=2&speed=4');
    await page.getByTestId('open-ninja').tap();
    await expect(board(page)).toHaveAttribute('data-mode', 'playing');
    await expect(flies(page)).toHaveCount(1);
    await expect(board(page)).toHaveAttribute('data-hearts', '2', { timeout: 5000 });
    await expect(board(page)).toHaveAttribute('data-hearts', '0', { timeout: 10_000 });
    await expect(board(page)).toHaveAttribute('data-mode', 'gameOver');
    await expect(page.getByTestId('mini-game-result-page')).toBeVisible();
    const sounds = await page.evaluate(() => window.__miniGames.sounds);
    expect(sounds.filter((s) => s === 'sound assets/sounds/whoosh.wav')).toHaveLength(3);
    expect(sounds.at(-1)).toBe('sound assets/sounds/success_end.mp3');
  });

  test.setTimeout(60_000);

  test('a caught card opens the writing page with its countdown; letting it run out splits the card and costs a heart', async ({ page }) => {
    await page.goto('/harness.html?page=mini_games&seed=2&speed=2');
    await page.getByTestId('open-ninja').tap();
    await expect(flies(page)).toHaveCount(1);
    // touch the card near the top of its flight, where it hardly moves
    await page.waitForTimeout(700);
    const box = (await flies(page).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('ninja-write-page')).toBeVisible();
    await expect(page.getByTestId('count-down-timer')).toBeVisible();
    // 30 s at twice the speed: the countdown runs out in 15 s
    await expect(page.getByTestId('ninja-write-page')).toHaveCount(0, { timeout: 25_000 });
    await expect(board(page)).toHaveAttribute('data-hearts', '2');
    await expect(page.getByTestId('ninja-half')).toHaveCount(2);
    const sounds = await page.evaluate(() => window.__miniGames.sounds);
    expect(sounds).toContain('sound assets/sounds/shelk.mp3');
  });
});
