/*
 * Drives the catalogue page in a browser to check that icons and pictures really draw, and leaves
 * screenshots in the output directory. The tests start from openCatalogue, which returns once the
 * splash is gone, then wait for a kit section and judge it by its DOM, its image data or a fetched
 * response. Some checks run as functions inside the page and some as source strings, so values
 * reach those strings through JSON.stringify. The page errors are compared last, after the
 * screenshots.
 */
import path from 'path';
import type { Page } from 'playwright-core';
import { openPage, OUTPUT_DIR } from './support/browser';

const byTestId = (id: string) => `[data-testid="${id}"]`;

async function visible(page: Page, id: string): Promise<void> {
  await page.locator(byTestId(id)).first().waitFor({ state: 'visible', timeout: 20000 });
}

/** Opens the catalogue once the start-up splash has played out. */
async function openCatalogue() {
  const opened = await openPage('/catalogue');
  // A wait for "detached" is met at once while the splash has not been mounted yet, so its arrival
  // is awaited first. The timeout is swallowed because the splash may have come and gone before
  // this wait began.
  await opened.page.waitForSelector(byTestId('splash'), { state: 'attached', timeout: 15000 }).catch(() => undefined);
  await opened.page.waitForSelector(byTestId('splash'), { state: 'detached', timeout: 20000 });
  // The removed splash plays its exit over the screen, then is gone.
  // (The catalogue's own texts name the product too, so the splash is told by its test id.)
  await opened.page.waitForSelector(byTestId('splash-leaving'), { state: 'detached', timeout: 10000 });
  return opened;
}

/** Saves what the screen shows from the top of the element down (the catalogue scrolls inside its own view). */
async function shotFrom(page: Page, id: string, name: string): Promise<void> {
  // Aligning the element with the top edge matters because the screenshot takes in the viewport,
  // not the full page; what stands below the element fills the rest of the picture.
  await page.locator(byTestId(id)).first().evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(150);
  await page.screenshot({ path: path.join(OUTPUT_DIR, `${name}.png`) });
}

/**
 * Pictures on the page that have not loaded: raster images with no pixels.
 * Written as page-side source so that the test's own compilation leaves it alone.
 */
async function unloadedPictures(page: Page, selector: string): Promise<string[]> {
  const holders = `Array.from(document.querySelectorAll(${JSON.stringify(selector)}))`;
  // A failed image also counts as complete, so this wait ends for loaded and broken pictures
  // alike. Holders without an img pass here, or the wait would run until its timeout; the next
  // step reports them.
  await page.waitForFunction(`${holders}.every((holder) => { const image = holder.querySelector('img'); return !image || image.complete; })`);
  // A broken raster image is complete but has a naturalWidth of 0, which tells it from a loaded
  // one. The result names the holder's test id and the image address, or "no image".
  return page.evaluate(
    `${holders}.filter((holder) => { const image = holder.querySelector('img'); return !image || !image.naturalWidth; })` +
      `.map((holder) => holder.dataset.testid + ': ' + (holder.querySelector('img')?.src ?? 'no image'))`,
  );
}

describe('the design kit in the catalogue', () => {
  it('draws every icon of the set with visible shapes', async () => {
    const { page, pageErrors } = await openCatalogue();
    await visible(page, 'kit-icons');
    const report = await page.evaluate(() => {
      const cells = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="icon-cell-"]'));
      const empty = cells
        .filter((cell) => {
          const svg = cell.querySelector('svg');
          // An icon may be a raster image instead of an svg; a cell with neither counts as empty.
          if (!svg) return !cell.querySelector('img');
          const box = svg.getBoundingClientRect();
          return box.width === 0 || box.height === 0 || svg.querySelectorAll('path, circle, rect').length === 0;
        })
        .map((cell) => cell.dataset.testid);
      return { cells: cells.length, empty };
    });
    // The exact count keeps the next check meaningful: if the selector matched no cells, the list
    // of empty ones would be empty too.
    expect(report.cells).toBe(176);
    expect(report.empty).toEqual([]);
    const families = await page.locator('[data-testid^="icon-family-"]').evaluateAll((nodes) =>
      nodes.map((node) => (node as HTMLElement).dataset.testid as string),
    );
    // Families are numbered from 1 in document order, so adding or moving one renames the
    // screenshots after it.
    for (const [index, family] of families.entries()) await shotFrom(page, family, `catalogue-kit-icons-${index + 1}`);
    await shotFrom(page, 'catalogue-icons', 'catalogue-kit-icons-standalone');
    expect(pageErrors).toEqual([]);
  });

  it('shows the packaged and composite pictures, with their instruction clip served', async () => {
    const { page, pageErrors } = await openCatalogue();
    await visible(page, 'kit-pictures');
    await page.locator(byTestId('kit-pictures')).scrollIntoViewIfNeeded();
    expect(
      await unloadedPictures(
        page,
        '[data-testid^="packaged-"], [data-testid="doctor-avatar-photo"], [data-testid="group-avatars-photo"], [data-testid="icon-HalvikIcon"]',
      ),
    ).toEqual([]);
    const clipAddress = await page.locator(byTestId('catalogue-clip-address')).innerText();
    // The range 0-99 includes both ends and so asks for 100 bytes. A server that ignored the
    // header would answer 200 with the whole clip, and the comparison below would fail.
    const clip = await page.evaluate(
      `fetch(${JSON.stringify(clipAddress)}, { headers: { Range: 'bytes=0-99' } }).then((response) =>` +
        ` response.arrayBuffer().then((body) => ({ status: response.status, type: response.headers.get('content-type'), size: body.byteLength })))`,
    );
    expect(clip).toEqual({ status: 206, type: 'video/mp4', size: 100 });
    await shotFrom(page, 'catalogue-pictures', 'catalogue-kit-pictures');
    expect(pageErrors).toEqual([]);
  });

  it('shows the cards, lists and header kit with their photos', async () => {
    const { page, pageErrors } = await openCatalogue();
    await visible(page, 'kit-header');
    for (const id of ['kit-cards', 'kit-lists', 'kit-header']) await visible(page, id);
    await page.locator(byTestId('kit-header')).scrollIntoViewIfNeeded();
    // A matching holder that lacks an img is reported as well, so a photo replaced by a plain
    // placeholder fails here.
    expect(await unloadedPictures(page, '[data-testid^="welcome-photo-"], [data-testid="doctor-avatar-photo"]')).toEqual([]);
    await shotFrom(page, 'catalogue-cards', 'catalogue-kit-cards');
    await shotFrom(page, 'catalogue-settings-cards', 'catalogue-kit-cards-navy');
    await shotFrom(page, 'next-up-card', 'catalogue-kit-cards-more');
    await shotFrom(page, 'catalogue-lists', 'catalogue-kit-lists');
    await shotFrom(page, 'catalogue-header-kit', 'catalogue-kit-header');
    await shotFrom(page, 'header-menu-item', 'catalogue-kit-header-menu');
    await shotFrom(page, 'no-internet-header', 'catalogue-kit-header-offline');
    expect(pageErrors).toEqual([]);
  });
});
