/*
 * Opens a harness page in a browser and checks the road map it drew and the sheets that open over
 * it. The map tests call open, which returns once the first row exists and its pictures are
 * decoded, then copy the DOM into plain Row objects and compare those with the rules for that
 * progress state. Expected row counts are worked out from the block count on window.__map, so they
 * follow the served path. The sheet tests tap something, inspect the sheet that appears, and read
 * window.__map.calls to see which callbacks ran.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

// The served road map drawn on the harness in three progress states (fresh: only its start open; half: the
// lower half of the blocks done; complete), with its module, comic and streak sheets. Nothing here knows how
// long the served path is: the harness reports what it read.

type Progress = 'fresh' | 'half' | 'complete';

/**
 * One row as plain data read from the DOM at a single moment. It doesn't follow later redraws, so
 * read the rows again after a change.
 */
interface Row {
  picture: string;
  /**
   * Null for a row without a cloud, otherwise 'first' or 'second', counted from the bottom.
   */
  cloud: string | null;
  breathing: boolean;
  /**
   * A null percent means the node carries no percent at all, which is different from a result of
   * 0.
   */
  nodes: { kind: string; state: string; percent: number | null; pulsing: boolean; laurels: boolean }[];
}

/**
 * The query is appended as it stands, so it must begin with '&', as in '&streak=3'.
 */
async function open(page: Page, progress: Progress, query = '') {
  await page.goto(`/harness.html?page=road_map&progress=${progress}${query}`);
  await page.locator('[data-road-row]').first().waitFor();
  await picturesLoaded(page);
}

/** Every road, cloud and laurel picture has loaded and decoded. */
async function picturesLoaded(page: Page) {
  // A picture that failed to load also counts as complete, so the natural width tells the two
  // apart. The check passes on an empty list, which is why open waits for a first row before
  // coming here.
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-road-row] img')].every((i) => i.complete && i.naturalWidth > 0));
}

/** The rows bottom to top, the water first. */
function rows(page: Page): Promise<Row[]> {
  // Reads once, without waiting or retrying, so the map must already be drawn. Only the img
  // directly under the row counts as its picture; images inside nodes are left out.
  return page.locator('[data-road-row]').evaluateAll((all) =>
    all.map((row) => ({
      picture: (row.querySelector(':scope > img') as HTMLImageElement).dataset.picture!.replace('assets/images/road_map/', ''),
      cloud: (row as HTMLElement).dataset.cloud ?? null,
      breathing: row.querySelector('[data-breathing]') !== null,
      nodes: [...row.querySelectorAll<HTMLElement>('[data-node]')].map((node) => ({
        kind: node.dataset.node!,
        state: node.dataset.state!,
        percent: node.dataset.percent === undefined ? null : Number(node.dataset.percent),
        pulsing: node.querySelector('[data-pulsing]') !== null,
        laurels: node.dataset.laurels !== undefined,
      })),
    })),
  );
}

/** Taps what may pulse: a pulse never comes to rest, so the wait for a still element is skipped. */
const press = (target: Locator) => target.locator('[role="button"]').first().tap({ force: true });

/**
 * Counts neither the water row nor the two clouded rows, so a complete map has this many rows plus
 * three.
 */
const blocks = (page: Page) => page.evaluate(() => window.__map.blocks);

