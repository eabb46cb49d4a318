/*
 * Runs the walk's measuring functions on tiny hand-written pages whose right answer is known
 * beforehand. Each case gets a fresh page from the shared browser, is measured, and has the
 * flagged elements compared with an expected list, where an empty list means the piece must be let
 * be. The page is closed at the end of a case that passes, while the browser stays open for the
 * next one.
 */
import type { Page } from 'playwright-core';
import { sharedBrowser } from './support/browser';
import { probe, stalledLoops } from './support/screenProbe';

/*
 * The screen walk's measurements, on small pages written here: each case is a
 * piece of a screen the walk must flag, or must let be.
 */

async function pageWith(body: string, viewport = { width: 390, height: 844 }): Promise<Page> {
  // A page opened straight from the browser has a context of its own, so cases share no state and
  // closing the page ends that context too.
  const page = await (await sharedBrowser()).newPage({ viewport });
  await page.setContent(`<!doctype html><html><body style="margin:0">${body}</body></html>`);
  return page;
}

const CLIP = 'data:video/mp4;base64,'; // no frames: a video element that never plays

describe('what the screen walk measures', () => {
  // The third column holds the test ids expected, in order. The 420 px box sticks out 30 px past
  // the 390 px window, and the pill, aligned to the row's end, starts at -30. Pieces that must be
  // let be mostly carry no id, yet a wrongly flagged one would still add an undefined entry and
  // fail.
  it.each([
    ['a box wider than the window', '<div data-testid="wide" style="width:420px;height:20px;background:red"></div>', ['wide']],
    ['a long word spilling out of its box', '<div style="width:100px"><span data-testid="word">Abcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstuvwxyzabcdefghijkl</span></div>', ['word']],
    ['a row pushed off the left edge', '<div style="display:flex;justify-content:flex-end;width:390px"><div data-testid="pill" style="flex:none;width:420px;height:20px"></div></div>', ['pill']],
    ['a strip that scrolls sideways', '<div style="overflow-x:auto;width:390px"><div style="width:900px;height:20px" data-testid="strip"></div></div>', []],
    ['content clipped inside a card', '<div style="margin:0 20px;overflow:hidden;width:350px"><div style="width:500px;height:20px"></div></div>', []],
    ['a page of a pager wholly beyond the edge', '<div style="overflow:hidden;width:390px;position:relative;height:40px"><div style="position:absolute;left:390px;width:390px;height:40px"></div></div>', []],
    ['a box that is not drawn', '<div style="width:420px;height:20px;opacity:0"></div><div style="width:420px;height:20px;visibility:hidden"></div>', []],
  ])('%s', async (_case, body, cut) => {
    const page = await pageWith(body);
    const drawn = await probe(page);
    expect(drawn.cutAtEdge.map((element) => element.testId)).toEqual(cut);
    await page.close();
  });

  // Both sides have to reach 44 px: the 120 by 22 link fails on its height alone. The 24 px icon
  // passes because its child reaches from -10 to 34, which is 44 px each way.
  it.each([
    ['a small button', '<button data-testid="b" style="width:30px;height:30px"></button>', ['b']],
    ['a wide but low link', '<a href="#" data-testid="l" style="display:block;width:120px;height:22px">Forgot?</a>', ['l']],
    ['a small icon in a large hit area', '<div role="button" tabindex="0" data-testid="b" style="position:relative;width:24px;height:24px"><div style="position:absolute;left:-10px;top:-10px;width:44px;height:44px"></div></div>', []],
    ['a button of the minimum size', '<button style="width:44px;height:44px"></button>', []],
    ['a small button covered by a sheet', '<button style="width:20px;height:20px"></button><div style="position:fixed;inset:0;background:#0008"></div>', []],
  ])('touch areas: %s', async (_case, body, small) => {
    const page = await pageWith(body);
    expect((await probe(page)).smallControls.map((element) => element.testId)).toEqual(small);
    await page.close();
  });

  // In the 844 px high window the first button spans 830 to 878, so its middle, 854, is already
  // below the edge and nothing scrolls it up. The sheet spans 500 to 1200 but shows its top 344
  // px. The field starts at 20 and is at least 400 wide, so it ends past 390.
  it.each([
    ['a button below the bottom of a screen that does not scroll', '<div style="height:844px;overflow:hidden;position:relative"><button data-testid="next" style="position:absolute;top:830px;width:100px;height:48px">Next</button></div>', ['next']],
    ['a button below the bottom of a screen that scrolls', '<div style="height:844px;overflow-y:auto"><div style="height:1000px"></div><button style="width:100px;height:48px">Next</button></div>', []],
    ['a tall sheet whose top shows', '<div role="button" tabindex="0" style="position:fixed;top:500px;height:700px;width:390px"></div>', []],
    ['a field running past the right edge', '<input data-testid="email" style="margin-left:20px;width:400px;height:50px">', ['email']],
  ])('controls in reach: %s', async (_case, body, off) => {
    const page = await pageWith(body);
    expect((await probe(page)).unreachableControls.map((element) => element.testId)).toEqual(off);
    await page.close();
  });

  it('tells a video drawn at its own size from one that fills its box, and a frozen muted loop', async () => {
    const page = await pageWith(
      `<div style="width:390px;height:230px"><video src="${CLIP}" muted loop style="width:320px;height:180px"></video></div>` +
        `<div style="width:390px;height:230px"><video src="${CLIP}" style="width:100%;height:100%"></video></div>`,
    );
    // The first video keeps its 320 px inside a 390 px box, and the second takes its box's full
    // width. Only the first has both `muted` and `loop`.
    const { videos } = await probe(page);
    expect(videos.map((video) => [video.box.width, video.container.width, video.loopsMuted])).toEqual([
      [320, 390, true],
      [390, 390, false],
    ]);
    // The result holds the video's index on the page. The second video does not play either, but
    // it is no muted loop and so is not reported.
    expect(await stalledLoops(page, 500)).toEqual([0]);
    await page.close();
  });
});
