import path from 'path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage, OUTPUT_DIR } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const byTestId = (id: string) => `[data-testid="${id}"]`;

async function visible(page: Page, id: string): Promise<void> {
  await page.locator(byTestId(id)).first().waitFor({ state: 'visible', timeout: 20000 });
}

async function sectionShot(page: Page, id: string, name: string): Promise<void> {
  const section = page.locator(byTestId(id)).first();
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: path.join(OUTPUT_DIR, `${name}.png`) });
}

/** Pictures on the page that have not loaded: raster images with no pixels. */
async function unloadedPictures(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(async (css) => {
    const holders = Array.from(document.querySelectorAll<HTMLElement>(css));
    const failed: string[] = [];
    for (const holder of holders) {
      const image = holder.querySelector('img');
      if (!image) {
        failed.push(`${holder.dataset.testid}: no image`);
        continue;
      }
      if (!image.complete) await new Promise((resolve) => image.addEventListener('load', resolve, { once: true }));
      if (!image.naturalWidth) failed.push(`${holder.dataset.testid}: ${image.src}`);
    }
    return failed;
  }, selector);
}

describe('the design kit in the catalogue', () => {
  it('draws every icon of the set with visible shapes', async () => {
    const { page, pageErrors } = await openPage(browser, '/catalogue');
    await visible(page, 'kit-icons');
    const report = await page.evaluate(() => {
      const cells = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="icon-cell-"]'));
      const empty = cells
        .filter((cell) => {
          const svg = cell.querySelector('svg');
          if (!svg) return !cell.querySelector('img');
          const box = svg.getBoundingClientRect();
          return box.width === 0 || box.height === 0 || svg.querySelectorAll('path, circle, rect').length === 0;
        })
        .map((cell) => cell.dataset.testid);
      return { cells: cells.length, empty };
    });
    expect(report.cells).toBe(176);
    expect(report.empty).toEqual([]);
    await sectionShot(page, 'catalogue-icons', 'catalogue-kit-icons');
    expect(pageErrors).toEqual([]);
  });

  it('shows the packaged and composite pictures, with their instruction clip served', async () => {
    const { page, pageErrors } = await openPage(browser, '/catalogue');
    await visible(page, 'kit-pictures');
    await page.locator(byTestId('kit-pictures')).scrollIntoViewIfNeeded();
    expect(
      await unloadedPictures(
        page,
        '[data-testid^="packaged-"], [data-testid="doctor-avatar-photo"], [data-testid="group-avatars-photo"], [data-testid="icon-HalvikIcon"]',
      ),
    ).toEqual([]);
    const clipAddress = await page.locator(byTestId('catalogue-clip-address')).innerText();
    const clip = await page.evaluate(async (address) => {
      const response = await fetch(address, { headers: { Range: 'bytes=0-99' } });
      return { status: response.status, type: response.headers.get('content-type'), size: (await response.arrayBuffer()).byteLength };
    }, clipAddress);
    expect(clip).toEqual({ status: 206, type: 'video/mp4', size: 100 });
    await sectionShot(page, 'catalogue-pictures', 'catalogue-kit-pictures');
    expect(pageErrors).toEqual([]);
  });

  it('shows the cards, lists and header kit with their photos', async () => {
    const { page, pageErrors } = await openPage(browser, '/catalogue');
    await visible(page, 'kit-header');
    for (const id of ['kit-cards', 'kit-lists', 'kit-header']) await visible(page, id);
    await page.locator(byTestId('kit-header')).scrollIntoViewIfNeeded();
    expect(await unloadedPictures(page, '[data-testid^="welcome-photo-"], [data-testid="doctor-avatar-photo"]')).toEqual([]);
    await sectionShot(page, 'catalogue-cards', 'catalogue-kit-cards');
    await sectionShot(page, 'catalogue-lists', 'catalogue-kit-lists');
    await sectionShot(page, 'catalogue-header-kit', 'catalogue-kit-header');
    expect(pageErrors).toEqual([]);
  });
});