/** The whole map in one picture: the viewport made as tall as the list for the moment of the screenshot. */
async function screenshotMap(page: Page, testInfo: TestInfo, name: string) {
  // Row heights can be fractional. Rounding the sum up, say 500.7 to 501, keeps the last line of
  // pixels in the picture.
  const height = await page.locator('[data-road-row]').evaluateAll((all) => Math.ceil(all.reduce((sum, r) => sum + r.getBoundingClientRect().height, 0)));
  const viewport = page.viewportSize()!;
  await page.setViewportSize({ width: viewport.width, height });
  // The taller viewport may show pictures that were not needed before, so the wait is repeated
  // before the capture.
  await picturesLoaded(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.setViewportSize(viewport);
}

/**
 * The road runs on from row to row: the rows abut, and where two meet, the lower picture's top edge and the
 * upper picture's bottom edge are the same pixels (mean difference per channel, 0 to 255).
 */
function joins(page: Page) {
  // The callback runs in the browser and can't reach functions of this module, so the edge helper
  // is defined inside it.
  return page.locator('[data-road-row]').evaluateAll((all) => {
    const edge = (img: HTMLImageElement, y: number) => {
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = 1;
      const ctx = canvas.getContext('2d')!;
      // Copies one line of pixels at the picture's natural size, so scaling on the page can't
      // blend neighbouring lines. Reading them back works only while the pictures don't taint the
      // canvas, as those from the page's own origin don't.
      ctx.drawImage(img, 0, y, img.naturalWidth, 1, 0, 0, img.naturalWidth, 1);
      return ctx.getImageData(0, 0, img.naturalWidth, 1).data;
    };
    // Dropping the first row shifts the index by one, so all[i] is the row just below upper: i = 0
    // pairs row 1 with row 0. Four rows give three joins.
    return all.slice(1).map((upper, i) => {
      const lower = all[i];
      // Y grows downwards, so a positive value is a gap and a negative one an overlap: an upper
      // bottom of 400 and a lower top of 402 give 2.
      const gap = lower.getBoundingClientRect().top - upper.getBoundingClientRect().bottom;
      const a = lower.querySelector(':scope > img') as HTMLImageElement;
      const b = upper.querySelector(':scope > img') as HTMLImageElement;
      const top = edge(a, 0);
      const bottom = edge(b, b.naturalHeight - 1);
      let diff = 0;
      // Both edges need the same width. If the upper picture is narrower, the missing values turn
      // the sum into NaN, and the comparison with 0 fails.
      for (let p = 0; p < top.length; p++) diff += Math.abs(top[p] - bottom[p]);
      // The mean is taken over all four channels, alpha included, then rounded. For two pixels
      // there are eight values: a total of 8 gives 1, a total of 3 gives 0.375 and so 0.
      return { at: `${a.dataset.picture} under ${b.dataset.picture}`, gap: Math.round(gap), difference: Math.round(diff / top.length) };
    });
  });
}

test.describe('the map', () => {
  test('fresh: the start with its pointer, then two clouded rows, the first breathing, and nothing above them', async ({ page }, testInfo) => {
    await open(page, 'fresh');
    const map = await rows(page);
    // Comparing the whole list also proves that no row lies above the second cloud. The clouded
    // rows accept the closing picture too, because a path of one or two blocks reaches its end
    // that early.
    expect(map.map((r) => [r.picture, r.cloud])).toEqual([
      ['water.png', null],
      ['start_1_another.png', null],
      [expect.stringMatching(/^start_2\.png|final_block_temp\.png$/), 'first'],
      [expect.stringMatching(/^start_3\.png|final_block_temp\.png$/), 'second'],
    ]);
    expect(map.map((r) => r.breathing)).toEqual([false, false, true, false]);
    // only the start pulses; whatever else the first block holds is shown locked
    const start = map[1].nodes;
    expect(start[0]).toMatchObject({ state: 'active', percent: null, pulsing: true });
    // Also holds when the first block has a single module and the slice is empty.
    expect(start.slice(1).every((n) => n.state === 'disabled' && !n.pulsing)).toBe(true);
    const seams = await joins(page);
    // The expected list is built from the result itself with both numbers set to 0, so a failure
    // names the two pictures that don't join.
    expect(seams).toEqual(seams.map((j) => ({ ...j, gap: 0, difference: 0 })));
    await screenshotMap(page, testInfo, 'map-fresh');
  });

  test('half: done blocks with footsteps and results, the open block with its pointer, two clouded rows above', async ({ page }, testInfo) => {
    await open(page, 'half');
    // Rounded down: with 7 blocks 3 are done, so rows 1 to 3 are done, row 4 is open and the map
    // has 1 + 3 + 1 + 2 = 7 rows.
    const done = Math.floor((await blocks(page)) / 2);
    const map = await rows(page);
    expect(map).toHaveLength(1 + done + 1 + 2);
    for (const row of map.slice(1, done + 1)) {
      expect(row.picture).toMatch(/^map\/steps\//);
      expect(row.nodes.every((n) => n.state === 'active' && !n.pulsing)).toBe(true);
    }
    const modules = map.slice(1, done + 1).flatMap((r) => r.nodes.filter((n) => n.kind === 'module'));
    // The comparison with 90 is evaluated before the equality. The limit is strict: 90 has no
    // laurels, 91 has them.
    expect(modules.every((n) => n.laurels === n.percent! > 90)).toBe(true);
    // A result above the limit must be present, otherwise the check before this one could pass
    // without a single laurel.
    expect(new Set(modules.map((n) => n.percent))).toContain(92);
    const current = map[done + 1];
    // With one block nothing is done yet, so the open row is the start picture, as on a fresh map.
    expect(current.picture).toMatch(/^map\/pointers\/|^start_1_another\.png$|^pre_final/);
    expect(current.cloud).toBeNull();
    expect(current.nodes.filter((n) => n.pulsing)).toHaveLength(1);
    expect(map.slice(-2).map((r) => r.cloud)).toEqual(['first', 'second']);
    const seams = await joins(page);
    expect(seams).toEqual(seams.map((j) => ({ ...j, gap: 0, difference: 0 })));
    await screenshotMap(page, testInfo, 'map-half');
  });

  test('complete: every block with its footsteps, then the two closing rows under clouds', async ({ page }, testInfo) => {
    await open(page, 'complete');
    const count = await blocks(page);
    const map = await rows(page);
    expect(map).toHaveLength(1 + count + 2);
    // The water takes index 0, so the index equal to the block count is the topmost block.
    const last = map[count].picture;
    expect(last).toMatch(count > 3 ? /^pre_final_block_/ : /^map\/steps\/start_/);
    // Stops before the last block, whose picture can come from outside map/steps/.
    expect(map.slice(1, count).every((r) => r.picture.startsWith('map/steps/') && r.cloud === null)).toBe(true);
    expect(map.slice(-2).map((r) => [r.picture, r.cloud])).toEqual([
      ['final_block_temp.png', 'first'],
      ['final_block_temp.png', 'second'],
    ]);
    const nodes = map.flatMap((r) => r.nodes);
    // A check with every passes on an empty list, so there must be nodes for the next line to mean
    // anything.
    expect(nodes.length).toBeGreaterThan(0);
    expect(nodes.every((n) => n.state === 'active' && !n.pulsing)).toBe(true);
    const seams = await joins(page);
    expect(seams).toEqual(seams.map((j) => ({ ...j, gap: 0, difference: 0 })));
    await screenshotMap(page, testInfo, 'map-complete');
  });

  test('comic previews are fetched once, however often the map is redrawn, and no log line carries the token', async ({ page }) => {
    const previews: string[] = [];
    const logs: string[] = [];
    // The listeners are attached before the page opens, so the requests and log lines of the first
    // drawing are counted too.
    page.on('request', (r) => void (r.url().includes('pics/v2/preview') && previews.push(r.url())));
    page.on('console', (m) => logs.push(m.text()));
    await open(page, 'half');
    // Each tap redraws the map. The round ends on 'complete', so the comics counted below are
    // those of the whole path.
    for (const progress of ['complete', 'fresh', 'half', 'complete'] as const) {
      await page.getByRole('button', { name: progress, exact: true }).tap();
      await picturesLoaded(page);
      await expect(page.locator('[data-network-image="loading"]')).toHaveCount(0);
    }
    const comics = page.locator('[data-node="comic"]');
    expect(await comics.count()).toBeGreaterThan(0);
    await expect(comics.locator('[data-network-image="loaded"]')).toHaveCount(await comics.count());
    const chapters = previews.map((url) => new URL(url).searchParams.get('chapterid'));
    // Fails on a repeat: [12, 7, 12] would be compared with [12, 7].
    expect(chapters).toEqual([...new Set(chapters)]);
    expect(chapters).toHaveLength(await comics.count());
    const token = new URL(previews[0]).searchParams.get('token')!;
    // Every string includes the empty string, so the log search needs a token with some text in
    // it.
    expect(token).not.toBe('');
    expect(logs.filter((line) => line.includes(token))).toEqual([]);
  });

  test('the bundled icon font draws every icon the served path names, and the two fallbacks', async ({ page }) => {
    await open(page, 'fresh');
    const icons = await page.evaluate(async () => {
      // Canvas text doesn't wait for a font. Without this the glyphs could be drawn in a
      // substitute font.
      await document.fonts.load('48px "Material Icons"');
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      // Turns a glyph into a comparable string: the alpha byte of each pixel, which is every
      // fourth value. The canvas is cleared first, or earlier glyphs would show through.
      const ink = (codePoint: number) => {
        ctx.clearRect(0, 0, 64, 64);
        ctx.font = '48px "Material Icons"';
        ctx.fillText(String.fromCodePoint(codePoint), 8, 56);
        return ctx.getImageData(0, 0, 64, 64).data.filter((_, i) => i % 4 === 3).join(',');
      };
      // what the page shows for a code point the font has no glyph for (the logic's fallback, undrawn)
      const missing = ink(983508);
      // An icon counts as drawn if it differs from the missing-glyph picture and isn't blank,
      // meaning at least one alpha value is above 0.
      return window.__map.icons.map((icon) => ({ ...icon, drawnByFont: ink(icon.drawn) !== missing && /[1-9]/.test(ink(icon.drawn)) }));
    });
    // The list ends with the two fallbacks, so more than two entries means the path named icons of
    // its own.
    expect(icons.length).toBeGreaterThan(2);
    expect(icons.filter((i) => !i.drawnByFont)).toEqual([]);
    expect(icons.slice(-2).map((i) => i.codePoint)).toEqual([983508, 62904]);
  });
});

test.describe('the sheets', () => {
  const calls = (page: Page) => page.evaluate(() => window.__map.calls);
  const moduleSheet = (page: Page) => page.getByTestId('module-info-alert');
  // Gives the buttons in DOM order with their state, such as 'learn enabled'. It reads once, so
  // callers wait for the sheet to be visible first.
  const buttonOrder = (page: Page) => moduleSheet(page).locator('[data-button]').evaluateAll((all) => all.map((b) => `${(b as HTMLElement).dataset.button} ${(b as HTMLElement).dataset.enabled ? 'enabled' : 'disabled'}`));

  test('a first-time module: learn on top, pulsing; the test closed; Learn calls back, then the sheet closes', async ({ page }, testInfo) => {
    await open(page, 'fresh');
    const node = page.locator('[data-node="module"][data-state="active"]').first();
    const title = await node.locator('span').last().textContent();
    await press(node);
    const sheet = moduleSheet(page);
    await expect(sheet).toBeVisible();
    // the tapped node's own module
    await expect(sheet.getByText(title!, { exact: true })).toBeVisible();
    expect(await buttonOrder(page)).toEqual(['learn enabled', 'test disabled']);
    await expect(sheet.locator('[data-pulsing] > [data-button="learn"]')).toHaveCount(1);
    await expect(sheet.locator('[data-step]')).toHaveCount(2);
    await expect(sheet.locator('[data-step][data-done]')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('module-sheet-first-time.png') });
    // The forced tap doesn't wait for the button to become enabled, so it is sent to a disabled
    // one as well.
    await press(sheet.locator('[data-button="test"]'));
    // an enabled button would have called back 50 ms after the tap
    await page.waitForTimeout(300);
    expect(await calls(page)).toEqual([]);
    await press(sheet.locator('[data-button="learn"]'));
    await expect(sheet).toBeHidden();
    // The list is read once, right after the sheet is gone, so the callback must have run by then,
    // and exactly once.
    expect(await calls(page)).toEqual([expect.stringMatching(/^learn \d+$/)]);
  });

  test('a locked module: one locked step and nothing to start', async ({ page }, testInfo) => {
    await open(page, 'fresh');
    // Nodes under clouds are excluded, leaving locked modules in the blocks that are in plain
    // view.
    const locked = page.locator('[data-road-row]:not([data-cloud]) [data-node="module"][data-state="disabled"]');
    test.skip((await locked.count()) === 0, 'the served path opens with a single module');
    await press(locked.first());
    const sheet = moduleSheet(page);
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('[data-step]')).toHaveCount(1);
    expect(await buttonOrder(page)).toEqual(['learn disabled', 'test disabled']);
    await expect(sheet.locator('[data-pulsing]')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('module-sheet-locked.png') });
    await press(sheet.locator('[data-button="learn"]'));
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();
    expect(await calls(page)).toEqual([]);
  });

  test('a module with its words passed: a check mark and the result, Test on top; Test calls back, then the sheet closes', async ({ page }, testInfo) => {
    await open(page, 'half');
    const node = page.locator('[data-node="module"][data-percent="100"]').first();
    await press(node);
    const sheet = moduleSheet(page);
    await expect(sheet).toBeVisible();
    // The reverse of a first-time module: Test moves to the top and Learn stays available below
    // it.
    expect(await buttonOrder(page)).toEqual(['test enabled', 'learn enabled']);
    await expect(sheet.locator('[data-step="1"][data-done]')).toContainText('100%');
    await expect(sheet.locator('[data-step="2"]')).toContainText('100%');
    await expect(sheet.getByTestId('module-icon-card').locator('[data-icon]')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('module-sheet-words-passed.png') });
    await press(sheet.locator('[data-button="test"]'));
    await expect(sheet).toBeHidden();
    expect(await calls(page)).toEqual([expect.stringMatching(/^test \d+$/)]);
  });

  test('a read comic: its preview, the subtitle line and Read again; Read calls back, then the sheet closes', async ({ page }, testInfo) => {
    await open(page, 'half');
    const comic = page.locator('[data-node="comic"][data-passed]').first();
    test.skip((await comic.count()) === 0, 'the lower half of the served path holds no comic');
    await press(comic);
    const sheet = page.getByTestId('comics-info-alert');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('[data-network-image="loaded"]')).toBeVisible();
    await expect(sheet.locator('[data-button="read"][data-enabled]')).toContainText(/читать снова/i);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('comic-sheet.png') });
    await press(sheet.locator('[data-button="read"]'));
    await expect(sheet).toBeHidden();
    expect(await calls(page)).toEqual([expect.stringMatching(/^read \d+$/)]);
  });

  test('the streak sheet: the flame, the count with its day word, and the week with today done', async ({ page }, testInfo) => {
    // A count of 3 needs the Russian form 'дня'; 1 would take 'день' and 5 'дней'.
    await open(page, 'fresh', '&streak=3');
    await page.getByRole('button', { name: 'streak', exact: true }).tap();
    const sheet = page.getByTestId('counter-description-alert');
    await expect(sheet.getByTestId('streak-heading')).toHaveText('3 дня подряд!');
    await expect(sheet.locator('[data-icon="whatshot"]').first()).toHaveCSS('color', 'rgb(255, 152, 0)');
    await expect(sheet.locator('[data-today][data-completed]')).toHaveCount(1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('streak-sheet.png') });
  });
});
